/*
 * Checks which tabs a user gets and which screen a link ends up opening. The tab labels are
 * compared as an ordered list for a visitor, a resident, and a resident whose stay is in a wallet
 * building. Link tests start from the web site page or from the link query parameter, and check
 * both what opens and what must stay closed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, signIn } from './helpers';

/**
 * Waits for the bar, then reads its labels once, in page order. The set may still change after the
 * bar appears, so callers wrap this in expect.poll, which reads again until the list matches.
 */
async function tabLabels(page: Page): Promise<string[]> {
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible();
  return bar.getByRole('tab').allInnerTexts();
}

test('a visitor gets the default tabs and moves between them', async ({ page }, testInfo) => {
  await page.goto('/');

  await expect.poll(() => tabLabels(page)).toEqual(['Moradia', 'Buscar', 'KivoDeck', 'Menu']);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Moradia' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-bar').screenshot({ path: testInfo.outputPath('tabs-visitor.png') });

  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByTestId('menu')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menu' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-bar').screenshot({ path: testInfo.outputPath('tabs-menu.png') });
});

test('a resident signs in through the modal the link "profileedit" opens and gets the condominium tab', async ({
  page,
  baseURL,
}, testInfo) => {
  await signIn(page, baseURL!, 'bruno@domora.test');

  await expect.poll(() => tabLabels(page)).toEqual(['Moradia', 'Condomínio', 'KivoDeck', 'Menu']);
  await page.getByRole('tab', { name: 'Condomínio' }).click();
  await expect(page.getByTestId('my-building')).toBeVisible();
  await page.getByTestId('tab-bar').screenshot({ path: testInfo.outputPath('tabs-resident.png') });
});

test('a resident whose building has the wallet gets the shop tab', async ({ page, sandbox }) => {
  // Bruno's condominium features plus a current stay in a wallet building.
  await sandbox.setRemoteConfig({ wallet_building_ids: ['bld-paulista'] });
  await seedSession(page, 'bruno@domora.test');
  // An init script runs before the page's own scripts, so the stay is in localStorage when the app
  // starts. Its building id has to equal the one in wallet_building_ids, or the case under test is
  // not set up.
  await page.addInitScript(() => {
    const stay = {
      _id: 'res-1',
      aliasId: 'DMR-1',
      property: { building: { _id: 'bld-paulista' } },
    };
    const record = {
      user: { _id: 'user-bruno' },
      currentReservation: stay,
      currentReservations: [stay],
    };
    localStorage.setItem('user-storage', JSON.stringify({ state: record, version: 1 }));
  });
  await page.goto('/');

  await expect.poll(() => tabLabels(page)).toEqual(['Moradia', 'Condomínio', 'Shop', 'Menu']);
});

test('the web site apartment page opens the apartment in the app, once', async ({ page }) => {
  await page.goto('/site/apartment/PAU021');
  await page.getByTestId('open-in-app').click();

  await expect(page.getByTestId('apartment-detail')).toBeVisible();
  // The address must have lost its link parameter: the reload below uses the current address, and
  // a link left there could open the apartment a second time.
  await expect(page).toHaveURL((url) => !url.searchParams.has('link'));

  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('apartment-detail')).toHaveCount(0);
});

test('a link to another site or a route that needs parameters opens nothing', async ({
  page,
  baseURL,
}) => {
  // The first link names another host; the second is on the right site but its route needs
  // parameters. Encoding keeps the link's own colon and slashes inside the query value.
  for (const link of ['https://evil.example/apartment/x1', `${baseURL}/site/ShoppingCart`]) {
    await page.goto(`/?link=${encodeURIComponent(link)}`);
    await expect(page.getByTestId('home')).toBeVisible();
    // Home is awaited first, because an absence checked before the app had drawn anything would
    // pass on a blank page.
    await expect(page.getByTestId('placeholder-ShoppingCart')).toHaveCount(0);
  }
});
