/*
 * Drives the cart screen inside the shop's navigation stack, with the real cart store and a fake
 * analytics service. Each test fills the store through its own actions, opens the screen, presses
 * buttons by testID and then checks the store, the stack or the logged events. Fake timers let the
 * tests stand just before and just after the 700 ms that removing and emptying wait. The store and
 * the events are reset before each test, since both outlive a single one.
 */
import { analyticsFake } from '@/platform/analytics/fake';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { act, fireEvent, screen } from '@test/render';

import type { ShopProduct } from '../../records';
import { openShopScreen } from '../../testing/shopStack';
import { useShopState } from '../../useShopState';

// Jest hoists this call above the imports, so the factory has to require the mock itself. The
// tests then find an icon by its name as text, such as 'minus' or 'trash'.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Amounts are in cents: 350 with precision 2 is shown as R$ 3,50.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
const WATER: ShopProduct = {
  _id: 'w',
  name: 'Água',
  imageUrl: 'https://cdn.test/w.png',
  price: brl(350),
};
const COFFEE: ShopProduct = {
  _id: 'c',
  name: 'Café',
  imageUrl: 'https://cdn.test/c.png',
  price: brl(1890),
};
/**
 * Taken before any test changes the store, so it still holds the empty cart and the actions.
 */
const initial = useShopState.getState();

/**
 * Goes through the store's own action, one unit at a time, so that the line counts and the totals
 * stay in step.
 */
const fill = (product: ShopProduct, count: number) => {
  for (let i = 0; i < count; i += 1) useShopState.getState().addProductToCart(product);
};
/**
 * The async variant also lets promises settle between timers, and act flushes the redraws they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Returns the raw children, so a count is compared as a number and a price with its exact
 * non-breaking space.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const flushEvents = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  analyticsFake.reset();
  // The true replaces the whole state instead of merging, which also drops keys a test may have
  // added.
  useShopState.setState(initial, true);
});

it('shows a row per line, the units in the header and the subtotal', async () => {
  fill(WATER, 2);
  fill(COFFEE, 3);
  await openShopScreen('ShoppingCart', { params: { from: 'shop' } });

  expect(screen.getByTestId('product-item-w')).toHaveTextContent(/^Água\s+R\$\s3,50/);
  expect(screen.getByTestId('product-item-c')).toHaveTextContent(/^Café\s+R\$\s18,90/);
  expect(screen.getByTestId('shopping-cart-title')).toHaveTextContent('Sacola: 5');
  // 2 × 350 + 3 × 1890 = 6370 cents, hence 63,70.
  expect(text('shopping-cart-subtotal')).toBe('R$\u00a063,70');
});

it('a line of 2 drops to 1 at once; the last unit asks, and "Manter na sacola" keeps it', async () => {
  fill(WATER, 2);
  await openShopScreen('ShoppingCart', { params: { from: 'shop' } });
  expect(screen.getByText('minus')).toBeTruthy();

  fireEvent.press(screen.getByTestId('product-item-w-less'));
  expect(text('product-item-w-count')).toBe(1);
  expect(screen.queryByText('Remover produto da sacola?')).toBeNull();
  expect(screen.getByText('trash')).toBeTruthy();

  // The count is 1 now, so the same button opens the question instead of lowering the count.
  fireEvent.press(screen.getByTestId('product-item-w-less'));
  expect(screen.getByText('Remover produto da sacola?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('remove-product-keep'));
  // Longer than the 700 ms delay, so a removal wrongly scheduled by the keep button would show up
  // here.
  await advance(1000);
  expect(useShopState.getState().shoppingCart).toEqual([{ count: 1, product: WATER }]);

  fireEvent.press(screen.getByTestId('product-item-w-more'));
  expect(text('product-item-w-count')).toBe(2);
});

it('"Remover" takes the only line 700 ms later: an empty list, a zero subtotal, payment still opens', async () => {
  fill(WATER, 1);
  const app = await openShopScreen('ShoppingCart', { params: { from: 'shop' } });

  fireEvent.press(screen.getByTestId('product-item-w-less'));
  fireEvent.press(screen.getByTestId('remove-product-remove'));
  // One millisecond short of the delay the unit must still be there; the next one removes it.
  await advance(699);
  expect(useShopState.getState().totalItems).toBe(1);
  await advance(1);
  expect(useShopState.getState().totalItems).toBe(0);

  expect(screen.queryByTestId('product-item-w')).toBeNull();
  expect(text('shopping-cart-subtotal')).toBe('R$\u00a00,00');
  expect(screen.getByTestId('shopping-cart-title')).toHaveTextContent('Sacola: 0');

  fireEvent.press(screen.getByTestId('shopping-cart-buttons-primary'));
  await flushEvents();
  expect(app.current()).toEqual({ name: 'ShopPayment', params: { from: 'shop' } });
  expect(analyticsFake.eventNames()).toEqual(['wallet_proceed_to_payment']);
});

it.each`
  opener
  ${'shopping-cart-clear'}
  ${'shopping-cart-buttons-secondary'}
`('$opener asks first; confirming empties the cart and leaves 700 ms later', async ({ opener }) => {
  fill(WATER, 2);
  const app = await openShopScreen('ShoppingCart', { params: { from: 'shop' } });

  fireEvent.press(screen.getByTestId(opener));
  expect(screen.getByText('Sair e esvaziar sacola?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('empty-cart-continue'));
  // Waits past the delay to prove that continuing schedules nothing.
  await advance(1000);
  expect(useShopState.getState().totalItems).toBe(2);
  expect(app.current().name).toBe('ShoppingCart');

  fireEvent.press(screen.getByTestId(opener));
  fireEvent.press(screen.getByTestId('empty-cart-confirm'));
  await advance(699);
  expect(app.current().name).toBe('ShoppingCart');
  expect(useShopState.getState().totalItems).toBe(2);
  await advance(1);

  expect(useShopState.getState()).toMatchObject({ shoppingCart: [], totalItems: 0 });
  expect(app.stack()).toEqual(['Tab']);
  // Opening the sheet twice logs nothing; the single event comes from the confirmed exit.
  expect(analyticsFake.eventNames()).toEqual(['wallet_get_out_cart']);
});

it('leaving by the system back keeps the cart', async () => {
  fill(WATER, 2);
  const app = await openShopScreen('ShoppingCart', { params: { from: 'shop' } });
  // Goes back without the screen's own buttons, so the emptying code does not run and both units
  // stay.
  act(() => NavigationService.goBack());
  await flushEvents();
  expect(app.stack()).toEqual(['Tab']);
  expect(useShopState.getState().totalItems).toBe(2);
});

it.each`
  from            | button                       | label                        | stack
  ${'shop'}       | ${'shopping-cart-scan-more'} | ${'Escanear mais produtos'}  | ${['Tab', 'ShoppingCart', 'ProductScan']}
  ${'coffeeShop'} | ${'shopping-cart-add-more'}  | ${'Adicionar mais produtos'} | ${['Tab']}
`(
  'origin $from: the floating "$label" leaves for $stack',
  async ({ from, button, label, stack }) => {
    fill(COFFEE, 1);
    const app = await openShopScreen('ShoppingCart', { params: { from } });
    expect(screen.getByText(label)).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));
    await flushEvents();
    expect(app.stack()).toEqual(stack);
    // Only the scan button logs an event; the coffee shop's button just goes back.
    expect(analyticsFake.eventNames()).toEqual(from === 'shop' ? ['wallet_scan_more_product'] : []);
  },
);

it('the coffee shop opens payment with its own origin', async () => {
  const app = await openShopScreen('ShoppingCart', { params: { from: 'coffeeShop' } });
  fireEvent.press(screen.getByTestId('shopping-cart-buttons-primary'));
  await flushEvents();
  expect(app.current()).toEqual({ name: 'ShopPayment', params: { from: 'coffeeShop' } });
});
