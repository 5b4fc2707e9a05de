/*
 * Takes a reservation from the apartment page through the checkout to its result, in four tests:
 * Pix, Ame, a subscription paid by card, and a refused card. Before each one the sandbox is set to
 * offer every method on short stays. After the sign-in, bookStay brings the page to the checkout,
 * a method is picked in the sheet, and acceptAndPay submits, in that order. Prices are read from
 * the screen as whole centavos and compared with later screens, so no amount is written into the
 * tests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  calendarDay,
  declineBiometricOffer,
  openLink,
  pageErrors,
  saoPauloDay,
  settled,
  shooter,
  signIn,
} from './helpers';

// The checkout and its result, as Ana: a short stay paid by Pix and by Ame (its link opens the
// wallet app's stand-in page), a subscription paid by card, and a refused charge with the hold
// running out. The operator offers every method on short stays.

const ALL_METHODS = ['credit_card', 'pix', 'bank_slip', 'ame'];

/** The first "R$ 1.234,56" of a text, as centavos. */
const centavos = (text: string) => Number(/R\$\s*([\d.,]+)/.exec(text)?.[1].replace(/\D/g, ''));
/**
 * Goes back from centavos to the text on screen: 123456 gives "R$ 1.234,56". Intl puts a no-break
 * space after "R$"; toHaveText folds whitespace on both sides, and the `\s*` in centavos matches
 * it too.
 */
const reais = (amount: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(amount / 100);

/** "Reservar" on the apartment, a stay from `from` days ahead for `nights`, then "Avançar". */
async function bookStay(
  page: Page,
  baseURL: string,
  aliasId: string,
  from: number,
  nights: number,
  guests = 1,
) {
  await openLink(page, baseURL, `apartment/${aliasId}`);
  const detail = page.getByTestId('apartment-detail');
  await expect(detail).toBeVisible();
  await detail.getByText('Reservar', { exact: true }).click();
  await expect(page.getByTestId('reservation-customization')).toBeVisible();
  await page.getByTestId('reservation-customization-dates').click();
  const dates = page.getByTestId('reservation-date-selection');
  await expect(dates).toBeVisible();
  // The second click is the day of departure, not the last night: 8 and 2 select the days 8 and 10
  // ahead, 10 and 100 the days 10 and 110 ahead.
  await (await calendarDay(page, saoPauloDay(from))).click();
  await (await calendarDay(page, saoPauloDay(from + nights))).click();
  await dates.getByText('Defina sua estadia').click();
  await expect(dates).toBeHidden();
  // The counter starts at one guest, so two guests take one tap and the default takes none. The
  // check after it catches a different starting count.
  for (let n = 1; n < guests; n += 1) await page.getByTestId('guests-plus').click();
  await expect(page.getByTestId('guests-count')).toHaveText(String(guests));
  await expect(page.getByTestId('resume-total')).toBeVisible();
  await page.getByText('Avançar', { exact: true }).click();
  await expect(page.getByTestId('checkout')).toBeVisible();
}

async function openMethods(page: Page) {
  const select = page.getByTestId('checkout-method-select');
  // isVisible answers at once instead of waiting. With no method chosen the select must already be
  // drawn; once one is chosen, the sheet opens from the "change" button.
  if (await select.isVisible().catch(() => false)) await select.click();
  else await page.getByTestId('selected-payment-method-change').click();
  const sheet = page.getByTestId('checkout-method-modal');
  // The sheet is handed back only after it has settled, so callers can tap its rows or photograph
  // it straight away.
  await settled(sheet);
  return sheet;
}

async function choose(page: Page, option: string) {
  const sheet = await openMethods(page);
  await sheet.getByTestId(option).click();
  await sheet.getByTestId('checkout-method-modal-save').click();
  // Waiting for the sheet to go keeps the caller's next tap from landing on it.
  await expect(sheet).toBeHidden();
}

/**
 * Expects a method to be chosen already. The terms come first, as the pay button is still disabled
 * when the checkout opens.
 */
async function acceptAndPay(page: Page) {
  await page.getByTestId('checkout-terms').click();
  await page.getByTestId('checkout-pay-primary').click();
}

/**
 * Reads the amount once, without waiting for it to change, so the full price has to be taken
 * before a method with a discount is chosen. A text with no "R$" amount gives NaN.
 */
const total = async (page: Page) =>
  centavos(await page.getByTestId('checkout-total-amount').innerText());

test.beforeEach(async ({ sandbox }) => {
  await sandbox.setRemoteConfig({ payment_methods_short_stay: ALL_METHODS });
});

test('a short stay paid by Pix: every method offered, 3 % off, and the code to copy', async ({
  page,
  context,
  baseURL,
  sandbox,
}, testInfo) => {
  // Collecting starts before the first page is opened, and the list is compared with an empty one
  // at the very end.
  const errors = pageErrors(page);
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const shot = shooter(page, testInfo, { settle: true });

  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await bookStay(page, baseURL!, 'PARC01', 8, 2, 2);
  const countdown = page.getByTestId('checkout-countdown');
  // This pattern accepts 15:00 as well as 14:59, while the next one accepts only 14 minutes. A
  // countdown that stands still at 15:00 therefore fails.
  await expect(countdown).toHaveText(/^Tempo restante: 1[45]:\d\d$/);
  await expect(countdown).toHaveText(/^Tempo restante: 14:\d\d$/);
  await expect(page.getByTestId('checkout-stay')).toContainText('2 pessoas');
  await expect(page.getByTestId('checkout-pay-primary')).toHaveAttribute('aria-disabled', 'true');
  await shot('1-checkout');
  const fullPrice = await total(page);

  const sheet = await openMethods(page);
  // The pattern also matches elements inside a row, such as the one ending in "-dimmed", so those
  // endings are filtered out to leave one id for each row.
  const rowIds = () =>
    sheet
      .getByTestId(/^checkout-option-/)
      .evaluateAll((all) =>
        all
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => !/-(dimmed|update)$/.test(id)),
      );
  // evaluateAll does not wait for rows to appear, so a saved card is awaited before the ids are
  // read.
  await expect(sheet.getByTestId('checkout-option-card-card-ana-visa')).toBeVisible();
  // toEqual compares the order too: saved cards, the new-card row, then the other methods.
  expect(await rowIds()).toEqual([
    'checkout-option-card-card-ana-legacy',
    'checkout-option-card-card-ana-visa',
    'checkout-option-card-card-ana-refused',
    'checkout-option-new_credit_card',
    'checkout-option-pix',
    'checkout-option-bank_slip',
    'checkout-option-ame',
  ]);
  // The legacy card is dimmed and offers its update instead.
  const legacy = sheet.getByTestId('checkout-option-card-card-ana-legacy');
  await expect(legacy.getByTestId('checkout-option-card-card-ana-legacy-dimmed')).toHaveCSS(
    'opacity',
    '0.5',
  );
  await expect(legacy.getByText('Final 5454')).toBeVisible();
  await expect(legacy.getByText('Atualizar dados')).toBeVisible();
  await expect(sheet.getByTestId('checkout-option-card-card-ana-visa')).toContainText('Final 4242');
  await expect(sheet.getByText('Adicionar novo cartão')).toBeVisible();
  await expect(sheet.getByTestId('checkout-option-pix')).toContainText('PIX');
  await expect(sheet.getByTestId('checkout-option-pix')).toContainText('3% off');
  await expect(sheet.getByTestId('checkout-option-bank_slip')).toContainText('Boleto bancário');
  await expect(sheet.getByTestId('checkout-option-bank_slip')).toContainText('4% off');
  await expect(sheet.getByTestId('checkout-option-ame')).toContainText('AME');
  await shot('2-method-sheet');

  await sheet.getByTestId('checkout-option-pix').click();
  await sheet.getByTestId('checkout-method-modal-save').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('selected-payment-method-text')).toHaveText('PIX');
  // The discount is rounded, not the price that is left. On 50 centavos, 3 % is 1.5, rounded to 2,
  // which leaves 48; rounding the remaining 48.5 would give 49.
  await expect(page.getByTestId('checkout-total-amount')).toHaveText(
    reais(fullPrice - Math.round(fullPrice * 0.03)),
  );
  await shot('3-checkout-pix');

  await acceptAndPay(page);
  const resume = page.getByTestId('reservation-resume');
  await expect(resume).toBeVisible();
  await expect(resume.getByText('Resumo da reserva')).toBeVisible();
  // The result offers no way back to a checkout that is already paid. toHaveCount(0) asks for the
  // button to be absent, not merely hidden.
  await expect(page.getByTestId('reservation-resume-top-back')).toHaveCount(0);
  await expect(page.getByTestId('pix-info-countdown')).toHaveText(/^Você tem 14:\d\d$/);
  const paid = centavos(await page.getByTestId('pix-info-amount').innerText());
  expect(paid).toBe(fullPrice - Math.round(fullPrice * 0.03));
  await shot('4-result-pix');

  await page.getByTestId('pix-info-copy').click();
  const code = await page.getByTestId('pix-info-code').innerText();
  expect(code).toMatch(/^000201/);
  // The copy finishes some time after the tap, so the clipboard is polled until it holds the code
  // shown.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  const checkout = (await sandbox.bookingRequests()).find((r) => r.path === '/v3/checkout-v3');
  expect(checkout?.body).toMatchObject({
    paymentMethod: 'pix',
    installments: 1,
    recaptchaDevice: 'android',
  });

  await page.getByTestId('reservation-resume-home').click();
  await expect(resume).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Moradia' })).toHaveAttribute('aria-selected', 'true');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a short stay paid by Ame: "Abrir Ame Digital" opens the payment page, whose "Pagar" books it', async ({
  page,
  context,
  baseURL,
}, testInfo) => {
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await bookStay(page, baseURL!, 'PARC01', 8, 2);
  const fullPrice = await total(page);
  await choose(page, 'checkout-option-ame');
  await expect(page.getByTestId('selected-payment-method-text')).toHaveText('AME');
  // Ame brings no discount: the total stays at the full price, and the result screen shows 5 % of
  // it as cashback instead.
  await expect(page.getByTestId('checkout-total-amount')).toHaveText(reais(fullPrice));
  await acceptAndPay(page);

  const ame = page.getByTestId('ame-info');
  await expect(ame).toBeVisible();
  await expect(page.getByTestId('ame-info-amount')).toHaveText(reais(fullPrice));
  await expect(page.getByTestId('ame-info-cashback')).toHaveText(
    reais(Math.round(fullPrice * 0.05)),
  );
  await expect(ame.getByText(/Realize o pagamento no aplicativo/)).toBeVisible();
  await shooter(page, testInfo, { settle: true })('1-result-ame');

  // The wait is started before the tap and awaited after it; started later, it could miss the new
  // page's event.
  const opened = context.waitForEvent('page');
  await page.getByText('Abrir Ame Digital').click();
  const wallet = await opened;
  await wallet.waitForLoadState();
  // Only the end of the path is left open, as the reservation's id is new on each run.
  expect(new URL(wallet.url()).pathname).toMatch(/^\/ame\/pagamento\/res-[0-9a-f]+$/);
  await expect(wallet.getByTestId('ame-amount')).toHaveText(reais(fullPrice));
  await wallet.getByTestId('ame-pay').click();
  await expect(wallet.getByTestId('ame-paid')).toHaveText('Pagamento aprovado');
  await wallet.screenshot({ path: testInfo.outputPath('2-wallet-page.png') });
  // No dialog: the link was the wallet app's own.
  await expect(page.getByText('Ir para a loja')).toHaveCount(0);
});

test('a subscription: its planned charges, all of them in the sheet, paid by card', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  // A hundred nights make four monthly charges: the checkout previews three of them followed by
  // "...", and the sheet lists all four.
  await bookStay(page, baseURL!, 'PARC02', 10, 100);
  const preview = page.getByTestId('checkout-preview');
  await expect(preview.getByText(/^1º mês - cobrado agora$/)).toBeVisible();
  await expect(preview.getByTestId(/^checkout-preview-row-/)).toHaveCount(3);
  await expect(preview.getByText('...')).toBeVisible();
  // The first month is charged now, so the total to pay must equal the first row and not the sum
  // of the months.
  const first = centavos(await page.getByTestId('checkout-preview-row-0').innerText());
  await expect(page.getByTestId('checkout-total-amount')).toHaveText(reais(first));
  await shot('1-checkout-subscription');

  await page.getByTestId('checkout-preview-all').click();
  const all = page.getByTestId('payment-preview-modal');
  await settled(all);
  await expect(all.getByTestId(/^payment-preview-modal-row-/)).toHaveCount(4);
  // The stay is counted from today, so only the form of the date is checked.
  await expect(all.getByText(/^4º mês - \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  await shot('2-preview-sheet');
  await all.getByText('Ok, entendi').click();
  await expect(all).toBeHidden();

  await choose(page, 'checkout-option-card-card-ana-visa');
  await expect(page.getByTestId('selected-payment-method-text')).toHaveText('Crédito - Final 4242');
  // A subscription is charged month by month: no instalments.
  await expect(page.getByTestId('selected-payment-method-installments')).toHaveCount(0);
  await acceptAndPay(page);

  const band = page.getByTestId('feedback-banner-band');
  await expect(band).toContainText('Reserva confirmada');
  await expect(band).toHaveCSS('background-color', 'rgb(206, 242, 224)');
  await expect(
    page.getByText('Para realizar sua entrada na unidade, você precisa fazer o Check-in virtual'),
  ).toBeVisible();
  await expect(page.getByTestId('credit-card-info-card')).toHaveText('Crédito - Final 4242');
  await shot('3-result-card');
  const checkout = (await sandbox.bookingRequests()).find((r) => r.path === '/v3/checkout-v3');
  // The saved card is sent by its id, and the single instalment is stated even though the screen
  // shows none.
  expect(checkout?.body).toMatchObject({
    paymentMethod: 'credit_card',
    installments: 1,
    customer: { card: { id: 'card-ana-visa' } },
  });

  await page.getByText('Minhas reservas', { exact: true }).click();
  await expect(page.getByTestId('reservation-resume')).toHaveCount(0);
  // Either title is accepted, and first() avoids the error Playwright raises when a locator
  // matches several elements.
  await expect(page.getByText(/^(MyReservations|Minhas reservas)$/).first()).toBeVisible();
});

test('a refused charge: the card glyph, "Tentar novamente" back to the running hold, which then runs out', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  // The clock is installed before the app loads, so that its timers run on it. Time still flows
  // normally until the jump at the end of the test.
  await page.clock.install();
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await bookStay(page, baseURL!, 'PARC01', 8, 2);
  await choose(page, 'checkout-option-card-card-ana-visa');
  // Set only now, just before paying, so that the booking and the choice of card go through
  // untouched.
  await sandbox.fault({
    method: 'POST',
    path: '/v3/checkout-v3',
    status: 400,
    body: { error: 'refused' },
  });
  await acceptAndPay(page);

  const band = page.getByTestId('feedback-banner-band');
  await expect(band).toContainText('Transação recusada');
  await expect(band).toHaveCSS('background-color', 'rgb(224, 224, 224)');
  // Feather's "credit-card" glyph.
  await expect(page.getByTestId('feedback-banner-icon')).toHaveText(String.fromCodePoint(61777));
  await expect(page.getByTestId('feedback-banner-description')).toContainText(
    'Houve algum problema durante o processo de cobrança',
  );
  // A refused charge shows no card details on the result.
  await expect(page.getByTestId('credit-card-info')).toHaveCount(0);
  await expect(page.getByText('Fale conosco')).toBeVisible();
  await shot('1-result-refused');

  await page.getByText('Tentar novamente').click();
  await expect(page.getByTestId('reservation-resume')).toBeHidden();
  const countdown = page.getByTestId('checkout-countdown');
  await expect(countdown).toHaveText(/^Tempo restante: 14:\d\d$/);
  // The text is read once and must then change, which shows the countdown still ticking after the
  // return, not frozen at its old value.
  const before = await countdown.innerText();
  await expect(countdown).not.toHaveText(before);
  // The chosen card survives the refusal, so the guest can pay again without opening the sheet.
  await expect(page.getByTestId('selected-payment-method-text')).toHaveText('Crédito - Final 4242');

  // Less than 15 minutes are left, so this jump takes the hold past its end. The checkout must
  // then close by itself, back to the customization screen, with no tap from the test.
  await page.clock.fastForward('15:00');
  await expect(page.getByTestId('checkout')).toHaveCount(0);
  await expect(page.getByTestId('reservation-customization')).toBeVisible();
  await shot('2-hold-over');
});
