/*
 * Sets the app icon's count through expo-notifications.
 */
import { setBadgeCountAsync } from 'expo-notifications';

import type { Badge } from './index';

export const badge: Badge = {
  setBadgeCount: async (count) => {
    // The result is dropped to fit `Promise<void>`, but a rejection reaches the caller.
    await setBadgeCountAsync(count);
  },
};
