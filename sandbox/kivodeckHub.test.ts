/*
 * Checks the pages and data around the hub: categories, landing pages, the maintenance form and
 * product pictures. Pages are fetched as text and examined with patterns, without a browser, so
 * only the served markup counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import sharp from 'sharp';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';
import { OUTSIDE_PAGE } from './routes/pages';

const sandbox = serveForTests();

/**
 * Gives the text of the first title, or undefined if there is none, which then fails the
 * comparison.
 */
const titleOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1];

test('the hub categories need the API key and list one inactive entry', async () => {
  assert.equal((await fetch(`${sandbox.base}/v3/velmo/categories`)).status, 401);
  const res = await fetch(`${sandbox.base}/v3/velmo/categories`, {
    headers: { 'x-api-key': API_KEY },
  });
  const categories = (await res.json()) as { name: string; active: boolean }[];
  assert.equal(res.status, 200);
  assert.ok(categories.every((c) => typeof c.name === 'string'));
  assert.deepEqual(
    categories.filter((c) => !c.active).map((c) => c.name),
    ['Pet'],
  );
});

test('the landing page links to a page of its own host, titled with its address, and outside', async () => {
  const landing = await (await fetch(`${sandbox.base}/landing/kivodeck/`)).text();
  assert.equal(titleOf(landing), 'KivoDeck - Domora');
  assert.match(landing, /href="\/landing\/kivodeck\/lavanderia\/"/);
  assert.match(landing, new RegExp(`href="${OUTSIDE_PAGE}"`));
  // The outside link must leave the sandbox host, or it would count as one of its own pages.
  assert.doesNotMatch(OUTSIDE_PAGE, /127\.0\.0\.1|localhost/);

  const second = await (await fetch(`${sandbox.base}/landing/kivodeck/lavanderia/`)).text();
  // The title holds the full address, including the port of this run, so it shows which page was
  // opened.
  assert.equal(titleOf(second), `${sandbox.base}/landing/kivodeck/lavanderia/`);
});

test('the maintenance form has the three fields the app fills, beside its description', async () => {
  const form = await (await fetch(`${sandbox.base}/forms/maintenance?embedded=true`)).text();
  // Collects names in page order, so moving a field fails the test as much as renaming it.
  const names = [...form.matchAll(/<(?:input|textarea)[^>]* name="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(names, [
    'customFields.nome',
    'customFields.email',
    'customFields.id_da_reserva',
    'description',
  ]);
  // The form was asked for with embedded=true, and in that form it has no header.
  assert.doesNotMatch(form, /<header>/);
});

test('the CDN serves the pictures of the coffee products', async () => {
  for (const id of ['1', '2', '3']) {
    const res = await fetch(`${sandbox.base}/cdn/kivodeck/coffee-${id}.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // Reading the size from the bytes shows that they are a real image, which the content type
    // alone wouldn't.
    const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
    assert.deepEqual([meta.width, meta.height], [400, 360]);
  }
});
