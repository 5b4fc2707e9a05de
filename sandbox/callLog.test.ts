/*
 * Checks the sandbox's log of backend calls: what it records, in which order, and which user it
 * names for a call. It builds its own sandbox from the full route list and listens on a free port,
 * which all tests here share. The log outlives a test, so each one resets it before making the
 * calls it compares.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { API_KEY, requireApiKey } from './lib/apiKey';
import { createSandbox } from './lib/app';
import { areas, SERVICE_PREFIXES } from './routes';

let base = '';
/**
 * Starts as a no-op so that the after hook can still run if the setup fails before the server
 * listens.
 */
let close = () => {};

before(async () => {
  const { app, server } = createSandbox(areas, { servicePrefixes: SERVICE_PREFIXES });
  app.guard('/v3', requireApiKey);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => {
    // fetch keeps connections open for reuse, and close alone would wait for them.
    server.closeAllConnections();
    server.close();
  };
});
after(() => close());

const calls = async () => (await fetch(`${base}/__sandbox/calls`)).json();

test('the call log keeps every backend call in order until a reset, and no control call', async () => {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  await fetch(`${base}/v3/lists?limit=100&carrousel=true`, { headers: { 'x-api-key': API_KEY } });
  await fetch(`${base}/v3/user`, { headers: { 'x-api-key': API_KEY } });
  // A control call: it must be absent from the log compared below, as must the reset above.
  await fetch(`${base}/__sandbox/faults`);

  assert.deepEqual(await calls(), [
    { method: 'GET', path: '/v3/lists', query: 'limit=100&carrousel=true' },
    { method: 'GET', path: '/v3/user', query: '' },
  ]);

  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  assert.deepEqual(await calls(), []);
});

test('a call names the user whose bearer it carried, also once the token has expired', async () => {
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  const login = await fetch(`${base}/v3/users/login`, {
    method: 'POST',
    headers: { 'x-api-key': API_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'ana@domora.test', password: 'senha123' }),
  });
  const { tokens } = (await login.json()) as { tokens: { accessToken: string } };
  const withBearer = { 'x-api-key': API_KEY, Authorization: `Bearer ${tokens.accessToken}` };
  await fetch(`${base}/v3/user`, { headers: withBearer });
  await fetch(`${base}/__sandbox/expire-tokens`, { method: 'POST' });
  await fetch(`${base}/v3/user`, { headers: withBearer });
  await fetch(`${base}/v3/user`, { headers: { 'x-api-key': API_KEY, Authorization: 'Bearer x' } });

  const users = ((await calls()) as { path: string; user?: string }[]).map((c) => c.user);
  // In order: the login, which carries no bearer; the call with a valid token; the same token
  // after it expired, still tied to its user; and a bearer that is no token, which names nobody.
  assert.deepEqual(users, [undefined, 'user-ana', 'user-ana', undefined]);
});
