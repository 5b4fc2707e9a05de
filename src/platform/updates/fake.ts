/*
 * Plays the update service from module-level flags that tests arm through `updatesFake` and clear
 * with `reset`. An armed hang or error is used up by the next matching call, while availability
 * and the enabled flag hold until changed.
 */
import type { Updates } from './index';

// As a build with an update address, unless a test turns updates off.
let enabled = true;
let available = false;
let checkError: Error | null = null;
let fetchError: Error | null = null;
let reloads = 0;
let fetches = 0;
let checkHangs = false;
let fetchHangs = false;

export const updates: Updates = {
  // A getter, so that `setEnabled` still takes effect on code that has already imported `updates`.
  get isEnabled() {
    return enabled;
  },
  checkForUpdate: async () => {
    // A hang wins over an armed error, which then stays armed for the following check.
    if (checkHangs) {
      checkHangs = false;
      return new Promise<never>(() => {});
    }
    const error = checkError;
    checkError = null;
    if (error) throw error;
    return { isAvailable: available };
  },
  fetchUpdate: async () => {
    // Counted before the hang and the error, so `fetchCount` gives attempts, not finished
    // downloads.
    fetches += 1;
    if (fetchHangs) {
      fetchHangs = false;
      return new Promise<never>(() => {});
    }
    const error = fetchError;
    fetchError = null;
    if (error) throw error;
  },
  reload: async () => {
    reloads += 1;
  },
};

export const updatesFake = {
  setEnabled(value: boolean): void {
    enabled = value;
  },
  setUpdateAvailable(value: boolean): void {
    available = value;
  },
  failNextCheck(error: Error = new Error('update check failed')): void {
    checkError = error;
  },
  /** The next check never answers, as on a stalled connection. */
  hangNextCheck(): void {
    checkHangs = true;
  },
  /** The next download never ends, as on a stalled connection. */
  hangNextFetch(): void {
    fetchHangs = true;
  },
  failNextFetch(error: Error = new Error('update fetch failed')): void {
    fetchError = error;
  },
  fetchCount(): number {
    return fetches;
  },
  reloadCount(): number {
    return reloads;
  },
  reset(): void {
    enabled = true;
    available = false;
    checkError = null;
    fetchError = null;
    reloads = 0;
    fetches = 0;
    checkHangs = false;
    fetchHangs = false;
  },
};
