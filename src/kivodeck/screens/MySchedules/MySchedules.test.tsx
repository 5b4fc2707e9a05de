/*
 * Covers how the schedules screen merges two sources, paged cleaning requests and common-area
 * bookings, into one list by date. Replies are queued on the API client before the screen opens,
 * and `held` keeps one back where the order of arrival matters. Pulls, scrolls and the end of the
 * list are simulated by calling the list's own props. The lists live outside the screen, so each
 * case starts by resetting the user data. Placeholder, empty state, empty list and error dialog
 * are told apart throughout, since each means a different outcome.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import type { CommonAreaBooking } from '@/condominium/records';
import { useCondominiumState } from '@/condominium/useCondominiumState';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen, within } from '@test/render';

import type { CleaningSolicitation } from '../../records';
import { renderKivoDeckStack } from '../../testing/kivoDeckStack';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Takes over the shared client for the whole run. A request that no handler matches is answered
 * 404, so a case must register each address whose answer matters to it.
 */
const api = new MockAdapter(DomoraAPI);
const BOOKINGS = 'condominium/booking/user';
const PROFILE = 'condominium/resident/profile';
const pageUrl = (n: number) => `velmo/cleanings/solicitations/user?page=${n}`;

const cleaning = (_id: string, date: string): CleaningSolicitation => ({
  _id,
  cleaning: {
    name: `Limpeza ${_id}`,
    date,
    price: { amount: 9900, currency: 'BRL', precision: 2 },
  },
  property: { aliasName: 'Apto 304' },
  paymentStatus: 'succeeded',
});

/**
 * Date and hour are cut from the text, with no time zone conversion: "2025-03-10T08:00:00-03:00"
 * gives "2025-03-10" and "08:00".
 */
const booking = (id_booking: number, start_date: string): CommonAreaBooking => ({
  id_booking,
  start_date,
  resource: { name: `Área ${id_booking}` },
  formated_date: start_date.slice(0, 10),
  formated_hour: start_date.slice(11, 16),
  authorized: '0',
});

/**
 * Leaving out `next` makes this the last page: `nextPage` is null and `hasNextPage` false.
 */
const page = (n: number, items: CleaningSolicitation[], next?: number) => ({
  items,
  page: n,
  nextPage: next ?? null,
  hasNextPage: next !== undefined,
  totalItems: 3,
});

const C1 = cleaning('c1', '2025-03-10T08:00:00-03:00');
const C2 = cleaning('c2', '2025-03-12T14:00:00-03:00');
const C0 = cleaning('c0', '2025-03-01T09:00:00-03:00');
/**
 * Starts at the same instant as `C1`, so the expected orders also fix the tie: the cleaning comes
 * before the booking.
 */
const TIE = booking(7, '2025-03-10T08:00:00-03:00');
const LATER = booking(8, '2025-03-20T19:00:00-03:00');

const RESIDENT = { id_user: 90412, units: [{ portal: 'Jardim', name: 'B 304' }] };

/** A reply held back until `release` is called. */
function held() {
  // The resolver exists only once the request has been made, when `reply` runs and replaces this
  // empty function. A release before that does nothing.
  let release: (reply: [number, unknown]) => void = () => {};
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply, release: (status: number, body?: unknown) => release([status, body]) };
}

async function open() {
  const view = renderKivoDeckStack([{ name: 'Tab' }, { name: 'MySchedules' }], ['WebView']);
  // An empty async `act` lets the replies that are already available settle; held ones stay
  // pending.
  await act(async () => {});
  return view;
}

/** The cards on screen, top first. */
const cards = () =>
  screen
    .queryAllByTestId(/^schedule-card-/)
    .map((card) => String(card.props.testID).replace('schedule-card-', ''));

const list = () => screen.getByTestId('schedules-list');

/**
 * No gesture is simulated: the refresh control's handler is called directly, and `act` waits for
 * the promise it may return.
 */
async function pull() {
  const control = list().props.refreshControl;
  await act(async () => control.props.onRefresh());
}

const refreshing = () => list().props.refreshControl.props.refreshing;

async function reachEnd() {
  // Nothing is laid out in the test, so the list never reports its end by itself.
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
}

// A list of 2000 points in a window of 640: its end is at 1360.
const END = 1360;
async function scrollTo(y: number) {
  await act(async () =>
    list().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 640 },
      },
    }),
  );
}

/**
 * Counts every request for that page since the last reset, whether it was answered or failed.
 */
const pageRequests = (n: number) => api.history.get.filter((r) => r.url === pageUrl(n)).length;

beforeEach(() => {
  api.reset();
  api.resetHistory();
  act(() => {
    resetUserData();
    // Set after the reset so that it is still there when the screen opens. With a profile held the
    // screen asks for the bookings directly; the cases about a user without one clear it again.
    useCondominiumState.setState({ profile: RESIDENT });
    useDialogState.setState({ show: false });
  });
});

describe('MySchedules', () => {
  it('shows the placeholder until the first page of requests, then the cards by date', async () => {
    const first = held();
    api.onGet(BOOKINGS).replyOnce(200, [LATER, TIE]);
    api.onGet(pageUrl(1)).replyOnce(first.reply);
    await open();
    // The bookings alone do not end the placeholder.
    expect(screen.getByTestId('schedules-skeleton')).toBeTruthy();
    expect(cards()).toEqual([]);

    // The bookings came first, yet the cards appear only now. Sorting mixes the sources: `C1` and
    // `TIE` on 10 March, `C2` on the 12th, `LATER` on the 20th.
    await act(async () => first.release(200, page(1, [C2, C1], 2)));
    expect(screen.queryByTestId('schedules-skeleton')).toBeNull();
    expect(cards()).toEqual(['cleaning-c1', 'booking-7', 'cleaning-c2', 'booking-8']);
    const card = within(screen.getByTestId('schedule-card-cleaning-c1'));
    expect(card.getByText('Limpeza c1')).toBeTruthy();
    expect(card.getByText('10 de março de 2025')).toBeTruthy();
    expect(card.getByText('08:00')).toBeTruthy();
    expect(screen.getByTestId('schedules-more')).toBeTruthy();
    expect(useDialogState.getState().show).toBe(false);
  });

  it('the end of the list loads the next page once and sorts it in; the last page ends the spinner', async () => {
    const second = held();
    api.onGet(BOOKINGS).replyOnce(200, [TIE]);
    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C2, C1], 2));
    api.onGet(pageUrl(2)).replyOnce(second.reply);
    await open();

    await reachEnd();
    // The list reports its end again while the page is on its way.
    await reachEnd();
    await act(async () => second.release(200, page(2, [C0])));
    // `C0` is dated 1 March, so the second page's card goes to the top, not to the end where it
    // was loaded.
    expect(cards()).toEqual(['cleaning-c0', 'cleaning-c1', 'booking-7', 'cleaning-c2']);
    expect(api.history.get.filter((r) => r.url === pageUrl(2))).toHaveLength(1);
    expect(screen.queryByTestId('schedules-more')).toBeNull();
    await reachEnd();
    // Three requests in all: the bookings, page 1 and page 2. After the last page the end of the
    // list asks for nothing.
    expect(api.history.get).toHaveLength(3);
  });

  // Each row is a way to allow another attempt after a failure: leaving the end of the list, or a
  // successful refresh. Merely reaching the end again must not repeat the request.
  it.each`
    retry                             | leave
    ${'scrolling away from the end'}  | ${() => scrollTo(0)}
    ${'a pull that brings the pages'} | ${() => pull()}
  `(
    'a failed further page ends its spinner and says so, once per end of the list; $retry asks again',
    async ({ leave }) => {
      api.onGet(BOOKINGS).reply(200, []);
      api.onGet(pageUrl(1)).reply(200, page(1, [C1], 2));
      api
        .onGet(pageUrl(2))
        .replyOnce(500)
        .onGet(pageUrl(2))
        .replyOnce(200, page(2, [C0]));
      await open();

      await reachEnd();
      expect(screen.queryByTestId('schedules-more')).toBeNull();
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
      expect(cards()).toEqual(['cleaning-c1']);

      // The list reports its end again as the spinner goes, and the user nudges it at the end.
      await reachEnd();
      // The offset 1320 is 40 points short of the end and still counts as being there, so the
      // failed page is not asked for again. An offset of 0, used by the first row, is far enough
      // away.
      await scrollTo(END - 40);
      await reachEnd();
      expect(pageRequests(2)).toBe(1);

      await leave();
      await reachEnd();
      expect(pageRequests(2)).toBe(2);
      expect(cards()).toEqual(['cleaning-c0', 'cleaning-c1']);
    },
  );

  // The dialog shows the message from the error body. The placeholder has to go even though no
  // request arrived, and the empty state must not appear, because it is not known whether there
  // are requests.
  it('a failed first page ends the placeholder with the dialog; the bookings stand and a pull brings the cards', async () => {
    api.onGet(BOOKINGS).reply(200, [TIE]);
    api.onGet(pageUrl(1)).replyOnce(503, { error: { message: 'Serviço indisponível' } });
    await open();

    expect(screen.queryByTestId('schedules-skeleton')).toBeNull();
    expect(screen.queryByTestId('schedules-empty')).toBeNull();
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Serviço indisponível',
    });
    expect(cards()).toEqual(['booking-7']);

    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C2, C1]));
    await pull();
    expect(refreshing()).toBe(false);
    expect(cards()).toEqual(['cleaning-c1', 'booking-7', 'cleaning-c2']);
  });

  it('with neither list, a failed first page leaves an empty list that can be pulled', async () => {
    api.onGet(BOOKINGS).reply(200, []);
    // A timeout carries no response body, so the dialog falls back to the general text.
    api.onGet(pageUrl(1)).timeoutOnce();
    await open();
    expect(useDialogState.getState().message).toBe(
      'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
    );
    expect(screen.queryByTestId('schedules-empty')).toBeNull();
    expect(cards()).toEqual([]);

    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C1]));
    await pull();
    expect(cards()).toEqual(['cleaning-c1']);
  });

  it('failed bookings show the dialog and the requests alone', async () => {
    api.onGet(BOOKINGS).replyOnce(500);
    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C1]));
    await open();
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
    });
    expect(cards()).toEqual(['cleaning-c1']);
  });

  // The empty state needs both loads to succeed with nothing in them; the cases with a failed load
  // expect the list instead, which can be pulled.
  it('nothing at all after two good loads shows the empty state, without pull to refresh', async () => {
    api.onGet(BOOKINGS).replyOnce(200, []);
    api.onGet(pageUrl(1)).replyOnce(200, page(1, []));
    await open();
    expect(screen.getByText('Você ainda nao possui nenhum serviço agendado')).toBeTruthy();
    expect(
      screen.getByText(
        'Seus serviços agendados como: Limpeza e reservas no prédio aparecerão aqui.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('schedules-list')).toBeNull();
    expect(screen.queryByTestId('schedules-refresh')).toBeNull();
  });

  it('a failed bookings load with no request shows an empty list that can be pulled, not the empty state', async () => {
    // Handlers for one address are used up in order: the first load fails, and the pull gets the
    // booking.
    api.onGet(BOOKINGS).replyOnce(500).onGet(BOOKINGS).replyOnce(200, [TIE]);
    api.onGet(pageUrl(1)).reply(200, page(1, []));
    await open();
    expect(screen.queryByTestId('schedules-empty')).toBeNull();
    await pull();
    expect(cards()).toEqual(['booking-7']);
  });

  it('a pull waits for both loads; its new first page replaces the pages loaded', async () => {
    api.onGet(BOOKINGS).replyOnce(200, [TIE]);
    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C2, C1], 2));
    api.onGet(pageUrl(2)).replyOnce(200, page(2, [C0]));
    await open();
    await reachEnd();
    expect(cards()).toHaveLength(4);

    const bookings = held();
    api.onGet(BOOKINGS).replyOnce(bookings.reply);
    // The new first page names no next one. `C1` and `C0` therefore disappear, although `C0` came
    // from a page that was not asked for again.
    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C2]));
    await pull();
    // The first page has come; the bookings have not.
    expect(refreshing()).toBe(true);
    // A mixed moment: the requests are already the new ones, while `TIE` is still from the earlier
    // bookings. The spinner stays until both loads are done.
    expect(cards()).toEqual(['booking-7', 'cleaning-c2']);

    await act(async () => bookings.release(200, [LATER]));
    expect(refreshing()).toBe(false);
    expect(cards()).toEqual(['cleaning-c2', 'booking-8']);
  });

  // The lists outlive the unmounted screen, so the second visit has no placeholder. The new
  // bookings are merged with the earlier request while the first page is still held.
  it('a second visit shows the last lists at once and merges the new answers', async () => {
    api.onGet(BOOKINGS).replyOnce(200, [TIE]);
    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C1]));
    const view = await open();
    view.unmount();

    const first = held();
    api.onGet(BOOKINGS).replyOnce(200, [TIE, LATER]);
    api.onGet(pageUrl(1)).replyOnce(first.reply);
    await open();
    expect(screen.queryByTestId('schedules-skeleton')).toBeNull();
    expect(cards()).toEqual(['cleaning-c1', 'booking-7', 'booking-8']);
    await act(async () => first.release(200, page(1, [C2, C1])));
    expect(cards()).toEqual(['cleaning-c1', 'booking-7', 'cleaning-c2', 'booking-8']);
  });

  // With no profile held, the screen asks for it first, and the bookings depend on the answer: a
  // 404 means no resident and no bookings, while any other failure tested here is reported as an
  // error.
  describe('a user without a resident profile', () => {
    beforeEach(() => {
      act(() => useCondominiumState.setState({ profile: undefined }));
      api.onGet(/^dcondo\//).reply(404);
    });

    it.each`
      case                         | requests | shown
      ${'sees their requests'}     | ${[C1]}  | ${['cleaning-c1']}
      ${'sees only the empty one'} | ${[]}    | ${[]}
    `('$case, with no error and no bookings asked', async ({ requests, shown }) => {
      api.onGet(PROFILE).reply(404, { message: 'Resident not found' });
      api.onGet(pageUrl(1)).reply(200, page(1, requests));
      await open();

      expect(useDialogState.getState().show).toBe(false);
      expect(cards()).toEqual(shown);
      expect(screen.queryByTestId('schedules-empty') !== null).toBe(shown.length === 0);
      expect(api.history.get.map((r) => r.url)).not.toContain(BOOKINGS);
    });

    // The answer belongs to the session that has ended. Putting another profile in the store makes
    // sure that the mere presence of a profile is not enough to go on and ask for bookings.
    it('a profile answered after a logout asks for no bookings, even once another profile is held', async () => {
      const profile = held();
      api.onGet(PROFILE).replyOnce(profile.reply);
      api.onGet(BOOKINGS).reply(200, [TIE]);
      api.onGet(pageUrl(1)).reply(200, page(1, []));
      await open();

      act(() => {
        resetUserData();
        useCondominiumState.setState({ profile: RESIDENT });
      });
      await act(async () => profile.release(200, RESIDENT));

      expect(api.history.get.map((r) => r.url)).not.toContain(BOOKINGS);
    });

    // Each `fail` consumes one reply, and the lasting handler registered after it serves the pull.
    // The HTML row arrives with status 200, so the status alone cannot decide whether a profile
    // was received.
    it.each`
      case              | fail
      ${'an error'}     | ${(route: MockAdapter.RequestHandler) => route.replyOnce(503)}
      ${'no answer'}    | ${(route: MockAdapter.RequestHandler) => route.timeoutOnce()}
      ${'an HTML page'} | ${(route: MockAdapter.RequestHandler) => route.replyOnce(200, '<!doctype html>')}
    `(
      'a profile load failing with $case says so and never shows "no bookings"; a pull brings them',
      async ({ fail }) => {
        fail(api.onGet(PROFILE));
        api.onGet(PROFILE).reply(200, RESIDENT);
        api.onGet(BOOKINGS).reply(200, [TIE]);
        api.onGet(pageUrl(1)).reply(200, page(1, []));
        await open();

        expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
        expect(screen.queryByTestId('schedules-empty')).toBeNull();
        expect(cards()).toEqual([]);
        expect(api.history.get.map((r) => r.url)).not.toContain(BOOKINGS);

        await pull();
        expect(cards()).toEqual(['booking-7']);
      },
    );

    // The profile is answered within the same opening, and the bookings follow from it without a
    // pull.
    it('a profile that arrives first has its bookings asked for', async () => {
      api.onGet(PROFILE).reply(200, RESIDENT);
      api.onGet(BOOKINGS).reply(200, [TIE]);
      api.onGet(pageUrl(1)).reply(200, page(1, []));
      await open();
      expect(cards()).toEqual(['booking-7']);
    });
  });

  // Unlike the 500 in the cases above, a 404 here counts as a successful load of nothing, so the
  // empty state is allowed to show.
  it('bookings answered 404 count as none: the requests show with no error', async () => {
    api.onGet(BOOKINGS).reply(404, { message: 'Resident not found' });
    api.onGet(pageUrl(1)).reply(200, page(1, []));
    await open();
    expect(useDialogState.getState().show).toBe(false);
    expect(screen.getByTestId('schedules-empty')).toBeTruthy();
  });

  // A status of 200 is not enough for a page of requests: a body of the wrong shape is handled as
  // a failed load, and the bookings still show.
  it.each`
    case                       | body
    ${'an HTML page'}          | ${'<!doctype html><p>Bad gateway</p>'}
    ${'a body without a page'} | ${''}
  `(
    'a first page answered 200 with $case ends the placeholder with the dialog',
    async ({ body }) => {
      api.onGet(BOOKINGS).reply(200, [TIE]);
      api.onGet(pageUrl(1)).replyOnce(200, body);
      await open();
      expect(screen.queryByTestId('schedules-skeleton')).toBeNull();
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
      expect(cards()).toEqual(['booking-7']);
    },
  );

  it('"Ajuda" opens the support page in the web view', async () => {
    api.onGet(BOOKINGS).replyOnce(200, [TIE]);
    api.onGet(pageUrl(1)).replyOnce(200, page(1, [C1]));
    const view = await open();
    fireEvent.press(screen.getByTestId('schedule-help-booking-7'));
    await act(async () => {});
    expect(view.current()).toMatchObject({ name: 'WebView', params: { uri: settings.pages.faq } });
  });

  // The reset clears the lists while the first page is pending, which brings the placeholder back.
  // The late 500 belongs to the ended session, so it neither ends that placeholder nor opens the
  // dialog.
  it('an answer after logout changes nothing on screen and says nothing', async () => {
    const first = held();
    api.onGet(BOOKINGS).replyOnce(200, []);
    api.onGet(pageUrl(1)).replyOnce(first.reply);
    await open();
    act(() => resetUserData());
    await act(async () => first.release(500));
    expect(screen.getByTestId('schedules-skeleton')).toBeTruthy();
    expect(useDialogState.getState().show).toBe(false);
  });
});
