import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';

import { useShopState } from './useShopState';

const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
const water = { _id: 'p1', name: 'Água', imageUrl: 'https://cdn.test/a.png', price: brl(350) };
const coffee = { _id: 'p2', name: 'Café', imageUrl: 'https://cdn.test/c.png', price: brl(1890) };
const initial = useShopState.getState();

beforeEach(async () => {
  await AsyncStorage.clear();
  useShopState.setState(initial, true);
  useUserState.getState().resetData();
});

describe('addProductToCart', () => {
  it('adds a line per product, counts again on the same _id, and keeps the totals', () => {
    const { addProductToCart } = useShopState.getState();
    addProductToCart(water);
    addProductToCart(coffee);
    addProductToCart({ ...water, name: 'Água (nova)' });

    const state = useShopState.getState();
    expect(state.shoppingCart).toEqual([
      { count: 2, product: water },
      { count: 1, product: coffee },
    ]);
    expect(state.totalItems).toBe(3);
    expect(state.totalPrice).toEqual(brl(2590));
  });

  it('persists the cart under "shop-storage", without actions', async () => {
    useShopState.getState().addProductToCart(water);
    await new Promise((r) => setTimeout(r, 0));
    const stored = JSON.parse((await AsyncStorage.getItem('shop-storage')) ?? 'null');
    expect(stored.state).toEqual({
      clientId: '',
      posId: '',
      shoppingCart: [{ count: 1, product: water }],
      totalItems: 1,
      totalPrice: brl(350),
    });
  });
});

describe('configShop', () => {
  it.each`
    case                           | reservation                                                                                                                        | ids
    ${'no current reservation'}    | ${undefined}                                                                                                                       | ${{ clientId: '', posId: '' }}
    ${'a building with a shop'}    | ${{ _id: 'r', aliasId: 'A', property: { building: { integrations: { neomode: { clientId: 'c1' }, machine: { posId: 'p1' } } } } }} | ${{ clientId: 'c1', posId: 'p1' }}
    ${'a building without a shop'} | ${{ _id: 'r', aliasId: 'A', property: { building: {} } }}                                                                          | ${{ clientId: '', posId: '' }}
  `('$case: ids $ids and an empty cart', ({ reservation, ids }) => {
    useShopState.getState().addProductToCart(water);
    useShopState.setState({ favoritePaymentMethod: { method: 'pix' } });
    useUserState.setState({ currentReservation: reservation });

    useShopState.getState().configShop();

    expect(useShopState.getState()).toMatchObject({
      ...ids,
      shoppingCart: [],
      totalItems: 0,
      totalPrice: brl(0),
      favoritePaymentMethod: { method: 'pix' },
    });
  });
});

it('logout forgets the saved payment choice', () => {
  useShopState.setState({ favoritePaymentMethod: { method: 'pix' } });
  resetUserData();
  expect(useShopState.getState().favoritePaymentMethod).toBeUndefined();
});

it.each`
  case                 | text
  ${'not JSON'}        | ${'{"state":'}
  ${'a broken cart'}   | ${JSON.stringify({ state: { shoppingCart: [{ count: 'x' }] }, version: 1 })}
  ${'another version'} | ${JSON.stringify({ state: { clientId: 'c' }, version: 9 })}
`('a stored cart that is $case starts empty', async ({ text }) => {
  await AsyncStorage.setItem('shop-storage', text);
  await useShopState.persist.rehydrate();
  expect(useShopState.getState()).toMatchObject({ clientId: '', shoppingCart: [], totalItems: 0 });
});
