/*
 * Checks the cleaning service for one resident, Carla: her stay, the cleaning types, the
 * building's slots, and requests paid by Pix or card. Dates are worked out from today through the
 * same helpers as the fixtures, so the expected values move with the calendar. A request takes its
 * slot and joins the user's list, and the tests read both back. The paging test expects three
 * requests again after another has added a fourth, so every test needs the fixture's state at its
 * start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { busyCleaningDay } from './fixtures/cleanings';
import { saoPauloDay } from './fixtures/saoPauloDays';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

const carla = () => sandbox.as('user-carla');
const busyDay = () => busyCleaningDay(new Date());
/**
 * Asks for the slots from today to 40 days ahead, counted in São Paulo days. An empty building id
 * still sends the parameter, with no value.
 */
const window = (building: string) =>
  `/velmo/cleanings/solicitations/busy-dates?buildingId=${building}&start=${saoPauloDay(new Date())}&end=${saoPauloDay(new Date(), 40)}`;

/**
 * The date is sent as local time without an offset, while answers carry -03:00. An override set to
 * undefined drops the field, as JSON leaves such keys out.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  reservationId: 'res-carla-1',
  cleaningId: 'cleaning-express',
  buildingId: 'bld-jardim',
  propertyId: 'prop-jar304',
  date: `${busyDay()}T14:00`,
  payment: { paymentType: 'pix' },
  note: 'Chave na portaria',
  ...overrides,
});

test('Carla: a connected resident whose current stay runs from 10 days ago to 60 days ahead', async () => {
  const [stay] = (await carla()('/reservations/current')).body;
  assert.deepEqual(
    [stay.checkIn.date, stay.checkOut.date],
    [saoPauloDay(new Date(), -10), saoPauloDay(new Date(), 60)],
  );
  assert.equal(stay.property.building._id, 'bld-jardim');
  assert.ok((await carla()('/user')).body.integrations.winker);
  const features = (await carla()('/dcondo/features')).body;
  assert.deepEqual(features.condominium.map((f: { name: string }) => f.name).slice(0, 2), [
    'cleaning',
    'maintenance',
  ]);
  assert.equal((await carla()('/condominium/resident/profile')).status, 200);
});

test('the types of an own stay, one of them without colour; another stay is not found', async () => {
  const { status, body } = await carla()('/velmo/cleanings/res-carla-1');
  assert.equal(status, 200);
  // A type without a colour has no color key; null stands in for it, so that each pair can be
  // compared.
  assert.deepEqual(
    body.items.map((t: { _id: string; color?: string }) => [t._id, t.color ?? null]),
    [
      ['cleaning-express', null],
      ['cleaning-complete', '#2D70D2'],
    ],
  );
  assert.deepEqual(body.items[0].rules, {
    minDaysAdvance: 1,
    onlyWeekDays: [1, 2, 3, 4, 5],
    onlyTimes: [8, 9, 14],
  });
  assert.equal((await carla()('/velmo/cleanings/res-ana-now')).status, 404);
});

test("the building's slots in the window, written with São Paulo's offset", async () => {
  // The count is the number of requests in a slot: 09:00 is taken and 14:00 is free, which the
  // request tests below depend on.
  assert.deepEqual((await carla()(window('bld-jardim'))).body, [
    { date: `${busyDay()}T09:00:00-03:00`, count: 1 },
    { date: `${busyDay()}T14:00:00-03:00`, count: 0 },
  ]);
  // No building gives an empty list rather than an error; dates that cannot be read give 400.
  assert.deepEqual((await carla()(window(''))).body, []);
  assert.equal(
    (await carla()('/velmo/cleanings/solicitations/busy-dates?start=x&end=y')).status,
    400,
  );
});

test('a Pix request: 201 with the charge for 1 h 05, first on page 1, and its slot taken', async () => {
  const before = Math.floor(Date.now() / 1000);
  const { status, body } = await carla()('/velmo/cleanings/solicitations', request());
  assert.equal(status, 201);
  assert.equal(body.cleaning.date, `${busyDay()}T14:00:00-03:00`);
  assert.deepEqual(body.payment.amount, { amount: 9900, currency: 'BRL', precision: 2 });
  assert.match(body.payment.pix.code, /^000201/);
  assert.match(body.payment.pix.expiresAt, /^\d+$/);
  const left = Number(body.payment.pix.expiresAt) - before;
  // 1 h 05 is 3900 s. One second either way allows for the start being rounded down and for the
  // time the request takes.
  assert.ok(left >= 3899 && left <= 3901, `expires in ${left} s`);
  assert.equal(body.paymentStatus, 'requires_action');

  const page1 = (await carla()('/velmo/cleanings/solicitations/user?page=1')).body;
  // The new request comes before the older ones: three from the fixture plus this one make four,
  // two to a page, so a page 2 follows.
  assert.deepEqual(
    [page1.items.map((s: { _id: string }) => s._id), page1.nextPage, page1.totalItems],
    [['sol-new-1', 'sol-carla-3'], 2, 4],
  );
  const slots = (await carla()(window('bld-jardim'))).body;
  assert.deepEqual(slots[1], { date: `${busyDay()}T14:00:00-03:00`, count: 1 });
  // The identical request now meets its own slot, whose count went from 0 to 1, and answers 409.
  assert.equal((await carla()('/velmo/cleanings/solicitations', request())).status, 409);
});

test('pages of two; the last one has no next page', async () => {
  const pages = [1, 2].map(
    async (n) => (await carla()(`/velmo/cleanings/solicitations/user?page=${n}`)).body,
  );
  const [one, two] = await Promise.all(pages);
  assert.deepEqual([one.items.length, one.hasNextPage, one.nextPage], [2, true, 2]);
  // Three requests in pages of two leave one on the last page, where nextPage is null rather than
  // 3.
  assert.deepEqual([two.items.length, two.hasNextPage, two.nextPage], [1, false, null]);
  assert.deepEqual(
    (await sandbox.as('user-ana')('/velmo/cleanings/solicitations/user')).body.items,
    [],
  );
});

test('a card request names a card of the user; the fields and the date form are checked', async () => {
  const card = { paymentType: 'card', cardId: 'pm_sandbox_carla_visa' };
  // 08:00 is not among the slots the window lists, yet it can be booked: a slot missing from that
  // list is free. A card is charged at once, so the answer is 'succeeded' and holds no Pix data.
  const ok = await carla()(
    '/velmo/cleanings/solicitations',
    request({ payment: card, date: `${busyDay()}T08:00` }),
  );
  assert.deepEqual(
    [ok.status, ok.body.paymentStatus, ok.body.payment.pix],
    [201, 'succeeded', undefined],
  );

  // Each case changes the valid Pix request in one respect. 400 covers another user's card, a card
  // id on a Pix payment, a date with an offset or off the full hour, a missing field and a
  // property that does not fit the stay. 409 is the taken 09:00 slot. 404 is an unknown cleaning
  // type or somebody else's stay.
  for (const [overrides, status] of [
    [{ payment: { paymentType: 'card', cardId: 'pm_sandbox_ana_amex' } }, 400],
    [{ payment: { paymentType: 'pix', cardId: 'pm_sandbox_carla_visa' } }, 400],
    [{ date: `${busyDay()}T09:00:00-03:00` }, 400],
    [{ date: `${busyDay()}T09:30` }, 400],
    [{ date: `${busyDay()}T09:00` }, 409],
    [{ note: undefined }, 400],
    [{ buildingId: undefined }, 400],
    [{ propertyId: 'prop-pau021' }, 400],
    [{ cleaningId: 'x' }, 404],
    [{ reservationId: 'res-ana-now' }, 404],
  ] as const) {
    const res = await carla()('/velmo/cleanings/solicitations', request(overrides));
    // The overrides serve as the failure message, since all the cases share this one assertion.
    assert.equal(res.status, status, JSON.stringify(overrides));
  }
});
