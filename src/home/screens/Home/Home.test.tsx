/*
 * Renders Home against a mocked backend and CMS and checks what it asks for, shows and opens.
 * Before each test the state is reset and the default answers are set, so a test that needs a
 * failure or a delay registers its own answer afterwards, ahead of the load it concerns. Session,
 * user and features are written straight into their stores, and pending answers are flushed before
 * the assertions. Requests are compared by path and number, so a repeated load fails a test just
 * as a missing one does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildReservation, buildUser } from '@test/builders';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { WALLET_TABS } from '@/shell/tabs/tabs';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';

import { OFFER_LISTS, offerApartment, page } from '../../testing/homeFixtures';
import { answerHome, api, cms, resetHome, sentPaths } from '../../testing/homeSetup';
import { renderHome } from '../../testing/renderHome';
import { preloadHome } from '../../loadHome';
import { useHomeState } from '../../useHomeState';

// babel-jest lifts this call above the imports, so the factory cannot use imported names and
// requires the mock itself.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

beforeEach(async () => {
  await resetHome();
  answerHome();
});

/**
 * An empty async act lets settled promises, and the renders they cause, finish before the next
 * assertion.
 */
const settle = () => act(async () => {});
const promptShown = () => useAuthModalState.getState().visible;

describe('the sign-in prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock, then flushes promises in a second act, since advancing timers does not
  // wait for async work.
  const after = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await act(async () => {});
  };

  // The steps of 1999 ms and 1 ms pin the delay from both sides. Afterwards firstOpen is false, so
  // a later mount of Home would start no timer.
  it('opens 2000 ms after Home mounts on a fresh installation, once', async () => {
    useAuthState.setState({ firstOpen: true });
    renderHome();
    await after(1999);
    expect(promptShown()).toBe(false);
    await after(1);
    expect(promptShown()).toBe(true);
    expect(useAuthState.getState()).toMatchObject({ firstOpen: false, from: undefined });
  });

  // 500 ms on Home and 1500 ms on the other screen add up to the 2000 ms. Home has to stay mounted
  // underneath, because its unmount clears the timer.
  it('opens also when another screen has opened meanwhile', async () => {
    useAuthState.setState({ firstOpen: true });
    const home = renderHome();
    await after(500);
    await home.navigate('Notifications');
    await after(1500);
    expect(home.route().name).toBe('Notifications');
    expect(promptShown()).toBe(true);
  });

  // The first row never starts the timer, as firstOpen is false at the mount. The second starts
  // it, and the session check when it fires finds the user signed in.
  it.each([
    ['on a later start', () => {}],
    ['after a sign-in meanwhile', () => useAuthState.setState({ authenticated: true })],
  ])('does not open %s', async (when, meanwhile) => {
    // The row's title decides firstOpen, so renaming the first row means changing this comparison
    // too.
    useAuthState.setState({ firstOpen: when === 'on a later start' ? false : true });
    renderHome();
    await after(1000);
    await act(async () => meanwhile());
    await after(5000);
    expect(promptShown()).toBe(false);
  });
});

describe("Home's loads", () => {
  // In the order in which startHomeLoads calls them; the signed-in test compares that order.
  const userPaths = ['condominium/resident/profile', '/user', '/rewards/transactions/extract/me'];

  // The apartments come second because their query is built from the alias ids of the first list,
  // known only once the lists have answered.
  it('signed out: only the content and the offer lists (and the first list)', async () => {
    renderHome();
    await settle();
    expect(cms.history.get).toHaveLength(1);
    expect(sentPaths()).toEqual([
      'lists?limit=100&carrousel=true',
      '/properties?&aliasId=SP1&aliasId=SP2',
    ]);
  });

  it("signed in: the user's profile, user and balance too, in that order", async () => {
    useAuthState.setState({ authenticated: true });
    renderHome();
    await settle();
    expect(cms.history.get).toHaveLength(1);
    const sent = sentPaths();
    // Other requests, such as the first list's apartments, are filtered out, so only the order of
    // these four is checked.
    expect(
      sent.filter((path) => path === 'lists?limit=100&carrousel=true' || userPaths.includes(path!)),
    ).toEqual(['lists?limit=100&carrousel=true', ...userPaths]);
  });

  it.each`
    case                        | withStay | afterLists
    ${'a visitor'}              | ${false} | ${['/properties?&aliasId=SP1&aliasId=SP2']}
    ${'a resident with a stay'} | ${true}  | ${[]}
  `(
    'loads started ahead for $case: the first list as the lists answer, nothing again at the mount',
    async ({ withStay, afterLists }) => {
      if (withStay) {
        // Both stores matter: preloadHome skips the apartments only when the user is signed in and
        // has a reservation.
        useAuthState.setState({ authenticated: true });
        useUserState.setState({ user: buildUser(), currentReservation: buildReservation() });
      }
      await act(async () => preloadHome());
      await settle();
      const apartments = sentPaths().filter((path) => path?.startsWith('/properties'));
      expect(apartments).toEqual(afterLists);
      // The mount takes over the loads started ahead, so the number of requests counted here must
      // still hold after rendering.
      const sent = sentPaths().length;

      renderHome();
      await settle();
      expect(cms.history.get).toHaveLength(1);
      expect(sentPaths()).toHaveLength(sent);
      if (!withStay) expect(screen.getByTestId('home-apartment-0')).toBeTruthy();
    },
  );

  it('a session that ends while the first list loads ahead: its apartments are asked once', async () => {
    useAuthState.setState({ authenticated: true });
    // Starts as an empty function and receives the resolver when the request is made, which keeps
    // the apartments pending until the test releases them after the logout.
    let release: (reply: [number, unknown]) => void = () => {};
    api.onGet(/^\/properties\?/).reply(() => new Promise((resolve) => (release = resolve)));
    await act(async () => preloadHome());
    await settle();

    await act(async () => useAuthState.getState().logout());
    await act(async () => release([200, page([offerApartment('SP1')])]));
    // Home mounts only now, with the apartments already stored, so the row must find them through
    // takeApartmentsAhead instead of asking a second time.
    renderHome();
    await settle();

    expect(sentPaths().filter((path) => path?.startsWith('/properties'))).toHaveLength(1);
    expect(screen.getByTestId('home-apartment-0')).toBeTruthy();
  });

  it.each`
    failing                             | shownAgain
    ${'the content and the lists'}      | ${['home-banners', 'home-offer-tab-0', 'home-apartment-0']}
    ${"the selected list's apartments"} | ${['home-apartment-0']}
  `(
    'shown again, Home asks again for $failing, which failed, and nothing else',
    async ({ failing, shownAgain }) => {
      const partsFail = failing === 'the content and the lists';
      // Without lists no apartments can be asked for, so this case also has to bring back the
      // apartments that depend on them.
      if (partsFail) {
        cms.onGet().reply(500);
        api.onGet('lists?limit=100&carrousel=true').reply(500);
      } else {
        api.onGet(/^\/properties\?/).reply(500);
      }
      const home = renderHome();
      await settle();
      // Closes the failure dialog, if one is up, before leaving Home.
      act(() => useDialogState.getState().hideDialog());
      await home.navigate('Notifications');
      // The answers turn good while Home is out of sight but still mounted, so it is the return of
      // focus that has to start the new requests.
      answerHome();
      const sent = [cms.history.get.length, sentPaths().length];

      await home.back();
      await settle();
      for (const id of shownAgain) expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.queryByTestId('home-offers-failed')).toBeNull();
      // Each failed part once more, the rest not at all.
      expect([cms.history.get.length, sentPaths().length]).toEqual(
        partsFail ? [sent[0] + 1, sent[1] + 2] : [sent[0], sent[1] + 1],
      );
    },
  );

  it('a pull shows the pink indicator until the slowest load has ended', async () => {
    useAuthState.setState({ authenticated: true });
    renderHome();
    await settle();
    // Set up after the first loads have ended, so the balance request of the mount gets its usual
    // answer and only the one from the pull is held back.
    let releaseBalance: (reply: [number, unknown]) => void = () => {};
    api
      .onGet('/rewards/transactions/extract/me')
      .reply(() => new Promise((resolve) => (releaseBalance = resolve)));
    // Read anew at each call, because a render replaces the refresh control's props.
    const refresh = () => screen.getByTestId('home-scroll').props.refreshControl.props;

    await act(async () => refresh().onRefresh());
    expect(refresh()).toMatchObject({ refreshing: true, tintColor: '#FA2F93' });
    await settle();
    // The other loads have had their answers by now; the balance alone keeps loadHome from
    // resolving.
    expect(refresh().refreshing).toBe(true);
    await act(async () => releaseBalance([200, { totalPoints: 0, balance: [] }]));
    expect(refresh().refreshing).toBe(false);
  });

  it('a failed refresh keeps what shows and says so once', async () => {
    renderHome();
    await settle();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-offer-tab-/)).toHaveLength(2);

    cms.onGet().reply(500);
    api.onGet('lists?limit=100&carrousel=true').reply(503);
    const showDialog = jest.spyOn(useDialogState.getState(), 'showDialog');
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await settle();

    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-offer-tab-/)).toHaveLength(2);
    expect(screen.getByTestId('home-apartment-0')).toBeTruthy();
    // Two loads failed, but tellFirstFailure speaks only for the first of them.
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });
});

// The third row matters most: a reservation left in the store without a session must not bring up
// the resident's body.
describe('the body', () => {
  it.each`
    authenticated | reservation  | body
    ${false}      | ${undefined} | ${'home-link-reservation'}
    ${true}       | ${undefined} | ${'home-link-reservation'}
    ${false}      | ${true}      | ${'home-link-reservation'}
    ${true}       | ${true}      | ${'home-my-domora'}
  `(
    'signed in $authenticated, with a stay $reservation: $body',
    async ({ authenticated, reservation, body }) => {
      useAuthState.setState({ authenticated });
      if (reservation) useUserState.setState({ currentReservation: buildReservation() });
      renderHome();
      await settle();
      expect(screen.getByTestId(body)).toBeTruthy();
    },
  );

  it('a logout switches to the body without a stay and keeps the content and lists', async () => {
    useAuthState.setState({ authenticated: true });
    useUserState.setState({ currentReservation: buildReservation() });
    renderHome();
    await settle();
    expect(screen.getByTestId('home-wallet')).toBeTruthy();

    await act(async () => useAuthState.getState().logout());
    expect(screen.getByTestId('home-link-reservation')).toBeTruthy();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(useHomeState.getState().apartmentLists).toHaveLength(2);
  });
});

describe('the top bar', () => {
  it("shows the user's photo only while signed in with a user", async () => {
    // The user is stored from the start, so only the change of the session flag can bring the
    // photo in.
    useUserState.setState({ user: buildUser({ avatarUrl: 'users/ana.png' }) });
    renderHome();
    await settle();
    expect(screen.queryByTestId('home-avatar')).toBeNull();
    await act(async () => useAuthState.setState({ authenticated: true }));
    expect(screen.getByTestId('home-avatar')).toBeTruthy();
  });

  it.each([
    ['with the Search tab', undefined],
    ['without it', WALLET_TABS],
  ])('the search button opens the search %s', async (_case, tabs) => {
    // Swaps only the tab list and keeps the other features; the spread gives the store its own
    // array instead of the shared constant.
    if (tabs)
      useAppFeaturesState.setState((s) => ({ features: { ...s.features, tabs: [...tabs] } }));
    const home = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-search'));
    expect(home.route().name).toBe('Search');
    expect(screen.getByText('Search null')).toBeTruthy();
  });

  it('the bell opens the notifications', async () => {
    const home = renderHome();
    await settle();
    fireEvent.press(screen.getByTestId('home-notifications'));
    expect(home.route().name).toBe('Notifications');
  });
});

it('lists without the carousel get no tab', async () => {
  // The answer holds every fixture list although the request asks for carousel ones, so the app
  // itself has to drop the rest.
  api.onGet('lists?limit=100&carrousel=true').reply(200, page(OFFER_LISTS));
  renderHome();
  await settle();
  expect(screen.getAllByTestId(/^home-offer-tab-/).map((tab) => tab.props.children)).toBeTruthy();
  expect(screen.queryByText('Antiga')).toBeNull();
  expect(screen.getByText('São Paulo')).toBeTruthy();
  expect(screen.getByText('Rio de Janeiro')).toBeTruthy();
});
