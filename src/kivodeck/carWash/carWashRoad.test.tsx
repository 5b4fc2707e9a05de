/*
 * Walks the whole car wash booking, from the intro through type, day and hour, address and car to
 * the summary and the confirmation, in a real navigation stack with mocked HTTP and a fake clock.
 * The steps share one request in the store: pressing an option writes to it, and the tests read it
 * back through request(). Most tests depend on whether a step is still mounted under the current
 * one or is opened anew, since that decides what it remembers. The helpers build on each other,
 * walkToPayment starting with walkToAddress, and expect the intro to be on top.
 */
import MockAdapter from 'axios-mock-adapter';
import { format } from 'date-fns/format';

import type { Reservation } from '@/booking/records';
import { initialCondominiumState, useCondominiumState } from '@/condominium/useCondominiumState';
import { paymentsFake } from '@/platform/payments/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useRewardsState } from '@/shop/useRewardsState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { buildReservation } from '@test/builders';
import { act, fireEvent, screen, within } from '@test/render';

import { makeKivoDeckData, useKivoDeckState } from '../useKivoDeckState';
import { renderKivoDeckStack, type StackRoute } from '../testing/kivoDeckStack';

// The mock renders an icon's name as text, which is how the tests tell a marked option
// ("dot-circle") from an unmarked one ("circle").
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * The space after the symbol is a no-break one, as in Brazilian currency formatting.
 */
const reais = (text: string) => `R$\u00a0${text}`;

const kivo = () => useKivoDeckState.getState();
/**
 * Reads the store anew on each call, so it has to be called after the press whose effect is
 * checked; a result kept from earlier would be out of date.
 */
const request = () => kivo().carWashRequest;
/**
 * Takes the step's test ID prefix, such as "car-wash-type", and not its route name.
 */
const primary = (step: string) => screen.getByTestId(`${step}-buttons-primary`);
const price = () => screen.getByTestId('car-wash-price');

async function advance(ms = 0) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The default wait of 0 still settles promises and renders. Presses that open or close a sheet
 * pass 500 to give it time to move.
 */
async function press(testID: string, wait = 0) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(wait);
}

/**
 * Sets the field's whole text instead of appending to it, and does not advance the clock.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

function setReservation(reservation: Reservation | undefined) {
  act(() => {
    useUserState.setState({ currentReservation: reservation });
  });
}

async function open(routes: StackRoute[] = [{ name: 'Tab' }, { name: 'CarWash' }]) {
  const view = renderKivoDeckStack(routes);
  await advance();
  return view;
}

/** From the intro through type, day and hour to the address step. */
async function walkToAddress() {
  // Needs the intro on top of the stack. The day pressed below, 1 February, is offered because the
  // clock stands at 30 January; a test that moves the clock far enough has to pick another day.
  await press('car-wash-request');
  await press('wash-type-1');
  await press('car-wash-type-buttons-primary');
  await press('wash-day-2023-02-01');
  await press('wash-hour-14:00');
  await press('car-wash-date-buttons-primary');
}

async function addCar(model: string, color: string, plate: string, note = '') {
  // The first wait lets the sheet open before its fields are filled, the last one lets it close
  // before the list is used again.
  await press('car-wash-add-car', 500);
  type('add-car-model', model);
  type('add-car-color', color);
  type('add-car-plate', plate);
  type('add-car-note', note);
  await press('add-car-buttons-primary', 500);
}

/** The whole road to the summary, with the stay's address, "Ap 42" and a new "Gol". */
async function walkToPayment() {
  await walkToAddress();
  type('car-wash-address-complement', 'Ap 42');
  await press('car-wash-address-buttons-primary');
  await addCar('Gol', 'Branco', 'abc1d23');
  // Rows are numbered from 0 and the list starts with one car, so the car just added is row 1.
  // Adding does not choose it, hence this press.
  await press('wash-car-1');
  await press('car-wash-car-buttons-primary');
}

async function chooseSavedCard() {
  await press('payment-method-select-change', 500);
  await press('payment-option-card-pm_1');
  await press('payment-method-modal-save', 500);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2023-01-30T10:00:00-03:00') });
  api.reset();
  // The dialog has its own store, so one shown by an earlier test is put away here; otherwise the
  // tests on a missing part could pass because of it.
  useDialogState.setState({ show: false, title: undefined });
  api.onGet('/tindra').reply(200, [
    {
      id: 't1',
      type: 'card',
      idStripePm: 'pm_1',
      cardBrand: 'visa',
      billing_detailsName: 'ANA',
      cardLast4: '4242',
    },
  ]);
  api.onGet('/user/payment-cards').reply(200, []);
  resetUserData();
  paymentsFake.reset();
  remoteConfigFake.reset();
  act(() => {
    // Comes after resetUserData, so that these data are the ones in force. The clock is passed as
    // a function and read when called, which lets a later setSystemTime take effect; a fixed
    // random value makes the data the same in each test.
    useKivoDeckState.setState(makeKivoDeckData({ now: () => new Date(), random: () => 0 }));
    // The initial state is spread first, so that fields a test may have changed go back to their
    // start and just the two names differ.
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco B - Apto 304',
    });
  });
  // Gives the stay whose address, "Rua Augusta, 100", the address step starts from. Tests without
  // a stay remove it again before opening the stack.
  setReservation(buildReservation());
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the intro and the type', () => {
  it('shows the offer and the coupon, and opens the type step without touching the request', async () => {
    // An hour stored beforehand would reveal it if opening the intro or the type step cleared the
    // request.
    act(() => kivo().setWashRequestHour('9:00'));
    const view = await open();
    expect(screen.getByText('Seu carro limpo onde e quando quiser!')).toBeTruthy();
    expect(screen.getByText('Cupom: VFJLUN61')).toBeTruthy();
    expect(screen.getByText('15% OFF nos serviços Carbee.')).toBeTruthy();

    await press('car-wash-request');
    expect(view.current()?.name).toBe('CarWashType');
    expect(request()).toEqual({ hour: '9:00' });
  });

  it('offers both types with their prices; a choice enables Next and can move, never clear', async () => {
    await open([{ name: 'Tab' }, { name: 'CarWashType' }]);
    expect(screen.getByTestId('car-wash-unit-card-condominium')).toHaveTextContent(
      'Residencial Jardim Botânico',
    );
    expect(screen.getByText('Escolha a melhor opção para você')).toBeTruthy();
    const complete = screen.getByTestId('wash-type-1');
    const simple = screen.getByTestId('wash-type-2');
    expect(within(complete).getByText(reais('55,00'))).toBeTruthy();
    expect(within(simple).getByText(reais('40,00'))).toBeTruthy();
    expect(within(complete).getByText('Melhor oferta')).toBeTruthy();
    expect(within(simple).queryByText('Melhor oferta')).toBeNull();
    // A string has to match the whole text, so "circle" does not find "dot-circle" and the check
    // really means unmarked.
    expect(within(complete).getByText('circle')).toBeTruthy();
    expect(primary('car-wash-type')).toBeDisabled();

    await press('wash-type-1');
    expect(complete).toHaveStyle({ borderColor: '#FA2F93' });
    expect(within(complete).getByText('dot-circle')).toBeTruthy();
    expect(primary('car-wash-type')).toBeEnabled();

    await press('wash-type-2');
    // The second press on the same option shows that it does not toggle: the type stays chosen.
    await press('wash-type-2');
    expect(request().type?.name).toBe('Simples');
    expect(within(complete).getByText('circle')).toBeTruthy();
    expect(within(simple).getByText('dot-circle')).toBeTruthy();
    await press('car-wash-type-buttons-primary');
    // The price is now read on the day step, which shows that it follows the type kept in the
    // request.
    expect(price()).toHaveTextContent(reais('40,00'));
  });
});

describe('the day and the hour', () => {
  const tiles = () => screen.getAllByTestId(/^wash-day-/);
  const month = () => screen.getByTestId('wash-date-month');
  // The panel stays mounted while collapsed, so hidden elements are included to read its flag
  // before a day is chosen.
  const hoursShown = () =>
    screen.getByTestId('wash-hours-panel', { includeHiddenElements: true }).props.accessibilityState
      .expanded;

  it('opened on 30 January: 31 January to 11 March, from the January month row', async () => {
    await open([{ name: 'Tab' }, { name: 'CarWashDate' }]);
    // The window starts tomorrow and holds 40 days: one in January, 28 in February and 11 in
    // March, which ends it on 11 March.
    expect(tiles()).toHaveLength(40);
    expect(tiles()[0].props.testID).toBe('wash-day-2023-01-31');
    expect(tiles()[39].props.testID).toBe('wash-day-2023-03-11');
    expect(within(tiles()[0]).getByText('ter')).toBeTruthy();
    expect(within(tiles()[0]).getByText('31')).toBeTruthy();
    expect(month()).toHaveTextContent('janeiro, 2023');
    expect(screen.getByTestId('wash-date-previous')).toBeDisabled();
    expect(screen.getByTestId('wash-date-next')).toBeEnabled();
    // Opened directly, with no type: the price is zero and the step still works.
    expect(price()).toHaveTextContent(reais('0,00'));

    await press('wash-date-next');
    expect(month()).toHaveTextContent('fevereiro, 2023');
    await press('wash-date-next');
    expect(month()).toHaveTextContent('março, 2023');
    expect(screen.getByTestId('wash-date-next')).toBeDisabled();
    expect(screen.getByTestId('wash-date-previous')).toBeEnabled();
  });

  it('opened on 10 May: two months, and opened on the last of a month: from the next one', async () => {
    jest.setSystemTime(new Date('2023-05-10T10:00:00-03:00'));
    const view = await open([{ name: 'Tab' }, { name: 'CarWashDate' }]);
    expect(tiles()[0].props.testID).toBe('wash-day-2023-05-11');
    // Counted from 11 May, 21 days fall in May and 19 in June, 40 in all.
    expect(tiles()[39].props.testID).toBe('wash-day-2023-06-19');
    await press('wash-date-next');
    expect(month()).toHaveTextContent('junho, 2023');
    expect(screen.getByTestId('wash-date-next')).toBeDisabled();
    // The first stack has to go before a second is opened, so that the new step builds its window
    // from the changed clock.
    view.unmount();

    // At this moment it is already 1 May in UTC. The first tile is expected on 1 May and not 2
    // May, so "tomorrow" is counted from the local day.
    jest.setSystemTime(new Date('2023-04-30T21:00:00-03:00'));
    await open([{ name: 'Tab' }, { name: 'CarWashDate' }]);
    expect(tiles()[0].props.testID).toBe('wash-day-2023-05-01');
    expect(month()).toHaveTextContent('maio, 2023');
  });

  it('keeps its window while the step stays open, and builds it anew when reopened', async () => {
    await open([{ name: 'Tab' }, { name: 'CarWashType' }]);
    await press('wash-type-1');
    await press('car-wash-type-buttons-primary');
    await press('wash-day-2023-01-31');
    await press('wash-hour-9:00');
    await press('car-wash-date-buttons-primary');

    // The day step is still mounted under the address step. Going back to it therefore shows the
    // old window, from 31 January, although the clock has moved on three days.
    jest.setSystemTime(new Date('2023-02-02T10:00:00-03:00'));
    await press('car-wash-address-buttons-secondary');
    expect(tiles()[0].props.testID).toBe('wash-day-2023-01-31');

    // Going back once more removes the day step, so the next visit mounts a new one. Its window
    // starts on 3 February, the day after the new date, and no longer holds the chosen 31 January.
    await press('car-wash-date-buttons-secondary');
    await press('car-wash-type-buttons-primary');
    expect(tiles()[0].props.testID).toBe('wash-day-2023-02-03');
    // The chosen day left the window: no tile is marked, and Next still goes on.
    expect(
      screen.queryAllByTestId(/^wash-day-/).some((t) => t.props.accessibilityState.selected),
    ).toBe(false);
    expect(primary('car-wash-date')).toBeEnabled();
  });

  it('shows the 14 slots once a day is chosen, and Next once both are', async () => {
    await open([{ name: 'Tab' }, { name: 'CarWashDate' }]);
    expect(hoursShown()).toBe(false);
    expect(primary('car-wash-date')).toBeDisabled();

    await press('wash-day-2023-01-31');
    // The stored date carries the clock's time of day, 10:00 here, and not a slot. The hour of the
    // wash is kept apart, in the request's hour.
    expect(format(request().date!, 'yyyy-MM-dd HH:mm')).toBe('2023-01-31 10:00');
    expect(hoursShown()).toBe(true);
    const slots = screen.getAllByTestId(/^wash-hour-/);
    // The index runs from 0 to 13, giving 9:00 to 22:00. The first hour has no leading zero, and
    // the test IDs and the stored hour follow that.
    expect(slots.map((slot) => slot.props.testID)).toEqual(
      Array.from({ length: 14 }, (_, i) => `wash-hour-${i + 9}:00`),
    );
    slots.forEach((slot) => expect(slot).toBeEnabled());
    expect(primary('car-wash-date')).toBeDisabled();

    await press('wash-hour-14:00');
    expect(request().hour).toBe('14:00');
    expect(primary('car-wash-date')).toBeEnabled();
    // Moving to another day keeps the hour already chosen, so Next does not have to be earned
    // again.
    await press('wash-day-2023-02-01');
    expect(request().hour).toBe('14:00');
    expect(screen.getByTestId('wash-day-2023-02-01')).toHaveStyle({ backgroundColor: '#FA2F93' });
    expect(screen.getByTestId('wash-day-2023-01-31')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });
});

describe('the address', () => {
  // Reads the children directly instead of matching text, so the strings are compared with their
  // exact spaces. This works as long as each line is rendered as a single string.
  const lines = () => [
    screen.getByTestId('car-wash-address-street').props.children,
    screen.getByTestId('car-wash-address-place').props.children,
  ];

  it('starts from the stay; a complement is added on Next, and an empty field removes nothing', async () => {
    const view = await open();
    await walkToAddress();
    expect(lines()).toEqual(['Rua Augusta, 100', 'Consolação, São Paulo - SP']);

    type('car-wash-address-complement', 'Ap 42');
    await press('car-wash-address-buttons-primary');
    expect(request().address).toEqual({
      street: 'Rua Augusta',
      number: '100',
      neighborhood: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
      complement: 'Ap 42',
    });

    await press('car-wash-car-buttons-secondary');
    // The stored address already has "Ap 42". An empty field on Next leaves that value alone, so a
    // complement can be replaced here but not cleared.
    type('car-wash-address-complement', '');
    await press('car-wash-address-buttons-primary');
    expect(request().address?.complement).toBe('Ap 42');
    expect(view.current()?.name).toBe('CarWashCar');
  });

  it('the sheet replaces only the five fields, and closed unsaved keeps its texts', async () => {
    await open();
    await walkToAddress();
    type('car-wash-address-complement', 'Ap 42');
    await press('car-wash-address-buttons-primary');
    await press('car-wash-car-buttons-secondary');

    await press('car-wash-address-edit', 500);
    expect(screen.getByTestId('address-edit-street').props.value).toBe('Rua Augusta');
    type('address-edit-street', 'Rua Oscar Freire');
    // Closing leaves the request as it was, while the sheet keeps the typed street as a draft. The
    // next opening shows that draft, and saving then writes it.
    await press('address-edit-modal-close', 500);
    expect(request().address?.street).toBe('Rua Augusta');

    await press('car-wash-address-edit', 500);
    expect(screen.getByTestId('address-edit-street').props.value).toBe('Rua Oscar Freire');
    await press('address-edit-buttons-primary', 500);
    // The complement is not among the sheet's fields, so it has to survive the save along with the
    // four fields left unchanged.
    expect(request().address).toEqual({
      street: 'Rua Oscar Freire',
      number: '100',
      neighborhood: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
      complement: 'Ap 42',
    });
    expect(lines()[0]).toBe('Rua Oscar Freire, 100');
  });

  it('without a stay, shows the separators and waits for an address from the sheet', async () => {
    setReservation(undefined);
    await open();
    await walkToAddress();
    // With empty parts just the punctuation remains: street and number are joined by ", ", and the
    // second line keeps ", " and " - " side by side, which gives two spaces in a row.
    expect(lines()).toEqual([', ', ',  - ']);
    expect(primary('car-wash-address')).toBeDisabled();

    await press('car-wash-address-edit', 500);
    await press('address-edit-buttons-primary', 500);
    // Saving the untouched sheet stores five empty strings. Next looks for an address in the
    // request, not for text in it, so it becomes enabled.
    expect(request().address).toEqual({
      street: '',
      number: '',
      neighborhood: '',
      city: '',
      state: '',
    });
    expect(primary('car-wash-address')).toBeEnabled();
  });

  it('is read from the stay again when the step opens anew, not when it is gone back to', async () => {
    await open();
    await walkToAddress();
    await press('car-wash-address-edit', 500);
    type('address-edit-street', 'Rua Oscar Freire');
    await press('address-edit-buttons-primary', 500);
    await press('car-wash-address-buttons-primary');
    await press('car-wash-car-buttons-secondary');
    expect(request().address?.street).toBe('Rua Oscar Freire');

    // Back to the day step unmounts the address step. Coming forward again mounts it anew, and it
    // takes the stay's address over the one saved from the sheet; compare the check just above,
    // where it was merely returned to.
    await press('car-wash-address-buttons-secondary');
    await press('car-wash-date-buttons-primary');
    expect(request().address?.street).toBe('Rua Augusta');
    expect(screen.getByTestId('car-wash-address-complement').props.value).toBe('');
  });
});

describe('the car', () => {
  // The pattern is anchored at both ends so that it counts rows alone and not other test IDs with
  // the same beginning.
  const rows = () => screen.getAllByTestId(/^wash-car-\d+$/);

  it('adds a car in capitals, last and not chosen; Add needs model, colour and plate', async () => {
    await open([{ name: 'Tab' }, { name: 'CarWashCar' }]);
    expect(rows()).toHaveLength(1);
    expect(primary('car-wash-car')).toBeDisabled();

    await press('car-wash-add-car', 500);
    expect(screen.getByTestId('add-car-buttons-primary')).toBeDisabled();
    type('add-car-model', 'Gol');
    type('add-car-color', 'Branco');
    expect(screen.getByTestId('add-car-buttons-primary')).toBeDisabled();
    // Typed in small letters on purpose: the field itself turns them into capitals, before the car
    // is added.
    type('add-car-plate', 'abc1d23');
    expect(screen.getByTestId('add-car-plate').props.value).toBe('ABC1D23');
    expect(screen.getByTestId('add-car-buttons-primary')).toBeEnabled();
    await press('add-car-buttons-primary', 500);

    expect(kivo().carsToWash[1]).toEqual({
      model: 'Gol',
      color: 'Branco',
      plate: 'ABC1D23',
      note: '',
    });
    expect(within(rows()[1]).getByText('Gol Branco')).toBeTruthy();
    expect(within(rows()[1]).getByText('ABC1D23')).toBeTruthy();
    // Adding a car does not choose it, so Next stays disabled until a row is pressed.
    expect(within(rows()[1]).getByText('circle')).toBeTruthy();
    expect(primary('car-wash-car')).toBeDisabled();

    // Opened again, the sheet is empty.
    await press('car-wash-add-car', 500);
    expect(screen.getByTestId('add-car-model').props.value).toBe('');
  });

  it('cancelled, keeps the texts typed; a plate listed twice marks both rows', async () => {
    await open([{ name: 'Tab' }, { name: 'CarWashCar' }]);
    const plate = kivo().carsToWash[0].plate;
    await press('car-wash-add-car', 500);
    type('add-car-model', 'Corolla');
    await press('add-car-buttons-secondary', 500);
    expect(kivo().carsToWash).toHaveLength(1);
    await press('car-wash-add-car', 500);
    expect(screen.getByTestId('add-car-model').props.value).toBe('Corolla');
    type('add-car-color', 'Prata');
    // Reuses the plate of the car already listed, which makes two rows that differ in model and
    // colour but not in plate.
    type('add-car-plate', plate);
    await press('add-car-buttons-primary', 500);

    await press('wash-car-1');
    expect(request().car).toMatchObject({ color: 'Prata', plate });
    // Rows are marked by comparing plates, so both light up. The request still holds the car that
    // was pressed, as its colour "Prata" shows.
    rows().forEach((row) => expect(within(row).getByText('dot-circle')).toBeTruthy());
    expect(primary('car-wash-car')).toBeEnabled();
  });
});

describe('the summary and the confirmation', () => {
  it('sums the request up at the full price of the type, whatever is chosen', async () => {
    // R$ 10,00 in the wallet brings up the switch, yet the price stays at R$ 55,00 whether the
    // wallet or a card is used.
    act(() => useRewardsState.setState({ totalCash: brl(1000) }));
    await open();
    await walkToPayment();

    const row = (part: string) => within(screen.getByTestId(`wash-summary-${part}`));
    expect(row('type').getByText('Completa')).toBeTruthy();
    expect(row('type').getByText('Lavagem externa e interna')).toBeTruthy();
    expect(row('date').getByText('01/02/23')).toBeTruthy();
    expect(row('date').getByText('14:00')).toBeTruthy();
    expect(row('address').getByText('Rua Augusta, 100')).toBeTruthy();
    expect(row('address').getByText('Consolação, São Paulo - SP')).toBeTruthy();
    expect(row('car').getByText('Gol Branco')).toBeTruthy();
    expect(row('car').getByText('ABC1D23')).toBeTruthy();
    expect(price()).toHaveTextContent(reais('55,00'));

    expect(primary('car-wash-payment')).toBeDisabled();
    await press('payment-method-select-wallet-switch');
    expect(primary('car-wash-payment')).toBeEnabled();
    await press('payment-method-select-wallet-switch');
    expect(primary('car-wash-payment')).toBeDisabled();
    await chooseSavedCard();
    expect(primary('car-wash-payment')).toBeEnabled();
    expect(price()).toHaveTextContent(reais('55,00'));
  });

  it.each`
    part         | step
    ${'type'}    | ${'CarWashType'}
    ${'date'}    | ${'CarWashDate'}
    ${'address'} | ${'CarWashAddress'}
    ${'car'}     | ${'CarWashCar'}
  `(
    '"Editar" on the $part row lands on $step, which still shows the choice',
    async ({ part, step }) => {
      const view = await open();
      await walkToPayment();
      await press(`wash-summary-${part}-edit`);
      expect(view.current()?.name).toBe(step);
      // The step has to be the top of the stack, with the summary gone from above it.
      expect(view.stack()?.at(-1)).toBe(step);
      if (part === 'date') {
        expect(screen.getByTestId('wash-day-2023-02-01')).toHaveStyle({
          backgroundColor: '#FA2F93',
        });
      }
      if (part === 'address') {
        // A newly opened address step would start from the stay with an empty complement. Finding
        // "Ap 42" shows that the edit button returned to the step already in the stack.
        expect(screen.getByTestId('car-wash-address-complement').props.value).toBe('Ap 42');
      }
    },
  );

  it('confirmed, shows the same request; Finish empties it, keeps the cars and shows the tabs', async () => {
    const view = await open();
    await walkToPayment();
    await chooseSavedCard();
    await press('car-wash-payment-buttons-primary');

    expect(screen.getByText('Lavagem agendada com sucesso !!')).toBeTruthy();
    const summary = within(screen.getByTestId('car-wash-confirmation'));
    expect(summary.getByText('01/02/23')).toBeTruthy();
    expect(summary.getByText('Gol Branco')).toBeTruthy();
    // The confirmation repeats the summary's rows for reading, without the edit buttons and the
    // heading of the payment step.
    expect(summary.queryByText('Editar')).toBeNull();
    expect(summary.queryByText('Você está reservando')).toBeNull();

    // Back from the confirmation and forward again: the request is untouched.
    await press('car-wash-confirmation-header-back');
    expect(view.current()?.name).toBe('CarWashPayment');
    expect(request().car?.plate).toBe('ABC1D23');
    await chooseSavedCard();
    await press('car-wash-payment-buttons-primary');

    await press('car-wash-confirmation-buttons-primary');
    expect(view.stack()).toEqual(['Tab']);
    // Finishing clears the request but not the list of cars: Corolla is the one it started with,
    // and Gol was added on the way.
    expect(request()).toEqual({});
    expect(kivo().carsToWash.map((car) => car.model)).toEqual(['Corolla', 'Gol']);

    // The same store is opened in a new stack, to show that the emptied request leaves no type
    // marked.
    view.unmount();
    await open([{ name: 'Tab' }, { name: 'CarWashType' }]);
    expect(within(screen.getByTestId('wash-type-1')).getByText('circle')).toBeTruthy();
    expect(primary('car-wash-type')).toBeDisabled();
  });

  it.each`
    route                    | missing
    ${'CarWashPayment'}      | ${'car'}
    ${'CarWashConfirmation'} | ${'address'}
  `('$route without a $missing says so and goes back', async ({ route, missing }) => {
    act(() => {
      const { setWashRequestType, setWashRequestDate, setWashRequestHour } = kivo();
      setWashRequestType(kivo().carWashTypes[0]);
      setWashRequestDate(new Date());
      setWashRequestHour('9:00');
      // Fills in the part that is not under test, so the request lacks exactly the one named in
      // the row. The address needs no more than to be present; its last fields may be empty.
      if (missing === 'car')
        kivo().setWashRequestAddress({
          street: 'Rua A',
          number: '1',
          neighborhood: '',
          city: '',
          state: '',
        });
      else kivo().setWashRequestCar(kivo().carsToWash[0]);
    });
    const view = await open([{ name: 'Tab' }, { name: route }]);
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // No summary row is drawn from the incomplete request; the route leaves the stack and the tabs
    // remain.
    expect(screen.queryByTestId('wash-summary-type')).toBeNull();
    expect(view.stack()).toEqual(['Tab']);
  });
});
