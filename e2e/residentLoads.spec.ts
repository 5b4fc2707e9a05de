/*
 * Playwright tests that open a resident's screens by link, three of them with a sandbox fault set
 * beforehand, and check what is shown while and after a load goes wrong. The fault goes in before
 * the link opens, so the screen's own load meets it. The absence checks come after the error
 * dialog is visible, because a count of zero also passes on a screen that has not finished
 * loading. The hooks share one list of page errors, which has to be empty when a test ends.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissDialog, openLink, pageErrors, seedSession, shooter } from './helpers';

// Failed loads of the resident's screens say so and never pass for an empty list or a zero
// balance; a user without a resident profile meets no error where there is nothing to fail.

const PROFILE = '/v3/condominium/resident/profile';
const SOLICITATIONS = '/v3/velmo/cleanings/solicitations/user';
const EXTRACT = '/v3/rewards/transactions/extract/me';
const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Replaced before each test, so errors from one test are not counted against the next.
 */
let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = pageErrors(page);
});
test.afterEach(() => {
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

/**
 * Looks inside the dialog panel only, so the same words elsewhere on the screen do not count.
 */
const errorDialog = (page: Page) => page.getByTestId('dialog-panel').getByText('Erro!');

test('Ana, a guest without a resident profile, opens her schedules with no error', async ({
  page,
  baseURL,
}, testInfo) => {
  await seedSession(page, 'ana@domora.test');
  const asked: string[] = [];
  // Listening starts before the link opens, so requests made during start-up are recorded too.
  // Only the path is kept, so a query string cannot hide a match.
  page.on('request', (req) => asked.push(new URL(req.url()).pathname));
  // The app's timers run on the page's clock, so a dialog held back for a while can be waited out.
  await page.clock.install();

  // The wait is set up before the link opens and awaited after it; an answer that came before the
  // wait existed would be missed.
  const profile = page.waitForResponse((r) => new URL(r.url()).pathname === PROFILE);
  await openLink(page, baseURL!, 'MySchedules');
  await profile;
  await expect(page.getByTestId('schedules-skeleton')).toHaveCount(0);
  await expect(
    page.getByTestId('schedules-empty').or(page.getByTestId('schedules-list')),
  ).toBeVisible();
  // Runs five seconds of the page's timers without waiting in real time. It has to come before the
  // hidden check, which passes at once when no dialog is up yet.
  await page.clock.runFor(5000);
  await expect(errorDialog(page)).toBeHidden();
  expect(asked).not.toContain('/v3/condominium/booking/user');
  await shooter(page, testInfo, { settle: true })('ana-schedules');
});

test('schedules whose first page is answered with an HTML page end the placeholder and say so', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  await seedSession(page, 'carla@domora.test');
  // The status is 200, so the load fails on its body alone and a check of the status would let it
  // through.
  await sandbox.fault({ method: 'GET', path: SOLICITATIONS, status: 200, body: HTML });
  await openLink(page, baseURL!, 'MySchedules');

  await expect(errorDialog(page)).toBeVisible();
  await expect(page.getByTestId('schedules-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('schedules-empty')).toHaveCount(0);
  // Her common-area bookings stand alone.
  await expect(page.getByTestId('schedule-card-booking-304')).toBeAttached();
  await shooter(page, testInfo, { settle: true })('schedules-html-page');
});

test('"Meus Pets" whose profile load answers 500 says so instead of "no pets"; opened again, the pets show', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  // The start-up load and the screen's own.
  await sandbox.fault({ method: 'GET', path: PROFILE, status: 500, times: 2 });
  await seedSession(page, 'bruno@domora.test');
  await openLink(page, baseURL!, 'MyPets');

  const screen = page.getByTestId('my-pets');
  await expect(screen.getByText('Meus Pets')).toBeVisible();
  await expect(errorDialog(page)).toBeVisible();
  await expect(page.getByTestId('no-pets')).toHaveCount(0);
  await shot('pets-500');
  await dismissDialog(page, FAILURE);

  // The fault covered two loads, so this opening gets the real profile.
  await openLink(page, baseURL!, 'MyPets');
  await expect(page.getByTestId('my-pets-list').getByText('Thor')).toBeVisible();
  await shot('pets-again');
});

test('the wallet whose balance answers 500 says so and prints no R$ 0,00; coupons answered 500 do not say "sem cupons"', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  await sandbox.fault({ method: 'GET', path: EXTRACT, status: 500, times: 5 });
  await seedSession(page, 'ana@domora.test');
  await openLink(page, baseURL!, 'Wallet');

  const wallet = page.getByTestId('wallet');
  await expect(wallet.getByText('Carteira Domora')).toBeVisible();
  await expect(errorDialog(page)).toBeVisible();
  await expect(page.getByTestId('wallet-cash')).toHaveCount(0);
  await expect(wallet.getByText('Saldo disponível')).toHaveCount(0);
  await shot('wallet-500');
  // The wallet's dialog has to be gone before the coupons open, or the next check for an error
  // dialog could pass on this one.
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');

  await sandbox.fault({ method: 'GET', path: '/v3/rewards/coupons/me', status: 500 });
  await openLink(page, baseURL!, 'MyCoupons');
  await expect(errorDialog(page)).toBeVisible();
  await expect(page.getByTestId('coupons-empty')).toHaveCount(0);
  await shot('coupons-500');
});
