import type { Frame, Locator, Page, TestInfo } from '@playwright/test';

import { PHONE } from './browser';
import { expect } from './fixtures';

// The steps and waits many browser roads share.

/** Every sandbox user's password. */
export const PASSWORD = 'senha123';

/** The key the web build sends; the sandbox's default too. */
export const API_KEY = process.env.EXPO_PUBLIC_API_KEY || 'sandboxApiKey'.padEnd(40, '0');

/** Opens a site address in the app, as the site's pages hand links over. */
export async function openLink(page: Page, baseURL: string, path: string) {
  await page.goto(`/?link=${encodeURIComponent(`${baseURL}/site/${path}`)}`);
  await expect(page.getByTestId('app-root')).toBeVisible();
}

/** Waits until the app has routed the link it was opened with (or found it routes nowhere). */
export async function linkHandled(page: Page) {
  await page.waitForFunction(() => performance.getEntriesByName('link-handled').length > 0);
}

/**
 * Waits until the page has drawn `count` more frames: what a press or an answer just handled has
 * rendered by then, so "nothing changed" can be asserted.
 */
export async function framesDrawn(page: Page, count = 3) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/** Fills the auth modal on screen with `email` and the password, and presses "Entrar": the modal. */
export async function submitSignIn(page: Page, email: string): Promise<Locator> {
  const modal = page.getByTestId('auth-modal');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Entrar' }).first().click();
  await modal.getByPlaceholder('E-mail').fill(email);
  await modal.getByPlaceholder('Senha').fill(PASSWORD);
  await modal.getByTestId('auth-main-button').click();
  return modal;
}

/** Signs in through the auth modal on screen, and waits for it to close. */
export async function signInThroughModal(page: Page, email: string) {
  const modal = await submitSignIn(page, email);
  await expect(modal).toBeHidden();
}

/**
 * Opens `link` (by default "profileedit", which asks a visitor to sign in) and signs in through
 * the modal it opens.
 */
export async function signIn(
  page: Page,
  baseURL: string,
  email: string,
  { link = 'profileedit' }: { link?: string } = {},
) {
  await openLink(page, baseURL, link);
  await signInThroughModal(page, email);
}

/**
 * After a sign-in: the sign-in sheet has closed and no biometric offer stands over the app (the
 * offer follows only a sign-up; `closeBiometricOffer` closes it there).
 */
export async function declineBiometricOffer(page: Page) {
  await expect(page.getByTestId('auth-modal')).toBeHidden();
  await expect(page.getByText('Acessar com biometria')).toHaveCount(0);
}

/** The biometric offer that follows a sign-up by a moment: waited for, and closed untouched. */
export async function closeBiometricOffer(page: Page) {
  const finish = page.getByRole('button', { name: 'Concluir' });
  await expect(finish).toBeVisible();
  await finish.click();
  await expect(page.getByText('Acessar com biometria')).toHaveCount(0);
}

/** Signs a sandbox user in through the API: the answer's token pair and user record. */
export async function loginByApi(page: Page, email: string) {
  const answer = await page.request.post('/v3/users/login', {
    headers: { 'x-api-key': API_KEY },
    data: { email, password: PASSWORD },
  });
  expect(answer.ok()).toBe(true);
  const { tokens, ...user } = await answer.json();
  return { tokens: tokens as { accessToken: string; refreshToken: string }, user };
}

/**
 * Signs a sandbox user in the way the web build keeps a session, before the app starts: the token
 * pair in sessionStorage ("tokens") and the session record in localStorage ("auth-storage").
 */
export async function seedSession(page: Page, email: string): Promise<void> {
  const { tokens, user } = await loginByApi(page, email);
  const session = {
    state: { authenticated: true, firstOpen: false, biometricLogin: false, user, lastEmail: email },
    version: 1,
  };
  await page.addInitScript(
    ([pair, record]) => {
      sessionStorage.setItem('tokens', pair);
      localStorage.setItem('auth-storage', record);
    },
    [JSON.stringify(tokens), JSON.stringify(session)],
  );
}

const DAY_MS = 86_400_000;

/** The São Paulo day `offset` days from today, "yyyy-MM-dd". */
export function saoPauloDay(offset: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(),
  );
  return new Date(Date.parse(`${today}T12:00:00Z`) + offset * DAY_MS).toISOString().slice(0, 10);
}

/** Waits until a sheet has finished sliding up to the bottom of the window. */
export async function settled(sheet: Locator) {
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBe(PHONE.viewport.height);
}

/**
 * Takes named pictures of the window into the test's output folder. With `settle`, each waits for
 * the busy overlay to be gone and for sheets, error lines and dialogs to move in.
 */
export function shooter(page: Page, testInfo: TestInfo, { settle = false } = {}) {
  return async (name: string) => {
    if (settle) {
      await expect(page.getByTestId('loader')).toHaveCount(0);
      await stillScreen(page);
    }
    return page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  };
}

/**
 * Waits until the sheets, dialogs and error lines on screen (or the elements `selector` picks)
 * stand still between two looks: done sliding in or out. Looping animations (a skeleton's
 * shimmer) do not count.
 */
export async function stillScreen(page: Page, selector?: string) {
  let last: string | undefined;
  let stillLooks = 0;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate((picked) => {
          // A transition or a fade still running (not a looping one) is motion too.
          const running = document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ).length;
          const boxes = [
            ...document.querySelectorAll(
              picked ?? '[data-testid], [role="dialog"], [aria-modal="true"]',
            ),
          ]
            .filter(
              (el) =>
                !!picked ||
                /modal|dialog|sheet|error|toast/i.test(
                  `${el.getAttribute('data-testid') ?? ''} ${el.getAttribute('role') ?? ''}`,
                ),
            )
            .map((el) => {
              const box = el.getBoundingClientRect();
              return [box.x, box.y, box.width, box.height, getComputedStyle(el).opacity];
            });
          return { running, boxes: JSON.stringify(boxes) };
        }, selector);
        stillLooks = now.running === 0 && now.boxes === last ? stillLooks + 1 : 0;
        last = now.boxes;
        // Unchanged over three looks: a motion that starts a moment late is caught too.
        return stillLooks >= 3;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The morning the service roads run on: Monday 30 January 2023, 10:00 in São Paulo. */
export const PINNED_MORNING = new Date('2023-01-30T10:00:00-03:00');

/** Installs the page's fake clock at `time`, for the test to move on as it needs. */
export function pinClock(page: Page, time: Date = PINNED_MORNING) {
  return page.clock.install({ time });
}

/** From the next page load on, every random number the app draws is 0.5. */
export function fixRandom(page: Page) {
  return page.addInitScript(() => {
    Math.random = () => 0.5;
  });
}

/** The messages of the page's uncaught errors from now on, as they come. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  return errors;
}

/** The global error dialog with `message`, once it has finished sliding in. */
export async function errorDialog(page: Page, message: string, timeout?: number) {
  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText('Erro!')).toBeVisible({ timeout });
  await expect(dialog.getByText(message, { exact: true })).toBeInViewport();
  // Done sliding in: its card stands still between two looks.
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        const now = (await dialog.getByText('Erro!').boundingBox())?.y;
        const still = now !== undefined && now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return dialog;
}

/** Opens the apartment `alias`, picks `nights` from `from` days ahead and goes on to the checkout. */
export async function reachCheckout(
  page: Page,
  baseURL: string,
  alias: string,
  from: number,
  nights: number,
) {
  await openLink(page, baseURL, `apartment/${alias}`);
  await page.getByTestId('apartment-detail').getByText('Reservar', { exact: true }).click();
  await page.getByTestId('reservation-customization-dates').click();
  const dates = page.getByTestId('reservation-date-selection');
  await (await calendarDay(page, saoPauloDay(from))).click();
  await (await calendarDay(page, saoPauloDay(from + nights))).click();
  await dates.getByText('Defina sua estadia').click();
  await expect(dates).toBeHidden();
  await page.getByText('Avançar', { exact: true }).click();
  await expect(page.getByTestId('checkout')).toBeVisible();
}

/** Closes the global dialog that shows `message` with its "OK". */
export async function dismissDialog(page: Page, message: string) {
  const dialog = page.getByTestId('dialog-panel');
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog.getByText(message)).toBeHidden();
}

/** Opens the payment-method sheet by its `change` button, picks `option` and saves it. */
export async function choosePaymentMethod(page: Page, change: string, option: string) {
  await page.getByTestId(change).click();
  const sheet = page.getByTestId('payment-method-modal');
  await expect(sheet).toBeVisible();
  await page.getByTestId(option).click();
  await page.getByTestId('payment-method-modal-save').click();
  await expect(sheet).toBeHidden();
}

/** The frame of the in-app web view showing `path`. */
export async function pageFrame(page: Page, path: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = page.frames().find((f) => new URL(f.url(), 'http://x').pathname.startsWith(path));
      return Boolean(found);
    })
    .toBe(true);
  return found!;
}

/** A day ("yyyy-MM-dd") of the booking calendar, scrolled to when its month is further down. */
export async function calendarDay(page: Page, day: string): Promise<Locator> {
  const cell = page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`);
  // One wheel move per look until the month has been drawn.
  await expect
    .poll(
      async () => {
        if (await cell.isVisible().catch(() => false)) return true;
        await page.getByTestId('calendar').hover();
        await page.mouse.wheel(0, 500);
        return false;
      },
      { intervals: [300], timeout: 30_000 },
    )
    .toBe(true);
  return cell;
}

/** Opens the Condomínio tab and waits for its services. */
export async function openCondominiumTab(page: Page) {
  await page.getByRole('tab', { name: 'Condomínio' }).click();
  await expect(page.getByTestId('condominium-services')).toBeVisible();
}

/** Opens the Condomínio tab, then the service `name` of its unit or building group. */
export async function openCondominiumService(page: Page, group: 'unit' | 'building', name: string) {
  await openCondominiumTab(page);
  await page.getByTestId(`services-${group}`).getByText(name).click();
}
