/*
 * Drives one continuous purchase through the app in the browser, from the shop's item sheet to the
 * cart, the payment screen and the delivery confirmation, and closes with checks on the backend
 * and on page errors. Its steps depend on one another: the second subtotal includes the first
 * item, and the payment total repeats the cart's. Locators are declared once and looked up again
 * at each use, so `shop` and `cart` still work after their screens have been left and reopened.
 * The clock and the random source are fixed before sign-in, which keeps the times and screenshots
 * repeatable.
 */
import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  fixRandom,
  openLink,
  pageErrors,
  pinClock,
  shooter,
  signIn,
  stillScreen,
} from './helpers';

// Coffee at home as Carla orders it on a pinned clock: two cups, back to the list for the
// breakfast, her saved card, and the delivery estimate. The building shop's cart carries the
// products; no order is sent and nothing is charged.

const NBSP = '\u00a0';

test('Carla puts two cups and the breakfast into the cart, pays and reads the estimate', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  await fixRandom(page);
  await pinClock(page);
  await signIn(page, baseURL!, 'carla@domora.test');
  await declineBiometricOffer(page);

  await openLink(page, baseURL!, 'CoffeeShop');
  const shop = page.getByTestId('coffee-shop');
  await expect(shop.getByText('Café em casa')).toBeVisible();
  await expect(shop.getByText('Peça pelo app e receba na porta de casa:')).toBeVisible();
  await expect(shop.getByTestId(/^coffee-item-\d$/)).toHaveCount(3);
  await expect(shop.getByTestId('coffee-item-3-price')).toHaveText(`R$${NBSP}30,00`);
  // The pictures come from the CDN.
  const picture = shop.getByTestId('coffee-item-2').locator('img');
  // An element can be visible before its image has arrived, so this polls. The expression gives
  // false while loading and 0 for a broken picture, and neither passes; a loaded one gives its
  // width in pixels.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await shot('1-coffee-shop');

  await shop.getByText('2 Xícaras - café preto').click();
  const cupsSheet = page.getByTestId('coffee-item-2-sheet');
  await expect(cupsSheet.getByText('Adicionar à sacola')).toBeVisible();
  await stillScreen(page);
  await shot('2-sheet');
  await cupsSheet.getByText('Adicionar à sacola').click();

  const cart = page.getByTestId('shopping-cart');
  await expect(cart.getByText('2 Xícaras - café preto')).toBeVisible();
  await expect(cart.getByTestId('shopping-cart-subtotal')).toHaveText(`R$${NBSP}4,00`);
  await page.getByText('Adicionar mais produtos').click();
  // The cart must be gone before the next item is picked, or the later cart checks could pass on
  // the old screen.
  await expect(page.getByTestId('shopping-cart')).toHaveCount(0);

  // Without `exact`, getByText also matches longer texts that contain these words, and a click on
  // several matches fails.
  await shop.getByText('Café da manhã completo', { exact: true }).click();
  await page.getByTestId('coffee-item-3-sheet').getByText('Adicionar à sacola').click();
  await expect(cart.getByText('Café da manhã completo')).toBeVisible();
  await expect(cart.getByText('2 Xícaras - café preto')).toBeVisible();
  // The cart adds up across both visits: 4,00 for the cups plus 30,00 for the breakfast.
  await expect(cart.getByTestId('shopping-cart-subtotal')).toHaveText(`R$${NBSP}34,00`);
  // The sheet slides away over the cart.
  await expect(page.getByTestId('coffee-item-3-sheet')).toHaveCount(0);
  await shot('3-cart');
  await cart.getByText('Seguir para pagamento').click();

  const payment = page.getByTestId('shop-payment');
  await expect(payment.getByTestId('shop-payment-total')).toHaveText(`R$${NBSP}34,00`);
  await payment.getByTestId('payment-method-select-change').click();
  const methods = page.getByTestId('payment-method-modal');
  await methods.getByText('Final 4242').click();
  await methods.getByTestId('payment-method-modal-save').click();
  await expect(methods).toBeHidden();

  // The estimate is read on a stopped clock.
  await page.clock.pauseAt(new Date('2023-01-30T10:30:00-03:00'));
  await payment.getByText('Confirmar pagamento').click();
  const done = page.getByTestId('coffee-shop-confirmation');
  await expect(done.getByText('Pagamento confirmado!')).toBeVisible();
  await expect(done.getByText('Previsão de entrega:')).toBeVisible();
  // The clock was stopped at 10:30 in São Paulo's offset before the payment was confirmed, so five
  // minutes of delivery gives 10:35. On a running clock a slow step could push the estimate to the
  // next minute.
  await expect(done.getByTestId('coffee-shop-confirmation-time')).toHaveText('10:35');
  await expect(done.getByText('Aprx. 5 min')).toBeVisible();
  await page.clock.resume();
  await shot('4-confirmation');

  await done.getByText('Concluir').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('coffee-shop-confirmation')).toHaveCount(0);
  await expect(page.getByTestId('coffee-shop')).toHaveCount(0);
  expect(await sandbox.shopOrders()).toEqual([]);
  expect(errors).toEqual([]);
});
