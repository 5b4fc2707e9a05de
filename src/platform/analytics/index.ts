// The mobile analytics platform. Calls never reject: analytics must not break what the user does.
export type AnalyticsParams = Record<string, unknown>;

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** A screen view whose screen name and class are both `name`. */
  logScreenView(name: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
};

export { analytics } from '@/platform/analytics/binding';
