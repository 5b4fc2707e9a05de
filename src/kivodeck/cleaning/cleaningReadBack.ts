import { isRecord, rowsWith } from '@/shell/api';

import type { CleaningSolicitation } from '../records';
import { dayText } from './cleaningDates';

// What the app looks for among the user's requests when a request's answer was lost: the
// backend may have taken it, and its payment with it.

/** The slot and type of a request that was sent. */
export type SentCleaning = {
  /** The type's name, as the requests carry it; absent when the type is not known here. */
  name?: string;
  day: Date;
  /** A whole hour as decimal text ("9", "14"). */
  hour: string;
};

// A request whose payment failed or was cancelled took no money.
const UNPAID = ['cancelled', 'payment_failed'];

/**
 * The request among `rows` for the same day, hour and type as `sent` whose payment was not
 * refused; the hour is read from the date as the backend wrote it, without a zone conversion.
 */
export function findSentCleaning(
  rows: unknown,
  sent: SentCleaning,
): CleaningSolicitation | undefined {
  const slot = `${dayText(sent.day)}T${String(parseInt(sent.hour, 10)).padStart(2, '0')}:00`;
  return rowsWith<CleaningSolicitation>(rows, { cleaning: 'record' }).find((row) => {
    const { name, date } = row.cleaning;
    return (
      typeof date === 'string' &&
      date.slice(0, 16) === slot &&
      (sent.name === undefined || name === sent.name) &&
      !UNPAID.includes(String(row.paymentStatus))
    );
  });
}

/** Whether a request read back carries a Pix code that the Pix screen can show. */
export function hasPixCode(cleaning: CleaningSolicitation): boolean {
  const pix: unknown = isRecord(cleaning.payment) ? cleaning.payment.pix : undefined;
  return isRecord(pix) && typeof pix.code === 'string' && pix.code.trim() !== '';
}
