/*
 * Pins down the contract of the reservation calls against a mocked axios instance: the request
 * each one sends and the result object it resolves to. A table of cases runs every call twice,
 * once answered with 200 and once without network. Later groups cover what differs between calls:
 * loads that check the shape of the body, encoding of outside values, and payment calls that pass
 * on an error code. Failures are expected as resolved values, so no test waits for a rejection.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';

import { ReservationsService as S } from './ReservationsService';

/**
 * Takes the place of the instance's adapter: requests end here and are recorded in `mock.history`,
 * by method.
 */
const mock = new MockAdapter(DomoraAPI);
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

/**
 * A slim guest record; it only has to arrive in the request body unchanged.
 */
const guest = {
  firstName: 'Rui',
  lastName: 'Dias',
  email: 'rui@x.com',
  document: { kind: 'cpf', number: '1' },
};
const reservationBody = {
  isSubscription: false,
  propertyId: 'PAU021',
  channel: 'APP' as const,
  guests: { adults: 2, children: 0 },
  checkIn: { date: '2025-05-01', time: '15:00' },
  checkOut: { date: '2025-05-04', time: '12:00' },
  internalNote: '',
};
/**
 * The id has a slash on purpose. Checkout sends it in the JSON body, where it stays "r/1"; calls
 * that put an id in the path must send "r%2F1".
 */
const checkoutBody = {
  reservationId: 'r/1',
  paymentMethod: 'credit_card',
  installments: 3,
  recaptchaToken: 't',
  recaptchaDevice: 'android' as const,
  customer: { card: { id: 'c1' } },
};
/**
 * Bodies without real fields are enough, since the calls check at most whether the answer is a
 * list or a record, not what is in it.
 */
const answer = { any: 'body' };
const rows = [{ any: 'row' }];

// Handlers and recorded requests are both cleared, because the tests count requests and read the
// first one.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

/**
 * One row of the table: the call, the request expected from it and the result expected back.
 */
type Case = {
  call: string;
  run: () => Promise<unknown>;
  method: 'get' | 'post' | 'patch';
  url: string;
  /**
   * Left out when the call sends no body; the test then expects the request to have no data.
   */
  body?: unknown;
  /** What the backend answers, when not `answer`: a list for the list loads. */
  reply?: unknown;
  /**
   * The fields expected beside `success` and `status`; an empty object means the call hands on
   * nothing from the answer.
   */
  payload: Record<string, unknown>;
};

// The fifteen calls: what each sends and under which name its answer comes back.
const cases: Case[] = [
  {
    call: 'getReservations',
    run: () => S.getReservations(),
    method: 'get',
    url: '/reservations',
    reply: rows,
    payload: { reservations: rows },
  },
  {
    call: 'getReservation',
    run: () => S.getReservation('r/1'),
    method: 'get',
    url: '/reservations/r%2F1',
    payload: { reservation: answer },
  },
  {
    call: 'setCheckInDone',
    // Takes the record rather than an id, and uses only its `_id`.
    run: () => S.setCheckInDone({ _id: 'r/1' }),
    method: 'patch',
    url: '/reservations/r%2F1/checkInDone',
    payload: {},
  },
  {
    call: 'getGuests',
    run: () => S.getGuests('r1'),
    method: 'get',
    url: '/reservations/r1/guests',
    reply: rows,
    payload: { guests: rows },
  },
  {
    call: 'saveGuest',
    run: () => S.saveGuest('r1', guest),
    method: 'post',
    url: '/reservations/r1/guests',
    body: guest,
    payload: {},
  },
  {
    call: 'getBills',
    run: () => S.getBills('r1'),
    method: 'get',
    url: '/reservations/r1/bills',
    reply: rows,
    payload: { bills: rows },
  },
  {
    call: 'checkCoupon',
    // The query has a fixed order, because the whole URL is compared as text.
    run: () => S.checkCoupon('promo10', 'PAU021', 2, '2025-05-01', '2025-05-04'),
    method: 'get',
    url: '/reservations/coupons?name=promo10&propertyId=PAU021&guests=2&checkInDate=2025-05-01&checkOutDate=2025-05-04',
    payload: { discount: answer },
  },
  {
    call: 'createReservation',
    run: () => S.createReservation(reservationBody),
    method: 'post',
    url: '/reservations',
    body: reservationBody,
    payload: { reservation: answer },
  },
  {
    call: 'getPaymentPreview',
    run: () => S.getPaymentPreview('boleto_bancario', '2025-05-01', '2025-06-01', brl(900)),
    method: 'post',
    url: '/checkout/payment/preview',
    body: {
      paymentMethod: 'boleto_bancario',
      startDate: '2025-05-01',
      endDate: '2025-06-01',
      amount: brl(900),
    },
    reply: rows,
    payload: { paymentPreview: rows },
  },
  {
    call: 'checkout',
    run: () => S.checkout(checkoutBody),
    method: 'post',
    url: '/checkout-v3',
    body: checkoutBody,
    payload: { transaction: answer },
  },
  {
    call: 'patchSubscription',
    // The id is used twice: encoded in the path and unchanged in the body.
    run: () => S.patchSubscription({ reservationId: 'r/1', paymentMethod: 'pix' }),
    method: 'patch',
    url: '/subscriptions/r%2F1/bills',
    body: { reservationId: 'r/1', paymentMethod: 'pix' },
    payload: { transaction: answer },
  },
  {
    call: 'getStaysReservation',
    // The reply has to be a string that looks like a phone; the default `answer` is a record,
    // which this call turns into a failure.
    run: () => S.getStaysReservation('HM123'),
    method: 'get',
    url: '/reservations/stays/retrieve/HM123',
    reply: '+55 11 9****-4321',
    payload: { reservationPhone: '+55 11 9****-4321' },
  },
  {
    call: 'compareReservationPhoneNumber',
    // The default answer has no `hashKey`, so the field comes back undefined, and `toEqual` treats
    // that like a missing one.
    run: () => S.compareReservationPhoneNumber('+5511987654321', 'HM123'),
    method: 'post',
    url: '/reservations/compare/phone',
    body: { phone: '+5511987654321', partnerCode: 'HM123' },
    payload: { hashKey: undefined },
  },
  {
    call: 'linkStaysReservation',
    run: () => S.linkStaysReservation('HM123', 'h1'),
    method: 'post',
    url: '/reservations/stays/import/HM123',
    body: { hashKey: 'h1' },
    payload: {},
  },
  {
    call: 'getCurrentReservations',
    run: () => S.getCurrentReservations(),
    method: 'get',
    url: '/reservations/current',
    reply: rows,
    payload: { reservations: rows },
  },
];

describe('the fifteen calls', () => {
  // Each case is paired with its name so that `%s` prints the call in the test title.
  it.each(cases.map((c) => [c.call, c]))(
    '%s',
    async (_name, { run, method, url, body, reply = answer, payload }) => {
      // Any method and URL is answered, so a wrong request shows up in the checks below and not as
      // a 404.
      mock.onAny().reply(200, reply);

      await expect(run()).resolves.toEqual({ success: true, status: 200, ...payload });

      const sent = mock.history[method];
      // Counting over all three methods shows that the call sent exactly one request, not a second
      // one by another method.
      expect(mock.history.get.length + mock.history.post.length + mock.history.patch.length).toBe(
        1,
      );
      expect(sent[0].url).toBe(url);
      // Axios has already turned the body into JSON text by the time it is recorded, so it is
      // parsed before the comparison; a request without a body stays undefined.
      expect(sent[0].data === undefined ? undefined : JSON.parse(sent[0].data)).toEqual(body);
    },
  );

  it.each(cases.map((c) => [c.call, c]))(
    '%s without network resolves a failure without status',
    async (_name, { run }) => {
      // A network error has no response, hence no status in the result.
      mock.onAny().networkError();
      await expect(run()).resolves.toEqual({ success: false });
    },
  );
});

describe('loads whose answer is not what they read', () => {
  // The third entry is a well-formed answer of the wrong kind: a record where a list is read, a
  // list where a record is read, or a record where the phone text is read.
  const loads: [string, () => Promise<unknown>, unknown][] = [
    ['getReservations', () => S.getReservations(), answer],
    ['getReservation', () => S.getReservation('r1'), rows],
    ['getGuests', () => S.getGuests('r1'), answer],
    ['getBills', () => S.getBills('r1'), answer],
    ['checkCoupon', () => S.checkCoupon('promo10', 'PAU021', 2, '2025-05-01', '2025-05-04'), rows],
    [
      'getPaymentPreview',
      () => S.getPaymentPreview('pix', '2025-05-01', '2025-06-01', brl(900)),
      answer,
    ],
    ['getCurrentReservations', () => S.getCurrentReservations(), answer],
    ['getStaysReservation', () => S.getStaysReservation('HM1'), { phone: '+55 11 9****-4321' }],
  ];

  it.each(loads)(
    '%s fails on an HTML page, an empty body or the wrong shape',
    async (_n, run, wrong) => {
      // All three bodies come with status 200, so the failure can only come from the check of the
      // body. For the partner stay, the HTML page has characters no phone has, and the empty text
      // lacks the one digit the pattern asks for.
      for (const body of ['<!doctype html><p>oops</p>', '', wrong]) {
        // Drops the handler of the round before, so each round is answered with its own body.
        mock.reset();
        mock.onAny().reply(200, body);
        await expect(run()).resolves.toEqual({ success: false, status: 200 });
      }
    },
  );
});

describe('outside values in paths and queries', () => {
  // Holds characters that would split a query or a path: "&" must become "%26", "?" "%3F", "/"
  // "%2F" and the space "%20".
  const tricky = 'a&b?c/d e';
  const encoded = 'a%26b%3Fc%2Fd%20e';

  it('sends each of the coupon query five values as one encoded value', async () => {
    // The answer does not matter here; only the URL that was sent is read.
    mock.onGet().reply(404);
    // The check-in date carries "&x=1": sent raw it would add a sixth parameter, encoded it stays
    // part of the date as "%26x%3D1".
    await S.checkCoupon(tricky, tricky, 2, '2025-05-01&x=1', '2025-05-04');
    expect(mock.history.get[0].url).toBe(
      `/reservations/coupons?name=${encoded}&propertyId=${encoded}&guests=2` +
        '&checkInDate=2025-05-01%26x%3D1&checkOutDate=2025-05-04',
    );
  });

  it.each`
    call                      | run                                          | url
    ${'getStaysReservation'}  | ${() => S.getStaysReservation(tricky)}       | ${`/reservations/stays/retrieve/${encoded}`}
    ${'linkStaysReservation'} | ${() => S.linkStaysReservation(tricky, 'h')} | ${`/reservations/stays/import/${encoded}`}
  `('$call sends a partner code as one path segment', async ({ run, url }) => {
    mock.onAny().reply(200);
    await run();
    // One of the calls is a GET and the other a POST, so both histories are joined and the single
    // request is the first entry.
    const sent = [...mock.history.get, ...mock.history.post];
    expect(sent[0].url).toBe(url);
  });
});

describe('answers', () => {
  it.each`
    case                        | status | body                           | result
    ${'a refusal'}              | ${400} | ${{ error: 'refused' }}        | ${{ success: false, status: 400, error: 'refused' }}
    ${'an error without code'}  | ${400} | ${undefined}                   | ${{ success: false, status: 400 }}
    ${'an error message shape'} | ${500} | ${{ error: { message: 'x' } }} | ${{ success: false, status: 500 }}
  `(
    'checkout and the bill payment carry the error code of $case',
    async ({ status, body, result }) => {
      // Only a text in `error` is passed on: "refused" reaches the result, while a missing body or
      // an object such as `{ message: 'x' }` leaves just the status.
      mock.onAny().reply(status, body);
      await expect(S.checkout(checkoutBody)).resolves.toEqual(result);
      await expect(
        S.patchSubscription({ reservationId: 'r1', paymentMethod: 'credit_card' }),
      ).resolves.toEqual(result);
    },
  );

  it('other calls carry no error code', async () => {
    // The body does hold an `error` text, but `createReservation` hands `serviceResult` no
    // function that reads it, so "busy" is dropped.
    mock.onAny().reply(409, { error: 'busy' });
    await expect(S.createReservation(reservationBody)).resolves.toEqual({
      success: false,
      status: 409,
    });
  });

  it('takes the whole body of a partner stay as its masked phone, and the hash key by name', async () => {
    mock.onGet().reply(200, '+55 (11) 9****-4321');
    // The extra field must not reach the result: only `hashKey` is picked from this body.
    mock.onPost().reply(200, { hashKey: 'k-1', other: true });
    await expect(S.getStaysReservation('HM1')).resolves.toEqual({
      success: true,
      status: 200,
      reservationPhone: '+55 (11) 9****-4321',
    });
    await expect(S.compareReservationPhoneNumber('p', 'HM1')).resolves.toEqual({
      success: true,
      status: 200,
      hashKey: 'k-1',
    });
  });

  it('a success without body has no payload', async () => {
    // Creating does not check the shape of the answer, so an empty body still counts as a success,
    // unlike in the loads above.
    mock.onPost().reply(201, '');
    await expect(S.createReservation(reservationBody)).resolves.toEqual({
      success: true,
      status: 201,
    });
  });
});
