/*
 * Delays payment answers past the app's own timeout, then checks what the user is told and how
 * many payments the sandbox recorded. The hook before each test switches on four payment methods;
 * the test signs in as Ana, goes to the checkout or to the overdue bill, and sets its fault right
 * before the paying press. The number of payments is read on the result screen and again after
 * leaving it, so a repeat sent on the way out would show.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import {
  declineBiometricOffer,
  openLink,
  pageErrors,
  reachCheckout,
  settled,
  shooter,
  signIn,
} from './helpers';

// Payments whose answer comes after the app's payment timeout (8 s in the test build), told as
// the read-back finds them: a Pix code issued but lost is pending where the user follows it, and
// bills that cannot be read back leave the payment unconfirmed until a check reads them. Nothing
// on the way pays a second time.

const LATE_MS = 15_000;
/**
 * One id serves two roles: the subscription in the payment path, and the reservation in the card's
 * test id and in the path that reads the bills.
 */
const SUBSCRIPTION = 'res-ana-next';
const BILLS_PAYMENT = `/v3/subscriptions/${SUBSCRIPTION}/bills`;
const ALL_METHODS = ['credit_card', 'pix', 'bank_slip', 'ame'];

async function signInAsAna(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'ana@domora.test');
  await declineBiometricOffer(page);
}

/**
 * Compares the whole path and ignores the method, so longer paths with the same beginning are left
 * out.
 */
const sent = async (sandbox: SandboxControls, path: string) =>
  (await sandbox.bookingRequests()).filter((r) => r.path === path);

/** The subscription's bills, then "Gerar link" on the overdue one. */
async function openOverdueLink(page: Page, baseURL: string) {
  await openLink(page, baseURL, 'MyReservations');
  await page.getByTestId(`reservation-card-${SUBSCRIPTION}`).click();
  await page.getByTestId('my-reservation-detail').getByText('Exibir toda a fatura').click();
  // Bill items are numbered from zero, so this is the second bill. Its status is checked before
  // its link is pressed, to be sure that the overdue one gets paid.
  await expect(page.getByTestId('bill-item-1-status')).toHaveText('Atrasado');
  await page.getByTestId('bill-item-1-link').click();
  const link = page.getByTestId('new-payment-link');
  // Once an option is drawn the screen is ready, and callers can press a method straight away.
  await expect(link.getByTestId('bill-option-pix')).toBeVisible();
  return link;
}

/**
 * Retries until no loader is left, so the picture that follows is not taken in the middle of a
 * request.
 */
const quiet = async (page: Page) => expect(page.getByTestId('loader')).toHaveCount(0);

test.beforeEach(async ({ sandbox }) => {
  // Runs ahead of the sign-in, so Pix and the saved card can be offered for both a short stay and
  // a subscription.
  await sandbox.setRemoteConfig({
    payment_methods_short_stay: ALL_METHODS,
    payment_methods_subscription: ALL_METHODS,
  });
});

test('a checkout by Pix answered after the payment timeout is told pending, and sent once', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  await signInAsAna(page, baseURL!);
  await reachCheckout(page, baseURL!, 'PARC01', 8, 2);

  await page.getByTestId('checkout-method-select').click();
  const sheet = page.getByTestId('checkout-method-modal');
  await settled(sheet);
  await sheet.getByTestId('checkout-option-pix').click();
  await sheet.getByTestId('checkout-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('checkout-terms').click();

  // The answer is held for 15 s against a timeout of 8 s, so the app has given up about 7 s before
  // it could arrive.
  await sandbox.fault({ method: 'POST', path: '/v3/checkout-v3', delayMs: LATE_MS });
  await page.getByTestId('checkout-pay-primary').click();

  const band = page.getByTestId('feedback-banner-band');
  await expect(band).toContainText('Pagamento pendente');
  await expect(page.getByTestId('feedback-banner-description')).toHaveText(
    'Seu pagamento está pendente. Acompanhe e conclua o pagamento pela sua reserva em Minhas reservas.',
  );
  // A retry button would invite a second payment for a stay whose Pix code already exists.
  await expect(page.getByText('Tentar novamente', { exact: true })).toHaveCount(0);
  await quiet(page);
  await shot('1-checkout-pending');

  const checkouts = await sent(sandbox, '/v3/checkout-v3');
  expect(checkouts).toHaveLength(1);
  // The id is taken from the request the app sent, which the sandbox logs whatever happens to the
  // answer; it names the card to look for in the list.
  const reservationId = String(checkouts[0].body.reservationId);

  // Where the screen says to follow it: the stay waits for its payment.
  await page.getByTestId('reservation-resume-my-reservations').click();
  await expect(page.getByTestId(`reservation-card-${reservationId}`)).toContainText('Pendente');
  expect(await sent(sandbox, '/v3/checkout-v3')).toHaveLength(1);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a new payment link by Pix answered after the payment timeout issues one code, pending on the bill', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  await signInAsAna(page, baseURL!);
  const link = await openOverdueLink(page, baseURL!);
  await link.getByTestId('bill-option-pix').click();

  // Set after Pix has been chosen and before the press that issues the code, so that the delay
  // falls on this one PATCH.
  await sandbox.fault({ method: 'PATCH', path: BILLS_PAYMENT, delayMs: LATE_MS });
  await page.getByTestId('new-payment-link-buttons-primary').click();

  const response = page.getByTestId('bill-payment-response');
  await expect(response.getByTestId('payment-feedback-banner-band')).toContainText(
    'Pagamento pendente',
  );
  await expect(response.getByTestId('payment-feedback-banner-description')).toHaveText(
    'O pagamento desta fatura está pendente. Acompanhe-o pela fatura da hospedagem em Minhas reservas.',
  );
  await expect(response.getByText('Tentar novamente', { exact: true })).toHaveCount(0);
  await quiet(page);
  await shot('2-new-link-pending');
  // Comparing the list of bodies checks number and content together: one request, for this
  // subscription, by Pix.
  expect((await sent(sandbox, BILLS_PAYMENT)).map((r) => r.body)).toEqual([
    { reservationId: SUBSCRIPTION, paymentMethod: 'pix' },
  ]);

  await response.getByTestId('bill-payment-response-buttons-primary').click();
  await expect(page.getByTestId(`reservation-card-${SUBSCRIPTION}`)).toBeVisible();
  expect(await sent(sandbox, BILLS_PAYMENT)).toHaveLength(1);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a bill by card whose answer and bills read-back are lost is checked, not paid again', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  await signInAsAna(page, baseURL!);
  const link = await openOverdueLink(page, baseURL!);
  await link.getByTestId('bill-option-card-card-ana-visa').click();
  await link.getByText('Gerar link de pagamento').click();
  await expect(page.getByTestId('bill-credit-card-info-card')).toHaveText('Crédito - Final 4242');

  // The payment's answer comes too late and the read-back after it gets a 503, which leaves the
  // app unable to tell the outcome. That read-back uses up the 503, so the check pressed later can
  // succeed.
  await sandbox.fault([
    { method: 'PATCH', path: BILLS_PAYMENT, delayMs: LATE_MS },
    { method: 'GET', path: `/v3/reservations/${SUBSCRIPTION}/bills`, status: 503 },
  ]);
  await page.getByText('Realizar pagamento').click();

  const response = page.getByTestId('bill-payment-response');
  const band = response.getByTestId('payment-feedback-banner-band');
  await expect(band).toContainText('Pagamento não confirmado');
  await expect(response.getByTestId('payment-feedback-banner-description')).toContainText(
    'mas ele pode ter sido concluído',
  );
  // This test id belongs to the primary button in both states of the screen: now it checks the
  // payment, and once that is confirmed it leads back to the reservations.
  const check = response.getByTestId('bill-payment-response-buttons-primary');
  await expect(check).toHaveText('Verificar pagamento');
  await expect(response.getByText('Tentar novamente', { exact: true })).toHaveCount(0);
  await quiet(page);
  await shot('3-bill-unconfirmed');

  const readBacks = async () =>
    (await sandbox.bookingRequests()).filter(
      (r) => r.method === 'GET' && r.path === `/v3/reservations/${SUBSCRIPTION}/bills`,
    ).length;
  // The bills screen has already read the same path, so the count is taken right before the press;
  // one press must then add one read.
  const before = await readBacks();
  await check.click();
  await expect(band).toContainText('Reserva confirmada');
  await quiet(page);
  await shot('4-bill-checked-paid');
  expect(await readBacks()).toBe(before + 1);
  // The check reads the bills and pays nothing: the number of payment requests is still one.
  expect(await sent(sandbox, BILLS_PAYMENT)).toHaveLength(1);

  // One bill paid: the overdue one.
  await response.getByTestId('bill-payment-response-buttons-primary').click();
  await page.getByTestId(`reservation-card-${SUBSCRIPTION}`).click();
  await page.getByTestId('my-reservation-detail').getByText('Exibir toda a fatura').click();
  // The index picks the item and the status is what it must read. Item 1 has gone from "Atrasado"
  // to "Pago", while item 2 is still "Aberto", so the payment did not spill over to the next bill.
  for (const [i, status] of ['Pago', 'Pago', 'Aberto'].entries()) {
    await expect(page.getByTestId(`bill-item-${i}-status`)).toHaveText(status);
  }
  expect(await sent(sandbox, BILLS_PAYMENT)).toHaveLength(1);
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
