/*
 * Drives the Menu tab inside the app's navigation, with faked HTTP, analytics and secure storage.
 * `openMenu` prepares a session, opens the tab and then clears the recorded events and requests,
 * so a test sees what its own presses cause. Checks read the rendered test ids, the current route,
 * the stores and the request history. The stores outlive a single test, so `beforeEach` puts them
 * back, and the tests that need exact delays switch to fake timers themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useReservationState } from '@/booking/useReservationState';
import { useCreditCardsState } from '@/payments';
import { useCondominiumState } from '@/condominium/useCondominiumState';
import { settings } from '@/config/settings';
import { analyticsFake } from '@/platform/analytics/fake';
import { secureStorageFake } from '@/platform/secureStorage/fake';
import { useOTAState } from '@/reservations/linking/useOTAState';
import { useMyReservationsState } from '@/reservations/useMyReservationsState';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { DomoraAPI, TokenStorage } from '@/shell/api';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import { useNotificationsState } from '@/shell/notifications/useNotificationsState';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';
import { useRewardsState } from '@/shop/useRewardsState';
import { useShopState } from '@/shop/useShopState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { api, flush, renderAppNavigation, resetApp, signedInTokens } from '@test/appHarness';
import { buildUser } from '@test/builders';

import { DeleteAccountModal } from './DeleteAccountModal';

// Jest hoists this call above the imports, so the factory loads its mock with `require` instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const EXTRACT = '/rewards/transactions/extract/me';
/**
 * Taken while the module loads, before a test has changed the store; `beforeEach` writes it back.
 */
const initialRewards = useRewardsState.getState();

// The sign-in record and the user store's reload differ on purpose: the header shows the first.
const sessionUser = buildUser({ firstName: 'Ana', avatarUrl: 'avatars/ana-signin.png' });

/**
 * `email` stays out of the user record when omitted, so the builder's own value applies.
 */
type Options = { signedIn?: boolean; roles?: string[]; email?: string };

/** The app's stack with the real tabs, on the Menu tab. */
async function openMenu({ signedIn = true, roles = ['customer'], email }: Options = {}) {
  // A session lives in several places: the stored token pair, the default header of the API client
  // and the two stores. Setting just the `authenticated` flag would show the signed-in menu while
  // requests went out without a token.
  if (signedIn) {
    await TokenStorage.setTokens(signedInTokens);
    DomoraAPI.defaults.headers.common.Authorization = `Bearer ${signedInTokens.accessToken}`;
    act(() => {
      useAuthState.setState({ authenticated: true, user: sessionUser });
      // The name differs from the session user's "Ana", so a header that read this store would
      // greet "Anita" and fail the greeting tests.
      useUserState.setState({
        user: buildUser({ firstName: 'Anita', roles, ...(email ? { email } : {}) }),
      });
    });
  }
  // The stores are filled before the render, so the app mounts with the session already in place.
  const app = await renderAppNavigation();
  fireEvent.press(screen.getByTestId('tab-Menu'));
  await flush();
  // Start-up and opening the tab may log events and send requests; clearing both here lets later
  // checks compare whole lists. A test that counts the requests made on mount has to render the
  // app itself, as the balance test does.
  analyticsFake.reset();
  api.resetHistory();
  return app;
}

/**
 * Ids come back in render order, so comparing with an array checks the order as well as the
 * presence of entries.
 */
const entryIds = () =>
  screen
    .queryAllByTestId(/^menu-entry-/)
    .map((row) => String(row.props.testID).replace('menu-entry-', ''));
/**
 * The section's test id ends in its translated title, which is why the expectations hold
 * Portuguese texts.
 */
const sectionTitles = () =>
  screen
    .queryAllByTestId(/^menu-section-/)
    .map((band) => String(band.props.testID).replace('menu-section-', ''));
/**
 * An image source may be one object or a list; wrapping it and flattening one level yields the
 * first source in both cases.
 */
const avatarUri = () =>
  [screen.getByTestId('menu-avatar-picture').props.source].flat()[0]?.uri as string | undefined;
/**
 * The greeting is rendered from several string children, so they are joined before comparing.
 */
const greeting = () => (screen.getByTestId('menu-greeting').props.children as string[]).join('');

/**
 * Entry presses run an async handler, so the flush lets its awaits and the navigation settle
 * before the checks.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

// Dialog and rewards state are put back here on top of `resetApp`. The rewards endpoints answer
// 500 by default, so points stay at the initial value unless a test sets them or replaces the
// handlers.
beforeEach(async () => {
  await resetApp();
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  act(() => {
    // The `true` replaces the whole state instead of merging, so keys that a test added disappear
    // too.
    useRewardsState.setState(initialRewards, true);
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures').mockResolvedValue();
  api.onGet(EXTRACT).reply(500);
  api.onGet(/rewards\/conversions/).reply(500);
});
// Several tests turn on fake timers midway and leave them on; without this the next test's `flush`
// could wait on a clock that stands still.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('by state', () => {
  it('signed out: "Visitante", the link button on top, three public sections, no account buttons', async () => {
    await openMenu({ signedIn: false });

    expect(greeting()).toBe('Olá,\nVisitante');
    expect(screen.getByTestId('menu-visitor-photo')).toBeTruthy();
    expect(screen.queryByTestId('menu-change-photo')).toBeNull();
    // `getByText` throws when the text is missing, so this line checks the label even without a
    // matcher.
    expect(within(screen.getByTestId('menu-link-reservation')).getByText('Vincular reserva'));
    expect(sectionTitles()).toEqual(['Área Domora', 'Para proprietários', 'Precisa de ajuda?']);
    expect(entryIds()).toEqual(['who', 'blog', 'decor', 'announce', 'whatsapp', 'support']);
    expect(screen.queryByText('Sair da conta')).toBeNull();
    expect(screen.queryByText('Excluir a conta')).toBeNull();
    expect(api.history.get.some((r) => r.url === EXTRACT)).toBe(false);

    // Last step on purpose: it opens the sign-in modal, which the checks above should not see.
    await press('menu-access-account');
    expect(useAuthModalState.getState().visible).toBe(true);
    expect(useAuthState.getState()).toMatchObject({ firstOpen: false, from: undefined });
  });

  // The third row shows that roles are compared exactly: `includes('INVESTOR')` does not match
  // "investor", so the owners' area stays hidden. The second row shows that other roles beside it
  // do no harm.
  it.each`
    roles                       | owners
    ${['customer']}             | ${['decor', 'announce']}
    ${['customer', 'INVESTOR']} | ${['decor', 'announce', 'investor-area']}
    ${['customer', 'investor']} | ${['decor', 'announce']}
  `(
    'signed in with $roles: four sections, "Para proprietários" holds $owners',
    async ({ roles, owners }) => {
      await openMenu({ roles });

      expect(sectionTitles()).toEqual([
        'Minha conta',
        'Área Domora',
        'Para proprietários',
        'Precisa de ajuda?',
      ]);
      // Filtering keeps the order of `MENU_SECTIONS`, so just the owners' part varies between the
      // rows of the table.
      expect(entryIds()).toEqual([
        'personal-info',
        'my-reservation',
        'link-reservation',
        'favorites',
        'payment-methods',
        'coupons',
        'schedules',
        'who',
        'blog',
        ...owners,
        'whatsapp',
        'support',
      ]);
      // With a session, linking is offered as an entry of the account section, so the button on
      // top gives way to it.
      expect(screen.queryByTestId('menu-link-reservation')).toBeNull();
      expect(screen.getByText('Sair da conta')).toBeTruthy();
      expect(screen.getByText('Excluir a conta')).toBeTruthy();
    },
  );

  it("the header greets with the sign-in record's name, and its photo until the user has one", async () => {
    await openMenu();
    expect(greeting()).toBe('Olá,\nAna');
    // The picture address ends in the stored path, with an image filter in front of it; the
    // pattern leaves the host open.
    expect(avatarUri()).toMatch(/\/filters:format\(webp\)\/avatars\/ana-signin\.png$/);
  });

  it('the header shows a changed photo at once, as the current user record holds it', async () => {
    await openMenu();
    act(() => {
      // Spreads the current record so that just the photo changes. The greeting must stay "Ana",
      // which shows that photo and name come from different records.
      const { user } = useUserState.getState();
      useUserState.setState({ user: { ...user!, avatarUrl: 'avatars/ana-new.png' } });
    });
    await flush();

    expect(avatarUri()).toMatch(/\/filters:format\(webp\)\/avatars\/ana-new\.png$/);
    expect(greeting()).toBe('Olá,\nAna');
  });
});

describe('entries', () => {
  // An undefined event means the entry has no key in `MENU_EVENTS`, so the list of sent events
  // must be empty.
  it.each`
    entry                | route               | event
    ${'personal-info'}   | ${'PersonalInfo'}   | ${undefined}
    ${'my-reservation'}  | ${'MyReservations'} | ${'click_my_reservation'}
    ${'favorites'}       | ${'Favorites'}      | ${undefined}
    ${'payment-methods'} | ${'PaymentMethods'} | ${undefined}
    ${'coupons'}         | ${'MyCoupons'}      | ${undefined}
    ${'schedules'}       | ${'MySchedules'}    | ${'click_schedules'}
  `(
    '"$entry" opens $route, its event sent before the navigation',
    async ({ entry, route, event }) => {
      const app = await openMenu();
      const sent: string[] = [];
      // Notes the route that is current at the moment of logging. Were the event sent after the
      // navigation, the schedules entry would record "click_schedules on MySchedules" instead of
      // "click_schedules on Menu".
      jest
        .spyOn(AnalyticsService, 'logEvent')
        .mockImplementation((name) => void sent.push(`${name} on ${app.route().name}`));

      await press(`menu-entry-${entry}`);

      expect(app.route()).toEqual({ name: route, params: undefined });
      expect(sent).toEqual(event ? [`${event} on Menu`] : []);
    },
  );

  // The expected addresses append the page directly to `webSiteRoot`, so they count on a root
  // ending in one slash; `underRoot` strips trailing slashes and adds one back, which gives the
  // same text.
  it.each`
    entry         | uri                                                 | title
    ${'who'}      | ${`${settings.webSiteRoot}quem-somos?navbar=false`} | ${'Quem somos'}
    ${'blog'}     | ${`${settings.pages.blogRoot}?navbar=false`}        | ${'Blog Domora'}
    ${'decor'}    | ${`${settings.webSiteRoot}decor?navbar=false`}      | ${'Domora Decor'}
    ${'announce'} | ${`${settings.webSiteRoot}plugar?navbar=false`}     | ${'Anunciar meu imóvel'}
  `('"$entry" opens its page titled "$title"', async ({ entry, uri, title }) => {
    const app = await openMenu({ signedIn: false });
    await press(`menu-entry-${entry}`);
    expect(app.route()).toEqual({ name: 'WebView', params: { uri, title } });
    expect(analyticsFake.eventNames()).toEqual(entry === 'announce' ? ['click_plug_ape'] : []);
  });

  it('"Ajuda - Suporte" opens the FAQ untitled, so the page is titled "Domora"', async () => {
    const app = await openMenu({ signedIn: false });
    await press('menu-entry-support');
    // `params` holds no title here, unlike the web entries above, and the page header then shows
    // its default.
    expect(app.route()).toEqual({ name: 'WebView', params: { uri: settings.pages.faq } });
    expect(within(screen.getByTestId('web-view-header')).getByText('Domora')).toBeTruthy();
  });

  // The button on top sets the sheet's flag directly, while the entry goes through
  // `onPressMenuItem`, which logs first.
  it('both "Vincular reserva" open the same sheet; only the entry sends its event', async () => {
    await openMenu({ signedIn: false });
    await press('menu-link-reservation');
    expect(screen.getByTestId('link-reservation-modal')).toBeTruthy();
    expect(analyticsFake.eventNames()).toEqual([]);
    // Switched on before the closing press, so the timer that unmounts the sheet is created on the
    // fake clock.
    jest.useFakeTimers();
    await press('link-reservation-modal-above');
    // The sheet slides away and unmounts 300 ms later.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('link-reservation-modal')).toBeNull();

    // Signs in while the menu stays mounted: the entry belongs to the account section, which
    // appears with the session.
    act(() => {
      useAuthState.setState({ authenticated: true, user: sessionUser });
    });
    await flush();
    await press('menu-entry-link-reservation');
    expect(screen.getByTestId('link-reservation-modal')).toBeTruthy();
    expect(analyticsFake.eventNames()).toEqual(['click_menu_link_reservation']);
  });
});

describe('owners area', () => {
  it('opens the portal with the e-mail and the access token both encoded, and logs neither', async () => {
    const token = 'ey+Ab/c==';
    const app = await openMenu({ roles: ['INVESTOR'], email: 'a+b@x.com' });
    // Comes after `openMenu`, which stores its own pair and would overwrite this one.
    await TokenStorage.setTokens({ accessToken: token, refreshToken: 'r' });
    // `console.log` is already mocked in `beforeEach`, so this returns the same spy, which also
    // holds the earlier calls.
    const lines = jest.spyOn(console, 'log');
    const warnings = jest.spyOn(console, 'warn');

    await press('menu-entry-investor-area');

    expect(app.route()).toEqual({
      name: 'WebView',
      params: {
        title: 'Área do proprietário',
        uri: `${settings.pages.investorRoot}authentication?email=a%2Bb%40x.com&token=ey%2BAb%2Fc%3D%3D`,
      },
    });
    // Joins the arguments of both methods into one text, then looks for the start of the token in
    // its raw and its encoded form.
    const logged = [...lines.mock.calls, ...warnings.mock.calls].flat().map(String).join(' ');
    expect(logged).not.toContain('ey+Ab');
    expect(logged).not.toContain('ey%2BAb');
  });

  it('opens nothing without a stored token pair', async () => {
    const app = await openMenu({ roles: ['INVESTOR'] });
    // Emptied after opening, so the stores still show the entry while the token pair is gone; the
    // press must then end before navigating.
    secureStorageFake.reset();
    await press('menu-entry-investor-area');
    expect(app.route().name).toBe('Menu');
  });
});

describe('rental help on WhatsApp', () => {
  // Here the root is joined with an explicit slash, unlike the web pages above, so it is expected
  // to end without one.
  const address = `${settings.whatsappRoot}/send?1=pt_BR&phone=${settings.phones.rentalHelp}`;

  it('opens the chat only when the device says it can', async () => {
    const app = await openMenu({ signedIn: false });
    // Both `Linking` calls are mocked, since the test has no device to ask. The first press meets
    // a refusal, the second a consent.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

    await press('menu-entry-whatsapp');
    expect(canOpenURL.mock.calls).toEqual([[address]]);
    expect(openURL).not.toHaveBeenCalled();

    canOpenURL.mockResolvedValue(true);
    await press('menu-entry-whatsapp');
    // Holds one call after two presses, so the refused press added none.
    expect(openURL.mock.calls).toEqual([[address]]);
    expect(app.route().name).toBe('Menu');
    expect(analyticsFake.eventNames()).toEqual([]);
  });
});

describe('sign-out', () => {
  // A value is planted in each store listed below, so that an empty result afterwards comes from
  // the sign-out and not from a store that was empty all along.
  it('turns the menu to its signed-out form in place and empties the user stores', async () => {
    const app = await openMenu();
    const card = { _id: 'c1', brand: 'visa', holderName: 'ANA', lastDigits: '4242' };
    act(() => {
      useCreditCardsState.setState({ creditCards: [card] });
      useNotificationsState.setState({
        notifications: [{ _id: 'n1', title: 't', body: 'b', createdAt: '', viewed: false }],
      });
      useDocumentsState.setState({ documents: [{ _id: 'd1', kind: 'cpf', number: '1' }] });
      useFavoritesState.setState({
        favorites: [{ _id: 'f1', externalCode: 'A1', property: { aliasId: 'A1' } }],
      });
      useRewardsState.setState({ totalPoints: 900 });
      useShopState.setState({ favoritePaymentMethod: { method: 'credit_card', card } });
      useOTAState.setState({ hashKey: 'hash-1' });
      useMyReservationsState.setState({ lockPassword: '1234' });
      useReservationState.setState({ coupon: 'PROMO10' });
      useCondominiumState.setState({ condominiumName: 'Paulista' });
    });
    api.onGet('/probe').reply(200, {});
    // Shows that the token is sent before the sign-out; without this the missing header at the end
    // would prove little.
    await DomoraAPI.get('/probe');
    expect(api.history.get.at(-1)?.headers?.Authorization).toBe('Bearer acc-1');

    await press('menu-logout');

    expect(greeting()).toBe('Olá,\nVisitante');
    // The stack still holds just the tabs, so the menu changed in place and no screen was pushed.
    expect(app.stack()).toEqual(['Tab']);
    expect(app.route().name).toBe('Menu');
    expect(screen.queryByText('Sair da conta')).toBeNull();
    expect(useCreditCardsState.getState().creditCards).toEqual([]);
    expect(useNotificationsState.getState().notifications).toEqual([]);
    expect(useDocumentsState.getState().documents).toEqual([]);
    expect(useFavoritesState.getState().favorites).toEqual([]);
    expect(useRewardsState.getState().totalPoints).toBe(0);
    expect(useShopState.getState().favoritePaymentMethod).toBeUndefined();
    expect(useOTAState.getState().hashKey).toBeUndefined();
    expect(useMyReservationsState.getState().lockPassword).toBeUndefined();
    expect(useReservationState.getState().coupon).toBeUndefined();
    expect(useCondominiumState.getState().condominiumName).toBe('');
    expect(useUserState.getState().user).toBeUndefined();
    expect(await TokenStorage.getTokens()).toBeNull();

    // The same request once more: the default header must be gone too, not just the stored tokens.
    await DomoraAPI.get('/probe');
    expect(api.history.get.at(-1)?.headers?.Authorization).toBeUndefined();
  });
});

describe('account deletion', () => {
  // Reads the prop rather than the rendered sheet, because the prop turns false at once while the
  // sheet may still be sliding away.
  const sheetVisible = () => screen.UNSAFE_getByType(DeleteAccountModal).props.visible;
  const dialog = () => useDialogState.getState();
  const loader = () => useLoaderState.getState().visible;
  // Advancing inside an async `act` also lets promise callbacks and state updates settle before
  // the next check.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // Runs the shared part of a deletion up to the hidden loader. `reply` is the status the server
  // answers with, so one helper serves the success and the failure.
  async function confirmDeletion(reply: number) {
    let answer: (value: [number, unknown]) => void = () => {};
    // The answer is held back: the request stays open until `answer` is called, which leaves time
    // to see the loader. The empty function above just makes the variable callable before the
    // request arrives.
    api.onDelete('user').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openMenu();
    await press('menu-delete-account');
    expect(sheetVisible()).toBe(true);
    expect(within(screen.getByTestId('delete-account-modal')).getByText('Excluir a conta?'));

    // Must precede the press, or the delay would start on the real clock and `advance` could not
    // move it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Confirmar e excluir'));
    expect(sheetVisible()).toBe(false);
    // 999 ms and then 1 ms pin the delay to exactly 1000: nothing has been sent just before, and
    // one request is out right after.
    await advance(999);
    expect(loader()).toBe(false);
    expect(api.history.delete).toHaveLength(0);
    await advance(1);
    expect(loader()).toBe(true);
    expect(api.history.delete).toHaveLength(1);

    await act(async () => answer([reply, {}]));
    expect(loader()).toBe(false);
  }

  it('closes the sheet at once, deletes 1000 ms later, and tells 1000 ms after the loader hides', async () => {
    await confirmDeletion(200);
    expect(greeting()).toBe('Olá,\nVisitante');
    // The same boundary for the message, counted from the moment the loader hides inside
    // `confirmDeletion`.
    await advance(999);
    expect(dialog().show).toBe(false);
    await advance(1);
    expect(dialog()).toMatchObject({
      show: true,
      title: 'Sucesso',
      message: 'Sua conta foi excluída com sucesso!',
    });
  });

  it('a failed deletion says so and keeps the user signed in', async () => {
    await confirmDeletion(500);
    // Waits well past the message's delay, since this test is about the text and the kept session
    // rather than the timing.
    await advance(3000);
    expect(dialog()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
    });
    expect(useAuthState.getState().authenticated).toBe(true);
    expect(greeting()).toBe('Olá,\nAna');
  });

  it('"Cancelar" closes the sheet without a request', async () => {
    await openMenu();
    await press('menu-delete-account');
    jest.useFakeTimers();
    fireEvent.press(within(screen.getByTestId('delete-account-modal')).getByText('Cancelar'));
    expect(sheetVisible()).toBe(false);
    // Goes past the 1000 ms delay, so a deletion timer started by mistake would have fired by now.
    await advance(1100);
    expect(api.history.delete).toHaveLength(0);
  });
});

describe('balance', () => {
  it('loads on mount when signed in and again when a session starts, not when it ends', async () => {
    // Renders the app directly, because `openMenu` clears the request history after the mount and
    // would hide the first load.
    await renderAppNavigation();
    act(() => {
      useAuthState.setState({ authenticated: true, user: sessionUser });
    });
    fireEvent.press(screen.getByTestId('tab-Menu'));
    await flush();
    // Expected count: 1 after the tab mounts with a session, still 1 after the sign-out, 2 once a
    // new session starts.
    const extracts = () => api.history.get.filter((r) => r.url === EXTRACT).length;
    expect(extracts()).toBe(1);

    act(() => {
      useAuthState.getState().logout();
    });
    await flush();
    expect(extracts()).toBe(1);

    act(() => {
      useAuthState.setState({ authenticated: true, user: sessionUser });
    });
    await flush();
    expect(extracts()).toBe(2);
  });

  it('an answer that arrives after a sign-out writes nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // Drops the handlers registered so far, among them the 500 for the extract, so that the
    // held-back answer takes their place.
    api.reset();
    api.onGet(EXTRACT).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    api.onGet(/rewards\/conversions/).reply(200, { rate: 100 });
    await openMenu();

    await press('menu-logout');
    // The answer arrives when the session is over. Had it been written, the total would read 5000
    // instead of 0.
    await act(async () => answer([200, { totalPoints: 5000, balance: [] }]));
    await flush();

    expect(useRewardsState.getState().totalPoints).toBe(0);
  });
});
