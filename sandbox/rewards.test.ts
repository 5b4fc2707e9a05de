import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { createSandbox } from './lib/app';
import { issueTokens } from './lib/tokens';
import { areas } from './routes';

let base = '';
let close = () => {};

before(async () => {
  const { server } = createSandbox(areas, { servicePrefixes: ['/__sandbox', '/v3'] });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => {
    server.closeAllConnections();
    server.close();
  };
});
after(() => close());
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

function as(userId: string) {
  const { accessToken } = issueTokens(userId);
  return async (path: string, body?: unknown) => {
    const res = await fetch(`${base}/v3${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'x-api-key': API_KEY,
        authorization: `Bearer ${accessToken}`,
        'content-type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
}

const control = (body: unknown) =>
  fetch(`${base}/__sandbox/rewards`, { method: 'POST', body: JSON.stringify(body) });

test("Ana's statement, rates and coupons; Bruno has none", async () => {
  const ana = as('user-ana');
  const extract = (await ana('/rewards/transactions/extract/me')).body;
  assert.equal(extract.totalPoints, 2450);
  const march = extract.balance.find((m: { id: string }) => m.id === '2024-03');
  assert.deepEqual(
    march.events.map((e: { dateFormatted: string; type: string }) => [e.dateFormatted, e.type]),
    [
      ['05/03/2024', 'NEW_POINTS'],
      ['07/03/2024', 'RESERVATION'],
      ['05/03/2024', 'SHOP'],
      ['07/03/2024', 'BONUS'],
    ],
  );
  assert.deepEqual((await ana('/rewards/conversions?type=OUTPUT&outputType=SHOP')).body, {
    rate: 100,
    type: 'OUTPUT',
    outputType: 'SHOP',
  });
  assert.equal((await ana('/rewards/conversions?type=OUTPUT')).body.outputType, 'RESERVATION');
  assert.deepEqual((await ana('/rewards/conversions?type=INPUT')).body, { rate: 1, type: 'INPUT' });
  const coupons = (await ana('/rewards/coupons/me')).body;
  assert.deepEqual(
    coupons.map((c: { amount: number; expirationDate?: string }) => [c.amount, !!c.expirationDate]),
    [
      [50, false],
      [12.5, true],
    ],
  );

  const bruno = as('user-bruno');
  assert.deepEqual((await bruno('/rewards/transactions/extract/me')).body, {
    totalPoints: 0,
    balance: [],
  });
  assert.deepEqual((await bruno('/rewards/coupons/me')).body, []);
});

test('without a bearer every rewards route answers 401', async () => {
  const res = await fetch(`${base}/v3/rewards/coupons/me`, { headers: { 'x-api-key': API_KEY } });
  assert.equal(res.status, 401);
});

test('exchanging points: 400 for a bad amount, 422 above the points, else a listed coupon', async () => {
  const ana = as('user-ana');
  for (const amount of [undefined, 0, -5, 1.5, '500']) {
    const res = await ana('/rewards/transactions/exchange-points', { amount });
    assert.equal(res.status, 400, String(amount));
  }
  assert.equal((await ana('/rewards/transactions/exchange-points', { amount: 2451 })).status, 422);

  const done = await ana('/rewards/transactions/exchange-points', { amount: 500 });
  assert.equal(done.status, 201);
  assert.equal(typeof done.body.couponCode, 'string');
  const listed = (await ana('/rewards/coupons/me')).body.at(-1);
  assert.deepEqual([listed.code, listed.amount], [done.body.couponCode, 5]);
  assert.equal((await ana('/rewards/transactions/extract/me')).body.totalPoints, 1950);
});

test("the control sets one user's points, rates and coupons until the next reset", async () => {
  const res = await control({
    userId: 'user-ana',
    totalPoints: 0,
    rates: { SHOP: 0 },
    coupons: [],
  });
  assert.equal(res.status, 200);
  const ana = as('user-ana');
  assert.equal((await ana('/rewards/transactions/extract/me')).body.totalPoints, 0);
  assert.equal((await ana('/rewards/conversions?type=OUTPUT&outputType=SHOP')).body.rate, 0);
  assert.equal((await ana('/rewards/conversions?type=OUTPUT')).body.rate, 100);
  assert.deepEqual((await ana('/rewards/coupons/me')).body, []);
  // Another user keeps the seed rates.
  assert.equal((await as('user-bruno')('/rewards/conversions?type=INPUT&x=1')).body.rate, 1);

  assert.equal((await control({ totalPoints: 1 })).status, 400);
  assert.equal((await control({ userId: 'user-ana', rates: { CASH: 1 } })).status, 400);

  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  // Reset also forgets the tokens.
  const again = as('user-ana');
  assert.equal((await again('/rewards/transactions/extract/me')).body.totalPoints, 2450);
  assert.equal((await again('/rewards/conversions?type=OUTPUT&outputType=SHOP')).body.rate, 100);
});
