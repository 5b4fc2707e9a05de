/*
 * Follows one apartment from the search results through its detail, a favourite and the start of a
 * reservation, and separately opens a detail by link while signed out. The apartment's name is
 * read from the results and reused on the detail and the favourites screen, so all three must show
 * the same one whatever the search returns. The signed-in test also collects page errors from its
 * start and expects none at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  declineBiometricOffer,
  openLink,
  pageErrors,
  saoPauloDay,
  settled,
  shooter,
  signIn,
} from './helpers';

/** Search tab, a place and a 30-night stay, to the results list. */
async function searchStay(page: Page) {
  // Leaves the results list open, which callers rely on. Each step waits for the screen it needs
  // before touching it.
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await page.getByTestId('search-term-button').click();
  // Keys are sent one at a time with 60 ms between them, as a person would type, so the field
  // handles a series of changes and not one finished text.
  await page.getByTestId('search-term-input').pressSequentially('são paulo', { delay: 60 });
  await page.getByText('São Paulo - SP', { exact: true }).click();
  await expect(page.getByTestId('search-date-selection')).toBeVisible();
  // Days 3 and 33 from today are 30 nights apart. The month in the test id is taken from each day
  // itself, because the two may fall in different months: 2024-05-06 gives
  // calendar.item_2024-05.day_2024-05-06.
  for (const day of [saoPauloDay(3), saoPauloDay(33)]) {
    await page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  }
  await page.getByTestId('search-date-search').click();
  await expect(page.getByTestId('results-list')).toBeVisible();
}

test('an apartment from the results: photos, prices, sections, favourite and "Reservar"', async ({
  page,
  baseURL,
  sandbox,
}, testInfo) => {
  // The place is typed: no suggested tiles that read like its option.
  await sandbox.setRemoteConfig({ search_cities_suggestions: null, building_suggestions: null });
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);

  await signIn(page, baseURL!, 'ana@domora.test');
  await declineBiometricOffer(page);
  await searchStay(page);
  // Takes the first text that begins with "Domora ", without fixing which apartment it is.
  const firstName = page
    .getByTestId('results-list')
    .getByText(/^Domora /)
    .first();
  // The name must be read before the click, while the results are still the screen in front.
  const name = (await firstName.textContent())!;
  await firstName.click();

  const detail = page.getByTestId('apartment-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText(name, { exact: true })).toBeVisible();
  // The optional s accepts both "1 cama" and "3 camas", since the apartment is not known in
  // advance.
  await expect(detail.getByText(/\d+ camas?$/)).toBeVisible();
  await expect(detail.getByText('Preços', { exact: true })).toBeVisible();
  await expect(detail.getByText('Reservar', { exact: true })).toBeVisible();
  await expect(detail.locator('img[src*="filters:format(webp)"]').first()).toBeVisible();
  await shot('1-detail-top');

  // The sections further down.
  await detail.getByText('Nós cuidamos de tudo para você!').scrollIntoViewIfNeeded();
  await expect(detail.getByText('O que tem nessa Domora:')).toBeVisible();
  await detail.getByText('O que tem por perto?').scrollIntoViewIfNeeded();
  await expect(detail.getByText('Localização', { exact: true })).toBeVisible();
  await expect(detail.getByText('ver todos').first()).toBeVisible();
  await shot('2-detail-location');
  await detail.getByText('ver todos').first().click();
  const nearby = page.getByTestId('nearby-modal');
  await expect(nearby.getByText(/^à \d+ metros$/).first()).toBeVisible();
  // An element can count as visible while it lies outside the window, so this second check makes
  // sure the sheet has really come up into view.
  await expect(nearby.getByText(/^à \d+ metros$/).first()).toBeInViewport();
  await settled(nearby);
  await shot('3-nearby-sheet');
  await nearby.getByText('Fechar').click();
  await expect(nearby).toBeHidden();
  await detail.getByText('Fale com a gente').scrollIntoViewIfNeeded();
  await expect(detail.getByText('Sobre essa Domora')).toBeVisible();
  await shot('4-detail-bottom');

  // Signed in, the heart saves the apartment and the list is loaded again.
  const heart = page.getByTestId('detail-favorite');
  // The sections above scrolled the page to its end, so the heart is brought back before its
  // opacity is checked and it is pressed.
  await heart.scrollIntoViewIfNeeded();
  await expect(heart).toHaveCSS('opacity', '1');
  // The wait is registered before the press, or a fast reload could slip by. The address must end
  // in favorites and the method must be GET, so the request that saves the favourite is not taken
  // for the reload.
  const reloaded = page.waitForResponse(
    (r) => r.url().endsWith('/v3/user/favorites') && r.request().method() === 'GET',
  );
  await heart.click();
  expect((await reloaded).ok()).toBe(true);
  await shot('5-favourite');

  await detail.getByText('Reservar', { exact: true }).click();
  await expect(page.getByTestId('reservation-customization')).toBeVisible();

  // The favourites screen lists it in the card's short form.
  await openLink(page, baseURL!, 'Favorites');
  const favorites = page.getByTestId('favorites');
  await expect(favorites.getByText('Favoritos', { exact: true })).toBeVisible();
  // The reservation screen is left by link, so this also shows that the favourite was kept after
  // moving away from the detail.
  await expect(favorites.getByText(name, { exact: true })).toBeVisible();
  await shot('6-favorites');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('opened by its site link while signed out, the heart asks to sign in', async ({
  page,
  baseURL,
}, testInfo) => {
  // Nothing signs in here and the context is new, so the detail must open for a visitor; only the
  // heart asks for an account.
  await openLink(page, baseURL!, 'apartment/PAU083');
  const detail = page.getByTestId('apartment-detail');
  await expect(detail).toBeVisible();
  await page.getByTestId('detail-favorite').click();
  await expect(page.getByText('Você precisa estar logado para favoritar um apê!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('signed-out-heart.png') });
  await page.getByText('Fazer login').click();
  // The prompt's button has to lead on to the sign-in itself, not merely close the message.
  await expect(page.getByTestId('auth-modal')).toBeVisible();
});
