/*
 * Buys in the building's market through the page, then reads the orders back from the sandbox to
 * check what was sent. Codes typed into the scanner fill a cart, the cart leads to the payment
 * screen, and a paid order ends on the success screen with its cashback. Two waters and one
 * coffee, 25,90 in all, serve both the card and the wallet purchase, so their totals can be
 * compared. The last road goes through refusals and cancelled steps in one session, where each
 * step starts from the cart the one before left.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choosePaymentMethod,
  declineBiometricOffer,
  dismissDialog,
  pageErrors,
  shooter,
  signIn,
} from './helpers';

// A resident of the Paulista building buys in its market: scans (types) codes into the cart,
// pays by the saved in-house card or with wallet cash, and sees the cashback.

const NBSP = '\u00a0';
/**
 * Takes an amount already written the Brazilian way: '25,90' becomes 'R$', a no-break space and
 * '25,90'.
 */
const reais = (text: string) => `R$${NBSP}${text}`;
const WATER = '7891000100103';
const COFFEE = '7894900011517';

/**
 * The cashback is a percentage of what is paid: 10 on 25,90 gives the 2,59 expected below.
 * Changing it means changing those amounts too.
 */
const SHOP_CONFIG = {
  wallet_building_ids: ['bld-paulista'],
  payment_methods_shop: ['credit_card', 'wallet'],
  shop_purchase_cashback: 10,
};

/**
 * What an order paid by card holds beyond one paid by wallet. The option's test id in the sheet
 * ends with idStripePm, and the last four digits show in the chosen method's text.
 */
const CARD_FIELDS = {
  paymentMethodId: 'tindra-diego-visa',
  billing_detailsName: 'DIEGO RAMOS',
  idStripePm: 'pm_sandbox_diego_visa',
  paymentType: 'card',
  cardBrand: 'visa',
  cardFunding: 'credit',
  cardLast4: '4242',
};

/** Waits until a sheet has slid up into the window and stopped there. */
async function settled(sheet: Locator) {
  // Compares the lower edge with that of the previous read. Reads of 1100, 930, 844 and 844 pass
  // only at the fourth. An edge resting twice at 900 does not count, nor does a missing box, whose
  // -1 can equal the last read but is not above zero.
  let last = -1;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      const bottom = box ? Math.round(box.y + box.height) : -1;
      const still = bottom === last && bottom > 0 && bottom <= 844;
      last = bottom;
      return still;
    })
    .toBe(true);
}

/**
 * Set the remote config before calling this: the Shop tab it presses depends on
 * wallet_building_ids.
 */
async function signInAsDiego(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'diego@domora.test');
  await declineBiometricOffer(page);
  // The resident's tabs: the shop's building is on the wallet list.
  await page.getByTestId('tab-Shop').click();
  await expect(page.getByTestId('shop')).toBeVisible();
}

/**
 * Works from the tab and from the cart, as it waits for the scanner itself. It does not wait for
 * the outcome, which may be the cart, the unknown-product sheet or an error dialog: the caller
 * must check for the one it expects.
 */
async function scan(page: Page, code: string) {
  await expect(page.getByTestId('product-scan')).toBeVisible();
  await page.getByTestId('barcode-camera-field').fill(code);
  await page.getByTestId('barcode-camera-read').click();
}

test('scan two products, pay by the saved card, see the cashback and finish', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  await sandbox.setRemoteConfig(SHOP_CONFIG);
  await signInAsDiego(page, baseURL!);

  const shop = page.getByTestId('shop');
  await expect(shop.getByText('Sacola vazia')).toBeVisible();
  await expect(page.getByTestId('shop-wallet-cash')).toHaveText(reais('50,00'));
  await expect(page.getByTestId('shop-place')).toContainText('Condomínio Domora Paulista');
  await shot('1-shop-tab');

  // From the tab, a found product opens the cart.
  await page.getByTestId('shop-scan').click();
  await expect(page.getByText('Escaneie o código de barras')).toBeVisible();
  await shot('2-product-scan');
  await scan(page, WATER);
  const cart = page.getByTestId('shopping-cart');
  await expect(cart.getByText('Água mineral 500 ml')).toBeVisible();
  await page.getByTestId('product-item-prd-agua-more').click();
  await expect(page.getByTestId('product-item-prd-agua-count')).toHaveText('2');

  // From the cart, a found product comes back to it.
  await page.getByTestId('shopping-cart-scan-more').click();
  await scan(page, COFFEE);
  await expect(cart.getByText('Café torrado 250 g')).toBeVisible();
  // The title counts units, not products: two waters and one coffee make 3.
  await expect(page.getByTestId('shopping-cart-title')).toHaveText('Sacola: 3');
  await expect(page.getByTestId('shopping-cart-subtotal')).toHaveText(reais('25,90'));
  await shot('3-cart');

  await page.getByTestId('shopping-cart-buttons-primary').click();
  const payment = page.getByTestId('shop-payment');
  await expect(payment.getByText('Itens da sacola')).toBeVisible();
  // No method is chosen yet, so the order cannot be sent. The second purchase below finds this
  // button enabled without opening the sheet.
  await expect(page.getByTestId('shop-payment-buttons-primary')).toBeDisabled();
  await page.getByTestId('payment-method-select-change').click();
  const sheet = page.getByTestId('payment-method-modal');
  await settled(sheet);
  await shot('4-payment-sheet');
  await page.getByTestId('payment-option-card-pm_sandbox_diego_visa').click();
  await page.getByTestId('payment-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 4242',
  );
  await expect(page.getByTestId('shop-payment-total')).toHaveText(reais('25,90'));
  await expect(page.getByTestId('shop-payment-cashback')).toContainText(reais('2,59'));
  await shot('5-payment');

  await page.getByTestId('shop-payment-buttons-primary').click();
  await expect(page.getByTestId('shop-success')).toBeVisible();
  // Comparing the whole list proves that one order was sent, not two. toEqual also fails on an
  // extra field with a value, and the products must keep the order in which they were scanned.
  expect(await sandbox.shopOrders()).toEqual([
    {
      clientId: 'neo-paulista',
      withWallet: false,
      products: [
        { productId: 'prd-agua', quantity: 2 },
        { productId: 'prd-cafe', quantity: 1 },
      ],
      ...CARD_FIELDS,
    },
  ]);
  await expect(page.getByTestId('shop-success-items')).toHaveText('3');
  await expect(page.getByTestId('shop-success-total')).toHaveText(reais('25,90'));
  const cashback = page.getByTestId('cashback-modal');
  await expect(cashback).toContainText(reais('2,59'));
  await shot('6-cashback');
  await page.getByTestId('cashback-modal-finish').click();
  await expect(cashback).toBeHidden();
  await shot('7-success');

  // The tabs open on their first tab; the Shop tab mounts again.
  await page.getByTestId('shop-success-buttons-primary').click();
  await page.getByTestId('tab-Shop').click();
  await expect(shop).toBeVisible();
  await expect(page.getByTestId('shop-cart-items')).toHaveText('Itens selecionados:  0');
  await expect(shop.getByText('Sacola vazia')).toBeVisible();

  // The next purchase starts with the card that paid this one.
  await page.getByTestId('shop-scan').click();
  await scan(page, COFFEE);
  await page.getByTestId('shopping-cart-buttons-primary').click();
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 4242',
  );
  await expect(page.getByTestId('shop-payment-buttons-primary')).toBeEnabled();
  expect(errors).toEqual([]);
});

test('wallet cash alone pays the order with three fields and spends the points', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  // The spread keeps the shared settings and adds the wallet limit for this test alone; the order
  // below is covered by the wallet in full.
  await sandbox.setRemoteConfig({ ...SHOP_CONFIG, shop_max_wallet_discount: 100 });
  await signInAsDiego(page, baseURL!);

  await page.getByTestId('shop-scan').click();
  await scan(page, WATER);
  await page.getByTestId('product-item-prd-agua-more').click();
  await page.getByTestId('shopping-cart-scan-more').click();
  await scan(page, COFFEE);
  await expect(page.getByTestId('shopping-cart-subtotal')).toHaveText(reais('25,90'));
  await page.getByTestId('shopping-cart-buttons-primary').click();

  // The wallet offers only what the order needs: 25,90 of the 50,00 that Diego holds.
  await expect(page.getByTestId('payment-method-select-wallet-cash')).toHaveText(reais('25,90'));
  await page.getByTestId('payment-method-select-wallet-switch').click();
  await expect(page.getByTestId('shop-payment-wallet')).toHaveText(`- ${reais('25,90')}`);
  await expect(page.getByTestId('shop-payment-total')).toHaveText(reais('0,00'));
  // Cashback counts on what is left to pay, and 10 percent of 0,00 is nothing.
  await expect(page.getByTestId('shop-payment-cashback')).toContainText(reais('0,00'));
  // With nothing left to pay, the button works though no card was chosen.
  await expect(page.getByTestId('shop-payment-buttons-primary')).toBeEnabled();
  await shot('1-wallet-payment');

  await page.getByTestId('shop-payment-buttons-primary').click();
  await expect(page.getByTestId('shop-success')).toBeVisible();
  // None of CARD_FIELDS may appear: a card value sent along with a wallet order would fail this
  // comparison.
  expect(await sandbox.shopOrders()).toEqual([
    {
      clientId: 'neo-paulista',
      withWallet: true,
      products: [
        { productId: 'prd-agua', quantity: 2 },
        { productId: 'prd-cafe', quantity: 1 },
      ],
    },
  ]);
  // Nothing is earned back here, so the balance read at the end reflects the spending alone.
  await expect(page.getByTestId('cashback-modal')).toContainText(reais('0,00'));
  await page.getByTestId('cashback-modal-finish').click();
  await page.getByTestId('shop-success-buttons-primary').click();
  await page.getByTestId('tab-Shop').click();
  // The tab mounts again and loads the balance: 5000 points less 2590.
  await expect(page.getByTestId('shop-wallet-cash')).toHaveText(reais('24,10'));
});

test('failures: an unknown code, a refused order, the cart and its sheets', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo);
  await sandbox.setRemoteConfig(SHOP_CONFIG);
  await signInAsDiego(page, baseURL!);

  await page.getByTestId('shop-scan').click();
  await scan(page, '000');
  const notFound = page.getByTestId('product-not-found');
  await expect(notFound.getByText('Produto não encontrado')).toBeVisible();
  await settled(notFound);
  await shot('1-not-found');
  await page.getByTestId('product-not-found-try-again').click();
  await expect(notFound).toBeHidden();
  // A lookup the backend could not answer says so, and is no unknown product.
  await sandbox.fault({ method: 'GET', path: '/v3/wallet/shop/products/:code', status: 503 });
  // This scan uses up the fault: the same code is found further down with no call to clear it.
  await scan(page, WATER);
  const unavailable = 'Serviço indisponível no momento. Tente novamente mais tarde.';
  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText(unavailable)).toBeVisible();
  await expect(notFound).toBeHidden();
  await settled(dialog);
  await shot('1b-lookup-failed');
  await dismissDialog(page, unavailable);
  // Closed, the scan reads again.
  await scan(page, WATER);
  await expect(page.getByTestId('shopping-cart')).toBeVisible();

  // The last unit asks first; keeping it changes nothing.
  await page.getByTestId('product-item-prd-agua-less').click();
  // At a count of 1, less opens this sheet instead of going down to 0.
  const remove = page.getByTestId('remove-product');
  await settled(remove);
  await shot('2-remove-product');
  await page.getByTestId('remove-product-keep').click();
  await expect(remove).toBeHidden();
  await expect(page.getByTestId('product-item-prd-agua-count')).toHaveText('1');

  // Clearing asks for confirmation too. Continuing keeps the one water in the cart, which the
  // payment below needs.
  await page.getByTestId('shopping-cart-clear').click();
  const empty = page.getByTestId('empty-cart');
  await settled(empty);
  await shot('3-empty-cart');
  await page.getByTestId('empty-cart-continue').click();
  await expect(empty).toBeHidden();

  await page.getByTestId('shopping-cart-buttons-primary').click();
  // No earlier purchase has left a card chosen in this test, so one is picked before paying.
  await choosePaymentMethod(
    page,
    'payment-method-select-change',
    'payment-option-card-pm_sandbox_diego_visa',
  );

  await sandbox.fault({ method: 'POST', path: '/v3/wallet/shop/order', status: 500 });
  await page.getByTestId('shop-payment-buttons-primary').click();
  const refused = page.getByTestId('payment-error');
  await expect(refused.getByText('Transação recusada')).toBeVisible();
  await settled(refused);
  await shot('4-payment-error');
  await page.getByTestId('payment-error-try-again').click();
  await expect(refused).toBeHidden();
  // The choice and the cart are as they were.
  await expect(page.getByTestId('payment-method-select-method-text')).toHaveText(
    'Crédito - Final 4242',
  );
  await expect(page.getByTestId('cart-items-prd-agua')).toContainText('1x');
  // The refused order left no record, so a new try would not be a second purchase.
  expect(await sandbox.shopOrders()).toEqual([]);

  // Leaving the cart by its button empties it.
  await page.getByTestId('cart-items-edit').click();
  await page.getByTestId('shopping-cart-buttons-secondary').click();
  await settled(empty);
  await page.getByTestId('empty-cart-confirm').click();
  await expect(page.getByTestId('shop')).toBeVisible();
  await expect(page.getByTestId('shop-cart-items')).toHaveText('Itens selecionados:  0');

  // A lookup that answers after "Cancelar" leaves the tab and the cart as they are.
  await sandbox.fault({ method: 'GET', path: '/v3/wallet/shop/products/:code', delayMs: 1500 });
  await page.getByTestId('shop-scan').click();
  // Listening starts before the scan, because waitForResponse sees only responses that come after
  // it is called. The delay of 1500 ms leaves time to see the scanning text and cancel.
  const lookup = page.waitForResponse((r) => r.url().includes('/v3/wallet/shop/products/'));
  await scan(page, WATER);
  await expect(page.getByText('Escaneando...')).toBeVisible();
  await shot('5-scanning');
  await page.getByTestId('product-scan-cancel').click();
  await expect(page.getByTestId('shop')).toBeVisible();
  // The checks below mean something only once the late answer has arrived; before that, an
  // unchanged cart would prove nothing.
  await lookup;
  await expect(page.getByTestId('shop-cart-items')).toHaveText('Itens selecionados:  0');
  await expect(page.getByTestId('shopping-cart')).toHaveCount(0);
  await expect(page.getByTestId('shop')).toBeVisible();
});
