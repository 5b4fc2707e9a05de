/*
 * Checks that the seeded remote config is consistent with itself and with the other seed data. One
 * test compares the payment lists with the known method ids; the other follows a signed-in user's
 * stay to its building and looks for it in the wallet list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

const METHODS = ['credit_card', 'pix', 'bank_slip', 'ame', 'platform_pay', 'wallet'];

/**
 * One value that is not valid JSON makes the parse throw, which fails both tests.
 */
async function remoteValues(): Promise<Record<string, unknown>> {
  const texts = (await (await fetch(`${sandbox.base}/__sandbox/remote-config`)).json()) as Record<
    string,
    string
  >;
  // The app parses every value as JSON: a text that is not would give it its own default.
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, JSON.parse(text)]));
}

/**
 * Signs in once and reuses that token for each call of the returned function, so it must be called
 * inside the test that uses it: a reset drops the token. T is a cast with no check at run time.
 */
async function signedIn(email: string) {
  const login = await fetch(`${sandbox.base}/v3/users/login`, {
    method: 'POST',
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'senha123' }),
  });
  const { tokens } = (await login.json()) as { tokens: { accessToken: string } };
  const headers = { 'x-api-key': API_KEY, authorization: `Bearer ${tokens.accessToken}` };
  return async <T>(path: string) =>
    (await (await fetch(`${sandbox.base}${path}`, { headers })).json()) as T;
}

test('the seed offers Pix in every paying flow, bank slips for stays, and the shop wallet', async () => {
  const values = await remoteValues();
  // These are minimums. A list may offer more, as long as each id is in METHODS, so adding pix to
  // the shop would still pass.
  const lists = {
    payment_methods_short_stay: ['pix', 'bank_slip'],
    payment_methods_subscription: ['pix', 'bank_slip'],
    payment_methods_service: ['pix'],
    payment_methods_service_common_area: ['pix'],
    payment_methods_shop: ['credit_card', 'wallet'],
  };
  for (const [key, needed] of Object.entries(lists)) {
    const list = values[key] as string[];
    assert.ok(Array.isArray(list), key);
    assert.deepEqual(
      list.filter((id) => !METHODS.includes(id)),
      [],
      `${key} holds only payment method ids`,
    );
    for (const id of needed) assert.ok(list.includes(id), `${key} offers ${id}`);
  }
  // A missing key fails here too, because undefined > 0 is false.
  assert.ok((values.shop_purchase_cashback as number) > 0);
});

test("the shop's wallet list holds the building of Diego's stay, and he has condominium features", async () => {
  const { wallet_building_ids: walletBuildings } = await remoteValues();
  const get = await signedIn('diego@domora.test');
  // Takes the first current stay; an empty list leaves stay undefined and fails on the property
  // access below.
  const [stay] = await get<{ property: { building: { _id: string } } }[]>(
    '/v3/reservations/current',
  );
  assert.ok((walletBuildings as string[]).includes(stay.property.building._id));
  const features = await get<{ unit: object[]; condominium: object[] }>('/v3/dcondo/features');
  assert.ok(features.unit.length + features.condominium.length > 0);
});
