/*
 * Walks the super wifi road through a rendered navigation stack: the offer, the plans, the
 * summary, the confirmation and the way back. Card requests are answered by a mock adapter and
 * time by fake timers, so after a press the helpers advance the clock before anything is looked
 * up. Each test starts from fresh store data, and the checks read both the screen and the store.
 */
import MockAdapter from 'axios-mock-adapter';

import { paymentsFake } from '@/platform/payments/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { resetUserData } from '@/shell/session/userDataReset';
import { act, fireEvent, screen, within } from '@test/render';

import { renderKivoDeckStack } from '../testing/kivoDeckStack';
import { makeKivoDeckData, useKivoDeckState } from '../useKivoDeckState';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * Its idStripePm is what chooseSavedCard looks for, in the test id "payment-option-card-pm_1".
 */
const TINDRA_CARD = {
  id: 't1',
  type: 'card',
  idStripePm: 'pm_1',
  cardBrand: 'visa',
  billing_detailsName: 'CARLA',
  cardLast4: '4242',
};

const kivo = () => useKivoDeckState.getState();
/**
 * A function, so that each use finds the button as it is at that moment, not as it was before a
 * render.
 */
const confirm = () => screen.getByTestId('super-wifi-hire-buttons-primary');
/**
 * Uses query and not get, because a closed offer must give null instead of throwing.
 */
const description = () => screen.queryByTestId('super-wifi-description');

/**
 * The async advance also lets promises settle between timers, and act applies the resulting state
 * updates. With 0 it runs just what is already due.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Puts "Tab" under the given routes, so going back has somewhere to land and the stack checks can
 * see what was left.
 */
async function open(routes: { name: string }[]) {
  const view = renderKivoDeckStack([{ name: 'Tab' }, ...routes]);
  await advance(0);
  return view;
}

/** From the super wifi, its offer read and closed. */
async function openHire() {
  const view = await open([{ name: 'SuperWifi' }]);
  fireEvent.press(screen.getByTestId('super-wifi-description-ok'));
  await advance(0);
  fireEvent.press(screen.getByTestId('super-wifi-view-plans'));
  await advance(0);
  return view;
}

/**
 * Leaves the screen on the summary, since choosing a plan closes the list.
 */
async function choosePlan(name: string) {
  fireEvent.press(screen.getByTestId(`wifi-plan-${name}`));
  await advance(0);
}

/**
 * Needs a plan chosen first, because the payment card is rendered only with one. The waits of 500
 * ms give the selector time to open and, after saving, to close.
 */
async function chooseSavedCard() {
  fireEvent.press(screen.getByTestId('payment-method-select-change'));
  await advance(500);
  fireEvent.press(screen.getByTestId('payment-option-card-pm_1'));
  fireEvent.press(screen.getByTestId('payment-method-modal-save'));
  await advance(500);
}

beforeEach(() => {
  // Comes first, so that the dates created below are taken from the fixed clock.
  jest.useFakeTimers({ now: new Date('2023-01-30T10:00:00-03:00') });
  api.reset();
  api.onGet('/tindra').reply(200, [TINDRA_CARD]);
  api.onGet('/user/payment-cards').reply(200, []);
  resetUserData();
  paymentsFake.reset();
  remoteConfigFake.reset();
  // Puts back the starting plan, which an earlier hire may have replaced. A random source that
  // returns 0 makes the generated data the same on each run.
  act(() =>
    useKivoDeckState.setState(makeKivoDeckData({ now: () => new Date(), random: () => 0 })),
  );
});
afterEach(() => {
  // Pending timers are run while the clock is still fake; after the switch to real timers they
  // could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the super wifi', () => {
  it('shows the first plan as the current one, its speed both ways in Mb, under the offer', async () => {
    await open([{ name: 'SuperWifi' }]);

    // Searched within the top bar because "Super Wifi" is also the current plan's name, and a
    // search of the whole screen would find more than one match.
    expect(within(screen.getByTestId('super-wifi-top-bar')).getByText('Super Wifi')).toBeTruthy();
    expect(screen.getByText('Plano atual:')).toBeTruthy();
    expect(screen.getByTestId('super-wifi-plan')).toHaveTextContent('Super Wifi');
    expect(screen.getByTestId('super-wifi-up')).toHaveTextContent('5000Mb');
    expect(screen.getByTestId('super-wifi-down')).toHaveTextContent('5000Mb');

    const offer = description()!;
    expect(within(offer).getByText('Dê um upgrade\nà sua conexão!')).toBeTruthy();
    expect(within(offer).getByText('Mais\nvelocidade')).toBeTruthy();
    expect(within(offer).getByText('Opções\nFlexíveis')).toBeTruthy();
  });

  // The first column only words the test's title; the second names the button to press.
  it.each`
    way                | testID
    ${'its "x"'}       | ${'super-wifi-description-close'}
    ${'"OK, entendi"'} | ${'super-wifi-description-ok'}
  `('closes the offer with $way and opens the plans', async ({ testID }) => {
    const view = await open([{ name: 'SuperWifi' }]);
    fireEvent.press(screen.getByTestId(testID));
    await advance(0);
    expect(description()).toBeNull();

    fireEvent.press(screen.getByText('Ver planos de Super-Wifi'));
    await advance(0);
    expect(view.current()?.name).toBe('SuperWifiHireWifi');
  });
});

describe('the hire', () => {
  it('offers the four plans in order, the badge on the best offer only, nothing chosen', async () => {
    await openHire();

    expect(screen.getByText('Escolha a melhor opção\n de wi-fi para você')).toBeTruthy();
    // The pattern allows no further hyphen after the plan's name, which leaves out inner ids such
    // as "wifi-plan-Super Wifi-best" and "wifi-plan-Pró-speed". The array also fixes the order.
    expect(screen.getAllByTestId(/^wifi-plan-[^-]+$/).map((n) => n.props.testID)).toEqual([
      'wifi-plan-Super Wifi',
      'wifi-plan-Pró',
      'wifi-plan-Plus',
      'wifi-plan-Standart',
    ]);
    expect(screen.getAllByText('Melhor oferta')).toHaveLength(1);
    expect(screen.getByTestId('wifi-plan-Super Wifi-best')).toBeTruthy();
    expect(screen.getByTestId('wifi-plan-Super Wifi-price')).toHaveTextContent('R$ 150/ Mês');
    expect(screen.getByTestId('wifi-plan-Pró-speed')).toHaveTextContent('1000MB');
    expect(confirm()).toBeDisabled();
  });

  it('sums up the chosen plan and needs a card; "Editar" goes back with it still chosen', async () => {
    await openHire();
    await choosePlan('Super Wifi');

    expect(screen.getByText('Você estará contratando:')).toBeTruthy();
    expect(screen.getByTestId('super-wifi-hire-plan')).toHaveTextContent('Super Wifi');
    expect(screen.getByTestId('super-wifi-hire-speed')).toHaveTextContent('5000MB');
    expect(screen.getByTestId('super-wifi-hire-price')).toHaveTextContent('150/Mês');
    expect(screen.getByText('Ler regulamento')).toBeTruthy();
    // Only saved cards: no wallet switch, whatever the wallet holds.
    expect(screen.queryByTestId('payment-method-select-wallet')).toBeNull();
    // A plan alone is not enough: no card has been selected yet.
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByTestId('super-wifi-hire-edit'));
    await advance(0);
    // The edit closes the summary without clearing the plan.
    expect(screen.getByTestId('wifi-plan-Super Wifi')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // A second choice replaces the first and opens the summary again.
    await choosePlan('Plus');
    expect(screen.getByTestId('super-wifi-hire-plan')).toHaveTextContent('Plus');
    await chooseSavedCard();
    expect(confirm()).toBeEnabled();
  });

  it('hires "Pró": the plan is current before the confirmation, and "Concluir" shows it alone', async () => {
    const view = await openHire();
    await choosePlan('Pró');
    await chooseSavedCard();
    fireEvent.press(confirm());
    await advance(0);

    // Read from the store while the confirmation is open, which proves that the hire wrote the
    // plan and not the "Concluir" button.
    expect(kivo().currentSuperWifi).toEqual({ name: 'Pró', speed: 1000, price: 120 });
    expect(view.current()?.name).toBe('SuperWifiHireConfirmation');
    const done = screen.getByTestId('super-wifi-hired');
    expect(within(done).getByText('Novo pacote de wifi')).toBeTruthy();
    expect(within(done).getByText('contratado com sucesso')).toBeTruthy();

    // The header arrow leads back to the hire, the plan already current.
    fireEvent.press(screen.getByTestId('super-wifi-hired-header-back'));
    await advance(0);
    expect(view.current()?.name).toBe('SuperWifiHireWifi');
    // Works without choosing again, because the hire screen stayed in the stack with its plan and
    // card.
    fireEvent.press(confirm());
    await advance(0);

    fireEvent.press(screen.getByTestId('super-wifi-hired-buttons-primary'));
    await advance(0);
    // Both the hire and the confirmation are gone, as pop(2) removes two screens.
    expect(view.stack()).toEqual(['Tab', 'SuperWifi']);
    expect(screen.getByTestId('super-wifi-plan')).toHaveTextContent('Pró');
    expect(screen.getByTestId('super-wifi-up')).toHaveTextContent('1000Mb');
    // The super wifi stayed mounted underneath, so its offer is still closed.
    expect(description()).toBeNull();
  });

  it('hires the plan that is already current', async () => {
    const view = await openHire();
    await choosePlan('Super Wifi');
    await chooseSavedCard();
    fireEvent.press(confirm());
    await advance(0);
    expect(view.current()?.name).toBe('SuperWifiHireConfirmation');
    // Hiring the same plan is not refused; it confirms as usual and leaves the same name in the
    // store.
    expect(kivo().currentSuperWifi.name).toBe('Super Wifi');
  });

  it('"Voltar" goes back to the super wifi with the current plan unchanged', async () => {
    const view = await openHire();
    await choosePlan('Standart');
    await chooseSavedCard();
    // Both a plan and a card are chosen by now, so only the missing confirmation keeps the store
    // as it was.
    fireEvent.press(screen.getByTestId('super-wifi-hire-buttons-secondary'));
    await advance(0);
    expect(view.stack()).toEqual(['Tab', 'SuperWifi']);
    expect(kivo().currentSuperWifi.name).toBe('Super Wifi');
  });
});
