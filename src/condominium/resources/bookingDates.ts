import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { CommonAreaBooking, ResourceSlot } from '../records';

/** The local calendar day of a date, "yyyy-MM-dd". */
export const dayText = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local calendar day after that of a date, "yyyy-MM-dd" (across a month or year end). */
export const nextDayText = (date: Date) => format(addDays(date, 1), 'yyyy-MM-dd');

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{2}):(\d{2})$/;

/**
 * The calendar day a booking stands for, from the first ten characters of its `start_date`, at
 * local midnight: read as an instant, a day written at UTC midnight would fall on the day before
 * west of UTC. Nothing for a text that holds no real day.
 */
export function bookingDay(booking: Pick<CommonAreaBooking, 'start_date'>): Date | undefined {
  const match = typeof booking?.start_date === 'string' ? DAY.exec(booking.start_date) : null;
  if (!match) return undefined;
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const date = new Date(year, month - 1, day);
  // 2024-02-30 would roll over into March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The days of the bookings of an all-day area; a booking without a readable day takes none. */
export function busyDays(bookings: readonly CommonAreaBooking[]): Date[] {
  return bookings.flatMap((booking) => {
    const day = bookingDay(booking);
    return day ? [day] : [];
  });
}

/** The local "HH:mm" at which each readable booking starts; an unreadable one takes no slot. */
export function takenStarts(bookings: readonly CommonAreaBooking[]): Set<string> {
  const starts = new Set<string>();
  for (const booking of bookings) {
    if (typeof booking?.start_date !== 'string') continue;
    const start = parseISO(booking.start_date);
    if (isValid(start)) starts.add(format(start, 'HH:mm'));
  }
  return starts;
}

/**
 * A slot cannot be booked when a booking starts at its start, or when the day is today and its
 * start has passed. A start that is no "HH:mm" is never counted as past.
 */
export function isSlotUnavailable(
  slot: ResourceSlot,
  day: Date | undefined,
  taken: ReadonlySet<string>,
  now: Date,
): boolean {
  if (taken.has(slot.start)) return true;
  const time = TIME.exec(slot.start);
  if (!day || !time || !isSameDay(day, now)) return false;
  const start = new Date(now);
  start.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return start.getTime() < now.getTime();
}
