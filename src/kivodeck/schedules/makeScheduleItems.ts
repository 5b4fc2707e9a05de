import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { CommonAreaBooking } from '@/condominium/records';
import { translate, translateGroup } from '@/i18n';
import { formatMoney } from '@/ui/money';

import { longDayText } from '../cleaning/cleaningDates';
import type { CleaningSolicitation } from '../records';

export type ScheduleInfo = { label: string; info: string };

export type ScheduleSource = 'cleaning' | 'booking';

/** One card of the schedule list. */
export type ScheduleItem = {
  /** The record's own id; unique within its source. */
  id: string;
  source: ScheduleSource;
  title: string;
  /** The sort key; absent when the backend's date cannot be read. */
  date?: Date;
  infos: ScheduleInfo[];
};

const HOUR_MINUTE = /^\d{2}:\d{2}$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

/** The list key of a card: two sources may use the same id. */
export const scheduleKey = (item: Pick<ScheduleItem, 'source' | 'id'>) =>
  `${item.source}-${item.id}`;

function idOf(value: unknown, position: number): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // A row without an id still shows, keyed by its place in its store.
  return `#${position}`;
}

function cleaningItem(solicitation: CleaningSolicitation, position: number): ScheduleItem {
  const cleaning: Partial<CleaningSolicitation['cleaning']> = isObject(solicitation.cleaning)
    ? solicitation.cleaning
    : {};
  const date = readDateTime(cleaning.date);
  // The hour and minute as the backend wrote them: no time-zone conversion.
  const period = text(cleaning.date).slice(11, 16);
  const infos: ScheduleInfo[] = [
    {
      label: translate('CleaningServiceCustomization.CleaningApartment'),
      info: text(solicitation.property?.aliasName),
    },
  ];
  if (date) {
    infos.push({
      label: translate('CleaningServiceCustomization.CleaningDate'),
      info: longDayText(date),
    });
    if (HOUR_MINUTE.test(period)) {
      infos.push({ label: translate('CleaningServiceCustomization.CleaningPeriod'), info: period });
    }
  }
  infos.push(
    {
      label: translate('MySchedules.Status'),
      info: translateGroup('MySchedules.SolicitationStatus', String(solicitation.paymentStatus)),
    },
    { label: translate('MySchedules.Price'), info: formatMoney(cleaning.price) },
  );
  return {
    id: idOf(solicitation._id, position),
    source: 'cleaning',
    title: text(cleaning.name),
    date,
    infos,
  };
}

function bookingItem(booking: CommonAreaBooking, position: number): ScheduleItem {
  const name = text(booking.resource?.name);
  const date = readDateTime(booking.start_date);
  const infos: ScheduleInfo[] = [{ label: translate('MySchedules.Reserved'), info: name }];
  // The portal's own texts, shown only beside a start that places the card in the list.
  if (date) {
    if (typeof booking.formated_date === 'string') {
      infos.push({ label: translate('MySchedules.Date'), info: booking.formated_date });
    }
    if (typeof booking.formated_hour === 'string') {
      infos.push({ label: translate('MySchedules.Time'), info: booking.formated_hour });
    }
  }
  infos.push({
    label: translate('MySchedules.Status'),
    info: translate(
      booking.authorized === '1' ? 'MySchedules.Confirmed' : 'MySchedules.NotConfirmed',
    ),
  });
  return { id: idOf(booking.id_booking, position), source: 'booking', title: name, date, infos };
}

/**
 * The cards of the user's cleaning requests and common-area bookings, earliest first. The sort is
 * stable: on equal dates the cleaning requests come first, each source in its store's order. A row
 * whose date cannot be read goes after the others; a record loaded twice (pages that shifted
 * between two loads) shows once.
 */
export function makeScheduleItems(
  cleanings: readonly CleaningSolicitation[],
  bookings: readonly CommonAreaBooking[],
): ScheduleItem[] {
  const rows = [
    ...cleanings.map((row, i) => (isObject(row) ? cleaningItem(row, i) : undefined)),
    ...bookings.map((row, i) => (isObject(row) ? bookingItem(row, i) : undefined)),
  ];
  const seen = new Set<string>();
  const items: ScheduleItem[] = [];
  for (const item of rows) {
    if (!item || seen.has(scheduleKey(item))) continue;
    seen.add(scheduleKey(item));
    items.push(item);
  }
  // The place in `items` breaks ties, so the order never depends on the engine's sort.
  return items
    .map((item, place) => ({ item, place, time: item.date?.getTime() }))
    .sort((a, b) => {
      if (a.time !== undefined && b.time !== undefined && a.time !== b.time) {
        return a.time - b.time;
      }
      if (a.time === undefined && b.time !== undefined) return 1;
      if (a.time !== undefined && b.time === undefined) return -1;
      return a.place - b.place;
    })
    .map(({ item }) => item);
}
