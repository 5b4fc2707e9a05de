// Readers for values of backend answers that may come corrupted: what cannot be read is left out,
// so one bad field or row never takes a screen down.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list that are records; anything but a list gives none. */
export function recordsOf<T extends object>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => isRecord(item)) : [];
}

/** The texts of a list; anything but a list gives none. */
export function textsOf<T extends string>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value)
    ? value.filter((item): item is T => typeof item === 'string' && item !== '')
    : [];
}

/** What a field a screen keys or draws by must hold for its row to be kept. */
export type FieldKind = 'text' | 'number' | 'id' | 'record' | 'list';

const fieldIs: Record<FieldKind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' && value.trim() !== '',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  // Ids come as text or as numbers, depending on the backend area.
  id: (value) =>
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value)),
  record: isRecord,
  list: Array.isArray,
};

/**
 * The rows of a list answer that are records holding `fields` of the kinds given (the ones the
 * screen keys and draws by); any other row is left out and the rest kept. Anything but a list
 * gives none.
 */
export function rowsWith<T extends object>(
  value: unknown,
  fields: Partial<Record<keyof T & string, FieldKind>> = {},
): T[] {
  if (!Array.isArray(value)) return [];
  const checks = Object.entries(fields) as [string, FieldKind][];
  return value.filter(
    (row): row is T => isRecord(row) && checks.every(([name, kind]) => fieldIs[kind](row[name])),
  );
}

/** A finite number, or digit text read as one ("5000"); anything else is nothing. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}
