/*
 * Exercises the KivoDeck store by calling its actions and reading the result back through
 * `getState`. Every test but the last builds its own store on a pinned clock, so times and
 * shuffles can be worked out by hand; the last uses the app's shared store, the one registered for
 * the logout reset. Backend answers come from a mock adapter on the API client, and navigation is
 * a stub whose calls are inspected. Mock and stub are shared by the tests and renewed before each
 * one.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { resetUserData } from '@/shell/session/userDataReset';

import type { CarToWash, LaundryMachine } from './records';
import { createKivoDeckState, useKivoDeckState, type KivoDeckClock } from './useKivoDeckState';

const mock = new MockAdapter(DomoraAPI);

// 10:00 in São Paulo.
const START = new Date('2025-05-10T13:00:00.000Z');

/**
 * The time stands still until `at` moves it, and the random numbers are dealt in turn, starting
 * over when the list runs out, so `[0.5]` gives 0.5 for ever. One counter serves the whole life of
 * a store: building the catalogue takes the first number and a later `getApps` goes on from there.
 */
function pinnedClock(randoms: number[] = [0.5]): KivoDeckClock & { at: (iso: string) => void } {
  let now = START;
  let i = 0;
  return {
    now: () => now,
    random: () => randoms[i++ % randoms.length],
    at: (iso) => {
      now = new Date(iso);
    },
  };
}

let navigate: jest.SpyInstance;

beforeEach(() => {
  mock.reset();
  // No navigator is mounted here, so the call is replaced by one that does nothing;
  // `restoreAllMocks` puts the real method back after each test.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the catalogue of a fresh start', () => {
  it('has the first washer busy for the drawn minutes, the rest free, and the first plan chosen', () => {
    const state = createKivoDeckState(pinnedClock([0.5])).getState();

    // The start is 10:00 in São Paulo and a draw of 0.5 adds 22 minutes, hence 10:22. The times
    // are text with the -03:00 offset, not `Date` objects.
    expect(state.laundryMachines.map((m) => [m.name, m.status, m.endCycleAt])).toEqual([
      ['Lavadora 1', 'busy', '2025-05-10T10:22:00-03:00'],
      ['Lavadora 2', 'free', undefined],
      ['Secadora 1', 'free', undefined],
      ['Secadora 2', 'free', undefined],
    ]);
    expect(state.currentSuperWifi).toEqual({
      name: 'Super Wifi',
      speed: 5000,
      price: 150,
      bestOffer: true,
    });
    expect(state.carWashRequest).toEqual({});
    expect(state.currentCarRide).toBeUndefined();
    expect(state.apps).toBeUndefined();
  });

  // The two ends of the draw: 0 adds no minutes and 0.9999 adds 44, so the washer is never set
  // busy for 45 minutes or more.
  it.each([
    [0, '2025-05-10T10:00:00-03:00'],
    [0.9999, '2025-05-10T10:44:00-03:00'],
  ])('random %d leaves the washer busy until %s', (random, end) => {
    const state = createKivoDeckState(pinnedClock([random])).getState();
    expect(state.laundryMachines[0].endCycleAt).toBe(end);
  });
});

describe('laundry', () => {
  it('starts my cycle on the listed machine, keeps the order, and opens its confirmation', () => {
    const clock = pinnedClock();
    const store = createKivoDeckState(clock);
    // Moved after the store was built, which shows that the end counts from the press and not from
    // the catalogue's time: 14:30 UTC is 11:30 in São Paulo, and the dryer's 30 minutes lead to
    // 12:00.
    clock.at('2025-05-10T14:30:00.000Z');
    const dryer = store.getState().laundryMachines[2];

    store.getState().createLaundryMachineReservation(dryer);

    const machines = store.getState().laundryMachines;
    expect(machines.map((m) => m.id)).toEqual(['1', '2', '3', '4']);
    expect(machines[2]).toMatchObject({
      status: 'busy',
      isMyCycle: true,
      endCycleAt: '2025-05-10T12:00:00-03:00',
    });
    expect(navigate).toHaveBeenCalledWith({
      name: 'LaundryMachineReservationConfirmation',
      params: { type: 'dryer' },
    });
  });

  it('an unknown machine id changes nothing and does not navigate', () => {
    const store = createKivoDeckState(pinnedClock());
    const before = store.getState().laundryMachines;
    // A full copy of a listed machine with only the id changed, because the id alone decides
    // whether a machine is found.
    const stranger: LaundryMachine = { ...before[1], id: '99' };

    store.getState().createLaundryMachineReservation(stranger);
    store.getState().endLaundryMachineCycle(stranger);

    // `toBe` asks for the very same array. Rebuilding the list with equal machines would already
    // fail, so this holds only because `replaceMachine` returns before it calls `set`.
    expect(store.getState().laundryMachines).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ending a cycle frees the machine and drops its end', () => {
    const store = createKivoDeckState(pinnedClock());
    store.getState().endLaundryMachineCycle(store.getState().laundryMachines[0]);
    const washer = store.getState().laundryMachines[0];
    expect(washer).toMatchObject({ status: 'free', isMyCycle: false });
    expect(washer.endCycleAt).toBeUndefined();
  });
});

describe('car rent', () => {
  it('a second ride replaces the first; unlocking opens only the ride copy', () => {
    const clock = pinnedClock();
    const store = createKivoDeckState(clock);
    const [car] = store.getState().carsToRent;

    store.getState().rentCar(car);
    store.getState().unlockCar();
    // `unlockCar` copies both the ride and its car before setting `isOpen`. Writing to the car
    // itself would open the catalogue entry too, since `rentCar` stores the object it was given.
    expect(store.getState().currentCarRide?.car.isOpen).toBe(true);
    expect(store.getState().carsToRent[0].isOpen).toBeUndefined();

    store.getState().endCarRide();
    expect(store.getState().currentCarRide).toBeUndefined();
    clock.at('2025-05-10T13:05:30.000Z');
    store.getState().rentCar(car);
    store.getState().rentCar(car);
    // The ride id is the constant '1', so a replaced ride can't be told by its id; the start time,
    // 13:05:30 UTC as 10:05:30 local, shows which rental is kept.
    expect(store.getState().currentCarRide).toEqual({
      id: '1',
      car,
      startedAt: '2025-05-10T10:05:30-03:00',
    });
    expect(store.getState().currentCarRide?.car.isOpen).toBeUndefined();
  });

  it('unlocking without a ride changes nothing', () => {
    const store = createKivoDeckState(pinnedClock());
    store.getState().unlockCar();
    expect(store.getState().currentCarRide).toBeUndefined();
  });
});

describe('car wash', () => {
  const car: CarToWash = { model: 'Uno', color: 'Branco', plate: 'ABC1D23', note: '' };

  it('each step replaces its own part; clearCarWash empties the whole request', () => {
    const store = createKivoDeckState(pinnedClock());
    const { carWashTypes } = store.getState();
    const date = new Date('2025-05-12T03:00:00.000Z');
    const address = {
      street: 'Rua Augusta',
      number: '100',
      neighborhood: 'Consolação',
      city: 'São Paulo',
      state: 'SP',
    };

    store.getState().setWashRequestType(carWashTypes[0]);
    store.getState().setWashRequestDate(date);
    store.getState().setWashRequestHour('9:00');
    store.getState().setWashRequestAddress(address);
    store.getState().setWashRequestCar(car);
    // Set again after the other parts are filled in: the new type must take the old one's place
    // while date, hour, address and car survive the merge.
    store.getState().setWashRequestType(carWashTypes[1]);
    expect(store.getState().carWashRequest).toEqual({
      type: carWashTypes[1],
      date,
      hour: '9:00',
      address,
      car,
    });

    store.getState().clearCarWash();
    expect(store.getState().carWashRequest).toEqual({});
  });

  it('a plate added twice is listed twice, after the catalogue car', () => {
    const store = createKivoDeckState(pinnedClock());
    store.getState().addCarToWash(car);
    store.getState().addCarToWash(car);
    expect(store.getState().carsToWash.map((c) => c.plate)).toEqual([
      'FXT2B34',
      'ABC1D23',
      'ABC1D23',
    ]);
  });
});

it('setCurrentSuperWifi chooses the plan', () => {
  const store = createKivoDeckState(pinnedClock());
  const plan = store.getState().superWifiHires[3];
  store.getState().setCurrentSuperWifi(plan);
  expect(store.getState().currentSuperWifi).toBe(plan);
});

describe('getApps', () => {
  // Only `active: true` passes, so the text 'yes' is dropped along with `false`. The `null` has to
  // be gone before the filter in `getApps`, which reads `app.active` and would throw on it.
  const categories = [
    { _id: 'a', name: 'Limpeza', active: true },
    { _id: 'b', name: 'Lavanderia', active: true },
    { _id: 'c', name: 'Café', active: false },
    { _id: 'd', name: 'Carro', active: true },
    { _id: 'e', name: 'Wifi', active: 'yes' },
    null,
  ];

  it('keeps the active categories in the order the random numbers give', async () => {
    // After the washer's draw: position 2 of 3 stays, then 0 of 2 swaps with 1, then 0 of 1.
    const store = createKivoDeckState(pinnedClock([0.5, 0.9, 0, 0.5]));
    mock.onGet('velmo/categories').replyOnce(200, categories);

    await store.getState().getApps();

    // The active list starts as a, d after b in the middle: a, b, d. The 0.9 leaves d in place,
    // the 0 swaps a and b, and the last draw moves nothing, giving b, a, d.
    expect(store.getState().apps?.map((a) => a._id)).toEqual(['b', 'a', 'd']);
  });

  it.each([
    ['a 500', 500, { error: { message: 'down' } }],
    ['a body that is no list', 200, { items: categories }],
    ['an HTML page', 200, '<!doctype html><h1>502</h1>'],
  ])('%s changes nothing', async (_case, status, body) => {
    const store = createKivoDeckState(pinnedClock());
    mock.onGet('velmo/categories').reply(200, categories);
    await store.getState().getApps();
    const before = store.getState().apps;

    // Removes the standing good reply, so that the second load can only meet the bad one. Two of
    // the three cases answer 200 and must be refused for their shape, not their status.
    mock.reset();
    mock.onGet('velmo/categories').replyOnce(status, body);
    await store.getState().getApps();

    expect(store.getState().apps).toBe(before);
  });

  it('an answer that lands after a logout is dropped', async () => {
    const store = createKivoDeckState(pinnedClock());
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onGet('velmo/categories').replyOnce(() => new Promise((r) => (answer = r)));

    const loading = store.getState().getApps();
    // This store is not the one registered for the reset, so the logout doesn't clear it. Only the
    // session check that `getApps` took before waiting keeps the late answer out.
    resetUserData();
    answer([200, categories]);
    await loading;

    expect(store.getState().apps).toBeUndefined();
  });
});

it('logout brings the whole catalogue back, with no ride, request, added car or plan', () => {
  // A snapshot: its lists stay as they were at the start, while its actions still work on the live
  // state because they go through `get` and `set`.
  const state = useKivoDeckState.getState();
  state.rentCar(state.carsToRent[0]);
  state.addCarToWash({ model: 'Uno', color: 'Branco', plate: 'ABC1D23', note: '' });
  state.setWashRequestHour('10:00');
  state.setCurrentSuperWifi(state.superWifiHires[2]);
  state.createLaundryMachineReservation(state.laundryMachines[1]);

  resetUserData();

  const fresh = useKivoDeckState.getState();
  expect(fresh.currentCarRide).toBeUndefined();
  expect(fresh.carsToWash).toHaveLength(1);
  expect(fresh.carWashRequest).toEqual({});
  expect(fresh.currentSuperWifi.name).toBe('Super Wifi');
  expect(fresh.laundryMachines[1]).toMatchObject({ status: 'free' });
  // Undefined and not `false`: a machine freed by `endLaundryMachineCycle` would carry `false`, so
  // this one comes from a new catalogue.
  expect(fresh.laundryMachines[1].isMyCycle).toBeUndefined();
  // The reset passes data alone to `setState`, which merges it. Replacing the state instead would
  // lose the actions.
  expect(typeof fresh.rentCar).toBe('function');
});
