/*
 * Checks the shop that importing notificationProduct registers for the push pop-up. The tests
 * reach it through popUpShop(), with HTTP mocked and the shop store real, so the bare import must
 * stay even though it binds no name.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { popUpShop } from '@/shell/notifications/popUpShop';

import './notificationProduct';
import { useShopState } from './useShopState';

const mock = new MockAdapter(DomoraAPI);
const water = {
  _id: 'p1',
  name: 'Água mineral',
  imageUrl: 'https://cdn.test/agua.png',
  price: { amount: 350, currency: 'BRL', precision: 2 },
};
const initialShop = useShopState.getState();

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  useShopState.setState({ ...initialShop, posId: 'pos-1' }, true);
});

describe('the shop behind the push pop-up', () => {
  it('looks the code up at the building point of sale, encoded', async () => {
    // The mock matches the exact URL: an unescaped slash in "x/y" would add a path segment and
    // miss this handler.
    mock.onGet('wallet/shop/products/x%2Fy?posId=pos-1').replyOnce(200, water);

    await expect(popUpShop()?.findProduct('x/y')).resolves.toEqual(water);
  });

  it('a failed lookup gives no product', async () => {
    mock.onGet(/wallet\/shop\/products/).replyOnce(404);

    await expect(popUpShop()?.findProduct('789')).resolves.toBeUndefined();
  });

  it('adds one unit of the advertised product to the cart', () => {
    // One unit is already there, so the pop-up's must join the same line: 1 + 1 = 2.
    useShopState.getState().addProductToCart(water);

    popUpShop()?.addToCart(water);

    expect(useShopState.getState()).toMatchObject({ totalItems: 2, shoppingCart: [{ count: 2 }] });
  });
});
