/*
 * Checks shop orders end to end over HTTP, as one signed-in user against a running sandbox. Each
 * test posts variations of one base order, then reads the points balance to see what the order
 * really took. The `/__sandbox` routes set up or inspect server state directly. The tests count on
 * starting from 5000 points and the stock products, so what one test changes must be undone before
 * the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

const diego = sandbox.as('user-diego');
/**
 * These two lines come to 2590 in minor units, the total that the amounts below are worked out
 * from.
 */
const LINES = [
  { productId: 'prd-agua', quantity: 2 },
  { productId: 'prd-cafe', quantity: 1 },
];
const CARD = {
  paymentMethodId: 'tindra-diego-visa',
  billing_detailsName: 'DIEGO RAMOS',
  idStripePm: 'pm_sandbox_diego_visa',
  paymentType: 'card',
  cardBrand: 'visa',
  cardFunding: 'credit',
  cardLast4: '4242',
};
/**
 * Without `extra` the order has no way to pay: the wallet is off and no card is given. Keys in
 * `extra` replace the base ones, so a test can also blank a field with undefined.
 */
const order = (extra: object = {}) => ({
  clientId: 'neo-paulista',
  withWallet: false,
  products: LINES,
  ...extra,
});
const points = async () =>
  (await diego('/rewards/transactions/extract/me')).body as {
    totalPoints: number;
    balance: { events: { type: string; value: number }[] }[];
  };

test('a card or Google Pay order answers a payment to confirm; the bodies are kept', async () => {
  const card = await diego('/wallet/shop/order', order(CARD));
  assert.equal(card.status, 201);
  assert.match(card.body.paymentTindra.clientSecret, /^pi_sandbox_\w+_secret_\w+$/);
  assert.equal(card.body.returnOrders[0].total.amount, 2590);

  const googlePay = await diego('/wallet/shop/order', order({ paymentType: 'wallet' }));
  assert.equal(googlePay.status, 201);
  assert.equal(googlePay.body.paymentTindra.status, 'requires_confirmation');

  const received = await (await fetch(`${sandbox.base}/__sandbox/shop-orders`)).json();
  // Both bodies must come back unchanged and in the order they were sent.
  assert.deepEqual(received, [order(CARD), order({ paymentType: 'wallet' })]);
  // A payment that still waits for confirmation by card or Google Pay leaves the points alone.
  assert.equal((await points()).totalPoints, 5000);
});

test('wallet cash alone answers no payment and takes the points as a SHOP movement', async () => {
  const wallet = await diego('/wallet/shop/order', order({ withWallet: true }));
  assert.equal(wallet.status, 201);
  assert.equal(wallet.body.paymentTindra, undefined);
  assert.equal(wallet.body.returnOrders[0].walletUsed.amount, 2590);

  const after = await points();
  assert.equal(after.totalPoints, 5000 - 2590);
  // The movement carries a positive value although it lowers the balance; its type tells the
  // direction.
  assert.deepEqual(
    after.balance[0].events.map((e) => [e.type, e.value]),
    [['SHOP', 2590]],
  );
});

test('wallet cash with a card pays what it can and the card the rest', async () => {
  // Lowers the balance below the order's total, so that the wallet alone cannot cover it.
  await fetch(`${sandbox.base}/__sandbox/rewards`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 'user-diego', totalPoints: 1000 }),
  });
  const mixed = await diego('/wallet/shop/order', order({ ...CARD, withWallet: true }));
  assert.equal(mixed.status, 201);
  // 2590 less the 1000 points leaves 1590 for the card, and the wallet ends at 0.
  assert.equal(mixed.body.paymentTindra.amount.amount, 1590);
  assert.equal((await points()).totalPoints, 0);

  // Relies on the order above having emptied the wallet: with no points and no card, the same
  // products are refused.
  const short = await diego('/wallet/shop/order', order({ withWallet: true }));
  assert.equal(short.status, 422);
});

test('refused orders', async () => {
  // Each case changes the base order, which has no payment. The unknown client and product still
  // answer 404 rather than the 400 of the last case, so those lookups must come before the check
  // for a way to pay.
  const cases: [string, object, number][] = [
    ['no client', { clientId: undefined }, 400],
    ['an empty list', { products: [] }, 400],
    ['a quantity of 0', { products: [{ productId: 'prd-agua', quantity: 0 }] }, 400],
    ['an unknown client', { clientId: 'neo-nowhere' }, 404],
    ['an unknown product', { products: [{ productId: 'prd-x', quantity: 1 }] }, 404],
    [
      "another user's card",
      { ...CARD, paymentMethodId: 'tindra-ana-amex', idStripePm: 'pm_sandbox_ana_amex' },
      422,
    ],
    ['no way to pay', {}, 400],
  ];
  for (const [name, extra, status] of cases) {
    const answer = await diego('/wallet/shop/order', order(extra));
    assert.equal(answer.status, status, name);
  }
  // One look after the loop is enough: had any refused order taken points, the total would be
  // below 5000.
  assert.equal((await points()).totalPoints, 5000);
});

test('a test adds products to a market: they are looked up and ordered until the next reset', async () => {
  const seed = (body: unknown) =>
    fetch(`${sandbox.base}/__sandbox/shop-products`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The key '100' is what the lookup path uses, while an order names the product by its `_id`.
  const tea = { _id: 'prd-cha', name: 'Chá verde', price: { amount: 990 } };
  const added = await seed({ posId: 'pos-paulista-1', products: { '100': tea } });
  assert.equal(added.status, 200);
  // The count covers the market's whole list after the addition, not just the one product sent.
  assert.deepEqual(await added.json(), { posId: 'pos-paulista-1', products: 3 });

  const found = await diego('/wallet/shop/products/100?posId=pos-paulista-1');
  assert.equal(found.status, 200);
  // The seed gave only an amount; currency, precision and a picture are filled in by the sandbox.
  assert.deepEqual(found.body.price, { amount: 990, currency: 'BRL', precision: 2 });
  assert.match(found.body.imageUrl, /\/cdn\/properties\/paulista-sala\.jpg$/);
  const ordered = await diego(
    '/wallet/shop/order',
    order({ ...CARD, products: [{ productId: 'prd-cha', quantity: 2 }] }),
  );
  assert.equal(ordered.body.returnOrders[0].total.amount, 1980);

  // In turn: no market, a list where a keyed object is expected, an empty id, and an amount that
  // is not a whole number of minor units.
  for (const body of [
    { products: { '101': tea } },
    { posId: 'pos-paulista-1', products: [] },
    { posId: 'pos-paulista-1', products: { '101': { ...tea, _id: '' } } },
    { posId: 'pos-paulista-1', products: { '101': { ...tea, price: { amount: 9.9 } } } },
  ]) {
    assert.equal((await seed(body)).status, 400, JSON.stringify(body));
  }

  await fetch(`${sandbox.base}/__sandbox/reset`, { method: 'POST' });
  assert.equal((await diego('/wallet/shop/products/100?posId=pos-paulista-1')).status, 404);
});
