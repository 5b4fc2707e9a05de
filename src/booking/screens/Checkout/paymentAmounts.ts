import type { PaymentMethodSelection } from '@/payments';
import { formatMoney, divideMoney, multiplyMoney, type Money } from '@/ui/money';
import type { SelectOption } from '@/ui/select/SelectInput';

import type { PaymentPreviewItem, Reservation } from '../../records';

export const INSTALLMENTS = [1, 2, 3, 4, 5, 6] as const;

/** What the stay costs before any method's discount: the coupon's final value when it has one. */
export function paymentBase(reservation: Reservation): Money | undefined {
  return reservation.coupon?.finalValue ?? reservation.cost?.total;
}

function lessPercent(amount: Money, percent: number): Money {
  // Multiplied by a whole number first, so only the division rounds.
  return divideMoney(multiplyMoney(amount, 100 - percent), 100);
}

export type TotalInputs = {
  reservation: Reservation;
  /** The stay type the store holds. */
  isSubscription: boolean;
  method?: PaymentMethodSelection['method'];
  paymentPreview?: PaymentPreviewItem[];
  discountPix: number;
  discountBankSlip: number;
};

/**
 * The amount on the checkout's Total row: a subscription's first planned charge once previewed;
 * otherwise the base, less the Pix or bank-slip discount for a short stay. Only what is shown: the
 * backend decides what is charged.
 */
export function checkoutTotal({
  reservation,
  isSubscription,
  method,
  paymentPreview,
  discountPix,
  discountBankSlip,
}: TotalInputs): Money | undefined {
  if (isSubscription && paymentPreview && paymentPreview.length > 0) {
    return paymentPreview[0].amount;
  }
  const base = paymentBase(reservation);
  if (!base || isSubscription) return base;
  if (method === 'pix') return lessPercent(base, discountPix);
  if (method === 'bank_slip') return lessPercent(base, discountBankSlip);
  return base;
}

/**
 * The six instalment options, dividing the amount the Total row starts from, so that "3 x" never
 * stands beside another total.
 */
export function installmentOptions(base: Money | undefined): SelectOption[] {
  return INSTALLMENTS.map((n) => {
    const text =
      n === 1
        ? `${formatMoney(base)} à vista`
        : `${n} x ${formatMoney(base ? divideMoney(base, n) : base)}`;
    return { value: String(n), text };
  });
}
