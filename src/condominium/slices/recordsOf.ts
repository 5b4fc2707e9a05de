/** The rows of a list answer that are records at all: a null or a text among them is dropped. */
export function recordsOf<T extends object>(rows: readonly T[]): T[] {
  return rows.filter((row): row is T => typeof row === 'object' && row !== null);
}
