/*
 * Maps the app's RemoteConfig type onto Firebase Remote Config. Reads and fetches go through the
 * modular functions, while the two setters are called on the instance so that callers can wait for
 * them and see them fail.
 */
import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig as FirebaseRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigDefaults } from './index';

// The modular API only has setters that cannot be awaited; the instance has awaitable methods.
type AwaitableSetters = {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<unknown>;
};

function instance(): FirebaseRemoteConfig & AwaitableSetters {
  // The cast adds the awaitable methods to the type alone; nothing checks at run time that the
  // instance has them.
  return getRemoteConfig() as FirebaseRemoteConfig & AwaitableSetters;
}

export const remoteConfig: RemoteConfig = {
  setMinimumFetchInterval: (ms) => instance().setConfigSettings({ minimumFetchIntervalMillis: ms }),
  setDefaults: async (defaults) => {
    // Awaited without returning, because the SDK's result is not part of the Promise<void>
    // contract.
    await instance().setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(instance()),
  getValue: (key) => getValue(instance(), key),
};
