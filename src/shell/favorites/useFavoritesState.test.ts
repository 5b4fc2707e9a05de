/*
 * Runs the favourites store against a mocked HTTP adapter, with the real service and session
 * helpers in between. The cases cover the reload after an add or a remove, the unchanged list
 * after a failure, and answers that arrive once the user's data has been reset. The store and the
 * adapter are shared by all cases, so both are put back before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { AnalyticsService } from '@/shell/AnalyticsService';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { useFavoritesState } from './useFavoritesState';

const mock = new MockAdapter(DomoraAPI);
/**
 * A zero timeout lets pending promise callbacks run first. The cases need it because the store
 * starts the reload without awaiting it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The slash in `_id` and the space in the alias id make the encoding visible: 'fav/1' must become
 * 'fav%2F1' and 'SP 01' must become 'SP%2001'.
 */
const favorite = { _id: 'fav/1', externalCode: 'SP 01', property: { aliasId: 'SP 01' } };
const apartment = {
  aliasId: 'SP 01',
  aliasName: 'Paulista 01',
  price: { monthly: { grossAmount: { amount: 350050, currency: 'BRL', precision: 2 } } },
};

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useFavoritesState.setState({ favorites: [favorite] });
});

it('adds an apartment by its encoded alias id, reloads and logs the monthly price', async () => {
  const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {});
  mock.onPost('user/favorites/SP%2001').replyOnce(201);
  mock.onGet('user/favorites').replyOnce(200, { items: [], page: 1, hasNextPage: false });

  await useFavoritesState.getState().saveFavorite(apartment);
  // Checked before the flush on purpose: the loader belongs to the save alone and must already be
  // hidden while the list may still be loading.
  expect(useLoaderState.getState().visible).toBe(false);
  await flush();

  // The empty reply replaces the seeded favourite, which proves that the list comes from the
  // reload and is not patched locally.
  expect(useFavoritesState.getState().favorites).toEqual([]);
  expect(logEvent).toHaveBeenCalledWith('add_to_wishlist', {
    id: 'SP 01',
    name: 'Paulista 01',
    value: 3500.5,
    currency: 'BRL',
  });
});

it('removes a favourite by its own encoded _id', async () => {
  mock.onDelete('/user/favorites/fav%2F1').replyOnce(204);
  mock.onGet('user/favorites').replyOnce(200, { items: [] });

  await useFavoritesState.getState().deleteFavorite(favorite);
  await flush();

  expect(mock.history.delete).toHaveLength(1);
  expect(useFavoritesState.getState().favorites).toEqual([]);
});

it.each`
  case                 | run
  ${'a failed add'}    | ${() => useFavoritesState.getState().saveFavorite(apartment)}
  ${'a failed remove'} | ${() => useFavoritesState.getState().deleteFavorite(favorite)}
  ${'a failed reload'} | ${() => useFavoritesState.getState().getFavorites()}
`('$case keeps the list and hides the loader', async ({ run }) => {
  // With every request failing, an add or a remove stops before its reload, and a direct reload
  // leaves the seeded entry untouched.
  mock.onAny().reply(500);

  await run();
  await flush();

  expect(useFavoritesState.getState().favorites).toEqual([favorite]);
  expect(useLoaderState.getState().visible).toBe(false);
});

it('a list answered after a logout writes nothing', async () => {
  let answer: (reply: [number, unknown]) => void = () => {};
  mock.onGet('user/favorites').replyOnce(() => new Promise((resolve) => (answer = resolve)));
  const late = useFavoritesState.getState().getFavorites();
  // The request reaches the adapter asynchronously, so `answer` holds the real resolver only after
  // this flush.
  await flush();

  resetUserData();
  answer([200, { items: [favorite], page: 1, hasNextPage: false }]);
  await late;

  expect(useFavoritesState.getState().favorites).toEqual([]);
});

it.each`
  case          | run
  ${'an add'}   | ${() => useFavoritesState.getState().saveFavorite(apartment)}
  ${'a remove'} | ${() => useFavoritesState.getState().deleteFavorite(favorite)}
`('$case answered after a logout reloads no list', async ({ run }) => {
  // The reset happens while the request is on its way, and the reply is still a success. Only the
  // session check can then prevent the reload.
  mock.onAny().reply(() => {
    resetUserData();
    return [201];
  });

  await run();
  await flush();

  expect(mock.history.get).toHaveLength(0);
  expect(useLoaderState.getState().visible).toBe(false);
});
