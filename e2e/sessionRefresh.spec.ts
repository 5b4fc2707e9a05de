import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import { loginByApi, openLink, shooter, signInThroughModal, submitSignIn } from './helpers';

const REFRESH = '/v3/users/login/refresh';
const NO_STAYS = 'Você ainda não possui nenhuma reserva';

/** The token pair the web build keeps in sessionStorage, or null. */
const storedTokens = (page: Page) =>
  page.evaluate(() => {
    const text = sessionStorage.getItem('tokens');
    return text === null ? null : (JSON.parse(text) as { accessToken: string });
  });

/**
 * Stores the user's session the way the web build keeps it, for the first page load only: the
 * road reopens the app later and must find what the app itself left.
 */
async function seedSessionOnce(page: Page, email: string) {
  const { tokens, user } = await loginByApi(page, email);
  const session = {
    state: { authenticated: true, firstOpen: false, biometricLogin: false, user, lastEmail: email },
    version: 1,
  };
  await page.addInitScript(
    ([pair, record]) => {
      if (sessionStorage.getItem('road-seeded') !== null) return;
      sessionStorage.setItem('road-seeded', '1');
      sessionStorage.setItem('tokens', pair);
      localStorage.setItem('auth-storage', record);
    },
    [JSON.stringify(tokens), JSON.stringify(session)],
  );
}

/**
 * Ana's app renews her expired token as the menu opens, and she signs out while the renewal is
 * held in the browser. Gives the length of the sandbox's call log at the sign-out, and `answer`,
 * which lets the renewal through and resolves with the pair that reached the app.
 */
async function signOutDuringRefresh(page: Page, sandbox: SandboxControls) {
  await seedSessionOnce(page, 'ana@domora.test');
  let letThrough: () => void = () => {};
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  const refreshOut = new Promise<void>((resolve) => {
    void page.route(`**${REFRESH}`, async (route) => {
      resolve();
      await released;
      await route.continue();
    });
  });
  const refreshAnswer = page.waitForResponse((r) => r.url().endsWith(REFRESH));

  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect
    .poll(async () => (await sandbox.calls()).map((call) => `${call.path} ${call.user}`))
    .toContain('/v3/dcondo/features user-ana');
  // The menu's balance load meets the expired token.
  await sandbox.expireTokens();
  await page.getByTestId('tab-Menu').click();
  await refreshOut;
  await page.getByTestId('menu-logout').click();
  await expect(page.getByTestId('menu-greeting')).toHaveText('Olá,\nVisitante');
  const signedOut = (await sandbox.calls()).length;

  const answer = async () => {
    letThrough();
    const response = await refreshAnswer;
    await response.finished();
    const renewed = (await response.json()) as { accessToken: string };
    expect(renewed.accessToken).toEqual(expect.any(String));
    // The sandbox renewed after the sign-out.
    await expect
      .poll(async () => (await sandbox.calls()).slice(signedOut).map((call) => call.path))
      .toContain(REFRESH);
    return renewed;
  };
  return { signedOut, answer };
}

/** The calls that waited for the renewal failed quietly: no error dialog. */
const expectNoErrorDialog = (page: Page) =>
  expect(page.getByTestId('dialog-panel').getByText('Erro!')).toHaveCount(0);

/** No call carried Ana's bearer since the sign-out, and some carried Carla's. */
async function expectOnlyCarlaSince(sandbox: SandboxControls, signedOut: number) {
  const since = (await sandbox.calls()).slice(signedOut);
  expect(since.filter((call) => call.user === 'user-ana')).toEqual([]);
  expect(since.some((call) => call.user === 'user-carla')).toBe(true);
}

test('a renewal answered after the sign-out stores nothing, and the next user sees only her own', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  const { signedOut, answer } = await signOutDuringRefresh(page, sandbox);
  const renewed = await answer();

  // Reopened signed out: the stays need a session, and none is stored.
  await openLink(page, baseURL!, 'MyReservations');
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  expect(await storedTokens(page)).toBeNull();
  await expect(page.getByTestId('my-reservations')).toHaveCount(0);
  await shot('1-reopened-signed-out');

  await signInThroughModal(page, 'carla@domora.test');
  await openLink(page, baseURL!, 'MyReservations');
  const list = page.getByTestId('my-reservations');
  // Carla follows no stay there: her list is empty, and none of Ana's shows.
  await expect(list.getByText(NO_STAYS)).toBeVisible();
  await expect(list.getByTestId(/^reservation-card-res-ana-/)).toHaveCount(0);
  await shot('2-carla-reservations');

  expect((await storedTokens(page))?.accessToken).not.toBe(renewed.accessToken);
  await expectOnlyCarlaSince(sandbox, signedOut);
});

test('a renewal answered after the next user signed in leaves her session as it was', async ({
  page,
  sandbox,
}, testInfo) => {
  const shot = shooter(page, testInfo, { settle: true });
  const { signedOut, answer } = await signOutDuringRefresh(page, sandbox);
  await page.getByTestId('menu-access-account').click();
  await expect(await submitSignIn(page, 'carla@domora.test')).toBeHidden();
  await expect(page.getByTestId('menu-greeting')).toContainText('Carla');
  const carla = await storedTokens(page);

  const renewed = await answer();

  await page.getByTestId('menu-entry-my-reservation').click();
  const list = page.getByTestId('my-reservations');
  await expect(list.getByText(NO_STAYS)).toBeVisible();
  await expect(list.getByTestId(/^reservation-card-res-ana-/)).toHaveCount(0);
  await shot('1-carla-reservations');
  await expectNoErrorDialog(page);

  const stored = await storedTokens(page);
  expect(stored).toEqual(carla);
  expect(stored?.accessToken).not.toBe(renewed.accessToken);
  await expectOnlyCarlaSince(sandbox, signedOut);
});
