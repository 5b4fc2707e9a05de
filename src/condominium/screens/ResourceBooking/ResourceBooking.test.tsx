/*
 * Runs the booking screen inside a navigation stack, with HTTP answers from a mock adapter and the
 * clock held at 09:59 on 10 May 2024. Small helpers press a control and then move the fake time
 * on, so that answers, animations and delayed work finish before a test looks. Results are read
 * from the width of the progress bar, the expanded state of the sections, the requests recorded
 * and the routes left on the stack. The stores live outside the rendered tree, so each test starts
 * by resetting them.
 */
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, ScrollView } from 'react-native';

import { useRatingModalState } from '@/rating/useRatingModalState';
import { DomoraAPI } from '@/shell/api';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, screen, within } from '@test/render';

import type { CommonAreaBooking, CommonAreaResource } from '../../records';
import { renderResourcesStack } from '../../testing/resourcesStack';
import { initialCondominiumState, useCondominiumState } from '../../useCondominiumState';
import { ResourceBooking } from './ResourceBooking';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * One adapter on the shared client serves the whole file; its answers and recorded requests are
 * cleared before each test.
 */
const api = new MockAdapter(DomoraAPI);
const WIDTH = Dimensions.get('window').width;
/**
 * The cast only informs TypeScript: the test setup must already have made this method a mock, or
 * the mockClear in beforeEach would fail.
 */
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

// Friday 10 May 2024, 09:59 in São Paulo.
const NOW = new Date(2024, 4, 10, 9, 59);
const PROFILE = {
  id_user: 90412,
  units: [{ portal: 'Residencial Jardim Botânico', name: 'B 304' }],
};
/**
 * The starts lie on both sides of the clock: 08:00 and 09:30 have begun by 09:59, while 10:00 is a
 * minute away.
 */
const SLOTS = ['08:00', '09:30', '10:00', '19:00', '21:00'].map((start) => ({
  start,
  end: '23:00',
}));
/**
 * The tests expect 150.50 to show as 150,00: only the whole part of a price counts.
 */
const ROOFTOP: CommonAreaResource = {
  id_resource: 17,
  name: 'Rooftop Gourmet',
  capacity: '20',
  booking_price: '150.50',
  reservation_type: 'scheduled_times',
  duration_schedule: SLOTS,
};
const FREE_SLOTS: CommonAreaResource = { ...ROOFTOP, name: 'Coworking', booking_price: '' };
const SALAO: CommonAreaResource = {
  id_resource: 18,
  name: 'Salão de festas',
  capacity: '2',
  booking_price: '120.90',
  reservation_type: 'all_day',
};
/**
 * With a whole part of 0, a price of 0.50 makes the area free, so no total and no payment card are
 * expected.
 */
const ACADEMIA: CommonAreaResource = {
  id_resource: 19,
  name: 'Academia',
  booking_price: '0.50',
  reservation_type: 'all_day',
};

/**
 * Tests vary only the start, in whatever form they need, unreadable texts included; the other
 * fields just complete the type.
 */
const booking = (start_date: string): CommonAreaBooking => ({
  id_booking: 1,
  start_date,
  resource: { name: 'x' },
  formated_date: '',
  formated_hour: '',
  authorized: '0',
});
/**
 * The query is part of the path, so a handler answers for one area and one day, and a request with
 * another date falls through to the general answer in `open`.
 */
const dayPath = (id: number, day: string) =>
  `condominium/booking/resourcebookings/${id}?date=${day}&visualization_type=day`;
const MONTH_PATH = (id: number) =>
  `condominium/booking/resourcebookings/${id}?date=2024-05-10&visualization_type=month`;

/**
 * Opens the screen on top of two others, so that a test can tell going back from replacing the
 * stack, and waits for the first loads. A test's own handlers must be registered before this call.
 */
async function open(resource: CommonAreaResource) {
  // After a test's own answers: the first handler that matches answers.
  api.onGet(/condominium\/booking\/resourcebookings/).reply(200, []);
  const view = renderResourcesStack({ ResourceBooking }, [
    { name: 'Tab' },
    { name: 'Resources' },
    { name: 'ResourceBooking', params: { resource } },
  ]);
  await settle();
  return view;
}

/**
 * The async form lets promises settle between timers, which the mocked answers need. The default
 * of 600 ms outlasts the 300 ms scroll delay.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A collapsed section counts as hidden and queries skip hidden elements by default, so the helpers
 * for sections, slots and the summary ask for them too.
 */
const expanded = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState.expanded;
/**
 * Flattens nested styles and keeps the last width given, as the later style wins. Divided by the
 * window's width and rounded, one step of three reads 0.33 and two read 0.67.
 */
const progress = () => {
  const bar = screen.getByTestId('resource-bottom-progress-bar', { includeHiddenElements: true });
  const width = [bar.props.style].flat(Infinity).reduce((w, s) => s?.width ?? w, 0);
  return Math.round((width / WIDTH) * 100) / 100;
};
const next = () => screen.getByTestId('resource-bottom-next');
const slot = (start: string) =>
  screen.getByTestId(`resource-slot-${start}`, { includeHiddenElements: true });
const chooseDay = async (day: string) => {
  fireEvent.press(screen.getByTestId(`resource-date-day-${day}`, { includeHiddenElements: true }));
  await settle();
};
const chooseSlot = async (start: string) => {
  fireEvent.press(slot(start));
  await settle();
};
/**
 * The method counts only once saved in the modal; the waits of 500 ms let the modal open and then
 * close.
 */
const pay = async (row: string) => {
  fireEvent.press(screen.getByTestId('resource-payment-method-change'));
  await settle(500);
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId('payment-method-modal-save'));
  await settle(500);
};
const edit = async () => {
  fireEvent.press(screen.getByTestId('resource-resume-edit-1', { includeHiddenElements: true }));
  await settle();
};
/**
 * Takes the second text of a summary row, which is its value.
 */
const resumeInfo = (row: number) =>
  within(screen.getByTestId(`resource-resume-item-${row}`, { includeHiddenElements: true }))
    .getAllByText(/.*/, { includeHiddenElements: true })
    .map((t) => t.props.children)[1];
const unavailable = (start: string) => slot(start).props.accessibilityState.disabled;

// The clock comes first, before anything can read the date. The user data is reset before the
// states are set, so that the profile and the other values given here stand. With a profile in
// place no request for one is needed; the tests of a missing profile take it out again.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  api.reset();
  api.resetHistory();
  api
    .onGet('/tindra')
    .reply(200, [
      { id: 't1', type: 'card', idStripePm: 'pm_1', cardBrand: 'visa', cardLast4: '4242' },
    ]);
  api.onGet('/user/payment-cards').reply(200, []);
  resetUserData();
  useCondominiumState.setState({ ...initialCondominiumState(), profile: PROFILE });
  useUserState.setState({ currentReservation: undefined });
  useRatingModalState.setState({ show: jest.fn(async () => {}) });
  useDialogState.getState().hideDialog();
  scrollToEnd.mockClear();
  const features = defaultFeatures();
  // The payment modal offers what this list allows; a test that empties it leaves a priced area
  // without a method.
  features.paymentMethods.resourceBooking = ['credit_card', 'pix'];
  useAppFeaturesState.setState({ features });
});
// Leftover timers run while the fake clock is still in place, so that none of them reaches into
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the steps', () => {
  // Day, slot and method are a third each, but they count in order: a method chosen first leaves
  // the bar at 0, the day brings 0.33, and the slot then completes all three at once.
  it('a priced slot area: a method first still counts after the slot; the summary replaces the choice', async () => {
    await open(ROOFTOP);
    expect(progress()).toBe(0);
    expect(next()).toBeDisabled();
    // Nothing changed at opening: no scroll.
    expect(scrollToEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('resource-bottom-total')).toHaveTextContent('TotalR$ 150,00');
    expect(
      within(screen.getByTestId('resource-booking-area')).getByText('R$\u00a0150,00'),
    ).toBeTruthy();
    expect(screen.getByText('Capacidade: 20 pessoas')).toBeTruthy();
    expect(expanded('resource-booking-hours')).toBe(false);

    await pay('payment-option-pix');
    expect(progress()).toBe(0);
    await chooseDay('2024-05-11');
    expect(progress()).toBe(0.33);
    expect(expanded('resource-booking-hours')).toBe(true);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(api.history.get.map((r) => r.url)).toContain(dayPath(17, '2024-05-11'));

    await chooseSlot('10:00');
    expect(progress()).toBe(1);
    expect(next()).toBeEnabled();
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // Both sections stay mounted and only their expanded state swaps, which is why hidden elements
    // can still be read.
    expect([expanded('resource-booking-choices'), expanded('resource-booking-summary')]).toEqual([
      false,
      true,
    ]);
    expect([resumeInfo(0), resumeInfo(1), resumeInfo(2)]).toEqual([
      'Rooftop Gourmet',
      '11 de maio de 2024',
      '10:00',
    ]);
    expect(
      screen.queryByTestId('resource-resume-edit-2', { includeHiddenElements: true }),
    ).toBeNull();

    await edit();
    expect([expanded('resource-booking-choices'), expanded('resource-booking-summary')]).toEqual([
      true,
      false,
    ]);
    // Going back to edit reopens the choices without dropping any of them.
    expect(progress()).toBe(1);
  });

  // The share after the day depends on the number of steps: day and slot, or day and method, give
  // 0.5, while a free all-day area has the day alone and is complete at 1.
  it.each`
    kind                  | resource      | afterDay | total
    ${'a free slot area'} | ${FREE_SLOTS} | ${0.5}   | ${null}
    ${'a priced all-day'} | ${SALAO}      | ${0.5}   | ${'R$ 120,00'}
    ${'a free all-day'}   | ${ACADEMIA}   | ${1}     | ${null}
  `('$kind: $afterDay after the day, its total $total', async ({ resource, afterDay, total }) => {
    await open(resource);
    if (total)
      expect(screen.getByTestId('resource-bottom-total')).toHaveTextContent(`Total${total}`);
    else expect(screen.queryByTestId('resource-bottom-total')).toBeNull();
    const card = screen.queryByTestId('resource-payment-method');
    if (total) expect(card).toBeTruthy();
    else expect(card).toBeNull();
    await chooseDay('2024-05-13');
    expect(progress()).toBe(afterDay);
    // Away from slot areas the choice ends with the day: no summary.
    if (resource.reservation_type === 'all_day')
      expect(expanded('resource-booking-summary')).toBe(false);
  });

  // The day is pressed directly because chooseDay would wait 600 ms and let the scroll happen. The
  // screen closes at 100 ms, and the time then runs well past 300.
  it('the 300 ms scroll is dropped when the wizard closes before it', async () => {
    const view = await open(ACADEMIA);
    fireEvent.press(screen.getByTestId('resource-date-day-2024-05-13'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});

describe('slots', () => {
  it("today's started slots and those a booking takes at its local time; an unreadable booking takes none", async () => {
    api.onGet(dayPath(17, '2024-05-10')).reply(200, [
      booking('2024-05-10T19:00:00-03:00'),
      // 21:00 in São Paulo.
      booking('2024-05-11T00:00:00.000Z'),
      booking('amanhã cedo'),
    ]);
    await open(ROOFTOP);
    await chooseDay('2024-05-10');
    expect(SLOTS.map((s) => [s.start, unavailable(s.start)])).toEqual([
      ['08:00', true],
      ['09:30', true],
      ['10:00', false],
      ['19:00', true],
      ['21:00', true],
    ]);

    // The 11th gets the general empty answer and is not today, so neither the bookings of the 10th
    // nor the hours already begun may linger.
    await chooseDay('2024-05-11');
    expect(SLOTS.map((s) => unavailable(s.start))).toEqual([false, false, false, false, false]);
  });

  // Only the entries at 08:00 and 10:00 have both texts; the one starting at 9 fails because its
  // start is a number. The cast lets the malformed list past the type check.
  it('a slot that is null, not a record, or lacks its start or end is left out; the others show', async () => {
    const schedule = [
      null,
      SLOTS[0],
      'x',
      { start: '12:00' },
      { start: 9, end: '10:00' },
      SLOTS[2],
    ];
    await open({ ...ROOFTOP, duration_schedule: schedule as never });
    await chooseDay('2024-05-11');
    const shown = screen
      .queryAllByTestId(/^resource-slot-/, { includeHiddenElements: true })
      .map((cell) => cell.props.testID);
    expect(shown).toEqual(['resource-slot-08:00', 'resource-slot-10:00']);
  });

  it('a held slot stays on a day where it is free, the summary at once; a day that takes it drops it', async () => {
    // Each request for the 13th stays open until its stored function is called, so the test can
    // look at the screen before the bookings arrive.
    const held: (() => void)[] = [];
    api
      .onGet(dayPath(17, '2024-05-13'))
      .reply(() => new Promise((resolve) => held.push(() => resolve([200, []]))));
    api.onGet(dayPath(17, '2024-05-14')).reply(200, [booking('2024-05-14T10:00:00-03:00')]);
    await open(ROOFTOP);
    await chooseDay('2024-05-11');
    await chooseSlot('10:00');
    // Day and slot are two steps of three; no method is chosen in this test.
    expect(progress()).toBe(0.67);

    await edit();
    await chooseDay('2024-05-13');
    // Before the day's bookings have come, the summary is back with the former slot.
    expect(expanded('resource-booking-summary')).toBe(true);
    expect([resumeInfo(1), resumeInfo(2)]).toEqual(['13 de maio de 2024', '10:00']);
    await act(async () => held.forEach((release) => release()));
    await settle();
    expect(expanded('resource-booking-summary')).toBe(true);
    expect(progress()).toBe(0.67);

    await edit();
    await chooseDay('2024-05-14');
    await settle();
    expect(expanded('resource-booking-summary')).toBe(false);
    expect(expanded('resource-booking-choices')).toBe(true);
    expect(unavailable('10:00')).toBe(true);
    // Losing the slot takes the bar from 0.67 back to the day's 0.33 and returns the screen to the
    // choices.
    expect(progress()).toBe(0.33);
    expect(next()).toBeDisabled();

    // Back on a free day, the dropped slot does not come back.
    await chooseDay('2024-05-13');
    // Releases the answer to the second request for the 13th; calling the first one's function
    // again has no effect, since a promise settles once.
    await act(async () => held.forEach((release) => release()));
    await settle();
    expect(progress()).toBe(0.33);
    expect(slot('10:00')).not.toHaveStyle({ backgroundColor: '#FA2F93' });
  });
});

describe('loads', () => {
  // With a capacity of 2, the two bookings on the 13th fill it and the single one leaves the 14th
  // open. Midnight UTC is still the evening before in São Paulo, so the expected days show that an
  // all-day booking counts on the date written in it and not on the local day.
  it('an all-day area asks for the month of today and fills its full days; the profile loads when missing', async () => {
    useCondominiumState.setState({ profile: undefined });
    api.onGet('condominium/resident/profile').reply(200, PROFILE);
    api
      .onGet(MONTH_PATH(18))
      .reply(200, [
        booking('2024-05-13T00:00:00.000Z'),
        booking('2024-05-13T00:00:00.000Z'),
        booking('2024-05-14T00:00:00.000Z'),
        booking('sem data'),
      ]);
    await open(SALAO);
    const gets = api.history.get.map((r) => r.url);
    expect(gets).toContain(MONTH_PATH(18));
    expect(gets).toContain('condominium/resident/profile');
    const disabled = (day: string) =>
      screen.getByTestId(`resource-date-day-${day}`).props.accessibilityState.disabled;
    expect([disabled('2024-05-13'), disabled('2024-05-14'), disabled('2024-05-15')]).toEqual([
      true,
      false,
      false,
    ]);
    // The day of an all-day area asks for nothing more.
    api.resetHistory();
    await chooseDay('2024-05-14');
    // The history was cleared after opening, so a request found here could only come from choosing
    // the day: an all-day area already has its month.
    expect(api.history.get.filter((r) => r.url?.includes('resourcebookings'))).toHaveLength(0);
  });

  it('a missing profile that fails to load says so', async () => {
    useCondominiumState.setState({ profile: undefined });
    api.onGet('condominium/resident/profile').reply(500);
    await open(FREE_SLOTS);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
  });

  it.each`
    case                         | resource   | path
    ${"a slot area's day"}       | ${ROOFTOP} | ${dayPath(17, '2024-05-11')}
    ${"an all-day area's month"} | ${SALAO}   | ${MONTH_PATH(18)}
  `('a failed load of $case says so a second after the loader', async ({ resource, path }) => {
    api.onGet(path).reply(500);
    await open(resource);
    // An all-day area fails while opening, but a slot area asks for nothing until a day is
    // pressed. The wait of 10 ms lets the failed answer arrive while the message is still held
    // back.
    if (resource === ROOFTOP) {
      fireEvent.press(screen.getByTestId('resource-date-day-2024-05-11'));
      await act(() => jest.advanceTimersByTimeAsync(10));
    }
    expect(useDialogState.getState().show).toBe(false);
    await settle(1000);
    // A load that failed, not a booking.
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
    });
  });
});

describe('Next', () => {
  // The times are sent as local texts without a zone, the end comes from the slot, and the numeric
  // user id goes out as text. The card's row id ends in the payment id served by the mocked card
  // list, which is also the id sent.
  it('books the chosen day and slot with the method and lands on the confirmation', async () => {
    api.onPost('condominium/booking').reply(201, { booking: booking('2024-05-11T19:00:00-03:00') });
    const view = await open(ROOFTOP);
    await chooseDay('2024-05-11');
    await chooseSlot('19:00');
    await pay('payment-option-card-pm_1');
    fireEvent.press(next());
    await settle();
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      start_date: '2024-05-11T19:00',
      end_date: '2024-05-11T23:00',
      id_resource: 17,
      requester: '90412',
      description: 'Reserva area comum - Rooftop Gourmet',
      full_day: '0',
      paymentMethodType: 'card',
      paymentMethodId: 'pm_1',
    });
    // The confirmation is the only route left, so going back cannot return to the finished
    // booking.
    expect(view.stack()).toEqual(['ResourceBookingConfirmation']);
  });

  // The two one-time answers are used in order, first the refusal and then the success. The wait
  // of 1200 ms outlasts the second by which an error message is delayed.
  it('a refused booking keeps every choice, and Next can be pressed again', async () => {
    api.onPost('condominium/booking').replyOnce(500);
    api.onPost('condominium/booking').replyOnce(201, { booking: booking('2024-05-13') });
    const view = await open(ACADEMIA);
    await chooseDay('2024-05-13');
    fireEvent.press(next());
    await settle(1200);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    act(() => useDialogState.getState().hideDialog());
    expect(view.stack()).toEqual(['Tab', 'Resources', 'ResourceBooking']);
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await settle();
    // Both requests carry the same day although it was chosen once, which shows that the refusal
    // left the choice in place.
    expect(api.history.post.map((r) => JSON.parse(r.data).start_date)).toEqual([
      '2024-05-13',
      '2024-05-13',
    ]);
    expect(view.stack()).toEqual(['ResourceBookingConfirmation']);
  });

  // The day is half of this area's two steps; with no method on offer the bar cannot pass 0.5.
  it('an empty list of methods keeps a priced area from Next', async () => {
    const features = defaultFeatures();
    features.paymentMethods.resourceBooking = [];
    useAppFeaturesState.setState({ features });
    await open(SALAO);
    await chooseDay('2024-05-13');
    fireEvent.press(screen.getByTestId('resource-payment-method-change'));
    await settle(500);
    expect(screen.queryByTestId('payment-option-pix')).toBeNull();
    expect(progress()).toBe(0.5);
    expect(next()).toBeDisabled();
  });
});
