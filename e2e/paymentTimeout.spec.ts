/*
 * Pays for a new stay and for an overdue bill with Ana's saved card while the sandbox's answer
 * comes too late for the app. Both tests press the paying button twice in a row, so the single
 * payment in the log covers quick presses as well as a repeat after the timeout. Each outcome is
 * checked on the result screen, in the request log, and in the list or the bills opened
 * afterwards. The fault is set last before paying, when the way to the button is already done.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  openLink,
  pageErrors,
  reachCheckout,
  settled,
  shooter,
  signIn,
} from './helpers';

// Payments whose answer comes after the app's payment timeout (8 s in the test build): the
// sandbox takes the payment at once and holds its answer back, the app gives up, reads the stay
// or its bills back and shows them paid, without a second payment.

const LATE_MS = 15_000;
const SUBSCRIPTION = 'res-ana-next';

/**
 * The biometric offer is declined as part of signing in, so that it does not stand in the way of
 * the steps after it.
 */
async function signInAsAna(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'ana@domora.test');
  await declineBiometricOffer(page);
}

test('a checkout answered after the payment timeout shows the paid stay once', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await signInAsAna(page, baseURL!);

  await reachCheckout(page, baseURL!, 'PARC01', 8, 2);

  await page.getByTestId('checkout-method-select').click();
  const sheet = page.getByTestId('checkout-method-modal');
  await settled(sheet);
  await sheet.getByTestId('checkout-option-card-card-ana-visa').click();
  await sheet.getByTestId('checkout-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('checkout-terms').click();

  // With 15 s of delay against an 8 s timeout, the app stops waiting well before the answer, so it
  // has to learn from the read-back that the stay is paid.
  await sandbox.fault({ method: 'POST', path: '/v3/checkout-v3', delayMs: LATE_MS });
  // Two quick presses: the second sends nothing.
  await page.getByTestId('checkout-pay-primary').dblclick();

  const band = page.getByTestId('feedback-banner-band');
  await expect(band).toContainText('Reserva confirmada');
  await expect(page.getByText('Tentar novamente')).toHaveCount(0);
  // One result screen must stand, although the button was pressed twice.
  await expect(page.getByTestId('reservation-resume')).toHaveCount(1);
  await expect(page.getByTestId('check-in-button')).toBeVisible();
  await shot('1-checkout-found-paid');

  const log = await sandbox.bookingRequests();
  const checkouts = log.filter((r) => r.path === '/v3/checkout-v3');
  expect(checkouts).toHaveLength(1);
  const reservationId = String(checkouts[0].body.reservationId);
  // indexOf compares by identity, which works because the checkout entry comes from this same log
  // array; an entry from a second reading would give -1.
  const checkoutAt = log.indexOf(checkouts[0]);
  // The slice starts at the checkout, so a read of the stay counts if it came after the payment.
  // With the checkout at index 12, a GET at index 9 is ignored and one at index 14 passes.
  expect(
    log
      .slice(checkoutAt)
      .some((r) => r.method === 'GET' && r.path === `/v3/reservations/${reservationId}`),
  ).toBe(true);

  // The stay is booked, in the list as on the backend.
  await page.getByText('Minhas reservas', { exact: true }).click();
  await expect(page.getByTestId(`reservation-card-${reservationId}`)).toContainText('Reservado');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a bill paid by card answered after the payment timeout shows the bill paid once', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await signInAsAna(page, baseURL!);

  await openLink(page, baseURL!, 'MyReservations');
  await page.getByTestId(`reservation-card-${SUBSCRIPTION}`).click();
  await page.getByTestId('my-reservation-detail').getByText('Exibir toda a fatura').click();
  const bills = page.getByTestId('my-reservation-bills');
  // The same item is read again at the end as "Pago"; seeing it overdue first shows that this
  // payment made the difference.
  await expect(bills.getByTestId('bill-item-1-status')).toHaveText('Atrasado');
  await page.getByTestId('bill-item-1-link').click();
  const link = page.getByTestId('new-payment-link');
  await link.getByTestId('bill-option-card-card-ana-visa').click();
  await link.getByText('Gerar link de pagamento').click();
  const payment = page.getByTestId('bill-payment-screen');
  // The last digits confirm that the card picked on the link screen was carried over to the screen
  // that charges it.
  await expect(payment.getByTestId('bill-credit-card-info-card')).toHaveText(
    'Crédito - Final 4242',
  );

  await sandbox.fault({
    method: 'PATCH',
    path: `/v3/subscriptions/${SUBSCRIPTION}/bills`,
    delayMs: LATE_MS,
  });
  // The answer is held back, so neither press can be settled by it; the second has to be stopped
  // by the app itself.
  await page.getByText('Realizar pagamento').dblclick();

  const response = page.getByTestId('bill-payment-response');
  await expect(response.getByTestId('payment-feedback-banner-band')).toContainText(
    'Reserva confirmada',
  );
  await expect(response.getByText('Tentar novamente')).toHaveCount(0);
  await shot('2-bill-found-paid');
  const log = await sandbox.bookingRequests();
  // The path alone is enough for this count: the read-back goes to the bills under
  // /v3/reservations and does not add to it.
  expect(log.filter((r) => r.path === `/v3/subscriptions/${SUBSCRIPTION}/bills`)).toHaveLength(1);

  // Back on the bills, the overdue one reads paid.
  await response.getByTestId('bill-payment-response-buttons-primary').click();
  await page.getByTestId(`reservation-card-${SUBSCRIPTION}`).click();
  await page.getByTestId('my-reservation-detail').getByText('Exibir toda a fatura').click();
  await expect(page.getByTestId('bill-item-1-status')).toHaveText('Pago');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
