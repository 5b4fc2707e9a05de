/*
 * Keeps the clipboard as one string in memory, with an optional error waiting for the next write.
 */
import type { Clipboard } from './index';

let text = '';
let nextError: Error | null = null;

export const clipboard: Clipboard = {
  setString: async (value) => {
    // Cleared before throwing, so one failNextSet fails one write and the old text stays.
    const error = nextError;
    nextError = null;
    if (error) throw error;
    text = value;
  },
  getString: async () => text,
};

export const clipboardFake = {
  /** What the clipboard holds. */
  text(): string {
    return text;
  },
  failNextSet(error: Error = new Error('clipboard failed')): void {
    nextError = error;
  },
  reset(): void {
    text = '';
    nextError = null;
  },
};
