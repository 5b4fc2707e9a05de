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
