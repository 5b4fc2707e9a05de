import type { PaymentMethodSelection } from '@/payments';
import { compareMoney, type Money } from '@/ui/money';

import type { LaundryMachine } from '../records';

export type ReservationProgressInputs = {
  machine?: LaundryMachine;
  selection?: PaymentMethodSelection;
  /** The wallet switch. */
  useRewards: boolean;
  totalCash: Money;
};

/**
 * How far the reservation is: 1 (Next enabled) once a machine is chosen and paid for, by a
 * method or by wallet cash that covers its price; 0.5 with one of the two; 0.1 with neither.
 */
export function reservationProgress({
  machine,
  selection,
  useRewards,
  totalCash,
}: ReservationProgressInputs): number {
  if (!machine) return selection ? 0.5 : 0.1;
  if (selection) return 1;
  const walletPays = useRewards && compareMoney(totalCash, machine.price) >= 0;
  return walletPays ? 1 : 0.5;
}
