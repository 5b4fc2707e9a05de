/*
 * Runs the real actions of the saved-cards store against a mocked HTTP client and reads the
 * outcome from the store, the loader and dialog stores, the recorded requests and the analytics
 * fake. All of these are module-wide and shared by the tests, so the first `beforeEach` puts them
 * back before each one. Loading is checked for request order, partial failure and a logout midway,
 * saving for its sequence of steps and its delayed error dialog, and deleting for its silence. The
 * helper `holdNext` keeps a request pending, so a test can look at or change the state in between.
 */
import MockAdapter from 'axios-mock-adapter';

import { analyticsFake } from '@/platform/analytics/fake';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import type { PaymentCardRequest, TindraPaymentMethodRequest } from './records';
import { isLegacyCard, useCreditCardsState } from './useCreditCardsState';

/**
 * Takes over the adapter of the shared axios instance: a request that no handler matches gets a
 * 404 instead of reaching the network.
 */
const mock = new MockAdapter(DomoraAPI);
const store = () => useCreditCardsState.getState();
/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets a
 * request chain move on. It needs the real clock: under the fake timers of `saving` it would wait
 * until the clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Stubbed, so that closing the form is only recorded; no navigator is mounted here.
 */
const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});

const VISA = { _id: 'c1', brand: 'visa', holderName: 'ANA', lastDigits: '4242', cardVersion: 2 };
const MASTER = { _id: 'c2', brand: 'mastercard', holderName: 'ANA', lastDigits: '5454' };
const TINDRA_CARD = {
  id: 't1',
  type: 'card',
  idStripePm: 'pm_1',
  cardBrand: 'visa',
  billing_detailsName: 'ANA SOUZA',
  cardLast4: '1111',
};
/**
 * Any type but "card" is dropped by the store's filter.
 */
const TINDRA_PIX = { id: 't2', type: 'pix' };
/**
 * What `toTindraCard` makes of `TINDRA_CARD`: `id` stays "t1", while `_id` takes `idStripePm`,
 * here "pm_1".
 */
const AS_TINDRA_CARD = {
  id: 't1',
  _id: 'pm_1',
  brand: 'visa',
  holderName: 'ANA SOUZA',
  lastDigits: '1111',
  billing: {},
  document: {},
};

/**
 * The casts allow partial bodies: these tests only compare what was sent with what was passed in.
 */
const CARD_BODY = { name: 'ANA', number: '4111111111111111' } as PaymentCardRequest;
const TINDRA_BODY = {
  type: 'card',
  card: { number: '4111111111111111' },
} as TindraPaymentMethodRequest;

/** The next matching request waits until the test answers it. */
function holdNext(method: 'onGet' | 'onPost', url: string) {
  // Stays undefined until the request reaches the handler, whose promise then leaves its resolver
  // here.
  let answer: ((reply: [number, unknown?]) => void) | undefined;
  // Used up by one request; later ones to the same URL fall to the next matching handler.
  mock[method](url).replyOnce(() => new Promise((resolve) => (answer = resolve)));
  return async (status: number, body?: unknown) => {
    // Lets the request arrive first. Without this wait there might be no resolver yet, `answer?.`
    // would do nothing and the request would stay pending.
    await flush();
    answer?.([status, body]);
    // Gives the store time to act on the answer before the test looks at it.
    await flush();
  };
}

const lists = () => ({ cards: store().creditCards, tindra: store().tindraCreditCards });

beforeEach(() => {
  mock.reset();
  analyticsFake.reset();
  goBack.mockClear();
  // Empties both card lists through the reset the store registers, just as a logout does.
  resetUserData();
  useDialogState.setState({ show: false, message: undefined });
  useLoaderState.setState({ visible: false });
});

describe('getCreditCards', () => {
  it('asks the in-house service first and writes its cards before the card endpoint is asked', async () => {
    const tindra = holdNext('onGet', '/tindra');
    mock.onGet('/user/payment-cards').reply(200, [VISA]);
    const load = store().getCreditCards();
    await flush();
    // Only one request is out while the first is held. Had the two been sent in parallel, both
    // URLs would be listed here.
    expect(mock.history.get.map((r) => r.url)).toEqual(['/tindra']);

    await tindra(200, [TINDRA_PIX, TINDRA_CARD]);
    await load;
    expect(mock.history.get.map((r) => r.url)).toEqual(['/tindra', '/user/payment-cards']);
    expect(lists()).toEqual({ cards: [VISA], tindra: [AS_TINDRA_CARD] });
  });

  // Each row starts from `VISA` and `AS_TINDRA_CARD`, so finding them afterwards means the old
  // list was kept. `loaded` is true only when both lists came back. An answer with no usable entry
  // still counts: `[TINDRA_PIX]` gives an empty in-house list and `true`, while a 200 with no list
  // in it gives `false` and changes nothing. Broken rows fail nothing either: of null, 7, an empty
  // `_id` and `MASTER`, only `MASTER` is kept.
  it.each`
    case                                      | tindra                                          | cards                                    | expected                                         | loaded
    ${'in-house fails, cards answer'}         | ${[500]}                                        | ${[200, [MASTER]]}                       | ${{ cards: [MASTER], tindra: [AS_TINDRA_CARD] }} | ${false}
    ${'in-house answers without a body'}      | ${[200]}                                        | ${[200, [MASTER]]}                       | ${{ cards: [MASTER], tindra: [AS_TINDRA_CARD] }} | ${false}
    ${'in-house answers an HTML page'}        | ${[200, '<html></html>']}                       | ${[200, [MASTER]]}                       | ${{ cards: [MASTER], tindra: [AS_TINDRA_CARD] }} | ${false}
    ${'in-house lists no entry of type card'} | ${[200, [TINDRA_PIX]]}                          | ${[200, [MASTER]]}                       | ${{ cards: [MASTER], tindra: [] }}               | ${true}
    ${'cards fail: the old list stays'}       | ${[200, [TINDRA_CARD]]}                         | ${[503]}                                 | ${{ cards: [VISA], tindra: [AS_TINDRA_CARD] }}   | ${false}
    ${'cards answer an HTML page'}            | ${[200, [TINDRA_CARD]]}                         | ${[200, '<html></html>']}                | ${{ cards: [VISA], tindra: [AS_TINDRA_CARD] }}   | ${false}
    ${'cards answer an empty body'}           | ${[200, [TINDRA_CARD]]}                         | ${[200, '']}                             | ${{ cards: [VISA], tindra: [AS_TINDRA_CARD] }}   | ${false}
    ${'broken rows are left out'}             | ${[200, [null, { type: 'card' }, TINDRA_CARD]]} | ${[200, [null, 7, { _id: '' }, MASTER]]} | ${{ cards: [MASTER], tindra: [AS_TINDRA_CARD] }} | ${true}
    ${'no answer at all'}                     | ${['network']}                                  | ${['network']}                           | ${{ cards: [VISA], tindra: [AS_TINDRA_CARD] }}   | ${false}
  `('$case', async ({ tindra, cards, expected, loaded }) => {
    useCreditCardsState.setState({ creditCards: [VISA], tindraCreditCards: [AS_TINDRA_CARD] });
    // An answer is either `['network']` or the arguments of `reply`, a status and perhaps a body.
    // The cast to one number only satisfies the type of the spread; a body is still passed on.
    const reply = (handler: ReturnType<typeof mock.onGet>, answer: unknown[]) =>
      answer[0] === 'network' ? handler.networkError() : handler.reply(...(answer as [number]));
    reply(mock.onGet('/tindra'), tindra);
    reply(mock.onGet('/user/payment-cards'), cards);
    // Either list failing is told, so no sheet reads a missing gateway's cards as "none".
    expect((await store().getCreditCards()).success).toBe(loaded);
    expect(lists()).toEqual(expected);
  });

  it.each(['/tindra', '/user/payment-cards'])(
    'an answer of %s that arrives after a logout writes neither list',
    async (late) => {
      // Registered before the general handlers, because the first match wins: the other way round,
      // the late URL would be answered at once.
      const held = holdNext('onGet', late);
      mock.onGet('/tindra').reply(200, [TINDRA_CARD]);
      mock.onGet('/user/payment-cards').reply(200, [VISA]);
      const load = store().getCreditCards();
      await flush();
      // The logout falls while the request is pending. When the card endpoint is the late one, the
      // in-house list has already been written, and this empties it.
      resetUserData();
      // A good answer with a card in it, so only the session check can keep it out of the store.
      await held(200, late === '/tindra' ? [TINDRA_CARD] : [VISA]);
      await load;
      expect(lists()).toEqual({ cards: [], tindra: [] });
      // The previous user's load goes no further.
      expect(mock.history.get.length).toBe(late === '/tindra' ? 1 : 2);
    },
  );

  it('logout empties both lists', () => {
    useCreditCardsState.setState({ creditCards: [VISA], tindraCreditCards: [AS_TINDRA_CARD] });
    resetUserData();
    expect(lists()).toEqual({ cards: [], tindra: [] });
  });
});

describe('saving', () => {
  beforeEach(() => {
    // The error dialog waits on `setTimeout`, which the test must control. `nextTick` and
    // `setImmediate` stay real, so code scheduled through them still runs while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // These two answer the reload that a successful save starts.
    mock.onGet('/tindra').reply(200, [TINDRA_CARD]);
    mock.onGet('/user/payment-cards').reply(200, [VISA]);
  });
  // Later tests use `flush`, which would hang on a fake clock.
  afterEach(() => jest.useRealTimers());

  it('a saved card: loader, reload, "add_card", the form closed, then the callback', async () => {
    const order: string[] = [];
    goBack.mockImplementation(() => order.push('goBack'));
    // The function runs while the request is being answered, so it sees whether the loader is up
    // at that moment.
    mock.onPost('/user/payment-cards').reply(() => {
      order.push(`loader ${useLoaderState.getState().visible}`);
      return [201, VISA];
    });
    await store().saveCreditCard(CARD_BODY, (card) => order.push(`saved ${card._id}`));

    // The form closes before the callback runs, so a callback that navigates acts on the screen
    // below the form.
    expect(order).toEqual(['loader true', 'goBack', 'saved c1']);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(CARD_BODY);
    expect(analyticsFake.calls()).toContainEqual({ kind: 'event', name: 'add_card', params: {} });
    // The save does not wait for its reload, so the reload is given time to finish here. A wrongly
    // scheduled error dialog would also fire now, and the last check would see it.
    await jest.runAllTimersAsync();
    expect(mock.history.get.map((r) => r.url)).toEqual(['/tindra', '/user/payment-cards']);
    expect(useDialogState.getState().show).toBe(false);
  });

  it('an in-house save hands the callback the entry as answered, and closes the form without one', async () => {
    mock.onPost('/tindra').reply(201, TINDRA_CARD);
    const onSaved = jest.fn();
    await store().savePaymentMethod(TINDRA_BODY, onSaved);
    expect(onSaved).toHaveBeenCalledWith(TINDRA_CARD);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(TINDRA_BODY);

    await store().savePaymentMethod(TINDRA_BODY);
    // One call from each of the two saves, with and without a callback.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  // A success status without a body ends like a refusal: there is no saved card to hand to the
  // callback, so the form must stay open.
  it.each`
    case                        | path                     | save                   | reply
    ${'card refused'}           | ${'/user/payment-cards'} | ${'saveCreditCard'}    | ${[422]}
    ${'card answered, no body'} | ${'/user/payment-cards'} | ${'saveCreditCard'}    | ${[201]}
    ${'in-house, no body'}      | ${'/tindra'}             | ${'savePaymentMethod'} | ${[200, '']}
    ${'in-house, no answer'}    | ${'/tindra'}             | ${'savePaymentMethod'} | ${['network']}
  `('$case: the error dialog one second later, the form stays', async ({ path, save, reply }) => {
    const handler = mock.onPost(path);
    if (reply[0] === 'network') handler.networkError();
    else handler.reply(...(reply as [number, unknown]));
    const onSaved = jest.fn();
    const body = save === 'saveCreditCard' ? CARD_BODY : TINDRA_BODY;
    // The cast gives both actions one signature, since `save` holds either name and their bodies
    // differ in type.
    await (store()[save as 'saveCreditCard'] as (b: unknown, c: unknown) => Promise<void>)(
      body,
      onSaved,
    );

    expect(useLoaderState.getState().visible).toBe(false);
    // Pins the delay of 1000 ms from both sides: nothing at 999, the dialog one millisecond later.
    await jest.advanceTimersByTimeAsync(999);
    expect(useDialogState.getState().show).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Não foi possível salvar seu cartão, tente mais tarde ou utilize outro cartão.',
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
    expect(analyticsFake.eventNames()).not.toContain('add_card');
    // A failed save starts no reload.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('deleteCreditCard', () => {
  it('deletes by the encoded id and reloads; a failed delete shows nothing and keeps the list', async () => {
    // The id "a/b?" must be encoded: a bare slash would add a path segment and a bare question
    // mark would start a query.
    mock.onDelete('/user/payment-cards/a%2Fb%3F').replyOnce(204);
    mock.onDelete('/user/payment-cards/c1').replyOnce(500);
    mock.onGet('/tindra').reply(200, []);
    mock.onGet('/user/payment-cards').reply(200, [MASTER]);
    useCreditCardsState.setState({ creditCards: [VISA] });

    await store().deleteCreditCard('c1');
    // Gives a wrongly started reload the time to show up in the history.
    await flush();
    expect(store().creditCards).toEqual([VISA]);
    expect(mock.history.get).toHaveLength(0);

    await store().deleteCreditCard('a/b?');
    expect(useLoaderState.getState().visible).toBe(false);
    // The delete does not wait for its reload, which asks two endpoints one after the other, so
    // more than one turn is allowed for it.
    await flush();
    await flush();
    expect(store().creditCards).toEqual([MASTER]);
    expect(useDialogState.getState().show).toBe(false);
  });
});

// A missing version counts as legacy, as 0 and 1 do. By this rule `MASTER`, which has none, is
// legacy and `VISA`, with 2, is not.
it.each`
  cardVersion  | legacy
  ${undefined} | ${true}
  ${0}         | ${true}
  ${1}         | ${true}
  ${2}         | ${false}
`('cardVersion $cardVersion is legacy: $legacy', ({ cardVersion, legacy }) => {
  expect(isLegacyCard({ cardVersion })).toBe(legacy);
});
