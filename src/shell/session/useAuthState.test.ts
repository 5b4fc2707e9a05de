/*
 * Drives `useAuthState` through its actions and checks what the user and the storage end up with.
 * Each case scripts the backend's answer on a mocked HTTP client, awaits the action, moves a fake
 * clock with `settle`, then reads the stores, default headers and token storage. Biometrics and
 * secure storage are driven through fakes, while the neighbouring stores are the real ones. Those
 * stores live at module level and outlast a test, so `beforeEach` puts them back first, and
 * whatever a test registers it has to unregister itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { biometricsFake } from '@/platform/biometrics/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { DomoraAPI, resetDefaultHeaders, TokenStorage } from '@/shell/api';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';

import { useAuthBiometricModalState } from './useAuthBiometricModalState';
import { registerSignInWork } from './signInWork';
import { useAuthModalState } from './useAuthModalState';
import { useAuthState } from './useAuthState';
import { registerUserDataReset } from './userDataReset';

// Unmatched requests answer 404: loads started by a sign-in fail quietly.
const mock = new MockAdapter(DomoraAPI);
/**
 * The storage check in the first test searches for these very values, so a change here has to
 * reach its pattern too.
 */
const TOKENS = { accessToken: 'acc-1', refreshToken: 'ref-1' };
const USER = { _id: 'u1', firstName: 'Ana', lastName: 'Lima', email: 'ana@x.com', phones: [] };
/**
 * The `as const` marks keep the literal types `true` and `'natural_person'`, which would otherwise
 * widen to boolean and string.
 */
const signUpBody = {
  email: 'ana@x.com',
  password: 'abc123',
  firstName: 'Ana',
  lastName: 'Lima',
  acceptConditions: false,
  acceptTerms: true as const,
  kind: 'natural_person' as const,
  phones: [{ ddi: 55, ddd: 11, number: 912345678 }],
};
/**
 * Taken at load, before a test has changed anything. It holds the actions as well as the data, so
 * it can replace the whole state later.
 */
const initialAuth = useAuthState.getState();

/**
 * Picks the compared fields only, so that `toEqual` does not trip over the buttons and actions the
 * dialog store also holds.
 */
const dialog = () => {
  const { show, title, message } = useDialogState.getState();
  return { show, title, message };
};
const defaultAuth = () => DomoraAPI.defaults.headers.common.Authorization;

/**
 * Advancing asynchronously also lets pending promises run. With 0 ms it therefore finishes work an
 * action started without awaiting, such as token writes and loads.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  // A whole second matters here: the store writes its times without milliseconds, so a time read
  // back equals `Date.now()` exactly only if the clock stands on a full second.
  jest.useFakeTimers({ now: new Date('2024-05-02T12:00:00-03:00') });
  mock.reset();
  mock.resetHistory();
  secureStorageFake.reset();
  biometricsFake.reset();
  await AsyncStorage.clear();
  // The default headers belong to the shared client, so the bearer of one test would otherwise go
  // out with the requests of the next.
  resetDefaultHeaders();
  // The `true` replaces the state instead of merging, so no key left by an earlier test survives.
  useAuthState.setState(initialAuth, true);
  useUserState.getState().resetData();
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  useAuthModalState.setState({ visible: false });
  useAuthBiometricModalState.setState({ visible: false });
});

afterEach(() => jest.useRealTimers());

describe('signIn', () => {
  it('starts the session and keeps the tokens out of "auth-storage"', async () => {
    const featureWork = jest.fn();
    const unregister = registerSignInWork(featureWork);
    mock.onPost('/users/login').replyOnce(200, { ...USER, tokens: TOKENS });
    mock.onGet('/user').replyOnce(200, USER);
    // Opened first, so that finding the modal hidden at the end proves the sign-in closed it.
    useAuthState.getState().openModal();

    await useAuthState.getState().signIn({ email: 'ana@x.com', password: 'pw' });
    await settle();

    const state = useAuthState.getState();
    expect(state).toMatchObject({ authenticated: true, lastEmail: 'ana@x.com', user: USER });
    // The login answer carries user and tokens in one object; the tokens must have been split off
    // before the user entered the state.
    expect(state.user).not.toHaveProperty('tokens');
    expect(new Date(state.lastLocalAuthentication!).getTime()).toBe(Date.now());
    // Local time with its offset.
    expect(state.lastLocalAuthentication).toMatch(/^2024-05-02T\d\d:00:00(Z|[+-]\d\d:\d\d)$/);
    expect(defaultAuth()).toBe('Bearer acc-1');
    await expect(TokenStorage.getTokens()).resolves.toEqual(TOKENS);
    expect(useAuthModalState.getState().visible).toBe(false);
    // The user's load went out, and the features' own loads started.
    expect(mock.history.get.map((r) => r.url)).toContain('/user');
    expect(featureWork).toHaveBeenCalledTimes(1);
    // The registry is shared at module level, so without this the mock would also be started by
    // the sign-up test below.
    unregister();
    const stored = await AsyncStorage.multiGet(['auth-storage', 'user-storage']);
    // `toMatch` accepts strings only, even when negated, so this also fails if one of the two keys
    // was never written.
    for (const [, text] of stored) {
      expect(text).not.toMatch(/acc-1|ref-1|accessToken|refreshToken/);
    }
  });

  // Statuses 401, 400 and 404 count as refused credentials; all else, a 200 without tokens
  // included, gets the general message. The server's own texts 'bad' and 'down' never reach the
  // dialog.
  it.each`
    case                    | answer                                   | message
    ${'wrong password'}     | ${[401, { error: { message: 'bad' } }]}  | ${'Usuário ou senha incorretos. Tente novamente'}
    ${'missing field'}      | ${[400]}                                 | ${'Usuário ou senha incorretos. Tente novamente'}
    ${'unknown e-mail'}     | ${[404]}                                 | ${'Usuário ou senha incorretos. Tente novamente'}
    ${'server unavailable'} | ${[503, { error: { message: 'down' } }]} | ${'Não foi possível concluir a solicitação. Tente novamente mais tarde.'}
    ${'server error'}       | ${[500]}                                 | ${'Não foi possível concluir a solicitação. Tente novamente mais tarde.'}
    ${'no answer'}          | ${'network'}                             | ${'Não foi possível concluir a solicitação. Tente novamente mais tarde.'}
    ${'200 without tokens'} | ${[200, USER]}                           | ${'Não foi possível concluir a solicitação. Tente novamente mais tarde.'}
  `('$case: "$message" after 1000 ms, nothing stored', async ({ answer, message }) => {
    const route = mock.onPost('/users/login');
    // 'network' is a marker of the table, not a reply: the request then fails without any status.
    if (answer === 'network') route.networkErrorOnce();
    else route.replyOnce(answer[0], answer[1]);

    await useAuthState.getState().signIn({ email: 'ana@x.com', password: 'pw' });
    // Stopping at 999 ms and adding 1 pins the delay to exactly 1000 ms; a dialog shown at once
    // would fail here.
    await settle(999);
    expect(dialog().show).toBe(false);
    await settle(1);

    expect(dialog()).toEqual({ show: true, title: 'Erro!', message });
    expect(useAuthState.getState().authenticated).toBe(false);
    await expect(TokenStorage.getTokens()).resolves.toBeNull();
    // A 401 from the login itself means a wrong password, so it must not set off a token refresh.
    expect(mock.history.post.filter((r) => r.url === '/users/login/refresh')).toHaveLength(0);
  });
});

describe('signUp', () => {
  // Three statuses have their own text. A 500, a 201 without tokens and a lost connection share
  // the fallback, because none of them finds an entry in the status table.
  it.each`
    answer         | message
    ${[424]}       | ${'O código de indicação informado é inválido!'}
    ${[409]}       | ${'O email informado já possui cadastro. Faça login para continuar.'}
    ${[422]}       | ${'A senha deve conter letras e números'}
    ${[500]}       | ${'Não foi possível efetuar seu cadastro.'}
    ${[201, USER]} | ${'Não foi possível efetuar seu cadastro.'}
    ${'network'}   | ${'Não foi possível efetuar seu cadastro.'}
  `('answered $answer shows "$message"', async ({ answer, message }) => {
    const route = mock.onPost('/users');
    if (answer === 'network') route.networkErrorOnce();
    else route.replyOnce(answer[0], answer[1]);

    await useAuthState.getState().signUp(signUpBody);
    await settle(1000);

    expect(dialog()).toEqual({ show: true, title: 'Erro!', message });
    expect(useAuthState.getState().authenticated).toBe(false);
  });

  it('stores the pair, closes the modal and offers biometrics 2000 ms later', async () => {
    mock.onPost('/users').replyOnce(201, { ...USER, tokens: TOKENS });
    // Opened with an origin, so that the undefined `from` below shows it was cleared and not
    // merely never set.
    useAuthState.getState().openModal('reservation');

    await useAuthState.getState().signUp(signUpBody);
    expect(useAuthModalState.getState().visible).toBe(false);
    expect(useAuthState.getState().from).toBeUndefined();
    await expect(TokenStorage.getTokens()).resolves.toEqual(TOKENS);

    // The clock has not moved since the sign-up returned, so 1999 ms is still one short of the
    // offer and the next 1 ms reaches it.
    await settle(1999);
    expect(useAuthBiometricModalState.getState().visible).toBe(false);
    await settle(1);
    expect(useAuthBiometricModalState.getState().visible).toBe(true);
  });
});

describe('logout', () => {
  it('clears the session and every user store, keeps first open, origin and last e-mail', async () => {
    // No sign-in runs here, so the stored pair and the bearer are set by hand to give the logout
    // something to remove.
    await TokenStorage.setTokens(TOKENS);
    DomoraAPI.defaults.headers.common.Authorization = 'Bearer acc-1';
    // Each value differs from its initial one, so a kept field can be told from a reset one:
    // `firstOpen` starts as true, and only a logout that leaves it alone ends with false.
    useAuthState.setState({
      authenticated: true,
      firstOpen: false,
      biometricLogin: true,
      from: 'ota',
      user: USER,
      lastEmail: 'ana@x.com',
      lastLocalAuthentication: '2024-05-02T11:00:00-03:00',
    });
    useUserState.setState({
      user: USER,
      currentReservation: { _id: 'r1', aliasId: 'A1' },
      currentReservations: [{ _id: 'r1', aliasId: 'A1' }],
    });
    useDocumentsState.setState({ documents: [{ _id: 'd1', kind: 'cpf', number: '1' }] });
    useFavoritesState.setState({
      favorites: [{ _id: 'f1', externalCode: 'A1', property: { aliasId: 'A1' } }],
    });
    // Plays the part of a feature store the session does not know by name.
    const featureReset = jest.fn();
    const unregister = registerUserDataReset(featureReset);

    useAuthState.getState().logout();
    // `logout` returns before the token deletion is done; this lets it finish before the storage
    // is read.
    await settle();
    unregister();

    expect(useAuthState.getState()).toMatchObject({
      authenticated: false,
      biometricLogin: false,
      user: undefined,
      lastLocalAuthentication: undefined,
      firstOpen: false,
      from: 'ota',
      lastEmail: 'ana@x.com',
    });
    expect(useUserState.getState()).toMatchObject({
      user: undefined,
      currentReservation: undefined,
      currentReservations: [],
    });
    expect(useDocumentsState.getState().documents).toEqual([]);
    expect(useFavoritesState.getState().favorites).toEqual([]);
    expect(featureReset).toHaveBeenCalledTimes(1);
    // Compares the whole set of common headers, so a leftover bearer fails the test just as a lost
    // default header does.
    expect(DomoraAPI.defaults.headers.common).toEqual({
      'x-api-key': expect.any(String),
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    await expect(TokenStorage.getTokens()).resolves.toBeNull();
  });

  // Relies on the handler that `useAuthState` installs when its module loads; the test itself
  // never calls `logout`.
  it('runs on an unrefreshable 401 of any request', async () => {
    useAuthState.setState({ authenticated: true, user: USER });
    // `beforeEach` emptied the secure storage and nothing was stored since, so there is no pair to
    // refresh with.
    mock.onGet('/user/documents').replyOnce(401, { error: { message: 'jwt expired' } });

    // The caller still gets the rejection although the handler has run, hence the `catch`.
    await DomoraAPI.get('/user/documents').catch(() => undefined);

    expect(useAuthState.getState().authenticated).toBe(false);
  });
});

describe('checkAuth', () => {
  // `reloads` tells whether the user is fetched again. The window is closed at its end: at 180
  // minutes the last time plus 3 h equals now and still passes, at 181 it lies a minute in the
  // past and the prompt appears. A renewal inside the window fetches nothing.
  it.each`
    case                              | biometricLogin | minutesAgo   | prompt   | passes   | signedIn | reloads
    ${'no biometric login'}           | ${false}       | ${500}       | ${false} | ${true}  | ${true}  | ${true}
    ${'biometric, no local auth yet'} | ${true}        | ${undefined} | ${false} | ${true}  | ${true}  | ${true}
    ${'2 h 59 min ago'}               | ${true}        | ${179}       | ${false} | ${true}  | ${true}  | ${false}
    ${'exactly 3 h ago'}              | ${true}        | ${180}       | ${false} | ${true}  | ${true}  | ${false}
    ${'3 h 1 min ago, prompt passes'} | ${true}        | ${181}       | ${true}  | ${true}  | ${true}  | ${true}
    ${'3 h 1 min ago, prompt fails'}  | ${true}        | ${181}       | ${true}  | ${false} | ${false} | ${false}
  `('$case', async ({ biometricLogin, minutesAgo, prompt, passes, signedIn, reloads }) => {
    // Written in UTC, whereas the store writes local time with an offset; both parse to the same
    // instant, so the comparison is unaffected.
    const last =
      minutesAgo === undefined
        ? undefined
        : new Date(Date.now() - minutesAgo * 60_000).toISOString();
    // Set for every row, including those without a prompt; the count of prompts below shows
    // whether it was used.
    biometricsFake.setNextResult(passes);
    useAuthState.setState({ authenticated: true, biometricLogin, lastLocalAuthentication: last });

    await useAuthState.getState().checkAuth();
    await settle();

    expect(biometricsFake.prompts()).toHaveLength(prompt ? 1 : 0);
    expect(useAuthState.getState().authenticated).toBe(signedIn);
    expect(mock.history.get.filter((r) => r.url === '/user')).toHaveLength(reloads ? 1 : 0);
    // Only biometric login with an earlier time renews the stamp, be it inside the window or after
    // a passed prompt: 179 minutes ago becomes now. The other signed-in rows leave it as it was.
    if (signedIn && biometricLogin && last) {
      expect(new Date(useAuthState.getState().lastLocalAuthentication!).getTime()).toBe(Date.now());
    }
  });

  // The signed-out check comes before the biometric one, so neither a prompt nor a request may
  // happen.
  it('does nothing while signed out, even with biometric login on', async () => {
    useAuthState.setState({ authenticated: false, biometricLogin: true });

    await useAuthState.getState().checkAuth();

    expect(biometricsFake.prompts()).toHaveLength(0);
    expect(mock.history.get).toHaveLength(0);
  });
});

// `back` is the expected number of steps back: a success leaves the screen, a failure stays on it
// so the user can try again.
describe('resetPassword', () => {
  it.each`
    status | title        | message                                               | back
    ${200} | ${'Sucesso'} | ${'Enviamos um email para você redefinir sua senha.'} | ${1}
    ${500} | ${'Erro!'}   | ${'Não foi possível redefinir sua senha.'}            | ${0}
  `('answered $status', async ({ status, title, message, back }) => {
    // The empty implementation keeps the call from reaching a navigator, which this test does not
    // mount.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    mock.onPost('/users/password/reset').replyOnce(status);

    await useAuthState.getState().resetPassword('ana@x.com');
    // Going back and showing the dialog share one timer, so both are due only now.
    await settle(1000);

    // The recorded request holds its body already serialised, so it is parsed before comparing.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ email: 'ana@x.com' });
    expect(dialog()).toEqual({ show: true, title, message });
    expect(goBack).toHaveBeenCalledTimes(back);
    // Each row installs its own spy; restoring it lets the next row count from zero.
    goBack.mockRestore();
  });
});

describe('deleteUser', () => {
  // Sets up a session directly, which spares the tests the login answer and the loads a real
  // sign-in starts.
  const signedIn = async () => {
    await TokenStorage.setTokens(TOKENS);
    useAuthState.setState({ authenticated: true, user: USER });
  };

  it('signs out and says the account is gone', async () => {
    await signedIn();
    mock.onDelete('user').replyOnce(204);

    await useAuthState.getState().deleteUser();
    await settle(1000);

    expect(useAuthState.getState().authenticated).toBe(false);
    expect(dialog()).toEqual({
      show: true,
      title: 'Sucesso',
      message: 'Sua conta foi excluída com sucesso!',
    });
  });

  // A `message` at the top of the error body is shown as it stands; without one, or without any
  // answer, the general help text takes its place.
  it.each`
    case                    | reply                                          | message
    ${'its own text'}       | ${[409, { message: 'Há reservas em aberto' }]} | ${'Há reservas em aberto'}
    ${'no text of its own'} | ${[500]}                                       | ${'Por favor, tente novamente ou entre em contato conosco para obter ajuda.'}
    ${'no answer'}          | ${'network'}                                   | ${'Por favor, tente novamente ou entre em contato conosco para obter ajuda.'}
  `(
    'a failure with $case says so after the loader and keeps the session',
    async ({ reply, message }) => {
      await signedIn();
      // Spreading passes a lone status, as in `[500]`, or a status with its body, as in the 409
      // row.
      if (reply === 'network') mock.onDelete('user').networkErrorOnce();
      else mock.onDelete('user').replyOnce(...(reply as [number, unknown?]));

      await useAuthState.getState().deleteUser();
      // The dialog has to wait for the loader to go, so nothing may show yet.
      expect(dialog().show).toBe(false);
      await settle(1000);

      expect(dialog()).toEqual({ show: true, title: 'Erro!', message });
      // A refused deletion must leave the user signed in: `logout` may run only after a success.
      expect(useAuthState.getState()).toMatchObject({ authenticated: true, user: USER });
    },
  );
});
