// The app icon's badge count.
export type Badge = {
  setBadgeCount(count: number): Promise<void>;
};

export { badge } from '@/platform/badge/binding';
