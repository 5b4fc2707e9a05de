/*
 * Follows three users through one main journey each: a stay paid by Pix, a cleaning paid by Pix
 * and a visit to the building's shop. Every test starts collecting page errors before it signs in
 * and asserts at the end that there were none, so a journey that looks right but throws on the way
 * still fails. The two payment tests also read the sandbox's records to confirm which method was
 * sent.
 */
import { expect, test } from './fixtures';
import {
  choosePaymentMethod,
  declineBiometricOffer,
  openLink,
  pageErrors,
  reachCheckout,
  settled,
  shooter,
  signIn,
} from './helpers';

// The sandbox as `npm start` serves it, with no test setting: what a newcomer finds with the
// README's users.

const NBSP = '\u00a0';

// Permissions belong to a browser context and each test gets a fresh one, so they are granted
// again before every test, for the app's own origin only.
test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('Ana books a short stay and pays by Pix', async ({ page, baseURL, sandbox }, testInfo) => {
  // Collection starts before the sign-in, so errors thrown while the app first loads count too.
  // The array is filled as the page runs and is read only in the last line.
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);

  await reachCheckout(page, baseURL!, 'PARC01', 8, 2);

  await page.getByTestId('checkout-method-select').click();
  const sheet = page.getByTestId('checkout-method-modal');
  // The sheet is waited for before its options are checked and captured, so the screenshot does
  // not depend on how far its opening has got.
  await settled(sheet);
  await expect(sheet.getByTestId('checkout-option-bank_slip')).toContainText('Boleto bancário');
  await expect(sheet.getByTestId('checkout-option-pix')).toContainText('3% off');
  await shot('1-methods');
  await sheet.getByTestId('checkout-option-pix').click();
  // Choosing an option does not close the sheet; the save button does. The text checked after it
  // shows that the choice was carried over to the checkout.
  await sheet.getByTestId('checkout-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('selected-payment-method-text')).toHaveText('PIX');
  // The terms are ticked before the pay button is pressed, and the order matters because the
  // checkout is submitted by that press.
  await page.getByTestId('checkout-terms').click();
  await page.getByTestId('checkout-pay-primary').click();

  await expect(page.getByTestId('reservation-resume')).toBeVisible();
  // Only the beginning of the code is compared, so the test does not depend on the rest of it.
  await expect(page.getByTestId('pix-info-code')).toHaveText(/^000201/);
  await shot('2-pix');
  // If no checkout was sent, find gives undefined and the optional access passes it on, so the
  // test fails on the assertion below and not on a property read.
  const checkout = (await sandbox.bookingRequests()).find((r) => r.path === '/v3/checkout-v3');
  expect(checkout?.body).toMatchObject({ paymentMethod: 'pix' });
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('Carla books a cleaning and pays by Pix', async ({ page, baseURL }, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'carla@domora.test', { link: 'CleaningService' });
  // Waiting for this tab makes sure the signed-in app is showing its tab bar before the link is
  // opened.
  await expect(page.getByTestId('tab-Condominium')).toBeVisible();
  await openLink(page, baseURL!, 'CleaningService');

  // The building's day with one hour taken: 14:00 is free.
  const { busy } = await (await page.request.get('/__sandbox/cleanings')).json();
  // Picks the day from the sandbox's own data, so no date is fixed in the test. It needs a day
  // with exactly one booking. The first ten characters are the calendar date, so
  // 2024-05-06T00:00:00 would become 2024-05-06 in the day's test id.
  const day = (busy as { date: string; count: number }[]).find((slot) => slot.count === 1)!.date;
  await page.getByTestId('cleaning-card-cleaning-express').click();
  const wizard = page.getByTestId('cleaning-customization');
  await page.getByTestId(`cleaning-day-${day.slice(0, 10)}`).click();
  await page.getByTestId('cleaning-period-14').click();
  await expect(wizard.getByText('Confirme as informações')).toBeVisible();
  await choosePaymentMethod(page, 'cleaning-payment-method-change', 'payment-option-pix');
  await expect(page.getByTestId('cleaning-payment-method-method-text')).toHaveText('PIX');
  await shot('1-summary');
  await page.getByTestId('cleaning-bottom-next').click();

  const pix = page.getByTestId('service-payment-pix');
  await expect(pix.getByText(`R$${NBSP}99,00`)).toBeVisible();
  await expect(page.getByTestId('service-pix-code')).toHaveText(/^000201/);
  await shot('2-pix');
  // Read again after paying, because the earlier answer predates the booking. The expected array
  // has one element and toMatchObject compares array lengths, so a cleaning booked twice would
  // fail.
  const { requests } = await (await page.request.get('/__sandbox/cleanings')).json();
  expect(requests).toMatchObject([{ payment: { paymentType: 'pix' } }]);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('Diego has the Shop tab, and Home\'s "Conferir" opens his building\'s shop', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'diego@domora.test');
  await declineBiometricOffer(page);
  await page.getByRole('tab', { name: 'Moradia' }).click();
  await expect(page.getByTestId('home-shop')).toBeVisible();

  const bar = page.getByTestId('tab-bar');
  // Given an array, toHaveText checks number, order and text together, so an extra, absent or
  // moved tab fails here.
  await expect(bar.getByRole('tab')).toHaveText(['Moradia', 'Condomínio', 'Shop', 'Menu']);
  await page.getByTestId('home-shop-button').click();
  await expect(page.getByTestId('shop')).toBeVisible();
  // The Shop tab being selected shows that Home's button switches tabs and does not lay a shop
  // screen over Home.
  await expect(page.getByRole('tab', { name: 'Shop' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('shop-place')).toContainText('Condomínio Domora Paulista');
  await expect(page.getByTestId('shop-wallet-cash')).toHaveText(`R$${NBSP}50,00`);
  await shot('shop');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
