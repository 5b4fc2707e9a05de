import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A backend date-time ("2024-05-10T14:30:00.000Z") in the device's time zone, written with
 * `pattern`; nothing when it is absent or unreadable, so the screen leaves its date out.
 */
export function formatInstant(value: unknown, pattern: string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const instant = parseISO(value);
  return isValid(instant) ? format(instant, pattern) : undefined;
}
