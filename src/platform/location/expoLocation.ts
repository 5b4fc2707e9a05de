/*
 * Reduces expo-location's answers to a boolean and a pair of coordinates. `getCurrentPosition`
 * does not ask for permission itself, so callers request it first; its failures reach them as
 * rejections.
 */
import * as ExpoLocation from 'expo-location';

import type { Location } from './index';

// expo-location serves both the phone and the browser (through navigator.geolocation).
export const location: Location = {
  requestForegroundPermission: async () => {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return status === ExpoLocation.PermissionStatus.GRANTED;
  },
  getCurrentPosition: async () => {
    const { coords } = await ExpoLocation.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
