export { answerLost } from '@/shell/api/paymentAnswer';

import type { Reservation, ReservationBill } from './records';

// What the app reads back when a payment's answer was lost: the backend may have taken it.

/**
 * What a read-back found of the payment: paid, taken with a Pix code, slip or wallet payment
 * still to pay ("pending"), or not taken at all.
 */
export type PaymentFound = 'paid' | 'pending' | 'notTaken';

const PAID_STAY_STATUSES = ['BOOKED', 'BOOKED_MANUALLY', 'CONTRACT'];
// The stay waits for the Pix, slip or wallet payment its checkout issued.
const PENDING_STAY_STATUS = 'WAITING_PAYMENT';

/** What the reservation read back says of its checkout. */
export function stayPaymentFound(reservation: Pick<Reservation, 'status'>): PaymentFound {
  const status = typeof reservation.status === 'string' ? reservation.status.toUpperCase() : '';
  if (PAID_STAY_STATUSES.includes(status)) return 'paid';
  return status === PENDING_STAY_STATUS ? 'pending' : 'notTaken';
}

const isPaid = (bill: ReservationBill | undefined) => bill?.status === 'paid';
/** Bills a payment can still be issued for. */
export const OPEN_BILL_STATUSES: readonly string[] = ['unpaid', 'waiting_payment', 'refused'];

/**
 * What the bills read back say of a bill payment: the bill being paid is paid now, or a bill that
 * was open before is (the backend settles the oldest open bill of the reservation). A bill keeps
 * no trace of an issued Pix code, slip or wallet payment, which moves no money until it is paid:
 * with a bill still open, one of those counts as issued and pending on the bill.
 */
export function billPaymentFound(
  paymentMethod: string,
  bill: Pick<ReservationBill, 'charge'>,
  before: readonly ReservationBill[] | undefined,
  after: readonly ReservationBill[],
): PaymentFound {
  const now = (charge: unknown) => after.find((b) => b?.charge === charge);
  if (isPaid(now(bill.charge))) return 'paid';
  if ((before ?? []).some((b) => !!b && !isPaid(b) && isPaid(now(b.charge)))) return 'paid';
  if (paymentMethod === 'credit_card') return 'notTaken';
  return after.some((b) => !!b && OPEN_BILL_STATUSES.includes(b.status)) ? 'pending' : 'notTaken';
}
