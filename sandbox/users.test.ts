/*
 * Checks the sandbox's user routes over HTTP: reading and patching the user, sending document
 * pictures, and the log of what those routes received. Before each test the sandbox is reset and
 * Davi signs in anew; his token goes into a shared variable that the request helper reads at every
 * call. A phone or document that a test finds was therefore put there by that same test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests({ resetEachTest: false });

let token = '';

async function signIn(email: string): Promise<string> {
  const res = await fetch(`${sandbox.base}/v3/users/login`, {
    method: 'POST',
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'senha123' }),
  });
  assert.equal(res.status, 200);
  return (await res.json()).tokens.accessToken;
}

/**
 * The headers are built after init is spread, so a caller's headers join the key and token instead
 * of replacing them. They must be a plain object: a Headers instance has no entries of its own to
 * spread, and its values would be lost.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(sandbox.base + path, {
    ...init,
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${token}`, ...init.headers },
  });

const patchUser = (body: unknown) =>
  call('/v3/user', {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

function documentForm(files?: Blob | string, name?: string): FormData {
  const form = new FormData();
  form.append('issuer', 'SSP');
  form.append('date', '2025-03-10');
  form.append('kind', 'cpf');
  form.append('number', '39053344705');
  // Text goes in as an ordinary field without a file name, a Blob as a file part. With no argument
  // the form has no files field at all.
  if (typeof files === 'string') form.append('files', files);
  else if (files) form.append('files', files, name);
  return form;
}

/**
 * No content-type is set here: fetch writes the multipart one itself, with the boundary that
 * separates the form's parts.
 */
const sendDocument = (form: FormData) => call('/v3/user/documents', { method: 'POST', body: form });

describe('user data', () => {
  beforeEach(async () => {
    await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
    token = await signIn('davi@domora.test');
  });

  test('Davi has no phone, birth date, gender or document', async () => {
    const user = await (await call('/v3/user')).json();
    assert.deepEqual(user.phones, []);
    // JSON cannot carry undefined, so this holds only when the key is absent; a null would fail
    // the strict comparison.
    assert.equal(user.birthDate, undefined);
    assert.equal(user.gender, undefined);
    assert.deepEqual(await (await call('/v3/user/documents')).json(), []);
  });

  test('PATCH /user takes phones of whole numbers and refuses any other', async () => {
    const phone = { ddi: 55, ddd: 11, number: 987654321 };
    const saved = await patchUser({ birthDate: '1990-04-12', gender: 'male', phones: [phone] });
    assert.equal(saved.status, 200);
    assert.deepEqual((await saved.json()).phones, [phone]);

    for (const phones of [
      [{ ...phone, ddd: null }],
      [{ ...phone, number: 1.5 }],
      [{ ...phone, ddi: '55' }],
      'x',
    ]) {
      assert.equal((await patchUser({ phones })).status, 400, JSON.stringify(phones));
    }
    // The refused patches must leave the phone saved above as it was.
    assert.deepEqual((await (await call('/v3/user')).json()).phones, [phone]);
  });

  test('a document picture must be a named image file with some bytes', async () => {
    const jpeg = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    const refused = [
      documentForm('[object Object]'),
      documentForm(new Blob([], { type: 'image/jpeg' }), 'img.jpeg'),
      documentForm(new Blob(['<html>'], { type: 'text/html' }), 'img.jpeg'),
    ];
    for (const form of refused) assert.equal((await sendDocument(form)).status, 400);
    assert.deepEqual(await (await call('/v3/user/documents')).json(), []);

    // The picture is optional: a form without a files field creates a document.
    assert.equal((await sendDocument(documentForm())).status, 201);
    const created = await sendDocument(documentForm(jpeg, 'img.jpeg'));
    assert.equal(created.status, 201);
    const { _id } = await created.json();
    const whole = await (await call(`/v3/user/documents/${_id}`)).json();
    // The four bytes of the JPEG blob come back as base64 text.
    assert.deepEqual(whole.files, [{ blob: '/9j/4A==', extension: 'jpeg' }]);

    const patched = await call(`/v3/user/documents/${_id}`, {
      method: 'PATCH',
      body: documentForm('[object Object]'),
    });
    assert.equal(patched.status, 400);
  });

  test('what the user routes received is listed, files by name, type and size', async () => {
    await patchUser({ gender: 'female' });
    const png = new Blob([Buffer.from('abc')], { type: 'image/png' });
    await sendDocument(documentForm(png, 'img.png'));

    // The sign-in that follows the reset is a POST too, yet the log must hold just the two
    // requests of this test, oldest first.
    const log = await (await fetch(`${sandbox.base}/__sandbox/user-requests`)).json();
    assert.deepEqual(
      log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['PATCH /v3/user', 'POST /v3/user/documents'],
    );
    assert.deepEqual(log[0].body, { gender: 'female' });
    assert.equal(log[1].body.kind, 'cpf');
    assert.deepEqual(log[1].files, [
      { field: 'files', filename: 'img.png', contentType: 'image/png', size: 3 },
    ]);
  });
});
