import { translate, type TranslationKey } from '@/i18n';

import type { Visitor } from './records';

// How an access authorisation of the portal reads on its row and its detail. The portal's values
// are read defensively: an absent or unreadable one leaves its piece out, never the whole row.

const TYPE_KEYS = new Map<string, TranslationKey>([
  ['Visitant', 'VisitorsAndResidents.VisitorType.Visitant'],
  ['ServiceProvider', 'VisitorsAndResidents.VisitorType.ServiceProvider'],
]);

const DURATION_KEYS = new Map<string, TranslationKey>([
  ['Unique', 'VisitorsAndResidents.VisitorDuration.Unique'],
  ['Temporary', 'VisitorsAndResidents.VisitorDuration.Temporary'],
  ['Permanent', 'VisitorsAndResidents.VisitorDuration.Permanent'],
]);

/** A text with something in it, or nothing. */
function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The catalogue's name of a portal value, or the value as the portal wrote it. */
function label(keys: Map<string, TranslationKey>, value: unknown): string {
  const text = filled(value);
  if (text === undefined) return '';
  const key = keys.get(text);
  return key ? translate(key) : text;
}

export const visitorTypeText = (visitor: Pick<Visitor, 'visitant_type'>) =>
  label(TYPE_KEYS, visitor.visitant_type);

export const visitDurationText = (visitor: Pick<Visitor, 'duration'>) =>
  label(DURATION_KEYS, visitor.duration);

/** "Prestador de serviço - Temporário". */
export const typeAndDurationLine = (visitor: Pick<Visitor, 'visitant_type' | 'duration'>) =>
  `${visitorTypeText(visitor)} - ${visitDurationText(visitor)}`;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A portal day ("yyyy-MM-dd", or a longer text starting with one) written "dd/MM/yy"; it is read
 * from its first ten characters as a calendar day, so no time zone can move it. Anything that is
 * no real day gives nothing.
 */
export function visitDay(value: unknown): string | undefined {
  const text = filled(value);
  const match = text === undefined ? null : DAY_TEXT.exec(text.slice(0, 10));
  if (!match) return undefined;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) {
    return undefined;
  }
  return `${day}/${month}/${year.slice(2)}`;
}

/** A time of day cut to "HH:mm" (the portal may add seconds). */
const shortTime = (time: string) => (time.length > 5 ? time.slice(0, 5) : time);

/** The expected hour, or else the start of the daily window, as "HH:mm". */
export function visitStartTime(
  visitor: Pick<Visitor, 'prevision_hour' | 'hour_prevision_range'>,
): string | undefined {
  const start = filled(visitor.prevision_hour) ?? filled(visitor.hour_prevision_range);
  return start === undefined ? undefined : shortTime(start);
}

/**
 * The expected hour, or else the start of the daily window, followed by "-" and the window's end
 * when there is one; a window's end alone is not shown.
 */
export function visitTime(
  visitor: Pick<Visitor, 'prevision_hour' | 'hour_prevision_range' | 'hour_prevision_range_finish'>,
): string | undefined {
  const start = visitStartTime(visitor);
  if (start === undefined) return undefined;
  const finish = filled(visitor.hour_prevision_range_finish);
  return finish === undefined ? start : `${start}-${shortTime(finish)}`;
}

/** The concierge's short line of a visit: its first day and hour, "05/03/25 - 08:00". */
export function visitStartLine(
  visitor: Pick<Visitor, 'prevision_start' | 'prevision_hour' | 'hour_prevision_range'>,
): string {
  return [visitDay(visitor.prevision_start), visitStartTime(visitor)]
    .filter((part) => part !== undefined)
    .join(' - ');
}

/** The first day, and the last one when there is one: "05/03/25 - 30/03/25". */
export function visitDays(visitor: Pick<Visitor, 'prevision_start' | 'prevision_end'>): string {
  return [visitDay(visitor.prevision_start), visitDay(visitor.prevision_end)]
    .filter((part) => part !== undefined)
    .join(' - ');
}

/** A row's third line: "05/03/25 - 30/03/25 - 08:00-18:00", "05/03/25 - 10:00" or "05/03/25". */
export function visitDatesLine(visitor: Visitor): string {
  return [visitDays(visitor), visitTime(visitor)]
    .filter((part) => part !== undefined && part !== '')
    .join(' - ');
}

const DOCUMENT_KINDS = [
  ['cpf', 'CPF'],
  ['rg', 'RG'],
  ['cnh', 'CNH'],
] as const;

/** The first document given, in the order CPF, RG, CNH: its kind and its number. */
export function visitorDocument(visitor: Pick<Visitor, 'documents'>): {
  kind: string;
  number: string;
} {
  const documents = (visitor.documents ?? {}) as Partial<Record<string, unknown>>;
  for (const [field, kind] of DOCUMENT_KINDS) {
    const number = filled(documents[field]);
    if (number !== undefined) return { kind, number };
  }
  return { kind: '', number: '' };
}
