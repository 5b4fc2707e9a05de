import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { MONTHS } from '../sandbox/lib/rewards';
import { openLink, pageErrors, seedSession, shooter, signIn } from './helpers';

// A long wallet statement and a long cart draw a window of rows, not every row nor whole months:
// the screen holds no more than 300 elements while it is scrolled to the end and once there.
// The whole page's count, with the screens below on the stack, is noted beside it.

const MAX_NODES = 300;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * 300 movements over the 12 months of 2023, newest month first, five a day on five days; the
 * n-th from the oldest is worth n reais.
 */
function longStatement() {
  return MONTHS.map((name, m) => ({
    id: `2023-${pad(m + 1)}`,
    month: `${name} 2023`,
    events: Array.from({ length: 25 }, (_, i) => {
      const day = pad(1 + Math.floor(i / 5) * 5);
      const value = 100 * (m * 25 + i + 1);
      return {
        type: i % 5 === 0 ? 'NEW_POINTS' : 'SHOP',
        date: `2023-${pad(m + 1)}-${day}T${pad(9 + (i % 5))}:00:00.000-03:00`,
        dateFormatted: `${day}/${pad(m + 1)}/2023`,
        value,
      };
    }),
  })).reverse();
}

type Counts = { screen: number; page: number };

/**
 * The elements of the screen `testID` (itself included) and of the whole page, which also holds
 * the screens below it on the stack (Home, its tab bar).
 */
const countNodes = (page: Page, testID: string): Promise<Counts> =>
  page.evaluate((id) => {
    const root = `[data-testid="${id}"]`;
    return {
      screen: document.querySelectorAll(`${root}, ${root} *`).length,
      page: document.querySelectorAll('*').length,
    };
  }, testID);

/**
 * From now on the page counts the elements at every frame; `peak()` gives the most it saw and
 * `settled()` waits until twenty frames in a row count the same.
 */
async function watchNodes(page: Page, testID: string) {
  await page.evaluate((id) => {
    const root = `[data-testid="${id}"]`;
    const w = window as unknown as { nodePeak: { screen: number; page: number } };
    w.nodePeak = { screen: 0, page: 0 };
    const tick = () => {
      w.nodePeak.screen = Math.max(
        w.nodePeak.screen,
        document.querySelectorAll(`${root}, ${root} *`).length,
      );
      w.nodePeak.page = Math.max(w.nodePeak.page, document.querySelectorAll('*').length);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, testID);
  return {
    peak: () => page.evaluate(() => (window as unknown as { nodePeak: Counts }).nodePeak),
    settled: () =>
      expect
        .poll(() =>
          page.evaluate(
            () =>
              new Promise<boolean>((resolve) => {
                const first = document.querySelectorAll('*').length;
                let frames = 0;
                const next = () => {
                  if (document.querySelectorAll('*').length !== first) resolve(false);
                  else if (++frames === 20) resolve(true);
                  else requestAnimationFrame(next);
                };
                requestAnimationFrame(next);
              }),
          ),
        )
        .toBe(true),
  };
}

/** Whether `row` is drawn, whole, inside the window; a row not drawn (yet) is not. */
function inWindow(row: Locator): Promise<boolean> {
  return row.evaluateAll((found) =>
    found.some((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    }),
  );
}

/**
 * Scrolls `list` down 300 px at a time until `last` is in the window; the counts after each
 * step. The list's own element scrolls, as a finger or a wheel would move it.
 */
async function scrollToEnd(
  page: Page,
  testID: string,
  list: Locator,
  last: Locator,
): Promise<Counts[]> {
  const counts: Counts[] = [];
  for (let step = 0; step < 400 && !(await inWindow(last)); step += 1) {
    await list.evaluate((el) => el.scrollBy(0, 300));
    counts.push(await countNodes(page, testID));
  }
  await expect(last).toBeInViewport();
  return counts;
}

/**
 * Scrolls `list` of the screen `testID` to `last`: the counts at the start, on the way, in any
 * frame and at the end.
 */
async function measureScroll(page: Page, testID: string, list: Locator, last: Locator) {
  const nodes = await watchNodes(page, testID);
  const start = await countNodes(page, testID);
  const onTheWay = await scrollToEnd(page, testID, list, last);
  await nodes.settled();
  const end = await countNodes(page, testID);
  const peak = await nodes.peak();
  const most = (key: keyof Counts) => Math.max(...onTheWay.map((c) => c[key]));
  return {
    start,
    end,
    peak,
    text: (key: keyof Counts) =>
      `${key}: ${start[key]} at the start, up to ${most(key)} after each step, ` +
      `${peak[key]} at most in any frame, ${end[key]} at the end`,
  };
}

test('the wallet statement of 300 movements draws a window of rows', async ({
  page,
  baseURL,
}, testInfo) => {
  const errors = pageErrors(page);
  const seeded = await page.request.post('/__sandbox/rewards', {
    data: { userId: 'user-ana', balance: longStatement() },
  });
  expect(seeded.ok()).toBe(true);
  await seedSession(page, 'ana@domora.test');
  await openLink(page, baseURL!, 'Wallet');
  await page.getByTestId('wallet-extract-button').click();
  const statement = page.getByTestId('wallet-extract');
  await expect(statement.getByText('Dezembro 2023')).toBeVisible();
  // The last row: the 25th movement of January, on the 21st.
  const last = statement.getByText('R$\u00a025,00', { exact: true });
  const counts = await measureScroll(
    page,
    'wallet-extract',
    page.getByTestId('wallet-extract-list'),
    last,
  );
  await expect(statement.getByText('21 JANEIRO')).toBeInViewport();
  for (const key of ['screen', 'page'] as const) {
    testInfo.annotations.push({ type: 'DOM elements', description: counts.text(key) });
  }
  await shooter(page, testInfo)('statement-end');

  expect(counts.start.screen).toBeLessThanOrEqual(MAX_NODES);
  expect(counts.start.screen).toBeLessThanOrEqual(MAX_NODES);
  expect(counts.peak.screen).toBeLessThanOrEqual(MAX_NODES);
  expect(counts.end.screen).toBeLessThanOrEqual(MAX_NODES);
  expect(errors).toEqual([]);
});

test('a cart of 300 lines draws a window of rows', async ({ page, baseURL }, testInfo) => {
  test.setTimeout(300_000);
  const errors = pageErrors(page);
  const codes = Array.from({ length: 300 }, (_, i) => String(7800000000000 + i));
  const seeded = await page.request.post('/__sandbox/shop-products', {
    data: {
      posId: 'pos-paulista-1',
      products: Object.fromEntries(
        codes.map((code, i) => [
          code,
          { _id: `prd-long-${i + 1}`, name: `Produto ${i + 1}`, price: { amount: 100 + i } },
        ]),
      ),
    },
  });
  expect(seeded.ok()).toBe(true);
  // The biometric offer that may follow the sign-in is declined whenever it shows.
  const later = page.getByText('Talvez depois');
  await page.addLocatorHandler(later, () => later.click());
  await signIn(page, baseURL!, 'diego@domora.test');
  await page.getByTestId('tab-Shop').click();

  // Scanned one by one, as a resident fills the cart.
  await page.getByTestId('shop-scan').click();
  const field = page.getByTestId('barcode-camera-field');
  const title = page.getByTestId('shopping-cart-title');
  for (const [i, code] of codes.entries()) {
    if (i > 0) await page.getByTestId('shopping-cart-scan-more').click();
    await field.fill(code);
    await page.getByTestId('barcode-camera-read').click();
    await expect(title).toHaveText(`Sacola: ${i + 1}`);
  }
  await expect(page.getByTestId('product-scan')).toHaveCount(0);
  const counts = await measureScroll(
    page,
    'shopping-cart',
    page.getByTestId('shopping-cart-list'),
    page.getByText(/^Produto 300\s/),
  );
  for (const key of ['screen', 'page'] as const) {
    testInfo.annotations.push({ type: 'DOM elements', description: counts.text(key) });
  }
  await shooter(page, testInfo)('cart-end');

  expect(counts.start.screen).toBeLessThanOrEqual(MAX_NODES);
  expect(counts.peak.screen).toBeLessThanOrEqual(MAX_NODES);
  expect(counts.end.screen).toBeLessThanOrEqual(MAX_NODES);
  expect(errors).toEqual([]);
});
