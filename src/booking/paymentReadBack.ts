export { answerLost } from '@/shell/api/paymentAnswer';

import type { Reservation, ReservationBill } from './records';

// What the app reads back when a payment's answer was lost: the backend may have taken it.

// A booked stay, or one waiting for the Pix, slip or wallet payment its checkout issued.
const TAKEN_STAY_STATUSES = ['BOOKED', 'BOOKED_MANUALLY', 'CONTRACT', 'WAITING_PAYMENT'];

/** The reservation read back shows its checkout was taken. */
export function stayPaymentTaken(reservation: Pick<Reservation, 'status'> | undefined): boolean {
  const status = reservation?.status;
  return typeof status === 'string' && TAKEN_STAY_STATUSES.includes(status.toUpperCase());
}

const isPaid = (bill: ReservationBill | undefined) => bill?.status === 'paid';

/**
 * The bills read back show the payment was taken: the bill being paid is paid now, or a bill
 * that was open before is (the backend settles the oldest open bill of the reservation).
 */
export function billPaymentTaken(
  bill: Pick<ReservationBill, 'charge'>,
  before: readonly ReservationBill[] | undefined,
  after: readonly ReservationBill[],
): boolean {
  const now = (charge: unknown) => after.find((b) => b?.charge === charge);
  if (isPaid(now(bill.charge))) return true;
  return (before ?? []).some((b) => !!b && !isPaid(b) && isPaid(now(b.charge)));
}
