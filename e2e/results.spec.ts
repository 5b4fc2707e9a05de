import type { Locator, Page } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import { dismissDialog, pageErrors, saoPauloDay, shooter } from './helpers';

async function geosearches(sandbox: SandboxControls): Promise<Record<string, string>[]> {
  return (await sandbox.searchRequests())
    .filter((r) => r.path === '/v3/geosearch')
    .map((r) => r.query);
}

/** From the Search tab through the dates to the results, for a 30-night stay. */
async function searchStay(page: Page, choosePlace: () => Promise<void>) {
  await page.goto('/');
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await choosePlace();
  await expect(page.getByTestId('search-date-selection')).toBeVisible();
  for (const day of [saoPauloDay(3), saoPauloDay(33)]) {
    await page.getByTestId(`calendar.item_${day.slice(0, 7)}.day_${day}`).click();
  }
  await page.getByTestId('search-date-search').click();
  await expect(page.getByTestId('search-results')).toBeVisible();
}

async function typePlace(page: Page, text: string, option: string) {
  await page.getByTestId('search-term-button').click();
  await page.getByTestId('search-term-input').pressSequentially(text, { delay: 60 });
  await page.getByText(option, { exact: true }).click();
}

/** Drags a slider thumb sideways by `dx` pixels with a finger, as on the phone. */
async function dragBy(page: Page, thumb: Locator, dx: number) {
  const box = (await thumb.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }],
    });
  await touch('touchStart', x);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', x + (dx * step) / 10);
  await touch('touchEnd', x + dx);
}

test('results of a place: pages, map, building sheet and a price filter', async ({
  page,
  sandbox,
}, testInfo) => {
  // The place is typed: no suggested tiles that read like its option.
  await sandbox.setRemoteConfig({ search_cities_suggestions: null, building_suggestions: null });
  const errors = pageErrors(page);
  const shot = shooter(page, testInfo);

  await searchStay(page, () => typePlace(page, 'são paulo', 'São Paulo - SP'));
  const count = page.getByTestId('results-count');
  await expect(count).toHaveText(/^Exibindo 10 resultados de \d{3} Domoras$/);
  const total = Number(/de (\d+) Domoras/.exec((await count.textContent()) ?? '')![1]);
  expect(total).toBeGreaterThanOrEqual(300);
  await expect(page.getByText('Ordenar por:')).toBeVisible();
  await shot('1-list');

  // A card's next arrow turns its photos by one page (previous, next, text area, heart).
  const card = page.getByTestId('apartment-card').first();
  const photoPage = () =>
    card.evaluate((el) => {
      const row = [...el.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 1);
      return row ? row.scrollLeft / row.clientWidth : -1;
    });
  expect(await photoPage()).toBe(0);
  await card.getByRole('button').nth(1).click();
  await expect.poll(photoPage).toBeCloseTo(1, 1);

  // Scrolling to the end of the first page brings page 2, asked once.
  const list = page.getByTestId('results-list');
  await list.hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 600);
  await expect(count).toHaveText(`Exibindo 20 resultados de ${total} Domoras`);
  const pages = (await geosearches(sandbox)).map((q) => q.page);
  expect(pages).toEqual(['1', '2']);
  await shot('2-page-2');

  await page.getByText('Exibir mapa').click();
  await expect(page.getByText('Ocultar mapa')).toBeVisible();
  await expect(page.getByTestId('map-pane')).toBeInViewport({ ratio: 1 });
  const pins = page.getByTestId('results-map').getByTestId('map-pin');
  await expect(pins.first()).toBeVisible();
  expect(await pins.count()).toBeGreaterThanOrEqual(15);
  await shot('3-map');

  await pins.first().click();
  const sheet = page.getByTestId('building-detail');
  await expect(sheet.getByText(/\d+ Unidades/)).toBeVisible();
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await expect(sheet.getByTestId('sheet-apartment-card').first()).toBeVisible();
  await expect(page.getByTestId('results-toggle')).toBeHidden();
  const pinSearch = (await geosearches(sandbox)).at(-1)!;
  expect(pinSearch).toMatchObject({ radius: '1', page: '1' });
  await shot('4-building-sheet');

  await page.getByTestId('building-detail-close').click();
  await page.getByText('Ocultar mapa').click();
  await expect(page.getByText('Exibir mapa')).toBeVisible();

  // Price: the high thumb pulled left; "Filtrar" applies the pair and searches page 1 again.
  await page.getByTestId('filter-price').click();
  const sheetPrice = page.getByTestId('filter-price-sheet');
  await expect(sheetPrice.getByTestId('price-high')).toHaveText('R$ 10000');
  // The sheet slides in from the bottom: drag only once it has settled.
  await expect
    .poll(async () => {
      const box = await sheetPrice.boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBe(844);
  const thumbs = sheetPrice.locator('[data-testid="price-thumb"]');
  await dragBy(page, thumbs.last(), -180);
  const high = Number(((await sheetPrice.getByTestId('price-high').textContent()) ?? '').slice(3));
  expect(high).toBeLessThan(10000);
  expect(high % 100).toBe(0);
  await shot('5-price-sheet');
  await sheetPrice.getByText('Filtrar').click();
  await expect(page.getByTestId('filter-price')).toHaveText(`R$100 - R$${high}`);
  await expect
    .poll(async () => (await geosearches(sandbox)).at(-1))
    .toMatchObject({ page: '1', radius: '6000', priceMin: '100', priceMax: String(high) });
  await expect(count).toHaveText(/^Exibindo \d+ resultados de \d+ Domoras$/);
  const filtered = Number(/de (\d+) Domoras/.exec((await count.textContent()) ?? '')![1]);
  expect(filtered).toBeLessThan(total);
  await shot('6-filtered');
  expect(errors, 'uncaught errors in the page').toEqual([]);
});

test('a next page that fails is asked once for each time the end of the list is reached', async ({
  page,
  sandbox,
}, testInfo) => {
  await sandbox.setRemoteConfig({ search_cities_suggestions: null, building_suggestions: null });
  const asked: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/v3/geosearch') asked.push(url.searchParams.get('page') ?? '');
  });
  const shot = shooter(page, testInfo, { settle: true });

  await searchStay(page, () => typePlace(page, 'são paulo', 'São Paulo - SP'));
  const count = page.getByTestId('results-count');
  await expect(count).toHaveText(/^Exibindo 10 resultados de \d{3} Domoras$/);

  // Page 2 fails: its spinner goes, which makes the list report its end again.
  await sandbox.fault({ method: 'GET', path: '/v3/geosearch', status: 500 });
  const list = page.getByTestId('results-list');
  await list.hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 600);
  await dismissDialog(page, 'Erro interno do servidor. Tente novamente mais tarde.');
  await expect(count).toHaveText(/^Exibindo 10 resultados de \d{3} Domoras$/);
  await shot('7-next-page-failed');
  // Small moves at the end of the list ask nothing.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, -40);
    await page.mouse.wheel(0, 40);
  }
  // By the time the dialog has come and gone, a second request of the same end would have gone.
  expect(asked).toEqual(['1', '2']);

  // Up the list and down to its end again: the page is asked once more, and comes.
  await page.mouse.wheel(0, -6000);
  await expect(page.getByText('Ordenar por:')).toBeInViewport();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 600);
  await expect(count).toHaveText(/^Exibindo 20 resultados de \d{3} Domoras$/);
  expect(asked).toEqual(['1', '2', '2']);
});

test('a place without apartments shows the no-results view and leads to the waiting list', async ({
  page,
  sandbox,
}, testInfo) => {
  // A suggested city far from every apartment of the sandbox.
  await sandbox.setRemoteConfig({
    search_cities_suggestions: [
      { address: 'Manaus - AM', placeId: 'sandbox-empty-place', coordinates: [-3.119, -60.0217] },
    ],
  });
  await searchStay(page, () => page.getByTestId('suggested-city-0').click());
  await expect(page.getByText('Nenhuma Domora por aqui!')).toBeVisible();
  await expect(page.getByText('Navegue pelo mapa ou faça uma nova busca')).toBeVisible();
  await expect(page.getByTestId('results-count')).toHaveText('Exibindo 0 resultados de 0 Domoras');
  await page.screenshot({ path: testInfo.outputPath('no-results.png') });
  await page.getByText('Sugerir futuras Domoras').click();
  await expect(page.getByTestId('search-results')).toBeHidden();
});
