import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  errorDialog,
  pageErrors,
  reachCheckout,
  settled,
  shooter,
  signIn,
  signInThroughModal,
  stillScreen,
} from './helpers';

// Sessions the backend ends by itself: a refresh it refuses, tokens it no longer knows. The app
// says so once, and the user goes on signed out from Home.

const ENDED = 'Sua sessão expirou. Entre novamente para continuar.';
const REFRESH = '/v3/users/login/refresh';

async function signInAsAna(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'ana@domora.test');
  await declineBiometricOffer(page);
}

/**
 * The dialog that tells it, with the sign-in offered, over a Home with nothing left waiting: no
 * busy overlay, none of `gone` (the screens that waited).
 */
async function toldOnHome(page: Page, gone: string[]) {
  const dialog = await errorDialog(page, ENDED);
  await expect(dialog.getByText('Fazer login', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  for (const testId of gone) await expect(page.getByTestId(testId)).toHaveCount(0);
  expect(await page.evaluate(() => sessionStorage.getItem('tokens'))).toBeNull();
  return dialog;
}

/** Closed, the dialog does not come back: the calls that failed together told it once. */
async function closedForGood(page: Page) {
  const panel = page.getByTestId('dialog-panel');
  await panel.getByText('Fechar', { exact: true }).click();
  await expect(panel).toHaveCount(0);
  await stillScreen(page);
  await expect(panel).toHaveCount(0);
}

test('a session that ends at the checkout by card says so once, signed out on Home', async ({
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

  await sandbox.expireTokens();
  await sandbox.fault({ method: 'POST', path: REFRESH, status: 401 });
  const answers: string[] = [];
  page.on('response', (r) => answers.push(`${new URL(r.url()).pathname} ${r.status()}`));
  await page.getByTestId('checkout-pay-primary').click();

  await toldOnHome(page, ['checkout']);
  await shot('1-checkout-session-ended');
  // The payment met the expired token, the refresh it asked for was refused, and nothing replayed
  // (Home's own loads follow).
  const backend = answers.filter((answer) => answer.startsWith('/v3/'));
  expect(backend.slice(0, 2)).toEqual(['/v3/checkout-v3 401', `${REFRESH} 401`]);
  expect(backend.filter((answer) => answer.startsWith('/v3/checkout-v3'))).toHaveLength(1);

  await closedForGood(page);
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu-greeting')).toHaveText('Olá,\nVisitante');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a list loading when the backend forgot the session says so once, and the sign-in goes on', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo, { settle: true });
  await signInAsAna(page, baseURL!);
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu-greeting')).toContainText('Ana');

  // The sandbox starts afresh as the list asks: the app's tokens are unknown to it.
  await page.route(
    '**/v3/reservations',
    async (route) => {
      await sandbox.reset();
      await route.continue();
    },
    { times: 1 },
  );
  await page.getByTestId('menu-entry-my-reservation').click();

  await toldOnHome(page, ['my-reservations', 'reservations-skeleton']);
  await shot('2-list-session-ended');
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('dialog-panel').getByText('Fazer login', { exact: true }).click();
  await signInThroughModal(page, 'ana@domora.test');
  await page.getByTestId('tab-Menu').click();
  await expect(page.getByTestId('menu-greeting')).toContainText('Ana');
  await page.getByTestId('menu-entry-my-reservation').click();
  await expect(page.getByTestId('reservation-card-res-ana-now')).toBeVisible();
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
