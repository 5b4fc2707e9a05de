/*
 * Answers location requests from module state that tests set through `locationFake`. That state
 * outlives a single test, so a test that changes it needs `reset` before the next one starts from
 * the defaults.
 */
import type { Coordinates, Location } from './index';

let granted = true;
let position: Coordinates = { latitude: -23.5613, longitude: -46.6565 };
let positionError: Error | null = null;
let permissionRequests = 0;

export const location: Location = {
  requestForegroundPermission: async () => {
    permissionRequests += 1;
    return granted;
  },
  getCurrentPosition: async () => {
    // The error is cleared before it is thrown, so one `failNextPosition` spoils one call and the
    // call after it gives the position again.
    const error = positionError;
    positionError = null;
    if (error) throw error;
    return position;
  },
};

export const locationFake = {
  setPermission(value: boolean): void {
    granted = value;
  },
  setPosition(value: Coordinates): void {
    position = value;
  },
  failNextPosition(error: Error = new Error('no location fix')): void {
    positionError = error;
  },
  permissionRequests(): number {
    return permissionRequests;
  },
  reset(): void {
    granted = true;
    position = { latitude: -23.5613, longitude: -46.6565 };
    positionError = null;
    permissionRequests = 0;
  },
};
