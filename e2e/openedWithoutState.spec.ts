/*
 * Opens an apartment whose second pricing fails, a checkout with no reservation and a results page
 * with no search, and checks what the user is left with. Two collectors run beside the screens,
 * one for uncaught page errors and one for pictures requested with a zero side. They start before
 * the first navigation and are compared with an empty array at the end; the results test uses the
 * error collector alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissDialog, openLink, pageErrors, saoPauloDay, seedSession, shooter } from './helpers';

// Screens reached without what an earlier screen leaves behind, and a stay whose new dates cannot
// be priced: each says so and leaves, or waits, instead of showing a blank page or old figures.

const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
const NOT_PRICED = 'Não é possível reservar para as datas selecionadas';

/** Every picture asked of the CDN before its box had a size. */
function sizelessPictures(page: Page): string[] {
  // The listener goes on pushing into this array after the function has returned, so the caller
  // reads it at the end of the test. An address with /cdn/0x240/ is recorded, one with
  // /cdn/320x240/ is not, and one without a size is passed over.
  const asked: string[] = [];
  page.on('request', (request) => {
    const size = /\/cdn\/(\d+)x(\d+)\//.exec(request.url());
    if (size && (size[1] === '0' || size[2] === '0')) asked.push(request.url());
  });
  return asked;
}

/**
 * Takes a day written as YYYY-MM-DD; its first seven characters, YYYY-MM, name the month in the
 * cell's id.
 */
const dayCell = (page: Page, day: string) =>
  page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`);

/**
 * Counts in days ahead: from 5 with 3 nights presses day 5 and day 8. It returns after the date
 * screen has hidden, so the next step acts on the stay's own screen.
 */
async function chooseDates(page: Page, from: number, nights: number) {
  await page.getByTestId('reservation-customization-dates').click();
  const dates = page.getByTestId('reservation-date-selection');
  await expect(dates).toBeVisible();
  await dayCell(page, saoPauloDay(from)).click();
  await dayCell(page, saoPauloDay(from + nights)).click();
  await dates.getByText('Defina sua estadia').click();
  await expect(dates).toBeHidden();
}

test('new dates whose pricing fails show no figure of the last stay and keep "Avançar" off', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const sizeless = sizelessPictures(page);
  const shot = shooter(page, testInfo, { settle: true });

  await openLink(page, baseURL!, 'apartment/PARC01');
  await page.getByTestId('apartment-detail').getByText('Reservar', { exact: true }).click();
  const stay = page.getByTestId('reservation-customization');
  await chooseDates(page, 5, 3);
  // The first dates must be priced and the button on before the fault is set; otherwise their
  // absence later would prove nothing.
  await expect(stay.getByText('Resumo dos valores')).toBeVisible();
  const next = page.getByTestId('reservation-customization-next-primary');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');

  // Set after the first pricing so that it falls on the second. The new stay runs from day 16 to
  // day 21, apart from the first one on days 5 to 8, so the old figures cannot fit it.
  await sandbox.fault({ method: 'GET', path: '/v3/properties/:id/prices', status: 500 });
  await chooseDates(page, 16, 5);
  const dialog = page.getByTestId('dialog-panel').first();
  await expect(dialog.getByText(NOT_PRICED)).toBeVisible();
  await expect(stay.getByText('Resumo dos valores')).toBeHidden();
  await shot('1-repricing-failed');
  await dismissDialog(page, NOT_PRICED);
  // Checked again with the dialog gone, since closing it must not bring back the total of the
  // first dates.
  await expect(stay.getByText('Total')).toBeHidden();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await shot('2-repricing-failed-summary');

  expect(sizeless).toEqual([]);
  expect(errors).toEqual([]);
});

test('a link to the checkout with nothing held says so and leaves it for the tabs', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const sizeless = sizelessPictures(page);
  const shot = shooter(page, testInfo, { settle: true });
  // With a session in place, what the checkout lacks is the reservation and not the user.
  await seedSession(page, 'ana@domora.test');

  await openLink(page, baseURL!, 'Checkout');
  const dialog = page.getByTestId('dialog-panel').first();
  await expect(dialog.getByText(FAILURE)).toBeVisible();
  // The tabs are expected while the dialog is still open: leaving the checkout does not wait for
  // the message to be dismissed.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('checkout')).toHaveCount(0);
  await shot('3-checkout-without-reservation');
  await dismissDialog(page, FAILURE);
  // Home's offers drew their pictures, each asked for at its box's size.
  await expect(page.locator('img[src*="/cdn/"]').first()).toBeVisible();
  // The empty array means something here because a CDN picture is already visible; earlier, no
  // picture might have been requested.
  expect(sizeless).toEqual([]);
  expect(errors).toEqual([]);
});

test('a link to the results without a search ends the placeholder in the empty results', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });

  await openLink(page, baseURL!, 'SearchResults');
  const results = page.getByTestId('search-results');
  await expect(results.getByTestId('no-results')).toBeVisible();
  // No search means no answer to wait for, so a skeleton still standing here would load without
  // end.
  await expect(results.getByTestId('apartment-skeleton')).toHaveCount(0);
  await shot('4-results-without-search');
  expect(errors).toEqual([]);
});
