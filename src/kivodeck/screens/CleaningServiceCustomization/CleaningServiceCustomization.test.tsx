/*
 * Drives the cleaning wizard against a mocked HTTP client and fake timers, from the first choice
 * to the request that is sent. Tests open the wizard in a navigation stack, press through small
 * helpers that also advance the clock, and read the result from accessibility states, the progress
 * bar's width, the stack or the recorded requests. The stores, the mock adapter and the scroll
 * mock are shared, so they are reset before each test. A test that needs another stay or clock
 * sets it before opening the wizard, because the strip is built on mounting.
 */
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, ScrollView } from 'react-native';

import { paymentsFake } from '@/platform/payments/fake';
import { DomoraAPI } from '@/shell/api';
import { defaultFeatures, useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildReservation } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';

import type { BusyDate, CleaningType } from '../../records';
import { renderCleaningStack } from '../../testing/cleaningStack';
import { useServicesState } from '../../useServicesState';
import { CleaningServiceCustomization } from './CleaningServiceCustomization';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const WIDTH = Dimensions.get('window').width;
/**
 * The cast holds only if the test setup has put a jest mock on the prototype; nothing in this
 * module installs one.
 */
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

// Wednesday 10 May 2023, 10:00 in São Paulo.
const NOW = new Date(2023, 4, 10, 10, 0);
/**
 * With the clock at 10 May, two days of advance make 12 May the first day of the strip. The amount
 * of 9900 at precision 2 is shown as 99,00.
 */
const CLEANING: CleaningType = {
  _id: 'express',
  name: 'Limpeza expressa',
  price: { amount: 9900, currency: 'BRL', precision: 2 },
  description: 'Quarto e sala',
  rules: { minDaysAdvance: 2, onlyWeekDays: [1, 2, 3, 4, 5], onlyTimes: [8, 9, 14] },
};
// 9:00 is taken on Monday 15 May only.
const BUSY: BusyDate[] = [{ date: '2023-05-15T09:00:00-03:00', count: 1 }];
/**
 * The stay began before the clock's date, so the advance rule and not the check-in sets the first
 * day; the check-out on 31 May sets the last.
 */
const RESERVATION = buildReservation({
  _id: 'res-1',
  checkIn: { date: '2023-05-01' },
  checkOut: { date: '2023-05-31' },
  property: { _id: 'prop-1', aliasName: 'Apto 12', building: { _id: 'bld-1' } },
});
/**
 * Fixed to the range of the default stay and clock. The two tests that move the clock get another
 * range, so they match the path by a pattern instead.
 */
const BUSY_PATH =
  'velmo/cleanings/solicitations/busy-dates?buildingId=bld-1&start=2023-05-12&end=2023-05-31';
const CREATE = 'velmo/cleanings/solicitations';
/**
 * Read back after a create whose answer was lost; the number of reads is checked as well.
 */
const MINE = 'velmo/cleanings/solicitations/user?page=1';

/**
 * Dialogs are opened through a store, so DialogModal is mounted beside the screen to draw them and
 * let the tests press their buttons.
 */
function Wizard() {
  return (
    <>
      <CleaningServiceCustomization />
      <DialogModal />
    </>
  );
}

/**
 * The wizard lies above two other routes, so that going back has somewhere to land.
 */
async function open(cleaning: CleaningType = CLEANING) {
  const view = renderCleaningStack({ CleaningServiceCustomization: Wizard }, [
    { name: 'Tab' },
    { name: 'CleaningService' },
    { name: 'CleaningServiceCustomization', params: { cleaning } },
  ]);
  await settle();
  return view;
}

/**
 * The async form lets promise callbacks run between timers, which the mocked requests need, and
 * act applies the React updates that follow. The default of 600 ms outlasts the page's 300 ms
 * scroll delay.
 */
const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Hidden elements are included so that a collapsed section can be found and read too.
 */
const expanded = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState.expanded;
/**
 * Gives the bar's width as a fraction of the window. The nested styles are flattened and the last
 * width found wins; rounding to two places removes floating-point remainders, so the result can be
 * compared with toBe(0.75).
 */
const progress = () => {
  const bar = screen.getByTestId('cleaning-bottom-progress-bar', { includeHiddenElements: true });
  const width = [bar.props.style].flat(Infinity).reduce((w, s) => s?.width ?? w, 0);
  return Math.round((width / WIDTH) * 100) / 100;
};
const next = () => screen.getByTestId('cleaning-bottom-next');
/**
 * A press on a disabled tile has no effect, so this also serves the tests that expect nothing to
 * change. The hour helper is used in the same way.
 */
const day = async (text: string) => {
  fireEvent.press(screen.getByTestId(`cleaning-day-${text}`));
  await settle();
};
const hour = async (value: string) => {
  fireEvent.press(screen.getByTestId(`cleaning-period-${value}`));
  await settle();
};
/**
 * The row belongs to the picker that the first press opens, so time has to pass before it is
 * looked up. The second wait lets the saved choice reach the page.
 */
const pay = async (row: string) => {
  fireEvent.press(screen.getByTestId('cleaning-payment-method-change'));
  await settle(500);
  fireEvent.press(screen.getByTestId(row));
  fireEvent.press(screen.getByTestId('payment-method-modal-save'));
  await settle(500);
};
const edit = async () => {
  fireEvent.press(screen.getByTestId('cleaning-resume-edit-1'));
  await settle();
};
/**
 * The pattern matches each text in the row, and index 1 takes the second, which holds the value.
 */
const resumeInfo = (row: number) =>
  within(screen.getByTestId(`cleaning-resume-item-${row}`)).getAllByText(/.*/)[1];

/**
 * Clears the handlers set in beforeEach, which is why the cards are mocked here again. The busy
 * argument answers each request that firstBusy has not taken.
 */
function mockBackend(
  busy: () => [number, unknown] | Promise<[number, unknown]>,
  firstBusy?: (get: ReturnType<MockAdapter['onGet']>) => void,
) {
  api.reset();
  api.resetHistory();
  // Has to come before the lasting handler: the adapter uses the first match, so a one-time
  // failure answers the first request, is used up, and leaves the retry to the handler below.
  firstBusy?.(api.onGet(BUSY_PATH));
  api.onGet(BUSY_PATH).reply(busy);
  api
    .onGet('/tindra')
    .reply(200, [
      { id: 't1', type: 'card', idStripePm: 'pm_1', cardBrand: 'visa', cardLast4: '4242' },
    ]);
  api.onGet('/user/payment-cards').reply(200, []);
}

beforeEach(() => {
  // The clock is set before anything renders, since the strip's first day and the header's first
  // month come from the current date.
  jest.useFakeTimers({ now: NOW });
  api.reset();
  api.resetHistory();
  api.onGet(BUSY_PATH).reply(200, BUSY);
  api
    .onGet('/tindra')
    .reply(200, [
      { id: 't1', type: 'card', idStripePm: 'pm_1', cardBrand: 'visa', cardLast4: '4242' },
    ]);
  api.onGet('/user/payment-cards').reply(200, []);
  // Comes before the reservation and the features are set below, so that it cannot wipe them.
  resetUserData();
  paymentsFake.reset();
  // The mock sits on the prototype, so its calls would add up from test to test.
  scrollToEnd.mockClear();
  useDialogState.getState().hideDialog();
  useUserState.setState({ currentReservation: RESERVATION });
  const features = defaultFeatures();
  // The tests press a card row as well as the PIX row, so both methods are allowed here.
  features.paymentMethods.cleaning = ['credit_card', 'pix'];
  useAppFeaturesState.setState({ features });
});
afterEach(() => {
  // Runs what is still pending while the fake clock is in place, and inside act because those
  // timers may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The fraction counts held choices, not presses: an hour without a day still gives 0.25, and Edit
// takes nothing away from what was reached.
describe('the steps', () => {
  it('a quarter at opening, then day, hour and payment; the page scrolls 300 ms after each step', async () => {
    await open();
    expect(progress()).toBe(0.25);
    expect([
      expanded('cleaning-choices'),
      expanded('cleaning-summary'),
      expanded('cleaning-payment'),
    ]).toEqual([true, false, false]);
    expect(next()).toBeDisabled();
    // The 600 ms wait in open has passed the 300 ms delay, so the opening scroll is already
    // counted.
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The banner's price has no space after "R$"; the total has one.
    expect(
      within(screen.getByTestId('cleaning-customization-banner')).getByText('99,00'),
    ).toBeTruthy();
    expect(screen.getByText('R$ 99,00')).toBeTruthy();
    expect(api.history.get.map((r) => r.url)).toContain(BUSY_PATH);

    await day('2023-05-16');
    expect(progress()).toBe(0.5);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);

    await hour('9');
    expect(progress()).toBe(0.75);
    expect([
      expanded('cleaning-choices'),
      expanded('cleaning-summary'),
      expanded('cleaning-payment'),
    ]).toEqual([false, true, true]);
    expect(resumeInfo(0)).toHaveTextContent('Apto 12');
    expect(resumeInfo(1)).toHaveTextContent('16 de maio de 2023');
    expect(resumeInfo(2)).toHaveTextContent('9:00');
    expect(scrollToEnd).toHaveBeenCalledTimes(3);

    await pay('payment-option-pix');
    expect(progress()).toBe(1);
    expect(next()).toBeEnabled();
    expect(scrollToEnd).toHaveBeenCalledTimes(4);

    // Another method at 1 changes the payment row alone.
    await pay('payment-option-card-pm_1');
    expect(screen.getByTestId('cleaning-payment-method-method-text')).toHaveTextContent(
      'Crédito - Final 4242',
    );
    expect(scrollToEnd).toHaveBeenCalledTimes(4);
    expect(expanded('cleaning-summary')).toBe(true);
  });

  it('an hour before any day leaves a quarter; the day then jumps to three quarters', async () => {
    await open();
    await hour('14');
    expect(progress()).toBe(0.25);
    expect(expanded('cleaning-summary')).toBe(false);
    await day('2023-05-16');
    expect(progress()).toBe(0.75);
    expect([expanded('cleaning-summary'), expanded('cleaning-payment')]).toEqual([true, true]);
  });

  it('Edit at 1 reopens the pickers with Next still enabled; the next choice closes them again', async () => {
    await open();
    await day('2023-05-16');
    await hour('9');
    await pay('payment-option-pix');
    await edit();
    expect([expanded('cleaning-choices'), expanded('cleaning-summary')]).toEqual([true, false]);
    expect(progress()).toBe(1);
    expect(next()).toBeEnabled();

    // 17 May has no busy slot, so the held hour stays valid and the summary can open again at
    // once.
    await day('2023-05-17');
    expect([expanded('cleaning-choices'), expanded('cleaning-summary')]).toEqual([false, true]);
    expect(resumeInfo(1)).toHaveTextContent('17 de maio de 2023');

    // Sends while the pickers are open, which shows that Next uses the held choices whichever
    // section is open.
    await edit();
    api.onPost(CREATE).reply(201, { _id: 'sol-1', payment: { amount: CLEANING.price } });
    fireEvent.press(next());
    await settle();
    // Day and hour are joined into one value, with the hour padded: 9 becomes 09:00 here, though
    // the summary shows 9:00.
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({
      date: '2023-05-17T09:00',
      payment: { paymentType: 'pix' },
    });
  });
});

describe('the day strip', () => {
  it('greys the weekends, which take no press, and asks for the slots of the whole strip', async () => {
    await open();
    expect(screen.getByTestId('cleaning-day-2023-05-12')).toBeEnabled();
    // A Saturday and a Sunday, 6 and 0 by getDay, both outside the type's list of 1 to 5.
    for (const weekend of ['2023-05-13', '2023-05-14']) {
      expect(screen.getByTestId(`cleaning-day-${weekend}`)).toBeDisabled();
      expect(screen.getByTestId(`cleaning-day-${weekend}`)).toHaveStyle({ opacity: 0.4 });
    }
    const tile = within(screen.getByTestId('cleaning-day-2023-05-12'));
    // 12 May 2023 is a Friday, sexta in Portuguese, cut to three letters.
    expect(tile.getByText('sex')).toBeTruthy();
    expect(tile.getByText('12')).toBeTruthy();
    // The tile is disabled, so no day is held and the bar stays at its opening quarter.
    await day('2023-05-13');
    expect(progress()).toBe(0.25);
  });

  it('offers days by their weekday in a month whose dates fall on other weekdays', async () => {
    // June 2023 starts on a Thursday: the 3rd is a Saturday, the 7th a Wednesday.
    jest.setSystemTime(new Date(2023, 4, 29, 10));
    useUserState.setState({
      currentReservation: {
        ...RESERVATION,
        checkIn: { date: '2023-06-01' },
        checkOut: { date: '2023-06-12' },
      },
    });
    // The range in the query differs from the one in BUSY_PATH, so that handler no longer matches.
    api.onGet(/busy-dates/).reply(200, []);
    await open();
    for (const weekday of ['2023-06-01', '2023-06-02', '2023-06-05', '2023-06-07']) {
      expect(screen.getByTestId(`cleaning-day-${weekday}`)).toBeEnabled();
    }
    for (const weekend of ['2023-06-03', '2023-06-04', '2023-06-10']) {
      expect(screen.getByTestId(`cleaning-day-${weekend}`)).toBeDisabled();
    }
  });

  it('a stay that leaves no day: the dialog at once, and its OK goes back to the types', async () => {
    // The advance rule allows 12 May at the earliest, one day after this check-out, so no day is
    // left.
    useUserState.setState({
      currentReservation: { ...RESERVATION, checkOut: { date: '2023-05-11' } },
    });
    const view = await open();
    expect(
      screen.getByText('Não é mais possível fazer um agendamento para sua unidade.'),
    ).toBeTruthy();
    expect(screen.queryByTestId(/^cleaning-day-/)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle(1000);
    expect(view.current()?.name).toBe('CleaningService');
  });

  it('without a current reservation: no strip, this month in the header, both arrows off, no dialog', async () => {
    // The strip effect returns before building anything. The header keeps its initial value, the
    // current date, and with no months both arrows are off.
    useUserState.setState({ currentReservation: undefined });
    await open();
    expect(screen.queryByTestId(/^cleaning-day-/)).toBeNull();
    expect(screen.getByTestId('cleaning-date-month')).toHaveTextContent('maio, 2023');
    expect(screen.getByTestId('cleaning-date-previous')).toBeDisabled();
    expect(screen.getByTestId('cleaning-date-next')).toBeDisabled();
    // This tells a missing reservation apart from a stay with no days left, which does open a
    // dialog.
    expect(useDialogState.getState().show).toBe(false);
  });

  it('months of a strip from 31 January to 10 March', async () => {
    // Two days after 29 January is the 31st, so January has a single tile and February starts at
    // index 1.
    jest.setSystemTime(new Date(2023, 0, 29, 10));
    useUserState.setState({
      currentReservation: {
        ...RESERVATION,
        checkIn: { date: '2023-01-31' },
        checkOut: { date: '2023-03-10' },
      },
    });
    api.onGet(/busy-dates/).reply(200, []);
    await open();
    const month = () => screen.getByTestId('cleaning-date-month');
    expect(month()).toHaveTextContent('janeiro, 2023');
    expect(screen.getByTestId('cleaning-date-previous')).toBeDisabled();

    // The visible day is 31 January, which addMonths clamps to 28 February; the next press gives
    // 28 March. That lies past the check-out, but the header shows only month and year, and the
    // search for a tile goes by the month.
    fireEvent.press(screen.getByTestId('cleaning-date-next'));
    expect(month()).toHaveTextContent('fevereiro, 2023');
    fireEvent.press(screen.getByTestId('cleaning-date-next'));
    expect(month()).toHaveTextContent('março, 2023');
    expect(screen.getByTestId('cleaning-date-next')).toBeDisabled();

    // A scroll by hand: the first day in view names the month.
    fireEvent.scroll(screen.getByTestId('cleaning-date-strip'), {
      nativeEvent: {
        contentOffset: { x: 60 * 3 + 10, y: 0 },
        contentSize: { width: 2400, height: 66 },
        layoutMeasurement: { width: 300, height: 66 },
      },
    });
    expect(month()).toHaveTextContent('fevereiro, 2023');
  });
});

// Only 9:00 on 15 May is taken, so 16 May serves as the free day and 14:00 as an hour that is free
// on both.
describe('the held hour', () => {
  it('is dropped on a day where it is busy, and the pickers stay for another one', async () => {
    await open();
    await day('2023-05-16');
    await hour('9');
    await edit();
    await day('2023-05-15');
    // The day is kept and the hour dropped, which gives 0.5. With the hour still held it would be
    // 0.75 and the pickers would have closed.
    expect(progress()).toBe(0.5);
    expect(next()).toBeDisabled();
    expect(expanded('cleaning-choices')).toBe(true);
    expect(screen.getByTestId('cleaning-period-9')).toBeDisabled();
    // Checked apart from disabled, so that a dropped hour cannot still be drawn as chosen.
    expect(screen.getByTestId('cleaning-period-9')).not.toBeChecked();

    // Back on a free day it does not come back: it was dropped.
    await day('2023-05-16');
    expect(progress()).toBe(0.5);
    await hour('14');
    expect(resumeInfo(2)).toHaveTextContent('14:00');
  });

  it('stays on a day where it is free', async () => {
    await open();
    await day('2023-05-16');
    await hour('14');
    await edit();
    await day('2023-05-15');
    expect(progress()).toBe(0.75);
    expect(expanded('cleaning-summary')).toBe(true);
    expect(resumeInfo(1)).toHaveTextContent('15 de maio de 2023');
    expect(resumeInfo(2)).toHaveTextContent('14:00');
  });

  it('is dropped when the busy list arrives after it was chosen', async () => {
    // A placeholder until the request is made, when the promise below puts its own resolve here.
    // Calling release before open would therefore answer nothing.
    let release: (reply: [number, unknown]) => void = () => {};
    mockBackend(() => new Promise((resolve) => (release = resolve)));
    await open();
    await day('2023-05-15');
    await hour('9');
    // While the answer is pending the hours can still be chosen; only a failed load turns them all
    // off.
    expect(progress()).toBe(0.75);
    release([200, BUSY]);
    // The answer lands during the first advance; the bar moves during the next.
    await settle();
    await settle();
    expect(progress()).toBe(0.5);
    expect(expanded('cleaning-choices')).toBe(true);
  });
});

describe('the busy hours could not be loaded', () => {
  type Get = ReturnType<MockAdapter['onGet']>;
  // Shown when the answer brings no message of its own. In the table below only the first row has
  // one.
  const FALLBACK = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
  // True means that the hour can be pressed, in the order 8, 9, 14; a missing disabled state
  // counts as enabled.
  const periods = () =>
    ['8', '9', '14'].map(
      (value) => !screen.getByTestId(`cleaning-period-${value}`).props.accessibilityState?.disabled,
    );

  // Two rows answer with status 200, a page of HTML and an empty body, so the status alone must
  // not pass for success. An empty result taken as a list would offer hours that may be booked.
  it.each`
    case                 | fail                                                                              | message
    ${'an error answer'} | ${(get: Get) => get.replyOnce(500, { error: { message: 'Serviço fora do ar' } })} | ${'Serviço fora do ar'}
    ${'an HTML page'}    | ${(get: Get) => get.replyOnce(200, '<!doctype html><p>manutenção</p>')}           | ${FALLBACK}
    ${'an empty answer'} | ${(get: Get) => get.replyOnce(200, '')}                                           | ${FALLBACK}
    ${'no answer'}       | ${(get: Get) => get.networkErrorOnce()}                                           | ${FALLBACK}
  `(
    '$case: the dialog says so, no hour is offered, and trying again offers the free ones',
    async ({ fail, message }) => {
      mockBackend(() => [200, BUSY], fail);
      await open();
      expect(screen.getByText('Erro!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await settle();

      await day('2023-05-15');
      // All three are off, although the list would take only 9:00 on this day: with the bookings
      // unknown, no hour counts as free.
      expect(periods()).toEqual([false, false, false]);
      // The hour is disabled, so the press adds nothing to the 0.5 that the day gave.
      await hour('8');
      expect(progress()).toBe(0.5);

      fireEvent.press(screen.getByTestId('cleaning-busy-retry'));
      await settle();
      expect(screen.queryByTestId('cleaning-busy-retry')).toBeNull();
      expect(periods()).toEqual([true, false, true]);
      // The failed request and the retry; choosing a day in between asked for nothing.
      expect(api.history.get.filter((r) => r.url === BUSY_PATH)).toHaveLength(2);
    },
  );

  it('an hour held while the slots load is dropped when they fail', async () => {
    let release: (reply: [number, unknown]) => void = () => {};
    mockBackend(() => new Promise((resolve) => (release = resolve)));
    await open();
    await day('2023-05-16');
    await hour('9');
    expect(progress()).toBe(0.75);
    // 16 May has no booking in the usual list, yet the held hour goes: after a failure it can no
    // longer be known to be free.
    release([500, {}]);
    await settle();
    await settle();
    expect(progress()).toBe(0.5);
    expect(expanded('cleaning-choices')).toBe(true);
    expect(screen.getByTestId('cleaning-busy-retry')).toBeTruthy();
  });
});

describe('Next', () => {
  // Fills in each choice and a note, so that Next is enabled. Tests vary the payment row alone,
  // which decides the kind of payment sent and the screen that follows.
  async function readyToSend(row = 'payment-option-pix') {
    const view = await open();
    await day('2023-05-16');
    await hour('9');
    fireEvent.changeText(screen.getByTestId('cleaning-notes'), 'Chave na portaria');
    await pay(row);
    return view;
  }

  it('a failed request: the error 1 s later, every choice kept, and Next can send again', async () => {
    const view = await readyToSend();
    // Each handler answers once and in order, so the first press on Next gets the 500 and the
    // second the 201.
    api.onPost(CREATE).replyOnce(500).onPost(CREATE).replyOnce(201, { _id: 'sol-1' });
    fireEvent.press(next());
    // Nothing at 900 ms and the message by 1100 ms: the two waits bracket the delay of one second.
    await settle(900);
    expect(screen.queryByText('Erro!')).toBeNull();
    await settle(200);
    expect(
      screen.getByText('Não foi possível fazer o agendamento do serviço. Tente novamente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();

    expect(view.current()?.name).toBe('CleaningServiceCustomization');
    expect(resumeInfo(1)).toHaveTextContent('16 de maio de 2023');
    expect(resumeInfo(2)).toHaveTextContent('9:00');
    expect(screen.getByTestId('cleaning-notes')).toHaveDisplayValue('Chave na portaria');
    expect(screen.getByTestId('cleaning-payment-method-method-text')).toHaveTextContent('PIX');

    fireEvent.press(next());
    await settle();
    expect(api.history.post).toHaveLength(2);
    // Equal bodies show that the failure neither lost nor changed a choice.
    expect(api.history.post[0].data).toBe(api.history.post[1].data);
    expect(view.stack()).toEqual(['ServicePaymentPix']);
  });

  it('a lost answer that cannot be read back: Next sends nothing until the check finds the request', async () => {
    const view = await readyToSend('payment-option-card-pm_1');
    useServicesState.setState({ cleanings: [CLEANING] });
    // The create was answered without an id, so the client does not know sol-1. The item repeats
    // what was sent, the type's name, day, hour and price, by which it can be recognised.
    const taken = {
      _id: 'sol-1',
      cleaning: {
        name: 'Limpeza expressa',
        date: '2023-05-16T09:00:00-03:00',
        price: CLEANING.price,
      },
      property: { aliasName: 'Apto 12' },
      paymentStatus: 'succeeded',
    };
    // A gateway timeout leaves open whether the server took the request, so the outcome has to be
    // looked up instead of being shown as a plain failure.
    api.onPost(CREATE).replyOnce(504);
    // The first read fails and leaves the outcome unknown; the second, started from the dialog,
    // finds the item.
    api
      .onGet(MINE)
      .replyOnce(500)
      .onGet(MINE)
      .replyOnce(200, { items: [taken], page: 1 });
    fireEvent.press(next());
    await settle(1100);
    expect(screen.getByText('Pagamento não confirmado')).toBeTruthy();
    expect(
      screen.queryByText('Não foi possível fazer o agendamento do serviço. Tente novamente.'),
    ).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    await settle();

    // Next leads to the check again, and sends nothing.
    fireEvent.press(next());
    await settle();
    fireEvent.press(screen.getByText('Verificar pagamento'));
    await settle(1100);
    expect(view.stack()).toEqual(['CleaningServiceConfirmation']);
    expect(view.current()?.params).toMatchObject({ date: '2023-05-16', time: '9:00' });
    // One request in spite of two presses on Next. Sending again while the first is unresolved
    // could book and charge twice.
    expect(api.history.post).toHaveLength(1);
    // One read follows the lost answer by itself, the other comes from the check in the dialog.
    expect(api.history.get.filter((r) => r.url === MINE)).toHaveLength(2);
  });

  it('a saved card reaches the confirmation alone on the stack', async () => {
    const view = await readyToSend('payment-option-card-pm_1');
    api.onPost(CREATE).reply(201, { _id: 'sol-1' });
    fireEvent.press(next());
    await settle();
    // Compares the whole body, so an extra field fails too. The card is named by its idStripePm,
    // pm_1, and not by its own id, t1.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      reservationId: 'res-1',
      cleaningId: 'express',
      buildingId: 'bld-1',
      propertyId: 'prop-1',
      date: '2023-05-16T09:00',
      payment: { paymentType: 'card', cardId: 'pm_1' },
      note: 'Chave na portaria',
    });
    // With no wizard left below it, going back cannot lead to a second request.
    expect(view.stack()).toEqual(['CleaningServiceConfirmation']);
    // The route carries the hour as displayed, 9:00, while the body has it padded, 09:00.
    expect(view.current()?.params).toMatchObject({ date: '2023-05-16', time: '9:00' });
  });
});
