/*
 * Pays one overdue bill of a subscription in several ways and checks both the screens and what the
 * sandbox backend received. The tests share one path: sign in, open the history through the
 * reservation's detail, then ask for a new payment link on the second bill. Locators are kept and
 * used again after going back and forth, since Playwright looks the element up anew on each use.
 * Payment requests pile up in the sandbox's log within a test, so later checks look at the last
 * entry.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import {
  declineBiometricOffer,
  dismissDialog,
  openLink,
  pageErrors,
  saoPauloDay,
  shooter,
  signIn,
} from './helpers';

// The bills of Ana's subscription: the history, a new payment link for the bill a payment settles
// (the first not paid) by bank slip (its line copied), Pix and Ame, then that bill paid by card;
// and a refused card.

const ALL_METHODS = ['credit_card', 'pix', 'bank_slip', 'ame'];
/**
 * The same id is used in the card's test id, the payment's path and body and the wallet page's
 * path, which ties all of them to one subscription.
 */
const SUBSCRIPTION = 'res-ana-next';

/** A day from today in São Paulo, as the bills list writes it ("10/05/2024"). */
const shownDay = (offset: number) => saoPauloDay(offset).split('-').reverse().join('/');

async function signInAsAna(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'ana@domora.test');
  await declineBiometricOffer(page);
}

/** "Minhas reservas", the subscription's detail, then "Exibir toda a fatura". */
async function openBills(page: Page, baseURL: string) {
  await openLink(page, baseURL, 'MyReservations');
  await page.getByTestId(`reservation-card-${SUBSCRIPTION}`).click();
  const detail = page.getByTestId('my-reservation-detail');
  // Makes sure the intended subscription is the one on screen before its bills are opened.
  await expect(detail.getByTestId('reservation-code')).toHaveText('DMR-4962');
  await detail.getByText('Exibir toda a fatura').click();
  const bills = page.getByTestId('my-reservation-bills');
  await expect(bills.getByText('Histórico de cobrança')).toBeVisible();
  // The locator stays usable after the screen is left and opened again, which the first test
  // relies on at its end.
  return bills;
}

/** "Gerar link" on the bill a payment settles: the second, overdue. */
async function openNewLink(page: Page) {
  // Rows count from 0, so 1 is the second bill. This works only while that bill is the first one
  // not paid; once it is settled its link disappears.
  await page.getByTestId('bill-item-1-link').click();
  const link = page.getByTestId('new-payment-link');
  // Waiting for a saved card means the options have loaded before a caller lists or presses them.
  await expect(link.getByTestId('bill-option-card-card-ana-visa')).toBeVisible();
  return link;
}

/**
 * Reads the log afresh on each call, oldest first as the callers use it. The history is loaded
 * from "/v3/reservations/:id/bills", a different path, so those loads do not mix with the
 * payments.
 */
const billPayments = async (sandbox: SandboxControls) =>
  (await sandbox.bookingRequests()).filter(
    (r) => r.path === `/v3/subscriptions/${SUBSCRIPTION}/bills`,
  );

test.beforeEach(async ({ sandbox }) => {
  // The in-app default offers cards alone on subscriptions.
  await sandbox.setRemoteConfig({ payment_methods_subscription: ALL_METHODS });
});

test('the bill a payment settles: a bank slip by a new link, its line copied, then paid by card', async ({
  page,
  context,
  sandbox,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shot = shooter(page, testInfo, { settle: true });

  await signInAsAna(page, baseURL!);
  const bills = await openBills(page, baseURL!);
  await expect(bills.getByTestId('bill-monthly')).toContainText('Mensal');
  // The pattern ends right after the digit, so "bill-item-1-status" or "bill-item-1-link" is not
  // counted as a row.
  const rows = bills.getByTestId(/^bill-item-\d$/);
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('1º Mês');
  const statuses = ['Pago', 'Atrasado', 'Aberto', 'Cancelado'];
  for (const [i, status] of statuses.entries()) {
    await expect(bills.getByTestId(`bill-item-${i}-status`)).toHaveText(status);
  }
  // Due at midnight UTC, shown as that day and not as the evening before in São Paulo.
  await expect(bills.getByTestId('bill-item-2-due')).toHaveText(`Vencimento: ${shownDay(5)}`);
  // The payment names no bill and settles the first one not paid: only that one takes a link.
  await expect(bills.getByTestId('bill-item-1-link')).toBeVisible();
  // The paid, the open and the cancelled bill. The open one gets no link either, as the overdue
  // one comes before it.
  for (const i of [0, 2, 3]) await expect(bills.getByTestId(`bill-item-${i}-link`)).toHaveCount(0);
  // Kept as the text on screen and compared with the link and the card payment later, so no amount
  // is written into the test.
  const amount = await bills.getByTestId('bill-item-1-amount').innerText();
  await shot('1-bills');

  const link = await openNewLink(page);
  await expect(link.getByTestId('new-payment-link-code')).toContainText('DMR-4962');
  await expect(link.getByTestId('new-payment-link-amount')).toContainText(amount);
  const charge = link.getByTestId('new-payment-link-charge');
  await expect(charge.getByText('2º mês')).toBeVisible();
  // The day of the list, here too.
  await expect(charge.getByText(`Vencimento: ${shownDay(-3)}`)).toBeVisible();
  // evaluateAll does not wait for elements; it can run here because openNewLink has already seen a
  // card option.
  const ids = await link
    .getByTestId(/^bill-option-/)
    .evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
  // An exact list in screen order: saved cards, then a new card, then the other methods. An extra,
  // missing or moved option fails the check.
  expect(ids).toEqual([
    'bill-option-card-card-ana-legacy',
    'bill-option-card-card-ana-visa',
    'bill-option-card-card-ana-refused',
    'bill-option-new_credit_card',
    'bill-option-pix',
    'bill-option-bank_slip',
    'bill-option-ame',
  ]);
  const generate = page.getByTestId('new-payment-link-buttons-primary');
  // No method is chosen beforehand, so the button stays disabled until an option is pressed.
  await expect(generate).toHaveAttribute('aria-disabled', 'true');
  await shot('2-new-payment-link');

  await link.getByTestId('bill-option-bank_slip').click();
  await expect(generate).not.toHaveAttribute('aria-disabled', 'true');
  await generate.click();
  const payment = page.getByTestId('bill-payment-screen');
  await expect(payment.getByText('Pagamento de fatura')).toBeVisible();
  // Taken from the screen so that the clipboard can be compared with the whole line further down.
  const barcode = await payment.getByTestId('bill-bank-slip-info-barcode').innerText();
  expect(barcode).toMatch(/^34191\./);
  // The slip has a due day of its own: three days from today, while the bill it pays was due three
  // days ago.
  await expect(payment.getByTestId('bill-bank-slip-info-due')).toHaveText(shownDay(3));
  await shot('3-bill-bank-slip');
  await page.getByTestId('bill-payment-button-primary').click();
  // Copying finishes some time after the press, so the clipboard is polled instead of read once.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(barcode);
  // The whole list is compared, so generating and copying together sent one payment only. The
  // option called "bank_slip" on screen travels as "boleto_bancario".
  expect((await billPayments(sandbox)).map((r) => r.body)).toEqual([
    { reservationId: SUBSCRIPTION, paymentMethod: 'boleto_bancario' },
  ]);

  // Back to the link, now by card.
  await page.getByTestId('bill-payment-top-back').click();
  // The next payment opens under the same test id, so the slip's screen has to be gone before that
  // id is looked up again.
  await expect(payment).toHaveCount(0);
  // The link screen was still there beneath the slip, and another method can be chosen on it
  // directly.
  await link.getByTestId('bill-option-card-card-ana-visa').click();
  await generate.click();
  await expect(payment.getByTestId('bill-credit-card-info-card')).toHaveText(
    'Crédito - Final 4242',
  );
  await expect(payment.getByTestId('bill-credit-card-info-amount')).toHaveText(amount);
  await shot('4-bill-card');
  await page.getByText('Realizar pagamento').click();

  const response = page.getByTestId('bill-payment-response');
  await expect(response.getByTestId('payment-feedback-banner-band')).toContainText(
    'Reserva confirmada',
  );
  await expect(response.getByTestId('payment-feedback-banner-description')).toContainText('Ana');
  await expect(response.getByTestId('bill-info-code')).toHaveText('DMR-4962');
  await shot('5-bill-paid');
  // The slip's request is already in the log, so the newest entry is the card's. A saved card is
  // sent by its id alone.
  expect((await billPayments(sandbox)).at(-1)?.body).toEqual({
    reservationId: SUBSCRIPTION,
    paymentMethod: 'credit_card',
    customer: { card: { id: 'card-ana-visa' } },
  });

  // Leads back to the reservations list, where the next step finds the subscription's card without
  // opening a link.
  await response.getByTestId('bill-payment-response-buttons-primary').click();
  await expect(response).toHaveCount(0);
  await page.getByTestId(`reservation-card-${SUBSCRIPTION}`).click();
  await page.getByTestId('my-reservation-detail').getByText('Exibir toda a fatura').click();
  // The bill named is the bill charged; the link moves on to the next one.
  for (const [i, status] of ['Pago', 'Pago', 'Aberto', 'Cancelado'].entries()) {
    await expect(bills.getByTestId(`bill-item-${i}-status`)).toHaveText(status);
  }
  // With bill 1 paid, bill 2 is the first one not paid, so the link has moved from the second row
  // to the third.
  await expect(bills.getByTestId('bill-item-2-link')).toBeVisible();
  await expect(bills.getByTestId('bill-item-1-link')).toHaveCount(0);
  await shot('6-bills-after');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a Pix code to copy with its hours left, and Ame through the wallet page', async ({
  page,
  context,
  baseURL,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shot = shooter(page, testInfo, { settle: true });
  await signInAsAna(page, baseURL!);
  await openBills(page, baseURL!);
  const link = await openNewLink(page);
  const generate = page.getByTestId('new-payment-link-buttons-primary');

  await link.getByTestId('bill-option-pix').click();
  await generate.click();
  const payment = page.getByTestId('bill-payment-screen');
  // 1 h 05 min to pay: the countdown shows its hours.
  await expect(payment.getByTestId('bill-pix-info-countdown')).toHaveText(
    /^Você tem 1:0[45]:\d\d$/,
  );
  // Only the first 20 characters of this text are compared with the clipboard below, so the check
  // also holds if the screen shortens the code. The pattern checks the start and the end of what
  // was copied.
  const code = await payment.getByTestId('bill-pix-info-code').innerText();
  await shot('1-bill-pix');
  await page.getByText('Copiar código').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^00020101021226850014br\.gov\.bcb\.pix.*6304D1A5$/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(code.slice(0, 20));

  // Back on the link screen, where Ame replaces Pix as the chosen method.
  await page.getByTestId('bill-payment-top-back').click();
  await link.getByTestId('bill-option-ame').click();
  await generate.click();
  await expect(payment.getByTestId('bill-ame-info')).toBeVisible();
  await expect(payment.getByText(/Realize o pagamento no aplicativo/)).toBeVisible();
  await shot('2-bill-ame');
  // The wallet opens as a new page of the same context. The wait is set up before the press, or
  // the event could be missed.
  const opened = context.waitForEvent('page');
  await page.getByText('Abrir app').click();
  const wallet = await opened;
  await wallet.waitForLoadState();
  // Only the path is compared, so the check does not depend on the host that serves the page.
  expect(new URL(wallet.url()).pathname).toBe(`/ame/pagamento/${SUBSCRIPTION}`);
  await wallet.getByTestId('ame-pay').click();
  await expect(wallet.getByTestId('ame-paid')).toHaveText('Pagamento aprovado');
  // The wallet app's own link: no dialog.
  await expect(page.getByText('Ir para a loja')).toHaveCount(0);
});

test('failures: the bills load says so and keeps the list; a refused card, and "Tentar novamente"', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await signInAsAna(page, baseURL!);
  const bills = await openBills(page, baseURL!);
  // This load has to succeed first: its four rows are the ones that must still be there after the
  // failed load.
  await expect(bills.getByTestId(/^bill-item-\d$/)).toHaveCount(4);

  // Opened again, the load fails: the dialog, and the history as the store holds it.
  await page.getByTestId('my-reservation-bills-top-back').click();
  // Set after the first load and before the screen is opened again, so that the failure hits the
  // second load.
  await sandbox.fault({ method: 'GET', path: '/v3/reservations/:id/bills', status: 503 });
  await page.getByText('Exibir toda a fatura').click();
  await expect(
    page.getByText('Serviço indisponível no momento. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(page.getByTestId(/^bill-item-\d$/)).toHaveCount(4);
  await shot('1-bills-failed');
  // The dialog is closed before going on to the rows behind it.
  await dismissDialog(page, 'Serviço indisponível no momento. Tente novamente mais tarde.');

  // The list kept from the first load is still usable: its link opens as usual.
  const link = await openNewLink(page);
  await link.getByTestId('bill-option-card-card-ana-refused').click();
  await page.getByTestId('new-payment-link-buttons-primary').click();
  const payment = page.getByTestId('bill-payment-screen');
  await expect(payment.getByTestId('bill-credit-card-info-card')).toHaveText(
    'Crédito - Final 0002',
  );
  await page.getByText('Realizar pagamento').click();

  const response = page.getByTestId('bill-payment-response');
  const band = response.getByTestId('payment-feedback-banner-band');
  await expect(band).toContainText('Cartão inválido');
  await expect(band).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  await expect(response.getByText('Fale conosco')).toBeVisible();
  await shot('2-card-refused');
  // The request did go out with the chosen card, so the refusal is the backend's answer and not a
  // check made in the app. Other fields of the body are ignored here.
  expect((await billPayments(sandbox)).at(-1)?.body).toMatchObject({
    customer: { card: { id: 'card-ana-refused' } },
  });

  // Goes back to the payment with the same card still chosen, not to the list of methods.
  await response.getByText('Tentar novamente').click();
  await expect(response).toHaveCount(0);
  await expect(payment.getByText('Pagamento de fatura')).toBeVisible();
  await expect(payment.getByTestId('bill-credit-card-info-card')).toHaveText(
    'Crédito - Final 0002',
  );
});
