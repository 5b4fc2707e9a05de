/*
 * Tests how the condominium store loads the common areas and their bookings and how it sends a new
 * booking. The store and services run against a mocked backend client; navigation and the rating
 * modal are replaced by mocks, and loader and dialog are read from their own stores. Replies held
 * back by hand let a test log out, press again or start a newer query while a request is on its
 * way. The last group covers bookings whose answer is lost, where the store reads the resident's
 * bookings back before anything is sent again.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import type { PaymentMethodSelection } from '@/payments';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import { buildReservation } from '@test/builders';

import type { CommonAreaBooking, CommonAreaResource } from '../records';
import { initialCondominiumState, useCondominiumState } from '../useCondominiumState';

const api = new MockAdapter(DomoraAPI);
/**
 * Fetches the state anew on each call; an object kept from before an update could still show the
 * old values.
 */
const store = () => useCondominiumState.getState();
/**
 * Lets the pending promise steps run, so that a request has reached the adapter when it resolves.
 * It needs real timers; the tests with fake ones advance them by 0 ms instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * An area booked by time slot, so its bookings come with a duration. Its id 17 is the one in the
 * BOOKINGS address.
 */
const ROOFTOP: CommonAreaResource = {
  id_resource: 17,
  name: 'Rooftop Gourmet',
  booking_price: '150.50',
  reservation_type: 'scheduled_times',
  duration_schedule: [{ start: '08:00', end: '10:00' }],
};
/**
 * An area booked for the whole day, so the tests book it without a duration.
 */
const ACADEMIA: CommonAreaResource = {
  id_resource: 5,
  name: 'Academia',
  booking_price: '',
  reservation_type: 'all_day',
};
/**
 * Name and start match ROOFTOP at 08:00 on DAY, which makes this the booking the read-back has to
 * recognise.
 */
const BOOKING: CommonAreaBooking = {
  id_booking: 81,
  start_date: '2024-05-10T08:00:00-03:00',
  resource: { name: 'Rooftop Gourmet' },
  formated_date: '10/05/2024',
  formated_hour: '08:00 às 10:00',
  authorized: '0',
};
const PAYMENT = {
  amount: { amount: 15000, currency: 'BRL', precision: 2 },
  pix: { code: '000201pix', expiresAt: '1715342400' },
};
const PROFILE = { id_user: 90412, units: [{ portal: 'Jardim', name: 'B 304' }] };
/**
 * Months count from 0, so 4 is May. The time 15:30 differs from the slot on purpose: the start
 * sent must be 08:00, taken from the slot, with just the day taken from here.
 */
const DAY = new Date(2024, 4, 10, 15, 30);
const BOOKINGS = 'condominium/booking/resourcebookings/17?date=2024-05-10&visualization_type=day';

/** A reply held back until `release` is called. */
function heldReply() {
  // The empty function is replaced when the adapter calls reply. A release before that would do
  // nothing and leave the request open, so the tests let the request go out first.
  let release: (reply: [number, unknown]) => void = () => {};
  const reply = () => new Promise<[number, unknown]>((resolve) => (release = resolve));
  return { reply, release: (status: number, body?: unknown) => release([status, body]) };
}

let reset: jest.SpyInstance;
const show = jest.fn(async () => {});

beforeEach(() => {
  api.reset();
  api.resetHistory();
  // Ends the session as a logout does, so a call left over from an earlier test no longer counts
  // as current.
  resetUserData();
  useCondominiumState.setState(initialCondominiumState());
  useUserState.setState({ currentReservation: undefined });
  useLoaderState.setState({ visible: false });
  useDialogState.getState().hideDialog();
  useRatingModalState.setState({ show });
  show.mockClear();
  // Replaced by an empty function, so no navigator is needed and the target route can be read from
  // the call.
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => {});
});
afterEach(() => {
  reset.mockRestore();
  // Single tests switch to fake timers; left on, they would make flush in a later test wait for a
  // timer that nobody advances.
  jest.useRealTimers();
});

describe('the lists', () => {
  it('a failed list of areas keeps the previous one; an answer replaces it', async () => {
    useCondominiumState.setState({ resources: [ACADEMIA] });
    api.onGet('condominium/booking/resources').replyOnce(500);
    await expect(store().getResources()).resolves.toBe(false);
    // After a failure the areas stay on show, unlike the lists of bookings below, which end up
    // empty.
    expect(store().resources).toEqual([ACADEMIA]);

    // A row that is no record is left out; the others show.
    api.onGet('condominium/booking/resources').replyOnce(200, [ROOFTOP, null]);
    await expect(store().getResources()).resolves.toBe(true);
    expect(store().resources).toEqual([ROOFTOP]);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it('a failed list of the own bookings empties it', async () => {
    useCondominiumState.setState({ userResourceBookings: [BOOKING] });
    api.onGet('condominium/booking/user').replyOnce(200, [BOOKING, BOOKING]);
    await expect(store().getUserResourceBookings()).resolves.toBe(true);
    // The same booking twice gives two rows: the list is not reduced by id.
    expect(store().userResourceBookings).toHaveLength(2);

    api.onGet('condominium/booking/user').replyOnce(500);
    await expect(store().getUserResourceBookings()).resolves.toBe(false);
    // The earlier bookings are gone although the load failed, so the user does not see a list that
    // may be out of date.
    expect(store().userResourceBookings).toEqual([]);
  });

  it('a day of bookings: emptied at once, under the loader, and empty after a failure', async () => {
    useCondominiumState.setState({ resourceBookings: [BOOKING] });
    const held = heldReply();
    api.onGet(BOOKINGS).replyOnce(held.reply);
    const load = store().getResourceBookings({
      resource: ROOFTOP,
      date: '2024-05-10',
      visualizationType: 'day',
    });
    // Checked without an await in between: the call itself empties the list and shows the loader,
    // so bookings of the day shown before do not stand under the new one.
    expect(store().resourceBookings).toEqual([]);
    expect(useLoaderState.getState().visible).toBe(true);
    // The request must have reached the adapter before release can answer it.
    await flush();
    held.release(200, [BOOKING]);
    await expect(load).resolves.toBe(true);
    expect(store().resourceBookings).toEqual([BOOKING]);
    expect(useLoaderState.getState().visible).toBe(false);

    // The list holds a booking again at this point, so the empty list below shows that a failure
    // leaves nothing from the previous load.
    api.onGet(BOOKINGS).replyOnce(500);
    await expect(
      store().getResourceBookings({
        resource: ROOFTOP,
        date: '2024-05-10',
        visualizationType: 'day',
      }),
    ).resolves.toBe(false);
    expect(store().resourceBookings).toEqual([]);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it('only the newest query fills the bookings and ends the loader', async () => {
    // Two replies on two different days, so the test can answer them in the reverse order of the
    // queries.
    const first = heldReply();
    const second = heldReply();
    api.onGet(BOOKINGS).replyOnce(first.reply);
    api
      .onGet('condominium/booking/resourcebookings/17?date=2024-05-11&visualization_type=day')
      .replyOnce(second.reply);
    const older = store().getResourceBookings({
      resource: ROOFTOP,
      date: '2024-05-10',
      visualizationType: 'day',
    });
    const newer = store().getResourceBookings({
      resource: ROOFTOP,
      date: '2024-05-11',
      visualizationType: 'day',
    });
    await flush();
    const eleventh = { ...BOOKING, start_date: '2024-05-11T10:00:00-03:00' };
    // The newer query is answered first, while the older one is still open.
    second.release(200, [eleventh]);
    await expect(newer).resolves.toBe(true);
    first.release(200, [BOOKING]);
    // The older answer is nobody's failure and writes nothing.
    await expect(older).resolves.toBe(true);
    // Had the late answer been written, the booking of the 10th would stand here under the 11th.
    expect(store().resourceBookings).toEqual([eleventh]);
    expect(useLoaderState.getState().visible).toBe(false);
  });

  it('answers that come after a logout write nothing', async () => {
    // One held reply for each load, so all three are still open when the logout comes.
    const held = [heldReply(), heldReply(), heldReply()];
    api.onGet('condominium/booking/resources').replyOnce(held[0].reply);
    api.onGet('condominium/booking/user').replyOnce(held[1].reply);
    api.onGet(BOOKINGS).replyOnce(held[2].reply);
    const loads = [
      store().getResources(),
      store().getUserResourceBookings(),
      store().getResourceBookings({
        resource: ROOFTOP,
        date: '2024-05-10',
        visualizationType: 'day',
      }),
    ];
    await flush();
    resetUserData();
    // Puts the lists back to empty after the logout, so any late write would be visible below.
    useCondominiumState.setState(initialCondominiumState());
    // The row is a valid record, so a load without a session check would fill its list with it.
    held.forEach((h) => h.release(200, [BOOKING]));
    // A dropped answer resolves to true, as it is no failure the caller should report.
    await expect(Promise.all(loads)).resolves.toEqual([true, true, true]);
    expect(store()).toMatchObject({
      resources: [],
      userResourceBookings: [],
      resourceBookings: [],
    });
    expect(useLoaderState.getState().visible).toBe(false);
  });
});

describe('createResourceBooking', () => {
  // Without a profile no booking is sent, so the tests here that expect a request set one first.
  const withProfile = () => useCondominiumState.setState({ profile: PROFILE });

  it('without a profile sends nothing and shows nothing', async () => {
    jest.useFakeTimers();
    await store().createResourceBooking({ resource: ACADEMIA, date: DAY });
    // Goes past the 1000 ms that a failure dialog waits, so a delayed dialog would have shown by
    // now.
    jest.advanceTimersByTime(2000);
    expect(api.history.post).toHaveLength(0);
    expect(useLoaderState.getState().visible).toBe(false);
    expect(useDialogState.getState().show).toBe(false);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a profile without its portal user id sends nothing and says the booking failed', async () => {
    // The units are there but id_user is not, so there is no requester to put in the booking.
    useCondominiumState.setState({ profile: { units: PROFILE.units } });
    await store().createResourceBooking({ resource: ACADEMIA, date: DAY });
    expect(api.history.post).toHaveLength(0);
    // The dialog is expected at once, without advancing any timer, unlike the refusal after a
    // request, which waits 1000 ms.
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Não foi possível fazer a reserva. Tente novamente',
    });
  });

  // The Pix screen needs three things: Pix as the chosen method, and both a payment and a booking
  // in the answer. If one is missing the confirmation follows. The card row has both in its answer
  // and still goes to the confirmation, so the chosen method counts and not the answer alone. The
  // reservation column decides whether the rating is asked for.
  it.each`
    case                              | reservation                        | payment                                                                                                 | answer                                    | route                            | params
    ${'a free booking'}               | ${undefined}                       | ${undefined}                                                                                            | ${{ booking: BOOKING }}                   | ${'ResourceBookingConfirmation'} | ${undefined}
    ${'Pix with payment and booking'} | ${buildReservation({ _id: 'r1' })} | ${{ method: 'pix' }}                                                                                    | ${{ booking: BOOKING, payment: PAYMENT }} | ${'ResourceBookingPaymentPix'}   | ${{ payment: PAYMENT, booking: BOOKING }}
    ${'Pix without payment'}          | ${buildReservation({ _id: 'r1' })} | ${{ method: 'pix' }}                                                                                    | ${{ booking: BOOKING }}                   | ${'ResourceBookingConfirmation'} | ${undefined}
    ${'Pix without booking'}          | ${undefined}                       | ${{ method: 'pix' }}                                                                                    | ${{ payment: PAYMENT }}                   | ${'ResourceBookingConfirmation'} | ${undefined}
    ${'a card, with its own payment'} | ${buildReservation({ _id: 'r1' })} | ${{ method: 'credit_card', card: { _id: 'pm_1', brand: 'visa', holderName: 'B', lastDigits: '4242' } }} | ${{ booking: BOOKING, payment: PAYMENT }} | ${'ResourceBookingConfirmation'} | ${undefined}
  `(
    '$case: the stack is reset to $route',
    async ({ reservation, payment, answer, route, params }) => {
      withProfile();
      useUserState.setState({ currentReservation: reservation });
      // A function as reply, so the loader can be checked while the request is still on its way.
      api.onPost('condominium/booking').replyOnce(() => {
        expect(useLoaderState.getState().visible).toBe(true);
        return [201, answer];
      });
      await store().createResourceBooking({
        resource: ROOFTOP,
        date: DAY,
        duration: { start: '08:00', end: '10:00' },
        payment,
      });
      // The start joins the day of DAY with the start of the slot, giving "2024-05-10T08:00"
      // without seconds or offset. The numeric id_user 90412 is sent as text.
      expect(JSON.parse(api.history.post[0].data)).toMatchObject({
        start_date: '2024-05-10T08:00',
        requester: '90412',
      });
      expect(useLoaderState.getState().visible).toBe(false);
      expect(reset).toHaveBeenCalledTimes(1);
      // A stack of one route at index 0, so going back cannot lead to the form and a second
      // booking.
      expect(reset).toHaveBeenCalledWith({
        index: 0,
        routes: [params ? { name: route, params } : { name: route }],
      });
      // The rating is asked for the current stay only, after every successful booking.
      if (reservation) expect(show).toHaveBeenCalledWith(reservation);
      else expect(show).not.toHaveBeenCalled();
    },
  );

  it('a second press while the booking is on its way sends nothing more', async () => {
    withProfile();
    const held = heldReply();
    api.onPost('condominium/booking').replyOnce(held.reply);
    const choice = { resource: ROOFTOP, date: DAY, duration: { start: '08:00', end: '10:00' } };
    const first = store().createResourceBooking({ ...choice, payment: { method: 'pix' } });
    // Lets the first booking reach the adapter, so the second press falls in the time when it is
    // open.
    await flush();
    const second = store().createResourceBooking({ ...choice, payment: { method: 'pix' } });
    held.release(201, { booking: BOOKING, payment: PAYMENT });
    // Both calls must resolve: the second press ends quietly instead of failing.
    await Promise.all([first, second]);

    expect(api.history.post).toHaveLength(1);
    // The booking carries the payment timeout from the settings on its own request.
    expect(api.history.post[0].timeout).toBe(settings.paymentTimeoutMs);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('a refused booking shows its dialog 1000 ms after the loader hides and stays put', async () => {
    jest.useFakeTimers();
    withProfile();
    useUserState.setState({ currentReservation: buildReservation({ _id: 'r1' }) });
    api.onPost('condominium/booking').replyOnce(409, { error: { message: 'Horário ocupado' } });
    await store().createResourceBooking({ resource: ACADEMIA, date: DAY });
    expect(useLoaderState.getState().visible).toBe(false);
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(useDialogState.getState().show).toBe(false);
    jest.advanceTimersByTime(1);
    // The text is the app's general one; the "Horário ocupado" of the answer is not shown.
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Não foi possível fazer a reserva. Tente novamente',
    });
    expect(reset).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('an answer after a logout neither navigates nor rates nor shows a dialog', async () => {
    jest.useFakeTimers();
    withProfile();
    useUserState.setState({ currentReservation: buildReservation({ _id: 'r1' }) });
    // Both a success and a failure come too late: the first must not navigate or rate, the second
    // must not show a dialog.
    for (const status of [201, 500]) {
      const held = heldReply();
      api.onPost('condominium/booking').replyOnce(held.reply);
      const booking = store().createResourceBooking({ resource: ACADEMIA, date: DAY });
      // This form also runs the pending promise steps, so the request reaches the adapter before
      // the logout; flush would never resolve under fake timers.
      await jest.advanceTimersByTimeAsync(0);
      resetUserData();
      held.release(status, { booking: BOOKING });
      await booking;
      jest.advanceTimersByTime(2000);
      expect(useLoaderState.getState().visible).toBe(false);
      // Sets the profile again, so the second round has one and really sends its booking.
      withProfile();
    }
    expect(useDialogState.getState().show).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('a booking whose answer is lost', () => {
  const USER = 'condominium/booking/user';
  const SLOT = { start: '08:00', end: '10:00' };
  const CARD = {
    method: 'credit_card' as const,
    card: { _id: 'pm_1', brand: 'visa', holderName: 'B', lastDigits: '4242' },
  };
  // The id 90 differs from the 81 of BOOKING, and both are recognised in the tests below. The lost
  // answer would have brought the id, so area and start have to identify the booking.
  const row = (name: string, start_date: string, id_booking = 90): CommonAreaBooking => ({
    ...BOOKING,
    id_booking,
    resource: { name },
    start_date,
  });
  // Near misses of the 08:00 Rooftop on the 10th: another slot, another day, another area.
  const OTHERS = [
    row('Rooftop Gourmet', '2024-05-10T10:00:00-03:00'),
    row('Rooftop Gourmet', '2024-05-11T08:00:00-03:00'),
    row('Academia', '2024-05-10T08:00:00-03:00'),
  ];
  // The ways in which the outcome stays unknown: no answer in time, or a gateway status that does
  // not tell whether the booking was made. Each applies to one request, so a later POST needs its
  // own reply.
  const lose = {
    timeout: () => api.onPost('condominium/booking').timeoutOnce(),
    502: () => api.onPost('condominium/booking').replyOnce(502),
    503: () => api.onPost('condominium/booking').replyOnce(503),
    504: () => api.onPost('condominium/booking').replyOnce(504),
  };
  // Posts and read-backs are counted apart, because the main rule here is that a booking of
  // unknown outcome is looked up and not sent twice.
  const posts = () => api.history.post.length;
  const readBacks = () => api.history.get.filter((r) => r.url === USER).length;
  const dialog = () => useDialogState.getState();
  const rooftop = (payment?: PaymentMethodSelection) => ({
    resource: ROOFTOP,
    date: DAY,
    duration: SLOT,
    payment,
  });

  beforeEach(() => {
    jest.useFakeTimers();
    useCondominiumState.setState({ profile: PROFILE });
  });

  // The card row puts the near misses before the match, so taking the first row would be wrong.
  // The day booking is written as midnight UTC, which is 21:00 on the 9th at -03:00; its written
  // date has to count, not the converted one. Pix goes to "Tab" with a pending notice, as the code
  // for its payment screen was in the lost answer. A 404 means there are no bookings, so a new try
  // is allowed, while a 500 leaves the question open and its text warns the user.
  it.each`
    case                                          | lost         | choice                               | readBack                                                          | route                            | title                         | message
    ${'taken by card: the confirmation'}          | ${'timeout'} | ${rooftop(CARD)}                     | ${[200, [...OTHERS, row('Rooftop Gourmet', BOOKING.start_date)]]} | ${'ResourceBookingConfirmation'} | ${undefined}                  | ${undefined}
    ${'taken for a day, written at UTC midnight'} | ${504}       | ${{ resource: ACADEMIA, date: DAY }} | ${[200, [row('Academia', '2024-05-10T00:00:00.000Z')]]}           | ${'ResourceBookingConfirmation'} | ${undefined}                  | ${undefined}
    ${'taken by Pix: pending, in the schedules'}  | ${502}       | ${rooftop({ method: 'pix' })}        | ${[200, [row('Rooftop Gourmet', BOOKING.start_date)]]}            | ${'Tab'}                         | ${'Pagamento pendente'}       | ${'Seu pagamento está pendente. Acompanhe-o em Agendamentos.'}
    ${'not among the bookings'}                   | ${503}       | ${rooftop(CARD)}                     | ${[200, OTHERS]}                                                  | ${undefined}                     | ${'Pagamento não confirmado'} | ${'Não encontramos esse pagamento. Você já pode tentar novamente.'}
    ${'no resident, so no bookings'}              | ${'timeout'} | ${rooftop(CARD)}                     | ${[404]}                                                          | ${undefined}                     | ${'Pagamento não confirmado'} | ${'Não encontramos esse pagamento. Você já pode tentar novamente.'}
    ${'read-back failed'}                         | ${504}       | ${rooftop(CARD)}                     | ${[500]}                                                          | ${undefined}                     | ${'Pagamento não confirmado'} | ${'Não foi possível confirmar seu pagamento, mas ele pode ter sido concluído. Verifique antes de tentar novamente.'}
  `('$case', async ({ lost, choice, readBack, route, title, message }) => {
    useUserState.setState({ currentReservation: buildReservation({ _id: 'r1' }) });
    lose[lost as keyof typeof lose]();
    // The read-back runs under the same wait as the booking, so the loader must still be visible
    // here.
    api.onGet(USER).replyOnce(() => {
      expect(useLoaderState.getState().visible).toBe(true);
      return readBack;
    });
    await store().createResourceBooking(choice);
    expect(useLoaderState.getState().visible).toBe(false);
    // One booking sent and one read-back: the lost answer does not cause a second POST.
    expect([posts(), readBacks()]).toEqual([1, 1]);
    if (route) expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: route }] });
    else expect(reset).not.toHaveBeenCalled();
    // Taken is a booking like any other: the stay's rating is asked for.
    expect(show).toHaveBeenCalledTimes(route ? 1 : 0);
    // The result dialogs wait the same 1000 ms after the loader as the one of a refusal.
    jest.advanceTimersByTime(1000);
    if (title) expect(dialog()).toMatchObject({ show: true, title, message });
    else expect(dialog().show).toBe(false);
  });

  // A plain 500 counts as a refusal, unlike 502, 503 and 504: the outcome is taken as known, so
  // there is no lookup and the general failure text stays.
  it.each([400, 409, 500])(
    'a refusal (%i) reads nothing back and keeps its text',
    async (status) => {
      api.onPost('condominium/booking').replyOnce(status, { error: { message: 'Recusada' } });
      await store().createResourceBooking(rooftop(CARD));
      jest.advanceTimersByTime(1000);
      expect(readBacks()).toBe(0);
      expect(dialog()).toMatchObject({
        title: 'Erro!',
        message: 'Não foi possível fazer a reserva. Tente novamente',
      });
    },
  );

  it('unconfirmed: the check and Next read back and send nothing; not taken, Next sends again', async () => {
    lose.timeout();
    // The read-back fails too, which leaves the booking unconfirmed; the rest of the test starts
    // from that state.
    api.onGet(USER).replyOnce(500);
    await store().createResourceBooking(rooftop(CARD));
    jest.advanceTimersByTime(1000);
    // The first button repeats the check, the second closes the dialog.
    const [check, close] = dialog().buttons ?? [];
    expect([check.text, close.text]).toEqual(['Verificar pagamento', 'Fechar']);

    // The check fails again and says so again.
    api.onGet(USER).replyOnce(500);
    // Hidden first, so the dialog found after the check must be a new one.
    dialog().hideDialog();
    check.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
    expect([posts(), readBacks()]).toEqual([1, 2]);
    expect(dialog()).toMatchObject({ show: true, title: 'Pagamento não confirmado' });

    // Closed, a press of Next only checks, even while a check is on its way.
    dialog().hideDialog();
    // One reply for two presses at once: they have to share a single read-back.
    api.onGet(USER).replyOnce(200, OTHERS);
    await Promise.all([
      store().createResourceBooking(rooftop(CARD)),
      store().createResourceBooking(rooftop(CARD)),
    ]);
    jest.advanceTimersByTime(1000);
    // Three read-backs so far: after the lost answer, from the button, and one for both presses.
    // The POST count is still 1.
    expect([posts(), readBacks()]).toEqual([1, 3]);
    expect(dialog().message).toBe('Não encontramos esse pagamento. Você já pode tentar novamente.');

    // The booking is now known not to be taken, so the next press sends it: the POSTs go from 1 to
    // 2 and the read-backs stay at 3.
    api.onPost('condominium/booking').replyOnce(201, { booking: BOOKING });
    await store().createResourceBooking(rooftop(CARD));
    expect([posts(), readBacks()]).toEqual([2, 3]);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ResourceBookingConfirmation' }],
    });
  });

  it('the check finds it taken and leads to its result', async () => {
    lose[503]();
    // The two replies are used in turn: the first read-back fails, and the one from the button
    // finds the booking.
    api.onGet(USER).replyOnce(500).onGet(USER).replyOnce(200, [BOOKING]);
    await store().createResourceBooking(rooftop(CARD));
    jest.advanceTimersByTime(1000);
    dialog().buttons?.[0].onPress?.();
    // 0 ms is enough, since a booking that was found navigates without the dialog's delay.
    await jest.advanceTimersByTimeAsync(0);
    expect([posts(), readBacks()]).toEqual([1, 2]);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'ResourceBookingConfirmation' }],
    });
  });

  it('belongs to the session that sent it', async () => {
    // A logout while the answer is on its way: nothing is read back or shown.
    const held = heldReply();
    api.onPost('condominium/booking').replyOnce(held.reply);
    const booking = store().createResourceBooking(rooftop(CARD));
    await jest.advanceTimersByTimeAsync(0);
    resetUserData();
    // The 504 would normally start a read-back; the session has ended, so none may follow.
    held.release(504);
    await booking;
    jest.advanceTimersByTime(1000);
    expect(readBacks()).toBe(0);
    expect(dialog().show).toBe(false);

    // An unconfirmed booking: after a logout its check reads nothing, and the next resident's
    // press sends their own booking.
    useCondominiumState.setState({ profile: PROFILE });
    lose.timeout();
    api.onGet(USER).replyOnce(500);
    await store().createResourceBooking(rooftop(CARD));
    jest.advanceTimersByTime(1000);
    // Kept from before the logout, as a dialog still open would keep it.
    const check = dialog().buttons?.[0];
    dialog().hideDialog();
    resetUserData();
    useCondominiumState.setState({ profile: PROFILE });
    // Pressed when a new resident's profile is already set: the old check must not read with the
    // new session.
    check?.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
    // The one read-back is from before the logout; the button added none.
    expect(readBacks()).toBe(1);
    expect(dialog().show).toBe(false);

    api.onPost('condominium/booking').replyOnce(201, { booking: BOOKING });
    await store().createResourceBooking(rooftop(CARD));
    // Three POSTs: the one held back, the one that timed out and this one. The unconfirmed booking
    // of the old session did not turn this press into a check.
    expect([posts(), readBacks()]).toEqual([3, 1]);
    // The single navigation belongs to the last booking.
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
