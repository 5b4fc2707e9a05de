import type { Analytics } from './index';

// No analytics platform on the web. Development builds show the calls, which may carry user data.
function trace(...args: unknown[]): void {
  if (__DEV__) console.debug('[analytics]', ...args);
}

export const analytics: Analytics = {
  logEvent: async (name, params = {}) => trace('event', name, params),
  logScreenView: async (name) => trace('screen', name),
  setUserId: async (id) => trace('user', id),
};
