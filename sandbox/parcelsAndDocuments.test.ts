/*
 * Checks the parcel and condominium document routes against the seeded users, including paging,
 * PDF downloads and a simulated fault. Requests go through real HTTP, but access tokens are issued
 * directly in this process, which works because the server runs in it too and shares the token
 * store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';
import { issueTokens } from './lib/tokens';

const sandbox = serveForTests();

/**
 * Issues a token for each call, since the reset before every test drops earlier ones. The answer
 * is always parsed as JSON, so error answers must have a JSON body as well.
 */
async function as(userId: string, path: string) {
  const { accessToken } = issueTokens(userId);
  const res = await fetch(`${sandbox.base}/v3/${path}`, {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${accessToken}` },
  });
  return { status: res.status, body: await res.json() };
}

test("Bruno's parcels: two waiting, one with a note, newest first, one page of 20", async () => {
  const { status, body } = await as('user-bruno', 'dcondo/packages?limit=20&page=1');
  assert.equal(status, 200);
  // Sender and status are joined into one string per parcel, so a single comparison checks the
  // content and the order.
  assert.deepEqual(
    body.items.map((p: { sender: string; status: string }) => `${p.sender} ${p.status}`),
    ['Amazon PENDING', 'Correios PENDING', 'Mercado Livre DELIVERED'],
  );
  assert.equal(body.items[0].note, 'Caixa grande, frágil');
  assert.ok(body.items.every((p: { createdAt: string }) => !Number.isNaN(Date.parse(p.createdAt))));
  assert.deepEqual(
    { page: body.page, hasNextPage: body.hasNextPage, totalItems: body.totalItems },
    { page: 1, hasNextPage: false, totalItems: 3 },
  );
});

test('parcels honour limit and page; nonsense is a 400; others have none', async () => {
  // Pages count from 1. With three parcels and a limit of 2, page 2 skips two and holds just the
  // oldest, while page 1 reports a next page.
  const second = await as('user-bruno', 'dcondo/packages?limit=2&page=2');
  assert.deepEqual(
    second.body.items.map((p: { _id: string }) => p._id),
    ['pkg-bruno-1'],
  );
  const first = await as('user-bruno', 'dcondo/packages?limit=2&page=1');
  assert.equal(first.body.hasNextPage, true);
  // A limit of 500 is refused rather than cut down to a maximum. The query is passed as the
  // assertion message, so a failure names the value that caused it.
  for (const query of ['limit=0', 'limit=abc', 'page=-1', 'limit=500']) {
    assert.equal((await as('user-bruno', `dcondo/packages?${query}`)).status, 400, query);
  }
  assert.deepEqual((await as('user-ana', 'dcondo/packages?limit=20&page=1')).body.items, []);
});

test('the documents point at PDFs the sandbox serves without a key or token', async () => {
  const { status, body } = await as('user-bruno', 'condominium/documents/downloads');
  assert.equal(status, 200);
  assert.deepEqual(
    body.map((d: { name: string; file: { original_name: string } }) => d.file.original_name),
    ['Ata reunião conselho 18.03.2024.pdf', 'Ata da assembleia 10.05.2023.pdf'],
  );
  // The server takes a free port at each start, so the origin in the link has to be worked out at
  // run time and cannot be fixed in the seed.
  const url = new URL(body[1].file.url);
  assert.equal(url.origin, sandbox.base);
  const file = await fetch(url);
  assert.equal(file.status, 200);
  assert.equal(file.headers.get('content-type'), 'application/pdf');
  const bytes = Buffer.from(await file.arrayBuffer());
  assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  // latin1 maps every byte to one character, so binary content survives the conversion. Without
  // the m flag, $ matches only at the very end, so the end marker and its newline must be the last
  // bytes.
  assert.match(bytes.toString('latin1'), /%%EOF\n$/);

  assert.equal((await fetch(`${sandbox.base}/files/condominium/unknown.pdf`)).status, 404);
  // Unlike parcels, where a user without any gets an empty list, documents answer 404.
  assert.equal((await as('user-ana', 'condominium/documents/downloads')).status, 404);

  const log = await (await fetch(`${sandbox.base}/__sandbox/condominium/requests`)).json();
  assert.ok(log.some((r: { path: string }) => r.path === url.pathname));
});

test("a fault answers a document's path, and the next call has the file again", async () => {
  const path = '/files/condominium/ata-assembleia-2023-05-10.pdf';
  await fetch(`${sandbox.base}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, status: 404 }),
  });
  // The fault is used up by the first matching call, so the order of these two requests is the
  // point of the test.
  assert.equal((await fetch(`${sandbox.base}${path}`)).status, 404);
  assert.equal((await fetch(`${sandbox.base}${path}`)).status, 200);
});
