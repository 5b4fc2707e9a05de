/*
 * Checks the smart-lock cloud, the log of condominium requests and the resident's pets and
 * vehicles, against one running sandbox. Lock calls are form posts that carry their own
 * credentials, while portal calls send JSON with the API key and a bearer token for Bruno. The
 * lock reports a refusal in errcode under status 200, whereas the portal uses HTTP statuses.
 * Several tests count on the seeded state, such as Bruno's single pet, even after an earlier test
 * has added to it, so changes must not outlive a test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_KEY } from './lib/apiKey';
import { serveForTests } from './lib/testServer';
import { issueTokens } from './lib/tokens';
import { SMART_LOCK } from './routes/smartLock';

const sandbox = serveForTests();

/**
 * Also used to build the expected raw form in the log test, so field order and escaping match what
 * was sent.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Sends neither an API key nor a bearer token: what the lock cloud needs to know the caller is in
 * the form fields.
 */
async function cloud(path: string, fields: Record<string, string>) {
  const res = await fetch(`${sandbox.base}/ttlock${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * The password field carries the digest from the configuration, not a plain password. The field
 * names double as the list of values to spoil one by one.
 */
const credentials = {
  clientId: SMART_LOCK.clientId,
  clientSecret: SMART_LOCK.clientSecret,
  username: SMART_LOCK.username,
  password: SMART_LOCK.passwordDigest,
};

/**
 * Fails the calling test at once if the login is refused, since access_token is then undefined and
 * can't match the pattern.
 */
async function token(): Promise<string> {
  const { body } = await cloud('/oauth2/token', credentials);
  assert.match(body.access_token, /^ttlock-/);
  return body.access_token;
}

test('a token for the four configured values only', async () => {
  await token();
  // Spoils one field per round and leaves the other three right, so a login that ignored one of
  // them would be caught. The status stays 200, so only the missing token and the numeric errcode
  // tell a refusal.
  for (const field of Object.keys(credentials)) {
    const { status, body } = await cloud('/oauth2/token', { ...credentials, [field]: 'x' });
    assert.equal(status, 200);
    assert.equal(body.access_token, undefined, field);
    assert.equal(typeof body.errcode, 'number');
  }
});

test('the unlock answers errcode 0 for an issued token and the configured lock', async () => {
  const accessToken = await token();
  // The given fields are spread last, so an empty object sends a fully valid unlock and a single
  // entry spoils just that value.
  const unlock = (fields: Record<string, string>) =>
    cloud('/v3/lock/unlock', {
      clientId: SMART_LOCK.clientId,
      accessToken,
      lockId: SMART_LOCK.lockId,
      date: String(Date.now()),
      ...fields,
    });
  assert.equal((await unlock({})).body.errcode, 0);
  // The made-up token has the right prefix, so checking the form of a token is not enough; it must
  // be one that was issued.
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
  await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
  // The same call as the one that succeeded above; only the reset lies between them.
  assert.notEqual((await unlock({})).body.errcode, 0);
});

test('the requests log keeps condominium, dcondo and smart-lock calls, forms as sent', async () => {
  // Tokens are issued directly in the process, so no sign-in request takes place that could show
  // up in the log.
  const { accessToken } = issueTokens('user-bruno');
  const headers = { 'x-api-key': API_KEY, authorization: `Bearer ${accessToken}` };
  await fetch(`${sandbox.base}/v3/condominium/resident/profile`, { headers });
  await fetch(`${sandbox.base}/v3/dcondo/packages?limit=20&page=1`, { headers });
  await fetch(`${sandbox.base}/v3/condominium/resident/a%2Bb%40x.com`, {
    method: 'DELETE',
    headers,
  });
  // Sent only to be absent from the log below, as it belongs to neither the condominium, dcondo
  // nor lock paths.
  await fetch(`${sandbox.base}/v3/properties`, { headers });
  await cloud('/oauth2/token', credentials);

  const log = await (await fetch(`${sandbox.base}/__sandbox/condominium/requests`)).json();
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
  // A form is kept twice: as the raw text, which shows the escaping, and as parsed fields.
  assert.equal(log[3].form, form(credentials));
  assert.deepEqual(log[3].body, credentials);

  await fetch(`${sandbox.base}/__sandbox/condominium/requests`, { method: 'DELETE' });
  assert.deepEqual(
    await (await fetch(`${sandbox.base}/__sandbox/condominium/requests`)).json(),
    [],
  );
});

/**
 * Signs Bruno in afresh on each call and returns helpers bound to that token. The profile helper
 * reads the server again each time, so it shows the effect of earlier calls.
 */
function portal() {
  const { accessToken } = issueTokens('user-bruno');
  const headers = {
    'x-api-key': API_KEY,
    authorization: `Bearer ${accessToken}`,
    'content-type': 'application/json',
  };
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${sandbox.base}/v3/condominium/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parses every answer as JSON, so errors and deletions must have a JSON body too, or the call
    // rejects.
    return { status: res.status, body: await res.json() };
  };
  return { call, profile: async () => (await call('GET', 'resident/profile')).body };
}

// A 1×1 PNG.
const PNG_DATA_URL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Complete enough to be accepted as it is; the picture is optional and is added as file.
 */
const newPet = {
  name: 'Mia',
  type: { id_pet_type: 2, type: 'Gato' },
  size: 'small',
  characteristics: 'Rajada',
  gender: 'female',
};

test('the choice lists of the pet and vehicle forms, nested under their group', async () => {
  const { call } = portal();
  // Each row names the config path, then the two keys under which its list sits: pet-types is read
  // from body.pet.types.
  const cases: [string, string, string][] = [
    ['pet-types', 'pet', 'types'],
    ['pet-sizes', 'pet', 'sizes'],
    ['pet-genders', 'pet', 'genders'],
    ['vehicle-brands', 'vehicle', 'brands'],
    ['vehicle-colors', 'vehicle', 'colors'],
    ['vehicle-types', 'vehicle', 'types'],
  ];
  for (const [path, group, list] of cases) {
    const { status, body } = await call('GET', `config/${path}`);
    assert.equal(status, 200, path);
    assert.ok(Array.isArray(body[group][list]) && body[group][list].length > 0, path);
  }
  const types = (await call('GET', 'config/vehicle-types')).body.vehicle.types;
  assert.deepEqual(
    types.map((t: { code: string }) => t.code),
    ['Automobile', 'Motorcycle', 'Bicycle'],
  );
});

test('Bruno starts with one pet whose picture the CDN serves, and no vehicle', async () => {
  const profile = await portal().profile();
  assert.equal(profile.pets.length, 1);
  assert.equal(profile.vehicles.length, 0);
  // Fetched without the API key or token, so the photo has to be a full address that opens by
  // itself.
  const picture = await fetch(profile.pets[0].photo);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
});

test('an uploaded picture becomes the photo of the pet sent with its id; an edit without one keeps it', async () => {
  const { call, profile } = portal();
  // The content must be the picture itself as a data URL; a link to one is refused.
  assert.equal(
    (await call('POST', 'upload', { name: 'photo', content: 'http://x/a.png' })).status,
    400,
  );
  const { body: upload } = await call('POST', 'upload', { name: 'photo', content: PNG_DATA_URL });
  assert.match(upload.uuid, /^[0-9a-f-]{36}$/);

  // The upload alone changes no pet. Its uuid, passed as file, ties the picture to the new one.
  const created = await call('POST', 'pet', { ...newPet, file: upload.uuid });
  assert.equal(created.status, 201);
  const pets = (await profile()).pets;
  const mia = pets.find((p: { name: string }) => p.name === 'Mia');
  // Only the code is sent; the profile answers with the code and its label.
  assert.deepEqual(mia.gender, { code: 'female', label: 'Fêmea' });
  assert.equal((await fetch(mia.photo)).status, 200);

  const edited = await call('PUT', `pet/${mia.id_pet}`, { ...newPet, name: 'Mia Maria' });
  assert.equal(edited.status, 200);
  // Looked up by id, because the edit has changed the name. The edit sent no file, so the photo
  // must be the same address as before.
  const after = (await profile()).pets.find((p: { id_pet: number }) => p.id_pet === mia.id_pet);
  assert.equal(after.name, 'Mia Maria');
  assert.equal(after.photo, mia.photo);
});

test('a pet without its fields, of an unknown kind, or for an unknown id is refused', async () => {
  const { call, profile } = portal();
  assert.equal((await call('POST', 'pet', { name: 'Mia' })).status, 400);
  assert.equal((await call('POST', 'pet', { ...newPet, gender: 'x' })).status, 400);
  assert.equal((await call('POST', 'pet', { ...newPet, file: 'nope' })).status, 400);
  assert.equal((await call('PUT', 'pet/999', newPet)).status, 404);
  assert.equal((await call('PUT', 'pet/501', {})).status, 400);
  // Still the one seeded pet, so the refused creations left nothing behind.
  assert.equal((await profile()).pets.length, 1);
});

test('a vehicle created shows in the profile, and a deleted one leaves it', async () => {
  const { call, profile } = portal();
  const car = { type: 'Automobile', color: 'white', model: 'Uno', armored: false };
  // A car without brand and plate is refused, while the bicycle further down is accepted without
  // them and shows null for both.
  assert.equal((await call('POST', 'vehicle', car)).status, 400);
  const created = await call('POST', 'vehicle', {
    ...car,
    id_vehicle_brand: 2,
    license_plate: 'abc1d23',
  });
  assert.equal(created.status, 201);
  assert.equal(
    (await call('POST', 'vehicle', { type: 'Bicycle', color: 'red', model: 'Caloi 10' })).status,
    201,
  );

  const vehicles = (await profile()).vehicles;
  assert.deepEqual(
    vehicles.map((v: { license_plate: string | null; brand: { brand: string } | null }) => [
      v.license_plate,
      v.brand?.brand ?? null,
    ]),
    [
      ['abc1d23', 'Fiat'],
      [null, null],
    ],
  );
  // The second deletion finds nothing and gets 404. Of the two vehicles the bicycle is left, hence
  // the count of 1.
  assert.equal((await call('DELETE', `vehicle/${created.body.id_vehicle}`)).status, 200);
  assert.equal((await call('DELETE', `vehicle/${created.body.id_vehicle}`)).status, 404);
  assert.equal((await profile()).vehicles.length, 1);
});
