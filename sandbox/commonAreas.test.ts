/*
 * Drives the condominium booking endpoints over HTTP as different residents and checks statuses,
 * answer shapes and the rules on slots, capacity and payment. Two builders give a valid booking
 * body, which the cases then bend. Dates are counted from the current São Paulo day, so requests
 * and expected values move with the clock. Bookings pile up within a test, yet the last test
 * expects Bruno's list to be empty, so the tests rely on none carrying over from one to the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { saoPauloDay } from './fixtures/saoPauloDays';
import { serveForTests } from './lib/testServer';

const sandbox = serveForTests();

const bruno = () => sandbox.as('user-bruno');
/**
 * A day ahead, so that the slot is still to come at whatever hour the tests run; a past day is
 * refused.
 */
const tomorrow = () => saoPauloDay(new Date(), 1);
/**
 * Works in UTC from noon, where adding 86,400,000 ms moves the date by exactly one day: 2024-02-28
 * becomes 2024-02-29T12:00Z, cut to '2024-02-29'.
 */
const dayAfter = (day: string) =>
  new Date(Date.parse(`${day}T12:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

/**
 * Overrides are spread last and win over the defaults. An override of undefined also replaces its
 * default, which is how the case without a payment is made.
 */
const rooftop = (overrides: Record<string, unknown> = {}) => ({
  start_date: `${tomorrow()}T10:00`,
  end_date: `${tomorrow()}T12:00`,
  id_resource: 17,
  requester: '90412',
  description: 'Reserva area comum - Rooftop Gourmet',
  full_day: '0',
  paymentMethodType: 'pix',
  ...overrides,
});

/**
 * A whole-day booking ends on the following date; one ending on its own start date is refused. No
 * payment is set here, so a priced area needs it through extra.
 */
const wholeDay = (id: number, name: string, day: string, extra: Record<string, unknown> = {}) => ({
  start_date: day,
  end_date: dayAfter(day),
  id_resource: id,
  requester: '90412',
  description: `Reserva area comum - ${name}`,
  full_day: '1',
  ...extra,
});

test('the three areas of the Jardim Botânico; no areas without a resident profile', async () => {
  const { status, body } = await bruno()('/condominium/booking/resources');
  assert.equal(status, 200);
  assert.deepEqual(
    body.map((r: Record<string, unknown>) => [
      r.id_resource,
      r.name,
      r.booking_price,
      r.reservation_type,
      r.capacity ?? null,
    ]),
    [
      [17, 'Rooftop Gourmet', '150.50', 'scheduled_times', '20'],
      [18, 'Salão de festas', '120.90', 'all_day', '2'],
      [19, 'Academia', '', 'all_day', null],
    ],
  );
  assert.deepEqual(
    body[0].duration_schedule.map((s: { start: string }) => s.start),
    ['08:00', '10:00', '19:00'],
  );
  // Ana has no resident profile, so she gets a 404 and not an empty list.
  assert.equal((await sandbox.as('user-ana')('/condominium/booking/resources')).status, 404);
});

test("a day's and a month's bookings; a bad date or view is refused", async () => {
  const day = await bruno()(
    `/condominium/booking/resourcebookings/17?date=${tomorrow()}&visualization_type=day`,
  );
  assert.equal(day.status, 200);
  // This 08:00 booking is in neither Bruno's nor Carla's own list, so the listing of an area also
  // shows what other residents have booked.
  assert.deepEqual(
    day.body.map((b: { start_date: string }) => b.start_date),
    [`${tomorrow()}T08:00:00-03:00`],
  );
  assert.equal(day.body[0].resource.name, 'Rooftop Gourmet');
  const month = await bruno()(
    `/condominium/booking/resourcebookings/17?date=${tomorrow()}&visualization_type=month`,
  );
  // Carla's Rooftop bookings fall in that month or not, with the date.
  const starts = month.body.map((b: { start_date: string }) => b.start_date);
  assert.ok(starts.includes(`${tomorrow()}T08:00:00-03:00`));
  // The first seven characters are the year and month, such as '2024-05', so no booking of a
  // neighbouring month may slip in.
  assert.ok(starts.every((start: string) => start.slice(0, 7) === tomorrow().slice(0, 7)));
  const other = await bruno()(
    `/condominium/booking/resourcebookings/18?date=${tomorrow()}&visualization_type=day`,
  );
  assert.deepEqual(other.body, []);
  // The first date has the right form but is no calendar day, and the last query leaves the view
  // out: there is no default view.
  for (const query of [
    'date=2024-02-30&visualization_type=day',
    'date=amanha&visualization_type=day',
    `date=${tomorrow()}&visualization_type=week`,
    `date=${tomorrow()}`,
  ]) {
    const res = await bruno()(`/condominium/booking/resourcebookings/17?${query}`);
    assert.equal(res.status, 400, query);
  }
  const unknown = await bruno()(
    `/condominium/booking/resourcebookings/99?date=${tomorrow()}&visualization_type=day`,
  );
  assert.equal(unknown.status, 404);
});

test('a slot by Pix: the booking and its charge of 30 minutes; the slot is then taken', async () => {
  // Taken before the request and rounded down to seconds, so the expiry can't fall below this plus
  // 1800. The upper bound leaves two seconds for the call: from 1000, 2800 to 2802 pass.
  const before = Math.floor(Date.now() / 1000);
  const { status, body } = await bruno()('/condominium/booking', rooftop());
  assert.equal(status, 201);
  const [y, m, d] = tomorrow().split('-');
  // The id is generated, so it is overwritten with 0 to let the rest be compared exactly. The
  // formatted date turns 2024-05-09 into 09/05/2024.
  assert.deepEqual(
    { ...body.booking, id_booking: 0 },
    {
      id_booking: 0,
      start_date: `${tomorrow()}T10:00:00-03:00`,
      resource: { name: 'Rooftop Gourmet' },
      formated_date: `${d}/${m}/${y}`,
      formated_hour: '10:00 às 12:00',
      authorized: '0',
    },
  );
  // The amount counts hundredths, and the charge leaves out the cents of the listed price:
  // '150.50' gives 15000, which is 150.00.
  assert.deepEqual(body.payment.amount, { amount: 15000, currency: 'BRL', precision: 2 });
  assert.match(body.payment.pix.code, /^000201/);
  assert.match(body.payment.pix.expiresAt, /^\d+$/);
  const expires = Number(body.payment.pix.expiresAt);
  assert.ok(expires >= before + 1800 && expires <= before + 1802);

  assert.equal((await bruno()('/condominium/booking', rooftop())).status, 409);
  // This slot only touches Bruno's at 10:00; it is refused because the seeded 08:00 booking
  // already holds it.
  assert.equal(
    (
      await bruno()(
        '/condominium/booking',
        rooftop({ start_date: `${tomorrow()}T08:00`, end_date: `${tomorrow()}T10:00` }),
      )
    ).status,
    409,
  );
  // One entry after three requests: the two refused ones stored nothing.
  const own = await bruno()('/condominium/booking/user');
  assert.deepEqual(
    own.body.map((b: { formated_hour: string }) => b.formated_hour),
    ['10:00 às 12:00'],
  );
});

test('a priced area wants a Pix or an own card; a free one no payment; the fields are checked', async () => {
  // Each row is a label, a body and the expected status. A row departs from a valid booking in one
  // respect, so the status can be put down to it. For yesterday both ends move, which keeps the
  // slot itself valid. The id 90577 is Carla's, hence 403 for Bruno and not 400.
  const cases: [string, Record<string, unknown>, number][] = [
    ['no payment', rooftop({ paymentMethodType: undefined }), 400],
    ['a card of nobody', rooftop({ paymentMethodType: 'card', paymentMethodId: 'pm_x' }), 400],
    ['a bank slip', rooftop({ paymentMethodType: 'bank_slip' }), 400],
    ['not a slot', rooftop({ end_date: `${tomorrow()}T11:00` }), 400],
    ['no requester', rooftop({ requester: '' }), 400],
    ["another resident's id", rooftop({ requester: '90577' }), 403],
    [
      'yesterday',
      rooftop({
        start_date: `${saoPauloDay(new Date(), -1)}T10:00`,
        end_date: `${saoPauloDay(new Date(), -1)}T12:00`,
      }),
      400,
    ],
    [
      'a free area with a payment',
      wholeDay(19, 'Academia', tomorrow(), { paymentMethodType: 'pix' }),
      400,
    ],
    [
      'a whole day ending the same day',
      { ...wholeDay(19, 'Academia', tomorrow()), end_date: tomorrow() },
      400,
    ],
    ['a whole day without full_day', wholeDay(19, 'Academia', tomorrow(), { full_day: '0' }), 400],
  ];
  for (const [name, body, status] of cases) {
    assert.equal((await bruno()('/condominium/booking', body)).status, status, name);
  }
  const carla = sandbox.as('user-carla');
  const card = await carla('/condominium/booking', {
    ...wholeDay(18, 'Salão de festas', tomorrow()),
    requester: '90577',
    paymentMethodType: 'card',
    paymentMethodId: 'pm_sandbox_carla_visa',
  });
  assert.equal(card.status, 201);
  // A card booking answers with the amount alone; the exact comparison would fail if a pix part
  // came along.
  assert.deepEqual(card.body.payment, { amount: { amount: 12000, currency: 'BRL', precision: 2 } });
});

test('a day of an all-day area takes as many bookings as its capacity, one without one', async () => {
  const day = saoPauloDay(new Date(), 3);
  const free = await bruno()('/condominium/booking', wholeDay(19, 'Academia', day));
  assert.equal(free.status, 201);
  assert.equal(free.body.payment, undefined);
  // A whole day starts at midnight written in UTC, unlike a slot, which carries the -03:00 offset.
  assert.equal(free.body.booking.start_date, `${day}T00:00:00.000Z`);
  assert.equal(free.body.booking.formated_hour, 'Dia inteiro');
  assert.equal((await bruno()('/condominium/booking', wholeDay(19, 'Academia', day))).status, 409);

  // The same body is sent three times by one resident: with a capacity of 2 the first two pass and
  // the third gets 409, so repeats count as separate bookings.
  const party = wholeDay(18, 'Salão de festas', day, { paymentMethodType: 'pix' });
  assert.equal((await bruno()('/condominium/booking', party)).status, 201);
  assert.equal((await bruno()('/condominium/booking', party)).status, 201);
  assert.equal((await bruno()('/condominium/booking', party)).status, 409);
});

test("Carla's own bookings: past and coming, one at the time of her last cleaning", async () => {
  const carla = sandbox.as('user-carla');
  const own = (await carla('/condominium/booking/user')).body;
  assert.deepEqual(
    own.map((b: Record<string, unknown>) => [
      b.id_booking,
      (b.resource as { name: string }).name,
      b.formated_hour,
      b.authorized,
    ]),
    [
      [301, 'Rooftop Gourmet', '08:00 às 10:00', '1'],
      [302, 'Academia', 'Dia inteiro', '1'],
      [303, 'Rooftop Gourmet', '19:00 às 23:00', '0'],
      [304, 'Salão de festas', 'Dia inteiro', '0'],
    ],
  );
  // The cleaning date below is compared with this start as a string, so both fixtures must keep
  // the same day, hour and offset format.
  assert.equal(own[0].start_date, `${saoPauloDay(new Date(), -2)}T08:00:00-03:00`);
  const [latest] = (await carla('/velmo/cleanings/solicitations/user?page=1')).body.items;
  assert.equal(latest.cleaning.date, own[0].start_date);
  // Bruno's list holds none of them.
  assert.deepEqual((await bruno()('/condominium/booking/user')).body, []);
});
