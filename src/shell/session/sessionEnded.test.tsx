/*
 * Renders the app's navigation with a stored session, lets mocked backend answers end that
 * session, and checks what the user is left with. A 401 leads to a token refresh; when that is
 * refused too, the session is cleared, the app returns to Home and one dialog tells the user. The
 * dialog, loader and feature stores outlive a single test, so they are set up before each one.
 * Timers are fake, so anything that waits for an overlay or dialog to go appears only once the
 * clock is advanced.
 */
import { act, screen } from '@testing-library/react-native';

import { DomoraAPI, TokenStorage } from '@/shell/api';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { CONDOMINIUM_TABS, type TabId } from '@/shell/tabs/tabs';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { api, flush, renderAppNavigation, resetApp, storeSession } from '@test/appHarness';

import { useAuthModalState } from './useAuthModalState';
import { useAuthState } from './useAuthState';

const REFRESH = '/users/login/refresh';
const ENDED = 'Sua sessão expirou. Entre novamente para continuar.';
const expired = { error: { message: 'Token expired' } };

/**
 * Buttons are reduced to their labels because their handlers cannot be compared usefully. A dialog
 * without buttons keeps undefined here.
 */
const dialog = () => {
  const { show, title, message, buttons } = useDialogState.getState();
  return { show, title, message, buttons: buttons?.map((b) => b.text) };
};

// Every dialog asked for, whatever replaced it since.
const showDialog = useDialogState.getState().showDialog;
let shown: unknown[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The tabs stay as each test sets them: no start-up run replaces them.
  jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures').mockResolvedValue();
  act(() => {
    useDialogState.setState({ show: false, title: undefined, message: undefined, buttons: [] });
    useLoaderState.setState({ visible: false });
  });
  // Emptied before the recorder goes in, so that a test counts only its own dialogs. The recorder
  // still calls the real showDialog, which keeps the dialog state true to the app.
  shown = [];
  useDialogState.setState({
    showDialog: (options) => {
      shown.push(options);
      showDialog(options);
    },
  });
});
afterEach(() => {
  // restoreAllMocks does not undo a function replaced through setState, so the real one is put
  // back by hand.
  useDialogState.setState({ showDialog });
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Signed in on the tabs, then on `routes` over them. */
async function openSignedIn(routes: string[], tabs?: readonly TabId[]) {
  // The session and tabs must be in place before rendering, so that navigation starts signed in
  // and with the tabs the test asks for.
  await storeSession();
  if (tabs) useAppFeaturesState.setState((s) => ({ features: { ...s.features, tabs: [...tabs] } }));
  const app = await renderAppNavigation();
  // Each navigation has its own act, so one route is rendered before the next is opened.
  for (const name of routes) act(() => NavigationService.navigate({ name }));
  await flush();
  return app;
}

describe('a session the backend ends', () => {
  // The list requests /reservations as it opens, so the 401, the refused refresh and the logout
  // have all happened by the time openSignedIn returns.
  it('on a list that waits for it: the skeleton goes, Home, told once with the sign-in', async () => {
    api.onGet('/reservations').reply(401, expired);
    api.onPost(REFRESH).reply(401, { error: { message: 'Invalid refresh token' } });
    const app = await openSignedIn(['MyReservations']);

    expect(app.stack()).toEqual(['Tab']);
    expect(app.route().name).toBe('Home');
    expect(screen.queryByTestId('my-reservations')).toBeNull();
    expect(useAuthState.getState().authenticated).toBe(false);
    await expect(TokenStorage.getTokens()).resolves.toBeNull();
    expect(dialog()).toEqual({
      show: true,
      title: 'Erro!',
      message: ENDED,
      buttons: ['Fazer login', 'Fechar'],
    });
    // Gives a late second dialog the chance to appear before they are counted.
    await flush();
    expect(shown).toHaveLength(1);
  });

  it('under the busy overlay, several calls at once: overlay gone, told once after it', async () => {
    api.onGet(/^\/user\/[ab]$/).reply(401, expired);
    api.onPost(REFRESH).reply(401, { error: { message: 'Invalid refresh token' } });
    const app = await openSignedIn(['ChangePassword']);
    act(() => useLoaderState.getState().show());

    await act(async () => {
      // allSettled keeps the rejected calls from failing the test inside act.
      await Promise.allSettled([DomoraAPI.get('/user/a'), DomoraAPI.get('/user/b')]);
    });

    expect(useLoaderState.getState().visible).toBe(false);
    expect(app.stack()).toEqual(['Tab']);
    // Two calls got a 401, yet they share a single refresh request.
    expect(api.history.post.filter((r) => r.url === REFRESH)).toHaveLength(1);
    // The dialog waits for the overlay to have gone.
    expect(shown).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(shown).toHaveLength(1);
    expect(dialog().message).toBe(ENDED);
  });

  // Buttons of undefined mean the dialog only informs. The Condominium row passes its own tabs
  // because that route has to be among them. With no busy overlay, the dialog is there without
  // advancing the clock.
  it.each`
    where                           | routes             | tabs                | buttons
    ${'on Home'}                    | ${[]}              | ${undefined}        | ${undefined}
    ${'on the search'}              | ${['Search']}      | ${undefined}        | ${undefined}
    ${'on a tab of signed-in only'} | ${['Condominium']} | ${CONDOMINIUM_TABS} | ${['Fazer login', 'Fechar']}
    ${'on the menu'}                | ${['Menu']}        | ${undefined}        | ${undefined}
  `('$where: the sign-in is offered only where a session was needed', async (row) => {
    api.onGet('/user/a').reply(401, expired);
    api.onPost(REFRESH).reply(401, expired);
    const app = await openSignedIn(row.routes, row.tabs);

    await act(() => DomoraAPI.get('/user/a').catch(() => undefined));

    expect(app.route().name).toBe('Home');
    expect(dialog()).toMatchObject({ show: true, message: ENDED, buttons: row.buttons });
  });

  // The press closes the dialog first and the sign-in follows on a timer, hence the check that it
  // is still hidden before the clock moves.
  it('"Fazer login" opens the sign-in once the dialog has gone', async () => {
    api.onGet('/reservations').reply(401, expired);
    api.onPost(REFRESH).reply(401, expired);
    await openSignedIn(['MyReservations']);

    act(() => useDialogState.getState().buttons?.[0].onPress?.());
    expect(useAuthModalState.getState().visible).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(useAuthModalState.getState().visible).toBe(true);
  });
});

describe('a logout that is not told', () => {
  // The first row logs out directly while signed in. The second logs out beforehand, so its 401
  // finds no session left to end.
  it.each`
    case                                 | signedOutFirst | end
    ${'the user asked for it'}           | ${false}       | ${() => useAuthState.getState().logout()}
    ${'a 401 of a call made signed out'} | ${true}        | ${() => DomoraAPI.get('/user/a').catch(() => undefined)}
  `('$case: no dialog, the screen stays', async ({ signedOutFirst, end }) => {
    api.onGet('/user/a').reply(401, expired);
    const app = await openSignedIn(['ChangePassword']);
    if (signedOutFirst) act(() => useAuthState.getState().logout());

    await act(async () => {
      await end();
    });
    // Waits as long as the overlay case needs for its dialog; checking at once would miss one that
    // is merely delayed.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    expect(shown).toEqual([]);
    expect(app.route().name).toBe('ChangePassword');
  });
});
