import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCondominiumService, openLink, signIn } from './helpers';

// Long answers on the resident's lists: 300 rows each, made from one real row of the sandbox.
// The lists draw a window of rows, not every row: the DOM stays small after a scroll to the end,
// and also while the end is reached.

const ROWS = 300;
const MOST_NODES = 300;

/** Answers `path` with its real answer, its list's first row repeated `ROWS` times. */
async function lengthen(page: Page, path: string, rowsOf: (body: unknown) => unknown[]) {
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      const answer = await route.fetch();
      const body: unknown = await answer.json();
      const rows = rowsOf(body);
      const first = rows[0] as Record<string, unknown>;
      rows.splice(
        0,
        rows.length,
        ...Array.from({ length: ROWS }, (_, i) => ({
          ...first,
          _id: `${String(first._id ?? 'row')}-${i}`,
          id: `${String(first.id ?? 'row')}-${i}`,
          name: `${String(first.name ?? 'Linha')} ${i + 1}`,
        })),
      );
      if (body && typeof body === 'object' && 'hasNextPage' in body) {
        Object.assign(body, { hasNextPage: false, nextPage: null, totalItems: ROWS });
      }
      await route.fulfill({ response: answer, json: body });
    },
  );
}

/** The list's own DOM nodes. */
const nodesOf = (list: Locator) => list.evaluate((el) => el.querySelectorAll('*').length);

/** Scrolls the list to its end a wheel move at a time; the most nodes it held on the way. */
async function scrollToEnd(page: Page, list: Locator): Promise<number> {
  let most = await nodesOf(list);
  let lastTop = -1;
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1200);
        most = Math.max(most, await nodesOf(list));
        const top = await list.evaluate((el) => {
          const scroller =
            [el, ...el.querySelectorAll('*')].find(
              (node) => node.scrollHeight > node.clientHeight + 1,
            ) ?? el;
          return scroller.scrollTop;
        });
        const atEnd = top === lastTop;
        lastTop = top;
        return atEnd;
      },
      { intervals: [50], timeout: 120_000 },
    )
    .toBe(true);
  return most;
}

test('my schedules with 300 cleanings hold at most 300 nodes while and after reaching the end', async ({
  page,
  baseURL,
}, testInfo) => {
  await lengthen(
    page,
    '/v3/velmo/cleanings/solicitations/user',
    (body) => (body as { items: unknown[] }).items,
  );
  await signIn(page, baseURL!, 'carla@domora.test');
  await openLink(page, baseURL!, 'MySchedules');
  const list = page.getByTestId('schedules-list');
  await expect(list).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('schedules-first-screen.png') });

  const most = await scrollToEnd(page, list);
  await page.screenshot({ path: testInfo.outputPath('schedules-end.png') });
  expect(most).toBeLessThanOrEqual(MOST_NODES);
  await expect.poll(() => nodesOf(list)).toBeLessThanOrEqual(MOST_NODES);
});

test('the minutes with 300 documents hold at most 300 nodes while and after reaching the end', async ({
  page,
  baseURL,
}) => {
  await lengthen(page, '/v3/condominium/documents/downloads', (body) => body as unknown[]);
  await signIn(page, baseURL!, 'bruno@domora.test');
  await openCondominiumService(page, 'building', 'Atas');
  const list = page.getByTestId('minutes-list');
  await expect(page.getByTestId(/^document-item-\d+$/).first()).toBeVisible();

  const most = await scrollToEnd(page, list);
  await expect(page.getByTestId(`document-item-${ROWS - 1}`)).toBeVisible();
  expect(most).toBeLessThanOrEqual(MOST_NODES);
  await expect.poll(() => nodesOf(list)).toBeLessThanOrEqual(MOST_NODES);
});
