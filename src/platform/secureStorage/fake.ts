import type { SecureStorage } from './index';

const items = new Map<string, string>();
let nextError: Error | null = null;

// Every call consumes a pending failure, so "fail the next call" means exactly one call.
function takeFailure(): void {
  const error = nextError;
  nextError = null;
  if (error) throw error;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => {
    takeFailure();
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    takeFailure();
    items.set(key, value);
  },
  deleteItem: async (key) => {
    takeFailure();
    items.delete(key);
  },
};

export const secureStorageFake = {
  /** Empties the storage and drops a pending failure. */
  reset(): void {
    items.clear();
    nextError = null;
  },
  /** The next call of any method rejects with this error. */
  failNext(error: Error = new Error('secure storage failed')): void {
    nextError = error;
  },
  /** What is stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(items);
  },
};
