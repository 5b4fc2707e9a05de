import { addDays } from 'date-fns/addDays';

import { dayText } from './bookingDates';

/** Days the strip loads at a time. */
export const BATCH_DAYS = 40;

/**
 * The strip with one more batch: consecutive days from the day after the last one loaded or, on an
 * empty strip, from today plus the advance. Each day carries the current time of day.
 */
export function withNextBatch(days: readonly Date[], now: Date, minAdvanceDays = 0): Date[] {
  const last = days[days.length - 1];
  const first = last ? addDays(last, 1) : addDays(now, minAdvanceDays);
  return [...days, ...Array.from({ length: BATCH_DAYS }, (_, i) => addDays(first, i))];
}

/**
 * The same month of the same year. By the month alone, a strip that runs past a year would find
 * last year's month.
 */
export const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** Where the first loaded day of a month stands in the strip, or -1. */
export const firstDayOf = (days: readonly Date[], month: Date) =>
  days.findIndex((day) => sameMonth(day, month));

/** How many dates fall on each calendar day, by "yyyy-MM-dd". */
export function countByDay(dates: readonly Date[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const date of dates) {
    if (Number.isNaN(date.getTime())) continue;
    const key = dayText(date);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}
