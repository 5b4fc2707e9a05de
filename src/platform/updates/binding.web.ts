import type { Updates } from './index';

// The web build is served fresh on every load: there is never an update to fetch.
export const updates: Updates = {
  isEnabled: false,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => {},
  reload: async () => {
    window.location.reload();
  },
};
