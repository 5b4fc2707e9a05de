/*
 * Records badge counts in a module-wide array instead of setting them; they pile up until `reset`.
 */
import type { Badge } from './index';

const counts: number[] = [];

export const badge: Badge = {
  setBadgeCount: async (count) => {
    counts.push(count);
  },
};

export const badgeFake = {
  /** Every count set, in order. */
  counts(): readonly number[] {
    // The live array, which `reset` empties in place.
    return counts;
  },
  reset(): void {
    counts.length = 0;
  },
};
