/*
 * Checks that importing the registrations is enough to tie the features to the session: a sign-in
 * starts their loads and a logout clears their data. The tests drive the real stores over a mocked
 * API, and those stores outlive a single test, so storage, headers and session state are put back
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { useCondominiumState } from '@/condominium/useCondominiumState';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { DomoraAPI, resetDefaultHeaders } from '@/shell/api';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { useRewardsState } from '@/shop/useRewardsState';

import './featureRegistrations';

// Unmatched requests answer 404: the loads a sign-in starts fail quietly.
const mock = new MockAdapter(DomoraAPI);
const USER = { _id: 'u1', firstName: 'Ana', lastName: 'Lima', email: 'ana@x.com', phones: [] };
const TOKENS = { accessToken: 'acc-1', refreshToken: 'ref-1' };
/**
 * Read while the module loads, before a test has changed the store.
 */
const initialAuth = useAuthState.getState();

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  secureStorageFake.reset();
  await AsyncStorage.clear();
  resetDefaultHeaders();
  // The second argument replaces the state instead of merging into it, so fields set by an earlier
  // test go too.
  useAuthState.setState(initialAuth, true);
  useUserState.getState().resetData();
});

it('a sign-in starts the loads of the user, the current reservations, the condominium and the rewards', async () => {
  mock.onPost('/users/login').replyOnce(200, { ...USER, tokens: TOKENS });

  await useAuthState.getState().signIn({ email: 'ana@x.com', password: 'pw' });

  // Order and further requests do not matter; a request counts even though it is answered 404.
  expect(mock.history.get.map((r) => r.url)).toEqual(
    expect.arrayContaining([
      '/user',
      '/reservations/current',
      'condominium/resident/profile',
      '/rewards/transactions/extract/me',
    ]),
  );
});

it('logout clears the condominium and the rewards', () => {
  useAuthState.setState({ authenticated: true, user: USER });
  useCondominiumState.setState({ condominiumName: 'Portal', unitName: 'Apto 1' });
  useRewardsState.setState({ totalPoints: 500 });

  useAuthState.getState().logout();

  expect(useCondominiumState.getState()).toMatchObject({ condominiumName: '', unitName: '' });
  expect(useRewardsState.getState().totalPoints).toBe(0);
});
