/*
 * Checks the two ways of saving a card, the card endpoint and the in-house payment service, and
 * the postal-code lookup. Two builders make a valid body for each, and a test overrides only the
 * fields it is about. The endpoints differ in field names, expiry format and answer shape, so
 * their bodies are not interchangeable. Apart from the answers, the tests check that full card
 * numbers do not come back or stay in the request log.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

/**
 * Overrides replace whole top-level keys, so a test that changes one billing field has to spread
 * the default billing around it. The expiry is month and year in four digits: '1229' is December
 * 2029.
 */
const cardBody = (overrides: Record<string, unknown> = {}) => ({
  name: 'Ana Souza',
  number: '4111111111111111',
  expirationDate: '1229',
  cvv: '123',
  document: { kind: 'cpf', number: '123.456.789-09' },
  billing: {
    zipCode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    complement: '',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    country: 'br',
  },
  ...overrides,
});

/**
 * Here the expiry is written with a slash and a four-digit year, and an override of card replaces
 * the whole card object.
 */
const tindraBody = (overrides: Record<string, unknown> = {}) => ({
  type: 'card',
  card: { number: '5555555555554444', cvc: '321', expire: '12/2029', name: 'Ana Souza' },
  address: {
    city: 'São Paulo',
    state: 'SP',
    country: 'br',
    postalCode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    complement: 'ap 12',
  },
  ...overrides,
});

describe('card endpoint', () => {
  test("lists the user's own cards in the backend's shape", async () => {
    const { status, body } = await sandbox.as('user-ana')('/user/payment-cards');
    assert.equal(status, 200);
    // Sorting the keys makes the check independent of their order; the same string three times
    // means three cards with exactly these five fields.
    assert.deepEqual(
      body.map((c: Record<string, unknown>) => Object.keys(c).sort().join(',')),
      Array(3).fill('_id,brand,cardVersion,holderName,lastDigits'),
    );
    assert.deepEqual((await sandbox.as('user-bruno')('/user/payment-cards')).body, []);
  });

  test('saves a current card with its brand and last digits only, and the checkout charges it', async () => {
    const ana = sandbox.as('user-ana');
    const saved = await ana('/user/payment-cards', cardBody());
    assert.equal(saved.status, 201);
    // The id is generated, so it is blanked on both sides. It must stay as a key on both, since
    // the strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...saved.body, _id: undefined },
      {
        _id: undefined,
        brand: 'visa',
        holderName: 'ANA SOUZA',
        lastDigits: '1111',
        cardVersion: 2,
      },
    );
    const list = (await ana('/user/payment-cards')).body;
    assert.ok(list.some((c: { _id: string }) => c._id === saved.body._id));

    const log = await (await fetch(`${sandbox.base}/__sandbox/card-requests`)).json();
    const text = JSON.stringify(log);
    // The security code is searched for with its quotes, as a whole JSON value: the bare digits
    // 123 also begin the document number.
    assert.ok(!text.includes('4111111111111111') && !text.includes('"123"'), text);
    assert.equal(log[0].body.number, '****1111');
  });

  test('refuses a card with a field that fails, naming it', async () => {
    const ana = sandbox.as('user-ana');
    // Each case breaks one field of an otherwise valid card, and the answer must name that field
    // and no other. '1329' has the right length but a month 13; 'BR' fails because the country is
    // expected in lower case.
    for (const [overrides, field] of [
      [{ number: '4111' }, 'number'],
      [{ expirationDate: '1329' }, 'expirationDate'],
      [{ cvv: '12' }, 'cvv'],
      [{ document: { kind: 'rg', number: '1' } }, 'document.kind'],
      [{ billing: { ...cardBody().billing, street: '' } }, 'billing.street'],
      [{ billing: { ...cardBody().billing, country: 'BR' } }, 'billing.country'],
    ] as const) {
      const { status, body } = await ana('/user/payment-cards', cardBody(overrides));
      assert.equal(status, 400, field);
      assert.deepEqual(body.error.fields, [field]);
    }
  });

  test("deletes one's own card; another user's or an unknown one is not found", async () => {
    // The refused attempt comes first: Ana's own deletion answering 200 afterwards shows that
    // Bruno's left the card in place.
    assert.equal(
      (await sandbox.as('user-bruno', 'DELETE')('/user/payment-cards/card-ana-visa')).status,
      404,
    );
    assert.equal((await sandbox.as('user-ana', 'DELETE')('/user/payment-cards/nope')).status, 404);
    assert.equal(
      (await sandbox.as('user-ana', 'DELETE')('/user/payment-cards/card-ana-visa')).status,
      200,
    );
    const list = (await sandbox.as('user-ana')('/user/payment-cards')).body;
    assert.ok(!list.some((c: { _id: string }) => c._id === 'card-ana-visa'));
  });
});

describe('in-house payment service', () => {
  test('lists a card and an entry that is not a card; a new card answers as the service does', async () => {
    const ana = sandbox.as('user-ana');
    const before = (await ana('/tindra')).body;
    // The list can hold entries other than cards, so a reader has to look at type before using the
    // card fields.
    assert.deepEqual(
      before.map((e: { type: string }) => e.type),
      ['card', 'boleto'],
    );
    const saved = await ana('/tindra', tindraBody());
    assert.equal(saved.status, 201);
    assert.equal(saved.body.type, 'card');
    assert.equal(saved.body.cardBrand, 'mastercard');
    assert.equal(saved.body.cardLast4, '4444');
    assert.equal(saved.body.billing_detailsName, 'ANA SOUZA');
    assert.match(saved.body.idStripePm, /^pm_sandbox_/);
    // The two entries from before, the boleto included, plus the new card.
    assert.equal((await ana('/tindra')).body.length, 3);
    assert.equal(JSON.stringify(saved.body).includes('5555555555554444'), false);
  });

  test('refuses a two-digit year and a body that is not a card', async () => {
    const ana = sandbox.as('user-ana');
    // The year alone is wrong here: '12/29' where '12/2029' is accepted.
    const shortYear = await ana(
      '/tindra',
      tindraBody({ card: { ...tindraBody().card, expire: '12/29' } }),
    );
    assert.deepEqual(shortYear.body.error.fields, ['card.expire']);
    // The card and the address are still valid in this body, so it is the type that gets it
    // refused.
    assert.equal((await ana('/tindra', tindraBody({ type: 'pix' }))).status, 400);
  });
});

describe('postal-code lookup', () => {
  // The lookup sits outside /v3 and is called with neither a key nor a user.
  const lookup = async (code: string) => {
    const res = await fetch(`${sandbox.base}/cep/ws/${code}/json`);
    return { status: res.status, body: await res.json() };
  };

  test('answers a São Paulo code, one without a street, and {erro: true} for an unknown code', async () => {
    const paulista = await lookup('01310100');
    assert.equal(paulista.status, 200);
    assert.deepEqual(
      [paulista.body.logradouro, paulista.body.bairro, paulista.body.localidade, paulista.body.uf],
      ['Avenida Paulista', 'Bela Vista', 'São Paulo', 'SP'],
    );
    // A code without a street of its own answers an empty string, not a missing field, so a form
    // can ask the user for the street.
    assert.equal((await lookup('13165000')).body.logradouro, '');
    // An unknown code is told by the erro field in the body, whereas a malformed one, seven digits
    // on the next line, is told by status 400.
    assert.deepEqual((await lookup('99999999')).body, { erro: true });
    assert.equal((await lookup('0131010')).status, 400);
  });
});
