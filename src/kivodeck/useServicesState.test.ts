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

import type { CleaningSolicitation } from './records';
import { useServicesState } from './useServicesState';

const api = new MockAdapter(DomoraAPI);
const store = () => useServicesState.getState();
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });

const RESERVATION = buildReservation({
  _id: 'r/1?x',
  property: { _id: 'prop-1', aliasName: 'Apto 12', building: { _id: 'bld 1' } },
});
const CARD: SavedCard = { _id: 'pm_1', brand: 'visa', holderName: 'ANA', lastDigits: '4242' };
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

const withReservation = (reservation = RESERVATION) =>
  useUserState.setState({ currentReservation: reservation });
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A reply held back until `release` is called. */
function heldReply() {
  let release: (reply: [number, unknown]) => void = () => {};
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply, release: (status: number, body: unknown) => release([status, body]) };
}

let reset: jest.SpyInstance;
const show = jest.fn(async () => {});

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
  jest.useRealTimers();
});

describe('requests', () => {
  it('every value is encoded: the reservation id, an empty building, the days and the page', async () => {
    withReservation();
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
    const held = heldReply();
    api.onPost(CREATE).replyOnce(held.reply);
    const first = store().createCleaningSolicitations(
      'type-1',
      MARCH_15,
      '9',
      { method: 'pix' },
      '',
    );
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

    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].timeout).toBe(settings.paymentTimeoutMs);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('without a current reservation', () => {
  it('sends nothing, shows nothing and keeps the types of an earlier fetch', async () => {
    jest.useFakeTimers();
    useServicesState.setState({ cleanings: [{ _id: 'old' } as never] });
    await expect(store().getCleaningServices()).resolves.toEqual({ success: true });
    await store().getCleaningBusyDates('2024-03-01', '2024-04-09');
    await store().createCleaningSolicitations('t', MARCH_15, '9', { method: 'pix' }, '');
    jest.advanceTimersByTime(2000);

    expect(api.history.get.length + api.history.post.length).toBe(0);
    expect(store().cleanings).toEqual([{ _id: 'old' }]);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
  });
});

describe('loads', () => {
  it("keeps the types with an id and reports a failure with the answer's own text", async () => {
    withReservation();
    api
      .onGet('velmo/cleanings/r%2F1%3Fx')
      .replyOnce(200, { items: [{ _id: 'a', name: 'A' }, { name: 'sem id' }, null] })
      .onGet('velmo/cleanings/r%2F1%3Fx')
      .replyOnce(500, { error: { message: 'Serviço indisponível' } })
      .onGet('velmo/cleanings/r%2F1%3Fx')
      .networkErrorOnce();

    await expect(store().getCleaningServices()).resolves.toEqual({ success: true });
    expect(store().cleanings).toEqual([{ _id: 'a', name: 'A' }]);
    await expect(store().getCleaningServices()).resolves.toEqual({
      success: false,
      message: 'Serviço indisponível',
    });
    await expect(store().getCleaningServices()).resolves.toEqual({ success: false });
    expect(store().cleanings).toEqual([{ _id: 'a', name: 'A' }]);
  });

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

describe('submitting', () => {
  const submit = (payment: PaymentMethodSelection, hour = '9') =>
    store().createCleaningSolicitations('type-1', MARCH_15, hour, payment, '');

  it('a card leads to the confirmation with the day as text and the hour unpadded', async () => {
    withReservation();
    api.onPost(CREATE).reply(201, CREATED);
    await submit({ method: 'credit_card', card: CARD });

    expect(show).toHaveBeenCalledWith(RESERVATION);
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

  it.each`
    case                    | reply
    ${'a 2xx without body'} | ${[201, '']}
    ${'an error answer'}    | ${[500, { error: { message: 'x' } }]}
    ${'no answer'}          | ${'network'}
  `(
    '$case: the loader hides, then the error dialog 1000 ms later; nothing else',
    async ({ reply }) => {
      jest.useFakeTimers();
      withReservation();
      if (reply === 'network') api.onPost(CREATE).networkError();
      else api.onPost(CREATE).reply(reply[0], reply[1]);
      await submit({ method: 'pix' });

      expect(useLoaderState.getState().visible).toBe(false);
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

describe("the user's requests, page by page", () => {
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
    expect(asked()).toEqual([
      'velmo/cleanings/solicitations/user?page=1',
      'velmo/cleanings/solicitations/user?page=2',
      'velmo/cleanings/solicitations/user?page=3',
    ]);
    expect(store().lastCleaningSolicitationResponse).toEqual(page(1, ['e']));
  });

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
    for (const body of ['<!doctype html><h1>502</h1>', '', [{ _id: 'a' }]]) {
      api.onGet(path).replyOnce(200, body);
      await expect(call()).resolves.toEqual({ success: false });
    }
    expect(store().cleanings).toEqual([]);
    expect(store().cleaningSolicitations).toBeUndefined();
  });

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
    await store().getCleaningSolicitations(true);
    await store().getCleaningSolicitations(true);
    expect(store().cleaningSolicitations?.map((row) => row._id)).toEqual(['a', 'b', 'c']);
    await store().getCleaningSolicitations();
    expect(store().cleaningSolicitations?.map((row) => row._id)).toEqual(['z']);
  });
});

describe('logout', () => {
  it('empties the store', () => {
    useServicesState.setState({
      cleanings: [{ _id: 'a' } as never],
      cleaningBusyDates: [],
      cleaningSolicitations: [],
      lastCleaningSolicitationResponse: { items: [], page: 1 } as never,
    });
    resetUserData();
    expect(store()).toMatchObject({
      cleanings: [],
      cleaningBusyDates: undefined,
      cleaningSolicitations: undefined,
      lastCleaningSolicitationResponse: undefined,
    });
  });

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
    held.release(201, CREATED);
    await sending;
    jest.advanceTimersByTime(2000);
    expect(reset).not.toHaveBeenCalled();
    expect(useDialogState.getState().show).toBe(false);
    expect(useLoaderState.getState().visible).toBe(false);
  });
});
