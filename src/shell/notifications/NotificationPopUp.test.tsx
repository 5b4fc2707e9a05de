/*
 * Follows a push message from the notifications store to the pop-up on screen and on to the
 * analytics events and the route it leads to. `receive` feeds a message to the store and `showApp`
 * draws the pop-up within the app's navigation, so store-only cases skip the second. The shop is a
 * pair of mocks registered through `registerPopUpShop`, and each test sets the answers it needs.
 * The last two groups check link routing and the loading of the notification list without drawing
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { useAuthState } from '@/shell/session/useAuthState';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { WALLET_TABS } from '@/shell/tabs/tabs';
import { api, flush, renderAppNavigation, resetApp } from '@test/appHarness';

import { NotificationPopUp } from './NotificationPopUp';
import { NotificationsService } from './NotificationsService';
import { registerPopUpShop } from './popUpShop';
import type { AdvertisedProduct, PushMessage } from './records';
import { useNotificationsState } from './useNotificationsState';

// Jest hoists this call above the imports, so the factory has to load its module itself with
// `require` and cannot use an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * An `amount` counts the smallest unit and `precision` says how many digits are decimals: 350 with
 * precision 2 is 3,50.
 */
const water = {
  _id: 'p1',
  name: 'Água mineral',
  imageUrl: 'https://cdn.test/agua.png',
  price: { amount: 350, currency: 'BRL', precision: 2 },
};
const coffee = { ...water, _id: 'p2', name: 'Café' };
const notification = { title: 'Novidade', body: 'Confira' };

// The shop stands behind the pop-up; here a stand-in whose answers each test sets.
const findProduct = jest.fn<Promise<AdvertisedProduct | undefined>, [string]>();
const addToCart = jest.fn<void, [AdvertisedProduct]>();
let unregisterShop: () => void;

beforeEach(async () => {
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `mockReset` also drops unused one-time answers, so none leaks into the next test; afterwards a
  // lookup finds nothing unless a test says otherwise.
  findProduct.mockReset().mockResolvedValue(undefined);
  addToCart.mockReset();
  unregisterShop = registerPopUpShop({ findProduct, addToCart });
});
// The registration lives in a module variable and would outlast the test, so it is undone here
// along with the spies.
afterEach(() => {
  unregisterShop();
  jest.restoreAllMocks();
});

/**
 * Waits for the store's whole handling of the message, product lookup included; a test that holds
 * a lookup open must call the store directly instead.
 */
async function receive(message: PushMessage) {
  await act(() => useNotificationsState.getState().onRemoteMessageReceived(message));
  await flush();
}

async function showApp() {
  // A resident of a wallet building: the shop tab exists.
  jest.spyOn(useAppFeaturesState.getState(), 'updateFeatures').mockResolvedValue();
  // `setState` merges only the top level, so the other features are spread in by hand. With
  // `updateFeatures` stubbed, calling it cannot replace these tabs.
  useAppFeaturesState.setState((s) => ({ features: { ...s.features, tabs: [...WALLET_TABS] } }));
  return renderAppNavigation(<NotificationPopUp />);
}

describe('onRemoteMessageReceived', () => {
  // Covers a missing, an unknown and an empty type. The message also names a `toScreen`, which
  // must not make it count as a pop-up.
  it.each([undefined, 'promo', ''])(
    'type %j shows nothing, logs nothing, stores nothing',
    async (type) => {
      await receive({ notification, data: { type, toScreen: 'Wallet' } });
      expect(useNotificationsState.getState()).toMatchObject({
        popUpVisible: false,
        currentRemoteMessage: undefined,
      });
      expect(analyticsFake.eventNames()).toEqual([]);
    },
  );

  it('a new pop-up replaces the one showing', async () => {
    const second = { notification, data: { type: 'big_popup' } };
    await receive({ notification, data: { type: 'popup' } });
    await receive(second);
    // `toBe` checks identity: the store holds the very message it received, not a copy.
    expect(useNotificationsState.getState().currentRemoteMessage).toBe(second);
    expect(analyticsFake.eventNames()).toEqual(['show_popup', 'show_big_popup']);
  });

  it('a product answer that arrives after a newer advertisement is dropped', async () => {
    // The empty function only satisfies the compiler; the real resolver is put in its place when
    // `findProduct` is first called.
    let answerFirst: (product: AdvertisedProduct) => void = () => {};
    findProduct
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(coffee);
    // Not awaited here, because this promise stays open until `answerFirst` is called further
    // down.
    const first = useNotificationsState.getState().onRemoteMessageReceived({
      notification,
      data: { type: 'shop_ad_popup', productCode: '111' },
    });
    await receive({ notification, data: { type: 'shop_ad_popup', productCode: '222' } });
    // The older lookup now finishes last: `coffee` for code 222 is already in, and `water` for
    // code 111 must not overwrite it.
    answerFirst(water);
    await first;

    expect(findProduct.mock.calls).toEqual([['111'], ['222']]);
    expect(useNotificationsState.getState().currentProductAd).toEqual(coffee);
  });

  it('a product answer that arrives after a logout is dropped', async () => {
    let answer: (product: AdvertisedProduct) => void = () => {};
    findProduct.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const message = { notification, data: { type: 'shop_ad_popup', productCode: '111' } };
    const late = useNotificationsState.getState().onRemoteMessageReceived(message);

    act(() => useAuthState.getState().logout());
    // Even a pop-up of the same message shown again after the logout must not take it.
    useNotificationsState.setState({ popUpVisible: true, currentRemoteMessage: message });
    // The message in the store is the same object this lookup began with, so comparing messages
    // alone would let the product in; the logout itself has to invalidate the answer.
    answer(water);
    await late;

    expect(useNotificationsState.getState().currentProductAd).toBeUndefined();
  });

  it('a failed lookup shows the sheet without a card', async () => {
    await showApp();
    // The default mock answer, `undefined`, plays the failed lookup. The code holds a slash to
    // show that it reaches the shop unaltered.
    await receive({ notification, data: { type: 'shop_ad_popup', productCode: 'x/y' } });

    expect(findProduct).toHaveBeenCalledWith('x/y');
    expect(screen.getByText('Confira')).toBeTruthy();
    expect(screen.queryByTestId('popup-product')).toBeNull();
  });
});

describe('NotificationPopUp', () => {
  it('a "big_popup" without action has the title, body and the close text only', async () => {
    await showApp();
    await receive({ notification, data: { type: 'big_popup' } });

    expect(screen.getByText('Novidade')).toBeTruthy();
    expect(screen.queryByTestId('big-popup-wallet')).toBeNull();
    // On the big card this text runs the same handler as the cross, hence the dismiss event below;
    // on the bottom sheet it does not.
    fireEvent.press(screen.getByText('Fechar'));
    await flush();
    expect(analyticsFake.eventNames()).toEqual(['show_big_popup', 'dismiss_big_popup']);
    expect(screen.queryByTestId('big-popup')).toBeNull();
  });

  it('"Conhecer carteira" logs, hides and opens "Wallet"', async () => {
    const app = await showApp();
    await receive({ notification, data: { type: 'big_popup', action: 'go_to_wallet' } });

    fireEvent.press(screen.getByText('Conhecer carteira'));
    await flush();
    expect(analyticsFake.eventNames()).toEqual([
      'show_big_popup',
      'click_popup_action_go_to_wallet',
    ]);
    expect(app.route().name).toBe('Wallet');
    expect(useNotificationsState.getState().popUpVisible).toBe(false);
  });

  it('a "popup" with "go_to_shop": "Fechar" hides without an event, the sheet\'s close logs', async () => {
    await showApp();
    const message = { notification, data: { type: 'popup', action: 'go_to_shop' } };
    await receive(message);
    fireEvent.press(screen.getByText('Fechar'));
    await flush();
    expect(screen.queryByText('Confira')).toBeNull();

    // The same message is received again to reopen the sheet. That gives two show events but a
    // single dismiss event, since only the second closing goes through the sheet's own close.
    await receive(message);
    fireEvent.press(screen.getByTestId('popup-close'));
    await flush();
    expect(analyticsFake.eventNames()).toEqual(['show_popup', 'show_popup', 'dismiss_popup']);
  });

  it('"Visitar o Shop" logs and opens the shop tab', async () => {
    const app = await showApp();
    await receive({ notification, data: { type: 'popup', action: 'go_to_shop' } });
    fireEvent.press(screen.getByText('Visitar o Shop'));
    await flush();
    expect(analyticsFake.eventNames()).toContain('click_popup_action_go_to_shop');
    expect(app.route().name).toBe('Shop');
  });

  it('the product card adds the product to the cart and opens the cart above the shop tab', async () => {
    findProduct.mockResolvedValueOnce(water);
    const app = await showApp();
    await receive({
      notification,
      data: { type: 'shop_ad_popup', productCode: '789', adLabel: 'Oferta' },
    });

    expect(screen.getByText('Oferta')).toBeTruthy();
    // The currency sign and the amount are joined by a non-breaking space, which an ordinary space
    // in the expected text would not match.
    expect(screen.getByText('R$\u00a03,50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-product'));
    await flush();

    expect(addToCart.mock.calls).toEqual([[water]]);
    expect(app.route()).toEqual({ name: 'ShoppingCart', params: { from: 'shop' } });
    // The shop is a tab inside `Tab`, so the stack has two entries, and going back from the cart
    // leads to the tabs.
    expect(app.stack()).toEqual(['Tab', 'ShoppingCart']);
    expect(screen.queryByTestId('popup')).toBeNull();
  });
});

describe('handleNotificationReceived', () => {
  // The first non-empty field wins, in the order `param`, `url`, `service`, `aliasId`, `text`: an
  // empty `param` gives way to `x1`, and `u` beats `s`. Without a target screen nothing is routed.
  it.each`
    data                                                     | link
    ${{ toScreen: 'apartment', param: '', aliasId: 'x1' }}   | ${{ screen: 'apartment', param: 'x1' }}
    ${{ toScreen: 'webview', url: 'u', service: 's' }}       | ${{ screen: 'webview', param: 'u' }}
    ${{ toScreen: 'webview', param: '', url: '', text: '' }} | ${{ screen: 'webview', param: undefined }}
    ${{ toScreen: '', param: 'x' }}                          | ${undefined}
    ${{ param: 'x' }}                                        | ${undefined}
  `('$data routes $link', ({ data, link }) => {
    const { NavigationService } = require('@/shell/navigation/NavigationService');
    const handleLink = jest.spyOn(NavigationService, 'handleLink').mockResolvedValue(undefined);
    NotificationsService.handleNotificationReceived(data);
    // `toEqual` treats an undefined `param` and an absent one alike, so the third row does not
    // tell them apart.
    expect(handleLink.mock.calls).toEqual(link ? [[link]] : []);
  });
});

describe('getNotifications', () => {
  it('keeps the list when the load fails, takes the items when it succeeds', async () => {
    const rows = [
      { _id: 'n1', title: 't', body: 'b', createdAt: '2024-05-01T10:00:00Z', viewed: false },
    ];
    // Each `replyOnce` serves one request, in the order registered: the first load gets the 500,
    // the second the rows.
    api.onGet('user/notifications').replyOnce(500).onGet('user/notifications').replyOnce(200, {
      items: rows,
      page: 1,
      nextPage: 2,
      hasNextPage: false,
      totalItems: 1,
    });
    await useNotificationsState.getState().getNotifications();
    expect(useNotificationsState.getState().notifications).toEqual([]);
    await useNotificationsState.getState().getNotifications();
    // The row passes the service's filter because it has both an `_id` and a `title`.
    expect(useNotificationsState.getState().notifications).toEqual(rows);
  });
});
