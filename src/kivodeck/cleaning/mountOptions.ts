import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';

import type { SelectOption } from '@/ui/select/SelectInput';

import type { BusyDate, CleaningType } from '../records';

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 23;

/** Whether the slot of `hour` on `day` is taken; an entry whose date cannot be read is skipped. */
function slotTaken(busyDates: readonly BusyDate[], day: Date, hour: number): boolean {
  const start = `${String(hour).padStart(2, '0')}:00`;
  const entry = busyDates.find((busy) => {
    if (typeof busy?.date !== 'string') return false;
    const at = parseISO(busy.date);
    return !Number.isNaN(at.getTime()) && isSameDay(at, day) && busy.date.slice(11, 16) === start;
  });
  return typeof entry?.count === 'number' && entry.count >= 1;
}

/**
 * The start hours of a cleaning type in its own order, "9:00" with the value "9"; an hour is
 * disabled once a day is chosen and the building's busy list says its slot is taken. While the
 * busy list failed to load (`busyUnknown`) every hour is disabled: none is known to be free.
 */
export function mountOptions(
  cleaning: CleaningType,
  selectedDate: Date | undefined,
  busyDates: readonly BusyDate[] | undefined,
  busyUnknown = false,
): SelectOption[] {
  const hours = Array.isArray(cleaning.rules?.onlyTimes) ? cleaning.rules.onlyTimes : [];
  const judged = selectedDate && Array.isArray(busyDates) ? busyDates : undefined;
  return hours.filter(isHour).map((hour) => {
    const option: SelectOption = { value: String(hour), text: `${hour}:00` };
    if (busyUnknown || (judged && selectedDate && slotTaken(judged, selectedDate, hour))) {
      option.disabled = true;
    }
    return option;
  });
}

/**
 * The held hour while it can still be booked: an hour that is busy on the chosen day (or no
 * longer offered) is dropped, so Next never sends a slot that is taken.
 */
export function keepHeldHour(
  held: SelectOption | undefined,
  options: readonly SelectOption[],
): SelectOption | undefined {
  if (!held) return undefined;
  const offered = options.find((option) => option.value === held.value);
  return offered && !offered.disabled ? held : undefined;
}
