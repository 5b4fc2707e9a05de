import type { SelectOption } from '@/ui/select/SelectInput';

import type { VisitDuration, VisitorBody, VisitorPerson } from '../../records';

export const DATE_PATTERN = '99/99/9999';
export const TIME_PATTERN = '99:99';

/** The portal's weekday codes: "1" is Sunday, "7" Saturday. */
export type WeekdayCode = '1' | '2' | '3' | '4' | '5' | '6' | '7';

export type VisitForm = {
  frequency?: SelectOption;
  /** "dd/MM/yyyy" as typed. */
  checkInDate: string;
  checkOutDate: string;
  /** "HH:mm" as typed. */
  checkInTime: string;
  checkOutTime: string;
  /** In the order picked. */
  selectedWeekdays: WeekdayCode[];
  /** Absent until the note is first typed in. */
  note?: string;
};

export type VisitField =
  'frequency' | 'checkInDate' | 'checkInTime' | 'checkOutDate' | 'selectedWeekdays';
export type VisitError =
  | 'required'
  | 'invalidDate'
  | 'invalidTime'
  | 'requiredWeekday'
  | 'invalidCheckInDate'
  | 'invalidCheckOutDate';
export type VisitErrors = Partial<Record<VisitField, VisitError>>;

export const emptyVisitForm = (): VisitForm => ({
  checkInDate: '',
  checkOutDate: '',
  checkInTime: '',
  checkOutTime: '',
  selectedWeekdays: [],
});

const durationOf = (form: Pick<VisitForm, 'frequency'>) =>
  form.frequency?.value as VisitDuration | undefined;

const DATE_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const TIME_TEXT = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A "dd/MM/yyyy" text as that day's local midnight, or nothing when it is no calendar day. */
export function readDay(text: string): Date | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  const real = date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return real ? date : undefined;
}

export const isTimeOfDay = (text: string) => TIME_TEXT.test(text);

const startOfToday = (now: Date) => {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  return today;
};

/** "dd/MM/yyyy" written as the portal's "yyyy-MM-dd". */
export const portalDay = (text: string) => {
  const [day, month, year] = text.split('/');
  return `${year}-${month}-${day}`;
};

function checkTime(text: string): VisitError | undefined {
  if (text === '') return 'required';
  return isTimeOfDay(text) ? undefined : 'invalidTime';
}

/**
 * Adds the failing fields' messages to those that stand (a message stays until its field
 * changes). The start day is checked whatever the duration, also when none is chosen; fields that
 * the chosen duration hides are not.
 */
export function validateVisit(
  form: VisitForm,
  standing: VisitErrors,
  now: Date,
): { errors: VisitErrors; valid: boolean } {
  const found: VisitErrors = {};
  const duration = durationOf(form);
  if (!duration) found.frequency = 'required';

  const start = readDay(form.checkInDate);
  if (form.checkInDate === '') found.checkInDate = 'required';
  else if (!start) found.checkInDate = 'invalidDate';
  else if (start < startOfToday(now)) found.checkInDate = 'invalidCheckInDate';

  if (duration === 'Unique' || duration === 'Temporary') {
    const time = checkTime(form.checkInTime);
    if (time) found.checkInTime = time;
  }
  if (duration === 'Temporary') {
    const end = readDay(form.checkOutDate);
    if (form.checkOutDate === '') found.checkOutDate = 'required';
    else if (!end) found.checkOutDate = 'invalidDate';
    else if (start && end <= start) found.checkOutDate = 'invalidCheckOutDate';
    if (form.selectedWeekdays.length === 0) found.selectedWeekdays = 'requiredWeekday';
  }
  return { errors: { ...standing, ...found }, valid: Object.keys(found).length === 0 };
}

/**
 * The authorisation as the portal takes it: who, from the first step, then when. A note is sent
 * once it has been typed in, even emptied again; a permanent one carries no hour, end or days.
 */
export function visitorRecord(
  person: VisitorPerson,
  form: VisitForm & { frequency: SelectOption },
): VisitorBody {
  const duration = form.frequency.value as VisitDuration;
  const record: VisitorBody = {
    ...person,
    duration,
    prevision_start: portalDay(form.checkInDate),
    ...(form.note !== undefined ? { observation: form.note } : {}),
  };
  if (duration === 'Unique') return { ...record, prevision_hour: form.checkInTime };
  if (duration === 'Temporary') {
    return {
      ...record,
      prevision_end: portalDay(form.checkOutDate),
      prevision_hour: form.checkInTime,
      hour_prevision_range: form.checkInTime,
      hour_prevision_range_finish: form.checkOutTime,
      recurrence: [...form.selectedWeekdays],
    };
  }
  return record;
}

/** A tap on a weekday: off when it was picked, else added at the end. */
export function toggleWeekday(selected: readonly WeekdayCode[], code: WeekdayCode): WeekdayCode[] {
  return selected.includes(code)
    ? selected.filter((picked) => picked !== code)
    : [...selected, code];
}
