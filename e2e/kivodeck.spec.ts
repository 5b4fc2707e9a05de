import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  framesDrawn,
  openLink,
  pageErrors,
  pageFrame,
  shooter,
  signIn,
} from './helpers';

const OUTSIDE_HOST = 'parceiros.kivodeck.example';
// How long the app's form script gives a page to draw its form before it fills the fields.
const PREFILL_DELAY_MS = 3000;

/** The script the app put into the page of `frame`, once it has: the page's timer runs from then. */
async function scriptInjected(frame: Frame) {
  await expect(frame.locator('body > script')).toHaveCount(1);
}

async function signInAsAna(page: Page, baseURL: string) {
  await signIn(page, baseURL, 'ana@domora.test');
  // The sign-in goes on to load her current stay, which the form's prefill reads.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('user-storage') ?? ''))
    .toContain('DMR-4907');
  await declineBiometricOffer(page);
}

test('Ana asks for a maintenance: the form opens with her name, e-mail and stay, and is sent', async ({
  page,
  sandbox,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);
  // Every frame runs on the page's own clock, the web view's form included: its timer is run out
  // rather than waited for.
  await page.clock.install();
  await signInAsAna(page, baseURL!);

  await openLink(page, baseURL!, 'Maintenance');
  const maintenance = page.getByTestId('maintenance');
  await expect(
    maintenance.getByText('Precisando de ajuda com algo na sua unidade Domora?'),
  ).toBeVisible();
  await expect(maintenance.getByText('Tv e internet')).toBeVisible();
  await shot('1-maintenance');

  await maintenance.getByText('Solicitar uma manutenção').click();
  const webView = page.getByTestId('web-view-screen');
  await expect(webView.getByText('Solicitar uma manutenção')).toBeVisible();
  const form = await pageFrame(page, '/forms/maintenance');
  await expect(form.getByRole('heading', { name: 'Solicitação de manutenção' })).toBeVisible();

  // The page is given its time to draw the form before the fields are filled.
  await scriptInjected(form);
  await page.clock.runFor(PREFILL_DELAY_MS);
  await expect(form.locator('[name="customFields.nome"]')).toHaveValue('Ana Souza');
  await expect(form.locator('[name="customFields.email"]')).toHaveValue('ana@domora.test');
  await expect(form.locator('[name="customFields.id_da_reserva"]')).toHaveValue('DMR-4907');
  await shot('2-form-filled');

  await form.getByLabel('Descrição do problema').fill('O chuveiro não esquenta.');
  await form.getByRole('button', { name: 'Enviar' }).click();
  const thanks = await pageFrame(page, '/forms/maintenance');
  await expect(thanks.getByTestId('maintenance-thanks')).toBeVisible();
  expect(await sandbox.maintenanceRequests()).toEqual([
    {
      'customFields.nome': 'Ana Souza',
      'customFields.email': 'ana@domora.test',
      'customFields.id_da_reserva': 'DMR-4907',
      description: 'O chuveiro não esquenta.',
    },
  ]);
  await shot('3-form-sent');

  // The script finds no fields on the thank-you page and lets it be.
  await scriptInjected(thanks);
  await page.clock.runFor(PREFILL_DELAY_MS);
  await expect(thanks.getByTestId('maintenance-thanks')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the KivoDeck tab browses the landing page: a link, its title, back, and an outside link', async ({
  page,
}, testInfo) => {
  const errors = pageErrors(page);
  const outside: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes(OUTSIDE_HOST)) outside.push(req.url());
  });
  const shot = shooter(page, testInfo);

  await page.goto('/');
  await page.getByTestId('tab-KivoDeck').click();
  const title = page.getByTestId('kivodeck-title');
  const bar = page.getByTestId('kivodeck-loading-bar');
  await expect(title).toHaveText('KivoDeck - Domora');
  const landing = await pageFrame(page, '/landing/kivodeck/');
  await expect(landing.getByRole('heading', { name: 'KivoDeck' })).toBeVisible();
  // Loaded: the bar spans the screen in the page's white.
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect.poll(async () => (await bar.boundingBox())?.width).toBe(390);
  await shot('1-hub');

  // The partners' site is not a trusted host: the page stays. A navigation the press started
  // would have asked for the site by the time the page has drawn again.
  await landing.getByTestId('kivodeck-partners').click();
  await framesDrawn(page);
  expect(outside).toEqual([]);
  await expect(landing.getByTestId('kivodeck-laundry')).toBeVisible();
  expect(landing.url()).toMatch(/\/landing\/kivodeck\/$/);
  await expect(title).toHaveText('KivoDeck - Domora');

  // A page titled with its own address shows no title.
  await landing.getByTestId('kivodeck-laundry').click();
  const laundry = await pageFrame(page, '/landing/kivodeck/lavanderia/');
  await expect(laundry.getByTestId('kivodeck-laundry-page')).toBeVisible();
  await expect(title).toHaveText('');
  // Nor did the partners' site come up later, before this page was asked for.
  expect(outside).toEqual([]);
  await shot('2-hub-second-page');

  // Back walks the page first, then leaves the tab.
  await page.getByTestId('kivodeck-back').click();
  await expect(title).toHaveText('KivoDeck - Domora');
  const again = await pageFrame(page, '/landing/kivodeck/');
  await expect(again.getByTestId('kivodeck-laundry')).toBeVisible();
  await page.getByTestId('kivodeck-back').click();
  await expect(page.getByRole('tab', { name: 'Moradia' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home')).toBeInViewport();
  expect(errors).toEqual([]);
});

test('a landing page that fails shows what the server answered, with no dialog and no title', async ({
  page,
  sandbox,
}, testInfo) => {
  await sandbox.fault({ method: 'GET', path: '/landing/kivodeck', status: 500 });
  const errors = pageErrors(page);

  await page.goto('/');
  await page.getByTestId('tab-KivoDeck').click();
  const failed = await pageFrame(page, '/landing/kivodeck/');
  await expect(failed.locator('body')).toContainText('error');
  await expect(page.getByTestId('kivodeck-loading-bar')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(page.getByTestId('kivodeck-title')).toHaveText('');
  await expect(page.getByTestId('dialog-panel')).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('hub-failed.png') });

  // The back button still leaves the hub.
  await page.getByTestId('kivodeck-back').click();
  await expect(page.getByRole('tab', { name: 'Moradia' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});
