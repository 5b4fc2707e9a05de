import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { createSandbox } from './lib/app';
import { requireApiKey } from './lib/apiKey';
import { issueTokens } from './lib/tokens';
import { areas } from './routes';
import { SMART_LOCK } from './routes/smartLock';

let base = '';
let close = () => {};

before(async () => {
  const { app, server } = createSandbox(areas, {
    servicePrefixes: ['/__sandbox', '/v3', '/ttlock'],
  });
  app.guard('/v3', requireApiKey);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => {
    server.closeAllConnections();
    server.close();
  };
});
after(() => close());
beforeEach(() => fetch(`${base}/__sandbox/reset`, { method: 'POST' }));

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

async function cloud(path: string, fields: Record<string, string>) {
  const res = await fetch(`${base}/ttlock${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  return { status: res.status, body: await res.json() };
}

const credentials = {
  clientId: SMART_LOCK.clientId,
  clientSecret: SMART_LOCK.clientSecret,
  username: SMART_LOCK.username,
  password: SMART_LOCK.passwordDigest,
};

async function token(): Promise<string> {
  const { body } = await cloud('/oauth2/token', credentials);
  assert.match(body.access_token, /^ttlock-/);
  return body.access_token;
}

test('a token for the four configured values only', async () => {
  await token();
  for (const field of Object.keys(credentials)) {
    const { status, body } = await cloud('/oauth2/token', { ...credentials, [field]: 'x' });
    assert.equal(status, 200);
    assert.equal(body.access_token, undefined, field);
    assert.equal(typeof body.errcode, 'number');
  }
});

test('the unlock answers errcode 0 for an issued token and the configured lock', async () => {
  const accessToken = await token();
  const unlock = (fields: Record<string, string>) =>
    cloud('/v3/lock/unlock', {
      clientId: SMART_LOCK.clientId,
      accessToken,
      lockId: SMART_LOCK.lockId,
      date: String(Date.now()),
      ...fields,
    });
  assert.equal((await unlock({})).body.errcode, 0);
  const wrongs: Record<string, string>[] = [
    { accessToken: 'ttlock-made-up' },
    { lockId: '1' },
    { clientId: 'x' },
  ];
  for (const wrong of wrongs) {
    const { status, body } = await unlock(wrong);
    assert.equal(status, 200);
    assert.notEqual(body.errcode, 0, JSON.stringify(wrong));
  }
  // A reset forgets the tokens it issued.
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  assert.notEqual((await unlock({})).body.errcode, 0);
});

test('the requests log keeps condominium, dcondo and smart-lock calls, forms as sent', async () => {
  const { accessToken } = issueTokens('user-bruno');
  const headers = { 'x-api-key': API_KEY, authorization: `Bearer ${accessToken}` };
  await fetch(`${base}/v3/condominium/resident/profile`, { headers });
  await fetch(`${base}/v3/dcondo/packages?limit=20&page=1`, { headers });
  await fetch(`${base}/v3/condominium/resident/a%2Bb%40x.com`, { method: 'DELETE', headers });
  await fetch(`${base}/v3/properties`, { headers });
  await cloud('/oauth2/token', credentials);

  const log = await (await fetch(`${base}/__sandbox/condominium/requests`)).json();
  assert.deepEqual(
    log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
    [
      'GET /v3/condominium/resident/profile',
      'GET /v3/dcondo/packages',
      'DELETE /v3/condominium/resident/a+b@x.com',
      'POST /ttlock/oauth2/token',
    ],
  );
  assert.deepEqual(log[1].query, { limit: '20', page: '1' });
  assert.equal(log[3].form, form(credentials));
  assert.deepEqual(log[3].body, credentials);

  await fetch(`${base}/__sandbox/condominium/requests`, { method: 'DELETE' });
  assert.deepEqual(await (await fetch(`${base}/__sandbox/condominium/requests`)).json(), []);
});
