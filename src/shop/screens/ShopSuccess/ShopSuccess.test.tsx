/*
 * Checks the screen shown after a purchase: its summary of the cart, the cashback modal and the
 * button that ends the purchase. The cart is filled again before the tests run their steps, and
 * the cashback arrives through the route parameters. Fake timers let the tests stop just before
 * and exactly at the moment the modal opens.
 */
import { act, fireEvent, screen } from '@test/render';

import { openShopScreen } from '../../testing/shopStack';
import { useShopState } from '../../useShopState';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
const initial = useShopState.getState();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Replaces the whole state, so products from an earlier test do not add up with the ones below.
  useShopState.setState(initial, true);
  // Adding 'a' twice raises its quantity: three items in total, 2 x 350 + 1000 = 1700 cents, shown
  // as 17,00.
  const { addProductToCart } = useShopState.getState();
  addProductToCart({ _id: 'a', name: 'Água', imageUrl: '', price: brl(350) });
  addProductToCart({ _id: 'a', name: 'Água', imageUrl: '', price: brl(350) });
  addProductToCart({ _id: 'b', name: 'Pão', imageUrl: '', price: brl(1000) });
});

it('summarises the cart, whatever the wallet paid', async () => {
  await openShopScreen('ShopSuccess');
  expect(screen.getByText('Pagamento confirmado!')).toBeTruthy();
  expect([
    text('shop-success-method'),
    text('shop-success-status'),
    text('shop-success-items'),
    text('shop-success-total'),
  ]).toEqual(['Crédito', 'Sucesso', '3', 'R$\u00a017,00']);
});

// A zero cashback still opens the modal; only a missing one keeps it shut.
it.each`
  case               | params                    | opens    | amount
  ${'a cashback'}    | ${{ cashback: brl(150) }} | ${true}  | ${'R$\u00a01,50'}
  ${'zero cashback'} | ${{ cashback: brl(0) }}   | ${true}  | ${'R$\u00a00,00'}
  ${'no cashback'}   | ${{}}                     | ${false} | ${null}
  ${'no parameters'} | ${undefined}              | ${false} | ${null}
`('$case: the modal opens after 1000 ms: $opens', async ({ params, opens, amount }) => {
  await openShopScreen('ShopSuccess', { params });
  // Stops one millisecond short of the delay, so opening too early would fail as well.
  await advance(999);
  expect(screen.queryByTestId('cashback-modal')).toBeNull();
  await advance(1);
  expect(screen.queryByTestId('cashback-modal') !== null).toBe(opens);
  if (opens) {
    expect(screen.getByText(/^Oba!/).props.children).toContain(`no valor de: ${amount}\n`);
    fireEvent.press(screen.getByTestId('cashback-modal-finish'));
    expect(screen.queryByTestId('cashback-modal')).toBeNull();
    expect(screen.getByTestId('shop-success')).toBeTruthy();
  }
});

// The press comes before the timer is due. Unmounting clears it, and waiting 2000 ms goes well
// past the moment it would have fired.
it('leaving within the first second cancels the modal', async () => {
  const app = await openShopScreen('ShopSuccess', { params: { cashback: brl(150) } });
  fireEvent.press(screen.getByTestId('shop-success-buttons-primary'));
  await advance(2000);
  expect(screen.queryByTestId('cashback-modal')).toBeNull();
  expect(app.stack()).toEqual(['Tab']);
});

it('"Concluir" empties the cart and shows the tabs', async () => {
  const app = await openShopScreen('ShopSuccess');
  fireEvent.press(screen.getByTestId('shop-success-buttons-primary'));
  await act(async () => {});
  expect(useShopState.getState()).toMatchObject({ shoppingCart: [], totalItems: 0 });
  expect(app.stack()).toEqual(['Tab']);
});
