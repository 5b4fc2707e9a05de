import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { closeBiometricOffer, errorDialog, linkHandled, openLink, PASSWORD } from './helpers';

// The web build takes links as "?link=<site address>"; "profileedit" opens the auth modal while no
// session is stored, and nothing once signed in.
const openAuthModal = (page: Page, baseURL: string) => openLink(page, baseURL, 'profileedit');

/**
 * Counts the page's backend requests from now on; the returned wait ends once none has been out
 * for half a second (the page's own "networkidle" is reached once per load and never again).
 */
function backendRequests(page: Page) {
  let open = 0;
  let changed = Date.now();
  const backend = (request: Request) => request.url().includes('/v3/');
  const opened = (request: Request) => {
    if (backend(request)) [open, changed] = [open + 1, Date.now()];
  };
  const ended = (request: Request) => {
    if (backend(request)) [open, changed] = [open - 1, Date.now()];
  };
  page.on('request', opened);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () =>
    expect.poll(() => open === 0 && Date.now() - changed >= 500, { timeout: 30_000 }).toBe(true);
}

test('sign up, lose the session, sign in again with the remembered e-mail', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openAuthModal(page, baseURL!);
  await expect(page.getByText('Bem-vindo a Domora!')).toBeVisible();
  await page.getByRole('button', { name: 'Criar nova conta' }).first().click();

  await page.getByPlaceholder('Nome', { exact: true }).fill('Carla');
  await page.getByPlaceholder('Sobrenome').fill('Souza');
  await page.getByPlaceholder('Telefone celular').fill('11987654321');
  await page.getByPlaceholder('E-mail').fill('carla.souza@domora.test');
  await page.getByPlaceholder('Senha').fill('senha123');
  await page.getByTestId('auth-accept-terms').click();
  await page.getByTestId('auth-main-button').click();

  await expect(page.getByText('Cadastre-se e viva essa experiência:')).toBeHidden();
  await closeBiometricOffer(page);
  await page.screenshot({ path: 'test-results/auth-signed-up.png' });

  // Signed in: the keyword that needs a session opens nothing now, also after a restart.
  await openAuthModal(page, baseURL!);
  await linkHandled(page);
  await expect(page.getByText('Bem-vindo a Domora!')).toBeHidden();

  // The backend refuses to renew the session: the start-up's user reload signs the app out.
  await sandbox.expireTokens();
  await sandbox.fault({ method: 'POST', path: '/v3/users/login/refresh', status: 401 });
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  // Told so, on Home, where nothing needed the session.
  await errorDialog(page, 'Sua sessão expirou. Entre novamente para continuar.');
  await expect(page.getByTestId('home')).toBeVisible();
  // Signed out: the stored pair is gone.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem('tokens'))).toBeNull();
  await openAuthModal(page, baseURL!);
  await expect(page.getByText('Bem-vindo a Domora!')).toBeVisible();

  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await expect(page.getByPlaceholder('E-mail')).toHaveValue('carla.souza@domora.test');
  await page.getByPlaceholder('Senha').fill('senha123');
  await page.getByTestId('auth-main-button').click();
  await expect(page.getByText('Insira seus dados para continuar:')).toBeHidden();
  await page.screenshot({ path: 'test-results/auth-signed-in-again.png' });
});

test('a resident stays signed in when the access token expires', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openAuthModal(page, baseURL!);
  await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
  await page.getByPlaceholder('E-mail').fill('bruno@domora.test');
  await page.getByPlaceholder('Senha').fill('senha123');
  const settled = backendRequests(page);
  await page.getByTestId('auth-main-button').click();
  await expect(page.getByRole('tab', { name: 'Condomínio' })).toBeVisible();
  // The loads that follow the sign-in must have ended: a renewal cut short by the reload below
  // would leave a spent refresh token behind.
  await settled();

  await sandbox.expireTokens();
  // A restart reloads the user with the expired token: the client renews it and replays.
  const renewed = page.waitForResponse(
    (r) => r.url().endsWith('/v3/users/login/refresh') && r.status() === 200,
  );
  const replayed = backendRequests(page);
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Condomínio' })).toBeVisible();
  await renewed;
  await replayed();
  await openAuthModal(page, baseURL!);
  await linkHandled(page);
  await expect(page.getByText('Bem-vindo a Domora!')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Condomínio' })).toBeVisible();
  await page.screenshot({ path: 'test-results/auth-after-expiry.png' });
});

for (const row of [
  {
    case: 'the server is unavailable',
    fault: 503,
    password: PASSWORD,
    message: 'Não foi possível concluir a solicitação. Tente novamente mais tarde.',
  },
  {
    case: 'the password is wrong',
    fault: undefined,
    password: 'errada123',
    message: 'Usuário ou senha incorretos. Tente novamente',
  },
]) {
  test(`a sign-in that fails because ${row.case} says "${row.message}"`, async ({
    page,
    sandbox,
    baseURL,
  }) => {
    await openAuthModal(page, baseURL!);
    await page.getByRole('button', { name: 'Entrar', exact: true }).first().click();
    await page.getByPlaceholder('E-mail').fill('ana@domora.test');
    await page.getByPlaceholder('Senha').fill(row.password);
    if (row.fault)
      await sandbox.fault({ method: 'POST', path: '/v3/users/login', status: row.fault });
    await page.getByTestId('auth-main-button').click();

    // The sheet's own copy of the dialog shows above it.
    const dialog = page.getByTestId('dialog-panel').first();
    await expect(dialog.getByText(row.message, { exact: true })).toBeInViewport();
    await expect(dialog.getByText('Erro!')).toBeVisible();
    await expect(page.getByTestId('auth-modal')).toBeVisible();
  });
}
