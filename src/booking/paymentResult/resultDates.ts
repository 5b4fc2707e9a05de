import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { getDateLocale } from '@/i18n';
import { toLocalDay } from '@/search/stayDates';

/**
 * A backend day as the local calendar day of its first ten characters, never as a UTC instant
 * (which west of UTC falls on the day before); a text that is no day shows as written.
 */
function localDay(text: unknown, pattern: string): string {
  if (typeof text !== 'string') return '';
  const day = toLocalDay(text.slice(0, 10));
  return isValid(day) ? format(day, pattern, { locale: getDateLocale() }) : text;
}

/** "sexta-feira, 05 janeiro 2024". */
export const stayDayLong = (text: unknown) => localDay(text, 'EEEE, dd MMMM yyyy');

/** "10/05/2024". */
export const dueDay = (text: unknown) => localDay(text, 'dd/MM/yyyy');
