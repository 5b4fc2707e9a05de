/*
 * Checks over HTTP what a running sandbox answers for the site pages, the owners area, the avatar
 * upload and one user's saved cards. A single server, opened by serveForTests with the path
 * prefixes below, answers the requests of every test. Signed-in calls go through a helper that
 * issues a token for a user id directly, so the login route is used only where signing in is
 * itself the subject. The avatar tests write to the user and count on each test starting from the
 * fixture's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';
import { issueTokens } from './lib/tokens';

// The pages and data of the menu and the account screens.

const sandbox = serveForTests({
  servicePrefixes: ['/__sandbox', '/v3', '/cdn', '/site', '/blog', '/investor'],
});

/**
 * Issues one token for the user and returns a sender that reuses it; paths are given without /v3.
 * No content type is set, because fetch must write the multipart header itself, with the boundary
 * it chose for a FormData body.
 */
function as(userId: string) {
  const { accessToken } = issueTokens(userId);
  return (method: string, path: string, body?: BodyInit) =>
    fetch(`${sandbox.base}/v3${path}`, {
      method,
      headers: { 'x-api-key': API_KEY, authorization: `Bearer ${accessToken}` },
      body,
    });
}

const hasHeader = (html: string) => html.includes('<header>');

describe('site pages', () => {
  for (const path of ['/site/quem-somos', '/site/decor', '/site/plugar', '/blog/']) {
    test(`${path} drops the site's header with navbar=false`, async () => {
      const plain = await fetch(`${sandbox.base}${path}`);
      assert.equal(plain.status, 200);
      // The plain page has to show the header first: without this the check below would also pass
      // on a page that never has one.
      assert.ok(hasHeader(await plain.text()));
      const embedded = await (await fetch(`${sandbox.base}${path}?navbar=false`)).text();
      assert.ok(!hasHeader(embedded));
    });
  }
});

describe('owners area', () => {
  const pageOf = async (query: string) =>
    (await fetch(`${sandbox.base}/investor/authentication?${query}`)).text();

  test('shows the decoded e-mail and that a token came, never the token', async () => {
    // The characters +, / and = become %2B, %2F and %3D when encoded, so the raw and the encoded
    // token differ and the page is searched for both.
    const token = 'ab+c/d==';
    const html = await pageOf(
      `email=${encodeURIComponent('helena+proprietaria@domora.test')}&token=${encodeURIComponent(token)}`,
    );
    assert.match(html, /data-testid="investor-email">helena\+proprietaria@domora\.test</);
    assert.match(html, /data-testid="investor-token">recebido</);
    assert.ok(!html.includes(token) && !html.includes(encodeURIComponent(token)));
  });

  test('an e-mail sent unencoded arrives changed; no token says so', async () => {
    const html = await pageOf('email=helena+proprietaria@domora.test');
    assert.match(html, /data-testid="investor-email">helena proprietaria@domora\.test</);
    assert.match(html, /data-testid="investor-token">não recebido</);
  });

  test('the owner signs in with the role and the e-mail holding "+"', async () => {
    const res = await fetch(`${sandbox.base}/v3/users/login`, {
      method: 'POST',
      headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'helena+proprietaria@domora.test', password: 'senha123' }),
    });
    const user = await res.json();
    assert.equal(res.status, 200);
    assert.deepEqual(user.roles, ['customer', 'INVESTOR']);
    assert.equal(user.avatarUrl, 'avatars/helena.png');
    // avatarUrl is a path relative to the CDN: the size and the filters go in front of it.
    const avatar = await fetch(`${sandbox.base}/cdn/80x80/filters:format(webp)/avatars/helena.png`);
    assert.equal(avatar.status, 200);
  });
});

describe('avatar', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  );
  // A string is appended as a plain text field, a Blob as a file part named img.png.
  const photoForm = (file: Blob | string) => {
    const form = new FormData();
    if (typeof file === 'string') form.append('photo', file);
    else form.append('photo', file, 'img.png');
    return form;
  };

  test('stores and answers a CDN path, which the CDN serves sized and the user carries', async () => {
    const helena = as('user-helena');
    const res = await helena(
      'PUT',
      '/user/avatar',
      photoForm(new Blob([PNG], { type: 'image/png' })),
    );
    assert.equal(res.status, 200);
    const { avatarUrl } = await res.json();
    assert.match(avatarUrl, /^avatars\/user-helena-\d+\.png$/);
    assert.equal((await (await helena('GET', '/user')).json()).avatarUrl, avatarUrl);
    const sized = await fetch(`${sandbox.base}/cdn/240x240/filters:format(webp)/${avatarUrl}`);
    assert.equal(sized.status, 200);
    // The upload was a PNG; the type served follows the format(webp) filter in the address, not
    // the stored file.
    assert.equal(sized.headers.get('content-type'), 'image/webp');
  });

  test('refuses a photo that is not an image file', async () => {
    const helena = as('user-helena');
    // '[object Object]' is what FormData makes of a plain object given as a value, so this is a
    // photo sent as an object instead of a file.
    assert.equal((await helena('PUT', '/user/avatar', photoForm('[object Object]'))).status, 400);
    const text = new Blob(['hello'], { type: 'text/plain' });
    // This part is still named img.png, so a file name ending in .png must not be enough to be
    // accepted.
    assert.equal((await helena('PUT', '/user/avatar', photoForm(text))).status, 400);
    assert.equal((await (await helena('GET', '/user')).json()).avatarUrl, 'avatars/helena.png');
  });
});

test("the owner's saved card has no card version", async () => {
  // The strict deepEqual compares keys too: a cardVersion on this card would fail the test.
  const cards = await (await as('user-helena')('GET', '/user/payment-cards')).json();
  assert.deepEqual(cards, [
    { _id: 'card-helena-legacy', brand: 'visa', holderName: 'HELENA PRADO', lastDigits: '1881' },
  ]);
});
