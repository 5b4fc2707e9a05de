import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';

import { settings } from '@/config/settings';
import type { Property } from '@/search/records';
import { formatDay, nightsBetween, toLocalDay } from '@/search/stayDates';
import { colors } from '@/ui/theme';

// Months the day calendar offers after the current one when the build names no last day.
const BOOKABLE_MONTHS = 12;

export type DayMark = {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};

/** The build's last bookable day when it lies after today, else the end of the twelfth month ahead. */
export function lastSelectableDay(
  today: Date = new Date(),
  configured: string | undefined = settings.calendarLastDay,
): string {
  const day = startOfDay(today);
  if (configured) {
    const last = toLocalDay(configured);
    if (!Number.isNaN(last.getTime()) && isAfter(last, day)) return formatDay(last);
  }
  return formatDay(endOfMonth(addMonths(day, BOOKABLE_MONTHS)));
}

export function tomorrow(today: Date = new Date()): string {
  return formatDay(addDays(startOfDay(today), 1));
}

/** The short stay's minimum, never below one night. */
export function minimumNights(apartment: Pick<Property, 'stayTypes'> | undefined): number {
  const min = apartment?.stayTypes?.find((s) => s.type === 'SHORT_STAY')?.minStayDays;
  return typeof min === 'number' && Number.isFinite(min) ? Math.max(1, min) : 1;
}

/** Busy days first; the range marks then take over, so a busy day inside the range shows in it. */
export function buildMarks(
  busyDates: string[] | undefined,
  start: string | undefined,
  end: string | undefined,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const day of busyDates ?? [])
    marks[day.slice(0, 10)] = { disabled: true, disableTouchEvent: true };
  if (start) {
    marks[start] = {
      selected: true,
      startingDay: true,
      color: colors.pink,
      textColor: colors.white,
    };
  }
  if (end) {
    marks[end] = { selected: true, endingDay: true, color: colors.pink, textColor: colors.white };
  }
  if (start && end && nightsBetween(start, end) > 1) {
    const last = toLocalDay(end);
    for (let day = addDays(toLocalDay(start), 1); day < last; day = addDays(day, 1)) {
      marks[formatDay(day)] = {
        selected: true,
        color: colors.lightPink,
        textColor: colors.darkGray,
      };
    }
  }
  return marks;
}

export type DayPressOutcome =
  | { kind: 'start'; start: string; clearEnd: boolean }
  | { kind: 'end'; end: string }
  | { kind: 'tooShort'; minDays: number }
  | { kind: 'ignored' };

/** What a press on `day` does to the range. */
export function pressDay(
  day: string,
  range: { start?: string; end?: string },
  rules: { today: string; lastDay: string; busyDates?: string[]; minDays: number },
): DayPressOutcome {
  const { start, end } = range;
  // Outside the bookable span and taken nights never respond, whatever the calendar view lets by.
  if (day < rules.today || day > rules.lastDay) return { kind: 'ignored' };
  if (rules.busyDates?.some((busy) => busy.slice(0, 10) === day)) return { kind: 'ignored' };
  if (!start) return { kind: 'start', start: day, clearEnd: !!end };
  if (end) return { kind: 'start', start: day, clearEnd: true };
  if (day < start) return { kind: 'start', start: day, clearEnd: false };
  if (nightsBetween(start, day) < rules.minDays)
    return { kind: 'tooShort', minDays: rules.minDays };
  return { kind: 'end', end: day };
}
