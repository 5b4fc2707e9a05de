import type { Badge } from './index';

// A browser tab has no app icon badge.
export const badge: Badge = {
  setBadgeCount: async () => {},
};
