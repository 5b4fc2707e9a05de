/*
 * Tests the rewards routes: statements, conversion rates, coupons, and exchanging points for a
 * coupon. Most calls go through sandbox.as, which signs in as a seeded user, while the control
 * route changes one user's data directly. The expected numbers come from the seed, so each test
 * depends on the reset that runs before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

/**
 * No content type is set, so fetch labels the string as plain text, and the control route has to
 * parse it as JSON regardless.
 */
const control = (body: unknown) =>
  fetch(`${sandbox.base}/__sandbox/rewards`, { method: 'POST', body: JSON.stringify(body) });

test("Ana's statement, rates and coupons; Bruno has none", async () => {
  const ana = sandbox.as('user-ana');
  const extract = (await ana('/rewards/transactions/extract/me')).body;
  assert.equal(extract.totalPoints, 2450);
  const march = extract.balance.find((m: { id: string }) => m.id === '2024-03');
  // The order of the events is part of the check, and it does not follow the dates.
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
  // Without an outputType the answer falls back to RESERVATION, while an INPUT rate carries no
  // outputType at all.
  assert.equal((await ana('/rewards/conversions?type=OUTPUT')).body.outputType, 'RESERVATION');
  assert.deepEqual((await ana('/rewards/conversions?type=INPUT')).body, { rate: 1, type: 'INPUT' });
  const coupons = (await ana('/rewards/coupons/me')).body;
  // The date is reduced to present or absent, so the test does not depend on its value.
  assert.deepEqual(
    coupons.map((c: { amount: number; expirationDate?: string }) => [c.amount, !!c.expirationDate]),
    [
      [50, false],
      [12.5, true],
    ],
  );

  const bruno = sandbox.as('user-bruno');
  assert.deepEqual((await bruno('/rewards/transactions/extract/me')).body, {
    totalPoints: 0,
    balance: [],
  });
  assert.deepEqual((await bruno('/rewards/coupons/me')).body, []);
});

test('without a bearer every rewards route answers 401', async () => {
  // Uses a plain fetch because sandbox.as adds a bearer to every call. The API key is still sent,
  // so the missing bearer is what gets refused.
  const res = await fetch(`${sandbox.base}/v3/rewards/coupons/me`, {
    headers: { 'x-api-key': API_KEY },
  });
  assert.equal(res.status, 401);
});

test('exchanging points: 400 for a bad amount, 422 above the points, else a listed coupon', async () => {
  const ana = sandbox.as('user-ana');
  // JSON.stringify drops an undefined amount, so the first case sends an empty object. The string
  // '500' is refused too, which shows that amounts are not converted to numbers.
  for (const amount of [undefined, 0, -5, 1.5, '500']) {
    const res = await ana('/rewards/transactions/exchange-points', { amount });
    assert.equal(res.status, 400, String(amount));
  }
  // One point above Ana's 2450, the smallest amount that is too much.
  assert.equal((await ana('/rewards/transactions/exchange-points', { amount: 2451 })).status, 422);

  const done = await ana('/rewards/transactions/exchange-points', { amount: 500 });
  assert.equal(done.status, 201);
  assert.equal(typeof done.body.couponCode, 'string');
  const listed = (await ana('/rewards/coupons/me')).body.at(-1);
  // At 100 points per unit, 500 points become a coupon of 5 and leave 2450 - 500 = 1950. The new
  // coupon is expected last in the list.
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
  const ana = sandbox.as('user-ana');
  assert.equal((await ana('/rewards/transactions/extract/me')).body.totalPoints, 0);
  // A rate of 0 must be kept as a real value and not treated as unset. The control merges rates by
  // name, so the RESERVATION rate below stays at 100.
  assert.equal((await ana('/rewards/conversions?type=OUTPUT&outputType=SHOP')).body.rate, 0);
  assert.equal((await ana('/rewards/conversions?type=OUTPUT')).body.rate, 100);
  assert.deepEqual((await ana('/rewards/coupons/me')).body, []);
  // Another user keeps the seed rates.
  assert.equal(
    (await sandbox.as('user-bruno')('/rewards/conversions?type=INPUT&x=1')).body.rate,
    1,
  );

  // The control refuses a body without a user and a rate name it does not know.
  assert.equal((await control({ totalPoints: 1 })).status, 400);
  assert.equal((await control({ userId: 'user-ana', rates: { CASH: 1 } })).status, 400);

  await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
  // Reset also forgets the tokens.
  const again = sandbox.as('user-ana');
  assert.equal((await again('/rewards/transactions/extract/me')).body.totalPoints, 2450);
  assert.equal((await again('/rewards/conversions?type=OUTPUT&outputType=SHOP')).body.rate, 100);
});
