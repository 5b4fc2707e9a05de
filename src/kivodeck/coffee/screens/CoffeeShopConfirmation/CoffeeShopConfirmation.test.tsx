/*
 * Checks the confirmation screen at the end of the coffee purchase: the delivery estimate, which
 * depends on the clock at the first render, the two ways out, and that neither touches the cart.
 * The clock is fake and is set before the screen opens. Expected times are local, so they hold
 * when the tests run in a zone at -03:00.
 */
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useShopState } from '@/shop/useShopState';
import { act, fireEvent, screen } from '@test/render';

import { renderKivoDeckStack } from '../../../testing/kivoDeckStack';
import { makeKivoDeckData, useKivoDeckState } from '../../../useKivoDeckState';
import { toCartProduct } from '../../toCartProduct';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * The whole way to the confirmation, in order: the back arrow needs ShopPayment directly below,
 * and "Concluir" needs Tab at the root.
 */
const ROAD = [
  { name: 'Tab' },
  { name: 'CoffeeShop' },
  { name: 'ShoppingCart', params: { from: 'coffeeShop' } },
  { name: 'ShopPayment', params: { from: 'coffeeShop' } },
  { name: 'CoffeeShopConfirmation' },
];

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openConfirmation() {
  const view = renderKivoDeckStack(ROAD);
  await advance(0);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2023-01-30T10:00:00-03:00') });
  act(() => {
    const data = makeKivoDeckData({ now: () => new Date(), random: () => 0 });
    useKivoDeckState.setState(data);
    useShopState.getState().emptyCart();
    // Index 1 is the second product. The cart must hold something, or "left as it was" would prove
    // nothing.
    useShopState.getState().addProductToCart(toCartProduct(data.coffeeProducts[1]));
  });
});
afterEach(() => {
  jest.useRealTimers();
});

it('confirms the payment and shows the delivery five minutes ahead', async () => {
  // Must come before the screen opens. 14:41:30 plus five minutes is 14:46:30, and the format
  // drops the seconds: 14:46.
  jest.setSystemTime(new Date('2023-01-30T14:41:30-03:00'));
  await openConfirmation();
  expect(screen.getByText('Café em casa')).toBeTruthy();
  expect(screen.getByText('Pagamento confirmado!')).toBeTruthy();
  expect(screen.getByText('Café quentinho\na caminho !!')).toBeTruthy();
  expect(screen.getByText('Previsão de entrega:')).toBeTruthy();
  expect(screen.getByTestId('coffee-shop-confirmation-time')).toHaveTextContent('14:46');
  expect(screen.getByText('Aprx. 5 min')).toBeTruthy();
  // The estimate is taken once, when the screen shows.
  await advance(3 * 60 * 1000);
  // The clock now stands past 14:44, so an estimate taken again would read 14:49.
  expect(screen.getByTestId('coffee-shop-confirmation-time')).toHaveTextContent('14:46');
});

it('wraps past midnight: at 23:58 the coffee comes at 00:03', async () => {
  jest.setSystemTime(new Date('2023-01-30T23:58:00-03:00'));
  await openConfirmation();
  expect(screen.getByTestId('coffee-shop-confirmation-time')).toHaveTextContent('00:03');
});

it('"Concluir" goes back to the tabs and leaves the cart as it was', async () => {
  const view = await openConfirmation();
  // Kept by reference: `toBe` below fails even if the cart is replaced by an equal array.
  const before = useShopState.getState().shoppingCart;
  fireEvent.press(screen.getByTestId('coffee-shop-confirmation-buttons-primary'));
  await advance(0);
  expect(view.stack()).toEqual(['Tab']);
  expect(useShopState.getState().shoppingCart).toBe(before);
});

it('goes back to the payment with its arrow; shown again, it has a fresh estimate', async () => {
  const view = await openConfirmation();
  fireEvent.press(screen.getByTestId('coffee-shop-confirmation-header-back'));
  // Going back unmounts the confirmation and its kept time with it, so the next visit computes the
  // estimate again.
  await advance(0);
  expect(view.current()?.name).toBe('ShopPayment');

  // A time apart from the first estimate of 10:05, so that 10:25 can only come from the second
  // visit.
  jest.setSystemTime(new Date('2023-01-30T10:20:00-03:00'));
  // As the payment's "Confirmar pagamento" does.
  act(() => NavigationService.navigate({ name: 'CoffeeShopConfirmation' }));
  await advance(0);
  expect(screen.getByTestId('coffee-shop-confirmation-time')).toHaveTextContent('10:25');
  expect(useShopState.getState().shoppingCart).toHaveLength(1);
});
