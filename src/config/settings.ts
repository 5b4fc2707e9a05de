import Constants from 'expo-constants';

import { buildSettings, parseSettings, type Settings } from './schema';

export type { Settings } from './schema';

// The build embeds its checked settings in the app config; tests read the same defaults.
const embedded = (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings;

export const settings: Settings = parseSettings(
  embedded ?? buildSettings(typeof process !== 'undefined' ? process.env : {}),
);
