import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { getDateLocale } from '@/i18n';

import type { ExtractEvent } from '../../records';

export type DayGroup = { day: string; events: ExtractEvent[] };

/**
 * A month's events by day, the days in the order of their first event, even when other days
 * came between; each day keeps the backend's order.
 */
export function groupEventsByDay(events: readonly ExtractEvent[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const event of events) {
    const day = String(event.dateFormatted ?? '');
    const group = groups.get(day);
    if (group) group.events.push(event);
    else groups.set(day, { day, events: [event] });
  }
  return [...groups.values()];
}

/** "05/03/2024" as "05 MARÇO"; a day that cannot be read shows as the backend wrote it. */
export function dayHeading(day: string): string {
  const date = /^\d{2}\/\d{2}\/\d{4}$/.test(day) ? parse(day, 'dd/MM/yyyy', new Date()) : null;
  return date && isValid(date)
    ? format(date, 'dd MMMM', { locale: getDateLocale() }).toUpperCase()
    : day;
}

/** The event's time in the device's zone, or nothing when its date cannot be read. */
export function eventTime(date: unknown): string | undefined {
  if (typeof date !== 'string') return undefined;
  const instant = parseISO(date);
  return isValid(instant) ? format(instant, 'HH:mm') : undefined;
}
