// Record builders for tests: each returns a complete record, overridable field by field.
export function build<T extends object>(defaults: T) {
  return (overrides: Partial<T> = {}): T => ({ ...defaults, ...overrides });
}
