/*
 * Walks the search tab as a visitor, from a typed place through a thirty-night stay to the
 * results. The page shows whether the screens follow one another, and the sandbox's request log
 * shows what the app asked for. Two values tie the steps together: the session token of the
 * typing, which the details request must repeat, and the two chosen days, which must come back in
 * the geosearch query.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import { pageErrors, saoPauloDay, shooter } from './helpers';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The log is read afresh at each call, so a caller inside expect.poll also sees requests that
 * arrive later.
 */
async function searchRequests(sandbox: SandboxControls, path: string) {
  return (await sandbox.searchRequests()).filter((r) => r.path === path);
}

/**
 * The first seven characters are the month: '2031-05-09' gives
 * 'calendar.item_2031-05.day_2031-05-09'.
 */
function calendarDay(page: Page, day: string) {
  return page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`);
}

const CITIES = [
  {
    address: 'São Paulo - SP',
    placeId: 'sandbox-place-sao-paulo',
    coordinates: [-23.5505, -46.6333],
    mainPhoto: 'properties/paulista-sala.jpg',
  },
  {
    address: 'Rio de Janeiro - RJ',
    placeId: 'sandbox-place-rio-de-janeiro',
    coordinates: [-22.9068, -43.1729],
    mainPhoto: 'properties/botafogo-sala.jpg',
  },
];
const BUILDINGS = [
  {
    address: 'Domora Pinheiros',
    placeId: 'sandbox-place-pinheiros',
    coordinates: [-23.5664, -46.6923],
    mainPhoto: 'properties/pinheiros-varanda.jpg',
  },
];

test('a visitor picks a place and a stay and reaches the results with the search sent', async ({
  page,
  sandbox,
}, testInfo) => {
  // Set before page.goto, so that the suggestions are in place when the app first loads.
  await sandbox.setRemoteConfig({
    search_cities_suggestions: CITIES,
    building_suggestions: BUILDINGS,
    thematic_apartment_ids: ['PAU021', 'BOT021'],
  });
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);

  await page.goto('/');
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByText('Onde você quer morar?')).toBeVisible();
  await expect(page.getByText('Apartamentos temáticos')).toBeVisible();
  await expect(page.getByText('Rio de Janeiro - RJ')).toBeVisible();
  await shot('1-search');

  await page.getByTestId('search-term-button').click();
  const input = page.getByTestId('search-term-input');
  // The default suggestions show until the first answer; the input takes the focus by itself.
  await expect(page.getByText('Buscas sugeridas')).toBeVisible();
  await expect(input).toBeFocused();
  // Nine keys 80 ms apart must lead to a single request with the whole word, as checked below. A
  // much longer delay could let the app ask for half a word and break that check.
  await input.pressSequentially('pinheiros', { delay: 80 });
  const option = page.getByText('Pinheiros, São Paulo - SP', { exact: true });
  await expect(option).toBeVisible();
  await shot('2-place-field');

  const autocompletes = await searchRequests(sandbox, '/maps/api/place/autocomplete/json');
  expect(autocompletes.map((r) => r.query.input)).toEqual(['pinheiros']);
  const token = autocompletes[0].query.sessiontoken;
  expect(token).toMatch(UUID_V4);

  await option.click();
  const dateScreen = page.getByTestId('search-date-selection');
  await expect(dateScreen).toBeVisible();
  await expect(dateScreen.getByTestId('search-term-button')).toContainText(
    'Pinheiros, São Paulo - SP',
  );
  // One details request, carrying the token of the typing: a new token here would split the place
  // lookup into two sessions.
  const details = await searchRequests(sandbox, '/maps/api/place/details/json');
  expect(details.map((r) => r.query.sessiontoken)).toEqual([token]);

  // Thirty nights: the search asks for subscriptions.
  const checkIn = saoPauloDay(2);
  const checkOut = saoPauloDay(32);
  await calendarDay(page, checkIn).click();
  await calendarDay(page, checkOut).click();
  const [y1, m1, d1] = checkIn.split('-');
  await expect(dateScreen.getByTestId('date-label-check-in')).toContainText(`${d1}/${m1}/${y1}`);
  // The bar has slid in when its lower edge meets the window's.
  const bar = page.getByTestId('search-date-bottom-bar');
  await expect
    .poll(async () => {
      // Without a box the poll reads -1, which matches no window height, so it goes on waiting.
      const box = await bar.boundingBox();
      return box ? Math.round(box.y + box.height) : -1;
    })
    .toBe(page.viewportSize()?.height);
  await shot('3-dates');

  await page.getByTestId('search-date-search').click();
  // Either screen will do, but not both at once: toBeVisible fails on a locator that matches two
  // elements.
  await expect(
    page.getByTestId('placeholder-SearchResults').or(page.getByTestId('search-results')),
  ).toBeVisible();

  // Polled because the screen can show before its request is logged. Query values are strings, and
  // parameters not named here are ignored.
  await expect
    .poll(async () => (await searchRequests(sandbox, '/v3/geosearch')).map((r) => r.query))
    .toContainEqual(
      expect.objectContaining({
        checkIn,
        checkOut,
        lat: '-23.567',
        lng: '-46.7019',
        radius: '6000',
        page: '1',
        isSubscription: 'true',
      }),
    );
  await shot('4-results');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
