// The remote configuration platform. Every value is held as text.
export type RemoteConfigValue = {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
};

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export type RemoteConfig = {
  setMinimumFetchInterval(ms: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** True when fetched values were activated, false when the active ones were already current. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, else the default; a key with neither reads as "", 0 and false. */
  getValue(key: string): RemoteConfigValue;
};

export { remoteConfig } from '@/platform/remoteConfig/binding';
