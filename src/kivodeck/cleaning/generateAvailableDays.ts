import { addDays } from 'date-fns/addDays';

import type { CleaningRules } from '../records';
import { readLocalDay } from './cleaningDates';

/** How many calendar days from the first one the strip looks at, greyed weekdays included. */
export const WINDOW_DAYS = 40;

export type AvailableDays = {
  /** Local midnights, in calendar order. */
  days: Date[];
  /** The first day, and every later day whose month differs from the day before it. */
  monthStarts: Date[];
};

const wholeDays = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The days a cleaning can be offered on within the stay: from the later of today plus the
 * type's advance and the check-in day, 40 calendar days on, none after the check-out day.
 */
export function generateAvailableDays(
  today: Date,
  rules: Partial<CleaningRules> | undefined,
  checkIn: string | undefined,
  checkOut: string | undefined,
): AvailableDays {
  const last = readLocalDay(checkOut);
  if (!last) return { days: [], monthStarts: [] };
  const earliest = addDays(
    new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    wholeDays(rules?.minDaysAdvance),
  );
  const arrival = readLocalDay(checkIn);
  const first = arrival && arrival > earliest ? arrival : earliest;

  const days: Date[] = [];
  const monthStarts: Date[] = [];
  for (let i = 0; i < WINDOW_DAYS; i += 1) {
    const day = addDays(first, i);
    if (day > last) break;
    const previous = days[days.length - 1];
    if (!previous || previous.getMonth() !== day.getMonth()) monthStarts.push(day);
    days.push(day);
  }
  return { days, monthStarts };
}
