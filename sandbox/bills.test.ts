/*
 * Checks how a reservation's bills are listed and paid, by card, Pix, bank slip or the Ame wallet.
 * Requests are sent as a user id to one shared sandbox, and most tests pay the same subscription,
 * then list its bills again to see what changed. A card payment settles a bill at once, while the
 * other methods only hand out payment data and leave the bill open. The tests change the bills and
 * the request log, so each counts on starting from the fixture's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { serveForTests } from './lib/testServer';

const sandbox = serveForTests({ servicePrefixes: ['/__sandbox', '/v3', '/ame'] });

/**
 * Puts the method first in each call; sandbox.as takes it together with the user id instead.
 */
const as = (userId: string) => (method: string, path: string, body?: unknown) =>
  sandbox.as(userId, method)(path, body);

const SUBSCRIPTION = 'res-ana-next';
/**
 * Without a card id the customer key is left out altogether, which is how the missing-card case
 * below is sent. The body always names the subscription, whatever path it is sent to.
 */
const pay = (paymentMethod: string, card?: string) => ({
  reservationId: SUBSCRIPTION,
  paymentMethod,
  ...(card ? { customer: { card: { id: card } } } : {}),
});

describe('bills of a reservation', () => {
  test("Ana's subscription: paid, overdue, open and canceled, due at midnight UTC", async () => {
    const { status, body } = await as('user-ana')('GET', `/reservations/${SUBSCRIPTION}/bills`);
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((b: { charge: number; status: string }) => `${b.charge} ${b.status}`),
      ['1 paid', '2 unpaid', '3 waiting_payment', '4 canceled'],
    );
    for (const bill of body) {
      // Due dates are whole days written as midnight UTC; a client that shows them in a zone
      // behind UTC, such as São Paulo's, would land on the day before.
      assert.match(bill.date, /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
      assert.equal(bill.amount.currency, 'BRL');
      // Amounts are positive whole numbers, not decimal fractions.
      assert.ok(Number.isInteger(bill.amount.amount) && bill.amount.amount > 0);
    }
  });

  test("a stay without bills answers an empty list; another user's is not found", async () => {
    assert.deepEqual((await as('user-ana')('GET', '/reservations/res-ana-now/bills')).body, []);
    // Another user's reservation answers 404, not 403, so the answer does not tell that it exists.
    const other = await as('user-bruno')('GET', `/reservations/${SUBSCRIPTION}/bills`);
    assert.equal(other.status, 404);
  });
});

describe('paying a bill', () => {
  test('by card settles the oldest open bill and answers the card charged', async () => {
    const ana = as('user-ana');
    const { status, body } = await ana(
      'PATCH',
      `/subscriptions/${SUBSCRIPTION}/bills`,
      pay('credit_card', 'card-ana-visa'),
    );
    assert.equal(status, 200);
    assert.equal(body.paymentMethod, 'credit_card');
    // The answer describes the card by brand and last digits; the id that was sent does not come
    // back.
    assert.deepEqual(body.customer, { card: { brand: 'visa', lastDigits: '4242' } });
    const bills = (await ana('GET', `/reservations/${SUBSCRIPTION}/bills`)).body;
    // Bill 2 was unpaid and bill 3 waiting: only bill 2 turns paid, so one payment settles one
    // bill, the overdue one first.
    assert.deepEqual(
      bills.map((b: { status: string }) => b.status),
      ['paid', 'paid', 'waiting_payment', 'canceled'],
    );
  });

  test('the card answers of the fixture: refused as invalid, legacy not found, none unknown', async () => {
    const ana = as('user-ana');
    const answer = (card?: string) =>
      ana('PATCH', `/subscriptions/${SUBSCRIPTION}/bills`, pay('credit_card', card));
    assert.deepEqual(await answer('card-ana-refused'), {
      status: 400,
      body: { error: 'invalid_card' },
    });
    assert.deepEqual(await answer('card-ana-legacy'), {
      status: 400,
      body: { error: 'card_not_found' },
    });
    assert.deepEqual(await answer(), { status: 400, body: { error: 'card_not_found' } });
    // After three refusals the overdue bill must still be unpaid: a refused card settles nothing.
    const bills = (await ana('GET', `/reservations/${SUBSCRIPTION}/bills`)).body;
    assert.equal(bills[1].status, 'unpaid');
  });

  test('Pix, bank slip and Ame generate their payment and settle nothing yet', async () => {
    const ana = as('user-ana');
    const patch = (method: string) =>
      ana('PATCH', `/subscriptions/${SUBSCRIPTION}/bills`, pay(method));

    const pix = (await patch('pix')).body;
    assert.match(pix.pix.qrCode, /^000201/);
    // Milliseconds left until the Pix expires, measured against this machine's clock.
    const left = Date.parse(pix.pix.expirationDate) - Date.now();
    assert.ok(left > 60 * 60 * 1000, 'a bill Pix lasts more than an hour');

    const slip = (await patch('boleto_bancario')).body;
    assert.match(slip.boletoBancario.expirationDate, /T00:00:00\.000Z$/);
    assert.match(slip.boletoBancario.barcode, /^34191\./);

    const ame = (await patch('ame')).body;
    assert.match(ame.ame.deepLink, new RegExp(`/ame/pagamento/${SUBSCRIPTION}$`));
    // Both methods charge the same amount because the Pix before it settled nothing, so the same
    // bill is still the one due.
    assert.equal(ame.amount.amount, pix.amount.amount);

    const bills = (await ana('GET', `/reservations/${SUBSCRIPTION}/bills`)).body;
    assert.equal(bills[1].status, 'unpaid');

    // The wallet app's page pays it.
    const paid = await fetch(`${sandbox.base}/ame/pagamento/${SUBSCRIPTION}`, {
      method: 'POST',
      redirect: 'manual',
    });
    // With redirect set to manual, fetch hands back the 303 itself; by default it would follow it
    // and report the status of the next page.
    assert.equal(paid.status, 303);
    const after = (await ana('GET', `/reservations/${SUBSCRIPTION}/bills`)).body;
    assert.equal(after[1].status, 'paid');
  });

  test('a short stay, another path, an unknown method and a stranger are refused', async () => {
    const ana = as('user-ana');
    // Path and body name the same stay here, so the refusal comes from the stay not being a
    // subscription. In the next request the path names this stay and the body the subscription.
    const short = await ana('PATCH', '/subscriptions/res-ana-now/bills', {
      reservationId: 'res-ana-now',
      paymentMethod: 'pix',
    });
    assert.deepEqual(short, { status: 400, body: { error: 'not_a_subscription' } });
    const mismatch = await ana('PATCH', '/subscriptions/res-ana-now/bills', pay('pix'));
    assert.equal(mismatch.status, 400);
    // The accepted name is boleto_bancario, as in the test above; bank_slip is not known to the
    // endpoint.
    assert.equal(
      (await ana('PATCH', `/subscriptions/${SUBSCRIPTION}/bills`, pay('bank_slip'))).status,
      400,
    );
    // The request is the valid Pix one; only the user differs.
    const stranger = await as('user-bruno')(
      'PATCH',
      `/subscriptions/${SUBSCRIPTION}/bills`,
      pay('pix'),
    );
    assert.equal(stranger.status, 404);
  });

  test('the requests go to the booking log', async () => {
    await as('user-ana')('PATCH', `/subscriptions/${SUBSCRIPTION}/bills`, pay('pix'));
    const log = await (await fetch(`${sandbox.base}/__sandbox/booking-requests`)).json();
    // The log holds full paths, with the /v3 that callers here leave out, and the body as it was
    // sent. Exactly one entry is expected, so the log must be empty when the test starts.
    assert.deepEqual(
      log.map((r: { method: string; path: string; body: unknown }) => [r.method, r.path, r.body]),
      [['PATCH', `/v3/subscriptions/${SUBSCRIPTION}/bills`, pay('pix')]],
    );
  });
});
