/*
 * Runs the rewards store against canned HTTP answers and checks both what it writes and which
 * requests it sends. A test queues answers on the adapter, may seed the store, awaits one of the
 * store's actions and then reads the state afresh, since a state taken earlier is a snapshot that
 * later writes do not change. Store, adapter and dialog state are shared by all tests here and put
 * back before each one. For a session that ends midway, a reply is held as an open promise, the
 * user data is reset, and the answer is let through afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI, resetDefaultHeaders, setAuthorization } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { useRewardsState } from './useRewardsState';

/**
 * Takes over the adapter of the shared axios instance. Handlers are tried in the order they were
 * added and a `replyOnce` is used up by its first match, so a specific answer must be queued
 * before a catch-all such as `/conversions/`.
 */
const mock = new MockAdapter(DomoraAPI);
/**
 * Taken at load, before a test has written anything. It holds the store's actions as well as its
 * data, which is what lets it replace the whole state later.
 */
const initial = useRewardsState.getState();
/**
 * Already in the shape `readStatement` produces (text id, text month, a list of events), so a
 * loaded statement can be compared with it directly.
 */
const balance = [{ id: 'm1', month: 'Maio', events: [] }];
const EXTRACT = '/rewards/transactions/extract/me';
const SHOP_RATE = '/rewards/conversions?type=OUTPUT&outputType=SHOP';
const COUPONS = '/rewards/coupons/me';
const EXCHANGE = '/rewards/transactions/exchange-points';

/**
 * `rate` is `unknown` so that tests can answer with text, zero or negative rates.
 */
const shopRate = (rate: unknown) => ({ rate, type: 'OUTPUT', outputType: 'SHOP' });

/** A balance the store held before the load under test. */
const previous = {
  totalPoints: 7,
  totalCash: { amount: 7, currency: 'BRL', precision: 2 },
  balance: [{ id: 'old', month: 'Abril', events: [] }],
  conversionOutputShop: { rate: 100, type: 'OUTPUT' as const, outputType: 'SHOP' as const },
};

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  // `true` replaces the state instead of merging, so a key that a test added does not survive into
  // the next one.
  useRewardsState.setState(initial, true);
  useDialogState.setState({ show: false, title: undefined, message: undefined });
});

describe('getBalance', () => {
  // The general output rate fails on purpose: the two requests after it must still go out, and its
  // field falls back to the initial rate. Cash is 1234 * 100 / 50 = 2468 centavos.
  it('asks the four requests in order and values points at the shop rate, cut to centavos', async () => {
    mock.onGet(EXTRACT).replyOnce(200, { totalPoints: 1234, balance });
    mock.onGet('/rewards/conversions?type=OUTPUT').replyOnce(500);
    mock.onGet(SHOP_RATE).replyOnce(200, shopRate(50));
    mock.onGet('/rewards/conversions?type=INPUT').replyOnce(200, { rate: 2, type: 'INPUT' });

    await useRewardsState.getState().getBalance();

    // Comparing the whole list pins the order and also rules out a repeated or extra request.
    expect(mock.history.get.map((r) => r.url)).toEqual([
      EXTRACT,
      '/rewards/conversions?type=OUTPUT',
      SHOP_RATE,
      '/rewards/conversions?type=INPUT',
    ]);
    const state = useRewardsState.getState();
    expect(state).toMatchObject({
      totalPoints: 1234,
      totalCash: { amount: 2468, currency: 'BRL', precision: 2 },
      conversionOutput: initial.conversionOutput,
      conversionOutputShop: { rate: 50 },
      conversionInput: { rate: 2 },
      balance,
    });
    // The statements' rule cuts to whole reais first.
    expect(state.convertPointsToCash(1234)).toEqual({
      amount: 2400,
      currency: 'BRL',
      precision: 2,
    });
    // 49 / 50 is 0.98, which cuts to 0 whole reais.
    expect(state.convertPointsToCash(49)).toEqual({ amount: 0, currency: 'BRL', precision: 2 });
  });

  // The rows marked as loaded replace the held 7s; the others must leave them. With the rate of 10
  // answered below, 5000 points give 5000 * 100 / 10 = 50000 centavos.
  it.each`
    case                      | status | body                                | points  | cash     | loaded
    ${'zero points'}          | ${200} | ${{ totalPoints: 0, balance }}      | ${0}    | ${0}     | ${true}
    ${'points as digit text'} | ${200} | ${{ totalPoints: '5000', balance }} | ${5000} | ${50000} | ${true}
    ${'a failed statement'}   | ${500} | ${undefined}                        | ${7}    | ${7}     | ${false}
    ${'no body'}              | ${200} | ${''}                               | ${7}    | ${7}     | ${false}
    ${'an HTML page'}         | ${200} | ${'<html><b>502</b></html>'}        | ${7}    | ${7}     | ${false}
    ${'no total'}             | ${200} | ${{ balance }}                      | ${7}    | ${7}     | ${false}
    ${'a total of words'}     | ${200} | ${{ totalPoints: 'dez', balance }}  | ${7}    | ${7}     | ${false}
    ${'no statement list'}    | ${200} | ${{ totalPoints: 10 }}              | ${7}    | ${7}     | ${false}
  `('$case: points $points, cash $cash', async ({ status, body, points, cash, loaded }) => {
    // Merged over the initial state. `previous` has no `cashLoaded`, so the flag starts false and
    // can turn true only through the load under test.
    useRewardsState.setState(previous);
    mock.onGet(EXTRACT).replyOnce(status, body);
    mock.onGet(/conversions/).reply(200, shopRate(10));

    // A partial match, because a failed load may also carry a message, which differs between the
    // rows.
    await expect(useRewardsState.getState().getBalance()).resolves.toMatchObject({
      success: loaded,
    });

    const state = useRewardsState.getState();
    expect(state.totalPoints).toBe(points);
    expect(state.totalCash.amount).toBe(cash);
    // Until a statement has answered, the zeros are no balance.
    expect(state.cashLoaded).toBe(loaded);
    if (loaded) {
      // Zero is an answer like any other: the statement and the rates are replaced too.
      expect(state.balance).toEqual(balance);
      // The held rate was 100, so 10 shows that the answered rate was stored.
      expect(state.conversionOutputShop.rate).toBe(10);
    } else {
      // The fetched rates are dropped with the failed statement.
      expect(state.balance).toEqual(previous.balance);
      expect(state.conversionOutputShop).toEqual(previous.conversionOutputShop);
    }
  });

  // The conversions fail for both loads, which shows that the statement alone decides success: the
  // second load still sets `cashLoaded`, with the rates at their initial values.
  it("a failed statement resolves with the answer's own text, and logout forgets the balance", async () => {
    mock.onGet(EXTRACT).replyOnce(503, { error: { message: 'Fora do ar' } });
    mock.onGet(/conversions/).reply(500);
    await expect(useRewardsState.getState().getBalance()).resolves.toEqual({
      success: false,
      message: 'Fora do ar',
    });
    mock.onGet(EXTRACT).replyOnce(200, { totalPoints: 300, balance });
    await useRewardsState.getState().getBalance();
    expect(useRewardsState.getState().cashLoaded).toBe(true);
    // Runs the reset that the store registered when its module loaded.
    resetUserData();
    expect(useRewardsState.getState().cashLoaded).toBe(false);
  });

  // Each answer is one `rateOr` turns down, so the amount is 2450 * 100 / 100 = 2450 centavos.
  it.each`
    case            | answer
    ${'a failure'}  | ${[500]}
    ${'no body'}    | ${[200, '']}
    ${'rate 0'}     | ${[200, shopRate(0)]}
    ${'no rate'}    | ${[200, { type: 'OUTPUT', outputType: 'SHOP' }]}
    ${'rate -5'}    | ${[200, shopRate(-5)]}
    ${'rate "abc"'} | ${[200, shopRate('abc')]}
  `('a shop rate answer of $case counts at rate 100', async ({ answer }) => {
    // Seeded with 50 to tell the two possible fallbacks apart: keeping the held rate would give
    // 4900, the initial rate of 100 gives 2450.
    useRewardsState.setState({ conversionOutputShop: shopRate(50) as never });
    mock.onGet(EXTRACT).replyOnce(200, { totalPoints: 2450, balance });
    // Must come before the catch-all, which would otherwise answer the shop request with a valid
    // rate of 1.
    mock.onGet(SHOP_RATE).replyOnce(...(answer as [number, unknown]));
    mock.onGet(/conversions/).reply(200, { rate: 1, type: 'INPUT' });

    await useRewardsState.getState().getBalance();

    const state = useRewardsState.getState();
    expect(state.totalCash).toEqual({ amount: 2450, currency: 'BRL', precision: 2 });
    expect(state.conversionOutputShop).toEqual(initial.conversionOutputShop);
    expect(state.convertPointsToCash(1234).amount).toBe(1200);
  });

  // Cash is 2450 * 100 / 50 = 4900. The input rate has spaces around its digit and still reads as
  // 2.
  it('rates sent as digit text count as the numbers they write', async () => {
    mock.onGet(EXTRACT).replyOnce(200, { totalPoints: 2450, balance });
    mock.onGet('/rewards/conversions?type=OUTPUT').replyOnce(200, { rate: '200', type: 'OUTPUT' });
    mock.onGet(SHOP_RATE).replyOnce(200, shopRate('50'));
    mock.onGet('/rewards/conversions?type=INPUT').replyOnce(200, { rate: ' 2 ', type: 'INPUT' });

    await useRewardsState.getState().getBalance();

    const state = useRewardsState.getState();
    expect(state.totalCash.amount).toBe(4900);
    // The stored rate has to be the number 50; the text "50" would fail this comparison.
    expect(state.conversionOutputShop).toEqual({ rate: 50, type: 'OUTPUT', outputType: 'SHOP' });
    expect(state.conversionOutput.rate).toBe(200);
    expect(state.conversionInput.rate).toBe(2);
    expect(state.convertPointsToCash(1234).amount).toBe(2400);
  });

  // Three kinds of bad row: a null month is dropped, a null event is dropped from a month that
  // stays, and a month with neither name nor events is kept with an empty name and an empty list.
  it('keeps the readable months and events of a statement with bad rows', async () => {
    const good = {
      type: 'SHOP',
      date: '2024-03-05T10:00:00Z',
      dateFormatted: '05/03/2024',
      value: 5,
    };
    mock.onGet(EXTRACT).replyOnce(200, {
      totalPoints: 5,
      balance: [null, { id: 'm', month: 'Março', events: [good, null] }, { id: 'x' }],
    });
    mock.onGet(/conversions/).reply(500);

    await useRewardsState.getState().getBalance();

    expect(useRewardsState.getState().balance).toEqual([
      { id: 'm', month: 'Março', events: [good] },
      { id: 'x', month: '', events: [] },
    ]);
  });

  it('a load that answers after a logout writes nothing; one started after it does', async () => {
    // Does nothing until the request handler runs and swaps in the `resolve` of the open reply;
    // calling it then releases the answer.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet(EXTRACT).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet(/conversions/).reply(200, shopRate(100));

    const late = useRewardsState.getState().getBalance();
    resetUserData();
    answer([200, { totalPoints: 2450, balance }]);
    await late;
    // Had the late answer been written, the points would be 2450.
    expect(useRewardsState.getState()).toMatchObject({ totalPoints: 0, balance: [] });

    // A new load takes its own session check, so the earlier logout does not block it. The rate of
    // 100 set above still applies: 100 points are 100 centavos.
    mock.onGet(EXTRACT).replyOnce(200, { totalPoints: 100, balance });
    await useRewardsState.getState().getBalance();
    expect(useRewardsState.getState().totalCash.amount).toBe(100);
  });
});

describe('a session that ends while the balance loads', () => {
  // The authorization set by these tests sits on the shared API client and would otherwise carry
  // over into the later groups.
  afterEach(() => resetDefaultHeaders());

  const signOut = () => resetUserData();
  // The new user's authorization is in place before the old load resumes, so a request that load
  // went on to send would carry it.
  const switchUser = () => {
    resetUserData();
    setAuthorization('carla-access');
  };

  // `held` is the request left open while the session ends, and `sent` is the full list of
  // requests expected by the end. In the shop rate row two calls have already finished and the
  // input rate must not be asked for.
  it.each`
    case                                    | end           | held         | sent
    ${'a logout during the statement'}      | ${signOut}    | ${EXTRACT}   | ${[EXTRACT]}
    ${'a user switch during the statement'} | ${switchUser} | ${EXTRACT}   | ${[EXTRACT]}
    ${'a user switch during the shop rate'} | ${switchUser} | ${SHOP_RATE} | ${[EXTRACT, '/rewards/conversions?type=OUTPUT', SHOP_RATE]}
  `('$case: no further call goes out and nothing is written', async ({ end, held, sent }) => {
    setAuthorization('ana-access');
    let answer: (value: [number, unknown]) => void = () => {};
    // Added first so that it wins over the general answers below, which serve the requests that
    // are not held.
    mock.onGet(held).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet(EXTRACT).reply(200, { totalPoints: 2450, balance });
    mock.onGet(/conversions/).reply(200, shopRate(50));

    const load = useRewardsState.getState().getBalance();
    // The session must end while the held request is open. Ending it sooner would stop the shop
    // rate row at an earlier call, and `answer` would still do nothing.
    await waitFor(() => expect(mock.history.get.map((r) => r.url)).toContain(held));
    end();
    // A valid body for the held request, so that the session check is what keeps the state empty,
    // not a bad answer.
    answer([200, held === EXTRACT ? { totalPoints: 2450, balance } : shopRate(50)]);

    // Resolves as a success because a late answer is no failure, and a screen must not show an
    // error for it.
    await expect(load).resolves.toEqual({ success: true });
    expect(mock.history.get.map((r) => r.url)).toEqual(sent);
    expect(mock.history.get.map((r) => r.headers?.Authorization)).not.toContain(
      'Bearer carla-access',
    );
    expect(useRewardsState.getState()).toMatchObject({ totalPoints: 0, cashLoaded: false });
  });
});

describe('getCoupons', () => {
  const coupon = { id: 'c1', amount: 50, code: 'DOMORA50' };

  // The text 'held' stands for the coupon seeded inside the test, which does not exist yet when
  // the table is built. An empty list is a real answer and replaces the held coupon; a body that
  // is not a list leaves it. In the first row, null and the entry without a code are filtered out.
  it.each`
    case                   | answer                                   | coupons     | outcome
    ${'a list'}            | ${[200, [coupon, null, { id: 'x' }]]}    | ${[coupon]} | ${{ success: true }}
    ${'an empty list'}     | ${[200, []]}                             | ${[]}       | ${{ success: true }}
    ${'a failure'}         | ${[500, { error: { message: 'Fora' } }]} | ${['held']} | ${{ success: false, message: 'Fora' }}
    ${'a bare failure'}    | ${[503]}                                 | ${['held']} | ${{ success: false }}
    ${'a body not a list'} | ${[200, { items: [] }]}                  | ${['held']} | ${{ success: false }}
    ${'an HTML page'}      | ${[200, '<html>502</html>']}             | ${['held']} | ${{ success: false }}
    ${'an empty body'}     | ${[200, '']}                             | ${['held']} | ${{ success: false }}
  `('$case', async ({ answer, coupons, outcome }) => {
    const held = { id: 'h', amount: 10, code: 'OLD' };
    useRewardsState.setState({ coupons: [held] });
    mock.onGet(COUPONS).replyOnce(...(answer as [number, unknown]));

    // `toEqual` treats an undefined `message` as absent, so `{ success: false }` also matches a
    // failure without text.
    await expect(useRewardsState.getState().getCoupons()).resolves.toEqual(outcome);

    const expected = (coupons as unknown[]).map((c) => (c === 'held' ? held : c));
    expect(useRewardsState.getState().coupons).toEqual(expected);
  });

  it('an answer after a logout writes nothing and reports nothing', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet(COUPONS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = useRewardsState.getState().getCoupons();
    resetUserData();
    answer([200, [coupon]]);
    await expect(late).resolves.toEqual({ success: true });
    expect(useRewardsState.getState().coupons).toEqual([]);
  });
});

describe('exchangePoints', () => {
  // The error dialog waits on a `setTimeout`, which fake timers let the tests step through to the
  // millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the amount, keeps the coupon code and calls onDone, under the loader', async () => {
    const onDone = jest.fn();
    mock.onPost(EXCHANGE).replyOnce(() => {
      // Checked inside the reply because the loader is hidden again by the time `exchangePoints`
      // resolves.
      expect(useLoaderState.getState().visible).toBe(true);
      return [201, { couponCode: 'NEW-1' }];
    });

    await useRewardsState.getState().exchangePoints(500, onDone);

    expect(JSON.parse(mock.history.post[0].data)).toEqual({ amount: 500 });
    expect(useLoaderState.getState().visible).toBe(false);
    expect(useRewardsState.getState().generatedCouponCode).toBe('NEW-1');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // A refusal shows the answer's own text. A success without a coupon code is treated as a failure
  // too, and having no text of its own it gets the translated default.
  it.each`
    case                | answer                                            | message
    ${'a refusal'}      | ${[422, { error: { message: 'Poucos pontos' } }]} | ${'Poucos pontos'}
    ${'no coupon code'} | ${[200, {}]}                                      | ${'Por favor, tente novamente ou entre em contato conosco para obter ajuda.'}
  `(
    '$case: the error dialog 1000 ms later, the code kept, no onDone',
    async ({ answer, message }) => {
      useRewardsState.setState({ generatedCouponCode: 'KEPT' });
      const onDone = jest.fn();
      mock.onPost(EXCHANGE).replyOnce(...(answer as [number, unknown]));

      await useRewardsState.getState().exchangePoints(500, onDone);
      expect(useLoaderState.getState().visible).toBe(false);
      // Stepping 999 ms and then 1 ms pins the delay from both sides: still closed just before
      // 1000, open at 1000.
      jest.advanceTimersByTime(999);
      expect(useDialogState.getState().show).toBe(false);
      jest.advanceTimersByTime(1);
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!', message });
      expect(useRewardsState.getState().generatedCouponCode).toBe('KEPT');
      expect(onDone).not.toHaveBeenCalled();
    },
  );

  it('a code that answers after a logout is not kept', async () => {
    const onDone = jest.fn();
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(EXCHANGE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = useRewardsState.getState().exchangePoints(500, onDone);
    resetUserData();
    answer([201, { couponCode: 'NEW-1' }]);
    await late;
    // Fires a dialog that might have been scheduled; without this the last check would pass merely
    // because the delay had not run out.
    jest.runAllTimers();
    expect(useRewardsState.getState().generatedCouponCode).toBeUndefined();
    expect(onDone).not.toHaveBeenCalled();
    expect(useDialogState.getState().show).toBe(false);
  });
});

it('logout resets every field, the coupons and the generated code included', () => {
  useRewardsState.setState({
    ...previous,
    coupons: [{ id: 'c', amount: 1, code: 'C' }],
    generatedCouponCode: 'G',
  });
  // The registered reset merges the initial data into the state, so the code is cleared only
  // because `initialRewards` names `generatedCouponCode` with an explicit `undefined`. A new
  // optional field needs the same entry to be forgotten at logout.
  resetUserData();
  expect(useRewardsState.getState()).toMatchObject({
    totalPoints: 0,
    totalCash: { amount: 0, currency: 'BRL', precision: 2 },
    balance: [],
    conversionOutput: initial.conversionOutput,
    conversionOutputShop: initial.conversionOutputShop,
    conversionInput: initial.conversionInput,
    coupons: [],
    generatedCouponCode: undefined,
  });
});
