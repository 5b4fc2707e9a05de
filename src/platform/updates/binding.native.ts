import * as ExpoUpdates from 'expo-updates';

import { settings } from '@/config/settings';

import type { Updates } from './index';

// Development builds have no update service: the check rejects and start-up goes on.
export const updates: Updates = {
  // The app config turns the service off without an update address; the native flag is also false
  // in development builds.
  isEnabled: settings.updatesUrl !== undefined && ExpoUpdates.isEnabled,
  checkForUpdate: async () => {
    const result = await ExpoUpdates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  fetchUpdate: async () => {
    await ExpoUpdates.fetchUpdateAsync();
  },
  reload: () => ExpoUpdates.reloadAsync(),
};
