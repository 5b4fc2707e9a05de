// Each case loads the app's modules afresh over prepared device storage, as a cold start does.
type Loaded = {
  auth: typeof import('./useAuthState');
  user: typeof import('@/shell/user/useUserState');
  api: typeof import('@/shell/api');
};

/**
 * Callers must use the modules returned here: a store imported at the top of the test would be
 * another instance with its own state.
 */
async function coldStart(stored: Record<string, string>, tokens?: object): Promise<Loaded> {
  let loaded: Loaded | undefined;
  let prepare: Promise<unknown> = Promise.resolve();
  // The callback is synchronous, so the storage writes are only started inside it and awaited
  // afterwards. Storage is required here too, so that the stores share the same instance.
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage');
    const AsyncStorage = storage.default ?? storage;
    const { secureStorage } = require('@/platform/secureStorage/fake');
    prepare = Promise.all([
      AsyncStorage.multiSet(Object.entries(stored)),
      tokens ? secureStorage.setItem('tokens', JSON.stringify(tokens)) : null,
    ]);
    loaded = {
      auth: require('./useAuthState'),
      user: require('@/shell/user/useUserState'),
      api: require('@/shell/api'),
    };
  });
  await prepare;
  const { auth, user } = loaded!;
  // The stores may have started reading when they were required, before the writes were done, so
  // both are read again now that storage is filled.
  await auth.useAuthState.persist.rehydrate();
  await user.useUserState.persist.rehydrate();
  // The bearer is read from secure storage without being awaited by the store.
  await new Promise((r) => setTimeout(r, 0));
  return loaded!;
}

/**
 * Builds the envelope the persist middleware stores. A version other than the store's own goes
 * through migrate, which gives the initial state.
 */
const record = (state: object, version = 1) => JSON.stringify({ state, version });
const signedIn = {
  authenticated: true,
  firstOpen: false,
  biometricLogin: true,
  user: { _id: 'u1', firstName: 'Ana' },
  lastEmail: 'ana@x.com',
  lastLocalAuthentication: '2024-05-02T12:00:00-03:00',
};

it('reads the session back and sets the bearer from the stored pair', async () => {
  const { auth, api } = await coldStart(
    { 'auth-storage': record(signedIn) },
    { accessToken: 'acc-9', refreshToken: 'ref-9' },
  );

  expect(auth.useAuthState.getState()).toMatchObject(signedIn);
  expect(api.DomoraAPI.defaults.headers.common.Authorization).toBe('Bearer acc-9');
});

// No session record is stored at all, so the bearer can come only from the token pair.
it('sets the bearer from a stored pair even when the session says signed out', async () => {
  const { api } = await coldStart({}, { accessToken: 'acc-9', refreshToken: 'ref-9' });

  expect(api.DomoraAPI.defaults.headers.common.Authorization).toBe('Bearer acc-9');
});

// Each row fails at a different step: broken JSON is caught in getItem, version 7 goes through
// migrate, 'yes' fails the schema, and 42 has no state and reads as null.
it.each`
  case                   | text
  ${'not JSON'}          | ${'{"state": {'}
  ${'another version'}   | ${record(signedIn, 7)}
  ${'wrong field types'} | ${record({ ...signedIn, authenticated: 'yes' })}
  ${'not a record'}      | ${'42'}
`('a stored session that is $case starts signed out', async ({ text }) => {
  const { auth, user } = await coldStart({
    'auth-storage': text,
    'user-storage': text,
  });

  expect(auth.useAuthState.getState()).toMatchObject({
    authenticated: false,
    firstOpen: true,
    user: undefined,
  });
  expect(user.useUserState.getState().currentReservations).toEqual([]);
  // Discarding a record must still count as hydrated, or whatever awaits whenHydrated would never
  // go on.
  expect(auth.useAuthState.persist.hasHydrated()).toBe(true);
});

// The reservation has little beyond its ids, so this also checks that the schema accepts a partial
// record and keeps its nested building.
it('keeps the stored current reservation across a restart', async () => {
  const reservation = { _id: 'r1', aliasId: 'A1', property: { building: { _id: 'b1' } } };
  const { user } = await coldStart({
    'user-storage': record({
      user: { _id: 'u1' },
      currentReservation: reservation,
      currentReservations: [reservation],
    }),
  });

  expect(user.useUserState.getState().currentReservation).toEqual(reservation);
});
