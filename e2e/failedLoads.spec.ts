/*
 * Makes loads, saves and drawing fail one at a time and checks that the app reports each failure
 * and stays usable. Most tests plant a fault in the sandbox just before the action that meets it;
 * the unknown apartment needs none, because its id does not exist. The hooks share one errors
 * array, replaced before each test and checked after it, so every scenario must also finish
 * without an uncaught error.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  API_KEY,
  declineBiometricOffer,
  errorDialog,
  openLink,
  pageErrors,
  saoPauloDay,
  signIn,
} from './helpers';

/**
 * Expected where the app has no answer to quote, after a timeout or when a screen cannot be drawn.
 * The failed answers in the other tests bring messages of their own.
 */
const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';

/** The Search tab, the suggested city São Paulo and a 30-night stay, up to the search button. */
async function chooseStay(page: Page) {
  // Stops short of pressing search, so that each test can plant its fault first and the very next
  // search meets it.
  await page.goto('/');
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('suggested-city-0').click();
  await expect(page.getByTestId('search-date-selection')).toBeVisible();
  for (const day of [saoPauloDay(3), saoPauloDay(33)]) {
    await page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  }
}

// Whatever fails, nothing escapes the app as an uncaught error.
let errors: string[] = [];
// A new array for each test keeps one test's errors out of the next. Sharing a module variable
// works because tests within one worker run one after another.
test.beforeEach(({ page }) => {
  errors = pageErrors(page);
});
// This hook also runs when the test itself failed, so errors from the page are reported along with
// the failed step.
test.afterEach(() => {
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a search answered 500 ends the placeholder, says so, and the order searches again', async ({
  page,
  sandbox,
}, testInfo) => {
  await chooseStay(page);
  await sandbox.fault({ method: 'GET', path: '/v3/geosearch', status: 500 });
  await page.getByTestId('search-date-search').click();

  const dialog = await errorDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await page.screenshot({ path: testInfo.outputPath('search-500-dialog.png') });
  await dialog.getByText('OK').click();
  await expect(page.getByTestId('apartment-skeleton')).toBeHidden();
  // The count shows a dash while results are pending, so its absence means the failed search no
  // longer looks as if it were running.
  await expect(page.getByTestId('results-count')).not.toContainText('-');

  // The list offers what it always does: a new order searches again.
  await page.getByTestId('order-button').click();
  await page.getByText('Menor valor').click();
  // The fault is used up by the first search, so the one started by the new order gets a normal
  // answer and draws cards.
  await expect(page.getByTestId('apartment-card').first()).toBeVisible();
  await expect(page.getByTestId('results-count')).toHaveText(/^Exibindo 10 resultados de \d+/);
});

test('a search that gets no answer gives up after the request timeout and says so', async ({
  page,
  sandbox,
}, testInfo) => {
  await chooseStay(page);
  // Far longer than the build's timeout (5 s in the tests' build, 30 s in a plain one).
  await sandbox.fault({ method: 'GET', path: '/v3/geosearch', delayMs: 60_000 });
  await page.getByTestId('search-date-search').click();
  // The placeholder must be seen first. Otherwise the hidden check at the end could pass without
  // it ever having been drawn.
  await expect(page.getByTestId('apartment-skeleton')).toBeVisible();

  // The limit sits between the two times that matter: above the longest request timeout of 30 s,
  // and below the 60 s delay. The dialog can therefore only come from the app giving up, not from
  // the late answer.
  await errorDialog(page, FAILURE, 45_000);
  await page.screenshot({ path: testInfo.outputPath('search-timeout-dialog.png') });
  await expect(page.getByTestId('apartment-skeleton')).toBeHidden();
});

test('an apartment link with an unknown id says so and goes back to the tabs', async ({
  page,
  baseURL,
}, testInfo) => {
  await openLink(page, baseURL!, 'apartment/NAO-EXISTE');
  await errorDialog(page, 'Imóvel não encontrado.');
  await page.screenshot({ path: testInfo.outputPath('unknown-apartment-dialog.png') });
  await expect(page.getByTestId('apartment-detail-skeleton')).toBeHidden();
  // After the message the app must not stay on an empty detail; the tab bar shows there is
  // somewhere to go on from.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('a favourite that fails to save leaves the heart empty and says so', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  // Signing in is required, since for a visitor the heart asks for an account and sends no request
  // that could fail.
  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await openLink(page, baseURL!, 'apartment/PAU083');
  const heart = page.getByTestId('detail-favorite');
  await expect(heart).toHaveCSS('opacity', '1');
  // The ':id' stands for whichever apartment is saved. The answer carries its own message, and the
  // dialog must repeat that text instead of the general one.
  await sandbox.fault({
    method: 'POST',
    path: '/v3/user/favorites/:id',
    status: 503,
    body: { error: { message: 'Favoritos indisponíveis no momento' } },
  });
  await heart.click();

  await errorDialog(page, 'Favoritos indisponíveis no momento');
  await page.screenshot({ path: testInfo.outputPath('favourite-dialog.png') });
  // The outlined heart in dark gray, not the pink one of a favourite.
  await expect(heart.getByText(/./)).toHaveCSS('color', 'rgb(59, 59, 59)');
});

test('a detail that fails to draw keeps the app: the error view with a way back', async ({
  page,
  baseURL,
  request,
  sandbox,
}, testInfo) => {
  // The genuine answer is fetched outside the page and copied, so every field but the name stays
  // valid. React throws when asked to draw an object as text, which places the failure in the
  // drawing of the detail.
  const answer = await request.get('/v3/properties/PAU083', {
    headers: { 'x-api-key': API_KEY },
  });
  // A name that is no text cannot be drawn.
  const corrupted = { ...(await answer.json()), aliasName: { pt_BR: 'Domora Augusta' } };
  // The status is 200 on purpose: the load itself succeeds, so the handling of failed requests is
  // not what gets tested.
  await sandbox.fault({
    method: 'GET',
    path: '/v3/properties/PAU083',
    status: 200,
    body: corrupted,
  });
  await openLink(page, baseURL!, 'apartment/PAU083');

  const failure = page.getByTestId('screen-failure');
  await expect(failure).toBeVisible();
  await errorDialog(page, FAILURE);
  // The dialog is closed first because it shows the same sentence as the error view. The check
  // that follows then proves the view keeps its own text, and its back button can be reached.
  await page.getByTestId('dialog-panel').getByText('OK').click();
  await expect(page.getByTestId('dialog-panel')).toBeHidden();
  await expect(failure.getByText(FAILURE)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('screen-failure.png') });

  await failure.getByTestId('screen-failure-back').click();
  // Only the broken screen is given up: the tabs are still there after going back, without
  // reloading the page.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
