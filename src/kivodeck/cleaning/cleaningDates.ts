import { format } from 'date-fns/format';

import { getDateFnsLocale } from '@/i18n';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A backend day ("yyyy-MM-dd", or a longer text starting with one) as local midnight, never as a
 * UTC instant, which would land on the day before west of UTC; undefined when it is no real day.
 */
export function readLocalDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.slice(0, 10));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : undefined;
}

/** The local day of a date as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** "15 de março de 2024"; empty without a day. */
export function longDayText(date: Date | undefined): string {
  return date ? format(date, "dd 'de' MMMM 'de' yyyy", { locale: getDateFnsLocale() }) : '';
}

/**
 * The chosen day at the chosen whole hour, local time and without a zone, as the request is
 * sent: the day value's own time of day never counts.
 */
export function cleaningDateTime(day: Date, hour: number): string {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);
  return format(at, "yyyy-MM-dd'T'HH:mm");
}
