/*
 * Exercises the reservations store directly, without drawing a screen, by calling its methods and
 * checking the state, the requests and the navigation that follow. Some answers are held back so
 * that a logout, another reservation or a second press can come in between. One rule under test is
 * that a late answer writes nothing once its session or reservation is no longer current. Another
 * is that a payment with a lost answer leads to reading the bills back, not to sending it again.
 * Stores, spies and the clock are shared, so the setup restores them before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import type { Reservation } from '@/booking/records';
import { settings } from '@/config/settings';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildBill, buildGuest, buildReservation, buildTransaction } from '@test/builders';

import { useMyReservationsState } from './useMyReservationsState';

/**
 * Handlers added with `replyOnce` are used up in order of registration, which lets a test script
 * successive answers for one URL.
 */
const mock = new MockAdapter(DomoraAPI);
/**
 * Asks for the state anew at each call, as a snapshot kept from earlier would not show later
 * updates.
 */
const store = () => useMyReservationsState.getState();
/**
 * The setup calls `mockReset` on both spies, which leaves them as empty functions, so no navigator
 * has to be mounted.
 */
const navigate = jest.spyOn(NavigationService, 'navigate');
const goBack = jest.spyOn(NavigationService, 'goBack');
/**
 * A zero timeout runs after the pending promise callbacks, giving requests and the state writes
 * behind them time to advance. It needs a `setTimeout` that really fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// A month's stay with a smart lock; the clock stands inside it unless a test moves it.
const stay = (overrides: Partial<Reservation> = {}): Reservation => {
  // The built property supplies the other fields when `lockId` is added. An override of `property`
  // replaces it whole, as `B` does below.
  const base = buildReservation();
  return buildReservation({
    checkIn: { date: '2024-03-10', time: '15:00' },
    checkOut: { date: '2024-04-10', time: '12:00' },
    property: { ...base.property, lockId: 'lock-1' },
    ...overrides,
  });
};
/**
 * The two stays differ in id and lock, so an answer meant for one cannot pass for the other's.
 */
const A = stay({ _id: 'res-a', aliasId: 'DMR-A' });
const B = stay({ _id: 'res-b', aliasId: 'DMR-B', property: { _id: 'p-b', lockId: 'lock-b' } });

/** Only the date is faked: the answers of the mock still arrive on real timers. */
function pinClock(now: Date) {
  // The functions listed stay real because `flush` waits on `setTimeout`; if that were faked, it
  // would hang until someone advanced the clock.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}

/** The next matching request waits until the test answers it. */
function holdNext(method: 'onGet' | 'onPost' | 'onPatch', url: string) {
  // Filled in when the request reaches the handler, which is later than the call that starts it.
  let answer: ((reply: [number, unknown?]) => void) | undefined;
  mock[method](url).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  return async (status: number, body?: unknown) => {
    // Gives the request time to reach the handler, so that `answer` is set; otherwise the optional
    // call would do nothing and the request would stay open. The two flushes afterwards let the
    // response and whatever it triggers settle.
    await flush();
    answer?.([status, body]);
    await flush();
    await flush();
  };
}

/**
 * The lock path has no leading slash, unlike the reservation paths, so the prefix leaves it out
 * too.
 */
const lockRequests = () => mock.history.get.filter((r) => r.url?.startsWith('velmo/locks/'));

beforeEach(() => {
  // Comes first so that fake timers left by an earlier test are removed before the clock is pinned
  // again.
  jest.useRealTimers();
  // Months count from 0, so this is 20 March at 10:00, inside the stay from 10 March to 10 April:
  // by default a reservation load goes on to ask for the door password.
  pinClock(new Date(2024, 2, 20, 10, 0));
  mock.reset();
  mock.resetHistory();
  navigate.mockReset();
  goBack.mockReset();
  // The same call plays the logout in the tests below, and here it empties what an earlier test
  // left in the user's stores.
  resetUserData();
  useDialogState.setState({ show: false, message: undefined });
  useLoaderState.setState({ visible: false });
});

afterAll(() => jest.useRealTimers());

describe('the reservations list', () => {
  it('leaves out the stays without an apartment id and keeps the order; an empty answer is a list', async () => {
    // One record has a property without `_id` and one entry is `null`; both must be dropped
    // without throwing and without moving A and B.
    const noId = buildReservation({ _id: 'r2', property: { aliasId: 'X' } });
    mock.onGet('/reservations').replyOnce(200, [A, noId, null, B]);
    await expect(store().getReservations()).resolves.toBeUndefined();
    expect(store().reservations?.map((r) => r._id)).toEqual(['res-a', 'res-b']);

    // An empty array has to stay distinct from `undefined`, which is what the field holds after a
    // logout.
    mock.onGet('/reservations').replyOnce(200, []);
    await store().getReservations();
    expect(store().reservations).toEqual([]);
  });

  // Replies are functions because a network error cannot be written as a status and a body. An
  // empty object means a failure without a text of its own, whereas `undefined` would mean
  // success. The last row shows that a 200 whose body is not an array counts as a failed load too.
  it.each`
    case                        | reply                                                                                    | failure
    ${'an error text'}          | ${(m: MockAdapter.RequestHandler) => m.reply(503, { error: { message: 'Fora do ar' } })} | ${{ message: 'Fora do ar' }}
    ${'a bare error'}           | ${(m: MockAdapter.RequestHandler) => m.reply(500)}                                       | ${{}}
    ${'no answer'}              | ${(m: MockAdapter.RequestHandler) => m.networkError()}                                   | ${{}}
    ${'a success without list'} | ${(m: MockAdapter.RequestHandler) => m.reply(200, { items: [] })}                        | ${{}}
  `(
    'a failed load with $case keeps the list and resolves its failure',
    async ({ reply, failure }) => {
      useMyReservationsState.setState({ reservations: [A] });
      reply(mock.onGet('/reservations'));
      await expect(store().getReservations()).resolves.toEqual(failure);
      expect(store().reservations).toEqual([A]);
    },
  );
});

describe('one reservation and its door password', () => {
  it('loading B while A is held empties reservation, guests, bills and password at once', async () => {
    useMyReservationsState.setState({
      reservation: A,
      guests: [buildGuest()],
      bills: [buildBill()],
      lockPassword: '1234',
    });
    const answer = holdNext('onGet', '/reservations/res-b');
    const loading = store().getReservation('res-b');
    // Checked before anything is awaited, so the clearing must happen synchronously inside the
    // call. If it waited for the answer, A's password could be shown while B loads.
    expect(store()).toMatchObject({
      reservation: undefined,
      guests: undefined,
      bills: undefined,
      lockPassword: undefined,
    });
    // Registered before the reservation's answer is released, because the lock request follows as
    // soon as that answer arrives.
    mock.onGet('velmo/locks/lock-b').replyOnce(200, { password: '777' });
    await answer(200, B);
    await loading;
    expect(store()).toMatchObject({ reservation: B, lockPassword: '777' });
  });

  it('reloading A empties only the password until the lock answers again', async () => {
    const guests = [buildGuest()];
    useMyReservationsState.setState({ reservation: A, guests, lockPassword: '1234' });
    const answer = holdNext('onGet', '/reservations/res-a');
    const loading = store().getReservation('res-a');
    // The id is unchanged, so the reservation and guests are kept during the reload, but a
    // password is not trusted to be current even for the same lock.
    expect(store()).toMatchObject({ reservation: A, guests, lockPassword: undefined });
    mock.onGet('velmo/locks/lock-1').replyOnce(200, { password: '4321' });
    await answer(200, A);
    await loading;
    expect(store().lockPassword).toBe('4321');
  });

  // The `requests` column separates a lock that does not exist from one that failed: without a
  // lock id nothing is asked and nothing has failed, while a 200 without a password is a failure.
  // A numeric password must end up as text, 482913 becoming '482913'.
  it.each`
    case                      | record                              | lock                                           | requests | failure
    ${'no lock id'}           | ${stay({ property: { _id: 'p' } })} | ${undefined}                                   | ${0}     | ${undefined}
    ${'a failed lock call'}   | ${A}                                | ${[403, { error: { message: 'Sem acesso' } }]} | ${1}     | ${{ message: 'Sem acesso' }}
    ${'no password answered'} | ${A}                                | ${[200, {}]}                                   | ${1}     | ${{}}
    ${'a numeric password'}   | ${A}                                | ${[200, { password: 482913 }]}                 | ${1}     | ${undefined}
  `('$case', async ({ record, lock, requests, failure }) => {
    mock.onGet(`/reservations/${record._id}`).replyOnce(200, record);
    if (lock) mock.onGet('velmo/locks/lock-1').replyOnce(...(lock as [number, unknown]));
    await expect(store().getReservation(record._id)).resolves.toEqual(failure);
    expect(lockRequests()).toHaveLength(requests);
    expect(store().lockPassword).toBe(failure || !lock ? undefined : '482913');
    expect(store().lockFailed).toBe(!!failure);
  });

  // Both ends of the stay are exclusive: 15:00 on 10 March is not yet after check-in, and 12:00 on
  // 10 April is no longer before check-out. The two exact instants are therefore refused just like
  // the evening before.
  it.each`
    moment                         | now
    ${'at 15:00 sharp on arrival'} | ${new Date(2024, 2, 10, 15, 0)}
    ${'the day before'}            | ${new Date(2024, 2, 9, 18, 0)}
    ${'at 12:00 on departure'}     | ${new Date(2024, 3, 10, 12, 0)}
  `('asks no door password $moment', async ({ now }) => {
    pinClock(now);
    mock.onGet('/reservations/res-a').replyOnce(200, A);
    await store().getReservation('res-a');
    expect(store().reservation).toEqual(A);
    expect(lockRequests()).toHaveLength(0);
  });

  it('a failed reservation load keeps what was held and reports the backend text', async () => {
    useMyReservationsState.setState({ reservation: A });
    mock
      .onGet('/reservations/res-a')
      .replyOnce(404, { error: { message: 'Reservation not found' } });
    await expect(store().getReservation('res-a')).resolves.toEqual({
      message: 'Reservation not found',
    });
    // A failed reservation load sets `lockFailed` as well, although no lock was asked.
    expect(store()).toMatchObject({ reservation: A, lockFailed: true });
    expect(lockRequests()).toHaveLength(0);
  });

  it('drops a password that answers after its detail closed, or after another stay was asked for', async () => {
    // Uses `reply` and not `replyOnce`, because this test loads A twice.
    mock.onGet('/reservations/res-a').reply(200, A);
    const lateLock = holdNext('onGet', 'velmo/locks/lock-1');
    const loading = store().getReservation('res-a');
    // By the end of this wait the reservation has arrived and the lock request is out, so closing
    // the detail falls between that request and its answer.
    await flush();
    store().clearLockPassword();
    await lateLock(200, { password: '1111' });
    await loading;
    expect(store().lockPassword).toBeUndefined();

    const lockOfA = holdNext('onGet', 'velmo/locks/lock-1');
    const first = store().getReservation('res-a');
    await flush();
    mock.onGet('/reservations/res-b').replyOnce(200, B);
    mock.onGet('velmo/locks/lock-b').replyOnce(200, { password: '2222' });
    await store().getReservation('res-b');
    // A's lock answers after B's password was stored, so without the check for the current load
    // 1111 would replace 2222.
    await lockOfA(200, { password: '1111' });
    await first;
    expect(store()).toMatchObject({ reservation: B, lockPassword: '2222' });
  });

  it("drops A's guests and bills when they answer after B was asked for", async () => {
    const guestsOfA = holdNext('onGet', '/reservations/res-a/guests');
    const billsOfA = holdNext('onGet', '/reservations/res-a/bills');
    // Not awaited, since both answers are held; they are released further down, after B has been
    // loaded.
    void store().getGuests(A);
    void store().getBills(A);
    mock.onGet('/reservations/res-b').replyOnce(200, B);
    mock.onGet('velmo/locks/lock-b').replyOnce(200, { password: '2222' });
    await store().getReservation('res-b');
    await guestsOfA(200, [buildGuest()]);
    await billsOfA(200, [buildBill()]);
    expect(store().guests).toBeUndefined();
    expect(store().bills).toBeUndefined();
  });
});

describe('nothing lands after logout', () => {
  // `run` is a function so that the request starts inside the test, once its answer is held. A
  // promise written in the table would already start while the tests are being collected.
  it.each`
    load                 | url                             | run                                      | body              | field
    ${'the list'}        | ${'/reservations'}              | ${() => store().getReservations()}       | ${[A]}            | ${'reservations'}
    ${'the reservation'} | ${'/reservations/res-a'}        | ${() => store().getReservation('res-a')} | ${A}              | ${'reservation'}
    ${'the guests'}      | ${'/reservations/res-a/guests'} | ${() => store().getGuests(A)}            | ${[buildGuest()]} | ${'guests'}
    ${'the bills'}       | ${'/reservations/res-a/bills'}  | ${() => store().getBills(A)}             | ${[buildBill()]}  | ${'bills'}
  `('$load held back past a logout writes nothing', async ({ url, run, body, field }) => {
    const answer = holdNext('onGet', url);
    const loading = run();
    resetUserData();
    await answer(200, body);
    // A discarded answer resolves like a success, so the caller gets no failure to announce after
    // the logout.
    await expect(loading).resolves.toBeUndefined();
    // The cast just satisfies the type checker; the field read is the one named in the row.
    expect(store()[field as 'reservations']).toBeUndefined();
  });

  it('a door password held back past a logout writes nothing, and logout empties the store', async () => {
    useMyReservationsState.setState({ reservations: [A], guests: [buildGuest()] });
    mock.onGet('/reservations/res-a').replyOnce(200, A);
    const lock = holdNext('onGet', 'velmo/locks/lock-1');
    const loading = store().getReservation('res-a');
    // The reservation is stored by now and the lock request is out, so the logout falls between
    // the two steps of one load.
    await flush();
    resetUserData();
    await lock(200, { password: '1234' });
    await loading;
    // `lockFailed` is checked too, because an answer dropped after a logout must not be reported
    // as a lock that failed.
    expect(store()).toMatchObject({
      reservations: undefined,
      reservation: undefined,
      guests: undefined,
      lockPassword: undefined,
      lockFailed: false,
    });
  });
});

describe('saving a guest', () => {
  const guest = {
    firstName: 'Caio',
    lastName: 'Prado',
    email: 'caio@prado.test',
    document: { kind: 'passport', number: 'FX1' },
  };

  beforeEach(() => {
    // Takes off the clock pinned by the outer setup; the dialog test installs fully faked timers
    // of its own, as it has to step through a delay.
    jest.useRealTimers();
    useMyReservationsState.setState({ reservation: A });
  });

  it('a success reloads the guests and closes the form', async () => {
    mock.onPost('/reservations/res-a/guests').replyOnce(201, {});
    mock
      .onGet('/reservations/res-a/guests')
      .replyOnce(200, [buildGuest(), buildGuest({ _id: 'g2' })]);
    await store().saveGuest(guest);
    // The two guests expected below come from the reload, which gets time to finish here.
    await flush();
    expect(JSON.parse(mock.history.post[0].data)).toEqual(guest);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store().guests).toHaveLength(2);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  // A 422 has its own text, which asks the user to check the data; a 500 and a lost connection
  // share the general one.
  it.each`
    case           | reply                                                  | message
    ${'a 422'}     | ${(m: MockAdapter.RequestHandler) => m.reply(422)}     | ${'Não foi possível salvar os dados do morador. Confira os dados e tente novamente.'}
    ${'a 500'}     | ${(m: MockAdapter.RequestHandler) => m.reply(500)}     | ${'Não foi possível salvar os dados do morador.'}
    ${'no answer'} | ${(m: MockAdapter.RequestHandler) => m.networkError()} | ${'Não foi possível salvar os dados do morador.'}
  `('$case shows its dialog one second after the loader hides', async ({ reply, message }) => {
    reply(mock.onPost('/reservations/res-a/guests'));
    // Has to precede the save: a delay started on real timers could not be advanced by hand.
    jest.useFakeTimers();
    await store().saveGuest(guest);
    expect(useLoaderState.getState().visible).toBe(false);
    // After 999 ms the dialog is still closed and one more millisecond opens it, which fixes the
    // delay at exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(useDialogState.getState().show).toBe(false);
    jest.advanceTimersByTime(1);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!', message });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a save answered after a logout closes nothing and reloads nothing', async () => {
    const reply = holdNext('onPost', '/reservations/res-a/guests');
    const saving = store().saveGuest(guest);
    resetUserData();
    await reply(201, {});
    await saving;
    expect(goBack).not.toHaveBeenCalled();
    expect(mock.history.get).toHaveLength(0);
  });

  it('without a held reservation sends nothing', async () => {
    useMyReservationsState.setState({ reservation: undefined });
    await store().saveGuest(guest);
    expect(mock.history.post).toHaveLength(0);
    // Leaving early must not leave the loader on the screen.
    expect(useLoaderState.getState().visible).toBe(false);
  });
});

describe('paying a subscription bill', () => {
  const bill = buildBill();
  // The adapter records a request body as the JSON text that was sent, so it is parsed before
  // comparing.
  const patched = () => JSON.parse(mock.history.patch[0].data);

  beforeEach(() => {
    useMyReservationsState.setState({ reservation: A });
    // The first name matters: the success description of a paid card is expected to begin with it.
    useUserState.setState({
      user: { _id: 'user-ana', firstName: 'Ana', lastName: 'Souza', email: 'a@x.test', phones: [] },
    });
  });

  // A card id is sent for `credit_card` and ignored for `ame`, even though both rows pass
  // 'card-1'. Without an id the whole `customer` key is left out. Of the methods listed,
  // `bank_slip` is the one renamed on its way to the backend.
  it.each`
    method           | cardId       | wire                 | customer
    ${'bank_slip'}   | ${undefined} | ${'boleto_bancario'} | ${undefined}
    ${'pix'}         | ${undefined} | ${'pix'}             | ${undefined}
    ${'ame'}         | ${'card-1'}  | ${'ame'}             | ${undefined}
    ${'credit_card'} | ${'card-1'}  | ${'credit_card'}     | ${{ card: { id: 'card-1' } }}
    ${'credit_card'} | ${undefined} | ${'credit_card'}     | ${undefined}
  `('$method with card $cardId sends $wire', async ({ method, cardId, wire, customer }) => {
    mock.onPatch('/subscriptions/res-a/bills').replyOnce(200, buildTransaction());
    await store().patchSubscriptionBills(bill, method, cardId);
    expect(patched()).toEqual({
      reservationId: 'res-a',
      paymentMethod: wire,
      ...(customer ? { customer } : {}),
    });
  });

  it('a payment answered after a logout opens no result', async () => {
    const reply = holdNext('onPatch', '/subscriptions/res-a/bills');
    const paying = store().patchSubscriptionBills(bill, 'pix');
    resetUserData();
    await reply(200, buildTransaction({ paymentMethod: 'pix' }));
    await paying;
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a generated payment opens "BillPayment"; the same answer without transaction the failure', async () => {
    const transaction = buildTransaction({ paymentMethod: 'pix' });
    // The first request gets the transaction; the chained `onPatch()` without a URL matches any
    // path and gives the second request an empty 200.
    mock.onPatch('/subscriptions/res-a/bills').replyOnce(200, transaction).onPatch().replyOnce(200);
    await store().patchSubscriptionBills(bill, 'pix');
    expect(navigate).toHaveBeenLastCalledWith({
      name: 'BillPayment',
      params: { transaction, bill },
    });
    await store().patchSubscriptionBills(bill, 'bank_slip');
    // An empty 200 holds no transaction to show, so despite its status it is told as a failure,
    // with the general text and no icon.
    expect(navigate).toHaveBeenLastCalledWith({
      name: 'BillPaymentResponse',
      params: {
        bill,
        checkoutFeedback: expect.objectContaining({
          success: false,
          iconName: '',
          message: 'Não foi possível confirmar sua reserva',
        }),
      },
    });
  });

  // For a rejected payment `error` is a plain code, not an object with a message, and the code
  // picks the feedback: 'refused' gets the card icon and its own text, 'reservation_expired' the
  // calendar icon with the general text.
  it.each`
    case                | reply                                      | feedback
    ${'a paid card'}    | ${[200, buildTransaction()]}               | ${{ success: true, iconName: 'check-circle', message: 'Reserva confirmada' }}
    ${'a refused card'} | ${[400, { error: 'refused' }]}             | ${{ success: false, iconName: 'credit-card', message: 'Transação recusada' }}
    ${'another code'}   | ${[400, { error: 'reservation_expired' }]} | ${{ success: false, iconName: 'calendar', message: 'Não foi possível confirmar sua reserva' }}
  `('$case ends on "BillPaymentResponse" with its feedback', async ({ reply, feedback }) => {
    mock.onPatch('/subscriptions/res-a/bills').replyOnce(...(reply as [number, unknown]));
    await store().patchSubscriptionBills(bill, 'credit_card', 'card-1');
    const [{ name, params }] = navigate.mock.calls[0] as [{ name: string; params: any }];
    expect(name).toBe('BillPaymentResponse');
    // Compared by identity: the bill passed in is handed on as it is, not rebuilt from the answer.
    expect(params.bill).toBe(bill);
    expect(params.checkoutFeedback).toMatchObject(feedback);
    if (feedback.success) expect(params.checkoutFeedback.description).toMatch(/^Ana é muito bom/);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it('a second press while the payment is on its way sends nothing', async () => {
    const answer = holdNext('onPatch', '/subscriptions/res-a/bills');
    const first = store().patchSubscriptionBills(bill, 'credit_card', 'card-1');
    // Puts the first request on its way, so the second call meets a payment that is really in
    // progress.
    await flush();
    const second = store().patchSubscriptionBills(bill, 'credit_card', 'card-1');
    await answer(200, buildTransaction());
    // Waits for both calls, which also shows that the ignored press resolves instead of hanging.
    await Promise.all([first, second]);
    expect(mock.history.patch).toHaveLength(1);
    // Payments carry a timeout of their own, taken from the settings, and it has to reach the
    // request itself.
    expect(mock.history.patch[0].timeout).toBe(settings.paymentTimeoutMs);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  describe('a payment whose answer is lost', () => {
    // Both bills are still to be paid, and this one is the older by its charge number. A payment
    // made for the newer bill may settle this one instead, so either of them turning up paid
    // counts as success.
    const overdue = buildBill({ charge: 1, status: 'unpaid' });
    const open = buildBill({ charge: 2, status: 'waiting_payment' });
    const patches = () => mock.history.patch.length;
    const readBacks = () => mock.history.get.filter((r) => r.url === '/reservations/res-a/bills');
    // Takes the latest navigation, because a payment followed by a check navigates more than once.
    const lastParams = () =>
      (navigate.mock.calls.at(-1)?.[0] as { params: { checkoutFeedback: object; bill: object } })
        .params;
    const PAID = { success: true, message: 'Reserva confirmada' };
    // `success` is true although nothing is paid yet: a payment still to be made is not a failed
    // one. `lostAnswer` is what tells it apart from a paid bill.
    const PENDING = {
      success: true,
      lostAnswer: 'pending',
      message: 'Pagamento pendente',
      description: expect.stringMatching(/^O pagamento desta fatura está pendente\./),
    };
    // Shares its title with the unconfirmed outcome. Here the bills were read and show no payment,
    // so the description lets the user try again.
    const NOT_TAKEN = {
      success: false,
      lostAnswer: 'notTaken',
      message: 'Pagamento não confirmado',
      description: 'Não encontramos esse pagamento. Você já pode tentar novamente.',
    };
    // Used when reading the bills fails as well, which leaves it unknown whether the payment went
    // through.
    const UNCONFIRMED = {
      success: false,
      lostAnswer: 'unconfirmed',
      message: 'Pagamento não confirmado',
      description: expect.stringMatching(/^Não foi possível confirmar seu pagamento/),
    };
    const canceled = (bill: typeof open) => ({ ...bill, status: 'canceled' });
    const paidBill = (bill: typeof open) => ({ ...bill, status: 'paid' });

    // The store starts with both bills unpaid; the cases then answer the read back with the list
    // as it stands after the payment.
    beforeEach(() => useMyReservationsState.setState({ bills: [overdue, open] }));

    // The same bills mean different things by method. With both still open, a card counts as not
    // charged, while a Pix code or a bank slip is paid later and so is pending. With both canceled
    // nothing is left to wait for, so the Pix counts as not taken. An `undefined` list makes the
    // read itself fail.
    it.each`
      case                                           | method           | after                                  | feedback
      ${'a card, the bill paid'}                     | ${'credit_card'} | ${[overdue, paidBill(open)]}           | ${PAID}
      ${'a card, the oldest open bill paid instead'} | ${'credit_card'} | ${[paidBill(overdue), open]}           | ${PAID}
      ${'a card, the bills still open'}              | ${'credit_card'} | ${[overdue, open]}                     | ${NOT_TAKEN}
      ${'a Pix code, the bills still open'}          | ${'pix'}         | ${[overdue, open]}                     | ${PENDING}
      ${'a bank slip, the bills still open'}         | ${'bank_slip'}   | ${[overdue, open]}                     | ${PENDING}
      ${'a Pix code already paid'}                   | ${'pix'}         | ${[paidBill(overdue), open]}           | ${PAID}
      ${'a Pix code, no bill left to pay'}           | ${'pix'}         | ${[canceled(overdue), canceled(open)]} | ${NOT_TAKEN}
      ${'a card, bills that cannot be read'}         | ${'credit_card'} | ${undefined}                           | ${UNCONFIRMED}
      ${'a Pix code, bills that cannot be read'}     | ${'pix'}         | ${undefined}                           | ${UNCONFIRMED}
    `('reads the bills back once: $case', async ({ method, after, feedback }) => {
      // The request is sent but no response comes back, so the store cannot tell from it whether
      // the payment was taken.
      mock.onPatch('/subscriptions/res-a/bills').timeoutOnce();
      if (after) mock.onGet('/reservations/res-a/bills').replyOnce(200, after);
      else mock.onGet('/reservations/res-a/bills').networkErrorOnce();

      await store().patchSubscriptionBills(open, method, 'card-1');

      // Sending the payment again could charge twice, so exactly one PATCH and one read of the
      // bills are allowed.
      expect(patches()).toBe(1);
      expect(readBacks()).toHaveLength(1);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith({
        name: 'BillPaymentResponse',
        params: { bill: open, checkoutFeedback: expect.objectContaining(feedback) },
      });
      // A list that was read replaces the held bills; when the read fails, the earlier list stays.
      expect(store().bills).toEqual(after ?? [overdue, open]);
      expect(useLoaderState.getState().visible).toBe(false);
    });

    // `answer` is a function so that its handler is registered in the middle of the test, after
    // the first read back has used up its own.
    it.each`
      case                      | answer                                                                                     | feedback       | pressPays
      ${'finds the bill paid'}  | ${() => mock.onGet('/reservations/res-a/bills').replyOnce(200, [paidBill(overdue), open])} | ${PAID}        | ${true}
      ${'finds it not taken'}   | ${() => mock.onGet('/reservations/res-a/bills').replyOnce(200, [overdue, open])}           | ${NOT_TAKEN}   | ${true}
      ${'cannot read it again'} | ${() => mock.onGet('/reservations/res-a/bills').timeoutOnce()}                             | ${UNCONFIRMED} | ${false}
    `(
      'once unconfirmed, the check $case and sends nothing; only a found outcome lets a press pay',
      async ({ answer, feedback, pressPays }) => {
        // A 504 is treated like a timeout: the gateway gave up waiting, which says nothing about
        // the payment. The plain 500 further down is taken as a definite failure instead.
        mock.onPatch('/subscriptions/res-a/bills').replyOnce(504);
        mock.onGet('/reservations/res-a/bills').timeoutOnce();
        await store().patchSubscriptionBills(overdue, 'credit_card', 'card-1');
        expect(lastParams().checkoutFeedback).toMatchObject(UNCONFIRMED);

        answer();
        // Takes no arguments: the store itself remembers which bill is unconfirmed, and the
        // navigation checked below must carry that bill.
        await store().checkBillPayment();
        expect(patches()).toBe(1);
        expect(lastParams()).toEqual({
          bill: overdue,
          checkoutFeedback: expect.objectContaining(feedback),
        });

        // The payment screen's own button, pressed again for the next bill.
        mock.onGet('/reservations/res-a/bills').networkErrorOnce();
        mock.onPatch('/subscriptions/res-a/bills').replyOnce(400, { error: 'refused' });
        await store().patchSubscriptionBills(open, 'credit_card', 'card-1');
        // While the outcome is unknown this press sends no payment and the count stays at 1. Once
        // the check has found an outcome, paid or not taken, the press goes through and the
        // refusal above answers it.
        expect(patches()).toBe(pressPays ? 2 : 1);
      },
    );

    it('a check with nothing unconfirmed reads and sends nothing', async () => {
      await store().checkBillPayment();
      expect(mock.history.get).toHaveLength(0);
      expect(patches()).toBe(0);
      expect(navigate).not.toHaveBeenCalled();
    });

    // Both replies are definite answers, so there is nothing to look up and the usual feedback for
    // a rejected payment is kept.
    it.each`
      case                   | reply                          | message
      ${'a refused card'}    | ${[400, { error: 'refused' }]} | ${'Transação recusada'}
      ${'a backend failure'} | ${[500]}                       | ${'Não foi possível confirmar sua reserva'}
    `('$case is not read back and keeps its text', async ({ reply, message }) => {
      mock.onPatch('/subscriptions/res-a/bills').replyOnce(...(reply as [number, unknown]));
      await store().patchSubscriptionBills(open, 'credit_card', 'card-1');
      expect(mock.history.get).toHaveLength(0);
      expect(lastParams().checkoutFeedback).toMatchObject({ success: false, message });
    });

    it('a lost answer is not read back once its session ended', async () => {
      const answer = holdNext('onPatch', '/subscriptions/res-a/bills');
      const paying = store().patchSubscriptionBills(open, 'pix');
      resetUserData();
      // This status would normally start a read back of the bills; the logout just before it is
      // what must prevent that.
      await answer(504);
      await paying;
      expect(mock.history.get).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it("after a logout during a payment, the next user's press sends their own", async () => {
    const first = holdNext('onPatch', '/subscriptions/res-a/bills');
    const paying = store().patchSubscriptionBills(bill, 'credit_card', 'card-1');
    await flush();
    // The logout also has to release the guard against a second press. If the guard outlived the
    // session, the next user's payment would be dropped as a repeat of the first.
    resetUserData();

    useMyReservationsState.setState({ reservation: B });
    mock.onPatch('/subscriptions/res-b/bills').replyOnce(200, buildTransaction());
    await store().patchSubscriptionBills(bill, 'credit_card', 'card-2');
    // The first user's answer comes in last, when the second user's payment has already finished.
    await first(200, buildTransaction());
    await paying;

    expect(mock.history.patch.map((r) => r.url)).toEqual([
      '/subscriptions/res-a/bills',
      '/subscriptions/res-b/bills',
    ]);
    // Only the second user's answer is told.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the check-in mark', () => {
  it('a success reloads the reservation; a failure changes nothing', async () => {
    useMyReservationsState.setState({ reservation: A });
    mock.onPatch('/reservations/res-a/checkInDone').replyOnce(500);
    await store().setCheckInDone(A);
    expect(mock.history.get).toHaveLength(0);
    // Compared by identity, so a failed mark has not even replaced the record with an equal copy.
    expect(store().reservation).toBe(A);

    mock.onPatch('/reservations/res-a/checkInDone').replyOnce(200);
    mock.onGet('/reservations/res-a').replyOnce(200, { ...A, checkInDone: true });
    mock.onGet('velmo/locks/lock-1').replyOnce(200, { password: '1' });
    await store().setCheckInDone(A);
    expect(mock.history.patch).toHaveLength(2);
    // The mark is sent without a body; the path alone says which reservation it is for.
    expect(mock.history.patch[1].data).toBeUndefined();
    // The PATCH answers without a body, so this value can come from the reloaded record alone.
    expect(store().reservation?.checkInDone).toBe(true);
  });

  // The two cases differ in how the reservation got into the store. Loading it with
  // `getReservation` counts as opening its detail, while setting it directly does not, and the
  // reload after the mark asks for the password just in the first case.
  it.each`
    where                               | detailOpen | locks | password
    ${'the checkout result, no detail'} | ${false}   | ${0}  | ${undefined}
    ${'the open detail of the stay'}    | ${true}    | ${1}  | ${'4321'}
  `(
    'marked from $where, the reload asks for the door password only with the detail open',
    async ({ detailOpen, locks, password }) => {
      if (detailOpen) {
        mock.onGet('/reservations/res-a').replyOnce(200, A);
        mock.onGet('velmo/locks/lock-1').replyOnce(200, { password: '1234' });
        await store().getReservation('res-a');
        // Clears the recorded requests but keeps the handlers, so the count below covers the
        // reload and not the opening of the detail.
        mock.resetHistory();
      } else {
        useMyReservationsState.setState({ reservation: A });
      }
      mock.onPatch('/reservations/res-a/checkInDone').replyOnce(200);
      mock.onGet('/reservations/res-a').replyOnce(200, { ...A, checkInDone: true });
      // Registered in both cases and left unused when no detail is open. The password differs from
      // the first one, so a leftover 1234 would be noticed.
      mock.onGet('velmo/locks/lock-1').replyOnce(200, { password: '4321' });

      await store().setCheckInDone(A);

      expect(lockRequests()).toHaveLength(locks);
      expect(store()).toMatchObject({ lockPassword: password, lockFailed: false });
      expect(store().reservation?.checkInDone).toBe(true);
    },
  );

  it('once the detail closed, a reload asks for no door password', async () => {
    mock.onGet('/reservations/res-a').replyOnce(200, A);
    mock.onGet('velmo/locks/lock-1').replyOnce(200, { password: '1234' });
    await store().getReservation('res-a');
    // Besides emptying the password, this tells the store that the detail is closed, and a later
    // reload has to respect that.
    store().clearLockPassword();
    mock.resetHistory();
    mock.onPatch('/reservations/res-a/checkInDone').replyOnce(200);
    mock.onGet('/reservations/res-a').replyOnce(200, { ...A, checkInDone: true });

    await store().setCheckInDone(A);

    expect(lockRequests()).toHaveLength(0);
    expect(store().lockPassword).toBeUndefined();
  });
});
