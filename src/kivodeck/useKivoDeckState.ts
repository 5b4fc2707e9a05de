import { addMinutes } from 'date-fns/addMinutes';
import { create } from 'zustand';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';

import { HubAppsService } from './HubAppsService';
import { localIso, makeKivoDeckCatalogue, type KivoDeckCatalogue } from './makeKivoDeckCatalogue';
import type {
  CarRide,
  CarToWash,
  CarWashAddress,
  CarWashRequest,
  HubApp,
  LaundryMachine,
  RentalCar,
  WashType,
  WifiPlan,
} from './records';
import { shuffle } from './shuffle';

export type KivoDeckData = KivoDeckCatalogue & {
  carWashRequest: CarWashRequest;
  currentSuperWifi: WifiPlan;
  currentCarRide?: CarRide;
  apps?: HubApp[];
};

export type KivoDeckActions = {
  /** Starts the user's cycle on the listed machine of that id, then opens its confirmation. */
  createLaundryMachineReservation: (machine: LaundryMachine) => void;
  endLaundryMachineCycle: (machine: LaundryMachine) => void;
  /** Starts a ride now; a ride under way is replaced. */
  rentCar: (car: RentalCar) => void;
  /** Opens the ride's own copy of the car; the catalogue car stays locked. */
  unlockCar: () => void;
  endCarRide: () => void;
  setWashRequestType: (type: WashType) => void;
  setWashRequestDate: (date: Date) => void;
  setWashRequestHour: (hour: string) => void;
  setWashRequestCar: (car: CarToWash) => void;
  /** Replaces the whole address. */
  setWashRequestAddress: (address: CarWashAddress) => void;
  /** Appends the car; a plate already listed is listed again. */
  addCarToWash: (car: CarToWash) => void;
  clearCarWash: () => void;
  setCurrentSuperWifi: (plan: WifiPlan) => void;
  /** The active hub categories, shuffled; a failed load changes nothing. */
  getApps: () => Promise<void>;
};

export type KivoDeckState = KivoDeckData & KivoDeckActions;

/** Where the store takes the time and its random numbers from; tests pin both. */
export type KivoDeckClock = { now: () => Date; random: () => number };

const systemClock: KivoDeckClock = { now: () => new Date(), random: Math.random };

/** The state of a fresh start: the catalogue, nothing chosen, no ride, no categories. */
export function makeKivoDeckData({ now, random }: KivoDeckClock): KivoDeckData {
  const catalogue = makeKivoDeckCatalogue(now(), random);
  return {
    ...catalogue,
    carWashRequest: {},
    currentSuperWifi: catalogue.superWifiHires[0],
    currentCarRide: undefined,
    apps: undefined,
  };
}

/** A demonstration store on its own clock; the app uses `useKivoDeckState`. */
export function createKivoDeckState(clock: KivoDeckClock = systemClock) {
  return create<KivoDeckState>()((set, get) => {
    const replaceMachine = (id: string, change: (machine: LaundryMachine) => LaundryMachine) => {
      const machines = get().laundryMachines;
      if (!machines.some((m) => m.id === id)) return false;
      set({ laundryMachines: machines.map((m) => (m.id === id ? change(m) : m)) });
      return true;
    };
    const updateWashRequest = (part: CarWashRequest) =>
      set({ carWashRequest: { ...get().carWashRequest, ...part } });

    return {
      ...makeKivoDeckData(clock),

      createLaundryMachineReservation: (machine) => {
        const endCycleAt = localIso(addMinutes(clock.now(), machine.cycleDuration));
        const found = replaceMachine(machine.id, (m) => ({
          ...m,
          status: 'busy',
          isMyCycle: true,
          endCycleAt,
        }));
        if (!found) return;
        NavigationService.navigate({
          name: 'LaundryMachineReservationConfirmation',
          params: { type: machine.type },
        });
      },

      endLaundryMachineCycle: (machine) => {
        replaceMachine(machine.id, (m) => ({
          ...m,
          status: 'free',
          isMyCycle: false,
          endCycleAt: undefined,
        }));
      },

      rentCar: (car) => set({ currentCarRide: { id: '1', car, startedAt: localIso(clock.now()) } }),

      unlockCar: () => {
        const ride = get().currentCarRide;
        if (ride) set({ currentCarRide: { ...ride, car: { ...ride.car, isOpen: true } } });
      },

      endCarRide: () => set({ currentCarRide: undefined }),

      setWashRequestType: (type) => updateWashRequest({ type }),
      setWashRequestDate: (date) => updateWashRequest({ date }),
      setWashRequestHour: (hour) => updateWashRequest({ hour }),
      setWashRequestCar: (car) => updateWashRequest({ car }),
      setWashRequestAddress: (address) => updateWashRequest({ address }),

      addCarToWash: (car) => set({ carsToWash: [...get().carsToWash, car] }),

      clearCarWash: () => set({ carWashRequest: {} }),

      setCurrentSuperWifi: (plan) => set({ currentSuperWifi: plan }),

      getApps: async () => {
        const sameSession = whileSameSession();
        const result = await HubAppsService.getApps();
        if (!sameSession() || !result.success) return;
        const active = (result.apps ?? []).filter((app) => app.active === true);
        set({ apps: shuffle(active, clock.random) });
      },
    };
  });
}

export const useKivoDeckState = createKivoDeckState();

// What the user typed and chose here (plates, cars, the address copied from their stay, the ride,
// the plan, the laundry cycles) is theirs: the next user of the phone starts from the catalogue.
registerUserDataReset(() => useKivoDeckState.setState(makeKivoDeckData(systemClock)));
