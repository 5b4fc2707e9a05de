import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { getDateLocale } from '@/i18n';

import type { ExtractEvent, ExtractMonth } from '../../records';

export type DayGroup = { day: string; events: ExtractEvent[] };

/** The movement's instant, or nothing when its date cannot be read. */
function instantOf(date: unknown): Date | undefined {
  if (typeof date !== 'string') return undefined;
  const instant = parseISO(date);
  return isValid(instant) ? instant : undefined;
}

/**
 * The movement's day, "dd/MM/yyyy", in the device's zone: the backend's `dateFormatted` is the
 * day in UTC, which puts an evening purchase in São Paulo on the next day. Only a movement whose
 * date cannot be read falls back to it.
 */
export function eventDay(event: Pick<ExtractEvent, 'date' | 'dateFormatted'>): string {
  const instant = instantOf(event.date);
  return instant ? format(instant, 'dd/MM/yyyy') : String(event.dateFormatted ?? '');
}

/**
 * A month's events by day, the days in the order of their first event, even when other days
 * came between; each day keeps the backend's order.
 */
export function groupEventsByDay(events: readonly ExtractEvent[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const event of events) {
    const day = eventDay(event);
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
  const instant = instantOf(date);
  return instant ? format(instant, 'HH:mm') : undefined;
}

/**
 * One row of the statement's flat list: a month's heading, a day's heading or a movement. A
 * month is drawn as one card: its heading opens it and its last row (`closes`) ends it.
 */
export type StatementRow =
  | { kind: 'month'; key: string; title: string; closes: boolean }
  | { kind: 'day'; key: string; heading: string }
  | { kind: 'event'; key: string; event: ExtractEvent; time?: string; closes: boolean };

/** The months as rows, so that a long statement is windowed row by row, not month by month. */
export function statementRows(months: readonly ExtractMonth[]): StatementRow[] {
  const rows: StatementRow[] = [];
  months.forEach((month, m) => {
    const monthKey = `${m}:${month.id}`;
    const groups = groupEventsByDay(month.events);
    rows.push({ kind: 'month', key: monthKey, title: month.month, closes: groups.length === 0 });
    groups.forEach((group, g) => {
      const dayKey = `${monthKey}/${group.day}`;
      rows.push({ kind: 'day', key: dayKey, heading: dayHeading(group.day) });
      group.events.forEach((event, e) => {
        rows.push({
          kind: 'event',
          key: `${dayKey}#${e}`,
          event,
          time: eventTime(event.date),
          closes: g === groups.length - 1 && e === group.events.length - 1,
        });
      });
    });
  });
  return rows;
}
