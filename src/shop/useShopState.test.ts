/*
 * Runs the shop store against a mocked HTTP adapter and fakes for analytics and payments, from
 * single cart edits up to a whole order. The stores, the adapter and the fakes are module
 * singletons, so each test starts from the reset in the outer `beforeEach` and then seeds the
 * state it needs. Cart tests call the synchronous actions and read the state back. Scan and order
 * tests first register a reply, await the action, then check the outcome together with its side
 * effects: events, navigation, loader, rating prompt and saved payment choice. Checks on events
 * come after a flush, so that late ones are counted too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import type { PaymentMethodSelection, TindraCard } from '@/payments';
import { analyticsFake } from '@/platform/analytics/fake';
import { platformPay } from '@/platform/payments';
import { paymentsFake } from '@/platform/payments/fake';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildReservation } from '@test/builders';

import type { ShopProduct } from './records';
import {
  buildOrderRequest,
  ShopFailure,
  ShopLookupFailed,
  ShopOrderUnconfirmed,
  useShopState,
} from './useShopState';

const api = new MockAdapter(DomoraAPI);
/**
 * Amounts are whole hundredths: `brl(350)` is 3.50, and 350 / 10 ** 2 gives the same 3.5 where the
 * order code turns a total into an event value.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
const water: ShopProduct = {
  _id: 'p1',
  name: 'Água',
  imageUrl: 'https://cdn.test/a.png',
  price: brl(350),
};
const coffee: ShopProduct = {
  _id: 'p2',
  name: 'Café',
  imageUrl: 'https://cdn.test/c.png',
  price: brl(1890),
};
const bread: ShopProduct = { _id: 'p3', name: 'Pão', imageUrl: '', price: brl(1000) };
/**
 * All five fields that `buildOrderRequest` demands are filled here: `id`, `_id`, `brand`,
 * `holderName` and `lastDigits`. The two ids go to different places, `id` to `paymentMethodId` and
 * `_id` to `idStripePm`, so they hold different values to expose a swap.
 */
const CARD: TindraCard = {
  id: 'tindra-1',
  _id: 'pm_1',
  brand: 'visa',
  holderName: 'DIEGO RAMOS',
  lastDigits: '4242',
  billing: {},
  document: {},
};
const CARD_CHOICE: PaymentMethodSelection = { method: 'credit_card', card: CARD };
const GOOGLE_PAY: PaymentMethodSelection = { method: 'platform_pay' };
/**
 * The builder's property is spread first because `building` replaces just that one key; the rest
 * of the reservation keeps its built values. The rating prompt is later expected to receive this
 * very reservation.
 */
const PAULISTA = buildReservation({
  _id: 'res-paulista',
  property: {
    ...buildReservation().property,
    building: {
      _id: 'bld-paulista',
      integrations: { neomode: { clientId: 'neo-paulista' }, machine: { posId: 'pos-1' } },
    },
  },
});

/**
 * Taken while the module loads, before a test has touched the store. It holds the actions as well
 * as the data, which the replacing `setState` in `beforeEach` relies on.
 */
const initial = useShopState.getState();
/**
 * Reads the store afresh on each call. Updates replace the state object, so a snapshot kept from
 * before an action would still show the old cart.
 */
const cart = () => useShopState.getState();
/**
 * A zero timer fires after the pending promise callbacks have run, which gives storage writes and
 * events started without an await time to land.
 */
const flushEvents = () => new Promise((r) => setTimeout(r, 0));
/**
 * Goes through the real action one product at a time, so repeated products raise a line's count
 * and the totals are computed as they are in the app.
 */
const fill = (...products: ShopProduct[]) =>
  products.forEach((p) => useShopState.getState().addProductToCart(p));

beforeEach(async () => {
  api.reset();
  api.resetHistory();
  analyticsFake.reset();
  paymentsFake.reset();
  await AsyncStorage.clear();
  // The `true` replaces the whole state instead of merging into it, so keys left by an earlier
  // test go away. The actions survive because `initial` contains them.
  useShopState.setState(initial, true);
  useUserState.getState().resetData();
  // A merge this time: the loader's own `show` and `hide` have to stay, since `createOrder` calls
  // them.
  useLoaderState.setState({ visible: false });
});

describe('the cart', () => {
  it('adds a line per product, counts again on the same _id, and keeps the totals', () => {
    // The third product has the same `_id` as the first but a new name. The existing line is
    // copied with a higher count and keeps its first product, so the new name is not stored.
    fill(water, coffee, { ...water, name: 'Água (nova)' });
    expect(cart().shoppingCart).toEqual([
      { count: 2, product: water },
      { count: 1, product: coffee },
    ]);
    expect(cart().totalItems).toBe(3);
    // Two waters at 350 and one coffee at 1890: 700 + 1890 = 2590.
    expect(cart().totalPrice).toEqual(brl(2590));
  });

  it('two units at 3.50 and one at 10.00 make 3 items and 17.00', () => {
    fill(water, bread, water);
    expect([cart().totalItems, cart().totalPrice]).toEqual([3, brl(1700)]);
  });

  // `counts` is waters then coffees before the removal, and `left` the counts of the lines that
  // remain. For example, [3, 1] minus one water leaves [2, 1], so 3 items at 2 * 350 + 1890 =
  // 2590. A product without a line returns before any update, so its row keeps 4 items at 2940.
  it.each`
    case                               | counts    | product   | removeAll | left      | items | price
    ${'a line of 3 drops to 2'}        | ${[3, 1]} | ${water}  | ${false}  | ${[2, 1]} | ${3}  | ${2590}
    ${'a line of 1 goes'}              | ${[1, 1]} | ${water}  | ${false}  | ${[1]}    | ${1}  | ${1890}
    ${'removeAll takes a line of 3'}   | ${[3, 1]} | ${water}  | ${true}   | ${[1]}    | ${1}  | ${1890}
    ${'a product not in the cart'}     | ${[3, 1]} | ${bread}  | ${false}  | ${[3, 1]} | ${4}  | ${2940}
    ${'the last line leaves it empty'} | ${[0, 1]} | ${coffee} | ${false}  | ${[]}     | ${0}  | ${0}
  `('removing: $case', ({ counts, product, removeAll, left, items, price }) => {
    const [waters, coffees] = counts as number[];
    // A count of 0 adds no line at all, so [0, 1] starts with a single coffee line.
    for (let i = 0; i < waters; i += 1) fill(water);
    for (let i = 0; i < coffees; i += 1) fill(coffee);

    cart().removeProductFromCart(product, removeAll);

    expect(cart().shoppingCart.map((line) => line.count)).toEqual(left);
    // The empty row expects a full zero price, with currency and precision, because the total is
    // summed from a zero money value rather than left undefined.
    expect([cart().totalItems, cart().totalPrice]).toEqual([items, brl(price)]);
  });

  it('persists the cart under "shop-storage", without actions', async () => {
    fill(water);
    await flushEvents();
    const stored = JSON.parse((await AsyncStorage.getItem('shop-storage')) ?? 'null');
    // The payment choice is among the persisted fields too, but it is undefined here and JSON
    // leaves undefined keys out, hence five keys.
    expect(stored.state).toEqual({
      clientId: '',
      posId: '',
      shoppingCart: [{ count: 1, product: water }],
      totalItems: 1,
      totalPrice: brl(350),
    });
  });

  // Each row breaks loading at a different stage: text that does not parse, a count that is no
  // integer of at least 1, and a version other than the store's 1.
  it.each`
    case                 | text
    ${'not JSON'}        | ${'{"state":'}
    ${'a broken cart'}   | ${JSON.stringify({ state: { shoppingCart: [{ count: 'x' }] }, version: 1 })}
    ${'another version'} | ${JSON.stringify({ state: { clientId: 'c' }, version: 9 })}
  `('a stored cart that is $case starts empty', async ({ text }) => {
    await AsyncStorage.setItem('shop-storage', text);
    // The store was created before this text was written, so it has to be told to read the storage
    // again.
    await useShopState.persist.rehydrate();
    expect(cart()).toMatchObject({ clientId: '', shoppingCart: [], totalItems: 0 });
  });
});

describe('configShop', () => {
  it.each`
    case                           | reservation                                                                                                                        | ids
    ${'no current reservation'}    | ${undefined}                                                                                                                       | ${{ clientId: '', posId: '' }}
    ${'a building with a shop'}    | ${{ _id: 'r', aliasId: 'A', property: { building: { integrations: { neomode: { clientId: 'c1' }, machine: { posId: 'p1' } } } } }} | ${{ clientId: 'c1', posId: 'p1' }}
    ${'a building without a shop'} | ${{ _id: 'r', aliasId: 'A', property: { building: {} } }}                                                                          | ${{ clientId: '', posId: '' }}
  `('$case: ids $ids and an empty cart', ({ reservation, ids }) => {
    fill(water, water);
    // A saved choice is seeded to prove that `configShop` resets the cart and both ids but leaves
    // this field out of its update.
    useShopState.setState({ favoritePaymentMethod: { method: 'pix' } });
    useUserState.setState({ currentReservation: reservation });

    // Runs synchronously and reads the reservation at the moment of the call, so the user state
    // must be set first.
    cart().configShop();

    expect(cart()).toMatchObject({
      ...ids,
      shoppingCart: [],
      totalItems: 0,
      totalPrice: brl(0),
      favoritePaymentMethod: { method: 'pix' },
    });
  });

  it('logout forgets the saved payment choice', () => {
    useShopState.setState({ favoritePaymentMethod: CARD_CHOICE });
    // Reaches the shop through the callback it registered for user data resets; that callback
    // clears the payment choice.
    resetUserData();
    expect(cart().favoritePaymentMethod).toBeUndefined();
  });
});

describe('scanProductByCode', () => {
  it('looks the code up at the point of sale, logs the scan and adds the product', async () => {
    useShopState.setState({ posId: 'pos 1' });
    // The slash and the space must arrive encoded. A raw `78/91` would be another path, find no
    // handler and get the adapter's 404, which the scan turns into a rejection.
    api.onGet('wallet/shop/products/78%2F91?posId=pos%201').reply(200, { ...water, extra: 'kept' });

    await cart().scanProductByCode('78/91');
    await cart().scanProductByCode('78/91');
    await flushEvents();

    // The record check accepts unknown keys and the product is stored as received, so `extra`
    // survives. The second scan matches on `_id` and raises the count to 2.
    expect(cart().shoppingCart).toEqual([{ count: 2, product: { ...water, extra: 'kept' } }]);
    expect(cart().totalPrice).toEqual(brl(700));
    expect(analyticsFake.eventNames()).toEqual([
      'wallet_scan_product_scanned',
      'wallet_scan_product_scanned',
    ]);
  });

  it('asks with an empty point of sale when the stay has no shop', async () => {
    api.onGet('wallet/shop/products/123?posId=').reply(404);
    // The 404 makes the scan reject, so the rejection is awaited here before the request history
    // is read.
    await expect(cart().scanProductByCode('123')).rejects.toBeDefined();
    expect(api.history.get.map((r) => r.url)).toEqual(['wallet/shop/products/123?posId=']);
  });

  // Only the backend's own answer about the code is "not found"; a failed lookup says nothing of it.
  it.each`
    case                         | answer                                                | failure
    ${'an unknown code'}         | ${[404, { error: { message: 'Product not found' } }]} | ${'not found'}
    ${'a refused point of sale'} | ${[400]}                                              | ${'not found'}
    ${'a product without price'} | ${[200, { _id: 'p9', name: 'Sem preço' }]}            | ${'not found'}
    ${'a product without _id'}   | ${[200, { name: 'Sem id', price: brl(100) }]}         | ${'not found'}
    ${'a backend error'}         | ${[500, { error: { message: 'Fora do ar' } }]}        | ${'Fora do ar'}
    ${'a gateway error'}         | ${[502]}                                              | ${undefined}
    ${'too many requests'}       | ${[429]}                                              | ${undefined}
    ${'no connection'}           | ${'network'}                                          | ${undefined}
    ${'an empty answer'}         | ${[200, '']}                                          | ${undefined}
    ${'an HTML page'}            | ${[200, '<html><body>502 Bad Gateway</body></html>']} | ${undefined}
  `('$case rejects ($failure) and leaves the cart alone', async ({ answer, failure }) => {
    fill(coffee);
    // A pattern instead of the exact address, because these rows are about the answer and not
    // about how the query is built.
    const route = api.onGet(/wallet\/shop\/products/);
    if (answer === 'network') route.networkError();
    else route.reply(...(answer as [number, unknown]));

    // Turns the rejection into a plain value so that its class and `reason` can both be checked. A
    // scan that wrongly resolved would give null and fail the class checks below.
    const rejection = await cart()
      .scanProductByCode('789')
      .then(
        () => null,
        (error: unknown) => error,
      );
    if (failure === 'not found') {
      expect(rejection).toBeInstanceOf(ShopFailure);
      // `ShopLookupFailed` extends `ShopFailure`, so the check above would pass for both kinds;
      // this one tells them apart. A 400 or 404 lands here, while 429 is excluded from the 4xx
      // range that counts as "not found".
      expect(rejection).not.toBeInstanceOf(ShopLookupFailed);
    } else {
      expect(rejection).toBeInstanceOf(ShopLookupFailed);
      // Holds the backend's message when there is one, as in the 500 row, and undefined in the
      // rows without one.
      expect((rejection as ShopLookupFailed).reason).toBe(failure);
    }
    await flushEvents();
    expect(cart().shoppingCart).toEqual([{ count: 1, product: coffee }]);
    expect(analyticsFake.eventNames()).toEqual([]);
  });
});

describe('the order body', () => {
  // Takes `id` off the card and leaves its `_id` of `pm_1` in place. With `id` missing the
  // five-field check fails as a whole, so the body gets no card fields rather than four of them.
  const { id: _id, ...cardWithoutId } = CARD;
  it.each`
    case                                 | withWallet | choice                                                          | extra
    ${'a saved in-house card'}           | ${false}   | ${CARD_CHOICE}                                                  | ${{ paymentMethodId: 'tindra-1', billing_detailsName: 'DIEGO RAMOS', idStripePm: 'pm_1', paymentType: 'card', cardBrand: 'visa', cardFunding: 'credit', cardLast4: '4242' }}
    ${'Google Pay'}                      | ${false}   | ${GOOGLE_PAY}                                                   | ${{ paymentType: 'wallet' }}
    ${'wallet cash alone'}               | ${true}    | ${undefined}                                                    | ${{}}
    ${'a card of the card endpoint'}     | ${false}   | ${{ method: 'credit_card', card: cardWithoutId }}               | ${{}}
    ${'an in-house card with no digits'} | ${true}    | ${{ method: 'credit_card', card: { ...CARD, lastDigits: '' } }} | ${{}}
  `('$case', ({ withWallet, choice, extra }) => {
    fill(water, water, coffee);
    useShopState.setState({ clientId: 'neo-paulista' });
    // The strict comparison also fails on keys that are present but undefined, so the optional
    // fields have to be absent from the body, not merely empty.
    expect(buildOrderRequest(cart(), withWallet, choice)).toStrictEqual({
      clientId: 'neo-paulista',
      withWallet,
      products: [
        { productId: 'p1', quantity: 2 },
        { productId: 'p2', quantity: 1 },
      ],
      ...extra,
    });
  });

  it('an empty cart sends an empty list', () => {
    expect(buildOrderRequest(cart(), true, undefined).products).toEqual([]);
  });
});

describe('createOrder', () => {
  const PAYMENT = {
    paymentTindra: { clientSecret: 'pi_1_secret_1', status: 'ok' },
    returnOrders: [],
  };
  let reset: jest.SpyInstance;
  const show = jest.fn(() => Promise.resolve());

  // Runs after the outer `beforeEach`, so the cart is empty when the three units are added. The
  // navigation and rating calls are replaced here because a successful order makes both.
  beforeEach(() => {
    reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
    show.mockClear();
    useRatingModalState.setState({ show });
    useUserState.setState({ currentReservation: PAULISTA });
    // `pix` is the choice of none of the orders below, so a saved choice that changed, or wrongly
    // stayed, shows up at once.
    useShopState.setState({ clientId: 'neo-paulista', favoritePaymentMethod: { method: 'pix' } });
    fill(water, water, coffee);
  });
  afterEach(() => reset.mockRestore());

  // Settles without rejecting: the outcome becomes a word and the reason is kept in `failure`. The
  // loader subscription starts before the order does, so the first `show` is recorded, and it ends
  // when the order settles.
  const order = (input: Parameters<ReturnType<typeof cart>['createOrder']>[0]) => {
    const loaderSeen: boolean[] = [];
    const unsubscribe = useLoaderState.subscribe((s) => loaderSeen.push(s.visible));
    let failure: unknown;
    return cart()
      .createOrder(input)
      .then(
        () => 'resolved',
        (reason: unknown) => {
          failure = reason;
          return 'rejected';
        },
      )
      .finally(unsubscribe)
      .then((outcome) => ({ outcome, loaderSeen, failure }));
  };

  // Takes three forms: the word `network`, the word `timeout`, or a status with an optional body
  // that is spread into the reply.
  const answer = (reply: unknown) => {
    const route = api.onPost('wallet/shop/order');
    if (reply === 'network') route.networkError();
    else if (reply === 'timeout') route.timeout();
    else route.reply(...(reply as [number, unknown]));
  };

  // `lost` marks the rows where the backend may have taken the order: no connection, a timeout, or
  // 502 to 504. A 500 or 422 is a real answer, so it is a plain failure. In the last two rows a
  // 201 without payment still fails, because a payment method was given and the order is therefore
  // not wallet cash alone, even with `withWallet` true.
  it.each`
    case                                          | reply                                        | input                                                | favorite             | lost
    ${'a backend error'}                          | ${[500, { error: { message: 'declined' } }]} | ${{ withWallet: false, paymentMethod: CARD_CHOICE }} | ${{ method: 'pix' }} | ${false}
    ${'a refused card'}                           | ${[422, { error: { message: 'Card' } }]}     | ${{ withWallet: false, paymentMethod: CARD_CHOICE }} | ${{ method: 'pix' }} | ${false}
    ${'no connection'}                            | ${'network'}                                 | ${{ withWallet: true }}                              | ${{ method: 'pix' }} | ${true}
    ${'the payment timeout'}                      | ${'timeout'}                                 | ${{ withWallet: false, paymentMethod: CARD_CHOICE }} | ${{ method: 'pix' }} | ${true}
    ${'a gateway 502'}                            | ${[502, '<html>Bad Gateway</html>']}         | ${{ withWallet: false, paymentMethod: CARD_CHOICE }} | ${{ method: 'pix' }} | ${true}
    ${'a gateway 503'}                            | ${[503]}                                     | ${{ withWallet: false, paymentMethod: GOOGLE_PAY }}  | ${{ method: 'pix' }} | ${true}
    ${'a gateway 504'}                            | ${[504]}                                     | ${{ withWallet: true, paymentMethod: CARD_CHOICE }}  | ${{ method: 'pix' }} | ${true}
    ${'a card order answered no payment'}         | ${[201, { returnOrders: [] }]}               | ${{ withWallet: false, paymentMethod: CARD_CHOICE }} | ${{ method: 'pix' }} | ${false}
    ${'a card order with the wallet, no payment'} | ${[201, { returnOrders: [] }]}               | ${{ withWallet: true, paymentMethod: CARD_CHOICE }}  | ${{ method: 'pix' }} | ${false}
  `(
    '$case rejects (answer lost: $lost) and changes nothing',
    async ({ reply, input, favorite, lost }) => {
      answer(reply);

      const { outcome, loaderSeen, failure } = await order(input);
      await flushEvents();

      expect(outcome).toBe('rejected');
      expect(failure).toBeInstanceOf(ShopFailure);
      // Compares in both directions: a plain refusal must not claim that the answer was lost, and
      // a lost answer must not pass as a refusal.
      expect(failure instanceof ShopOrderUnconfirmed).toBe(lost);
      expect(paymentsFake.confirmCalls()).toEqual([]);
      expect(loaderSeen).toEqual([true, false]);
      // The choice is saved after the checks that throw in these rows, so the seeded one is still
      // there.
      expect(cart().favoritePaymentMethod).toEqual(favorite);
      expect(cart().totalItems).toBe(3);
      expect(reset).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(analyticsFake.eventNames()).toEqual([]);
    },
  );

  it('a second press while the order is on its way sends nothing and settles with the first', async () => {
    let release: (reply: [number, unknown]) => void = () => {};
    // The handler fills this in when the request arrives, which lets the test hold the answer back
    // for as long as it needs.
    api
      .onPost('wallet/shop/order')
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (release = resolve)));
    const first = order({ withWallet: false, paymentMethod: CARD_CHOICE });
    // Lets the first request reach the handler. Without this wait `release` would still be the
    // empty function, and the first order would hang.
    await flushEvents();
    const second = order({ withWallet: false, paymentMethod: CARD_CHOICE });
    release([500, { error: { message: 'declined' } }]);

    expect((await first).outcome).toBe('rejected');
    expect((await second).outcome).toBe('rejected');
    // Both presses were rejected by the single answer, so one request in the history proves that
    // the second one joined the first.
    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].timeout).toBe(settings.paymentTimeoutMs);
  });

  it('a card order sends the body, keeps the choice, asks for a rating, logs and shows success', async () => {
    api.onPost('wallet/shop/order').reply(201, PAYMENT);

    const { outcome } = await order({
      withWallet: false,
      paymentMethod: CARD_CHOICE,
      cashback: brl(259),
    });
    await flushEvents();

    expect(outcome).toBe('resolved');
    // Rebuilding the body from the cart works because a successful order does not empty it; an
    // emptied cart would give an empty product list here.
    expect(JSON.parse(api.history.post[0].data)).toEqual(
      buildOrderRequest(cart(), false, CARD_CHOICE),
    );
    expect(cart().favoritePaymentMethod).toEqual(CARD_CHOICE);
    expect(show).toHaveBeenCalledWith(PAULISTA);
    // 2590 with a precision of 2 is 2590 / 100 = 25.9. The total is read before the request goes
    // out.
    expect(analyticsFake.calls()).toEqual([
      { kind: 'event', name: 'service_purchase', params: { value: 25.9, currency: 'BRL' } },
      { kind: 'event', name: 'wallet_checkout_payment_confirmed', params: {} },
    ]);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ShopSuccess', params: { cashback: brl(259) } }],
    });
    // The success screen still shows the cart.
    expect(cart().totalItems).toBe(3);
    expect(paymentsFake.confirmCalls()).toEqual([]);
  });

  // Without a payment method the order is wallet cash alone, the one case where a success without
  // payment is accepted. The absent reservation also shows that the rating prompt is skipped while
  // the success screen still opens.
  it('wallet cash alone succeeds on a 2xx without payment, and forgets no choice it never had', async () => {
    useShopState.setState({ favoritePaymentMethod: undefined });
    useUserState.setState({ currentReservation: undefined });
    api.onPost('wallet/shop/order').reply(201, { returnOrders: [{ _id: 'o1' }] });

    const { outcome } = await order({ withWallet: true, cashback: brl(0) });

    expect(outcome).toBe('resolved');
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      clientId: 'neo-paulista',
      withWallet: true,
      products: [
        { productId: 'p1', quantity: 2 },
        { productId: 'p2', quantity: 1 },
      ],
    });
    expect(cart().favoritePaymentMethod).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ShopSuccess', params: { cashback: brl(0) } }],
    });
  });

  // The choice is saved before the sheet opens, so it is kept on cancel and error too. Events and
  // navigation come after the sheet's answer and happen on success alone.
  it.each`
    sheet        | outcome       | events
    ${'success'} | ${'resolved'} | ${['service_purchase', 'wallet_checkout_payment_confirmed']}
    ${'cancel'}  | ${'rejected'} | ${[]}
    ${'error'}   | ${'rejected'} | ${[]}
  `(
    'Google Pay confirms with the secret after the loader hides: $sheet $outcome, the choice kept',
    async ({ sheet, outcome, events }) => {
      paymentsFake.answerConfirm(sheet);
      api.onPost('wallet/shop/order').reply(201, PAYMENT);
      let loaderAtConfirm: boolean | undefined;
      // Taken before the spy replaces the property, so the mock below can still pass the call on
      // to the payments fake, which records the secret.
      const original = platformPay.confirmPlatformPayPayment;
      const confirm = jest.spyOn(platformPay, 'confirmPlatformPayPayment');
      confirm.mockImplementationOnce((secret) => {
        loaderAtConfirm = useLoaderState.getState().visible;
        return original(secret);
      });

      const result = await order({ withWallet: false, paymentMethod: GOOGLE_PAY });
      confirm.mockRestore();
      await flushEvents();

      expect(result.outcome).toBe(outcome);
      // Also fails when the sheet was not called at all, since the variable would then still be
      // undefined.
      expect(loaderAtConfirm).toBe(false);
      expect(paymentsFake.confirmCalls()).toEqual(['pi_1_secret_1']);
      expect(JSON.parse(api.history.post[0].data).paymentType).toBe('wallet');
      expect(cart().favoritePaymentMethod).toEqual(GOOGLE_PAY);
      expect(cart().totalItems).toBe(3);
      expect(analyticsFake.eventNames()).toEqual(events);
      expect(reset).toHaveBeenCalledTimes(outcome === 'resolved' ? 1 : 0);
    },
  );

  // The secret must be a non-empty string before the sheet is called, so `confirmCalls` stays
  // empty here.
  it('a Google Pay answer without a client secret rejects without opening the sheet', async () => {
    api.onPost('wallet/shop/order').reply(201, { paymentTindra: { status: 'x' } });
    const { outcome } = await order({ withWallet: false, paymentMethod: GOOGLE_PAY });
    expect(outcome).toBe('rejected');
    expect(paymentsFake.confirmCalls()).toEqual([]);
  });

  it('an order answered after logout keeps no choice for the next user', async () => {
    // The logout happens inside the handler, after the order noted its session and before it sees
    // the answer. Without the session check that follows the request, the card would be saved
    // again right after the reset had cleared it.
    api.onPost('wallet/shop/order').reply(async () => {
      resetUserData();
      return [201, PAYMENT];
    });
    await order({ withWallet: false, paymentMethod: CARD_CHOICE });
    expect(cart().favoritePaymentMethod).toBeUndefined();
  });

  // The first four rows log out while the request waits, the last one while the sheet is open. The
  // session check comes before the lost-answer and refusal checks, so even the 504 and the 500
  // resolve quietly. The `reply` of the last row is not read, because its branch sets its own
  // answer.
  it.each`
    case                                 | reply             | input                                                | sheetLogsOut | confirms
    ${'a card order waits'}              | ${[201, PAYMENT]} | ${{ withWallet: false, paymentMethod: CARD_CHOICE }} | ${false}     | ${[]}
    ${'an order waits, its answer lost'} | ${[504]}          | ${{ withWallet: false, paymentMethod: CARD_CHOICE }} | ${false}     | ${[]}
    ${'an order waits to be refused'}    | ${[500]}          | ${{ withWallet: true }}                              | ${false}     | ${[]}
    ${'a Google Pay order waits'}        | ${[201, PAYMENT]} | ${{ withWallet: false, paymentMethod: GOOGLE_PAY }}  | ${false}     | ${[]}
    ${'the Google Pay sheet is open'}    | ${[201, PAYMENT]} | ${{ withWallet: false, paymentMethod: GOOGLE_PAY }}  | ${true}      | ${['pi_1_secret_1']}
  `(
    'a logout while $case: nothing is settled for the next user',
    async ({ reply, input, sheetLogsOut, confirms }) => {
      const original = platformPay.confirmPlatformPayPayment;
      const confirm = jest.spyOn(platformPay, 'confirmPlatformPayPayment');
      if (sheetLogsOut) {
        api.onPost('wallet/shop/order').reply(201, PAYMENT);
        // Logs out first and then confirms, so the secret is recorded although the session has
        // ended. The second session check, right after the sheet, is what stops the rating, the
        // events and the navigation.
        confirm.mockImplementationOnce((secret) => {
          resetUserData();
          return original(secret);
        });
      } else {
        api.onPost('wallet/shop/order').reply(async () => {
          resetUserData();
          return reply as [number, unknown];
        });
      }

      const { outcome, loaderSeen } = await order(input);
      confirm.mockRestore();
      await flushEvents();

      // Nothing rejects either: the payment screen has nothing to tell the next user.
      expect(outcome).toBe('resolved');
      // The loader hides before the session is checked; in the other order the early return would
      // leave it on screen for the next user.
      expect(loaderSeen).toEqual([true, false]);
      expect(paymentsFake.confirmCalls()).toEqual(confirms);
      expect(reset).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(analyticsFake.eventNames()).toEqual([]);
    },
  );
});
