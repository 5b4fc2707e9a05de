/*
 * Picks a city and two dates, searches, opens the first apartment, then steps back through the
 * browser's history screen by screen: detail, results, dates, search. The steps depend on each
 * other, since each back press is checked against the screen opened before it. One last forward
 * press checks that history holds nothing to reopen.
 */
import { expect, test } from './fixtures';
import { pageErrors, saoPauloDay } from './helpers';

test("the browser's back button walks back through the app's screens", async ({
  page,
}, testInfo) => {
  const errors = pageErrors(page);

  await page.goto('/');
  await page.getByTestId('tab-Search').click();
  await page.getByTestId('suggested-city-0').click();
  for (const day of [saoPauloDay(3), saoPauloDay(33)]) {
    // The month part of the id comes from the day itself: 2030-05-09 gives item_2030-05, so the
    // two days may fall in different months.
    await page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  }
  await page.getByTestId('search-date-search').click();
  const list = page.getByTestId('results-list');
  const firstName = list.getByText(/^Domora /).first();
  // Read before the press, so the same name can be looked for in the detail and again in the list
  // after going back.
  const name = (await firstName.textContent())!;
  await firstName.click();
  await expect(page.getByTestId('apartment-detail').getByText(name, { exact: true })).toBeVisible();
  const address = page.url();

  await page.goBack();
  await expect(page.getByTestId('apartment-detail')).toBeHidden();
  await expect(list.getByText(name, { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('back-to-results.png') });
  // The address stays as the app was opened.
  expect(page.url()).toBe(address);

  await page.goBack();
  await expect(page.getByTestId('search-date-selection')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  // Forward finds no screen to reopen: the closed ones are gone.
  await page.goForward();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('search-date-selection')).toBeHidden();
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
