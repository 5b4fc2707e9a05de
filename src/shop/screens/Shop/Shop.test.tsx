/*
 * Runs the real Shop tab inside the app's tabs, with HTTP answered by a mock adapter and analytics
 * by a fake. The stores are module singletons that outlive a test, so they are put back before
 * each one. Tests then drive the screen by presses or direct store changes and read the result
 * from the rendered tree, the stores or the navigation stack.
 */
import MockAdapter from 'axios-mock-adapter';

import { useCondominiumState } from '@/condominium/useCondominiumState';
import { analyticsFake } from '@/platform/analytics/fake';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen } from '@test/render';

import { openShopScreen } from '../../testing/shopStack';
import { useRewardsState } from '../../useRewardsState';
import { useShopState } from '../../useShopState';

// The icon mock draws the icon's name as text, which is why 'map-pin' can be matched below.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * Amounts are in cents: brl(350) with precision 2 is R$ 3,50.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * Taken at import, before any test has changed the stores, so they can serve as the clean state to
 * return to.
 */
const initialShop = useShopState.getState();
const initialRewards = useRewardsState.getState();
/**
 * An empty async act lets pending promises resolve and their state updates render before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * Returns the raw children, not joined text: an element with several children gives an array, such
 * as the label, a space and the number 0.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/** The tabs with the real Shop tab, on its first visit. */
async function showShopTab() {
  const app = await openShopScreen(null, { realShopTab: true });
  fireEvent.press(screen.getByText('Shop'));
  await settle();
  return app;
}

// Registered before the other setup, so timers are already fake when it runs and when the screen
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // With the conversions call failing, 2450 points are still expected to show as R$ 24,50, one
  // cent per point.
  api.onGet(/rewards\/transactions/).reply(200, { totalPoints: 2450, balance: [] });
  api.onGet(/rewards\/conversions/).reply(500);
  analyticsFake.reset();
  // The second argument replaces the whole state instead of merging, so keys added by an earlier
  // test do not survive.
  useShopState.setState(initialShop, true);
  useRewardsState.setState(initialRewards, true);
  useDialogState.setState({ show: false });
  useCondominiumState.setState({ condominiumName: '' });
  // Only the fields needed here are given, hence the cast. The two integration ids are the ones
  // the first test expects to find in the shop store.
  useUserState.setState({
    currentReservation: {
      _id: 'r',
      aliasId: 'A',
      property: {
        building: {
          _id: 'b',
          integrations: { neomode: { clientId: 'neo' }, machine: { posId: 'pos' } },
        },
      },
    } as never,
  });
});

it('mounting loads the balance and configures the shop, emptying the cart', async () => {
  // Added before the tab mounts, so a total of 0 afterwards shows that the mount emptied the cart.
  useShopState
    .getState()
    .addProductToCart({ _id: 'a', name: 'Água', imageUrl: '', price: brl(350) });
  await showShopTab();

  expect(api.history.get.map((r) => r.url)[0]).toBe('/rewards/transactions/extract/me');
  expect(useShopState.getState()).toMatchObject({ clientId: 'neo', posId: 'pos', totalItems: 0 });
  expect(text('shop-cart-items')).toEqual(['Itens selecionados: ', ' ', 0]);
  expect(screen.getByText('Sacola vazia')).toBeTruthy();
  await act(async () => {});
  expect(text('shop-wallet-cash')).toBe('R$\u00a024,50');
});

it('a balance that never loaded leaves the cash line out, silently; one held before stays', async () => {
  // Drops the handlers from the setup; the broader pattern then makes both rewards calls fail.
  api.reset();
  api.onGet(/rewards/).reply(500);
  await showShopTab();
  expect(screen.queryByTestId('shop-wallet-cash')).toBeNull();
  expect(screen.queryByText('Saldo disponível')).toBeNull();
  expect(screen.getByText('Ver carteira')).toBeTruthy();
  expect(useDialogState.getState().show).toBe(false);

  // Stands for a balance that loaded earlier: the line depends on cashLoaded, not on the last
  // request's success.
  act(() => useRewardsState.setState({ totalCash: brl(990), cashLoaded: true }));
  expect(text('shop-wallet-cash')).toBe('R$\u00a09,90');
});

it('an empty cart row stays on the tab; a full one opens the cart', async () => {
  const app = await showShopTab();
  fireEvent.press(screen.getByTestId('shop-cart-row'));
  await settle();
  expect(app.stack()).toEqual(['Tab']);

  act(() =>
    useShopState
      .getState()
      .addProductToCart({ _id: 'a', name: 'Água', imageUrl: '', price: brl(350) }),
  );
  expect(screen.queryByText('Sacola vazia')).toBeNull();
  fireEvent.press(screen.getByTestId('shop-cart-row'));
  await settle();
  expect(app.current()).toEqual({ name: 'ShoppingCart', params: { from: 'shop' } });
});

it('the place row shows the condominium once its profile has loaded', async () => {
  await showShopTab();
  // The icon's name alone means no place name was drawn.
  expect(screen.getByTestId('shop-place')).toHaveTextContent('map-pin');
  act(() => useCondominiumState.setState({ condominiumName: 'Condomínio Domora Paulista' }));
  expect(screen.getByTestId('shop-place')).toHaveTextContent('Condomínio Domora Paulistamap-pin');
});

it('"Escanear produto" logs and opens the scan from the tab; the wallet card opens the wallet', async () => {
  const app = await showShopTab();
  fireEvent.press(screen.getByTestId('shop-scan'));
  await settle();
  expect(app.current()).toEqual({ name: 'ProductScan', params: { fromHome: true } });
  expect(analyticsFake.eventNames()).toEqual(['wallet_scan_product']);

  // Leaves the scan so that the wallet card is pressed from the tab again.
  act(() => NavigationService.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('shop-wallet'));
  await settle();
  expect(app.current().name).toBe('Wallet');
});
