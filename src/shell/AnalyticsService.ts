import { analytics } from '@/platform/analytics';

type EventParams = Record<string, string | number | boolean | undefined | null>;

/** The single door to analytics: every event and screen view of the app passes here. */
export const AnalyticsService = {
  logEvent(name: string, params: EventParams = {}): void {
    void Promise.resolve()
      .then(() => analytics.logEvent(name, params))
      .catch(() => undefined);
  },
  setCurrentScreen(name: string): void {
    void Promise.resolve()
      .then(() => analytics.logScreenView(name))
      .catch(() => undefined);
  },
  setUserId(id: string): void {
    void Promise.resolve()
      .then(() => analytics.setUserId(id))
      .catch(() => undefined);
  },
};
