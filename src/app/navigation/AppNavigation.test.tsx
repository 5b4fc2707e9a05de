/*
 * Runs the whole root stack against fake platform services and a mocked API, and looks at the
 * routes it ends up showing. The first part covers the route table and the handling of parameters,
 * the last one the start-up work: push messages, links, and the refresh of features and shop.
 * Start-up reads its initial message and link as the app renders, so a test sets those fakes
 * first, then renders, then lets pending work finish before it reads the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { linksFake } from '@/platform/links/fake';
import { pushFake } from '@/platform/push/fake';
import { recaptchaFake } from '@/platform/recaptcha/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { useShopState } from '@/shop/useShopState';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { useNotificationsState } from '@/shell/notifications/useNotificationsState';
import { useAuthState } from '@/shell/session/useAuthState';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { ROOT_ROUTES } from '@/shell/navigation/routes';
import { useUserState } from '@/shell/user/useUserState';
import { api, flush, renderAppNavigation, resetApp, storeSession } from '@test/appHarness';
import { renderStack } from '@test/renderStack';

import { RoutePlaceholder } from './RoutePlaceholder';

const product = {
  _id: 'p1',
  name: 'Água',
  imageUrl: 'https://cdn.test/agua.png',
  price: { amount: 350, currency: 'BRL', precision: 2 },
};
/**
 * The two ids under integrations are the ones the sign-in test expects in the shop store, as
 * clientId and posId.
 */
const reservation = {
  _id: 'r1',
  aliasId: 'A1',
  property: {
    building: {
      _id: 'bld-1',
      integrations: { neomode: { clientId: 'neo-1' }, machine: { posId: 'pos-1' } },
    },
  },
};

let received: jest.SpyInstance;

beforeEach(async () => {
  await resetApp();
  // A detail opened by a link waits for its apartment: these tests look at where links lead.
  api.onGet(/^\/properties\//).reply(() => new Promise(() => {}));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy still calls the real method, so messages are handled as usual while the calls are
  // counted.
  received = jest.spyOn(useNotificationsState.getState(), 'onRemoteMessageReceived');
});
// Puts back the console and store methods, so that call counts and silenced output do not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('routes', () => {
  // The set drops repeated names, so its size falls below 93 as soon as two routes share one; the
  // list length alone would not show that.
  it('registers the 93 routes in order, "Tab" first', () => {
    expect(ROOT_ROUTES).toHaveLength(93);
    expect(new Set(ROOT_ROUTES.map((r) => r.name)).size).toBe(93);
    expect(ROOT_ROUTES[0].name).toBe('Tab');
    expect(ROOT_ROUTES[92].name).toBe('CoffeeShopConfirmation');
  });

  it('starts on "Tab" with its "Home" tab', async () => {
    const { route, stack } = await renderAppNavigation();
    expect(stack()).toEqual(['Tab']);
    expect(route().name).toBe('Home');
  });

  // The first four rows lack a usable value: no parameters, an empty id, an absent key, a null
  // record. The last row does give its uri, so for that route being present is not enough.
  it.each`
    route                | params
    ${'ApartmentDetail'} | ${undefined}
    ${'ApartmentDetail'} | ${{ id: '' }}
    ${'ShoppingCart'}    | ${{}}
    ${'MyPetDetail'}     | ${{ pet: null }}
    ${'WebView'}         | ${{ uri: 'https://evil.example/' }}
  `('$route with $params renders nothing and goes back', async ({ route: name, params }) => {
    const app = await renderAppNavigation();
    await act(async () => NavigationService.navigate({ name, params }));
    // The route may be on the stack for a moment before it goes back; the stack is read only after
    // that has settled.
    await flush();
    expect(app.stack()).toEqual(['Tab']);
    expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
  });

  it('shows a route whose parameters are given', async () => {
    const app = await renderAppNavigation();
    await act(async () =>
      NavigationService.navigate({ name: 'ServiceUnavailable', params: { title: 'Lavanderia' } }),
    );
    expect(app.stack()).toEqual(['Tab', 'ServiceUnavailable']);
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
  });

  // The placeholder on its own stack: which routes are still unbuilt changes as screens land.
  it('a route not built yet still has a way back', async () => {
    // "First" is the bottom of the stack, so canGoBack() is false there and no back button is
    // drawn; "NotBuilt" on top of it gets one.
    const app = await renderStack({ First: RoutePlaceholder, NotBuilt: RoutePlaceholder });
    expect(screen.getByTestId('placeholder-First')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-back')).toBeNull();

    await app.navigate('NotBuilt');
    expect(screen.getByTestId('placeholder-NotBuilt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('placeholder-back'));
    await flush();
    expect(app.stack()).toEqual(['First']);
  });
});

// This route is not among the 93: the navigator adds it after them unless appEnv is 'production',
// so the test depends on the settings it runs with.
it('development builds have the component kit route', async () => {
  const app = await renderAppNavigation();
  await act(async () => NavigationService.navigate({ name: 'DevKit' }));
  expect(app.route().name).toBe('DevKit');
  expect(await screen.findByTestId('kit-scroll')).toBeTruthy();
});

describe('start-up work', () => {
  it('starts remote configuration, the session check and the bot protection', async () => {
    // Set before rendering, because start-up calls checkAuth while the app comes up and a later
    // spy would miss it.
    const checkAuth = jest.spyOn(useAuthState.getState(), 'checkAuth');
    await renderAppNavigation();

    expect(remoteConfigFake.minimumFetchInterval()).toBe(3600000);
    expect(remoteConfigFake.defaults()).toHaveProperty('discount_pix', '3');
    expect(checkAuth).toHaveBeenCalledTimes(1);
    expect(recaptchaFake.siteKeys()).toEqual([settings.recaptchaSiteKey]);
    expect(api.history.get.map((r) => r.url)).toContain('properties/filters');
  });

  it('a cold start by a push message to "Wallet" stores the message, then opens "Wallet" over "Tab"', async () => {
    await storeSession();
    const message = { notification: { title: 'Oi' }, data: { toScreen: 'Wallet' } };
    // Has to be in place before the render: this is the message start-up asks for once, unlike
    // those emitted while the app runs.
    pushFake.setInitialNotification(message);

    const { stack } = await renderAppNavigation();

    expect(received).toHaveBeenCalledWith(message);
    expect(stack()).toEqual(['Tab', 'Wallet']);
  });

  // A foreground message names a screen but must not pull the user away from the current one; an
  // opening message without data names none. Both are still stored, and the stack stays at "Tab".
  it.each`
    case                                 | emit
    ${'a foreground message'}            | ${(m: object) => pushFake.emitMessage(m)}
    ${'an opening message without data'} | ${(m: object) => pushFake.emitOpened({ ...m, data: undefined })}
  `('$case only reaches the notifications store', async ({ emit }) => {
    await storeSession();
    const { stack } = await renderAppNavigation();

    await act(async () => emit({ notification: { title: 'Oi' }, data: { toScreen: 'Wallet' } }));
    await flush();

    expect(received).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Tab']);
  });

  it('a message that opens the app from the background is routed', async () => {
    const { route } = await renderAppNavigation();
    // The message names its target as 'apartment', which leads to the "ApartmentDetail" route, and
    // the aliasId 'x1' becomes that route's id.
    await act(async () =>
      pushFake.emitOpened({ data: { toScreen: 'apartment', param: '', aliasId: 'x1' } }),
    );
    await flush();
    expect(route()).toEqual({ name: 'ApartmentDetail', params: { id: 'x1' } });
  });

  it('the app opened by a link of the apartment path shows that apartment', async () => {
    // The part of the path after apartment/ becomes the id, and the detail opens over "Tab", so
    // there is a screen to go back to.
    linksFake.setInitialURL(`${settings.webSiteRoot}apartment/PAU-0101`);
    const { route, stack } = await renderAppNavigation();
    expect(stack()).toEqual(['Tab', 'ApartmentDetail']);
    expect(route().params).toEqual({ id: 'PAU-0101' });
  });

  it('routes links received while running, and stops listening when removed', async () => {
    const app = await renderAppNavigation();
    await act(async () => linksFake.emitURL(`${settings.webSiteRoot}vincular`));
    await flush();
    expect(app.route().name).toBe('LinkReservation');

    app.unmount();
    // A listener left behind would go on handling links for a navigator that is gone.
    expect(linksFake.listenerCount()).toBe(0);
  });

  it('failed initial queries are written to the console and start-up goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    pushFake.failNext(new Error('no push'));
    linksFake.failNextInitialURL(new Error('no link'));

    const { route } = await renderAppNavigation();

    // The errors are logged as objects, so each first argument is turned into text: new Error('no
    // push') reads 'Error: no push'. Their order does not matter, since the two queries are
    // independent.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining(['Error: no push', 'Error: no link']),
    );
    expect(route().name).toBe('Home');
  });

  it('signing in computes features and shop ids again and empties the cart', async () => {
    api
      .onGet('dcondo/features')
      .reply(200, { unit: [{ name: 'pet', active: false }], condominium: [] });
    await renderAppNavigation();
    // The cart is filled and checked first; otherwise the empty cart expected below would prove
    // nothing.
    act(() => useShopState.getState().addProductToCart(product));
    expect(useShopState.getState().totalItems).toBe(1);

    await act(async () => {
      // The reservation goes in before the sign-in flag, so work that reacts to the flag already
      // finds the building's ids.
      useUserState.setState({ currentReservation: reservation });
      useAuthState.setState({ authenticated: true });
    });
    await flush();

    expect(useShopState.getState()).toMatchObject({
      clientId: 'neo-1',
      posId: 'pos-1',
      shoppingCart: [],
      totalItems: 0,
    });
    expect(useAppFeaturesState.getState().features.tabs).toEqual([
      'home',
      'condominium',
      'kivodeck',
      'menu',
    ]);
  });

  // Only the user record changes here, not the sign-in flag, so the refresh has to follow from the
  // record itself.
  it('a new user record runs the features and the shop again', async () => {
    await renderAppNavigation();
    // Spied on after start-up has finished, so its own run is not counted and exactly one call is
    // left for the new user.
    const update = jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures');
    act(() => useShopState.getState().addProductToCart(product));

    await act(async () =>
      useUserState.setState({
        user: { _id: 'u1', firstName: 'Ana', lastName: 'Lima', email: 'a@x.com', phones: [] },
      }),
    );

    expect(update).toHaveBeenCalledTimes(1);
    expect(useShopState.getState().shoppingCart).toEqual([]);
  });
});
