import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import { requireApiKey, API_KEY } from './lib/apiKey';
import { createSandbox, type Area } from './lib/app';
import { parseMultipart } from './lib/body';
import { requireFields, sendJson } from './lib/http';
import { PathPattern } from './lib/router';
import { issueTokens, refresh, userIdFromRequest } from './lib/tokens';
import { areas } from './routes';

// A stand-in for the users area, to drive the token helpers over HTTP.
const sessionArea: Area = (app) => {
  app.post('/v3/login/:userId', (req, res) => sendJson(res, 200, issueTokens(req.params.userId)));
  app.post('/v3/refresh', (req, res) => {
    const pair = refresh((req.body as { refreshToken?: string })?.refreshToken);
    sendJson(res, pair ? 200 : 401, pair ?? { error: { message: 'Invalid refresh token' } });
  });
  app.get('/v3/me', (req, res) => sendJson(res, 200, { id: userIdFromRequest(req) }));
  app.post('/v3/things', (req, res) => sendJson(res, 201, requireFields(req.body, ['name'])));
};

let base = '';
let close = () => {};

before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  const { app, server } = createSandbox([...areas, sessionArea], {
    staticDir: dist,
    servicePrefixes: ['/__sandbox', '/v3', '/cdn', '/site'],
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

const api = (path: string, init: RequestInit = {}) =>
  fetch(base + path, {
    ...init,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...init.headers },
  });

describe('path patterns', () => {
  const cases: [string, string, Record<string, string> | null][] = [
    ['/v3/users/:id', '/v3/users/42', { id: '42' }],
    ['/v3/users/:id', '/v3/users/a%2Fb', { id: 'a/b' }],
    ['/v3/users/:id', '/v3/users/42/extra', null],
    ['/v3/users/:id', '/v3/users', null],
    ['/site', '/site/', {}],
    [
      '/cdn/:size/filters:format(webp)/*path',
      '/cdn/1x2/filters:format(webp)/a/b.jpg',
      { size: '1x2', path: 'a/b.jpg' },
    ],
    ['/cdn/:size/filters:format(webp)/*path', '/cdn/1x2/filters:format(png)/a.jpg', null],
  ];
  for (const [pattern, path, expected] of cases) {
    test(`${pattern} against ${path}`, () => {
      assert.deepEqual(new PathPattern(pattern).match(path), expected);
    });
  }
});

test('multipart bodies keep text fields and binary files intact', () => {
  const file = Buffer.from([0, 255, 13, 10, 45, 45, 1]);
  const raw = Buffer.concat([
    Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="kind"\r\n\r\nRG\r\n'),
    Buffer.from(
      '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="doc.png"\r\nContent-Type: image/png\r\n\r\n',
    ),
    file,
    Buffer.from('\r\n--XyZ--\r\n'),
  ]);
  const form = parseMultipart(raw, 'XyZ');
  assert.deepEqual(form.fields, { kind: 'RG' });
  assert.equal(form.files.length, 1);
  assert.equal(form.files[0].filename, 'doc.png');
  assert.equal(form.files[0].contentType, 'image/png');
  assert.deepEqual(form.files[0].data, file);
});

describe('backend checks', () => {
  test('the API key: missing 401, wrong 403', async () => {
    assert.equal((await fetch(`${base}/v3/me`)).status, 401);
    assert.equal((await fetch(`${base}/v3/me`, { headers: { 'x-api-key': 'nope' } })).status, 403);
  });

  test('required fields answer 400 with the missing names', async () => {
    const res = await api('/v3/things', { method: 'POST', body: JSON.stringify({ name: '' }) });
    assert.equal(res.status, 400);
    assert.deepEqual((await res.json()).error.fields, ['name']);
  });

  test('an expired access token is refused with a message the app refreshes on', async () => {
    const pair = await (await api('/v3/login/u1', { method: 'POST' })).json();
    const me = () => api('/v3/me', { headers: { authorization: `Bearer ${pair.accessToken}` } });
    assert.deepEqual(await (await me()).json(), { id: 'u1' });

    await fetch(`${base}/__sandbox/expire-tokens`, { method: 'POST' });
    const expired = await me();
    assert.equal(expired.status, 401);
    const message = (await expired.json()).error.message;
    assert.notEqual(message, '401 Unauthorized');
    assert.match(message, /expired/i);
  });

  test('a refresh token works once: rotation makes a second use fail', async () => {
    const pair = await (await api('/v3/login/u2', { method: 'POST' })).json();
    const body = JSON.stringify({ refreshToken: pair.refreshToken });
    const first = await api('/v3/refresh', { method: 'POST', body });
    const second = await api('/v3/refresh', { method: 'POST', body });
    assert.equal(first.status, 200);
    assert.equal(second.status, 401);
    const next = await first.json();
    const me = await api('/v3/me', { headers: { authorization: `Bearer ${next.accessToken}` } });
    assert.deepEqual(await me.json(), { id: 'u2' });
  });
});

describe('faults', () => {
  test('a fault answers N matching calls, then the route answers again', async () => {
    const fault = {
      method: 'get',
      path: '/cdn/:size/filters:format(webp)/*path',
      status: 503,
      times: 2,
    };
    await fetch(`${base}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(fault) });
    const url = `${base}/cdn/10x10/filters:format(webp)/properties/moema-sala.jpg`;
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(url)).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('a fault with a body; DELETE clears pending faults; reset clears them too', async () => {
    const add = (f: object) =>
      fetch(`${base}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(f) });
    await add({ path: '/v3/me', status: 401, body: { error: { message: '401 Unauthorized' } } });
    const res = await fetch(`${base}/v3/me`);
    assert.equal(res.status, 401);
    assert.equal((await res.json()).error.message, '401 Unauthorized');

    await add({ path: '/site', status: 500, times: 5 });
    await fetch(`${base}/__sandbox/faults`, { method: 'DELETE' });
    assert.equal((await fetch(`${base}/site/`)).status, 200);

    await add({ path: '/site', status: 500 });
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    assert.equal((await fetch(`${base}/site/`)).status, 200);
  });

  test('a fault without status only slows the call, which the route then answers', async () => {
    const url = `${base}/cdn/10x10/filters:format(webp)/properties/moema-sala.jpg`;
    await fetch(`${base}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/cdn/:size/filters:format(webp)/*path', delayMs: 150 }),
    });
    const started = Date.now();
    const slow = await fetch(url);
    assert.equal(slow.status, 200);
    assert.ok(Date.now() - started >= 140);
    assert.equal((await fetch(url)).status, 200);
  });

  test('a malformed fault is refused', async () => {
    for (const fault of [
      { path: 'v3/me', status: 'x' },
      { path: '/v3/me' },
      { path: '/v3/me', delayMs: 0 },
    ]) {
      const res = await fetch(`${base}/__sandbox/faults`, {
        method: 'POST',
        body: JSON.stringify(fault),
      });
      assert.equal(res.status, 400, JSON.stringify(fault));
    }
  });
});

test('CORS: local origins get the headers and preflights; other origins do not', async () => {
  const preflight = await fetch(`${base}/v3/me`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:19006',
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'x-api-key,authorization',
    },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:19006');
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /x-api-key/);
  const foreign = await fetch(`${base}/site/`, { headers: { origin: 'http://evil.example' } });
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);
});

test('static build: files by type, SPA fallback for app paths only, no escape', async () => {
  const js = await fetch(`${base}/_expo/app.js`);
  assert.match(js.headers.get('content-type') ?? '', /javascript/);
  const appRoute = await fetch(`${base}/reservations/123`);
  assert.equal(appRoute.status, 200);
  assert.equal(await appRoute.text(), '<div id="root"></div>');
  for (const path of ['/v3/unknown', '/site/unknown', '/cdn/unknown.jpg']) {
    const res = await fetch(base + path, { headers: { 'x-api-key': API_KEY } });
    assert.equal(res.status, 404, path);
  }
  // Encoded slashes survive URL parsing, so they are the way to try leaving the build folder.
  const escape = await fetch(`${base}/..%2F..%2F..%2F..%2Fetc%2Fpasswd`);
  assert.doesNotMatch(await escape.text(), /root:/);
});

test('the CDN answers WebP at the asked size, and 404 for an unknown picture', async () => {
  const res = await fetch(`${base}/cdn/390x633/filters:format(webp)/properties/paulista-sala.jpg`);
  assert.equal(res.headers.get('content-type'), 'image/webp');
  const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
  assert.deepEqual([meta.format, meta.width, meta.height], ['webp', 390, 633]);
  const missing = await fetch(`${base}/cdn/390x633/filters:format(webp)/properties/none.jpg`);
  assert.equal(missing.status, 404);
});

test('remote config is set by tests and cleared by reset', async () => {
  const set = await fetch(`${base}/__sandbox/remote-config`, {
    method: 'POST',
    body: JSON.stringify({ discount_pix: '5', wallet_building_ids: ['b1'] }),
  });
  assert.deepEqual(await set.json(), { discount_pix: '5', wallet_building_ids: '["b1"]' });
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  assert.deepEqual(await (await fetch(`${base}/__sandbox/remote-config`)).json(), {});
});

test('the maintenance form thanks a complete request and refuses a partial one', async () => {
  const post = (body: string) =>
    fetch(`${base}/forms/maintenance?embedded=true`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
  assert.equal((await post('name=Ana&unit=')).status, 400);
  const ok = await post('name=Ana&unit=12B&description=Torneira+pingando');
  assert.match(await ok.text(), /Obrigado/);
  const got = await (await fetch(`${base}/__sandbox/forms/maintenance`)).json();
  assert.deepEqual(got, [{ name: 'Ana', unit: '12B', description: 'Torneira pingando' }]);
});
