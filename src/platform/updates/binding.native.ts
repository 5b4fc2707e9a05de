import * as ExpoUpdates from 'expo-updates';

import type { Updates } from './index';

// Development builds have no update service: the check rejects and start-up goes on.
export const updates: Updates = {
  checkForUpdate: async () => {
    const result = await ExpoUpdates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  fetchUpdate: async () => {
    await ExpoUpdates.fetchUpdateAsync();
  },
  reload: () => ExpoUpdates.reloadAsync(),
};
