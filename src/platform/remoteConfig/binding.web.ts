import { settings } from '@/config/settings';

import type { RemoteConfig } from './index';
import { asTexts, configValue, sameTexts } from './configValue';

// The sandbox plays the remote configuration service, so browser tests can set values.
// Every page load is a fresh start, so the minimum fetch interval has nothing to hold back.
let defaults: Record<string, string> = {};
let active: Record<string, string> | null = null;

function valuesAddress(): string {
  return `${new URL(settings.apiRoot).origin}/__sandbox/remote-config`;
}

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: async () => {},
  setDefaults: async (values) => {
    defaults = asTexts(values);
  },
  fetchAndActivate: async () => {
    const response = await fetch(valuesAddress());
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('Remote configuration answered something other than an object');
    }
    const fetched = asTexts(body as Record<string, unknown>);
    const changed = active === null ? Object.keys(fetched).length > 0 : !sameTexts(active, fetched);
    active = fetched;
    return changed;
  },
  getValue: (key) => configValue(active?.[key] ?? defaults[key]),
};
