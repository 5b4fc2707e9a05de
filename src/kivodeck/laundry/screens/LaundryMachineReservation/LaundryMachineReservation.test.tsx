/*
 * Drives the reservation screen inside a real navigation stack, with faked time, payments and API
 * answers. Helpers open the screen, choose a machine and pick a saved card, moving the clock by
 * known amounts, so the tests can compare exact end times. They cover the list, the summary, when
 * Next is enabled, the started cycle, the ways back and the confirmation. Both the screen and the
 * store's records are checked.
 */
import MockAdapter from 'axios-mock-adapter';

import { paymentsFake } from '@/platform/payments/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useRewardsState } from '@/shop/useRewardsState';
import { act, fireEvent, screen, within } from '@test/render';

import type { LaundryMachineType } from '../../../records';
import { renderKivoDeckStack } from '../../../testing/kivoDeckStack';
import { makeKivoDeckData, useKivoDeckState } from '../../../useKivoDeckState';

// Jest lifts this call above the imports, so the factory has to require the mock itself.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * The one saved card; its idStripePm ends the test id of the option that chooseSavedCard presses.
 */
const TINDRA_CARD = {
  id: 't1',
  type: 'card',
  idStripePm: 'pm_1',
  cardBrand: 'visa',
  billing_detailsName: 'CARLA',
  cardLast4: '4242',
};
/**
 * The faked clock's start, with its offset written out; the end times expected below are counted
 * from it.
 */
const START = new Date('2023-01-30T10:00:00-03:00');

const kivo = () => useKivoDeckState.getState();
/**
 * Looks the machine up at each call, since the store replaces records and an older reference would
 * show the old state.
 */
const machine = (id: string) => kivo().laundryMachines.find((m) => m.id === id)!;
const next = () => screen.getByTestId('laundry-reservation-bar-next');
const total = () => screen.getByTestId('laundry-reservation-bar-total');
const walletSwitch = () => screen.getByTestId('payment-method-select-wallet-switch');

/**
 * The async form also lets promises settle between timers, and act applies the state updates they
 * cause. With 0 it flushes what is already due without moving the clock.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The machines screen lies below the reservation, so going back and finishing have somewhere to
 * land.
 */
async function openReservation(type: LaundryMachineType = 'dryer') {
  const view = renderKivoDeckStack([
    { name: 'Tab' },
    { name: 'LaundryMachines' },
    { name: 'LaundryMachineReservation', params: { type } },
  ]);
  await advance(0);
  return view;
}

async function choose(id: string) {
  fireEvent.press(screen.getByTestId(`machine-select-${id}`));
  await advance(0);
}

/**
 * Opens the method sheet, picks the card and saves. The two waits move the clock by one second in
 * all, which shows up in the cycle's end time.
 */
async function chooseSavedCard() {
  fireEvent.press(screen.getByTestId('payment-method-select-change'));
  await advance(500);
  fireEvent.press(screen.getByTestId('payment-option-card-pm_1'));
  fireEvent.press(screen.getByTestId('payment-method-modal-save'));
  await advance(500);
}

beforeEach(() => {
  // Comes before the store is filled, so the catalogue is built on the faked time.
  jest.useFakeTimers({ now: START });
  api.reset();
  api.onGet('/tindra').reply(200, [TINDRA_CARD]);
  api.onGet('/user/payment-cards').reply(200, []);
  resetUserData();
  paymentsFake.reset();
  remoteConfigFake.reset();
  // The clock is passed as a function, so a cycle started later in a test counts from the advanced
  // time; random fixed at 0 keeps the machines the same in each run.
  act(() =>
    useKivoDeckState.setState(makeKivoDeckData({ now: () => new Date(), random: () => 0 })),
  );
});
afterEach(() => {
  // Runs what is still pending while the timers are fake, so nothing is left over for the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('lists the dryers only, busy ones included and not pressable, at a total of R$ 0,00', async () => {
  act(() => {
    // Makes machine 4 the user's own running cycle, with its end 20 minutes after the faked start.
    useKivoDeckState.setState({
      laundryMachines: kivo().laundryMachines.map((m) =>
        m.id === '4'
          ? { ...m, status: 'busy', isMyCycle: true, endCycleAt: '2023-01-30T10:20:00-03:00' }
          : m,
      ),
    });
  });
  await openReservation();

  expect(screen.getByText('Reservar secadora')).toBeTruthy();
  expect(screen.getByText('Selecione a máquina que deseja utilizar')).toBeTruthy();
  // Machines 1 and 2 are washers, 3 and 4 dryers; the busy one stays in its place.
  expect(screen.getAllByTestId(/^machine-select-/).map((n) => n.props.testID)).toEqual([
    'machine-select-3',
    'machine-select-4',
  ]);
  // The user's own cycle shows as busy here.
  expect(within(screen.getByTestId('machine-select-4')).getByText('Ocupada')).toBeTruthy();
  expect(screen.getByTestId('machine-select-4')).toBeDisabled();
  // Without a chosen machine the bar shows zero and not an empty value.
  expect(total()).toHaveTextContent('TotalR$ 0,00');
  expect(next()).toBeDisabled();

  fireEvent.press(screen.getByTestId('machine-select-4'));
  await advance(0);
  // Choosing would open the summary, so its missing title shows that the press had no effect.
  expect(screen.queryByText('Confirme as informações')).toBeNull();
});

it('washers for the type "washer"', async () => {
  await openReservation('washer');
  expect(screen.getByText('Reservar lavadora')).toBeTruthy();
  expect(screen.getAllByTestId(/^machine-select-/).map((n) => n.props.testID)).toEqual([
    'machine-select-1',
    'machine-select-2',
  ]);
});

// Follows the switch between list and summary both ways: choosing folds the list, editing brings
// it back.
it('sums up the chosen dryer, and "Editar" goes back to the choice with it still chosen', async () => {
  await openReservation();
  await choose('3');

  expect(screen.getByText('Confirme as informações')).toBeTruthy();
  expect(screen.getByText('Você está reservando')).toBeTruthy();
  expect(screen.getByTestId('laundry-reservation-machine')).toHaveTextContent('Secadora 1');
  expect(screen.getByText('Tempo do ciclo')).toBeTruthy();
  expect(screen.getByTestId('laundry-reservation-duration')).toHaveTextContent('30 min');
  // The escape makes the no-break space after the currency sign visible in the source.
  expect(screen.getByTestId('laundry-reservation-price')).toHaveTextContent('R$\u00a012,00');
  expect(total()).toHaveTextContent('TotalR$ 12,00');
  expect(screen.queryByText('Selecione a máquina que deseja utilizar')).toBeNull();

  fireEvent.press(screen.getByTestId('laundry-reservation-edit'));
  await advance(0);
  // Editing only folds the summary away; the chosen machine is kept.
  expect(screen.getByTestId('machine-select-3')).toHaveProp('accessibilityState', {
    selected: true,
    disabled: false,
  });
  // A second choice replaces the first and opens the summary again.
  await choose('4');
  expect(screen.getByTestId('laundry-reservation-machine')).toHaveTextContent('Secadora 2');
});

describe('"Avançar"', () => {
  // Cash is in centavos against a price of 1200: 1199 is not enough and 1200 is. The last two rows
  // tell the two ways to pay apart: switching the wallet off takes its payment away, but leaves a
  // chosen card in force.
  it.each`
    case                                          | cash    | steps                           | enabled
    ${'no wallet cash: no switch, a card needed'} | ${0}    | ${[]}                           | ${false}
    ${'no wallet cash, a card chosen'}            | ${0}    | ${['card']}                     | ${true}
    ${'the switch on, cash just below the price'} | ${1199} | ${['switch']}                   | ${false}
    ${'the switch on, cash equal to the price'}   | ${1200} | ${['switch']}                   | ${true}
    ${'the switch on and off again'}              | ${1200} | ${['switch', 'switch']}         | ${false}
    ${'a card, then the switch on and off again'} | ${1200} | ${['card', 'switch', 'switch']} | ${true}
  `('$case: enabled $enabled', async ({ cash, steps, enabled }) => {
    // Set before the screen opens, so its first render already has the cash.
    act(() => useRewardsState.setState({ totalCash: brl(cash) }));
    await openReservation();
    await choose('3');
    if (cash === 0) expect(screen.queryByTestId('payment-method-select-wallet')).toBeNull();
    // Holds in each row: a machine alone gives a progress of 0.5, whatever cash the wallet has, as
    // long as the switch is off.
    expect(next()).toBeDisabled();
    // The steps run in order, and each "switch" flips the current state, so two of them end at
    // off.
    for (const step of steps as string[]) {
      if (step === 'card') await chooseSavedCard();
      else fireEvent.press(walletSwitch());
    }
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('starts the cycle of the chosen dryer and opens its confirmation; "Concluir" shows it running', async () => {
    const view = await openReservation();
    await choose('3');
    await chooseSavedCard();
    fireEvent.press(next());
    await advance(0);

    // The card's two waits bring the clock to 10:00:01, and the dryer's 30 minutes end at
    // 10:30:01.
    expect(machine('3')).toMatchObject({
      status: 'busy',
      isMyCycle: true,
      endCycleAt: '2023-01-30T10:30:01-03:00',
    });
    // The confirmation gets the type alone, not the machine.
    expect(view.current()).toMatchObject({
      name: 'LaundryMachineReservationConfirmation',
      params: { type: 'dryer' },
    });
    expect(screen.getByText('Secadora liberada com sucesso')).toBeTruthy();

    fireEvent.press(screen.getByTestId('laundry-confirmation-finish'));
    await advance(0);
    // Finishing removes both the confirmation and the reservation from the stack.
    expect(view.stack()).toEqual(['Tab', 'LaundryMachines']);
    expect(screen.getByTestId('machine-3-state')).toHaveTextContent('Meu ciclo em andamento...');
    expect(screen.getByTestId('machine-3-left')).toHaveTextContent('30 minutos restantes...');
  });

  it('pressed again after coming back from the confirmation, starts the cycle again from now', async () => {
    const view = await openReservation();
    await choose('3');
    await chooseSavedCard();
    fireEvent.press(next());
    await advance(0);
    // The header arrow, unlike "Concluir", returns to the reservation, which still holds its
    // machine and card.
    fireEvent.press(screen.getByTestId('laundry-confirmation-header-back'));
    await advance(5 * 60 * 1000);

    expect(view.current()?.name).toBe('LaundryMachineReservation');
    fireEvent.press(next());
    await advance(0);
    // Five minutes after 10:00:01 the same dryer starts again, so it ends at 10:35:01 and not at
    // the earlier 10:30:01.
    expect(machine('3').endCycleAt).toBe('2023-01-30T10:35:01-03:00');
    expect(view.current()?.name).toBe('LaundryMachineReservationConfirmation');
  });
});

it.each`
  way                   | testID
  ${'"Voltar"'}         | ${'laundry-reservation-bar-back'}
  ${'the header arrow'} | ${'laundry-reservation-header-back'}
`('$way goes back to the machines without starting anything', async ({ testID }) => {
  const view = await openReservation();
  // Kept for an identity check: the same array at the end means that the list was not even
  // replaced by an equal one.
  const before = kivo().laundryMachines;
  await choose('3');
  await chooseSavedCard();
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
  expect(view.stack()).toEqual(['Tab', 'LaundryMachines']);
  expect(machine('3').status).toBe('free');
  expect(kivo().laundryMachines).toBe(before);
});

it.each`
  type        | title                  | subtitle                           | text
  ${'washer'} | ${'Reservar lavadora'} | ${'Lavadora liberada com sucesso'} | ${/no interior da lavadora/}
  ${'dryer'}  | ${'Reservar secadora'} | ${'Secadora liberada com sucesso'} | ${/no interior da secadora/}
`('the confirmation of a $type speaks of it', async ({ type, title, subtitle, text }) => {
  // The confirmation is opened directly and no cycle is started, so its texts can only come from
  // the type parameter.
  renderKivoDeckStack([
    { name: 'Tab' },
    { name: 'LaundryMachines' },
    { name: 'LaundryMachineReservation', params: { type } },
    { name: 'LaundryMachineReservationConfirmation', params: { type } },
  ]);
  await advance(0);
  const done = screen.getByTestId('laundry-confirmation');
  expect(within(done).getByText(title)).toBeTruthy();
  expect(within(done).getByText(subtitle)).toBeTruthy();
  expect(within(done).getByText(text)).toBeTruthy();
  // Both requires resolve to the same module value as in the app, so identity is enough to tell
  // the pictures apart.
  expect(screen.getByTestId('laundry-confirmation-picture').props.source).toBe(
    type === 'dryer'
      ? require('../../../../../assets/kivodeck/dry.png')
      : require('../../../../../assets/kivodeck/wash.png'),
  );
});
