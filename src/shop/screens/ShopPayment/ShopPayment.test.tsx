/*
 * Drives the checkout screen inside the shop's test stack, with HTTP, analytics and remote config
 * faked, and compares what the user sees with what is posted as an order. A test fills the stores
 * through setUp, registers an order reply where it needs one and opens the screen; settle then
 * lets promises finish and advance moves the clock. The stores are module-level and outlive a
 * test, so they are put back before setUp adds its product. Orders are counted from the recorded
 * requests, which is how the tests prove that a payment was not sent twice.
 */
import MockAdapter from 'axios-mock-adapter';

import { useCreditCardsState, type TindraCard } from '@/payments';
import { analyticsFake } from '@/platform/analytics/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { resetUserData } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { act, fireEvent, screen } from '@test/render';

import type { ShopProduct } from '../../records';
import { openShopScreen } from '../../testing/shopStack';
import { useRewardsState } from '../../useRewardsState';
import { useShopState } from '../../useShopState';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Wraps the axios instance the app itself uses. A request without a registered route is answered
 * with 404, so a test must register the order reply it depends on.
 */
const api = new MockAdapter(DomoraAPI);
/**
 * Amounts are whole cents: brl(3000) stands for 30,00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * The gap after the currency sign is a non-breaking space; an ordinary space would fail the exact
 * comparisons.
 */
const reais = (text: string) => `R$\u00a0${text}`;
/**
 * The card as the `/tindra` endpoint returns it; CARD below is the same card in the app's form.
 * `idStripePm` matches `_id` and `cardLast4` matches `lastDigits`, while `id` is the same in both.
 */
const TINDRA_ENTRY = {
  id: 'tindra-1',
  type: 'card',
  idStripePm: 'pm_1',
  cardBrand: 'visa',
  billing_detailsName: 'DIEGO RAMOS',
  cardLast4: '4242',
};
const CARD: TindraCard = {
  id: 'tindra-1',
  _id: 'pm_1',
  brand: 'visa',
  holderName: 'DIEGO RAMOS',
  lastDigits: '4242',
  billing: {},
  document: {},
};
/**
 * Taken while the module loads, before a test has touched the stores, so they can serve as the
 * clean state to go back to.
 */
const initialShop = useShopState.getState();
const initialRewards = useRewardsState.getState();

const product = (amount: number): ShopProduct => ({
  _id: 'p1',
  name: 'Cesta',
  imageUrl: 'https://cdn.test/p.png',
  price: brl(amount),
});

/**
 * Call it before opening the screen and once per test, because it adds a product to whatever the
 * cart holds. The defaults give a 30,00 cart, no wallet cash, and both card and wallet on offer.
 */
function setUp({
  cart = 3000,
  cash = 0,
  methods = ['credit_card', 'wallet'],
  remote = {},
}: {
  cart?: number;
  cash?: number;
  methods?: string[];
  remote?: Record<string, string>;
}) {
  useShopState.getState().addProductToCart(product(cart));
  useRewardsState.setState({ totalCash: brl(cash) });
  const features = defaultFeatures();
  features.paymentMethods.shop = methods as typeof features.paymentMethods.shop;
  useAppFeaturesState.setState({ features });
  remoteConfigFake.setActiveValues(remote);
}

/**
 * The origin matters: 'shop' logs the wallet switch, 'coffeeShop' confirms without an order, and a
 * missing origin makes the screen leave.
 */
const open = (from = 'shop') => openShopScreen('ShopPayment', { params: { from } });
/**
 * Lets pending promises, such as mocked replies, finish without moving the fake clock. A timer
 * started by a reply is therefore still waiting afterwards.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the raw children, so it suits elements whose content is one string. The wallet discount
 * has two children, the dash and the amount, and is checked with toHaveTextContent instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const confirmButton = () => screen.getByTestId('shop-payment-buttons-primary');
/**
 * The row can be collapsed and hidden from accessibility while the wallet pays everything, so the
 * query includes hidden elements and the answer comes from the expanded flag.
 */
const methodRowShown = () =>
  screen.getByTestId('payment-method-select-method', { includeHiddenElements: true }).props
    .accessibilityState.expanded;
const orders = () => api.history.post.filter((r) => r.url === 'wallet/shop/order');

/**
 * Makes the pick a user would make and waits for it to reach the screen. The option is found by
 * the card's `_id` (pm_1), although the order later carries its `id` (tindra-1).
 */
async function chooseCard() {
  fireEvent.press(screen.getByTestId('payment-method-select-change'));
  await settle();
  fireEvent.press(screen.getByTestId('payment-option-card-pm_1'));
  fireEvent.press(screen.getByTestId('payment-method-modal-save'));
  await settle();
}

// Fake timers have to be in place before the screen renders, or its delays would run on the real
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Resetting the adapter drops its routes, so the card routes are registered again right after. The
// `true` passed to setState replaces the whole state instead of merging, which removes the cart
// and the favorite a previous test left behind. The client id set here is the one expected in the
// order body.
beforeEach(() => {
  api.reset();
  api.resetHistory();
  api.onGet('/tindra').reply(200, [TINDRA_ENTRY]);
  api.onGet('/user/payment-cards').reply(200, []);
  analyticsFake.reset();
  remoteConfigFake.reset();
  resetUserData();
  useLoaderState.setState({ visible: false });
  useShopState.setState({ ...initialShop, clientId: 'neo-paulista' }, true);
  useRewardsState.setState(initialRewards, true);
});

describe('amounts and the confirm button', () => {
  // With a cap of 50, a 3000 cart lets the wallet pay 1500 even though it holds 10000, so 15,00 is
  // still due and a method is needed. With a cap of 100 and 2000 in cash, 20,00 is used and 10,00
  // remains. The confirm button is enabled without a card just in the rows where the total reaches
  // zero.
  it.each`
    case                                  | cap      | cash     | cart    | discount   | limit    | total      | methodRow | enabled
    ${'the wallet pays all'}              | ${'100'} | ${5000}  | ${3000} | ${'30,00'} | ${false} | ${'0,00'}  | ${false}  | ${true}
    ${'the wallet exactly pays all'}      | ${'100'} | ${3000}  | ${3000} | ${'30,00'} | ${false} | ${'0,00'}  | ${false}  | ${true}
    ${'a wallet below the total'}         | ${'100'} | ${2000}  | ${3000} | ${'20,00'} | ${false} | ${'10,00'} | ${true}   | ${false}
    ${'a cap of 50'}                      | ${'50'}  | ${10000} | ${3000} | ${'15,00'} | ${true}  | ${'15,00'} | ${true}   | ${false}
    ${'a remote 0 reads as a cap of 100'} | ${'0'}   | ${5000}  | ${3000} | ${'30,00'} | ${false} | ${'0,00'}  | ${false}  | ${true}
  `(
    'switch on, $case: - $discount, total $total, enabled $enabled',
    async ({ cap, cash, cart, discount, limit, total, methodRow, enabled }) => {
      setUp({ cart, cash, remote: { shop_max_wallet_discount: cap } });
      await open();
      // Until the switch is on, the full price is due and nothing is deducted, whatever the wallet
      // holds. The conversion turns 3000 into "30,00" and adds no thousands separator, so keep the
      // carts in the table below 1000,00.
      expect(text('shop-payment-total')).toBe(reais((cart / 100).toFixed(2).replace('.', ',')));
      expect(screen.queryByTestId('shop-payment-wallet')).toBeNull();
      expect(confirmButton()).toBeDisabled();

      fireEvent.press(screen.getByTestId('payment-method-select-wallet-switch'));

      expect(screen.getByTestId('shop-payment-wallet')).toHaveTextContent(`- ${reais(discount)}`);
      // The limit is mentioned only for a cap below 100, so the remote value 0, read as 100, must
      // not show it.
      expect(screen.queryByText('Limitado a 50% do valor da compra') !== null).toBe(limit);
      expect(text('shop-payment-total')).toBe(reais(total));
      expect(methodRowShown()).toBe(methodRow);
      expect(confirmButton().props.accessibilityState.disabled).toBe(!enabled);
    },
  );

  // 5 percent of a 3000 cart is 150 cents, hence 1,50. In the second row the remote key is left
  // out, and the box must be absent instead of promising zero.
  it.each`
    rate   | box
    ${'5'} | ${'Você ganhará R$\u00a01,50 de cashback nesta compra, como saldo na Carteira'}
    ${''}  | ${null}
  `('a cashback rate of "$rate" promises $box', async ({ rate, box }) => {
    setUp({ remote: rate ? { shop_purchase_cashback: rate } : {} });
    await open();
    const promise = screen.queryByText(/^Você ganhará/);
    // A missing box gives undefined here; it is turned into null to match the table.
    expect(promise?.props.children ?? null).toBe(box);
  });

  // The 5000 in cash would cover the 3000 cart, but cash counts only when the shop's methods
  // include 'wallet'. This keeps the button disabled until a card is picked.
  it('with the default shop list there is no wallet switch, so the card is needed', async () => {
    setUp({ cash: 5000, methods: ['credit_card'] });
    await open();
    expect(screen.queryByTestId('payment-method-select-wallet-switch')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    await chooseCard();
    expect(confirmButton()).toBeEnabled();
  });

  // Three presses mean on, off, on. Turning the switch off logs nothing, so two events are
  // expected.
  it('turning the switch on logs it each time, and only from the shop', async () => {
    setUp({ cash: 5000 });
    await open();
    const toggle = () => fireEvent.press(screen.getByTestId('payment-method-select-wallet-switch'));
    toggle();
    toggle();
    toggle();
    await settle();
    expect(analyticsFake.eventNames()).toEqual([
      'wallet_checkout_use_balance',
      'wallet_checkout_use_balance',
    ]);
  });
});

describe('the saved choice', () => {
  // A favorite card is matched by `id` against the loaded in-house cards. An unknown id and a
  // missing id both end in no choice, even though `_id` and the digits still agree. Other methods
  // need only be in the shop's list.
  it.each`
    case                                    | favorite                                                       | methods                            | shown                     | enabled
    ${'a card among the in-house cards'}    | ${{ method: 'credit_card', card: CARD }}                       | ${['credit_card']}                 | ${'Crédito - Final 4242'} | ${true}
    ${'a card no longer saved'}             | ${{ method: 'credit_card', card: { ...CARD, id: 'gone' } }}    | ${['credit_card']}                 | ${'Selecione uma'}        | ${false}
    ${'a card of the card endpoint'}        | ${{ method: 'credit_card', card: { ...CARD, id: undefined } }} | ${['credit_card']}                 | ${'Selecione uma'}        | ${false}
    ${'a method the shop no longer offers'} | ${{ method: 'platform_pay' }}                                  | ${['credit_card', 'wallet']}       | ${'Selecione uma'}        | ${false}
    ${'Google Pay still offered'}           | ${{ method: 'platform_pay' }}                                  | ${['credit_card', 'platform_pay']} | ${'Google Pay'}           | ${true}
  `('$case: "$shown"', async ({ favorite, methods, shown, enabled }) => {
    setUp({ methods });
    useShopState.setState({ favoritePaymentMethod: favorite });
    await open();
    // The saved card cannot match until the mocked card list has arrived; before that the in-house
    // list is empty.
    await settle();
    expect(text('payment-method-select-method-text')).toBe(shown);
    expect(confirmButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  // The favorite is saved with an outdated holder name. Since the screen takes the card from the
  // loaded list and uses the favorite just for its id, the order must carry the name from the
  // endpoint.
  it('a preselected card is sent at once, as the loaded card stands', async () => {
    setUp({});
    useShopState.setState({
      favoritePaymentMethod: { method: 'credit_card', card: { ...CARD, holderName: 'OLD' } },
    });
    api.onPost('wallet/shop/order').reply(201, { paymentTindra: { clientSecret: 's' } });
    const app = await open();
    await settle();

    fireEvent.press(confirmButton());
    await settle();

    expect(JSON.parse(orders()[0].data)).toMatchObject({
      withWallet: false,
      paymentMethodId: 'tindra-1',
      billing_detailsName: 'DIEGO RAMOS',
    });
    // The payment screen is gone from the stack, so going back from the success screen cannot
    // reach it.
    expect(app.stack()).toEqual(['ShopSuccess']);
    expect(analyticsFake.eventNames()[0]).toBe('wallet_checkout_confirm_payment');
  });

  // The wallet's 5000 covers the 3000 cart and collapses the method row, but that does not clear
  // the choice. The order therefore carries both the wallet flag and the card.
  it('a choice hidden behind a wallet that pays all is still sent with the wallet', async () => {
    setUp({ cash: 5000 });
    useShopState.setState({ favoritePaymentMethod: { method: 'credit_card', card: CARD } });
    api.onPost('wallet/shop/order').reply(201, { paymentTindra: { clientSecret: 's' } });
    await open();
    await settle();
    fireEvent.press(screen.getByTestId('payment-method-select-wallet-switch'));
    expect(methodRowShown()).toBe(false);

    fireEvent.press(confirmButton());
    await settle();
    expect(JSON.parse(orders()[0].data)).toMatchObject({
      withWallet: true,
      paymentType: 'card',
    });
  });
});

describe('confirming', () => {
  // The amount due is 3000 - 3000 = 0, and 10 percent of it is 0. The rate is above zero, so the
  // cashback is still passed on as a zero amount and not left out.
  it('sends the cashback to the success screen, zero when the wallet pays all', async () => {
    setUp({ cash: 5000, remote: { shop_purchase_cashback: '10' } });
    api.onPost('wallet/shop/order').reply(201, { returnOrders: [] });
    const app = await open();
    fireEvent.press(screen.getByTestId('payment-method-select-wallet-switch'));

    fireEvent.press(confirmButton());
    await settle();

    // An exact match, so a payment field slipping into an order without a chosen method would fail
    // here.
    expect(JSON.parse(orders()[0].data)).toEqual({
      clientId: 'neo-paulista',
      withWallet: true,
      products: [{ productId: 'p1', quantity: 1 }],
    });
    expect(app.current()).toEqual({ name: 'ShopSuccess', params: { cashback: brl(0) } });
  });

  // The reply lands during settle and starts the 1000 ms timer. Stopping at 999 and then adding 1
  // pins the delay exactly.
  it('a refused order opens the sheet 1000 ms later; it only closes, and nothing changes', async () => {
    setUp({});
    api.onPost('wallet/shop/order').reply(500);
    await open();
    await chooseCard();

    fireEvent.press(confirmButton());
    await settle();
    expect(useLoaderState.getState().visible).toBe(false);
    await advance(999);
    expect(screen.queryByText('Transação recusada')).toBeNull();
    await advance(1);
    expect(screen.getByText('Transação recusada')).toBeTruthy();

    // The button's test id speaks of trying again, yet pressing it just closes the sheet: the
    // order count stays at one, and the card and the cart are kept.
    fireEvent.press(screen.getByTestId('payment-error-try-again'));
    await advance(300);
    expect(screen.queryByText('Transação recusada')).toBeNull();
    expect(orders()).toHaveLength(1);
    expect(text('payment-method-select-method-text')).toBe('Crédito - Final 4242');
    expect(useShopState.getState().totalItems).toBe(1);
  });

  // This origin returns before the analytics call and before the order is created. The wallet
  // covers the cart, so the button can be pressed without a card, and turning the switch on is not
  // logged either.
  it('the coffee shop opens its confirmation: nothing sent, nothing logged', async () => {
    setUp({ cash: 5000 });
    const app = await open('coffeeShop');
    fireEvent.press(screen.getByTestId('payment-method-select-wallet-switch'));

    fireEvent.press(confirmButton());
    await settle();

    expect(app.current().name).toBe('CoffeeShopConfirmation');
    expect(orders()).toEqual([]);
    expect(analyticsFake.eventNames()).toEqual([]);
    expect(useShopState.getState().totalItems).toBe(1);
  });

  it('"Editar" logs and goes back to the cart', async () => {
    setUp({});
    const app = await open();
    // The item's texts are joined without spaces: quantity, name, then price.
    expect(screen.getByTestId('cart-items-p1')).toHaveTextContent('1xCestaR$\u00a030,00');
    fireEvent.press(screen.getByTestId('cart-items-edit'));
    await settle();
    expect(app.stack()).toEqual(['Tab']);
    expect(analyticsFake.eventNames()).toEqual(['wallet_checkout_edit']);
  });
});

describe('an order whose answer was lost', () => {
  const TITLE = 'Pagamento não confirmado';
  // Registers one way for the answer to get lost: a connection error, a timeout, or a bare gateway
  // status. A plain 500, used in the group above, counts as a refusal instead.
  const lostOrder = (reply: string | number) => {
    const route = api.onPost('wallet/shop/order');
    if (reply === 'network') route.networkError();
    else if (reply === 'timeout') route.timeout();
    else route.reply(reply as number);
  };
  const statementLoads = () => api.history.get.filter((r) => r.url?.startsWith('/rewards/'));

  // Runs after the file-level hooks, so this route is added once their reset is done and is still
  // there when the statement opens.
  beforeEach(() => {
    api.onGet(/^\/rewards\//).reply(200, {});
  });

  // The order may have been taken in each of these cases, so the sheet must not offer another try.
  // The test presses the pay button twice more, before and after the visit to the statement, and
  // the count of orders has to stay at one.
  it.each(['network', 'timeout', 502, 504])(
    '%s: says it may have gone through, never pays again, and checks by reading the statement',
    async (reply) => {
      setUp({});
      lostOrder(reply);
      const app = await open();
      await chooseCard();

      fireEvent.press(confirmButton());
      await settle();
      await advance(1000);

      const sheet = screen.getByTestId('payment-unconfirmed');
      expect(sheet).toHaveTextContent(TITLE, { exact: false });
      expect(sheet).toHaveTextContent('Não foi possível confirmar sua compra, mas ela pode', {
        exact: false,
      });
      expect(screen.queryByText('Transação recusada')).toBeNull();
      expect(screen.queryByText('Tentar novamente')).toBeNull();

      // Closed, the pay button only tells it again.
      fireEvent.press(screen.getByTestId('payment-unconfirmed-close'));
      await advance(300);
      expect(screen.queryByText(TITLE)).toBeNull();
      fireEvent.press(confirmButton());
      // The order is already marked as lost, so the sheet opens directly and needs no 1000 ms
      // wait.
      await advance(300);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(orders()).toHaveLength(1);

      fireEvent.press(screen.getByTestId('payment-unconfirmed-check'));
      await advance(300);
      expect(app.current().name).toBe('WalletExtract');
      expect(statementLoads().length).toBeGreaterThan(0);
      // Counts posts to any address, not just orders, which shows that the check itself only
      // reads.
      expect(api.history.post).toHaveLength(1);

      // Back from the statement: the cart and the choice are kept, and still nothing is paid.
      fireEvent.press(screen.getByTestId('wallet-extract-header-back'));
      await advance(300);
      expect(app.current().name).toBe('ShopPayment');
      expect(text('payment-method-select-method-text')).toBe('Crédito - Final 4242');
      expect(useShopState.getState().totalItems).toBe(1);
      fireEvent.press(confirmButton());
      await advance(300);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(orders()).toHaveLength(1);
      expect(analyticsFake.eventNames()).not.toContain('wallet_checkout_payment_confirmed');
    },
  );

  // The lost-order mark is state of the mounted screen. Going back to the cart and opening the
  // payment again starts without it, so the second order is allowed.
  it('a purchase opened again from the cart is a deliberate new one', async () => {
    setUp({});
    lostOrder(504);
    const app = await open();
    await chooseCard();
    fireEvent.press(confirmButton());
    await advance(1000);
    fireEvent.press(screen.getByTestId('payment-unconfirmed-close'));
    fireEvent.press(screen.getByTestId('cart-items-edit'));
    await advance(300);
    expect(app.stack()).toEqual(['Tab']);
    app.unmount();

    // Registering the same route again replaces the 504 reply.
    api.onPost('wallet/shop/order').reply(201, { paymentTindra: { clientSecret: 's' } });
    const again = await open();
    await chooseCard();
    fireEvent.press(confirmButton());
    await settle();
    // The request history was not cleared in between: one lost order plus the new one.
    expect(orders()).toHaveLength(2);
    expect(again.stack()).toEqual(['ShopSuccess']);
  });
});

describe('a logout on the payment screen', () => {
  const NEXT_CARD: TindraCard = { ...CARD, id: 'tindra-2', _id: 'pm_2', lastDigits: '1111' };

  // The screen stays mounted through the logout, so its pick and its lost-order mark are still in
  // memory. They must stop counting because they belong to the earlier session.
  it('the next user starts with no choice and no lost order of the previous one', async () => {
    setUp({});
    api.onPost('wallet/shop/order').reply(504);
    await open();
    await chooseCard();
    fireEvent.press(confirmButton());
    await advance(1000);
    fireEvent.press(screen.getByTestId('payment-unconfirmed-close'));
    await advance(300);

    act(() => {
      resetUserData();
      // The previous user's card is deliberately kept in the list. An empty choice then shows that
      // the pick was dropped with its session and not merely because the card had disappeared.
      useCreditCardsState.setState({ tindraCreditCards: [CARD, NEXT_CARD] });
    });
    expect(text('payment-method-select-method-text')).toBe('Selecione uma');
    expect(confirmButton()).toBeDisabled();

    api.onPost('wallet/shop/order').reply(201, { paymentTindra: { clientSecret: 's' } });
    fireEvent.press(screen.getByTestId('payment-method-select-change'));
    await settle();
    fireEvent.press(screen.getByTestId('payment-option-card-pm_2'));
    fireEvent.press(screen.getByTestId('payment-method-modal-save'));
    await settle();
    fireEvent.press(confirmButton());
    await settle();
    // A second order proves that the earlier lost one no longer blocks payment, and its card id
    // proves whose choice was sent.
    expect(orders()).toHaveLength(2);
    expect(JSON.parse(orders()[1].data)).toMatchObject({ paymentMethodId: 'tindra-2' });
  });

  // The refusal arrives before the logout, so the timer is already running. The session has to be
  // checked again when the timer fires, and this test covers that second check.
  it('an order refused after a logout shows no sheet', async () => {
    setUp({});
    api.onPost('wallet/shop/order').reply(500);
    await open();
    await chooseCard();
    fireEvent.press(confirmButton());
    await settle();
    act(() => resetUserData());
    await advance(1000);
    expect(screen.queryByTestId('payment-error')).toBeNull();
  });
});

afterAll(() => useCreditCardsState.setState({ tindraCreditCards: [], creditCards: [] }));
