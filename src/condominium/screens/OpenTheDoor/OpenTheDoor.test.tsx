/*
 * Tests opening the door at two levels. The first group calls openDoor on the condominium state
 * without rendering the screen and checks the requests, loader, dialog and door after each
 * outcome. The second renders the screen above a small home screen and checks what the user sees,
 * including the way back. Two mock adapters keep the lock service apart from the app's own
 * backend, so a request to the wrong one would show.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import { Text, TouchableOpacity } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { DomoraAPI } from '@/shell/api';
import { useAuthState } from '@/shell/session/useAuthState';
import type { User } from '@/shell/user/records';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { SmartLockAPI } from '../../SmartLockService';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { OpenTheDoor } from './OpenTheDoor';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const cloud = new MockAdapter(SmartLockAPI);
const api = new MockAdapter(DomoraAPI);
const Stack = createNativeStackNavigator();

/**
 * A user who may open the door: the integrations hold a winker object. Other tests override that
 * field to take the permission away.
 */
const RESIDENT: User = {
  _id: 'u1',
  firstName: 'Bruno',
  lastName: 'Lima',
  email: 'bruno@x.com',
  phones: [],
  integrations: { winker: { portalId: 4021 } },
};

/**
 * The user and the authenticated flag are set separately, so a test can have a user record that is
 * present but signed out.
 */
function signIn(user: User | undefined, authenticated = true) {
  // Braces: the persisted stores' setState answers a promise, which act must not take.
  act(() => {
    useUserState.setState({ user });
    useAuthState.setState({ authenticated });
  });
}

/**
 * The paths posted to the lock service, in order of sending.
 */
const requests = () => cloud.history.post.map((r) => r.url);
const dialog = () => useDialogState.getState();

/**
 * Gives the door screen something to go back to, and a button to open it again.
 */
function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableOpacity testID="open-door" onPress={() => navigation.navigate('OpenTheDoor')}>
      <Text>Home</Text>
    </TouchableOpacity>
  );
}

/**
 * Animations are off, so a screen change needs no time to pass. The press goes through real
 * navigation, which puts Home below the door screen.
 */
async function openScreen() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="OpenTheDoor" component={OpenTheDoor} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open-door'));
  await act(async () => {});
}

// Clears answers, histories, events and shared states, then signs in the resident, so tests that
// need another user change it afterwards.
beforeEach(() => {
  cloud.reset();
  cloud.resetHistory();
  api.reset();
  api.resetHistory();
  analyticsFake.reset();
  act(() => {
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco B - Apto 304',
    });
    useDialogState.setState({ show: false, title: undefined, message: undefined });
    useLoaderState.setState({ visible: false });
  });
  signIn(RESIDENT);
});

describe('an attempt', () => {
  // Only this group needs a controlled clock, for the delay before the error dialog.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the answers for the token and the unlock, and the requests expected from them.
  // A 200 is not enough: the token must be in the answer and errcode must be present and 0. In the
  // first two rows the unlock would succeed, yet it is not sent, because no token was obtained.
  it.each`
    case                                | token                            | unlock                   | sent
    ${'a token answer without a token'} | ${[200, { errcode: 1 }]}         | ${[200, { errcode: 0 }]} | ${['/oauth2/token']}
    ${'a refused token'}                | ${[400, {}]}                     | ${[200, { errcode: 0 }]} | ${['/oauth2/token']}
    ${'an unlock with errcode 1'}       | ${[200, { access_token: 'tk' }]} | ${[200, { errcode: 1 }]} | ${['/oauth2/token', '/v3/lock/unlock']}
    ${'an unlock without errcode'}      | ${[200, { access_token: 'tk' }]} | ${[200, {}]}             | ${['/oauth2/token', '/v3/lock/unlock']}
    ${'a failed unlock'}                | ${[200, { access_token: 'tk' }]} | ${[502, {}]}             | ${['/oauth2/token', '/v3/lock/unlock']}
  `('$case: the error dialog 1000 ms after the loader hides', async ({ token, unlock, sent }) => {
    cloud.onPost('/oauth2/token').replyOnce(token[0], token[1]);
    cloud.onPost('/v3/lock/unlock').replyOnce(unlock[0], unlock[1]);

    // Not awaited at first, so that the loader can be seen on while the requests are still
    // running.
    const attempt = useCondominiumState.getState().openDoor();
    expect(useLoaderState.getState().visible).toBe(true);
    await attempt;

    expect(requests()).toEqual(sent);
    expect(useLoaderState.getState().visible).toBe(false);
    // The loader is already hidden here; the dialog must wait the full 1000 ms, so it is absent at
    // 999 and present one millisecond later.
    act(() => jest.advanceTimersByTime(999));
    expect(dialog().show).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(dialog()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Não foi possível destrancar sua porta. Tente novamente!',
      buttons: undefined,
    });
    expect(useCondominiumState.getState().door).toEqual({ open: false });
    // The success event must not be recorded for a failed attempt.
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('asks for a new token on every attempt, token first', async () => {
    cloud.onPost('/oauth2/token').reply(200, { access_token: 'tk' });
    // The first unlock is refused and the second accepted, so the same test covers a retry after a
    // failure. The token answer is reusable, which lets the request list show that it was asked
    // for twice.
    cloud.onPost('/v3/lock/unlock').replyOnce(200, { errcode: 1 });
    cloud.onPost('/v3/lock/unlock').replyOnce(200, { errcode: 0 });

    await useCondominiumState.getState().openDoor();
    await useCondominiumState.getState().openDoor();

    expect(requests()).toEqual([
      '/oauth2/token',
      '/v3/lock/unlock',
      '/oauth2/token',
      '/v3/lock/unlock',
    ]);
    expect(useCondominiumState.getState().door).toEqual({ open: true });
    // Nothing goes to the backend.
    expect(api.history.post).toHaveLength(0);
  });

  // In each of these rows the attempt ends before the loader and the first request, and it does so
  // silently.
  it.each`
    case                                | user                                             | authenticated
    ${'a signed-out user'}              | ${RESIDENT}                                      | ${false}
    ${'a user without winker'}          | ${{ ...RESIDENT, integrations: {} }}             | ${true}
    ${'a winker that is an empty text'} | ${{ ...RESIDENT, integrations: { winker: '' } }} | ${true}
    ${'no user'}                        | ${undefined}                                     | ${true}
  `('$case sends nothing', async ({ user, authenticated }) => {
    signIn(user, authenticated);
    await useCondominiumState.getState().openDoor();
    // Past the 1000 ms after which a failed attempt would show its dialog.
    act(() => jest.advanceTimersByTime(2000));
    expect(requests()).toEqual([]);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(dialog().show).toBe(false);
  });

  it('a logout while the token is asked sends no unlock and shows nothing', async () => {
    // Holds the resolver of the pending token answer, so the test decides when the reply arrives.
    // Until the mock has received the request it is a function that does nothing.
    let answer: (reply: [number, unknown]) => void = () => {};
    cloud.onPost('/oauth2/token').replyOnce(() => new Promise((r) => (answer = r)));
    cloud.onPost('/v3/lock/unlock').replyOnce(200, { errcode: 0 });
    const attempt = useCondominiumState.getState().openDoor();
    // Lets the request reach the mock, which puts the real resolver into answer; without this the
    // reply below would go nowhere.
    await act(async () => {});

    act(() => useAuthState.getState().logout());
    // The token arrives intact after the logout, so the missing unlock comes from the ended
    // session and not from a failed request.
    answer([200, { access_token: 'tk' }]);
    await attempt;

    act(() => jest.advanceTimersByTime(2000));
    // The session is checked again between the two requests, not just at the start of the attempt.
    expect(requests()).toEqual(['/oauth2/token']);
    expect(useCondominiumState.getState().door).toEqual({ open: false });
    expect(dialog().show).toBe(false);
  });

  it('a logout during the attempt leaves the door closed and shows nothing', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    cloud.onPost('/oauth2/token').replyOnce(200, { access_token: 'tk' });
    // Here the token passes and the unlock is held back, so the logout falls into the second wait.
    cloud.onPost('/v3/lock/unlock').replyOnce(() => new Promise((r) => (answer = r)));
    const attempt = useCondominiumState.getState().openDoor();
    await act(async () => {});

    act(() => useAuthState.getState().logout());
    // The lock reports success, but to a session that has ended: neither the door state nor the
    // analytics may take it up.
    answer([200, { errcode: 0 }]);
    await attempt;

    act(() => jest.advanceTimersByTime(2000));
    expect(useCondominiumState.getState().door).toEqual({ open: false });
    expect(analyticsFake.eventNames()).toEqual([]);
    expect(dialog().show).toBe(false);
  });
});

describe('OpenTheDoor', () => {
  // Follows one successful attempt from the closed door to the open one, through the texts, the
  // button and the success event.
  it('shows the closed door under the unit, opens it and disables the button', async () => {
    cloud.onPost('/oauth2/token').replyOnce(200, { access_token: 'tk' });
    cloud.onPost('/v3/lock/unlock').replyOnce(200, { errcode: 0 });
    await openScreen();

    expect(screen.getByText('Abrir porta')).toBeTruthy();
    expect(screen.getByText('Residencial Jardim Botânico, Bloco B - Apto 304')).toBeTruthy();
    expect(screen.getByText('Fechadura eletrônica')).toBeTruthy();
    expect(screen.getByText('Pressione o botão abaixo\npara destrancar a porta')).toBeTruthy();
    expect(screen.getByText('Destrancar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-the-door-button'));
    // Two turns, as the attempt waits for two requests in a row before the open door is shown.
    await act(async () => {});
    await act(async () => {});

    expect(screen.getByText('Porta aberta, quarto liberado')).toBeTruthy();
    expect(screen.getByText('Porta aberta')).toBeTruthy();
    expect(screen.getByTestId('open-the-door-button')).toBeDisabled();
    expect(analyticsFake.calls()).toContainEqual({
      kind: 'event',
      name: 'condo_open_door_success',
      params: {},
    });

    // A second press sends nothing.
    fireEvent.press(screen.getByTestId('open-the-door-button'));
    await act(async () => {});
    // Still the two requests of the first press: the disabled button ignores the second.
    expect(requests()).toEqual(['/oauth2/token', '/v3/lock/unlock']);
  });

  // The open flag lives in the shared state, which outlasts the screen, so leaving has to reset
  // it.
  it('starts closed again after it was left', async () => {
    cloud.onPost('/oauth2/token').reply(200, { access_token: 'tk' });
    cloud.onPost('/v3/lock/unlock').reply(200, { errcode: 0 });
    await openScreen();
    fireEvent.press(screen.getByTestId('open-the-door-button'));
    await act(async () => {});
    await act(async () => {});
    expect(useCondominiumState.getState().door.open).toBe(true);

    fireEvent.press(screen.getByTestId('open-the-door-top-back'));
    await act(async () => {});
    // Checked before the screen is opened again, which shows that the reset comes with leaving and
    // not with the next visit.
    expect(useCondominiumState.getState().door.open).toBe(false);
    fireEvent.press(screen.getByTestId('open-door'));
    await act(async () => {});
    expect(screen.getByText('Destrancar')).toBeTruthy();
    expect(screen.getByTestId('open-the-door-button')).not.toBeDisabled();
  });

  // The screen is reached by navigation all the same, so it has to turn such users away itself.
  // Finding Home's button shows that they are taken back and not left on an empty page.
  it.each`
    case                       | user                                 | authenticated
    ${'a signed-out user'}     | ${RESIDENT}                          | ${false}
    ${'a user without winker'} | ${{ ...RESIDENT, integrations: {} }} | ${true}
  `('renders nothing for $case and goes back', async ({ user, authenticated }) => {
    signIn(user, authenticated);
    await openScreen();
    expect(screen.queryByTestId('open-the-door')).toBeNull();
    expect(screen.getByTestId('open-door')).toBeTruthy();
  });

  it('goes back when the user signs out on it', async () => {
    await openScreen();
    expect(screen.getByTestId('open-the-door')).toBeTruthy();
    // The screen is already showing when the session ends, so it must react to the change and not
    // only check on opening.
    act(() => useAuthState.getState().logout());
    await act(async () => {});
    expect(screen.queryByTestId('open-the-door')).toBeNull();
    expect(screen.getByTestId('open-door')).toBeTruthy();
  });
});
