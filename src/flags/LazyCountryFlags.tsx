import { useEffect, useState } from 'react';
import { View } from 'react-native';

type Flags = (typeof import('./CountryFlags'))['CountryFlags'];

// The pictures are a chunk of their own on the web: they load when the first flag is drawn, not
// with the screens that merely hold a phone field.
let loaded: Flags | undefined;
let loading: Promise<Flags> | undefined;

function loadFlags(): Promise<Flags> {
  loading ??= import('./CountryFlags').then(
    (m) => (loaded = m.CountryFlags),
    (error: unknown) => {
      // The next flag drawn tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The flag of a country code, as `CountryFlags` draws it. Until the pictures are in, an empty box
 * of a picture's size holds its place; if they cannot load, it stays.
 */
export function LazyCountryFlags({ name }: { name?: string }) {
  const [Picture, setPicture] = useState<Flags | undefined>(() => loaded);
  useEffect(() => {
    if (Picture) return;
    let live = true;
    loadFlags().then(
      (flags) => live && setPicture(() => flags),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Picture]);
  return Picture ? <Picture name={name} /> : <View style={{ width: 30, height: 30 }} />;
}
