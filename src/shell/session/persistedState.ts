import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistOptions, PersistStorage, StorageValue } from 'zustand/middleware';
import type { ZodMiniType } from 'zod/mini';

// A stored text that does not parse reads as nothing: a throwing read would leave the store
// marked as never hydrated.
function jsonStorage<D>(): PersistStorage<D> {
  return {
    getItem: async (key) => {
      try {
        const text = await AsyncStorage.getItem(key);
        const value: unknown = text === null ? null : JSON.parse(text);
        return typeof value === 'object' && value !== null && 'state' in value
          ? (value as StorageValue<D>)
          : null;
      } catch {
        return null;
      }
    },
    setItem: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };
}

/**
 * Persistence options shared by the session and user stores: JSON in the plain key-value
 * storage, one version, and a stored record that is corrupt or of another version reads back
 * as the initial state, so start-up never fails on storage.
 */
export function persistedState<S, D extends object>(options: {
  name: string;
  version: number;
  /** Checks the stored record's shape; it need not spell out every nested field. */
  schema: ZodMiniType;
  initial: D;
  partialize: (state: S) => D;
}): PersistOptions<S, D> {
  const { name, version, schema, initial, partialize } = options;
  return {
    name,
    version,
    storage: jsonStorage<D>(),
    partialize,
    migrate: () => initial,
    merge: (persisted, current) => {
      const parsed = schema.safeParse(persisted);
      return parsed.success
        ? ({ ...current, ...initial, ...(parsed.data as Partial<D>) } as S)
        : current;
    },
  };
}

/** Resolves once the store has read its stored record back (at once when it already has). */
export function whenHydrated(store: {
  persist: { hasHydrated: () => boolean; onFinishHydration: (cb: () => void) => () => void };
}): Promise<void> {
  if (store.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
  });
}
