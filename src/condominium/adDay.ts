import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The day of an ad's last change, "dd/MM/yyyy", in the device's time zone: `changed` is an
 * instant, not a calendar day. A text that is no date is shown as it was written.
 */
export function adDay(changed: string | null | undefined): string {
  if (typeof changed !== 'string') return '';
  const instant = parseISO(changed);
  return isValid(instant) ? format(instant, 'dd/MM/yyyy') : changed;
}
