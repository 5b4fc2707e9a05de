/*
 * Loads the root page and checks that the splash gives way to the app root without an uncaught
 * error; errors are collected from before the navigation, so those of the start-up count too.
 */
import { expect, test } from './fixtures';
import { pageErrors } from './helpers';

test('the app opens on the splash, then shows its root', async ({ page }, testInfo) => {
  const errors = pageErrors(page);

  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('1-splash.png') });

  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(splash).toBeHidden();
  await page.screenshot({ path: testInfo.outputPath('2-root.png') });

  expect(errors, 'uncaught errors in the page').toEqual([]);
});
