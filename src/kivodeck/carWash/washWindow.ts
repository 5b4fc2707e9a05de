import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

/** The days a wash can be booked on: 40, from tomorrow, at the clock time of `now`. */
export const WINDOW_DAYS = 40;

/** The slots of every day: the whole hours from 9 to 22. */
export const WASH_HOURS: readonly string[] = Array.from({ length: 14 }, (_, i) => `${i + 9}:00`);

export type WashWindow = {
  days: Date[];
  /** The first day, and each day whose calendar month differs from the day before's. */
  monthStarts: Date[];
};

const monthOf = (date: Date) => format(date, 'yyyy-MM');

export const sameMonth = (a: Date, b: Date) => monthOf(a) === monthOf(b);

export function buildWashWindow(now: Date): WashWindow {
  const days = Array.from({ length: WINDOW_DAYS }, (_, k) => addDays(now, k + 1));
  const monthStarts = days.filter((day, k) => k === 0 || !sameMonth(day, days[k - 1]));
  return { days, monthStarts };
}

export function canShowPreviousMonth(visible: Date, { monthStarts }: WashWindow): boolean {
  return !sameMonth(visible, monthStarts[0]);
}

export function canShowNextMonth(visible: Date, { monthStarts }: WashWindow): boolean {
  return !sameMonth(visible, monthStarts[monthStarts.length - 1]);
}

/**
 * The month `step` calendar months from the visible one, and the index of the window's first day
 * in it (-1 when the window has none).
 */
export function shiftMonth(visible: Date, step: number, { days }: WashWindow) {
  const month = addMonths(visible, step);
  return { month, index: days.findIndex((day) => sameMonth(day, month)) };
}
