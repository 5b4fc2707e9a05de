/*
 * Records analytics calls in memory instead of sending them. `analytics` appends to one
 * module-wide array, which `analyticsFake` reads and empties, so calls pile up across tests until
 * `reset`.
 */
import type { Analytics, AnalyticsParams } from './index';

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; name: string }
  | { kind: 'user'; id: string | null };

const calls: AnalyticsCall[] = [];

export const analytics: Analytics = {
  logEvent: async (name, params = {}) => {
    // An event logged without parameters is recorded with `params: {}`.
    calls.push({ kind: 'event', name, params });
  },
  logScreenView: async (name) => {
    calls.push({ kind: 'screen', name });
  },
  setUserId: async (id) => {
    calls.push({ kind: 'user', id });
  },
};

export const analyticsFake = {
  calls(): readonly AnalyticsCall[] {
    // The live array, not a copy: later calls appear in it and `reset` empties it.
    return calls;
  },
  /** The names of the logged events, in order. */
  eventNames(): string[] {
    return calls.flatMap((c) => (c.kind === 'event' ? [c.name] : []));
  },
  reset(): void {
    // Emptied in place, so the array stays the one `analytics` writes to.
    calls.length = 0;
  },
};
