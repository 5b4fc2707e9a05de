/*
 * Imitates remote configuration in memory with three layers: defaults, the operator's remote
 * values and the active values. A fetch copies remote over active, and reads look in active first
 * and then in defaults. Failures armed through remoteConfigFake hit one call. The layers are
 * module state, so reset must run between tests.
 */
import type { RemoteConfig } from './index';
import { asTexts, configValue, sameTexts } from './configValue';

let minimumFetchInterval: number | null = null;
let defaults: Record<string, string> = {};
let remote: Record<string, string> = {};
let active: Record<string, string> = {};
let settingsError: Error | null = null;
let fetchError: Error | null = null;

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: async (ms) => {
    const error = settingsError;
    settingsError = null;
    if (error) throw error;
    // Stored after the failure check, so a rejected call leaves the earlier interval in place.
    minimumFetchInterval = ms;
  },
  setDefaults: async (values) => {
    defaults = asTexts(values);
  },
  fetchAndActivate: async () => {
    const error = fetchError;
    fetchError = null;
    if (error) throw error;
    // Compared before active is replaced. With active empty and remote holding "6" under one key
    // the answer is true, and a second fetch answers false.
    const changed = !sameTexts(active, remote);
    // Replaces the whole set, so a key no longer in remote falls back to its default.
    active = { ...remote };
    return changed;
  },
  // An active empty string still wins over the default, because ?? passes over just null and
  // undefined.
  getValue: (key) => configValue(active[key] ?? defaults[key]),
};

export const remoteConfigFake = {
  /** The operator's values, activated by the next fetchAndActivate. */
  setRemoteValues(values: Record<string, string>): void {
    remote = { ...values };
  },
  /** Values active at once, as after an earlier start. */
  setActiveValues(values: Record<string, string>): void {
    // Sets remote too, so the next fetch finds no change and does not wipe these values.
    remote = { ...values };
    active = { ...values };
  },
  failNextFetch(error: Error = new Error('remote config fetch failed')): void {
    fetchError = error;
  },
  failNextSettings(error: Error = new Error('remote config settings failed')): void {
    settingsError = error;
  },
  minimumFetchInterval(): number | null {
    return minimumFetchInterval;
  },
  defaults(): Record<string, string> {
    // A copy, so a test cannot alter the stored defaults through it.
    return { ...defaults };
  },
  reset(): void {
    minimumFetchInterval = null;
    defaults = {};
    remote = {};
    active = {};
    settingsError = null;
    fetchError = null;
  },
};
