import { OPEN_BILL_STATUSES } from '@/booking/paymentReadBack';
import { dueDay } from '@/booking/paymentResult/resultDates';
import type { Reservation, ReservationBill } from '@/booking/records';
import { translateGroup } from '@/i18n';
import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

/** Reservation statuses, upper-cased, whose open bills may be paid through a new link. */
const LINK_STATUSES = ['RESERVED', 'BOOKED', 'BOOKED_MANUALLY', 'WAITING_PAYMENT', 'CONTRACT'];

/** "Gerar link" for a bill that is not paid, of a reservation that can still take payments. */
export function canGenerateLink(
  bill: Pick<ReservationBill, 'status'>,
  reservation: Pick<Reservation, 'status'> | undefined,
): boolean {
  if (bill.status === 'paid' || !reservation) return false;
  const status = typeof reservation.status === 'string' ? reservation.status.toUpperCase() : '';
  return LINK_STATUSES.includes(status);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The bill a payment of the reservation settles. The payment names no bill: the backend takes
 * the first one not paid, in due order. None when that bill takes no payment (canceled, refunded,
 * finished: which one would be settled is not sure) or when an unreadable due day hides the order.
 */
export function billSettledNext(
  bills: readonly Pick<ReservationBill, 'status' | 'date'>[],
): number | undefined {
  let next: { index: number; day: string } | undefined;
  for (const [index, bill] of bills.entries()) {
    if (bill.status === 'paid') continue;
    const day = typeof bill.date === 'string' ? bill.date.slice(0, 10) : '';
    if (!DAY.test(day)) return undefined;
    // Same day: the list's order.
    if (!next || day < next.day) next = { index, day };
  }
  return next && OPEN_BILL_STATUSES.includes(bills[next.index].status) ? next.index : undefined;
}

type ChipColours = { background: string; text: string };

// Compared as stored: only the text lookup lower-cases the status.
const CHIP_COLOURS: Record<string, ChipColours> = {
  paid: { background: colors.lightGreen, text: colors.green },
  waiting_payment: { background: colors.lightBlue, text: colors.darkBlue },
  unpaid: { background: colors.lightRed, text: colors.red },
  refused: { background: colors.lightRed, text: colors.red },
  canceled: { background: colors.lightRed, text: colors.red },
};
const GRAY_CHIP: ChipColours = { background: colors.lightGray, text: colors.gray };

export function statusColours(status: unknown): ChipColours {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(CHIP_COLOURS, status)
    ? CHIP_COLOURS[status]
    : GRAY_CHIP;
}

export function statusText(status: unknown): string {
  return translateGroup('MyReservationBills.Status', String(status ?? '').toLowerCase());
}

const isMoney = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as { amount?: unknown }).amount);

const asWritten = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A bill's amount with its symbol; one that cannot be read shows as the backend wrote it. */
export function billAmountText(amount: unknown): string {
  if (isMoney(amount)) return formatMoney(amount as ReservationBill['amount']);
  if (typeof amount === 'object' && amount !== null) {
    return asWritten((amount as { amount?: unknown }).amount);
  }
  return asWritten(amount);
}

/** "10/05/2024" from the first ten characters of the due date; anything else as written. */
export function billDueDay(date: unknown): string {
  return dueDay(date);
}
