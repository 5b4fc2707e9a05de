import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { Analytics } from './index';

// The SDK throws at once on an invalid event name and sends valid ones without waiting.
async function quietly(call: () => void | Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // A failing analytics platform is not the user's problem.
  }
}

export const analytics: Analytics = {
  logEvent: (name, params = {}) => quietly(() => logEvent(getAnalytics(), name, params)),
  logScreenView: (name) =>
    quietly(() => logScreenView(getAnalytics(), { screen_name: name, screen_class: name })),
  setUserId: (id) => quietly(() => setUserId(getAnalytics(), id)),
};
