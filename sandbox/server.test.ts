/*
 * Tests the sandbox server over HTTP, with direct checks of the path matcher and the multipart
 * parser. One server is shared: it mounts the sandbox's own areas, a small session area defined
 * here and a two-file web build. Its state is not reset between tests, so stays and request logs
 * carry over. The two groups about bookings and reservations therefore reset it once in `before`
 * and then sign in. Inside them, tests book separate dates, and some read what earlier ones left,
 * so their order matters. Control calls under `/__sandbox` plant faults, expire tokens and restore
 * the seeds.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';

import sharp from 'sharp';

import { API_KEY } from './lib/apiKey';
import type { Area } from './lib/app';
import { parseMultipart } from './lib/body';
import { requireFields, sendJson } from './lib/http';
import { PathPattern } from './lib/router';
import { issueTokens, refresh, userIdFromRequest } from './lib/tokens';
import { serveForTests } from './lib/testServer';
import { seedAmenities, seedProperties } from './fixtures/properties';
import { seedRemoteConfig } from './fixtures/remoteConfig';
import { areas } from './routes';

// A stand-in for the users area, to drive the token helpers over HTTP.
const sessionArea: Area = (app) => {
  // Issues a token pair for whatever id the path names, without a password, so the token tests
  // need no seeded user.
  app.post('/v3/login/:userId', (req, res) => sendJson(res, 200, issueTokens(req.params.userId)));
  app.post('/v3/refresh', (req, res) => {
    const pair = refresh((req.body as { refreshToken?: string })?.refreshToken);
    sendJson(res, pair ? 200 : 401, pair ?? { error: { message: 'Invalid refresh token' } });
  });
  app.get('/v3/me', (req, res) => sendJson(res, 200, { id: userIdFromRequest(req) }));
  app.post('/v3/things', (req, res) => sendJson(res, 201, requireFields(req.body, ['name'])));
  // The counter gives a test something to see changing on the server. No reset handler touches it,
  // so a test has to compare it with an earlier reading rather than with a fixed number.
  let tally = 0;
  app.post('/v3/tally', (_req, res) => sendJson(res, 201, { tally: ++tally }));
  app.get('/v3/tally', (_req, res) => sendJson(res, 200, { tally }));
};

// A web build of two files, for the app's fallback.
const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
// The two files are told apart by their contents: the HTML is what an app path should answer, and
// the script is fetched under its own path.
writeFileSync(join(dist, 'index.html'), '<div id="root"></div>');
mkdirSync(join(dist, '_expo'));
writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');

/**
 * With `resetEachTest` off, each test inherits the state the previous one left. The prefixes name
 * the paths that belong to services: an unknown address below them must answer 404 and not the
 * app's page.
 */
const sandbox = serveForTests({
  areas: [...areas, sessionArea],
  staticDir: dist,
  servicePrefixes: ['/__sandbox', '/v3', '/cdn', '/site'],
  resetEachTest: false,
});

/**
 * The caller's headers are spread last, so a test can replace a default; one case below sends an
 * empty `x-api-key` this way. The merged headers must come after `...init`, or `init.headers`
 * would replace them whole.
 */
const api = (path: string, init: RequestInit = {}) =>
  fetch(sandbox.base + path, {
    ...init,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...init.headers },
  });

describe('path patterns', () => {
  // Null means no match, and an empty record means a match without parameters. `:id` takes exactly
  // one segment and is decoded after the split, so `a%2Fb` stays one value, `a/b`. `*path` takes
  // the rest, slashes included. The brackets in `filters:format(webp)` are plain text, so `png`
  // does not match.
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
  // Each row becomes a test of its own, so a failure names the pattern and the path.
  for (const [pattern, path, expected] of cases) {
    test(`${pattern} against ${path}`, () => {
      assert.deepEqual(new PathPattern(pattern).match(path), expected);
    });
  }
});

test('multipart bodies keep text fields and binary files intact', () => {
  // The file is raw bytes, not text: 255 never occurs in valid UTF-8, so a parser that passed the
  // body through a string would not return it unchanged.
  const file = Buffer.from([0, 255, 13, 10, 45, 45, 1]);
  const raw = Buffer.concat([
    Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="kind"\r\n\r\nRG\r\n'),
    Buffer.from(
      '--XyZ\r\nContent-Disposition: form-data; name="file"; filename="doc.png"\r\nContent-Type: image/png\r\n\r\n',
    ),
    file,
    Buffer.from('\r\n--XyZ--\r\n'),
  ]);
  // The boundary is passed without the two dashes that precede it in the body. The line break
  // before the closing boundary belongs to the delimiter, so it must not end up in the file's
  // data.
  const form = parseMultipart(raw, 'XyZ');
  assert.deepEqual(form.fields, { kind: 'RG' });
  assert.equal(form.files.length, 1);
  assert.equal(form.files[0].filename, 'doc.png');
  assert.equal(form.files[0].contentType, 'image/png');
  assert.deepEqual(form.files[0].data, file);
});

describe('backend checks', () => {
  test('the API key: missing 401, wrong 403', async () => {
    // Plain `fetch` is used because `api` would add the key by itself.
    assert.equal((await fetch(`${sandbox.base}/v3/me`)).status, 401);
    assert.equal(
      (await fetch(`${sandbox.base}/v3/me`, { headers: { 'x-api-key': 'nope' } })).status,
      403,
    );
  });

  test('required fields answer 400 with the missing names', async () => {
    // The field is present but empty, which counts as absent for `requireFields`.
    const res = await api('/v3/things', { method: 'POST', body: JSON.stringify({ name: '' }) });
    assert.equal(res.status, 400);
    assert.deepEqual((await res.json()).error.fields, ['name']);
  });

  test('an expired access token is refused with a message the app refreshes on', async () => {
    const pair = await (await api('/v3/login/u1', { method: 'POST' })).json();
    // A function, so that the same token can be tried before and after it expires. The first call
    // shows that the token was good, which leaves the expiry as the reason for the later 401.
    const me = () => api('/v3/me', { headers: { authorization: `Bearer ${pair.accessToken}` } });
    assert.deepEqual(await (await me()).json(), { id: 'u1' });

    await fetch(`${sandbox.base}/__sandbox/expire-tokens`, { method: 'POST' });
    const expired = await me();
    assert.equal(expired.status, 401);
    const message = (await expired.json()).error.message;
    // The status alone is not enough: the message must speak of expiry and differ from the bare
    // `401 Unauthorized`. The pattern stops at the stem, so it fits both `expirado` and
    // `expirada`.
    assert.notEqual(message, '401 Unauthorized');
    assert.match(message, /expirad/i);
  });

  test('a refresh token works once: rotation makes a second use fail', async () => {
    const pair = await (await api('/v3/login/u2', { method: 'POST' })).json();
    const body = JSON.stringify({ refreshToken: pair.refreshToken });
    // The two calls run one after the other, not in parallel, so it is certain which one uses the
    // token up. The second sends exactly the same body.
    const first = await api('/v3/refresh', { method: 'POST', body });
    const second = await api('/v3/refresh', { method: 'POST', body });
    assert.equal(first.status, 200);
    assert.equal(second.status, 401);
    const next = await first.json();
    // The access token from the rotated pair must work and still belong to the same user.
    const me = await api('/v3/me', { headers: { authorization: `Bearer ${next.accessToken}` } });
    assert.deepEqual(await me.json(), { id: 'u2' });
  });
});

describe('faults', () => {
  test('a fault answers N matching calls, then the route answers again', async () => {
    // The path is a route pattern, matched against the concrete address requested below, and the
    // method may be in lower case. With `times: 2`, three calls give 503, 503 and then the route's
    // own 200.
    const fault = {
      method: 'get',
      path: '/cdn/:size/filters:format(webp)/*path',
      status: 503,
      times: 2,
    };
    await fetch(`${sandbox.base}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify(fault),
    });
    // The picture must exist in the sandbox, or the third call would answer 404 instead of 200.
    const url = `${sandbox.base}/cdn/10x10/filters:format(webp)/properties/moema-sala.jpg`;
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(url)).status);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('a fault with a body; DELETE clears pending faults; reset clears them too', async () => {
    const add = (f: object) =>
      fetch(`${sandbox.base}/__sandbox/faults`, { method: 'POST', body: JSON.stringify(f) });
    // The request carries no API key, which would also give 401 but with another message. The text
    // checked below therefore shows that the fault answers before the key check.
    await add({ path: '/v3/me', status: 401, body: { error: { message: '401 Unauthorized' } } });
    const res = await fetch(`${sandbox.base}/v3/me`);
    assert.equal(res.status, 401);
    assert.equal((await res.json()).error.message, '401 Unauthorized');

    // Five answers are pending and none has been used, so a 200 right after the DELETE can only
    // mean that they were dropped. The pattern `/site` also covers the requested `/site/`.
    await add({ path: '/site', status: 500, times: 5 });
    await fetch(`${sandbox.base}/__sandbox/faults`, { method: 'DELETE' });
    assert.equal((await fetch(`${sandbox.base}/site/`)).status, 200);

    // The same check for a full reset, which has to drop pending faults as well as the data.
    await add({ path: '/site', status: 500 });
    await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
    assert.equal((await fetch(`${sandbox.base}/site/`)).status, 200);
  });

  test('a fault without a body answers an error text in Portuguese for its status', async () => {
    // The first three statuses have texts of their own, while 418 and 599 show the more general
    // wording for a client error and a server error.
    const cases: [number, string][] = [
      [500, 'Erro interno do servidor. Tente novamente mais tarde.'],
      [503, 'Serviço indisponível no momento. Tente novamente mais tarde.'],
      [403, 'Acesso não permitido.'],
      [418, 'Não foi possível concluir a solicitação.'],
      [599, 'Erro no servidor. Tente novamente mais tarde.'],
    ];
    for (const [status, message] of cases) {
      // Without `times` a fault answers a single call. The one fetch that follows uses it up, so
      // the next round can plant another on the same path.
      await fetch(`${sandbox.base}/__sandbox/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: '/v3/me', status }),
      });
      const res = await fetch(`${sandbox.base}/v3/me`);
      assert.equal(res.status, status);
      assert.deepEqual(await res.json(), { error: { message } });
    }
  });

  test("a route's own error answers in Portuguese too", async () => {
    // The token is issued by a direct call, not over HTTP. This works because the server runs in
    // this same process and shares the token module.
    const ana = { authorization: `Bearer ${issueTokens('user-ana').accessToken}` };
    // Each row holds a path, the request options, the expected status and the expected message.
    // Calls go through `api`, so the key is sent except in the first row, which blanks it; the
    // second row then gets past the key check and fails on the access token.
    const cases: [string, RequestInit, number, string][] = [
      ['/v3/me', { headers: { 'x-api-key': '' } }, 401, 'Cabeçalho x-api-key ausente.'],
      ['/v3/me', {}, 401, 'Token de acesso ausente.'],
      ['/v3/things', { method: 'POST', body: '{}' }, 400, 'Campos obrigatórios ausentes: name'],
      ['/v3/properties/prop-nada', {}, 404, 'Imóvel não encontrado.'],
      ['/v3/reservations/res-nada', { headers: ana }, 404, 'Reserva não encontrada.'],
      ['/v3/nada', {}, 404, 'Nenhuma rota para GET /v3/nada.'],
      [
        '/v3/users/login',
        { method: 'POST', body: JSON.stringify({ email: 'ana@domora.test', password: 'errada1' }) },
        401,
        'E-mail ou senha inválidos.',
      ],
    ];
    for (const [path, init, status, message] of cases) {
      const res = await api(path, init);
      // Status and message are compared together, and the path serves as the failure text, so a
      // failing row can be recognised.
      assert.deepEqual([res.status, (await res.json()).error.message], [status, message], path);
    }
  });

  test('a fault without status only slows the call, which the route then answers', async () => {
    const url = `${sandbox.base}/cdn/10x10/filters:format(webp)/properties/moema-sala.jpg`;
    await fetch(`${sandbox.base}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/cdn/:size/filters:format(webp)/*path', delayMs: 150 }),
    });
    const started = Date.now();
    const slow = await fetch(url);
    assert.equal(slow.status, 200);
    // The limit is 140 rather than 150 ms, because timers and the clock may differ by a few
    // milliseconds.
    assert.ok(Date.now() - started >= 140);
    // By now the fault is used up, and the route still answers as usual.
    assert.equal((await fetch(url)).status, 200);
  });

  test('a slowed call is done at once, though its answer leaves later: a client that gives up finds it done', async () => {
    // The delay is far longer than the client's patience of 300 ms, so the client is sure to give
    // up first. The fault names POST only, which leaves the GET readings of the counter undelayed.
    await fetch(`${sandbox.base}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: '/v3/tally', delayMs: 5000 }),
    });
    const headers = { 'x-api-key': API_KEY };
    // Read before the slowed call, because other tests may have raised the counter already.
    const before = (await (await fetch(`${sandbox.base}/v3/tally`, { headers })).json()).tally;
    const started = Date.now();
    await assert.rejects(
      fetch(`${sandbox.base}/v3/tally`, {
        method: 'POST',
        headers,
        signal: AbortSignal.timeout(300),
      }),
    );
    // An end well before the 5000 ms delay shows that the client's timeout broke off the call, not
    // a late answer.
    assert.ok(Date.now() - started < 4000);
    const after = await (await fetch(`${sandbox.base}/v3/tally`, { headers })).json();
    // The counter has risen by exactly one although the client never got an answer: the work is
    // done on arrival and only the reply is held back.
    assert.equal(after.tally, before + 1);
  });

  test('a malformed fault is refused', async () => {
    // Refused are a path without its leading slash combined with a status that is not a number, a
    // fault with neither status nor delay, and a delay of zero as the only effect.
    for (const fault of [
      { path: 'v3/me', status: 'x' },
      { path: '/v3/me' },
      { path: '/v3/me', delayMs: 0 },
    ]) {
      const res = await fetch(`${sandbox.base}/__sandbox/faults`, {
        method: 'POST',
        body: JSON.stringify(fault),
      });
      assert.equal(res.status, 400, JSON.stringify(fault));
    }
  });
});

test('CORS: local origins get the headers and preflights; other origins do not', async () => {
  // A browser sends a preflight without the custom headers it asks about, so this request has no
  // API key and must still answer 204 instead of 401.
  const preflight = await fetch(`${sandbox.base}/v3/me`, {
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
  const foreign = await fetch(`${sandbox.base}/site/`, {
    headers: { origin: 'http://evil.example' },
  });
  // Only the missing header matters here. The browser, not the server, then keeps the page of that
  // origin from reading the answer.
  assert.equal(foreign.headers.get('access-control-allow-origin'), null);
});

test('static build: files by type, SPA fallback for app paths only, no escape', async () => {
  const js = await fetch(`${sandbox.base}/_expo/app.js`);
  assert.match(js.headers.get('content-type') ?? '', /javascript/);
  // No such file exists in the build and the path is under no service prefix, so the server
  // answers the app's page and leaves the routing to the app.
  const appRoute = await fetch(`${sandbox.base}/reservations/123`);
  assert.equal(appRoute.status, 200);
  assert.equal(await appRoute.text(), '<div id="root"></div>');
  // The key is sent so that `/v3/unknown` gets as far as the route lookup; without it the answer
  // would be 401 and say nothing about the fallback.
  for (const path of ['/v3/unknown', '/site/unknown', '/cdn/unknown.jpg']) {
    const res = await fetch(sandbox.base + path, { headers: { 'x-api-key': API_KEY } });
    assert.equal(res.status, 404, path);
  }
  // Encoded slashes survive URL parsing, so they are the way to try leaving the build folder.
  const escape = await fetch(`${sandbox.base}/..%2F..%2F..%2F..%2Fetc%2Fpasswd`);
  // The status is left open, since the app's page and an error would both do. Only the contents of
  // the system's account file would hold `root:`.
  assert.doesNotMatch(await escape.text(), /root:/);
});

test('the CDN answers WebP at the asked size, and 404 for an unknown picture', async () => {
  const res = await fetch(
    `${sandbox.base}/cdn/390x633/filters:format(webp)/properties/paulista-sala.jpg`,
  );
  assert.equal(res.headers.get('content-type'), 'image/webp');
  // The size and format are read from the image bytes, because the content type header alone would
  // not show that the picture was really converted and resized.
  const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
  assert.deepEqual([meta.format, meta.width, meta.height], ['webp', 390, 633]);
  const missing = await fetch(
    `${sandbox.base}/cdn/390x633/filters:format(webp)/properties/none.jpg`,
  );
  assert.equal(missing.status, 404);
});

test('every picture the fixtures name is on the CDN: photos, amenity icons, suggestions', async () => {
  const suggestions = [
    ...(seedRemoteConfig.search_cities_suggestions as { mainPhoto: string }[]),
    ...(seedRemoteConfig.building_suggestions as { mainPhoto: string }[]),
  ];
  // The set drops repeats, so a picture shared by several fixtures is fetched once.
  const paths = new Set([
    ...seedProperties.flatMap((p) => [p.mainPhoto, ...p.gallery.map((g) => g.path)]),
    ...seedAmenities.map((a) => a.icon),
    ...suggestions.map((s) => s.mainPhoto),
  ]);
  for (const path of paths) {
    const res = await fetch(`${sandbox.base}/cdn/48x48/filters:format(webp)/${path}`);
    // The path is the failure text, so a failure tells which picture the CDN lacks.
    assert.equal(res.status, 200, path);
  }
});

test('remote config starts from its seed, is set by tests and put back by reset', async () => {
  // Values arrive as strings even where the seed holds a list, which is why the suggestions need
  // `JSON.parse` below.
  const seeded = (await (await fetch(`${sandbox.base}/__sandbox/remote-config`)).json()) as Record<
    string,
    string
  >;
  // The names are sorted on both sides, because their order does not matter.
  assert.deepEqual(Object.keys(seeded).sort(), Object.keys(seedRemoteConfig).sort());
  assert.equal(JSON.parse(seeded.search_cities_suggestions)[0].address, 'São Paulo - SP');

  const set = await fetch(`${sandbox.base}/__sandbox/remote-config`, {
    method: 'POST',
    body: JSON.stringify({
      discount_pix: '5',
      wallet_building_ids: ['b1'],
      building_suggestions: null,
    }),
  });
  // A null removes its key, so the expected result is the seed without it. The other two show how
  // values are stored: the string `5` stays as it is, and the list becomes the JSON text `["b1"]`.
  // Keys that were not sent keep their seed values.
  const { building_suggestions: _removed, ...kept } = seeded;
  assert.deepEqual(await set.json(), { ...kept, discount_pix: '5', wallet_building_ids: '["b1"]' });
  await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
  assert.deepEqual(await (await fetch(`${sandbox.base}/__sandbox/remote-config`)).json(), seeded);
});

test('the maintenance form thanks a complete request and refuses a partial one', async () => {
  const post = (body: string) =>
    fetch(`${sandbox.base}/forms/maintenance?embedded=true`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
  const filled = new URLSearchParams({
    'customFields.nome': 'Ana Souza',
    'customFields.email': 'ana@domora.test',
    'customFields.id_da_reserva': 'DMR-4907',
  });
  // The description is still absent at this point, so the form is refused. The same fields with a
  // description are accepted right after, which shows that nothing else was wrong.
  assert.equal((await post(filled.toString())).status, 400);
  filled.set('description', 'Torneira pingando');
  const ok = await post(filled.toString());
  assert.match(await ok.text(), /Obrigado/);
  const got = await (await fetch(`${sandbox.base}/__sandbox/forms/maintenance`)).json();
  // Exactly one entry is expected, so the refused post must not have been stored.
  assert.deepEqual(got, [
    {
      'customFields.nome': 'Ana Souza',
      'customFields.email': 'ana@domora.test',
      'customFields.id_da_reserva': 'DMR-4907',
      description: 'Torneira pingando',
    },
  ]);
});

/**
 * Lists only what the checks below read. Each check looks at the part that belongs to its own
 * payment method.
 */
type Transaction = {
  paymentMethod: string;
  amount: { amount: number };
  cashbackAmount: { amount: number };
  customer: unknown;
  pix: { qrCode: string; expirationDate: string };
  boletoBancario: { expirationDate: string; barcode: string };
  ame: { deepLink: string };
};

describe('booking', () => {
  const DAY_MS = 86_400_000;
  // The `en-CA` locale writes dates as `YYYY-MM-DD`. The day is taken in São Paulo because it can
  // differ from the UTC one: at 01:00 UTC on 11 February it is still the 10th there.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(),
  );
  // Counts whole days from midnight UTC, so no clock change can shift the result. If today is
  // 2031-02-10, `day(3)` is 2031-02-13 and `day(-1)` is 2031-02-09.
  const day = (offset: number) =>
    new Date(Date.parse(`${today}T00:00:00Z`) + offset * DAY_MS).toISOString().slice(0, 10);
  // Filled in `before`; tests must read the tokens when they run, not while the group is being
  // declared.
  let ana = '';
  let bruno = '';

  const signIn = async (email: string) => {
    const res = await api('/v3/users/login', {
      method: 'POST',
      body: JSON.stringify({ email, password: 'senha123' }),
    });
    return (await res.json()).tokens.accessToken as string;
  };
  const as = (token: string, path: string, init: RequestInit = {}) =>
    api(path, { ...init, headers: { authorization: `Bearer ${token}`, ...init.headers } });
  const post = (token: string, path: string, body: unknown) =>
    as(token, path, { method: 'POST', body: JSON.stringify(body) });
  // A stay of 30 days or more is marked as a subscription: days 40 to 43 are not, days 250 to 345
  // are. `extra` is spread last, so it can add a coupon or replace a field.
  const stay = (propertyId: string, from: number, to: number, extra: object = {}) => ({
    isSubscription: to - from >= 30,
    propertyId,
    channel: 'APP',
    guests: { adults: 2, children: 0 },
    checkIn: { date: day(from), time: '15:00' },
    checkOut: { date: day(to), time: '12:00' },
    internalNote: '',
    ...extra,
  });
  // Books as Ana and checks the 201 here, so a stay that cannot be booked fails at its setup and
  // not in a later assertion.
  const create = async (body: object) => {
    const res = await post(ana, '/v3/reservations', body);
    assert.equal(res.status, 201);
    return res.json();
  };
  // Sends a complete checkout by default; `extra` brings the card, which only the card method
  // needs.
  const checkout = (token: string, reservationId: string, paymentMethod: string, extra = {}) =>
    post(token, '/v3/checkout-v3', {
      reservationId,
      paymentMethod,
      installments: 1,
      recaptchaToken: '',
      recaptchaDevice: 'android',
      ...extra,
    });
  const card = (id: string) => ({ customer: { card: { id } } });

  before(async () => {
    // Earlier tests ran against the same server, so the group returns to the seeds before it signs
    // in. Its own tests are not reset in between: a stay paid in one keeps its dates busy in the
    // next, which is why they use different day ranges.
    await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
    ana = await signIn('ana@domora.test');
    bruno = await signIn('bruno@domora.test');
  });

  test('a coupon takes 10 % of the stay the price route gives; another code is not found', async () => {
    const query = `propertyId=PAU052&guests=2&checkInDate=${day(40)}&checkOutDate=${day(43)}`;
    // The expected amounts come from the price route, so the test does not depend on the seeded
    // prices.
    const prices = await (
      await as(
        ana,
        `/v3/properties/PAU052/prices?from=${day(40)}&to=${day(43)}&guests=2&isSubscription=false`,
      )
    ).json();
    const res = await as(ana, `/v3/reservations/coupons?name=PROMO10&${query}`);
    const coupon = await res.json();
    const total = prices.total.amount.amount;
    assert.equal(res.status, 200);
    // The code is sent in capitals and answered in lower case. A total of 90005 would give a
    // discount of 9001, rounded from 9000.5, and a final value of 81004.
    assert.deepEqual(
      [
        coupon.name,
        coupon.originalValue.amount,
        coupon.discountValue.amount,
        coupon.finalValue.amount,
      ],
      ['promo10', total, Math.round(total / 10), total - Math.round(total / 10)],
    );
    assert.equal((await as(ana, `/v3/reservations/coupons?name=promo20&${query}`)).status, 404);
    // A valid code without the stay's details is 400, as there is nothing to work out the discount
    // from. The next call has the details but no access token.
    assert.equal((await as(ana, `/v3/reservations/coupons?name=promo10`)).status, 400);
    assert.equal((await api(`/v3/reservations/coupons?name=promo10&${query}`)).status, 401);
  });

  test('creation answers the held stay with its cost, coupon and apartment', async () => {
    const before = Date.now();
    const reservation = await create(stay('PAU052', 40, 43, { coupon: 'promo10' }));
    const prices = await (
      await as(
        ana,
        `/v3/properties/PAU052/prices?from=${day(40)}&to=${day(43)}&guests=2&isSubscription=false`,
      )
    ).json();

    assert.match(reservation._id, /^res-/);
    assert.match(reservation.aliasId, /^DMR-/);
    // Allows one second of difference between the two times.
    assert.ok(Date.parse(reservation.createdAt) >= before - 1000);
    assert.equal(reservation.status, 'RESERVED');
    // The total equals the price route's answer, which knows nothing of the coupon. The cost
    // therefore stays undiscounted, and the coupon is reported beside it.
    assert.deepEqual(reservation.cost.total, prices.total.amount);
    assert.deepEqual(reservation.cost.grossAmount, prices.total.grossAmount);
    assert.equal(reservation.coupon.name, 'promo10');
    // The stay was booked by the short code `PAU052`; the answer gives that as `aliasId` and the
    // internal id separately.
    assert.deepEqual(
      [reservation.property._id, reservation.property.aliasId, reservation.property.building._id],
      ['prop-pau052', 'PAU052', 'bld-paulista'],
    );
    assert.equal(reservation.property.address.neighborhood.name, 'Bela Vista');
  });

  test('a missing field is refused with its name', async () => {
    // Taking the field out differs from leaving it blank: the other tests send an empty
    // `internalNote` and are accepted.
    const { checkOut: _out, ...noCheckOut } = stay('PAU052', 50, 52);
    const { internalNote: _note, ...noNote } = stay('PAU052', 50, 52);
    for (const [body, field] of [
      [noCheckOut, 'checkOut'],
      [noNote, 'internalNote'],
    ] as const) {
      const res = await post(ana, '/v3/reservations', body);
      assert.equal(res.status, 400);
      assert.deepEqual((await res.json()).error.fields, [field]);
    }
  });

  test('dates that touch a busy day or a paid stay answer 409', async () => {
    // The first apartment of each building is taken from day 10 to day 14.
    assert.equal((await post(ana, '/v3/reservations', stay('PAU021', 8, 11))).status, 409);
    // Leaving on day 10, when the busy period begins, is allowed: the day of departure is not an
    // occupied night. The stay from day 8 to 11 includes the night of day 10 and is refused.
    assert.equal((await post(ana, '/v3/reservations', stay('PAU021', 5, 10))).status, 201);

    // Paying makes the dates busy for everyone. Bruno's stay shares only the night of day 61 and
    // is refused, and so is Ana when she asks for her own dates again.
    const paid = await create(stay('PAU052', 60, 62));
    assert.equal((await checkout(ana, paid._id, 'credit_card', card('card-ana-visa'))).status, 200);
    assert.equal((await post(bruno, '/v3/reservations', stay('PAU052', 61, 63))).status, 409);
    assert.equal((await post(ana, '/v3/reservations', stay('PAU052', 60, 62))).status, 409);
  });

  test('the preview plans one charge for a short stay and one a month for a subscription, the first now', async () => {
    const preview = async (from: number, to: number, amount: number) => {
      const res = await post(ana, '/v3/checkout/payment/preview', {
        paymentMethod: 'boleto_bancario',
        startDate: day(from),
        endDate: day(to),
        amount: { amount, currency: 'BRL', precision: 2 },
      });
      assert.equal(res.status, 200);
      return res.json();
    };
    const short = await preview(40, 43, 90000);
    assert.deepEqual(
      short.map((c: { charge: number; amount: { amount: number } }) => [c.charge, c.amount.amount]),
      [[1, 90000]],
    );
    // The charge is due now, within a minute of tolerance, although the stay starts 40 days ahead.
    assert.ok(Math.abs(Date.parse(short[0].date) - Date.now()) < 60_000);

    // The 92 days may yield three or four monthly charges, depending on the calendar. The amount
    // divides evenly by neither three nor four, so equal shares would lose or add centavos.
    const monthly = await preview(40, 40 + 92, 1000001);
    assert.ok(monthly.length >= 3 && monthly.length <= 4);
    assert.deepEqual(
      monthly.map((c: { charge: number }) => c.charge),
      monthly.map((_c: unknown, i: number) => i + 1),
    );
    const sum = monthly.reduce(
      (s: number, c: { amount: { amount: number } }) => s + c.amount.amount,
      0,
    );
    // Whatever the rounding of single charges, together they must give the exact amount.
    assert.equal(sum, 1000001);
    assert.ok(Math.abs(Date.parse(monthly[0].date) - Date.now()) < 60_000);

    // The server knows this method as `boleto_bancario`, and the name `bank_slip` is refused.
    const appName = await post(ana, '/v3/checkout/payment/preview', {
      paymentMethod: 'bank_slip',
      startDate: day(40),
      endDate: day(43),
      amount: { amount: 1, currency: 'BRL', precision: 2 },
    });
    assert.equal(appName.status, 400);
  });

  test('checkout answers a transaction per method and takes the stay off the market', async () => {
    // One row per method, with whatever the request needs beyond the defaults and a check of the
    // part of the answer peculiar to it.
    const byMethod: Record<string, { extra?: object; check: (t: Transaction) => void }> = {
      credit_card: {
        extra: card('card-ana-visa'),
        check: (t) => assert.deepEqual(t.customer, { card: { brand: 'visa', lastDigits: '4242' } }),
      },
      pix: {
        check: (t) => {
          assert.match(t.pix.qrCode, /^000201/);
          // The code is good for 15 minutes; up to one minute may have passed by the time this is
          // read.
          const left = Date.parse(t.pix.expirationDate) - Date.now();
          assert.ok(left > 14 * 60_000 && left <= 15 * 60_000, String(left));
        },
      },
      boleto_bancario: {
        check: (t) => {
          assert.match(t.boletoBancario.expirationDate, /^\d{4}-\d{2}-\d{2}T00:00:00.000Z$/);
          assert.match(t.boletoBancario.barcode, /^\d{5}\.\d{5} /);
        },
      },
      ame: {
        check: (t) => {
          assert.ok(t.cashbackAmount.amount > 0);
          // The link has to lead back to this sandbox and not to an outside payment app, so a test
          // can open it.
          assert.ok(t.ame.deepLink.startsWith(`${sandbox.base}/ame/`), t.ame.deepLink);
        },
      },
    };
    // Each stay lasts three nights and the start moves on by five days: 100 to 103, 105 to 108 and
    // so on. Without the shift, the paid stay of one method would block the next.
    let offset = 100;
    for (const [method, { extra, check }] of Object.entries(byMethod)) {
      const reservation = await create(stay('PIN021', offset, offset + 3));
      const res = await checkout(ana, reservation._id, method, extra);
      assert.equal(res.status, 200, method);
      const transaction = await res.json();
      assert.equal(transaction.paymentMethod, method);
      assert.ok(transaction.amount.amount > 0);
      check(transaction);
      // Paid once: a second checkout of the same stay is refused.
      const again = await checkout(ana, reservation._id, 'pix');
      // This refusal carries a bare string in `error`, unlike the objects with a `message` seen in
      // the tests above.
      assert.deepEqual(
        [again.status, await again.json()],
        [400, { error: 'reservation_not_payable' }],
      );
      offset += 5;
    }
  });

  test('a short stay by Pix or bank slip is charged with the discounts the app shows', async () => {
    const amounts: Record<string, number> = {};
    for (const [i, method] of ['credit_card', 'pix', 'boleto_bancario'].entries()) {
      // All three stays are in the same apartment and equally long, so the comparison below takes
      // their undiscounted price to be the same.
      const reservation = await create(stay('PIN021', 200 + i * 5, 203 + i * 5));
      const extra = method === 'credit_card' ? card('card-ana-visa') : {};
      amounts[method] = (
        await (await checkout(ana, reservation._id, method, extra)).json()
      ).amount.amount;
    }
    // Pix takes 3 % off and the bank slip 4 %, with the discount rounded before it is subtracted.
    // A card amount of 100000 centavos gives 97000 and 96000.
    assert.equal(amounts.pix, amounts.credit_card - Math.round(amounts.credit_card * 0.03));
    assert.equal(
      amounts.boleto_bancario,
      amounts.credit_card - Math.round(amounts.credit_card * 0.04),
    );
  });

  test('a subscription is charged its first planned month, not the whole stay', async () => {
    // The 95 days make this a subscription, which the preview splits into monthly charges.
    const reservation = await create(stay('PAU052', 250, 345));
    const preview = await (
      await post(ana, '/v3/checkout/payment/preview', {
        paymentMethod: 'pix',
        startDate: reservation.checkIn.date,
        endDate: reservation.checkOut.date,
        amount: reservation.cost.total,
      })
    ).json();
    // With a single charge the first month would equal the whole stay, and the comparison below
    // would prove nothing.
    assert.ok(preview.length > 1);
    const transaction = await (await checkout(ana, reservation._id, 'pix')).json();
    assert.deepEqual(transaction.amount, preview[0].amount);
  });

  test('a card charge is refused as its card says, and only the owner pays a stay', async () => {
    // All attempts use one stay. Each gets its own error rather than `reservation_not_payable`, so
    // a refused charge must leave the stay payable.
    const reservation = await create(stay('PIN021', 300, 303));
    const cases: [object, number, unknown][] = [
      [card('card-ana-refused'), 400, { error: 'refused' }],
      [card('card-ana-legacy'), 400, { error: 'card_not_found' }],
      [card('card-nobody'), 400, { error: 'card_not_found' }],
      [{}, 400, { error: 'card_not_found' }],
    ];
    for (const [extra, status, body] of cases) {
      const res = await checkout(ana, reservation._id, 'credit_card', extra);
      assert.deepEqual([res.status, await res.json()], [status, body], JSON.stringify(extra));
    }
    // Another user's stay is answered as unknown, not as forbidden.
    assert.equal((await checkout(bruno, reservation._id, 'pix')).status, 404);
    assert.equal((await checkout(ana, reservation._id, 'bank_slip')).status, 400);
  });

  test("the Ame link opens the wallet app's stand-in page, whose Pagar books the stay", async () => {
    const reservation = await create(stay('PIN021', 350, 353));
    const transaction = await (await checkout(ana, reservation._id, 'ame')).json();
    const link = transaction.ame.deepLink as string;
    // Formatted as Brazilian currency from centavos, since the page is expected to show exactly
    // this text; 123456 reads as 1.234,56 after the currency sign.
    const amount = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(
      transaction.amount.amount / 100,
    );
    // Asks the server each time, so the state can be compared before and after the payment.
    const status = async () =>
      (
        (await (await as(ana, '/v3/reservations')).json()) as { _id: string; status: string }[]
      ).find((r) => r._id === reservation._id)?.status;

    const waiting = await (await fetch(link)).text();
    assert.ok(waiting.includes(amount), waiting);
    assert.ok(waiting.includes('data-testid="ame-pay"'));
    // Checkout and opening the page have not paid anything yet; only the POST below does.
    assert.equal(await status(), 'WAITING_PAYMENT');

    // Redirects are not followed, because otherwise `fetch` would return the page behind the 303
    // and hide the status.
    const paid = await fetch(link, { method: 'POST', redirect: 'manual' });
    assert.equal(paid.status, 303);
    assert.equal(await status(), 'BOOKED');
    const after = await (await fetch(link)).text();
    // Once paid, the same link shows the approval and no longer offers the button.
    assert.ok(after.includes('Pagamento aprovado') && !after.includes('data-testid="ame-pay"'));
    // Paying again changes nothing.
    assert.equal((await fetch(link, { method: 'POST', redirect: 'manual' })).status, 303);

    assert.equal((await fetch(`${sandbox.base}/ame/pagamento/res-unknown`)).status, 404);
    // A stay paid another way has no Ame page.
    const byPix = await create(stay('PIN021', 360, 363));
    await checkout(ana, byPix._id, 'pix');
    assert.equal((await fetch(`${sandbox.base}/ame/pagamento/${byPix._id}`)).status, 404);
  });

  test('reviews: a stored review makes the lookup count one', async () => {
    const reservation = await create(stay('PIN021', 400, 403));
    const count = async (id: string) =>
      (await (await as(ana, `/v3/reviews?reservationId=${encodeURIComponent(id)}`)).json())
        .totalItems;
    // A stay without a review answers a count of zero, not an error.
    assert.equal(await count(reservation._id), 0);
    assert.equal(await count('res-ana-now'), 0);

    const review = {
      reservationId: reservation._id,
      liked: 1,
      comment: { pt_BR: 'Barulho' },
      application: 'DOMORA',
    };
    assert.equal((await post(ana, '/v3/reviews', review)).status, 201);
    assert.equal(await count(reservation._id), 1);
    // The rest of the review is valid, so the 400 comes from the value of `liked`.
    assert.equal((await post(ana, '/v3/reviews', { ...review, liked: 9 })).status, 400);
    assert.equal((await as(bruno, `/v3/reviews?reservationId=${reservation._id}`)).status, 404);
  });

  test('the booking requests received are listed for the browser tests', async () => {
    // Reads the requests that the earlier tests of this group sent. Run alone, this test would
    // find no checkout in the log.
    const log = await (await fetch(`${sandbox.base}/__sandbox/booking-requests`)).json();
    const checkoutBodies = log.filter((r: { path: string }) => r.path === '/v3/checkout-v3');
    assert.ok(checkoutBodies.length > 0);
    assert.equal(checkoutBodies[0].body.recaptchaDevice, 'android');
    // Clearing the log is a call of its own, so a test can empty it without losing bookings or
    // users.
    await fetch(`${sandbox.base}/__sandbox/booking-requests`, { method: 'DELETE' });
    assert.deepEqual(await (await fetch(`${sandbox.base}/__sandbox/booking-requests`)).json(), []);
  });
});

describe('my reservations', () => {
  let ana = '';
  let bruno = '';
  const signIn = async (email: string) => {
    const res = await api('/v3/users/login', {
      method: 'POST',
      body: JSON.stringify({ email, password: 'senha123' }),
    });
    return (await res.json()).tokens.accessToken as string;
  };
  const as = (token: string, path: string, init: RequestInit = {}) =>
    api(path, { ...init, headers: { authorization: `Bearer ${token}`, ...init.headers } });
  // Everything but the e-mail is fixed, so the guests below differ only in the part under test.
  const guest = (email: string) => ({
    firstName: 'Caio',
    lastName: 'Prado',
    email,
    document: { kind: 'passport', number: 'FX123456' },
  });

  before(async () => {
    // Drops what the booking group left behind; the tests below count on the seeded stays and on
    // Bruno having none.
    await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
    ana = await signIn('ana@domora.test');
    bruno = await signIn('bruno@domora.test');
  });

  test("Ana's list: a stay under way, a future one in lower case, a past one and a partner stay without apartment id", async () => {
    const list = await (await as(ana, '/v3/reservations')).json();
    // Looked up by id, so these checks do not depend on the order of the list.
    const byId = Object.fromEntries(list.map((r: any) => [r._id, r]));
    const now = Date.now();
    // Reservation times carry no zone and are read as São Paulo time, three hours behind UTC:
    // 15:00 there is 18:00 UTC.
    const instant = (s: { date: string; time: string }) =>
      Date.parse(`${s.date}T${s.time}:00-03:00`);
    const stay = byId['res-ana-now'];
    // Compared with the present moment, so the seeded dates have to move with the clock; fixed
    // dates would make this fail one day.
    assert.ok(instant(stay.checkIn) < now && now < instant(stay.checkOut));
    assert.equal(stay.property.lockId, 'lock-moe021');
    assert.equal(stay.coupon.name, 'promo10');
    // Statuses may come in either case: this one is in lower case, while a newly created stay
    // answers `RESERVED`. Code that compares them has to allow for both.
    assert.equal(byId['res-ana-next'].status, 'waiting_payment');
    assert.ok(instant(byId['res-ana-past'].checkOut) < now);
    assert.equal(byId['res-ana-partner'].property._id, undefined);
    assert.deepEqual(await (await as(bruno, '/v3/reservations')).json(), []);

    // A stay booked in the sandbox comes first.
    const booked = await as(bruno, '/v3/reservations', {
      method: 'POST',
      body: JSON.stringify({
        isSubscription: false,
        propertyId: 'PAU052',
        channel: 'APP',
        guests: { adults: 1, children: 0 },
        checkIn: { date: '2031-02-10', time: '15:00' },
        checkOut: { date: '2031-02-12', time: '12:00' },
        internalNote: '',
      }),
    });
    const { _id } = await booked.json();
    const listed = await (await as(bruno, '/v3/reservations')).json();
    assert.deepEqual(
      listed.map((r: { _id: string }) => r._id),
      [_id],
    );
  });

  test("one reservation by id, another user's as unknown", async () => {
    const res = await as(ana, '/v3/reservations/res-ana-now');
    assert.equal((await res.json()).aliasId, 'DMR-4907');
    // Another user's reservation and one that does not exist get the same 404.
    assert.equal((await as(bruno, '/v3/reservations/res-ana-now')).status, 404);
    assert.equal((await as(ana, '/v3/reservations/res-nope')).status, 404);
  });

  test('guests: listed, a new one added, one without "@" in the e-mail refused with 422', async () => {
    const path = '/v3/reservations/res-ana-now/guests';
    const post = (token: string, body: unknown) =>
      as(token, path, { method: 'POST', body: JSON.stringify(body) });
    // The seed holds one guest, so the new one is expected at index 1 further down. That also
    // shows that none of the refused posts in between was stored.
    assert.equal((await (await as(ana, path)).json()).length, 1);
    assert.equal((await post(ana, guest('caio.prado.example'))).status, 422);
    // A document without kind and number is an incomplete request and gets 400, whereas the
    // malformed e-mail above gets 422.
    assert.equal((await post(ana, { ...guest('caio@prado.test'), document: {} })).status, 400);
    assert.equal((await post(bruno, guest('caio@prado.test'))).status, 404);
    const created = await post(ana, guest('caio@prado.test'));
    assert.equal(created.status, 201);
    const listed = await (await as(ana, path)).json();
    assert.deepEqual(listed[1], { _id: (await created.json())._id, ...guest('caio@prado.test') });
  });

  test('the check-in mark sets checkInDone for the owner only', async () => {
    const patch = (token: string) =>
      as(token, '/v3/reservations/res-ana-now/checkInDone', { method: 'PATCH' });
    // Bruno tries first, while the mark is not yet set by Ana's call.
    assert.equal((await patch(bruno)).status, 404);
    assert.equal((await patch(ana)).status, 200);
    // The stay is read again, so the mark must have been stored and not just echoed by the PATCH.
    const stay = await (await as(ana, '/v3/reservations/res-ana-now')).json();
    assert.equal(stay.checkInDone, true);
  });

  test('a door password only for the user whose stay with the lock is under way', async () => {
    const res = await as(ana, '/v3/velmo/locks/lock-moe021');
    assert.match((await res.json()).password, /^\d+$/);
    // Bruno is signed in and the lock exists, but he has no current stay there: 403. An unknown
    // lock gives 404, and a call without a token 401.
    assert.equal((await as(bruno, '/v3/velmo/locks/lock-moe021')).status, 403);
    // Ana's current reservation of the seed lies in the past.
    assert.equal((await as(ana, '/v3/velmo/locks/lock-pau021')).status, 403);
    assert.equal((await as(ana, '/v3/velmo/locks/lock-nope')).status, 404);
    assert.equal((await api('/v3/velmo/locks/lock-moe021')).status, 401);
  });

  test('the verification page posts its outcome to the given origin only, and logs the flow', async () => {
    // Opens the page the way the app would; the origin is encoded because it contains a colon and
    // slashes.
    const flow = (origin: string) =>
      fetch(
        `${sandbox.base}/__sandbox/identity-verification/flow?clientId=c1&flowId=f1&fixedLanguage=pt-br` +
          `&origin=${encodeURIComponent(origin)}`,
      ).then((r) => r.text());
    const html = await flow('http://127.0.0.1:8200');
    assert.match(html, /Concluir verificação/);
    // The page's script must hold the given origin as its target, while an address that is not a
    // web origin leaves the target empty.
    assert.match(html, /const target = "http:\/\/127\.0\.0\.1:8200";/);
    assert.match(await flow('javascript:alert(1)'), /const target = "";/);
    const flows = await (
      await fetch(`${sandbox.base}/__sandbox/identity-verification/flows`)
    ).json();
    // The two ids get fields of their own and the remaining option goes into `metadata`; the
    // origin is not logged. Both calls above sent the same values, so it makes no difference which
    // of them comes first.
    assert.deepEqual(flows[0], {
      clientId: 'c1',
      flowId: 'f1',
      metadata: { fixedLanguage: 'pt-br' },
    });
  });
});
