/*
 * Drives the coffee shop through a test navigation stack: what the list shows, how a product gets
 * from its sheet into the cart, and how the sheet and the screen are left. The screen reads its
 * products from one store and writes to the cart in another, so both are reset before each test.
 * Timers are fake; each press is followed by `advance`, which lets animations and navigation
 * settle before anything is checked.
 */
import { Image } from 'react-native';

import { settings } from '@/config/settings';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useShopState } from '@/shop/useShopState';
import { act, fireEvent, screen, within } from '@test/render';

import { renderKivoDeckStack } from '../../../testing/kivoDeckStack';
import { makeKivoDeckData, useKivoDeckState } from '../../../useKivoDeckState';

// Jest hoists this call above the imports, so the factory may not use imported names and calls
// `require` itself.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Reads the store anew on each call; a state object kept from before a press would show the old
 * cart.
 */
const cart = () => useShopState.getState();
/**
 * The query returns null for an absent sheet, where `getByTestId` would throw, so closing can be
 * asserted.
 */
const sheet = (id: string) => screen.queryByTestId(`coffee-item-${id}-sheet`);

/**
 * The async timer call also runs promise callbacks between timers, and `act` applies the state
 * updates they cause. `advance(0)` serves to flush work that is already due.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Starts with the tabs below the coffee shop, so there is a screen to go back to.
 */
async function openCoffeeShop() {
  const view = renderKivoDeckStack([{ name: 'Tab' }, { name: 'CoffeeShop' }], ['ShoppingCart']);
  await advance(0);
  return view;
}

/** Opens a product's sheet and puts it into the cart, which opens over the list. */
async function addToCart(id: string, view: Awaited<ReturnType<typeof openCoffeeShop>>) {
  fireEvent.press(screen.getByTestId(`coffee-item-${id}`));
  // Time for the sheet to open before its button is pressed.
  await advance(300);
  fireEvent.press(screen.getByTestId(`coffee-item-${id}-sheet-buttons-primary`));
  await advance(400);
  // Checked here as well, so a failed navigation shows up at its step and not later as a wrong
  // cart.
  expect(view.current()).toMatchObject({ name: 'ShoppingCart', params: { from: 'coffeeShop' } });
  // As the cart's "Adicionar mais produtos" does.
  act(() => NavigationService.goBack());
  // Leaves the coffee shop on top again, so the helper can be called twice in a row.
  await advance(0);
}

beforeEach(() => {
  // Fixed before the data is made, because `makeKivoDeckData` is given this clock; with `random`
  // constant too, every run starts from the same data.
  jest.useFakeTimers({ now: new Date('2023-01-30T10:00:00-03:00') });
  act(() => {
    useKivoDeckState.setState(makeKivoDeckData({ now: () => new Date(), random: () => 0 }));
  });
  // The cart store is a module singleton and would carry lines over from the previous test.
  useShopState.getState().emptyCart();
});
afterEach(() => {
  // Pending animation timers are run while the clock is still fake; after the switch back they
  // could no longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('lists the coffee products under the header, with their pictures, prices and time', async () => {
  await openCoffeeShop();

  const header = screen.getByTestId('coffee-shop-top-bar');
  expect(within(header).getByText('Café em casa')).toBeTruthy();
  expect(
    within(header).getByText('Que tal um café bem quentinho, entregue na sua porta?'),
  ).toBeTruthy();
  expect(screen.getByText('Peça pelo app e receba na porta de casa:')).toBeTruthy();
  // The anchored pattern matches the cards alone: "coffee-item-1-price" goes on after the digit
  // and is left out. The array also fixes their order.
  expect(screen.getAllByTestId(/^coffee-item-\d$/).map((n) => n.props.testID)).toEqual([
    'coffee-item-1',
    'coffee-item-2',
    'coffee-item-3',
  ]);
  const breakfast = screen.getByTestId('coffee-item-3');
  expect(within(breakfast).getByText('Café da manhã completo')).toBeTruthy();
  expect(within(breakfast).getByText('Cesta de café da manhã completo')).toBeTruthy();
  expect(within(breakfast).getByText('5min')).toBeTruthy();
  expect(screen.getByTestId('coffee-item-3-price')).toHaveTextContent('R$\u00a030,00');
  expect(screen.getByTestId('coffee-item-1-price')).toHaveTextContent('R$\u00a02,00');
  expect(within(breakfast).UNSAFE_getByType(Image).props.source).toEqual({
    uri: `${settings.coffeePictureRoot}/coffee-3.png`,
  });
});

it('puts a product into the cart in its cart form and opens the cart of the coffee shop', async () => {
  const view = await openCoffeeShop();
  fireEvent.press(screen.getByTestId('coffee-item-2'));
  await advance(300);
  const open = sheet('2')!;
  expect(within(open).getByText('Café em casa')).toBeTruthy();
  expect(within(open).getByText('2 Xícaras - café preto')).toBeTruthy();
  expect(screen.getByTestId('coffee-item-2-sheet-price')).toHaveTextContent('R$\u00a04,00');

  fireEvent.press(within(open).getByText('Adicionar à sacola'));
  await advance(400);
  // The cart holds money in the smallest unit: 400 with precision 2 is the R$ 4,00 shown in the
  // sheet. `toEqual` also fails on extra fields with a value, such as a description carried over.
  expect(cart().shoppingCart).toEqual([
    {
      count: 1,
      product: {
        _id: '2',
        name: '2 Xícaras - café preto',
        imageUrl: `${settings.coffeePictureRoot}/coffee-2.png`,
        price: { amount: 400, currency: 'BRL', precision: 2 },
      },
    },
  ]);
  expect(sheet('2')).toBeNull();
  expect(view.current()).toMatchObject({ name: 'ShoppingCart', params: { from: 'coffeeShop' } });
});

it('adds the same product twice as one line of two', async () => {
  const view = await openCoffeeShop();
  await addToCart('1', view);
  await addToCart('1', view);
  // The line is matched by product id, so the second add raises its count to 2 instead of adding a
  // line.
  expect(cart().shoppingCart.map((l) => [l.product._id, l.count])).toEqual([['1', 2]]);
});

it('adds two cups and the breakfast as two lines that make R$ 34,00', async () => {
  const view = await openCoffeeShop();
  await addToCart('2', view);
  await addToCart('3', view);
  expect(cart().shoppingCart.map((l) => [l.product._id, l.count])).toEqual([
    ['2', 1],
    ['3', 1],
  ]);
  expect(cart().totalItems).toBe(2);
  // 400 for the two cups plus 3000 for the breakfast makes 3400, which is R$ 34,00.
  expect(cart().totalPrice).toEqual({ amount: 3400, currency: 'BRL', precision: 2 });
});

it.each`
  way                        | testID
  ${'its "x"'}               | ${'coffee-item-1-sheet-close'}
  ${'a tap above the sheet'} | ${'coffee-item-1-sheet-above'}
`('a sheet closed with $way leaves the cart as it was', async ({ testID }) => {
  const view = await openCoffeeShop();
  fireEvent.press(screen.getByTestId('coffee-item-1'));
  await advance(300);
  fireEvent.press(screen.getByTestId(testID));
  await advance(400);
  expect(sheet('1')).toBeNull();
  // Both ways of closing must only close: nothing is added and the coffee shop stays the current
  // screen.
  expect(cart().shoppingCart).toEqual([]);
  expect(view.current()?.name).toBe('CoffeeShop');
});

it('goes back with the header arrow', async () => {
  const view = await openCoffeeShop();
  fireEvent.press(screen.getByTestId('coffee-shop-top-bar-back'));
  await advance(0);
  expect(view.stack()).toEqual(['Tab']);
});
