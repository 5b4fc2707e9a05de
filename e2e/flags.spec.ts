import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openLink } from './helpers';

const { compactSvg } = require('../scripts/svgPathData') as typeof import('../scripts/svgPathData');

// The dialling-code sheet of the component kit draws each country's own flag picture.

/**
 * The shapes of a flag picture's SVG text, as its module holds it and the bundle carries it (path
 * data in relative coordinates): tag and geometry, in order.
 */
function shapesOf(code: string): string[] {
  const file = path.join(__dirname, '..', 'src', 'flags', `CountryFlag${code}.tsx`);
  const written = /export const xml = `([^`]*)`;/.exec(fs.readFileSync(file, 'utf8'))?.[1] ?? '';
  const xml = compactSvg(written);
  return [...xml.matchAll(/<(path|circle|ellipse)\b([^>]*?)\/?>/g)].map(([, tag, attrs]) =>
    describe(tag, (name) => new RegExp(` ${name}="([^"]*)"`).exec(attrs)?.[1] ?? null),
  );
}

function describe(tag: string, attr: (name: string) => string | null): string {
  const names =
    tag === 'path' ? ['d'] : tag === 'circle' ? ['cx', 'cy', 'r'] : ['cx', 'cy', 'rx', 'ry'];
  return `${tag} ${names.map((n) => attr(n)).join(' ')}`;
}

/** The shapes the page draws in a flag's SVG element. */
function drawnShapes(svg: Locator): Promise<string[]> {
  return svg.evaluate((el) =>
    [...el.querySelectorAll('path, circle, ellipse')].map((s) => {
      const tag = s.tagName.toLowerCase();
      const names =
        tag === 'path' ? ['d'] : tag === 'circle' ? ['cx', 'cy', 'r'] : ['cx', 'cy', 'rx', 'ry'];
      return `${tag} ${names.map((n) => s.getAttribute(n)).join(' ')}`;
    }),
  );
}

/** The row of a country in the open sheet, scrolled into sight. */
async function rowOf(page: Page, country: string): Promise<Locator> {
  const name = page.getByText(country, { exact: true });
  for (let k = 0; k < 60 && !(await name.isVisible()); k++) await page.mouse.wheel(0, 400);
  await expect(name).toBeVisible();
  return name.locator('xpath=..');
}

/** The component kit, and the dialling-code sheet of its phone input, with the mouse over it. */
async function openDiallingCodes(page: Page, baseURL: string) {
  await openLink(page, baseURL, 'DevKit');
  await expect(page.getByText('Kit de componentes')).toBeVisible();
  await page.getByText('+55', { exact: true }).first().click();
  await expect(page.getByText('Andorra', { exact: true })).toBeVisible();
  await page.mouse.move(195, 600);
}

async function expectFlag(place: Locator, code: string) {
  const svg = place.locator('svg').first();
  await expect(svg).toBeVisible();
  expect(await drawnShapes(svg)).toEqual(shapesOf(code));
  // The 30 by 30 box of every picture.
  const box = await svg.boundingBox();
  expect([box?.width, box?.height]).toEqual([30, 30]);
}

test('the dialling-code sheet shows the flags of Italy, Japan and Mexico', async ({
  page,
  baseURL,
}) => {
  // The phone input starts with Brazil's code; its button opens the sheet.
  await openDiallingCodes(page, baseURL!);

  // A code without a picture of its own shows the fallback, the flag of Tanzania.
  await expectFlag(await rowOf(page, 'Brunei'), 'Fallback');

  const italy = await rowOf(page, 'Italy');
  await expectFlag(italy, 'IT');
  await expectFlag(await rowOf(page, 'Japan'), 'JP');
  await italy.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/flags-sheet-italy.png' });

  const mexico = await rowOf(page, 'Mexico');
  await expectFlag(mexico, 'MX');
  await page.screenshot({ path: 'test-results/flags-sheet-mexico.png' });

  // Chosen, Mexico's code and flag stand on the button.
  await mexico.click();
  await expect(page.getByText('Andorra', { exact: true })).toBeHidden();
  const button = page.getByText('+52', { exact: true }).locator('xpath=..');
  await expectFlag(button, 'MX');
  await page.screenshot({ path: 'test-results/flags-button.png' });
});

test('the rows of the last codes show their flags, and Singapore the fallback', async ({
  page,
  baseURL,
}) => {
  await openDiallingCodes(page, baseURL!);

  await expectFlag(await rowOf(page, 'Singapore'), 'Fallback');
  await expectFlag(await rowOf(page, 'South Africa'), 'ZA');
  await expectFlag(await rowOf(page, 'Thailand'), 'TH');
  const usa = await rowOf(page, 'USA');
  await expectFlag(usa, 'US');
  await usa.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/flags-sheet-usa.png' });
});
