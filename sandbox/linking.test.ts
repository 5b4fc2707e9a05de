/*
 * Tests partner stays over HTTP, from looking up a code to importing the stay into an account. A
 * correct phone number earns a key, and the import spends that key together with a signed-in
 * user's token. The tests rely on the reset before each one: the second locks code A, and the
 * third needs it open again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

/**
 * The spread of init comes before headers, otherwise init.headers would replace the merged set and
 * drop the API key. Extra headers must be a plain object, since a Headers instance spreads to
 * nothing.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(sandbox.base + path, {
    ...init,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...init.headers },
  });
const post = (path: string, body: unknown, token?: string) =>
  api(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
/**
 * The status is not checked here, so a refused login shows up as an error while reading the
 * tokens.
 */
const signIn = async (email: string) => {
  const res = await post('/v3/users/login', { email, password: 'senha123' });
  return (await res.json()).tokens.accessToken as string;
};

const A = 'ABC1DEF23GH';
const B = 'XYZ9KLM87PQ';
const compare = (partnerCode: string, phone: string) =>
  post('/v3/reservations/compare/phone', { phone, partnerCode });
/**
 * Gives undefined when the comparison is refused with a JSON error object, so callers must pass
 * the phone that belongs to the code.
 */
const keyFor = async (code: string, phone: string) =>
  (await (await compare(code, phone)).json()).hashKey;

describe('partner stays', () => {
  test('the lookup answers the masked phone as the whole body, without a session', async () => {
    const res = await api(`/v3/reservations/stays/retrieve/${A}`);
    assert.equal(res.status, 200);
    assert.equal(await res.json(), '+55 11 9****-4321');
    // Encoding keeps the slash and the question mark inside one path segment; unencoded, they
    // would make a longer path or start a query.
    for (const code of ['NOPE1', encodeURIComponent(`${A}/x`), encodeURIComponent('a b?c')]) {
      const unknown = await api(`/v3/reservations/stays/retrieve/${code}`);
      assert.equal(unknown.status, 404);
      assert.equal((await unknown.json()).error.message, 'Reserva do parceiro não encontrada.');
    }
  });

  test('the right digits give a key; five wrong phones lock that code only', async () => {
    const first = await compare(A, '+55 11 98765-4321');
    assert.equal(first.status, 200);
    assert.match((await first.json()).hashKey, /^hk-/);

    // The wrong number ends in the same 4321 that the masked phone reveals, so knowing the mask is
    // not enough. All five tries answer 400, and the lock shows on the next call, even with the
    // right number.
    for (let i = 0; i < 5; i += 1)
      assert.equal((await compare(A, '+55 11 90000-4321')).status, 400);
    assert.equal((await compare(A, '+55 11 98765-4321')).status, 429);
    assert.equal((await compare(B, '+55 21 99876-1234')).status, 200);
    assert.equal((await compare('NOPE1', '+55 11 98765-4321')).status, 404);
  });

  test('the import takes a bearer and the key of its own code, once, and lists the stay', async () => {
    const ana = await signIn('ana@domora.test');
    const keyA = await keyFor(A, '+55 11 98765-4321');
    const keyB = await keyFor(B, '+55 21 99876-1234');
    const importA = (hashKey: string, token?: string) =>
      post(`/v3/reservations/stays/import/${A}`, { hashKey }, token);

    // The order matters: the refusals for a missing bearer and for another code's key must leave
    // keyA unspent, because the third call succeeds with it and the fourth finds it used.
    assert.equal((await importA(keyA)).status, 401);
    assert.equal((await importA(keyB, ana)).status, 400);
    assert.equal((await importA(keyA, ana)).status, 200);
    assert.equal((await importA(keyA, ana)).status, 400);

    const list = await (
      await api('/v3/reservations', { headers: { authorization: `Bearer ${ana}` } })
    ).json();
    const stay = list.find((r: { aliasId: string }) => r.aliasId === 'DMR-7301');
    assert.equal(stay.property.aliasId, 'PIN052');
    assert.equal(stay.cost.total.currency, 'BRL');
    assert.deepEqual(stay.checkIn, { date: '2026-02-10', time: '15:00' });

    const bruno = await signIn('bruno@domora.test');
    // A new key is needed here. With the spent one the answer would be 400, which would hide the
    // 409 for a stay that Ana already imported.
    const again = await keyFor(A, '+55 11 98765-4321');
    assert.equal((await importA(again, bruno)).status, 409);
  });

  test('an SMS code is valid once one was asked for', async () => {
    // The same code is refused here and accepted below, after an SMS was requested with a phone.
    assert.equal((await api('/v3/verify/123456')).status, 400);
    assert.equal((await post('/v3/verify/sms', {})).status, 400);
    assert.equal((await post('/v3/verify/sms', { phone: '+5511987654321' })).status, 200);
    assert.equal((await api('/v3/verify/123456')).status, 200);
    assert.equal((await api('/v3/verify/654321')).status, 400);
  });
});
