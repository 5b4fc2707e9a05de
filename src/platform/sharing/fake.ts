/*
 * Records shared content in memory instead of opening a sheet; the state lasts until `reset`.
 */
import type { ShareContent, Sharing } from './index';

const shared: ShareContent[] = [];
let nextError: Error | null = null;

export const sharing: Sharing = {
  shareText: async (content) => {
    const error = nextError;
    // Cleared before the throw, so one armed error rejects one call.
    nextError = null;
    if (error) throw error;
    shared.push(content);
  },
};

export const sharingFake = {
  /** Every content that reached the share sheet, in order. */
  shared(): readonly ShareContent[] {
    return shared;
  },
  failNext(error: Error = new Error('share failed')): void {
    nextError = error;
  },
  reset(): void {
    // Emptied in place, as `shared()` hands out this same array.
    shared.length = 0;
    nextError = null;
  },
};
