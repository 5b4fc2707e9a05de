/*
 * Checks what the home screen loads: CMS content, offer lists, property details with prices, and
 * the log of those calls. It starts its own sandbox on a free port, puts the API key guard on /v3
 * and shares the resulting address with the request helpers. State is reset before each test,
 * which the exact log comparison at the end depends on.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';

import { CMS_KEY } from './fixtures/cms';
import { API_KEY, requireApiKey } from './lib/apiKey';
import { createSandbox } from './lib/app';
import { areas, SERVICE_PREFIXES } from './routes';

let base = '';
/**
 * Does nothing until the server is up, so the closing hook can still run if the setup fails early.
 */
let close = () => {};

before(async () => {
  const { app, server } = createSandbox(areas, { servicePrefixes: SERVICE_PREFIXES });
  app.guard('/v3', requireApiKey);
  // Port 0 lets the system pick a free one, so the real port can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => {
    // Connections that fetch keeps open for reuse would otherwise hold the server open after the
    // tests.
    server.closeAllConnections();
    server.close();
  };
});
after(() => close());
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

const api = (path: string) => fetch(`${base}/v3/${path}`, { headers: { 'x-api-key': API_KEY } });
const cms = (key: string, query: string) =>
  fetch(`${base}/cms/api/v3/query/${key}/data-domora-com?${query}`);

/**
 * Names only the parts read below. The answers are cast to it, not validated, so a missing part
 * shows up as a failing assertion or an error.
 */
type Content = {
  mobileBanners: { image: string; redirect: string }[];
  kivodeckBanner: { items: { image: string; url: string }[] };
  limitedOfferBanner: { partnerLogo: string };
  kivodeckPartnersBanner: { url: string; items: { url: string; logo: string }[] };
};

test('the CMS answers the home content only with its key in the path and in the query', async () => {
  const other = 'f'.repeat(32);
  // The key is spoiled in the path, then in the query, then left out of the query; a right key in
  // one place doesn't make up for the other.
  assert.equal((await cms(other, `apiKey=${CMS_KEY}`)).status, 401);
  assert.equal((await cms(CMS_KEY, `apiKey=${other}`)).status, 401);
  assert.equal((await cms(CMS_KEY, 'omit=meta.componentsUsed')).status, 401);

  const res = await cms(CMS_KEY, `omit=meta.componentsUsed&apiKey=${CMS_KEY}`);
  assert.equal(res.status, 200);
  const body = (await res.json()) as Record<string, { data: Content }[]>;
  const content = body['data-domora-com'][0].data;
  assert.equal(content.mobileBanners.length, 3);
  assert.deepEqual(
    content.mobileBanners.map((b) => b.redirect),
    [`${base}/site/`, 'javascript:alert(1)', `${base}/landing/kivodeck/`],
  );
  assert.equal(content.kivodeckBanner.items.length, 2);
  const partnerUrls = content.kivodeckPartnersBanner.items.map((p) => p.url);
  // A set drops repeats, so equal sizes mean that no two partners share an address: three with one
  // repeated would give 2 against 3.
  assert.equal(new Set(partnerUrls).size, partnerUrls.length);

  // Every picture it names is on the CDN.
  const pictures = [
    ...content.mobileBanners.map((b) => b.image),
    ...content.kivodeckBanner.items.map((i) => i.image),
    ...content.kivodeckPartnersBanner.items.map((p) => p.logo),
    `${base}/cdn/${content.limitedOfferBanner.partnerLogo}`,
  ];
  // The partner logo is a path under the CDN and had to be joined to it; the other pictures are
  // fetched by the addresses given.
  for (const picture of pictures) {
    const answer = await fetch(picture);
    assert.equal(answer.status, 200, picture);
    assert.equal(answer.headers.get('content-type'), 'image/png');
  }
});

test('the offer lists come with and without the carousel, over apartments that exist', async () => {
  const res = await api('lists?limit=100&carrousel=true');
  assert.equal(res.status, 200);
  const page = (await res.json()) as {
    items: { name: string; carrousel: boolean; list: { domoraId: string }[] }[];
  };
  assert.deepEqual(
    page.items.map((l) => [l.name, l.carrousel]),
    [
      ['São Paulo', true],
      ['Lançamentos 2023', false],
      ['Rio de Janeiro', true],
    ],
  );
  const ids = page.items[0].list.map((e) => e.domoraId);
  const found = await (
    await api(`properties?${ids.map((id) => `&aliasId=${id}`).join('')}`)
  ).json();
  // Compares the order too, so the properties must come back in the order in which their ids were
  // asked for.
  assert.deepEqual(
    (found as { items: { aliasId: string }[] }).items.map((p) => p.aliasId),
    ids,
  );
  assert.equal((await api('lists?limit=0')).status, 400);
  assert.equal((await api('limited-offer')).status, 200);
  // Uses plain fetch because the api helper would add the key.
  assert.equal((await fetch(`${base}/v3/lists`)).status, 401);
});

test('a property and its prices are found by alias id and by the backend id', async () => {
  // Either id leads to the same property, and the answer carries the alias id in both cases.
  for (const id of ['PAU021', 'prop-pau021']) {
    const detail = (await (await api(`properties/${id}`)).json()) as { aliasId: string };
    assert.equal(detail.aliasId, 'PAU021');
    const prices = await api(
      `properties/${id}/prices?from=2030-01-10&to=2030-01-12&guests=1&isSubscription=false`,
    );
    assert.equal(prices.status, 200);
  }
  assert.equal((await api('properties/prop-unknown')).status, 404);
});

test('the home request log keeps each call with its query as sent', async () => {
  await cms(CMS_KEY, `omit=meta.componentsUsed&apiKey=${CMS_KEY}&userAttributes.urlPath=/`);
  await api('lists?limit=100&carrousel=true');
  const log = (await (await fetch(`${base}/__sandbox/home-requests`)).json()) as {
    path: string;
    rawQuery: string;
  }[];
  // The raw query has no question mark and keeps its order and unescaped slash. Neither the reset
  // nor the reading of the log is itself logged.
  assert.deepEqual(log, [
    {
      method: 'GET',
      path: `/cms/api/v3/query/${CMS_KEY}/data-domora-com`,
      rawQuery: `omit=meta.componentsUsed&apiKey=${CMS_KEY}&userAttributes.urlPath=/`,
    },
    { method: 'GET', path: '/v3/lists', rawQuery: 'limit=100&carrousel=true' },
  ]);
});
