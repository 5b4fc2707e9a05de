import type { Locator } from '@playwright/test';

import { PHONE } from './browser';
import { expect, test } from './fixtures';
import { choosePaymentMethod, declineBiometricOffer, pageErrors, shooter, signIn } from './helpers';

// A shop order whose answer comes after the app's payment timeout (8 s in the test build): the
// sandbox takes the order at once and holds its answer back. The shop cannot read an order back,
// so the app says the purchase may have gone through and never sends it again on its own; the
// wallet statement it leads to shows the wallet part of the purchase.

const LATE_MS = 15_000;
const WATER = '7891000100103';
const ORDER = '/v3/wallet/shop/order';

/** Waits until a shop sheet, which floats above the bottom edge, has stopped in the window. */
async function floated(sheet: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      const bottom = box ? Math.round(box.y + box.height) : -1;
      const still = bottom === last && bottom > 0 && bottom <= PHONE.viewport.height;
      last = bottom;
      return still;
    })
    .toBe(true);
}

test('a shop order answered after the payment timeout is taken once and told unconfirmed', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  await sandbox.setRemoteConfig({
    wallet_building_ids: ['bld-paulista'],
    payment_methods_shop: ['credit_card', 'wallet'],
    // The wallet pays a part, so the purchase shows on its statement; the cap keeps the card needed.
    shop_max_wallet_discount: 50,
  });
  await signIn(page, baseURL!, 'diego@domora.test');
  await declineBiometricOffer(page);
  await page.getByTestId('tab-Shop').click();
  await page.getByTestId('shop-scan').click();
  await page.getByTestId('barcode-camera-field').fill(WATER);
  await page.getByTestId('barcode-camera-read').click();
  await page.getByTestId('shopping-cart-buttons-primary').click();
  await choosePaymentMethod(
    page,
    'payment-method-select-change',
    'payment-option-card-pm_sandbox_diego_visa',
  );
  await page.getByTestId('payment-method-select-wallet-switch').click();
  await expect(page.getByTestId('shop-payment-total')).toHaveText('R$\u00a01,75');

  await sandbox.fault({ method: 'POST', path: ORDER, delayMs: LATE_MS });
  // Two quick presses: the second sends nothing.
  await page.getByTestId('shop-payment-buttons-primary').dblclick();

  const unconfirmed = page.getByTestId('payment-unconfirmed');
  await expect(unconfirmed.getByText('Pagamento não confirmado')).toBeVisible();
  await expect(unconfirmed).toContainText('Confira o extrato e a cobrança no seu cartão');
  await expect(page.getByText('Transação recusada')).toHaveCount(0);
  await expect(page.getByText('Tentar novamente')).toHaveCount(0);
  await floated(unconfirmed);
  await shot('1-order-unconfirmed');
  expect(await sandbox.shopOrders()).toHaveLength(1);

  // Closed, the pay button only tells it again.
  await page.getByTestId('payment-unconfirmed-close').click();
  await expect(unconfirmed).toBeHidden();
  await page.getByTestId('shop-payment-buttons-primary').click();
  await expect(unconfirmed).toBeVisible();

  // The check reads the wallet statement back: the purchase is there, once.
  await sandbox.clearCalls();
  await page.getByTestId('payment-unconfirmed-check').click();
  const statement = page.getByTestId('wallet-extract');
  await expect(statement.getByText('Pagamento - DSHOP')).toHaveCount(1);
  await expect(unconfirmed).toBeHidden();
  await shot('2-statement');
  const calls = await sandbox.calls();
  expect(
    calls.some((c) => c.method === 'GET' && c.path === '/v3/rewards/transactions/extract/me'),
  ).toBe(true);
  expect(calls.filter((c) => c.method !== 'GET')).toEqual([]);

  // Back on the payment, the cart and the card are kept, and the button still pays nothing.
  await page.getByTestId('wallet-extract-header-back').click();
  await expect(page.getByTestId('cart-items-prd-agua')).toContainText('1x');
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 4242',
  );
  await page.getByTestId('shop-payment-buttons-primary').click();
  await expect(unconfirmed.getByText('Pagamento não confirmado')).toBeVisible();
  expect(await sandbox.shopOrders()).toHaveLength(1);
  await expect(page.getByTestId('shop-success')).toHaveCount(0);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
