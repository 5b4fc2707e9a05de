/*
 * Checks the heart in its three situations: signed out, signed in, and signed in with a save that
 * fails. The first two look at what the press hands to the stores, while the last lets the real
 * favourites store call a mocked API. Session, favourites and dialog are global stores, so they
 * are set before a case and put back after it. Fake timers step over the one-second waits before
 * the login and the failure dialog.
 */
import { act } from 'react';

import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { buildProperty } from '../testing/buildProperty';
import { Favorite } from './Favorite';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Answers the requests of the shared API client in place of the network.
 */
const api = new MockAdapter(DomoraAPI);
const DEFAULT_FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
const apartment = buildProperty({ aliasId: 'SP-1' });
/**
 * The heart finds its entry by comparing externalCode with the apartment's aliasId, so both must
 * be SP-1.
 */
const entry = { _id: 'fav-9', externalCode: 'SP-1', property: { aliasId: 'SP-1' } };

afterEach(() => {
  api.reset();
  jest.useRealTimers();
  // Inside act because a heart may still be mounted and re-renders when these stores change.
  act(() => {
    useAuthState.setState({ authenticated: false });
    useFavoritesState.setState({ favorites: [] });
    useDialogState.getState().hideDialog();
  });
});

it('signed out: half transparent, asks to sign in and opens the login a second later', () => {
  jest.useFakeTimers();
  renderWithProviders(<Favorite testID="heart" apartment={apartment} />, { navigation: false });
  expect(screen.getByTestId('heart')).toHaveStyle({ opacity: 0.5 });

  fireEvent.press(screen.getByTestId('heart'));
  const dialog = useDialogState.getState();
  expect(dialog.message).toBe('Você precisa estar logado para favoritar um apê!');
  expect(dialog.buttons?.map((b) => b.text)).toEqual(['Fazer login', 'Fechar']);

  act(() => dialog.buttons?.[0].onPress?.());
  // Still closed right after the press; it opens once the full 1000 ms have passed.
  expect(useAuthModalState.getState().visible).toBe(false);
  act(() => jest.advanceTimersByTime(1000));
  expect(useAuthModalState.getState().visible).toBe(true);
});

it('signed in: saves an apartment that is no favourite and deletes the entry of one that is', () => {
  const saveFavorite = jest.fn().mockResolvedValue({ success: true });
  const deleteFavorite = jest.fn().mockResolvedValue({ success: true });
  // Keeps the store's state before its two actions are replaced, so the last line can put the real
  // ones back for the cases that follow.
  const actions = useFavoritesState.getState();
  act(() => {
    useAuthState.setState({ authenticated: true });
    useFavoritesState.setState({ saveFavorite, deleteFavorite, favorites: [] });
  });
  renderWithProviders(<Favorite testID="heart" apartment={apartment} />, { navigation: false });
  expect(screen.getByText('heart-outline')).toBeTruthy();
  fireEvent.press(screen.getByTestId('heart'));
  expect(saveFavorite).toHaveBeenCalledWith(apartment);

  // The other entry comes first, so a heart that took the first favourite instead of the matching
  // one would fail below.
  act(() =>
    useFavoritesState.setState({ favorites: [{ ...entry, externalCode: 'OTHER' }, entry] }),
  );
  // The box is 28 by default and the icon is the box divided by 1.8, about 15.6.
  expect(screen.getByText('heart')).toHaveStyle({ color: '#FA2F93', fontSize: 28 / 1.8 });
  fireEvent.press(screen.getByTestId('heart'));
  expect(deleteFavorite).toHaveBeenCalledWith(entry);
  act(() => useFavoritesState.setState(actions));
});

// The second reply has no body, so there is no message to show and the default text is expected.
it.each`
  case                           | reply                                            | message
  ${'with its own text'}         | ${[500, { error: { message: 'Tente depois' } }]} | ${'Tente depois'}
  ${'without a text of its own'} | ${[503]}                                         | ${DEFAULT_FAILURE}
`('a favourite that fails to save $case: the heart stays, the dialog says so', async (row) => {
  api.onPost('user/favorites/SP-1').reply(row.reply[0], row.reply[1]);
  useAuthState.setState({ authenticated: true });
  renderWithProviders(<Favorite testID="heart" apartment={apartment} />, { navigation: false });
  // Switched on before the press, so that the delay started by the failure is under the test's
  // control.
  jest.useFakeTimers();

  // The async act lets the request and the promises after it settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('heart')));
  expect(useLoaderState.getState().visible).toBe(false);
  expect(screen.getByText('heart-outline')).toBeTruthy();
  // After the busy overlay has gone.
  expect(useDialogState.getState().show).toBe(false);
  act(() => jest.advanceTimersByTime(1000));
  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Erro!',
    message: row.message,
  });
  // A failed save does not fetch the favourites again.
  expect(api.history.get).toHaveLength(0);
});
