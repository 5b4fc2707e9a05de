import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

/** When the coffee is at the door: five minutes from `now`, local "HH:mm". */
export function deliveryTime(now: Date): string {
  return format(addMinutes(now, 5), 'HH:mm');
}
