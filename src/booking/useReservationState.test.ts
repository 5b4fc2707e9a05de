/*
 * Runs the reservation store's actions against mocked HTTP answers and checks what they leave in
 * the store, send to the backend and show the user. Each test starts from the same reset state,
 * seeds a stay or a held reservation, registers the replies, runs an action and then reads the
 * store, the request history and the loader, dialog, navigation and analytics doubles. Request
 * handlers, spies and stores are shared by the whole suite, so tests rely on the common set-up
 * running first. Many cases hold an answer back and change the dates, the apartment or the session
 * meanwhile, to show that a late answer is dropped.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import { analyticsFake } from '@/platform/analytics/fake';
import { recaptchaFake } from '@/platform/recaptcha/fake';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { buildProperty } from '@/search/components/testing/buildProperty';
import { useSearchState } from '@/search/useSearchState';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildReservation, buildTransaction } from '@test/builders';
import { fakeTimersOn } from '@test/fakeTimers';

import { RecaptchaService } from './RecaptchaService';
import type { Reservation } from './records';
import { useReservationState } from './useReservationState';

/**
 * Takes the place of the network under DomoraAPI for all tests. A request without a matching
 * handler is answered 404 rather than sent, so a test that expects no request has to look at the
 * history: the missing handler alone would not make it fail.
 */
const mock = new MockAdapter(DomoraAPI);
/**
 * Read once, before a test can change the store. It holds the actions as well as the data, so
 * beforeEach can put it back with the replace flag and lose no action, while a merge would leave
 * behind keys that a test had added.
 */
const initial = useReservationState.getState();
const store = () => useReservationState.getState();
/**
 * Amounts are whole minor units with two decimals: brl(90000) is 900.00, which is why the
 * analytics events below expect a value of 900.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

const apartment = buildProperty({ aliasId: 'AP-1', aliasName: 'Apartamento AP-1' });
const IN = '2025-05-10';
const OUT = '2025-05-13';
/**
 * A string URL has to match in full, so this also pins the names and the order of the query
 * parameters. The guests=2 comes from the default of stay(), and a request for other dates or
 * another apartment does not match it.
 */
const PRICES_URL =
  '/properties/AP-1/prices?from=2025-05-10&to=2025-05-13&guests=2&isSubscription=false';
const prices = (amount: number) => ({ total: { grossAmount: brl(amount), amount: brl(amount) } });
/**
 * The figures agree with each other: 90000 less 9000 is 81000. The payment preview test relies on
 * finalValue being the amount sent when the reservation carries a coupon.
 */
const discount = {
  name: 'promo10',
  originalValue: brl(90000),
  discountValue: brl(9000),
  finalValue: brl(81000),
};
const ANA = { _id: 'user-ana', firstName: 'Ana', lastName: 'Souza', email: 'a@x.com', phones: [] };

/**
 * Waits one turn of the event loop, so that promise chains already under way can settle. With fake
 * timers on, a plain setTimeout would never fire and the test would hang, so the fake clock is
 * advanced by 0 ms instead.
 */
const flush = () =>
  fakeTimersOn() ? jest.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0));
// Restores the real clock even when a test fails halfway, so that fake timers do not leak into the
// next one.
afterEach(() => jest.useRealTimers());
const navigate = jest.spyOn(NavigationService, 'navigate');
const reset = jest.spyOn(NavigationService, 'reset');

/** The next matching request waits until the test answers it. */
function holdNext(method: 'onGet' | 'onPost', url: string | RegExp) {
  // Stays undefined until the request reaches the adapter, since only the reply callback below
  // sets it.
  let answer: ((reply: [number, unknown?]) => void) | undefined;
  // The handler serves one request and is then gone. Handlers registered with replyOnce for the
  // same URL are used in the order they were added, so a test can hold the first request and
  // answer the second at once.
  mock[method](url).replyOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return async (status: number, body?: unknown) => {
    // Gives the request time to reach the adapter. Without this wait `answer` could still be
    // undefined, and the optional call below would do nothing and leave the request hanging.
    await flush();
    answer?.([status, body]);
    // Lets the store act on the reply before the test goes on to its expectations.
    await flush();
  };
}

/**
 * Axios hands the adapter a body already turned into JSON text, so it is parsed back. The index
 * counts every POST since the history was cleared, whatever its URL: bodyOf(1) is the second one.
 */
const bodyOf = (index = 0, list = mock.history.post) => JSON.parse(list[index].data);
/**
 * Picks the data fields and leaves out the actions, so that the result can be compared with
 * initialData() after a logout.
 */
const stateData = () => {
  const { guests, isSubscription, checkIn, checkOut, price, coupon, discount: d } = store();
  const { couponError, reservation, transaction, paymentPreview } = store();
  return {
    guests,
    isSubscription,
    checkIn,
    checkOut,
    price,
    coupon,
    discount: d,
    couponError,
    reservation,
    transaction,
    paymentPreview,
  };
};

/**
 * Writes the dates straight into the store, past its setters, so that whatever happens to the
 * price afterwards is the work of the action under test.
 */
function stay(checkIn = IN, checkOut = OUT, guests = 2) {
  useReservationState.setState({ checkIn, checkOut, guests });
}

/**
 * Sets the stay as well as the reservation, because createReservation reuses a held reservation
 * only when the apartment and the days agree. The built reservation fits AP-1 from 10 to 13 May,
 * so a test that wants a new one must change something first.
 */
function holding(reservation: Reservation = buildReservation()) {
  stay();
  useReservationState.setState({ reservation });
}

// The order matters: the session reset comes before the apartment, the user, the dialog and the
// loader are set, so that nothing it clears can undo them. Replacing the store after the reset
// makes each test start from the same data whatever the previous one left.
beforeEach(() => {
  jest.useRealTimers();
  mock.reset();
  mock.resetHistory();
  navigate.mockReset();
  reset.mockReset();
  analyticsFake.reset();
  recaptchaFake.reset();
  resetUserData();
  useReservationState.setState(initial, true);
  useSearchState.setState({ apartment });
  useUserState.setState({ user: ANA });
  useDialogState.setState({ show: false, message: undefined });
  useLoaderState.setState({ visible: false });
});

describe('getPrices', () => {
  it('prices the stay for the apartment, dates, guests and stay type', async () => {
    stay();
    mock.onGet(PRICES_URL).replyOnce(200, prices(90000));

    expect(await store().getPrices()).toBe(true);

    expect(store().price).toEqual(prices(90000));
  });

  // Every row starts with the price prices(1) and none sends a request, but the price ends
  // differently. A missing check-out leaves it alone, while a range that cannot be a stay, such as
  // 10 May to 9 May or 30 February, unsets it. The result is undefined for "not asked", which
  // differs from the false of a failed pricing.
  it.each`
    case                           | checkIn | checkOut        | price
    ${'without a check-out'}       | ${IN}   | ${undefined}    | ${prices(1)}
    ${'check-out on the check-in'} | ${IN}   | ${IN}           | ${undefined}
    ${'check-out before'}          | ${IN}   | ${'2025-05-09'} | ${undefined}
    ${'an unreadable day'}         | ${IN}   | ${'2025-02-30'} | ${undefined}
  `('asks nothing $case', async ({ checkIn, checkOut, price }) => {
    useReservationState.setState({ checkIn, checkOut, price: prices(1) });

    expect(await store().getPrices()).toBeUndefined();

    expect(mock.history.get).toHaveLength(0);
    expect(store().price).toEqual(price);
  });

  it('keeps the price of the same dates when their pricing fails again', async () => {
    stay();
    mock.onGet(PRICES_URL).replyOnce(200, prices(90000));
    await store().getPrices();
    // The same dates are asked again and fail. The price held is the answer to exactly this stay,
    // so it still holds and only the false result tells of the failure.
    mock.onGet(PRICES_URL).replyOnce(500);

    // Reported, so the screen can say the stay could not be priced.
    expect(await store().getPrices()).toBe(false);

    expect(store().price).toEqual(prices(90000));
  });

  it('unsets the price of other dates at once, and it stays unset when the new dates fail', async () => {
    stay();
    mock.onGet(PRICES_URL).replyOnce(200, prices(90000));
    await store().getPrices();
    stay(IN, '2025-05-15');
    const answer = holdNext('onGet', /to=2025-05-15/);
    // Not awaited on purpose: the next expectation runs while the request is still held, so the
    // old price has to be unset in the synchronous part of getPrices, not when the answer comes.
    const priced = store().getPrices();

    // While the new dates are priced the summary shows no figure of the old stay.
    expect(store().price).toBeUndefined();
    await answer(500);

    expect(await priced).toBe(false);
    expect(store().price).toBeUndefined();
  });

  it('unsets a price it did not give for the held dates when they fail', async () => {
    stay();
    // Written directly, so no answer ties this price to the held dates. That is the difference
    // from the test where a price obtained by getPrices for the same dates outlives a failure.
    useReservationState.setState({ price: prices(1) });
    mock.onGet(PRICES_URL).replyOnce(500);

    expect(await store().getPrices()).toBe(false);

    expect(store().price).toBeUndefined();
  });

  it('drops an answer for dates no longer held', async () => {
    stay();
    // Holds the request for a check-out on the 13th only. The one for the 14th goes to its own
    // handler and is answered first with 120000, so the 90000 that arrives later must not
    // overwrite it.
    const answerOld = holdNext('onGet', PRICES_URL);
    const first = store().getPrices();
    stay(IN, '2025-05-14');
    mock.onGet(/to=2025-05-14/).replyOnce(200, prices(120000));
    await store().getPrices();

    await answerOld(200, prices(90000));
    expect(await first).toBeUndefined();

    expect(store().price).toEqual(prices(120000));
  });

  it('another apartment on the same dates shows no price of the first, nor takes its answer', async () => {
    stay();
    mock.onGet(PRICES_URL).replyOnce(200, prices(90000));
    await store().getPrices();
    // Asked for AP-1 and still open when the apartment changes to AP-2. The dates stay the same
    // throughout, so comparing dates alone would let the 95000 through.
    const answerOld = holdNext('onGet', PRICES_URL);
    const first = store().getPrices();
    useSearchState.setState({ apartment: buildProperty({ aliasId: 'AP-2' }) });

    // The first apartment's answer is dropped.
    await answerOld(200, prices(95000));
    expect(await first).toBeUndefined();
    // Nothing has priced AP-2 yet, so the 90000 is still there: changing the apartment in the
    // search store does not touch the price by itself. It goes as soon as getPrices runs for the
    // new apartment, as the next lines show.
    expect(store().price).toEqual(prices(90000));

    const answerNew = holdNext('onGet', /AP-2/);
    const second = store().getPrices();
    expect(store().price).toBeUndefined();
    await answerNew(500);
    expect(await second).toBe(false);
    expect(store().price).toBeUndefined();
  });

  it('drops an answer once the dates changed, even before they are priced again', async () => {
    stay();
    const answerOld = holdNext('onGet', PRICES_URL);
    const first = store().getPrices();
    // No second getPrices follows, so there is no newer request to outrank the first. The answer
    // is dropped because its check-out, the 13th, is no longer the one held.
    store().setCheckOut('2025-05-14');

    await answerOld(200, prices(90000));

    expect(await first).toBeUndefined();
    expect(store().price).toBeUndefined();
  });
});

describe('getCoupon', () => {
  const loaderSeen: boolean[] = [];
  let unsubscribe = () => {};
  // Runs after the outer beforeEach, so the loader being hidden there is not recorded. The array
  // is emptied in place because the tests and the subscriber share it.
  beforeEach(() => {
    loaderSeen.length = 0;
    unsubscribe = useLoaderState.subscribe((s) => loaderSeen.push(s.visible));
  });
  // A subscription left open would keep pushing into the shared array, and the next test would see
  // each loader change twice.
  afterEach(() => unsubscribe());

  it('keeps an accepted code and its values', async () => {
    stay();
    mock
      .onGet(
        '/reservations/coupons?name=promo10&propertyId=AP-1&guests=2&checkInDate=2025-05-10&checkOutDate=2025-05-13',
      )
      .replyOnce(200, discount);

    await store().getCoupon('promo10');

    expect(store()).toMatchObject({ coupon: 'promo10', discount });
    expect(loaderSeen).toEqual([true, false]);
  });

  const GENERAL = 'Não foi possível concluir a solicitação. Tente novamente mais tarde.';

  // A 404 and a 422 are about the code itself and get the invalid coupon text. A 500, a lost
  // connection and a 200 without a usable record say nothing about the code, so they get the
  // general text. An undefined status stands for no answer at all. All of them unset the coupon
  // accepted earlier.
  it.each`
    case                      | status       | body                                          | error
    ${'a refusal'}            | ${404}       | ${{ error: { message: 'Coupon not found' } }} | ${'Cupom inválido!'}
    ${'a 422'}                | ${422}       | ${undefined}                                  | ${'Cupom inválido!'}
    ${'a server error'}       | ${500}       | ${undefined}                                  | ${GENERAL}
    ${'no answer'}            | ${undefined} | ${undefined}                                  | ${GENERAL}
    ${'a success without it'} | ${200}       | ${''}                                         | ${GENERAL}
    ${'an HTML page'}         | ${200}       | ${'<!doctype html><p>oops</p>'}               | ${GENERAL}
  `('$case unsets the coupon and says "$error"', async ({ status, body, error }) => {
    stay();
    useReservationState.setState({ coupon: 'old', discount });
    if (status === undefined) mock.onGet(/coupons/).networkErrorOnce();
    else mock.onGet(/coupons/).replyOnce(status, body);

    await store().getCoupon('promo10');

    expect(store()).toMatchObject({
      coupon: undefined,
      discount: undefined,
      couponError: error,
    });
    expect(loaderSeen).toEqual([true, false]);
  });

  it('without dates shows and hides the loader and changes nothing', async () => {
    // The check-out is missing, so there is no stay to check a coupon against. The earlier coupon
    // has to survive, and the loader still has to be hidden again on this early way out.
    useReservationState.setState({ checkIn: IN, coupon: 'old', discount });

    await store().getCoupon('promo10');

    expect(mock.history.get).toHaveLength(0);
    expect(store()).toMatchObject({ coupon: 'old', discount, couponError: undefined });
    expect(loaderSeen).toEqual([true, false]);
  });
});

describe('createReservation', () => {
  // Has its own id so that it can be told from the reservation that holding() puts in the store,
  // whose id is "res-1".
  const created = buildReservation({ _id: 'res-new' });

  it('creates the stay, opens the checkout and logs "add_to_cart"', async () => {
    stay();
    // The transaction and the preview belong to an earlier stay. They are seeded to show that a
    // new reservation clears them, since the checkout would otherwise open with figures of another
    // booking.
    useReservationState.setState({
      isSubscription: false,
      coupon: 'promo10',
      transaction: buildTransaction(),
      paymentPreview: [{ charge: 1, date: '2025-05-01', amount: brl(1) }],
    });
    mock.onPost('/reservations').replyOnce(201, created);

    await store().createReservation();

    expect(bodyOf()).toEqual({
      isSubscription: false,
      propertyId: 'AP-1',
      channel: 'APP',
      guests: { adults: 2, children: 0 },
      checkIn: { date: IN, time: '15:00' },
      checkOut: { date: OUT, time: '12:00' },
      internalNote: '',
      coupon: 'promo10',
    });
    expect(store()).toMatchObject({
      reservation: created,
      transaction: undefined,
      paymentPreview: undefined,
    });
    expect(navigate).toHaveBeenCalledWith({ name: 'Checkout' });
    // Gives the event a turn to be logged, so the test does not depend on the action waiting for
    // analytics.
    await flush();
    expect(analyticsFake.calls()).toContainEqual({
      kind: 'event',
      name: 'add_to_cart',
      params: { id: 'AP-1', name: 'Apartamento AP-1', value: 900, currency: 'BRL' },
    });
  });

  it('sends no coupon when none was accepted', async () => {
    stay();
    mock.onPost('/reservations').replyOnce(201, created);
    await store().createReservation();
    // Checked on the parsed body because JSON drops undefined values: what counts is that the key
    // is not sent.
    expect(bodyOf()).not.toHaveProperty('coupon');
  });

  it('reuses the held reservation for the same apartment and days, whatever else changed', async () => {
    holding();
    // Guests, coupon and stay type all differ from the held reservation, and still no request goes
    // out. Only the apartment and the two days decide whether it is reused.
    useReservationState.setState({ guests: 3, coupon: 'promo10', isSubscription: true });

    await store().createReservation();

    expect(mock.history.post).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith({ name: 'Checkout' });
    expect(store().reservation).toEqual(buildReservation());
    // Waits before expecting no event, as one logged a moment later would otherwise go unnoticed.
    await flush();
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  // The changes are functions because the table is built while the tests are being collected. They
  // have to run inside the test, after beforeEach and holding(), or the reset would wipe them.
  it.each`
    case                   | change
    ${'another check-out'} | ${() => useReservationState.setState({ checkOut: '2025-05-14' })}
    ${'another apartment'} | ${() => useSearchState.setState({ apartment: buildProperty({ aliasId: 'AP-2' }) })}
  `(
    '$case creates a new reservation and unsets the transaction and preview',
    async ({ change }) => {
      holding();
      useReservationState.setState({
        transaction: buildTransaction(),
        paymentPreview: [{ charge: 1, date: '2025-05-01', amount: brl(1) }],
      });
      change();
      mock.onPost('/reservations').replyOnce(201, created);

      await store().createReservation();

      expect(mock.history.post).toHaveLength(1);
      expect(store()).toMatchObject({
        reservation: created,
        transaction: undefined,
        paymentPreview: undefined,
      });
    },
  );

  it('does not reuse a reservation whose checkout succeeded', async () => {
    holding();
    mock.onPost('/checkout-v3').replyOnce(200, buildTransaction());
    // A successful checkout asks for the stay's reviews, so the request needs an answer. One is
    // counted here, where the success test further down answers zero and expects the rating to
    // open.
    mock.onGet(/reviews/).reply(200, { totalItems: 1 });
    await store().checkout('credit_card', 'card-1', 1);
    mock.onPost('/reservations').replyOnce(201, created);

    await store().createReservation();

    // The second POST is the proof: apartment and days are unchanged, so without the successful
    // payment the held reservation would have been reused, as it is after the refused one in the
    // next test.
    expect(mock.history.post.map((r) => r.url)).toEqual(['/checkout-v3', '/reservations']);
    expect(store().reservation).toEqual(created);
    expect(navigate).toHaveBeenLastCalledWith({ name: 'Checkout' });
  });

  it('reuses a reservation after a failed checkout', async () => {
    holding();
    mock.onPost('/checkout-v3').replyOnce(400, { error: 'refused' });
    await store().checkout('credit_card', 'card-1', 1);

    await store().createReservation();

    expect(mock.history.post.map((r) => r.url)).toEqual(['/checkout-v3']);
    expect(navigate).toHaveBeenLastCalledWith({ name: 'Checkout' });
  });

  // Only a 409 says that the dates are taken; the other failures share one text, including a 201
  // without a body, which leaves no reservation to open. The replies are functions because the
  // handlers must be registered after beforeEach has cleared the adapter.
  it.each`
    case                    | reply                                                | message
    ${'a 409'}              | ${(m: MockAdapter) => m.onPost().replyOnce(409)}     | ${'Existe uma reserva entre as datas selecionadas'}
    ${'a 500'}              | ${(m: MockAdapter) => m.onPost().replyOnce(500)}     | ${'Não foi possível efetuar sua reserva'}
    ${'a 2xx without body'} | ${(m: MockAdapter) => m.onPost().replyOnce(201, '')} | ${'Não foi possível efetuar sua reserva'}
    ${'no answer'}          | ${(m: MockAdapter) => m.onPost().networkErrorOnce()} | ${'Não foi possível efetuar sua reserva'}
  `('$case shows its dialog 1000 ms after the loader hides', async ({ reply, message }) => {
    // Switched on before the action runs, so that the timer it starts for the dialog belongs to
    // the fake clock.
    jest.useFakeTimers();
    stay();
    useReservationState.setState({ transaction: buildTransaction() });
    reply(mock);

    await store().createReservation();

    expect(useLoaderState.getState().visible).toBe(false);
    // Stepping 999 ms and then 1 ms pins the delay exactly: the dialog is still hidden just before
    // 1000 ms and shown at it.
    jest.advanceTimersByTime(999);
    expect(useDialogState.getState().show).toBe(false);
    jest.advanceTimersByTime(1);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message,
      buttons: undefined,
    });
    expect(navigate).not.toHaveBeenCalled();
    // Unlike a successful creation, a failed one leaves the earlier transaction in place.
    expect(store().transaction).toEqual(buildTransaction());
  });

  it.each`
    case                           | checkOut
    ${'check-out on the check-in'} | ${IN}
    ${'check-out before'}          | ${'2025-05-01'}
  `('creates nothing with the $case', async ({ checkOut }) => {
    jest.useFakeTimers();
    stay(IN, checkOut);

    await store().createReservation();
    // Errors of this action appear 1000 ms late, so the clock has to pass that point before the
    // missing dialog means anything.
    jest.advanceTimersByTime(1000);

    expect(mock.history.post).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(useDialogState.getState().show).toBe(false);
  });
});

describe('getPaymentPreview', () => {
  // The amount marks which answer a preview came from: preview(1) and preview(2) differ in nothing
  // else.
  const preview = (n: number) => [{ charge: 1, date: '2025-05-01T12:00:00.000Z', amount: brl(n) }];

  // The bank slip shows that the app's method name is translated for the backend, while
  // "credit_card" is sent as it is. The amount is the full 90000 without a coupon and the coupon's
  // finalValue, 81000, with one.
  it.each`
    case                  | method           | coupon       | wire                 | amount
    ${'a bank slip'}      | ${'bank_slip'}   | ${undefined} | ${'boleto_bancario'} | ${brl(90000)}
    ${'a card, a coupon'} | ${'credit_card'} | ${discount}  | ${'credit_card'}     | ${brl(81000)}
  `('asks the preview of $case', async ({ method, coupon, wire, amount }) => {
    holding(buildReservation({ coupon }));
    mock.onPost('/checkout/payment/preview').replyOnce(200, preview(1));

    await store().getPaymentPreview(method);

    expect(bodyOf()).toEqual({ paymentMethod: wire, startDate: IN, endDate: OUT, amount });
    expect(store().paymentPreview).toEqual(preview(1));
  });

  it('without a held reservation asks nothing', async () => {
    await store().getPaymentPreview('pix');
    expect(mock.history.post).toHaveLength(0);
  });

  // Of the five rows, null and the text are no records, one has its charge as the text "2" and one
  // has no amount. Only the complete row is kept, so one broken row does not cost the user the
  // whole preview.
  it('keeps the charges that can be drawn and leaves the broken rows out', async () => {
    holding();
    const [good] = preview(1);
    mock
      .onPost('/checkout/payment/preview')
      .replyOnce(200, [null, { ...good, charge: '2' }, { charge: 3, date: 'x' }, good, 'row']);

    await store().getPaymentPreview('pix');

    expect(store().paymentPreview).toEqual([good]);
  });

  // Answers that are not a list count as failures even with status 200. The preview already shown
  // stays, and no dialog appears because this reservation is not a subscription; the next test has
  // the case that does speak up.
  it.each`
    case               | status | body
    ${'an error'}      | ${500} | ${{ error: { message: 'Prévia indisponível' } }}
    ${'an HTML page'}  | ${200} | ${'<!doctype html><p>oops</p>'}
    ${'an empty body'} | ${200} | ${''}
    ${'a record'}      | ${200} | ${{ items: [] }}
  `('keeps the preview when answered $case', async ({ status, body }) => {
    holding();
    useReservationState.setState({ paymentPreview: preview(1) });
    mock.onPost().replyOnce(status, body);
    await store().getPaymentPreview('pix');
    expect(store().paymentPreview).toEqual(preview(1));
    expect(useDialogState.getState().show).toBe(false);
  });

  it('says so when the preview of a subscription fails, with its own text when it has one', async () => {
    holding(buildReservation({ isSubscription: true }));
    mock.onPost().replyOnce(500, { error: { message: 'Prévia indisponível' } });
    await store().getPaymentPreview('pix');
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Prévia indisponível',
    });
    expect(store().paymentPreview).toBeUndefined();
  });

  it('drops a preview answered after a newer one', async () => {
    holding();
    const answerFirst = holdNext('onPost', '/checkout/payment/preview');
    const first = store().getPaymentPreview('credit_card');
    // Queued behind the held handler, so the card request takes the held one and the Pix request
    // gets this answer. The card's preview then arrives last and must not replace the Pix one.
    mock.onPost('/checkout/payment/preview').replyOnce(200, preview(2));
    await store().getPaymentPreview('pix');

    await answerFirst(200, preview(1));
    await first;

    expect(store().paymentPreview).toEqual(preview(2));
  });

  it('drops the preview of a reservation no longer held', async () => {
    holding();
    const answerOld = holdNext('onPost', '/checkout/payment/preview');
    const old = store().getPaymentPreview('pix');
    // Moves the check-out so that createReservation cannot reuse the held reservation and really
    // replaces it with "res-2" while the old preview is still open.
    useReservationState.setState({ checkOut: '2025-05-14' });
    mock.onPost('/reservations').replyOnce(201, buildReservation({ _id: 'res-2' }));
    await store().createReservation();

    await answerOld(200, preview(1));
    await old;

    expect(store().reservation?._id).toBe('res-2');
    expect(store().paymentPreview).toBeUndefined();
  });
});

describe('checkout', () => {
  // A card id is sent only when the method is the credit card and an id is given. In the Pix row a
  // card id is still passed in, but it must not reach the backend. The instalments go out as
  // received, so that row sends 3.
  it.each`
    case                         | method           | cardId       | installments | customer
    ${'a card'}                  | ${'credit_card'} | ${'card-1'}  | ${3}         | ${{ card: { id: 'card-1' } }}
    ${'a card without its id'}   | ${'credit_card'} | ${undefined} | ${1}         | ${undefined}
    ${'Pix after 3 instalments'} | ${'pix'}         | ${'card-1'}  | ${3}         | ${undefined}
    ${'a bank slip'}             | ${'bank_slip'}   | ${undefined} | ${1}         | ${undefined}
  `('sends $case', async ({ method, cardId, installments, customer }) => {
    holding();
    // The outcome does not matter here, only the body. A failure keeps the success steps, such as
    // the rating and the purchase event, out of the test.
    mock.onPost('/checkout-v3').replyOnce(500);

    await store().checkout(method, cardId, installments);

    expect(bodyOf()).toEqual({
      reservationId: 'res-1',
      paymentMethod: method === 'bank_slip' ? 'boleto_bancario' : method,
      installments,
      recaptchaToken: '',
      recaptchaDevice: 'android',
      ...(customer ? { customer } : {}),
    });
  });

  it('sends a fresh bot-protection token with each checkout once the client is held', async () => {
    // Without this step the checkout sends an empty token, as the table above expects. The fake
    // numbers its tokens and is reset before each test, so two checkouts give 1 and 2; a repeated
    // number would mean that a token was reused.
    await RecaptchaService.init();
    holding();
    mock.onPost('/checkout-v3').reply(400, { error: 'refused' });

    await store().checkout('pix', undefined, 1);
    await store().checkout('pix', undefined, 1);

    expect([bodyOf(0).recaptchaToken, bodyOf(1).recaptchaToken]).toEqual([
      'fake-recaptcha-token-1',
      'fake-recaptcha-token-2',
    ]);
  });

  it('without a held reservation sends nothing', async () => {
    await store().checkout('pix', undefined, 1);
    expect(mock.history.post).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on success keeps the transaction, resets to the result, opens the rating and logs the purchase', async () => {
    // Carries a coupon so that the purchase event has to report coupon: true. Its value is still
    // expected as 900, not the 810 of the discount's finalValue.
    const reservation = buildReservation({ coupon: discount });
    holding(reservation);
    const transaction = buildTransaction();
    mock.onPost('/checkout-v3').replyOnce(200, transaction);
    // No review exists for this stay yet, which is the condition for opening the rating.
    mock.onGet('/reviews?reservationId=res-1').replyOnce(200, { items: [], totalItems: 0 });

    await store().checkout('credit_card', 'card-1', 1);

    expect(store()).toMatchObject({ transaction, reservation });
    expect(useLoaderState.getState().visible).toBe(false);
    // The result becomes the only route, so going back cannot lead to a checkout that is already
    // paid. Failures use navigate instead and leave the checkout underneath.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'ReservationResume',
          params: {
            checkoutFeedback: expect.objectContaining({ success: true, iconName: 'check-circle' }),
          },
        },
      ],
    });
    const feedback = reset.mock.calls[0][0].routes[0].params as {
      checkoutFeedback: { description: string };
    };
    expect(feedback.checkoutFeedback.description).toMatch(/^Ana é muito bom/);
    expect(navigate).not.toHaveBeenCalled();
    await flush();
    expect(useRatingModalState.getState()).toMatchObject({ visible: true, reservation });
    expect(analyticsFake.calls()).toContainEqual({
      kind: 'event',
      name: 'service_purchase',
      params: {
        isSubscription: false,
        coupon: true,
        start_date: IN,
        end_date: OUT,
        number_of_nights: 3,
        number_of_passengers: 2,
        transaction_id: 'DMR-0001',
        apartment_name: 'Apartamento AP-1',
        apartment_id: 'AP-1',
        destination: 'Consolação',
        value: 900,
        currency: 'BRL',
      },
    });
  });

  it('"service_purchase" leaves out the destination of an address without neighbourhood', async () => {
    const base = buildReservation();
    holding({ ...base, property: { ...base.property, address: { street: 'Rua A' } } });
    mock.onPost('/checkout-v3').replyOnce(200, buildTransaction());
    // The reviews request fails on purpose: the purchase event must be logged whether or not the
    // rating can be decided.
    mock.onGet(/reviews/).replyOnce(500);

    await store().checkout('credit_card', 'card-1', 1);
    await flush();

    const purchase = analyticsFake.calls().find((c) => c.kind === 'event');
    expect(purchase).toMatchObject({ name: 'service_purchase' });
    // The recorded calls are of several kinds and not all have parameters, so the `in` check
    // narrows the type before the field is read.
    expect(purchase && 'params' in purchase && purchase.params).not.toHaveProperty('destination');
  });

  // Only the missing answer leaves open whether money was taken, so it alone reads the reservation
  // back, once. A refusal, an empty 200 and a 500 are answers and cause no GET. Nothing is
  // registered for the read-back here, so it fails too and the result stays "not confirmed".
  it.each`
    case                    | reply                                                                  | readBacks | message
    ${'a refusal'}          | ${(m: MockAdapter) => m.onPost().replyOnce(400, { error: 'refused' })} | ${0}      | ${'Transação recusada'}
    ${'a 2xx without body'} | ${(m: MockAdapter) => m.onPost().replyOnce(200, '')}                   | ${0}      | ${'Não foi possível confirmar sua reserva'}
    ${'a 500'}              | ${(m: MockAdapter) => m.onPost().replyOnce(500)}                       | ${0}      | ${'Não foi possível confirmar sua reserva'}
    ${'no answer'}          | ${(m: MockAdapter) => m.onPost().networkErrorOnce()}                   | ${1}      | ${'Pagamento não confirmado'}
  `(
    'on $case pushes the result that says so above the checkout and keeps the rest',
    async ({ reply, readBacks, message }) => {
      jest.useFakeTimers();
      holding();
      reply(mock);

      await store().checkout('credit_card', 'card-1', 1);
      // Passes the 1000 ms after which a failed creation shows its dialog, to prove that a failed
      // checkout tells its outcome on the result screen alone.
      jest.advanceTimersByTime(1000);

      expect(navigate).toHaveBeenCalledWith({
        name: 'ReservationResume',
        params: { checkoutFeedback: expect.objectContaining({ success: false, message }) },
      });
      expect(reset).not.toHaveBeenCalled();
      expect(store()).toMatchObject({ reservation: buildReservation(), transaction: undefined });
      expect(useLoaderState.getState().visible).toBe(false);
      expect(useDialogState.getState().show).toBe(false);
      expect(mock.history.get).toHaveLength(readBacks);
    },
  );

  it('a second press while the payment is on its way sends nothing', async () => {
    holding();
    const answer = holdNext('onPost', '/checkout-v3');
    mock.onGet(/reviews/).reply(200, { totalItems: 0 });

    const first = store().checkout('credit_card', 'card-1', 1);
    // Makes sure that the first payment has really been sent before the second press. The second
    // call then has to end by itself, since no other reply is registered for it.
    await flush();
    const second = store().checkout('credit_card', 'card-1', 1);
    await answer(200, buildTransaction());
    await Promise.all([first, second]);

    expect(mock.history.post.filter((r) => r.url === '/checkout-v3')).toHaveLength(1);
    // The payment has its own time limit from the settings.
    expect(mock.history.post[0].timeout).toBe(settings.paymentTimeoutMs);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('a payment whose answer is lost', () => {
    const lose = (m: MockAdapter) => m.onPost('/checkout-v3').timeoutOnce();
    // The reply carries both a status and a payment method because the store takes over the
    // reservation read back, as the "pix" expected below shows.
    const readBack = (status: string, paymentMethod = 'credit_card') =>
      mock.onGet('/reservations/res-1').replyOnce(200, buildReservation({ status, paymentMethod }));
    const unreadable = () => mock.onGet('/reservations/res-1').timeoutOnce();
    const checkouts = () => mock.history.post.filter((r) => r.url === '/checkout-v3');
    const PAID = { success: true, message: 'Reserva confirmada' };
    const PENDING = {
      success: true,
      lostAnswer: 'pending',
      message: 'Pagamento pendente',
      description: expect.stringMatching(/^Seu pagamento está pendente\. .* em Minhas reservas\.$/),
    };
    const NOT_TAKEN = {
      success: false,
      lostAnswer: 'notTaken',
      message: 'Pagamento não confirmado',
      description: 'Não encontramos esse pagamento. Você já pode tentar novamente.',
    };
    const UNCONFIRMED = {
      success: false,
      lostAnswer: 'unconfirmed',
      message: 'Pagamento não confirmado',
      description: expect.stringMatching(/^Não foi possível confirmar seu pagamento, mas ele pode/),
    };
    /** Where the last outcome went: the result alone (the booking is done), or above the checkout. */
    const outcome = () => {
      // The reset is looked at first because a check can follow an unconfirmed payment: navigate
      // then still holds the earlier result, while the reset holds the final one. Without any
      // reset, the last navigate call is the outcome.
      const done = reset.mock.calls.at(-1)?.[0].routes[0].params as { checkoutFeedback: object };
      const above = navigate.mock.calls.at(-1)?.[0].params as { checkoutFeedback: object };
      return done
        ? { done: true, feedback: done.checkoutFeedback }
        : { done: false, feedback: above?.checkoutFeedback };
    };

    beforeEach(() => mock.onGet(/reviews/).reply(200, { totalItems: 0 }));

    // BOOKED and booked_manually both count as paid. WAITING_PAYMENT also finishes the booking,
    // though its text says pending. RESERVED means that the payment never arrived, and an
    // undefined status stands for a read-back that fails as well. Only the last two leave the user
    // above the checkout.
    it.each`
      case                                         | status               | done     | feedback
      ${'a stay found BOOKED: paid'}               | ${'BOOKED'}          | ${true}  | ${PAID}
      ${'a stay found booked_manually: paid'}      | ${'booked_manually'} | ${true}  | ${PAID}
      ${'a stay found WAITING_PAYMENT: pending'}   | ${'WAITING_PAYMENT'} | ${true}  | ${PENDING}
      ${'a stay still RESERVED: not taken'}        | ${'RESERVED'}        | ${false} | ${NOT_TAKEN}
      ${'a stay that cannot be read: unconfirmed'} | ${undefined}         | ${false} | ${UNCONFIRMED}
    `('reads the stay back once; $case', async ({ status, done, feedback }) => {
      holding();
      useReservationState.setState({ transaction: buildTransaction() });
      lose(mock);
      if (status) readBack(status, 'pix');
      else unreadable();

      await store().checkout('pix', undefined, 1);

      expect(checkouts()).toHaveLength(1);
      expect(mock.history.get.filter((r) => r.url === '/reservations/res-1')).toHaveLength(1);
      expect(outcome()).toEqual({ done, feedback: expect.objectContaining(feedback) });
      expect(useLoaderState.getState().visible).toBe(false);
      // The purchase is logged exactly when the booking is done, so a pending payment counts and
      // an unconfirmed one does not.
      expect(analyticsFake.eventNames().includes('service_purchase')).toBe(done);
      // The rest concerns a taken stay only; after the other outcomes the reservation can still be
      // paid.
      if (!done) return;
      // The lost answer's details are not at hand; an earlier payment's are not shown for them.
      expect(store().transaction).toBeUndefined();
      expect(store().reservation).toMatchObject({ _id: 'res-1', status, paymentMethod: 'pix' });
      // A taken stay is not reused for the same dates.
      mock.onPost('/reservations').replyOnce(500);
      await store().createReservation();
      expect(mock.history.post.map((r) => r.url)).toEqual(['/checkout-v3', '/reservations']);
    });

    it('another reservation read back tells nothing: unconfirmed', async () => {
      holding();
      lose(mock);
      // The id differs from the "res-1" that was paid for. Its BOOKED status must not be taken as
      // proof of this payment, so the outcome is the same as for a failed read.
      mock
        .onGet('/reservations/res-1')
        .replyOnce(200, buildReservation({ _id: 'res-2', status: 'BOOKED' }));
      await store().checkout('credit_card', 'card-1', 1);
      expect(outcome()).toEqual({ done: false, feedback: expect.objectContaining(UNCONFIRMED) });
    });

    // The last column counts the payments sent by a later press of the checkout button. It is 1
    // only after the stay was found not taken. While the payment is unconfirmed the press reads
    // the stay back instead, as sending again could charge twice.
    it.each`
      case                      | answer                                      | done     | feedback       | pressSends
      ${'finds it paid'}        | ${() => readBack('BOOKED')}                 | ${true}  | ${PAID}        | ${0}
      ${'finds it pending'}     | ${() => readBack('WAITING_PAYMENT', 'pix')} | ${true}  | ${PENDING}     | ${0}
      ${'finds it not taken'}   | ${() => readBack('RESERVED')}               | ${false} | ${NOT_TAKEN}   | ${1}
      ${'cannot read it again'} | ${unreadable}                               | ${false} | ${UNCONFIRMED} | ${0}
    `(
      'once unconfirmed, the check $case and sends nothing; only a stay not taken is paid again',
      async ({ answer, done, feedback, pressSends }) => {
        holding();
        lose(mock);
        // Used up by the read-back inside checkout, which leaves the payment unconfirmed. The
        // reply that answer() registers afterwards is therefore the one that checkPayment gets.
        unreadable();
        await store().checkout('credit_card', 'card-1', 1);
        expect(outcome().feedback).toMatchObject({ lostAnswer: 'unconfirmed' });

        answer();
        await store().checkPayment();
        expect(checkouts()).toHaveLength(1);
        expect(outcome()).toEqual({ done, feedback: expect.objectContaining(feedback) });

        // The checkout's own button: a payment still unconfirmed is read back, not sent.
        mock.onGet('/reservations/res-1').timeoutOnce();
        mock.onPost('/checkout-v3').replyOnce(400, { error: 'refused' });
        if (!done) await store().checkout('credit_card', 'card-1', 1);
        // The first payment plus what the press sent: 1 + 1 for a stay not taken, and 1 + 0 when
        // it is still unconfirmed or when the booking is done and nothing is pressed.
        expect(checkouts()).toHaveLength(1 + pressSends);
      },
    );

    it('a check with nothing unconfirmed reads and sends nothing', async () => {
      holding();
      await store().checkPayment();
      expect(mock.history.get).toHaveLength(0);
      expect(mock.history.post).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each`
      case                   | reply
      ${'a refused card'}    | ${[400, { error: 'refused' }]}
      ${'a backend failure'} | ${[500]}
    `('$case is not read back', async ({ reply }) => {
      holding();
      mock.onPost('/checkout-v3').replyOnce(...(reply as [number, unknown]));
      await store().checkout('credit_card', 'card-1', 1);
      expect(mock.history.get).toHaveLength(0);
    });
  });

  it('a bot-protection token that never comes ends in a checkout with the empty token', async () => {
    await RecaptchaService.init();
    jest.useFakeTimers();
    holding();
    // The client is held, so checkout does ask for a token, but the promise never settles. The
    // payment can go on only because the wait for it is bounded.
    recaptchaFake.hangNextExecute();
    mock.onPost('/checkout-v3').replyOnce(400, { error: 'refused' });

    const running = store().checkout('pix', undefined, 1);
    expect(useLoaderState.getState().visible).toBe(true);
    // The asynchronous variant also runs the promise callbacks between timers; the checkout needs
    // them to move on from the given-up token to the request and its answer.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await running;

    expect(bodyOf().recaptchaToken).toBe('');
    expect(useLoaderState.getState().visible).toBe(false);
    expect(navigate).toHaveBeenCalledWith({
      name: 'ReservationResume',
      params: { checkoutFeedback: expect.objectContaining({ success: false }) },
    });
  });
});

describe('a checkout and the session', () => {
  it('a token that comes after a logout sends nothing, and nothing is read back', async () => {
    await RecaptchaService.init();
    jest.useFakeTimers();
    holding();
    // The token never comes; the client gives up on it after the logout.
    recaptchaFake.hangNextExecute();

    const running = store().checkout('credit_card', 'card-1', 1);
    await flush();
    // The session ends while checkout still waits for its token. When the wait runs out, the
    // checkout has to notice this before sending, or it would pay for a user who has left.
    resetUserData();
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    await running;

    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it('a lost answer is not read back once its session ended', async () => {
    holding();
    let answer: (reply: [number]) => void = () => {};
    mock.onPost('/checkout-v3').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const running = store().checkout('credit_card', 'card-1', 1);
    await flush();
    resetUserData();
    // Comes after the reset, so the lost payment belongs to a session that is over. Reading the
    // stay back now would be done in the name of whoever signs in next.
    answer([504]);
    await running;
    expect(mock.history.get).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("after a logout during a payment, the next user's press sends their own", async () => {
    holding();
    const first = holdNext('onPost', '/checkout-v3');
    const paying = store().checkout('credit_card', 'card-1', 1);
    await flush();
    // The first payment is still open here. The guard against a second press must be released with
    // the session, or the next user's checkout would be taken for a repeat and send nothing.
    resetUserData();

    holding(buildReservation({ _id: 'res-bia' }));
    mock.onPost('/checkout-v3').replyOnce(400, { error: 'refused' });
    await store().checkout('pix', undefined, 1);
    // A success, and the last answer to arrive. If the store still listened, it would reset the
    // navigation to the first user's result, which the expectation on `reset` rules out.
    await first(200, buildTransaction());
    await paying;

    expect(mock.history.post.map((r) => JSON.parse(r.data).reservationId)).toEqual([
      'res-1',
      'res-bia',
    ]);
    // Only the second user's answer is told.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('resets the store to its initial state', () => {
    holding();
    useReservationState.setState({
      price: prices(1),
      coupon: 'x',
      transaction: buildTransaction(),
    });

    resetUserData();

    expect(stateData()).toEqual(initialData());
  });

  // One asynchronous action with what it takes to catch it in flight: `prepare` seeds what the
  // action needs to send a request at all, `method` and `url` say which request to hold, and
  // `answer` is a successful reply, so that a late write would be visible.
  type Action = {
    action: string;
    prepare: () => void;
    method: 'onGet' | 'onPost';
    url: string | RegExp;
    run: () => Promise<unknown>;
    answer: unknown;
  };
  const actions: Action[] = [
    {
      action: 'getPrices',
      prepare: () => stay(),
      method: 'onGet',
      url: PRICES_URL,
      run: () => store().getPrices(),
      answer: prices(90000),
    },
    {
      action: 'getCoupon',
      prepare: () => stay(),
      method: 'onGet',
      url: /coupons/,
      run: () => store().getCoupon('promo10'),
      answer: discount,
    },
    {
      action: 'getPaymentPreview',
      prepare: () => holding(),
      method: 'onPost',
      url: '/checkout/payment/preview',
      run: () => store().getPaymentPreview('pix'),
      answer: [{ charge: 1, date: '2025-05-01', amount: brl(1) }],
    },
    {
      action: 'createReservation',
      prepare: () => stay(),
      method: 'onPost',
      url: '/reservations',
      run: () => store().createReservation(),
      answer: buildReservation(),
    },
    {
      action: 'checkout',
      prepare: () => holding(),
      method: 'onPost',
      url: '/checkout-v3',
      run: () => store().checkout('credit_card', 'card-1', 1),
      answer: buildTransaction(),
    },
  ];

  // Each action is wrapped with its name in front, because %s in the title prints the first
  // element of the row.
  it.each(actions.map((a) => [a.action, a]))(
    '%s answered after a logout writes nothing and navigates nowhere',
    async (_name, { prepare, method, url, run, answer }) => {
      prepare();
      mock.onGet(/reviews/).reply(200, { totalItems: 0 });
      const answerLate = holdNext(method, url);
      const running = run();

      // Lets the request leave before the logout, so that the test covers a late answer and not an
      // action stopped before sending.
      await flush();
      resetUserData();
      await answerLate(200, answer);
      await running;
      // The rating and the analytics events can follow after the action has settled. One more turn
      // lets a stray one appear before the expectations look for it.
      await flush();

      // Covers what `prepare` seeded as well: the dates and the held reservation must be gone
      // along with anything from the answer.
      expect(stateData()).toEqual(initialData());
      expect(navigate).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(useRatingModalState.getState().visible).toBe(false);
      expect(analyticsFake.eventNames()).toEqual([]);
      expect(useLoaderState.getState().visible).toBe(false);
    },
  );

  it('a failed creation answered after a logout shows no dialog', async () => {
    jest.useFakeTimers();
    stay();
    const answerLate = holdNext('onPost', '/reservations');
    const running = store().createReservation();
    await flush();
    resetUserData();
    await answerLate(409);
    await running;
    // Well past the 1000 ms delay of the creation dialog, so a dialog scheduled after the logout
    // would be showing by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(useDialogState.getState().show).toBe(false);
  });
});

/**
 * Written out by hand instead of being read from the store, so a changed default fails the logout
 * tests. Guests is 1 here while stay() sets 2, which lets a forgotten reset show up. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
function initialData() {
  return {
    guests: 1,
    isSubscription: false,
    checkIn: undefined,
    checkOut: undefined,
    price: undefined,
    coupon: undefined,
    discount: undefined,
    couponError: undefined,
    reservation: undefined,
    transaction: undefined,
    paymentPreview: undefined,
  };
}
