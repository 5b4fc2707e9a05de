/*
 * Drives the car rent screen inside a navigation stack, over the app's own KivoDeck and
 * condominium states, and looks at what is shown, what the state holds and which screens remain.
 * Time is faked from START, so the ride clock and the animations move as the tests call advance.
 * The helpers build on one another: startRide rents a car and opens the screen, then endSlider
 * drags and waits. Both states outlive a single test, so they are set anew before each one.
 */
import { initialCondominiumState, useCondominiumState } from '@/condominium/useCondominiumState';
import { act, fireEvent, screen, within } from '@test/render';

import { makeKivoDeckData, useKivoDeckState } from '../../../useKivoDeckState';
import { drag, renderKivoDeckStack } from '../../../testing/kivoDeckStack';

// Jest lifts this call above the imports, so the factory requires the mock itself. The unlock test
// relies on it to find an icon by its name as text.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

// The window of the test renderer: the knob travels 750 - 116.
const TRAVEL = 750 - 116;
const START = new Date('2023-01-30T10:00:00-03:00');

/**
 * Called anew after each change: a state object kept from before would show old values.
 */
const kivo = () => useKivoDeckState.getState();
const clock = () => screen.getByTestId('current-car-clock');
const sheetOpen = () => screen.queryByTestId('end-ride-modal') !== null;

/** Counts the intervals running, whoever started them. */
function liveIntervals() {
  const live = new Set<unknown>();
  // The functions in place are kept before the spies go in; a mock that called global.setInterval
  // would call itself.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: unknown) => {
    // Removing an id that is unknown or undefined changes nothing, so a repeated stop does not
    // upset the count.
    live.delete(id);
    clear(id as Parameters<typeof clearInterval>[0]);
  }) as typeof clearInterval);
  // A function, not a number: the caller gets the count as it stands at the moment it asks.
  return () => live.size;
}

async function advance(ms: number) {
  // The async form lets promises settle between timers, and act has React apply the updates they
  // cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openCarRent() {
  // Tab lies underneath so that going back has a screen to return to.
  const view = renderKivoDeckStack([{ name: 'Tab' }, { name: 'CarRent' }]);
  await advance(0);
  return view;
}

async function startRide() {
  // Rented before the screen opens, so that it opens on the ride and not on the car offer.
  act(() => kivo().rentCar(kivo().carsToRent[0]));
  return openCarRent();
}

async function endSlider(dx: number) {
  act(() => drag(screen.getByTestId('end-ride-knob'), dx));
  // Outlasts the knob's return of 200 ms. After a full drag the clock on screen is stopped, but
  // the ride's time goes on by this half second.
  await advance(500);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  act(() => {
    // new Date() gives the faked time, so a ride rented at once starts at START.
    useKivoDeckState.setState(makeKivoDeckData({ now: () => new Date(), random: () => 0 }));
    useCondominiumState.setState({
      ...initialCondominiumState(),
      condominiumName: 'Residencial Jardim Botânico',
      unitName: 'Bloco B - Apto 304',
    });
  });
});
afterEach(() => {
  // Spies first: restoring them after the real timers are back would put the faked functions on
  // global again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('with no ride', () => {
  it('shows the unit card and the first car, its plate hidden, and opens its payment', async () => {
    const car = kivo().carsToRent[0];
    // A second car shows that just the first of the list is offered.
    act(() => useKivoDeckState.setState({ carsToRent: [car, { ...car, id: '2', name: 'Outro' }] }));
    const view = await openCarRent();

    expect(screen.getByText('Alugar carro')).toBeTruthy();
    expect(screen.getByTestId('car-rent-unit-card-condominium')).toHaveTextContent(
      'Residencial Jardim Botânico',
    );
    expect(screen.getByTestId('car-rent-unit-card-unit')).toHaveTextContent('Bloco B - Apto 304');
    const card = screen.getByTestId('car-1');
    expect(within(card).getByText('Próximo de mim:')).toBeTruthy();
    expect(within(card).getByText('MINI Cooper S')).toBeTruthy();
    expect(screen.getByTestId('car-1-plate')).toHaveTextContent('Placa KVD****');
    expect(within(card).getByText('80%')).toBeTruthy();
    expect(within(card).getByText('aprx. 200km')).toBeTruthy();
    expect(screen.getByTestId('car-1-price')).toHaveTextContent(
      'R$\u00a04,50 (taxa de saída) + R$\u00a01,99/minuto',
    );
    expect(within(card).getByText(/-25% para clientes Domora/)).toBeTruthy();
    expect(screen.queryByTestId('car-2')).toBeNull();

    fireEvent.press(screen.getByText('Escolher este'));
    await advance(0);
    expect(view.current()).toMatchObject({ name: 'CarRentPayment', params: { car } });
  });

  it('shows a plate shorter than three characters whole, and a unit card without a profile empty', async () => {
    const car = kivo().carsToRent[0];
    act(() => {
      useKivoDeckState.setState({ carsToRent: [{ ...car, plate: 'AB' }] });
      useCondominiumState.setState(initialCondominiumState());
    });
    await openCarRent();
    expect(screen.getByTestId('car-1-plate')).toHaveTextContent('Placa AB****');
    expect(screen.getByTestId('car-rent-unit-card-condominium')).toHaveTextContent('');
    expect(screen.getByTestId('car-rent-unit-card-unit')).toHaveTextContent('');
  });
});

describe('the ride clock', () => {
  it('reads 00:00:00 for the first second, then the time since the start', async () => {
    await startRide();
    expect(screen.queryByTestId('car-1')).toBeNull();
    expect(screen.getByTestId('current-car-plate')).toHaveTextContent('KVD4E21');
    expect(screen.getByText('tempo')).toBeTruthy();
    expect(clock()).toHaveTextContent('00:00:00');
    // The interval has not fired at 999 ms; the next millisecond brings its first tick.
    await advance(999);
    expect(clock()).toHaveTextContent('00:00:00');
    await advance(1);
    expect(clock()).toHaveTextContent('00:00:01');
    await advance(12 * 60 * 1000 + 29 * 1000);
    expect(clock()).toHaveTextContent('00:12:30');
  });

  it('opened again during a ride, counts from the ride start after one second', async () => {
    act(() => kivo().rentCar(kivo().carsToRent[0]));
    // Moves the date without running timers. One second after opening it is 11:05:10.5, and the
    // half second is dropped.
    jest.setSystemTime(new Date('2023-01-30T11:05:09.500-03:00'));
    await openCarRent();
    expect(clock()).toHaveTextContent('00:00:00');
    await advance(1000);
    expect(clock()).toHaveTextContent('01:05:10');
  });

  // In ride time: the sheet opens at 12:30, half a second and then five more pass, and one second
  // after closing it is 12:36.5. The stopped clock shows 12:30 meanwhile.
  it('stops while the sheet shows, runs again one second after it closes, and never twice', async () => {
    // Set up before the screen opens, or the clock's first interval would go uncounted.
    const intervals = liveIntervals();
    await startRide();
    expect(intervals()).toBe(1);
    await advance(12 * 60 * 1000 + 30 * 1000);

    await endSlider(-TRAVEL);
    expect(sheetOpen()).toBe(true);
    expect(intervals()).toBe(0);
    expect(screen.getByTestId('end-ride-modal-time')).toHaveTextContent('00:12:30');
    expect(screen.getByTestId('end-ride-modal-value')).toHaveTextContent('R$\u00a030,37');
    await advance(5000);
    expect(clock()).toHaveTextContent('00:12:30');

    fireEvent.press(screen.getByText('Voltar'));
    expect(intervals()).toBe(1);
    await advance(1000);
    expect(clock()).toHaveTextContent('00:12:36');
    expect(sheetOpen()).toBe(false);

    // Open and close many times: still one clock, and the sheet shows the later time.
    for (let turn = 0; turn < 5; turn += 1) {
      await endSlider(-TRAVEL);
      fireEvent.press(screen.getByTestId('end-ride-modal-close'));
      await advance(500);
    }
    expect(intervals()).toBe(1);
    // Five turns of one second reach 12:41.5, none leaving the clock running long enough to tick;
    // the second after them brings the tick at 12:42. The charge is still 13 minutes.
    await advance(1000);
    await endSlider(-TRAVEL);
    expect(screen.getByTestId('end-ride-modal-time')).toHaveTextContent('00:12:42');
    expect(screen.getByTestId('end-ride-modal-value')).toHaveTextContent('R$\u00a030,37');
  });

  it('is removed, with the shaking arrows, when the screen closes; the ride goes on', async () => {
    const intervals = liveIntervals();
    const view = await startRide();
    fireEvent.press(screen.getByTestId('car-rent-header-back'));
    await advance(0);
    expect(view.stack()).toEqual(['Tab']);
    expect(intervals()).toBe(0);
    await advance(10_000);
    // An arrow animation left looping would still have a timer waiting here.
    expect(jest.getTimerCount()).toBe(0);
    expect(kivo().currentCarRide).toBeDefined();
  });
});

describe('ending the ride', () => {
  // The fee of 450 plus one minute of 199 makes 649.
  it('ended in the first second shows 00:00:00 and costs the fee and one minute', async () => {
    await startRide();
    await endSlider(-TRAVEL);
    expect(screen.getByTestId('end-ride-modal-time')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('end-ride-modal-value')).toHaveTextContent('R$\u00a06,49');
  });

  it.each`
    case                         | dx
    ${'one short of the travel'} | ${-(TRAVEL - 1)}
    ${'a short drag'}            | ${-80}
  `('$case does nothing', async ({ dx }) => {
    await startRide();
    await endSlider(dx);
    expect(sheetOpen()).toBe(false);
    expect(kivo().currentCarRide).toBeDefined();
  });

  // swipeReached goes by the size of the drag and not its sign.
  it('a full drag the other way opens the sheet too', async () => {
    await startRide();
    await endSlider(TRAVEL);
    expect(sheetOpen()).toBe(true);
  });

  it('"Encerrar viagem" clears the ride and closes the screen; the next ride starts locked', async () => {
    const view = await startRide();
    act(() => drag(screen.getByTestId('unlock-knob'), TRAVEL));
    await advance(3000);
    await endSlider(-TRAVEL);
    fireEvent.press(screen.getByTestId('end-ride-modal-buttons-primary'));
    await advance(500);

    expect(kivo().currentCarRide).toBeUndefined();
    expect(view.stack()).toEqual(['Tab']);
    // The unlocking must stay with the ended ride: were it written into the list, the next rental
    // would start open.
    expect(kivo().carsToRent[0].isOpen).toBeUndefined();

    act(() => kivo().rentCar(kivo().carsToRent[0]));
    expect(kivo().currentCarRide?.car.isOpen).toBeUndefined();
  });
});

describe('the unlock slider', () => {
  it('opens the car on a full drag to the right; the ride goes on', async () => {
    await startRide();
    const unlock = screen.getByTestId('unlock');
    expect(within(unlock).getByText('Abrir o carro')).toBeTruthy();
    expect(within(unlock).getByText('lock')).toBeTruthy();
    expect(screen.getByTestId('unlock-hint')).toBeTruthy();

    // 633 of the 634 needed: the knob goes back and the car stays locked.
    act(() => drag(screen.getByTestId('unlock-knob'), TRAVEL - 1));
    await advance(500);
    expect(kivo().currentCarRide?.car.isOpen).toBeUndefined();

    act(() => drag(screen.getByTestId('unlock-knob'), TRAVEL));
    await advance(500);
    expect(kivo().currentCarRide?.car.isOpen).toBe(true);
    expect(within(unlock).getByText('Carro aberto!')).toBeTruthy();
    expect(within(unlock).getByText('unlock')).toBeTruthy();
    // Unlock passes no hint once the car is open, so the arrows are gone.
    expect(screen.queryByTestId('unlock-hint')).toBeNull();
    expect(screen.getByTestId('current-car')).toBeTruthy();

    const ride = kivo().currentCarRide;
    act(() => drag(screen.getByTestId('unlock-knob'), TRAVEL));
    // Unlocking an open car again leaves the ride equal in value.
    expect(kivo().currentCarRide).toEqual(ride);
  });
});
