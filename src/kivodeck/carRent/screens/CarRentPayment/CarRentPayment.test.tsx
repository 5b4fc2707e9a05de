/*
 * Runs the payment step of the car rental inside a real navigation stack, with the HTTP client
 * mocked and the clock faked. The tests fill the stores first, open the step through openPayment,
 * act on it by test ID, and then check the button, the stack and the ride in the store. Since time
 * stands still unless advance is called, replies and sheet movements show up only after it has
 * run.
 */
import MockAdapter from 'axios-mock-adapter';

import { paymentsFake } from '@/platform/payments/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { useRewardsState } from '@/shop/useRewardsState';
import { act, fireEvent, screen, within } from '@test/render';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { renderKivoDeckStack } from '../../../testing/kivoDeckStack';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * The amount counts cents: with precision 2, brl(5000) is R$ 50,00.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
/**
 * The idStripePm value ends up in the test ID of the card's row, so it must match the "pm_1" that
 * chooseSavedCard presses.
 */
const TINDRA_CARD = {
  id: 't1',
  type: 'card',
  idStripePm: 'pm_1',
  cardBrand: 'amex',
  billing_detailsName: 'ANA',
  cardLast4: '0005',
};

const kivo = () => useKivoDeckState.getState();
const confirmButton = () => screen.getByTestId('car-rent-payment-buttons-primary');
const walletSwitch = () => screen.getByTestId('payment-method-select-wallet-switch');

/**
 * The async variant also lets promises settle, so even advance(0) delivers the mocked replies; act
 * applies the renders they cause.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Puts CarRent under the payment step, so that going back has a screen to land on. The car is the
 * first one in the store, the same one CarRent offers.
 */
async function openPayment() {
  const car = kivo().carsToRent[0];
  const view = renderKivoDeckStack([
    { name: 'Tab' },
    { name: 'CarRent' },
    { name: 'CarRentPayment', params: { car } },
  ]);
  await advance(0);
  return view;
}

async function chooseSavedCard() {
  fireEvent.press(screen.getByTestId('payment-method-select-change'));
  await advance(500);
  fireEvent.press(screen.getByTestId('payment-option-card-pm_1'));
  fireEvent.press(screen.getByTestId('payment-method-modal-save'));
  await advance(500);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2023-01-30T10:00:00-03:00') });
  // Drops the handlers and the request history of the test before, so the defaults below start
  // afresh and a test may replace one of them.
  api.reset();
  api.onGet('/tindra').reply(200, [TINDRA_CARD]);
  api.onGet('/user/payment-cards').reply(200, []);
  // The stores outlive a single test, so a started ride or wallet cash has to be cleared before
  // the next one.
  resetUserData();
  paymentsFake.reset();
  remoteConfigFake.reset();
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, so none is left over for the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('sums up the car under the unit card and offers the wallet and the saved cards', async () => {
  act(() => useRewardsState.setState({ totalCash: brl(5000) }));
  await openPayment();

  expect(screen.getByText('Alugar carro')).toBeTruthy();
  expect(screen.getByTestId('car-rent-unit-card')).toBeTruthy();
  expect(screen.getByText('Confirme as informações')).toBeTruthy();
  expect(screen.getByText('Você está reservando')).toBeTruthy();
  expect(screen.getByText('MINI Cooper S')).toBeTruthy();
  // The estimate of five minutes caps the wallet cash the card offers.
  expect(screen.getByTestId('payment-method-select-wallet-cash')).toHaveTextContent(
    'R$\u00a014,45',
  );
  expect(api.history.get.map((r) => r.url)).toContain('/tindra');
  // Having wallet cash is not enough: it takes a chosen card or the switch turned on.
  expect(confirmButton()).toBeDisabled();
});

describe('"Confirmar"', () => {
  // The last row shows that card and switch are independent: turning the switch off leaves the
  // card chosen. In the third row R$ 10,00 does not cover the estimate of R$ 14,45, yet the button
  // is enabled.
  it.each`
    case                                          | cash    | steps                           | enabled
    ${'no wallet cash, nothing chosen'}           | ${0}    | ${[]}                           | ${false}
    ${'no wallet cash, a card chosen'}            | ${0}    | ${['card']}                     | ${true}
    ${'the switch on, cash below the estimate'}   | ${1000} | ${['switch']}                   | ${true}
    ${'the switch on and off again'}              | ${1000} | ${['switch', 'switch']}         | ${false}
    ${'a card, then the switch on and off again'} | ${1000} | ${['card', 'switch', 'switch']} | ${true}
  `('$case: enabled $enabled', async ({ cash, steps, enabled }) => {
    act(() => useRewardsState.setState({ totalCash: brl(cash) }));
    await openPayment();
    if (cash === 0) expect(screen.queryByTestId('payment-method-select-wallet')).toBeNull();
    for (const step of steps as string[]) {
      if (step === 'card') await chooseSavedCard();
      else fireEvent.press(walletSwitch());
    }
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('starts the ride with this car and goes back to the car rent, which shows it', async () => {
    const view = await openPayment();
    await chooseSavedCard();
    fireEvent.press(confirmButton());
    await advance(0);

    expect(view.stack()).toEqual(['Tab', 'CarRent']);
    // The start time is one second past the 10:00:00 set in beforeEach, because chooseSavedCard
    // advances the clock twice by 500 ms.
    expect(kivo().currentCarRide).toEqual({
      id: '1',
      car: kivo().carsToRent[0],
      startedAt: '2023-01-30T10:00:01-03:00',
    });
    expect(screen.getByTestId('current-car')).toBeTruthy();
  });
});

it.each`
  way                   | testID
  ${'"Editar"'}         | ${'car-rent-payment-edit'}
  ${'the header arrow'} | ${'car-rent-payment-header-back'}
`('$way goes back to the car without starting a ride', async ({ testID }) => {
  act(() => useRewardsState.setState({ totalCash: brl(1000) }));
  const view = await openPayment();
  // With the switch on, confirming would be possible, so the missing ride shows that leaving alone
  // does not start one.
  fireEvent.press(walletSwitch());
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);

  expect(view.stack()).toEqual(['Tab', 'CarRent']);
  expect(kivo().currentCarRide).toBeUndefined();
  expect(screen.getByTestId('car-1')).toBeTruthy();
});

it('with the saved cards failing to load, offers only a new card and stays disabled', async () => {
  // Replaces the default reply for this list; the other card list still answers with an empty one.
  api.onGet('/tindra').reply(500, {});
  await openPayment();
  fireEvent.press(screen.getByTestId('payment-method-select-change'));
  await advance(500);

  const sheet = screen.getByTestId('payment-method-modal');
  expect(within(sheet).queryAllByTestId(/^payment-option-card-/)).toEqual([]);
  expect(within(sheet).getByTestId('payment-option-new_credit_card')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payment-method-modal-close'));
  await advance(500);
  expect(confirmButton()).toBeDisabled();
});
