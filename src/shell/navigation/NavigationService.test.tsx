/*
 * Checks which screen a keyword and parameter lead to once the app is rendered, and when the auth
 * modal opens instead. Most cases store a session if they need one, render the navigation, call
 * handleLink and compare the focused route. The group on tab keywords holds back the features
 * answer, to show that a link which opened the app is judged against the tab set only after that
 * answer, and only once. The last group tests the id check on its own, without looking at a route.
 */
import { act } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { linksFake } from '@/platform/links/fake';
import { pushFake } from '@/platform/push/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useAuthModalState } from '@/shell/session/useAuthModalState';
import { CONDOMINIUM_TABS, DEFAULT_TABS, WALLET_TABS } from '@/shell/tabs/tabs';
import { useUserState } from '@/shell/user/useUserState';
import { api, flush, renderAppNavigation, resetApp, storeSession } from '@test/appHarness';

import { isSafeLinkId, NavigationService } from './NavigationService';

/**
 * The leading slash replaces any path of the API root, so the page keeps only its scheme, host and
 * port.
 */
const page = new URL('/landing/faq/', settings.apiRoot).href;

beforeEach(async () => {
  await resetApp();
  // A detail opened by a link waits for its apartment: these tests look at where links lead.
  api.onGet(/^\/properties\//).reply(() => new Promise(() => {}));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The session must be stored before the render, since start-up and handleLink both depend on it.
 * handleLink is awaited here, so a keyword that gets as far as the tab check also waits for the
 * first features answer; a failed answer ends that wait too.
 */
async function follow(screen: string, param?: string, session = false) {
  if (session) await storeSession();
  const app = await renderAppNavigation();
  await act(() => NavigationService.handleLink({ screen, param }));
  return app;
}

/**
 * A refused link leaves the app on the tab it starts with.
 */
const NOTHING = { name: 'Home', params: undefined };
const user = { _id: 'u1', firstName: 'Ana', lastName: 'Lima', email: 'a@x.com', phones: [] };

describe('handleLink', () => {
  // Only the special keywords ignore case: VINCULAR opens its screen, while myreservations matches
  // neither a route nor a tab. Ids are checked raw and decoded, so %2e%2E is refused as two dots
  // and x%2F.. as a path. A signed-in profileedit passes the login gate but then finds no screen
  // of that name. Shop with a session stays closed because no condominium features were answered,
  // which leaves the default tabs.
  it.each`
    case                                 | screen               | param                             | session  | expected
    ${'webview with "+" for blanks'}     | ${'WebView'}         | ${`${page}a+b+c`}                 | ${false} | ${{ name: 'WebView', params: { uri: `${page}a b c` } }}
    ${'webview without a parameter'}     | ${'webview'}         | ${undefined}                      | ${false} | ${NOTHING}
    ${'webview with an empty parameter'} | ${'webview'}         | ${''}                             | ${false} | ${NOTHING}
    ${'webview to another host'}         | ${'webview'}         | ${'https://evil.example/'}        | ${false} | ${NOTHING}
    ${'webview to javascript:'}          | ${'webview'}         | ${'javascript:alert(1)'}          | ${false} | ${NOTHING}
    ${'webview to data:'}                | ${'webview'}         | ${'data:text/html,<b>x</b>'}      | ${false} | ${NOTHING}
    ${'webview to file:'}                | ${'webview'}         | ${'file:///etc/passwd'}           | ${false} | ${NOTHING}
    ${'webview to a look-alike host'}    | ${'webview'}         | ${'https://localhost.evil.test/'} | ${false} | ${NOTHING}
    ${'apartment'}                       | ${'Apartment'}       | ${'x1'}                           | ${false} | ${{ name: 'ApartmentDetail', params: { id: 'x1' } }}
    ${'apartment with a query'}          | ${'apartment'}       | ${'x1?utm=a'}                     | ${false} | ${{ name: 'ApartmentDetail', params: { id: 'x1?utm=a' } }}
    ${'apartment without an id'}         | ${'apartment'}       | ${undefined}                      | ${false} | ${NOTHING}
    ${'apartment with a dot segment'}    | ${'apartment'}       | ${'..'}                           | ${false} | ${NOTHING}
    ${'apartment with an encoded ".."'}  | ${'apartment'}       | ${'%2e%2E'}                       | ${false} | ${NOTHING}
    ${'apartment with a path'}           | ${'apartment'}       | ${'../users/me'}                  | ${false} | ${NOTHING}
    ${'apartment with an encoded "/"'}   | ${'apartment'}       | ${'x%2F..'}                       | ${false} | ${NOTHING}
    ${'vincular in capitals'}            | ${'VINCULAR'}        | ${'ignored'}                      | ${false} | ${{ name: 'LinkReservation', params: undefined }}
    ${'a route without parameters'}      | ${'MyReservations'}  | ${undefined}                      | ${true}  | ${{ name: 'MyReservations', params: undefined }}
    ${'a route name in the wrong case'}  | ${'myreservations'}  | ${undefined}                      | ${true}  | ${NOTHING}
    ${'a route that needs parameters'}   | ${'ShoppingCart'}    | ${'shop'}                         | ${true}  | ${NOTHING}
    ${'the detail route itself'}         | ${'ApartmentDetail'} | ${'x1'}                           | ${false} | ${NOTHING}
    ${'a route with optional params'}    | ${'AddNewPet'}       | ${undefined}                      | ${true}  | ${NOTHING}
    ${'the kit of a development build'}  | ${'DevKit'}          | ${undefined}                      | ${false} | ${{ name: 'DevKit', params: undefined }}
    ${'the payments page, development'}  | ${'DevPayments'}     | ${undefined}                      | ${false} | ${{ name: 'DevPayments', params: undefined }}
    ${'the referral keyword'}            | ${'indication'}      | ${'CODE1'}                        | ${true}  | ${NOTHING}
    ${'profileedit when signed in'}      | ${'profileedit'}     | ${undefined}                      | ${true}  | ${NOTHING}
    ${'a tab of the current set'}        | ${'Menu'}            | ${undefined}                      | ${false} | ${{ name: 'Menu', params: undefined }}
    ${'a tab outside the current set'}   | ${'Shop'}            | ${undefined}                      | ${true}  | ${NOTHING}
    ${'a route that is also a tab'}      | ${'KivoDeck'}        | ${undefined}                      | ${false} | ${{ name: 'KivoDeck', params: undefined }}
    ${'a demonstration screen'}          | ${'CarWash'}         | ${undefined}                      | ${false} | ${{ name: 'CarWash', params: undefined }}
    ${'the door without a condominium'}  | ${'OpenTheDoor'}     | ${undefined}                      | ${true}  | ${NOTHING}
  `('$case', async ({ screen, param, session, expected }) => {
    const { route } = await follow(screen, param, session);

    expect(route()).toEqual(expected);
    // Refusals in this table are silent; the modal belongs to the cases without tokens below.
    expect(useAuthModalState.getState().visible).toBe(false);
  });

  // Two gates lead to the modal. Both spellings of profileedit are caught by the lower-cased
  // keyword list, before any route is looked up; the other names are caught by the session mark of
  // their route. For OpenTheDoor that mark is tested before the residence, so a signed-out visitor
  // gets the modal and not silence.
  it.each`
    keyword
    ${'profileedit'}
    ${'ProfileEdit'}
    ${'MyReservations'}
    ${'Wallet'}
    ${'OpenTheDoor'}
  `(
    '$keyword without a stored token pair opens the auth modal and nothing else',
    async ({ keyword }) => {
      const { route } = await follow(keyword);

      expect(useAuthModalState.getState().visible).toBe(true);
      expect(route()).toEqual(NOTHING);
    },
  );

  it('opens the door for a signed-in resident of a connected condominium', async () => {
    // Residence is read from the user store when the link is handled: any truthy winker entry
    // counts, whatever its content. The session is still needed, because the route asks for tokens
    // first.
    useUserState.setState({
      user: {
        _id: 'u1',
        firstName: 'Bruno',
        lastName: 'Costa',
        email: 'b@x.com',
        phones: [],
        integrations: { winker: { portalId: 1 } },
      },
    });
    const { route } = await follow('OpenTheDoor', undefined, true);

    expect(route().name).toBe('OpenTheDoor');
  });

  it('opens a tab only while it is in the set', async () => {
    // Features are requested only for a signed-in session; without one the tabs would stay the
    // defaults.
    await storeSession();
    // One entry in either list is enough to change the tabs, even with active false, since only
    // the list lengths are looked at. No reservation in a wallet building is set, so the
    // condominium set is chosen and not the wallet set.
    api
      .onGet('dcondo/features')
      .reply(200, { unit: [{ name: 'pet', active: false }], condominium: [] });
    const { route } = await renderAppNavigation();
    await flush();
    expect(useAppFeaturesState.getState().features.tabs).toEqual(CONDOMINIUM_TABS);

    await act(() => NavigationService.handleLink({ screen: 'Condominium' }));
    expect(route().name).toBe('Condominium');
    await act(() => NavigationService.handleLink({ screen: 'Search' }));
    expect(route().name).toBe('Search');
  });
});

describe('a tab keyword that opens the app', () => {
  const FEATURES = { unit: [{ name: 'pet', active: false }], condominium: [] };
  const inWalletBuilding = { _id: 'r1', aliasId: 'A1', property: { building: { _id: 'bld-1' } } };

  /** Every features call waits until the test answers them all. */
  function heldFeatures() {
    // The promise runs its callback at once, so answer is already the real resolver when
    // heldFeatures returns.
    let answer: (reply: [number, object?]) => void = () => undefined;
    const reply = new Promise<[number, object?]>((resolve) => {
      answer = resolve;
    });
    // Calls share one promise, so overlapping runs are released together and the newest of them
    // sets the features.
    api.onGet('dcondo/features').reply(() => reply);
    return async (value: [number, object?]) => {
      await act(async () => answer(value));
      await flush();
    };
  }

  // All three are read when the features are built, so they must be in place before the render.
  // The building id bld-1 is in the configured list, which turns the wallet on and makes the
  // answer lead to WALLET_TABS.
  beforeEach(async () => {
    await storeSession();
    remoteConfigFake.setActiveValues({ wallet_building_ids: '["bld-1"]' });
    useUserState.setState({ currentReservation: inWalletBuilding });
  });

  it.each`
    case                             | open
    ${'a push message to "Shop"'}    | ${() => pushFake.setInitialNotification({ data: { toScreen: 'Shop' } })}
    ${'a site link to "Shop"'}       | ${() => linksFake.setInitialURL(`${settings.webSiteRoot}Shop`)}
    ${'a link of the app to "Shop"'} | ${() => linksFake.setInitialURL('domora://Shop')}
  `('$case waits for the first features answer, then opens the tab', async ({ open }) => {
    open();
    // Registered before the render, so that the first features request is already held.
    const answer = heldFeatures();
    const { route } = await renderAppNavigation();
    // The link is still waiting here; judged against the default tabs, Shop would have been
    // dropped for good.
    expect(route().name).toBe('Home');

    await answer([200, FEATURES]);
    expect(useAppFeaturesState.getState().features.tabs).toEqual(WALLET_TABS);
    expect(route().name).toBe('Shop');
  });

  it('a failed answer judges the link by the default set, and a later answer does not replay it', async () => {
    pushFake.setInitialNotification({ data: { toScreen: 'Condominium' } });
    const answer = heldFeatures();
    const { route } = await renderAppNavigation();

    // A failed run also counts as answered, which releases the waiting link. Condominium is not
    // among the default tabs, so it opens nothing.
    await answer([500]);
    expect(useAppFeaturesState.getState().features.tabs).toEqual(DEFAULT_TABS);
    expect(route().name).toBe('Home');

    // The user record comes anew (the session check): features load again, with the tab.
    api.onGet('dcondo/features').reply(200, FEATURES);
    await act(async () => useUserState.setState({ user: { ...user } }));
    await flush();
    expect(useAppFeaturesState.getState().features.tabs).toEqual(WALLET_TABS);
    // The tab now exists, but the link was used up by its one decision, so the user is not moved
    // later.
    expect(route().name).toBe('Home');
  });

  it('a link while the app runs is judged at once against the current set', async () => {
    api.onGet('dcondo/features').reply(200, FEATURES);
    const { route } = await renderAppNavigation();
    await act(async () => linksFake.emitURL('domora://Condominium'));
    await flush();
    expect(route().name).toBe('Condominium');
  });
});

// Decoding happens once: %252e%252e becomes %2e%2e, which is no dot segment, and passes. The
// malformed %E0%A4%A makes decodeURIComponent throw, which counts as a refusal. A query mark is
// allowed; the line break fails as a control character.
describe('isSafeLinkId', () => {
  it.each([
    ['PAU-0101', true],
    ['x1?utm=a', true],
    ['%252e%252e', true],
    ['', false],
    ['   ', false],
    ['.', false],
    ['..', false],
    ['%2e', false],
    ['a/b', false],
    ['a\\b', false],
    ['a%5Cb', false],
    ['x\n1', false],
    ['%E0%A4%A', false],
  ])('%j -> %s', (id, safe) => {
    expect(isSafeLinkId(id)).toBe(safe);
  });
});
