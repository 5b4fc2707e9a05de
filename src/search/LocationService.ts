import { location } from '@/platform/location';

import type { DevicePosition } from './records';

export const LocationService = {
  /**
   * Nothing when the permission is refused; the position otherwise. A failed position request
   * (location off, no fix) rejects: the caller decides what to keep.
   */
  async getUserLocation(): Promise<DevicePosition | undefined> {
    const granted = await location.requestForegroundPermission();
    if (!granted) return undefined;
    const coords = await location.getCurrentPosition();
    return { coords };
  },
};
