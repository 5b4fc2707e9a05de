// Readers for values of backend answers that may come corrupted: what cannot be read is left out,
// so one bad field or row never takes a screen down.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The rows of a list that are records; anything but a list gives none. A value already typed as a
 * list keeps its row type, though its rows are checked all the same.
 */
export function recordsOf<T extends object>(value: readonly T[] | null | undefined): T[];
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[];
export function recordsOf(value: unknown): object[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The texts of a list that are not empty; anything but a list gives none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}

/** What a field a screen keys or draws by must hold for its row to be kept. */
export type FieldKind = 'text' | 'number' | 'id' | 'record' | 'list';

/** The fields a row must hold, by name, with the kind each must be. */
export type RowFields<T> = Partial<Record<keyof T & string, FieldKind>>;

const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

const fieldIs: Record<FieldKind, (value: unknown) => boolean> = {
  text: isText,
  number: isFiniteNumber,
  // Ids come as text or as numbers, depending on the backend area.
  id: (value) => isText(value) || isFiniteNumber(value),
  record: isRecord,
  list: Array.isArray,
};

/**
 * The rows of a list answer that are records holding `fields` of the kinds given (the ones the
 * screen keys and draws by); any other row is left out and the rest kept. Anything but a list
 * gives none; with no fields it is `recordsOf`.
 */
export function rowsWith<T extends object>(value: unknown, fields: RowFields<T> = {}): T[] {
  const checks = Object.entries(fields) as [string, FieldKind][];
  return recordsOf<T>(value).filter((row) =>
    checks.every(([name, kind]) => fieldIs[kind]((row as Record<string, unknown>)[name])),
  );
}

/** A finite number, or digit text read as one ("5000"); anything else is nothing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}
