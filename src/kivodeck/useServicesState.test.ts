/*
 * Drives the cleaning-services store against a mocked backend and checks what it sends, what it
 * keeps and where it leads the user. Loads report a `success` outcome and leave earlier data alone
 * when they fail; a booking ends in a screen, an error dialog or, when its answer is lost, a
 * read-back of the user's own requests. The store, the user, the loader, the dialog and the rating
 * modal are shared module state, so they are put back before each test. Replies held open let a
 * second press, a newer fetch or a logout fall between a request and its answer.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import type { PaymentMethodSelection, SavedCard } from '@/payments';
import { analyticsFake } from '@/platform/analytics/fake';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildReservation } from '@test/builders';

import type { CleaningSolicitation, CleaningType } from './records';
import { useServicesState } from './useServicesState';

const api = new MockAdapter(DomoraAPI);
/**
 * The type `onAny` returns, borrowed so that the tables below can take a matched request as a
 * parameter and choose how it fails.
 */
type Handler = ReturnType<MockAdapter['onAny']>;
/**
 * Reads the state anew at each call; a snapshot kept across an `await` would still show the old
 * values.
 */
const store = () => useServicesState.getState();
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

/**
 * The ids hold a slash, a question mark and a space on purpose. Put into a URL unencoded they
 * would change the path or start a query; encoded they read `r%2F1%3Fx` and `bld%201`.
 */
const RESERVATION = buildReservation({
  _id: 'r/1?x',
  property: { _id: 'prop-1', aliasName: 'Apto 12', building: { _id: 'bld 1' } },
});
const CARD: SavedCard = { _id: 'pm_1', brand: 'visa', holderName: 'ANA', lastDigits: '4242' };
/**
 * The backend's record of the booking the tests send: its type name is that of `TYPE_1` and its
 * start is March 15 at 9:00. The read-back tests rely on both to recognise the booking as taken.
 */
const CREATED: CleaningSolicitation = {
  _id: 'sol-1',
  cleaning: { name: 'Limpeza completa', date: '2024-03-15T09:00:00-03:00', price: brl(15000) },
  property: { aliasName: 'Apto 12' },
  paymentStatus: 'processing',
  payment: { amount: brl(15000), pix: { code: '000201pix', expiresAt: '1710511200' } },
};
// Late in the evening: only the calendar day of the value may reach the body.
const MARCH_15 = new Date(2024, 2, 15, 23, 30);
const CREATE = 'velmo/cleanings/solicitations';
const MINE = (page: number) => `velmo/cleanings/solicitations/user?page=${page}`;
/**
 * Links the id a booking sends, 'type-1', to the name a returned request carries, since `CREATED`
 * has no type id. The cast stands in for the fields these tests don't need.
 */
const TYPE_1 = { _id: 'type-1', name: 'Limpeza completa' } as CleaningType;

const withReservation = (reservation = RESERVATION) =>
  useUserState.setState({ currentReservation: reservation });
/**
 * Waits one timer turn, so that promise steps already queued run first. Under fake timers it would
 * never resolve unless they are advanced; those tests step the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A reply held back until `release` is called. */
function heldReply() {
  // Does nothing until the adapter calls `reply` and the promise hands over its resolver. A
  // release before that point is lost and the request would stay open, so the request has to reach
  // the adapter first.
  let release: (reply: [number, unknown]) => void = () => {};
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply, release: (status: number, body: unknown) => release([status, body]) };
}

let reset: jest.SpyInstance;
/**
 * Async like a call that may be awaited, and made once for all tests: `mockClear` forgets its
 * calls but keeps this implementation.
 */
const show = jest.fn(async () => {});

// The order of a clean start: handlers and request history go first, so counts begin at zero, then
// the logout reset empties the stores registered for it. The reservation, loader and dialog are
// then set by hand, so no test depends on what that reset covers.
beforeEach(() => {
  api.reset();
  api.resetHistory();
  analyticsFake.reset();
  resetUserData();
  useUserState.setState({ currentReservation: undefined });
  useLoaderState.setState({ visible: false });
  useDialogState.getState().hideDialog();
  useRatingModalState.setState({ show });
  show.mockClear();
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});
afterEach(() => {
  reset.mockRestore();
  // Some tests switch to fake timers, and leaving them on would make `flush` hang in the next
  // test.
  jest.useRealTimers();
});

describe('requests', () => {
  it('every value is encoded: the reservation id, an empty building, the days and the page', async () => {
    withReservation();
    // One answer for every URL, since only the addresses matter here. It is no list, so the
    // busy-dates loads count as failed, but their URLs are recorded all the same.
    api.onAny().reply(200, { items: [], page: 1 });
    await store().getCleaningServices();
    await store().getCleaningBusyDates('2024-03-01', '2024-04-09');
    withReservation(buildReservation({ property: { _id: 'prop-2' } }));
    await store().getCleaningBusyDates('2024-03-01', '2024-04-09');
    await store().getCleaningSolicitations();

    expect(api.history.get.map((r) => r.url)).toEqual([
      'velmo/cleanings/r%2F1%3Fx',
      'velmo/cleanings/solicitations/busy-dates?buildingId=bld%201&start=2024-03-01&end=2024-04-09',
      'velmo/cleanings/solicitations/busy-dates?buildingId=&start=2024-03-01&end=2024-04-09',
      'velmo/cleanings/solicitations/user?page=1',
    ]);
  });

  // The hour comes in as unpadded text and goes out with two digits: '9' becomes `T09:00`, '14'
  // stays `T14:00`. The day is that of `MARCH_15` and its own 23:30 is ignored. A card payment
  // without a saved card leaves `cardId` out of the body.
  it.each`
    case                  | payment                                  | hour    | sent
    ${'a saved card'}     | ${{ method: 'credit_card', card: CARD }} | ${'9'}  | ${{ date: '2024-03-15T09:00', payment: { paymentType: 'card', cardId: 'pm_1' } }}
    ${'a card-less card'} | ${{ method: 'credit_card' }}             | ${'9'}  | ${{ date: '2024-03-15T09:00', payment: { paymentType: 'card' } }}
    ${'Pix'}              | ${{ method: 'pix' }}                     | ${'14'} | ${{ date: '2024-03-15T14:00', payment: { paymentType: 'pix' } }}
    ${'the bank slip'}    | ${{ method: 'bank_slip' }}               | ${'8'}  | ${{ date: '2024-03-15T08:00', payment: { paymentType: 'bank_slip' } }}
  `(
    '$case at $hour sends its payment and the day at that hour',
    async ({ payment, hour, sent }) => {
      withReservation();
      api.onPost(CREATE).reply(201, CREATED);
      await store().createCleaningSolicitations(
        'type-1',
        MARCH_15,
        hour,
        payment,
        'Chave na portaria',
      );

      // Compares the whole parsed body, so an extra field fails too. Ids travel here as they are,
      // 'r/1?x' and 'bld 1'; the encoding belongs to URLs only.
      expect(JSON.parse(api.history.post[0].data)).toEqual({
        reservationId: 'r/1?x',
        cleaningId: 'type-1',
        buildingId: 'bld 1',
        propertyId: 'prop-1',
        note: 'Chave na portaria',
        ...sent,
      });
    },
  );

  // The field is still sent, as empty text, when there is no building; the same goes for an empty
  // note.
  it('an apartment without a building sends an empty buildingId', async () => {
    withReservation(buildReservation({ property: { _id: 'prop-2' } }));
    api.onPost(CREATE).reply(201, CREATED);
    await store().createCleaningSolicitations('type-1', MARCH_15, '9', { method: 'pix' }, '');
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({ buildingId: '', note: '' });
  });
});

describe('a second press while the request is on its way', () => {
  it('sends nothing more, and the request waits for the payment timeout', async () => {
    withReservation();
    // The first request has to stay unanswered while the second press happens; with an immediate
    // reply the second would be a new booking.
    const held = heldReply();
    api.onPost(CREATE).replyOnce(held.reply);
    const first = store().createCleaningSolicitations(
      'type-1',
      MARCH_15,
      '9',
      { method: 'pix' },
      '',
    );
    // Gives the first request time to reach the adapter, so that the hold is in place and
    // `release` has something to resolve.
    await flush();
    const second = store().createCleaningSolicitations(
      'type-1',
      MARCH_15,
      '9',
      { method: 'pix' },
      '',
    );
    held.release(201, CREATED);
    await Promise.all([first, second]);

    // Both calls settle, yet one request went out and one screen was opened, so the second press
    // must neither send nor navigate.
    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].timeout).toBe(settings.paymentTimeoutMs);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('without a current reservation', () => {
  const STAYS = '/reservations/current';

  // No stay is an ordinary outcome and not an error: the load reports success, and the booking
  // that follows ends without loader or dialog. The stays are asked for once, by the load of the
  // types; the other two calls send nothing.
  it('asks for the stays alone; none: nothing else sent or shown, the earlier types kept', async () => {
    jest.useFakeTimers();
    api.onGet(STAYS).reply(200, []);
    useServicesState.setState({ cleanings: [{ _id: 'old' } as never] });
    await expect(store().getCleaningServices()).resolves.toEqual({ success: true });
    await store().getCleaningBusyDates('2024-03-01', '2024-04-09');
    await store().createCleaningSolicitations('t', MARCH_15, '9', { method: 'pix' }, '');
    // Goes past the 1000 ms after which a failed booking shows its dialog; checked sooner, a
    // dialog still to come would be missed.
    jest.advanceTimersByTime(2000);

    expect(api.history.get.map((r) => r.url)).toEqual([STAYS]);
    expect(api.history.post).toHaveLength(0);
    expect(store().cleanings).toEqual([{ _id: 'old' }]);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
  });

  // Differs from an empty list of stays, which counts as success: here nobody knows whether there
  // is a stay. Only the error answer brings a text to pass on; a page of HTML fails despite its
  // 200.
  it.each`
    case              | fail                                                                          | outcome
    ${'an error'}     | ${(get: Handler) => get.replyOnce(500, { error: { message: 'Fora do ar' } })} | ${{ success: false, message: 'Fora do ar' }}
    ${'an HTML page'} | ${(get: Handler) => get.replyOnce(200, '<!doctype html><h1>502</h1>')}        | ${{ success: false }}
    ${'no answer'}    | ${(get: Handler) => get.networkErrorOnce()}                                   | ${{ success: false }}
  `('stays that fail to load ($case) are a failed load of the types', async ({ fail, outcome }) => {
    fail(api.onGet(STAYS));
    useServicesState.setState({ cleanings: [{ _id: 'old' } as never] });
    await expect(store().getCleaningServices()).resolves.toEqual(outcome);
    expect(api.history.get.map((r) => r.url)).toEqual([STAYS]);
    expect(store().cleanings).toEqual([{ _id: 'old' }]);
  });

  // Two requests in a row: the first finds the stay, the second uses that stay's encoded id to ask
  // for its types.
  it('a stay that loads becomes the current one and its types are asked for', async () => {
    api.onGet(STAYS).replyOnce(200, [RESERVATION]);
    api.onGet('velmo/cleanings/r%2F1%3Fx').replyOnce(200, { items: [TYPE_1] });
    await expect(store().getCleaningServices()).resolves.toEqual({ success: true });
    expect(useUserState.getState().currentReservation).toEqual(RESERVATION);
    expect(store().cleanings).toEqual([TYPE_1]);
  });

  it('stays answered after a logout write nothing and ask for no types', async () => {
    const held = heldReply();
    api.onGet(STAYS).replyOnce(held.reply);
    const loading = store().getCleaningServices();
    await flush();
    resetUserData();
    held.release(200, [RESERVATION]);
    // Success and not failure: the load was abandoned with its session, so whoever waits for it
    // has no error to show.
    await expect(loading).resolves.toEqual({ success: true });
    expect(useUserState.getState().currentReservation).toBeUndefined();
    expect(api.history.get).toHaveLength(1);
  });
});

describe('loads', () => {
  it("keeps the types with an id and reports a failure with the answer's own text", async () => {
    withReservation();
    // Replies registered once for the same URL are used up in this order, one for each of the
    // three loads below: a good list, an error with text, no answer.
    api
      .onGet('velmo/cleanings/r%2F1%3Fx')
      .replyOnce(200, { items: [{ _id: 'a', name: 'A' }, { name: 'sem id' }, null] })
      .onGet('velmo/cleanings/r%2F1%3Fx')
      .replyOnce(500, { error: { message: 'Serviço indisponível' } })
      .onGet('velmo/cleanings/r%2F1%3Fx')
      .networkErrorOnce();

    await expect(store().getCleaningServices()).resolves.toEqual({ success: true });
    // The entry without an id and the `null` are dropped, and the rest of the answer is still
    // used. The two failures after it leave this list as it is.
    expect(store().cleanings).toEqual([{ _id: 'a', name: 'A' }]);
    await expect(store().getCleaningServices()).resolves.toEqual({
      success: false,
      message: 'Serviço indisponível',
    });
    await expect(store().getCleaningServices()).resolves.toEqual({ success: false });
    expect(store().cleanings).toEqual([{ _id: 'a', name: 'A' }]);
  });

  // A stray `null` or text inside the list is skipped without failing the load, unlike an answer
  // that is no list at all.
  it('keeps the busy slots that are records, and a failed fetch keeps the previous list', async () => {
    withReservation();
    const busy = [{ date: '2024-03-15T09:00:00-03:00', count: 1 }];
    api
      .onGet(/busy-dates/)
      .replyOnce(200, [null, ...busy, 'x'])
      .onGet(/busy-dates/)
      .replyOnce(500);
    await store().getCleaningBusyDates('2024-03-01', '2024-04-09');
    await store().getCleaningBusyDates('2024-03-01', '2024-04-09');
    expect(store().cleaningBusyDates).toEqual(busy);
  });
});

describe('the busy slots', () => {
  const load = () => store().getCleaningBusyDates('2024-03-01', '2024-04-09');
  const BUSY = [{ date: '2024-03-15T09:00:00-03:00', count: 1 }];

  it.each`
    case                      | fail                                                                                    | outcome
    ${'an error answer'}      | ${(get: Handler) => get.replyOnce(500, { error: { message: 'Serviço indisponível' } })} | ${{ success: false, message: 'Serviço indisponível' }}
    ${'an HTML page'}         | ${(get: Handler) => get.replyOnce(200, '<!doctype html><h1>Oi</h1>')}                   | ${{ success: false }}
    ${'an empty body'}        | ${(get: Handler) => get.replyOnce(200, '')}                                             | ${{ success: false }}
    ${'a record, not a list'} | ${(get: Handler) => get.replyOnce(200, { items: BUSY })}                                | ${{ success: false }}
    ${'no answer'}            | ${(get: Handler) => get.networkErrorOnce()}                                             | ${{ success: false }}
  `('$case is a failed load until one succeeds', async ({ fail, outcome }) => {
    // Three answers in turn: a good list, the failure of the case, then an empty list.
    withReservation();
    api.onGet(/busy-dates/).replyOnce(200, BUSY);
    fail(api.onGet(/busy-dates/));
    api.onGet(/busy-dates/).replyOnce(200, []);
    await expect(load()).resolves.toEqual({ success: true });

    await expect(load()).resolves.toEqual(outcome);
    // The old slots stay in place next to the failure flag, so a reader of the list must look at
    // the flag to know that it may be out of date.
    expect(store()).toMatchObject({ cleaningBusyDates: BUSY, cleaningBusyDatesFailed: true });
    await expect(load()).resolves.toEqual({ success: true });
    // An empty list is a valid answer: it replaces the earlier slots and clears the flag.
    expect(store()).toMatchObject({ cleaningBusyDates: [], cleaningBusyDatesFailed: false });
  });

  it('only the newest fetch counts: an older failure answered late changes nothing', async () => {
    withReservation();
    const older = heldReply();
    api
      .onGet(/busy-dates/)
      .replyOnce(older.reply)
      .onGet(/busy-dates/)
      .replyOnce(200, BUSY);
    const first = load();
    await flush();
    // Another strip asks meanwhile.
    await store().getCleaningBusyDates('2024-03-02', '2024-04-10');
    // The older request fails only now, after the newer one has stored its slots. Its 500 must
    // neither set the failure flag nor be reported, so it resolves as a success.
    older.release(500, undefined);
    await expect(first).resolves.toEqual({ success: true });
    expect(store()).toMatchObject({ cleaningBusyDates: BUSY, cleaningBusyDatesFailed: false });
  });
});

describe('submitting', () => {
  const submit = (payment: PaymentMethodSelection, hour = '9') =>
    store().createCleaningSolicitations('type-1', MARCH_15, hour, payment, '');

  // The two forms of the hour differ: the request body carries `T09:00`, while the confirmation
  // screen is given '9:00'. The day goes there as plain text, '2024-03-15', not as a `Date`.
  it('a card leads to the confirmation with the day as text and the hour unpadded', async () => {
    withReservation();
    api.onPost(CREATE).reply(201, CREATED);
    await submit({ method: 'credit_card', card: CARD });

    expect(show).toHaveBeenCalledWith(RESERVATION);
    // The analytics event may arrive a turn after the booking resolves, so the test waits before
    // it reads the names.
    await flush();
    expect(analyticsFake.eventNames()).toEqual(['condo_new_cleaning']);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'CleaningServiceConfirmation',
          params: { reservation: RESERVATION, date: '2024-03-15', time: '9:00' },
        },
      ],
    });
    expect(useLoaderState.getState().visible).toBe(false);
  });

  // After a direct answer the Pix screen opens even when the record has no code or no payment. A
  // booking found by reading back is treated otherwise: without a code it leads to the tabs.
  it.each`
    case                   | answer
    ${'with its charge'}   | ${CREATED}
    ${'without pix'}       | ${{ ...CREATED, payment: { amount: brl(15000) } }}
    ${'without a payment'} | ${{ _id: 'sol-2' }}
  `('Pix $case opens the Pix screen with the request as returned', async ({ answer }) => {
    withReservation();
    api.onPost(CREATE).reply(201, answer);
    await submit({ method: 'pix' }, '14');
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ServicePaymentPix', params: { cleaning: answer } }],
    });
  });

  // These statuses count as the backend's decision, so the booking is known to have failed and may
  // be tried again. A plain 500 is among them, with or without a body, while 502, 503 and 504 are
  // handled further down as lost answers.
  it.each`
    case                      | reply
    ${'an error answer'}      | ${[500, { error: { message: 'x' } }]}
    ${'a taken slot'}         | ${[409, { error: { message: 'Slot already booked' } }]}
    ${'a refused card'}       | ${[400, undefined]}
    ${'a 500 without a body'} | ${[500, '']}
  `(
    '$case: the loader hides, then the error dialog 1000 ms later; nothing else',
    async ({ reply }) => {
      jest.useFakeTimers();
      withReservation();
      api.onPost(CREATE).reply(reply[0], reply[1]);
      await submit({ method: 'pix' });

      // A refusal is the backend's own answer: nothing is read back.
      expect(api.history.get).toHaveLength(0);
      expect(useLoaderState.getState().visible).toBe(false);
      // Pins the delay from both sides: hidden at 999 ms, shown at 1000 ms. The loader is already
      // gone by then, so the two are never on screen together.
      jest.advanceTimersByTime(999);
      expect(useDialogState.getState().show).toBe(false);
      jest.advanceTimersByTime(1);
      expect(useDialogState.getState()).toMatchObject({
        show: true,
        title: 'Erro!',
        message: 'Não foi possível fazer o agendamento do serviço. Tente novamente.',
      });
      expect(reset).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(analyticsFake.eventNames()).toEqual([]);
    },
  );
});

describe('a request whose answer was lost', () => {
  const CARD_PAYMENT: PaymentMethodSelection = { method: 'credit_card', card: CARD };
  const submit = (payment: PaymentMethodSelection = CARD_PAYMENT, hour = '9') =>
    store().createCleaningSolicitations('type-1', MARCH_15, hour, payment, '');
  // `hasNextPage` follows from `nextPage`, which keeps the two in step; the case where they
  // disagree overrides the flag itself.
  const userPage = (items: unknown[], nextPage?: number) => ({
    items,
    page: 1,
    nextPage,
    hasNextPage: nextPage !== undefined,
    totalItems: items.length,
  });
  // The same route a directly answered card booking gets, so a booking found later ends exactly
  // where it would have.
  const CONFIRMATION = {
    index: 0,
    routes: [
      {
        name: 'CleaningServiceConfirmation',
        params: { reservation: RESERVATION, date: '2024-03-15', time: '9:00' },
      },
    ],
  };
  const CHECK = {
    title: 'Pagamento não confirmado',
    message:
      'Não foi possível confirmar seu pagamento, mas ele pode ter sido concluído. Verifique antes de tentar novamente.',
  };
  // Undefined while no dialog is shown, which lets one comparison cover both a given dialog and
  // none. Buttons are reduced to their texts because their handlers can't be compared by value.
  const dialog = () => {
    const { show: shown, title, message, buttons } = useDialogState.getState();
    return shown ? { title, message, buttons: buttons?.map((b) => b.text) } : undefined;
  };

  beforeEach(() => {
    withReservation();
    // The loaded types supply the name behind 'type-1'. A request read back carries only a type
    // name, so this gives the store something to match it by.
    useServicesState.setState({ cleanings: [TYPE_1] });
  });

  // In each of these the backend may have taken the booking although no usable answer came back. A
  // 201 with an empty or HTML body belongs here too: the status alone doesn't say what was
  // created.
  it.each`
    case                            | lose
    ${'no answer'}                  | ${(post: Handler) => post.networkErrorOnce()}
    ${'the payment timeout'}        | ${(post: Handler) => post.timeoutOnce()}
    ${'a 502'}                      | ${(post: Handler) => post.replyOnce(502)}
    ${'a 503'}                      | ${(post: Handler) => post.replyOnce(503)}
    ${'a 504'}                      | ${(post: Handler) => post.replyOnce(504)}
    ${'a 2xx without a body'}       | ${(post: Handler) => post.replyOnce(201, '')}
    ${'a 2xx that is not a record'} | ${(post: Handler) => post.replyOnce(201, '<html>ok</html>')}
  `('$case reads the requests back and a taken one leads to its result', async ({ lose }) => {
    lose(api.onPost(CREATE));
    api.onGet(MINE(1)).replyOnce(200, userPage([CREATED]));
    await submit();

    // The booking is never posted again by itself, since a second request could charge the user
    // twice; reading page 1 settles it.
    expect(api.history.post).toHaveLength(1);
    expect(api.history.get.map((r) => r.url)).toEqual([MINE(1)]);
    expect(reset).toHaveBeenCalledWith(CONFIRMATION);
    expect(show).toHaveBeenCalledWith(RESERVATION);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  const pix = { method: 'pix' } as const;
  const ON_PIX = {
    index: 0,
    routes: [{ name: 'ServicePaymentPix', params: { cleaning: CREATED } }],
  };
  const ON_TABS = { index: 0, routes: [{ name: 'Tab' }] };
  // The booking as taken by Pix but without a code, so there would be nothing to show on the Pix
  // screen.
  const CODELESS = { ...CREATED, payment: { amount: brl(15000) } };
  // The same slot at another hour, another type in it, and the same one whose charge failed.
  const OTHERS = [
    { ...CREATED, cleaning: { ...CREATED.cleaning, date: '2024-03-15T14:00:00-03:00' } },
    { ...CREATED, cleaning: { ...CREATED.cleaning, name: 'Limpeza expressa' } },
    { ...CREATED, paymentStatus: 'payment_failed' },
  ];
  const PENDING = {
    title: 'Pagamento pendente',
    message: 'Seu pagamento está pendente. Acompanhe-o em Agendamentos.',
  };
  // Shares its title with the dialog for an unknown outcome; only the message, and the missing
  // check button, tell the user that a retry is now possible.
  const NOT_TAKEN = {
    title: 'Pagamento não confirmado',
    message: 'Não encontramos esse pagamento. Você já pode tentar novamente.',
  };
  const CHECKING = { ...CHECK, buttons: ['Verificar pagamento', 'Fechar'] };
  // Three outcomes are kept apart: found, surely not there, and unknown. 'Not there' needs every
  // page read without a match; an error, a broken page or a promised page without its number
  // leaves the outcome unknown, and the dialog then offers a check instead of a retry. The
  // later-page case shows that the search goes on past page 1.
  it.each`
    case                                          | payment         | pages                                                                       | route           | shown
    ${'taken by card'}                            | ${CARD_PAYMENT} | ${[[200, userPage([CREATED])]]}                                             | ${CONFIRMATION} | ${undefined}
    ${'taken by Pix with its code'}               | ${pix}          | ${[[200, userPage([CREATED])]]}                                             | ${ON_PIX}       | ${undefined}
    ${'taken by Pix without a code to show'}      | ${pix}          | ${[[200, userPage([CODELESS])]]}                                            | ${ON_TABS}      | ${PENDING}
    ${'taken, found on a later page'}             | ${CARD_PAYMENT} | ${[[200, userPage([{ _id: 'old' }, null], 2)], [200, userPage([CREATED])]]} | ${CONFIRMATION} | ${undefined}
    ${'not taken: only other requests'}           | ${CARD_PAYMENT} | ${[[200, userPage(OTHERS)]]}                                                | ${undefined}    | ${NOT_TAKEN}
    ${'read-back failed'}                         | ${CARD_PAYMENT} | ${[[500, { error: { message: 'x' } }]]}                                     | ${undefined}    | ${CHECKING}
    ${'read-back not a page'}                     | ${CARD_PAYMENT} | ${[[200, '<html></html>']]}                                                 | ${undefined}    | ${CHECKING}
    ${'read-back failed on a later page'}         | ${CARD_PAYMENT} | ${[[200, userPage([], 2)], [503, undefined]]}                               | ${undefined}    | ${CHECKING}
    ${'read-back says more follow but not which'} | ${CARD_PAYMENT} | ${[[200, { ...userPage([]), hasNextPage: true }]]}                          | ${undefined}    | ${CHECKING}
  `('$case', async ({ payment, pages, route, shown }) => {
    jest.useFakeTimers();
    api.onPost(CREATE).replyOnce(504);
    // The position gives the page: the first reply answers page 1, the second page 2. Each serves
    // once, so reading a page again would find no reply.
    (pages as [number, unknown][]).forEach(([status, body], i) =>
      api.onGet(MINE(i + 1)).replyOnce(status, body),
    );
    await submit(payment);
    expect(useLoaderState.getState().visible).toBe(false);
    jest.advanceTimersByTime(1000);

    if (route) expect(reset).toHaveBeenCalledWith(route);
    else expect(reset).not.toHaveBeenCalled();
    // `shown` left undefined expects no dialog at all. Otherwise `buttons` defaults to undefined
    // and is overridden by the cases that list their buttons.
    expect(dialog()).toEqual(shown && { buttons: undefined, ...shown });
    expect(api.history.post).toHaveLength(1);
  });

  it('while unconfirmed no request is sent; the check reads back alone until it finds none', async () => {
    jest.useFakeTimers();
    // The 504 answers the first booking and the 201 waits for the last one. Any booking that
    // slipped through in between would use up the 201 and show in the count.
    api.onPost(CREATE).replyOnce(504).onPost(CREATE).replyOnce(201, CREATED);
    api
      .onGet(MINE(1))
      .replyOnce(500)
      .onGet(MINE(1))
      .replyOnce(503)
      .onGet(MINE(1))
      .replyOnce(200, userPage([]));
    await submit();
    jest.advanceTimersByTime(1000);
    expect(dialog()).toMatchObject(CHECK);

    // Another hour is no way around the check: it shows at once and nothing goes out.
    useDialogState.getState().hideDialog();
    await submit(CARD_PAYMENT, '14');
    // No timer is advanced before this line, so the dialog must open during the call itself,
    // unlike the one after a failed read-back, which comes 1000 ms later.
    expect(dialog()).toMatchObject(CHECK);
    expect(api.history.post).toHaveLength(1);

    // Its button reads back; a second failure tells the same.
    useDialogState.getState().buttons![0].onPress!();
    // A button press returns nothing to wait for, so the async form is needed: it runs the
    // read-back's promise steps as well as the timer that opens the dialog.
    await jest.advanceTimersByTimeAsync(1000);
    expect(dialog()).toMatchObject(CHECK);
    await store().checkCleaningPayment();
    jest.advanceTimersByTime(1000);
    expect(dialog()).toMatchObject({
      message: 'Não encontramos esse pagamento. Você já pode tentar novamente.',
    });
    // One read after the lost answer, one from the button and one from the direct check. The
    // blocked booking read nothing.
    expect(api.history.get).toHaveLength(3);
    expect(api.history.post).toHaveLength(1);

    // Found not taken: the request may be sent again.
    await submit(CARD_PAYMENT, '14');
    // The empty page settled the first booking as not taken, which lifts the block; this second
    // request is the first to open a screen.
    expect(api.history.post).toHaveLength(2);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a check that finds the request taken leads to its result', async () => {
    jest.useFakeTimers();
    api.onPost(CREATE).replyOnce(504);
    api
      .onGet(MINE(1))
      .replyOnce(500)
      .onGet(MINE(1))
      .replyOnce(200, userPage([CREATED]));
    await submit();
    await store().checkCleaningPayment();
    // The check takes no arguments, so the day and the '9:00' shown come from what the store kept
    // about the lost booking.
    expect(reset).toHaveBeenCalledWith(CONFIRMATION);
    expect(store().unconfirmedCleaning).toBeUndefined();
    expect(api.history.post).toHaveLength(1);
  });

  describe('belongs to the session that sent it', () => {
    // An undefined `readBack` puts the logout before the booking's answer; a reply puts it during
    // the read-back, which then ends with that reply.
    it.each`
      case                                                  | readBack
      ${'a logout before the answer: nothing is read back'} | ${undefined}
      ${'a logout during the read-back: nothing lands'}     | ${[200, userPage([CREATED])]}
      ${'a logout during a failed read-back: nothing kept'} | ${[500, undefined]}
    `('$case', async ({ readBack }) => {
      // The timers are faked so that the dialog delay can be skipped, while Node's own immediate
      // and next-tick queues stay real for the pending promises.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const post = heldReply();
      const get = heldReply();
      api.onPost(CREATE).replyOnce(post.reply);
      api.onGet(MINE(1)).replyOnce(get.reply);
      const sending = submit();
      // Advances no time but lets the promise steps run, which brings the booking to its held
      // reply; `flush` can't be used under fake timers.
      await jest.advanceTimersByTimeAsync(0);
      if (!readBack) resetUserData();
      post.release(504, undefined);
      await jest.advanceTimersByTimeAsync(0);
      if (readBack) {
        expect(api.history.get).toHaveLength(1);
        resetUserData();
        get.release(readBack[0], readBack[1]);
      }
      await sending;
      // Beyond the dialog's 1000 ms, so a dialog left over from the ended session would have
      // appeared by now.
      jest.advanceTimersByTime(2000);

      expect(api.history.get).toHaveLength(readBack ? 1 : 0);
      expect(reset).not.toHaveBeenCalled();
      expect(useDialogState.getState().show).toBe(false);
      expect(store().unconfirmedCleaning).toBeUndefined();
      // The next user's press is their own.
      withReservation();
      api.onPost(CREATE).replyOnce(201, CREATED);
      await submit();
      // One booking from each session. If the sending or unconfirmed mark outlived the logout, the
      // second would be held back and the count would stay at 1.
      expect(api.history.post).toHaveLength(2);
    });

    it('a logout ends an unconfirmed payment: its check reads nothing back', async () => {
      api.onPost(CREATE).replyOnce(504);
      api.onGet(MINE(1)).replyOnce(500);
      await submit();
      expect(store().unconfirmedCleaning).toBeDefined();
      resetUserData();
      await store().checkCleaningPayment();
      // Still the single read made after the lost answer: with the unconfirmed booking gone, the
      // check has nothing to look for.
      expect(api.history.get).toHaveLength(1);
      expect(store().unconfirmedCleaning).toBeUndefined();
    });
  });
});

describe("the user's requests, page by page", () => {
  // The number in the answer is set apart from the page in the URL, so a test can make the backend
  // answer page 3 with 'page 1'.
  const page = (n: number, items: string[], nextPage?: number) => ({
    items: items.map((_id) => ({ _id })),
    page: n,
    nextPage,
    hasNextPage: nextPage !== undefined,
    totalItems: 5,
  });
  const ids = () => store().cleaningSolicitations?.map((s) => s._id);
  const asked = () => api.history.get.map((r) => r.url);

  it('load-more before any page asks page 1; then the next pages append; page 1 replaces', async () => {
    api
      .onGet('velmo/cleanings/solicitations/user?page=1')
      .reply(200, page(1, ['a', 'b'], 2))
      .onGet('velmo/cleanings/solicitations/user?page=2')
      .reply(200, page(2, ['c', 'd'], 3))
      .onGet('velmo/cleanings/solicitations/user?page=3')
      .reply(200, page(1, ['e']));

    await store().getCleaningSolicitations(true);
    expect(ids()).toEqual(['a', 'b']);
    await store().getCleaningSolicitations(true);
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
    // An answer that says page 1 replaces, even asked for as load-more.
    await store().getCleaningSolicitations(true);
    expect(ids()).toEqual(['e']);
    // Its page has no next one: nothing more is sent.
    await store().getCleaningSolicitations(true);
    // Four load-more calls but three requests: the first had no earlier page and asked for 1, the
    // next two followed `nextPage`, and the last found none to follow.
    expect(asked()).toEqual([
      'velmo/cleanings/solicitations/user?page=1',
      'velmo/cleanings/solicitations/user?page=2',
      'velmo/cleanings/solicitations/user?page=3',
    ]);
    expect(store().lastCleaningSolicitationResponse).toEqual(page(1, ['e']));
  });

  // The two replies for page 1 are used in turn, the second only by the plain load at the end.
  // That load ignores the `nextPage` of 2 still kept from the first one.
  it('a failed page changes nothing and says so; a plain load starts over at page 1', async () => {
    api
      .onGet('velmo/cleanings/solicitations/user?page=1')
      .replyOnce(200, page(1, ['a'], 2))
      .onGet('velmo/cleanings/solicitations/user?page=2')
      .replyOnce(503)
      .onGet('velmo/cleanings/solicitations/user?page=1')
      .replyOnce(200, page(1, ['z'], 2));
    await store().getCleaningSolicitations();
    await expect(store().getCleaningSolicitations(true)).resolves.toEqual({ success: false });
    expect(ids()).toEqual(['a']);
    await store().getCleaningSolicitations();
    expect(ids()).toEqual(['z']);
  });
});

describe('answers that are not a record', () => {
  it.each`
    load          | call                                        | path
    ${'types'}    | ${() => store().getCleaningServices()}      | ${/velmo\/cleanings\/r/}
    ${'requests'} | ${() => store().getCleaningSolicitations()} | ${/solicitations\/user/}
  `('a 2xx HTML page, empty body or list of $load is a failed load', async ({ call, path }) => {
    withReservation();
    // The last body is a list, which these two loads refuse because they expect a record with
    // `items`; the busy slots are the reverse and refuse such a record.
    for (const body of ['<!doctype html><h1>502</h1>', '', [{ _id: 'a' }]]) {
      api.onGet(path).replyOnce(200, body);
      await expect(call()).resolves.toEqual({ success: false });
    }
    expect(store().cleanings).toEqual([]);
    expect(store().cleaningSolicitations).toBeUndefined();
  });

  // The text '2' becomes the number 2 and is used to ask for the next page. The third answer names
  // no page and is taken as page 3, so c is appended; the last names none either but was asked for
  // as page 1, so z replaces the list.
  it('a page number sent as text, or missing, is read as the page it is or was asked for', async () => {
    const url = (n: number) => `velmo/cleanings/solicitations/user?page=${n}`;
    api
      .onGet(url(1))
      .replyOnce(200, { items: [{ _id: 'a' }, null], page: '1', nextPage: '2', hasNextPage: true })
      .onGet(url(2))
      .replyOnce(200, { items: [{ _id: 'b' }], page: '2', nextPage: 3, hasNextPage: true })
      .onGet(url(3))
      .replyOnce(200, { items: [{ _id: 'c' }] })
      .onGet(url(1))
      .replyOnce(200, { items: [{ _id: 'z' }] });
    await store().getCleaningSolicitations();
    expect(store().lastCleaningSolicitationResponse).toEqual({
      items: [{ _id: 'a' }],
      page: 1,
      nextPage: 2,
      hasNextPage: true,
    });
    await store().getCleaningSolicitations(true);
    await store().getCleaningSolicitations(true);
    expect(store().cleaningSolicitations?.map((row) => row._id)).toEqual(['a', 'b', 'c']);
    await store().getCleaningSolicitations();
    expect(store().cleaningSolicitations?.map((row) => row._id)).toEqual(['z']);
  });
});

describe('logout', () => {
  it('empties the store', () => {
    // Each field gets a value other than its starting one, so a field the reset forgets would
    // show. For the slots an empty list already differs from the starting undefined, which means
    // nothing was loaded.
    useServicesState.setState({
      cleanings: [{ _id: 'a' } as never],
      cleaningBusyDates: [],
      cleaningBusyDatesFailed: true,
      cleaningSolicitations: [],
      lastCleaningSolicitationResponse: { items: [], page: 1 } as never,
    });
    resetUserData();
    expect(store()).toMatchObject({
      cleanings: [],
      cleaningBusyDates: undefined,
      cleaningBusyDatesFailed: false,
      cleaningSolicitations: undefined,
      lastCleaningSolicitationResponse: undefined,
    });
  });

  // Each body is one its load would accept, so an empty store afterwards is due to the logout and
  // not to a refused answer.
  it.each`
    load            | start                                                             | matcher                  | body
    ${'types'}      | ${() => store().getCleaningServices()}                            | ${/velmo\/cleanings\/r/} | ${{ items: [{ _id: 'a' }] }}
    ${'busy slots'} | ${() => store().getCleaningBusyDates('2024-03-01', '2024-04-09')} | ${/busy-dates/}          | ${[{ date: '2024-03-15T09:00:00-03:00', count: 1 }]}
    ${'requests'}   | ${() => store().getCleaningSolicitations()}                       | ${/solicitations\/user/} | ${{ items: [{ _id: 'a' }], page: 1 }}
  `('$load answered after a logout write nothing', async ({ start, matcher, body }) => {
    withReservation();
    const held = heldReply();
    api.onGet(matcher).replyOnce(held.reply);
    const loading = start();
    // The request must be on its way before the logout; otherwise the test wouldn't cover an
    // answer that crosses it.
    await flush();
    resetUserData();
    held.release(200, body);
    await loading;
    expect(store()).toMatchObject({
      cleanings: [],
      cleaningBusyDates: undefined,
      cleaningSolicitations: undefined,
    });
  });

  it('a request answered after a logout neither navigates nor shows a dialog', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    withReservation();
    const held = heldReply();
    api.onPost(CREATE).replyOnce(held.reply);
    const sending = store().createCleaningSolicitations('t', MARCH_15, '9', { method: 'pix' }, '');
    await Promise.resolve();
    resetUserData();
    // A successful booking, the answer that would otherwise open the Pix screen. For the user who
    // has logged out it must end silently, with the loader hidden as well.
    held.release(201, CREATED);
    await sending;
    jest.advanceTimersByTime(2000);
    expect(reset).not.toHaveBeenCalled();
    expect(useDialogState.getState().show).toBe(false);
    expect(useLoaderState.getState().visible).toBe(false);
  });
});
