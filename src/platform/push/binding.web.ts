import type { Push } from './index';

// The web build has no push service: no permission, no token, no messages.
export const push: Push = {
  requestPermission: async () => false,
  getToken: async () => {
    throw new Error('Push messages are not available in the browser');
  },
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};
