import { addMinutes } from 'date-fns/addMinutes';
import { formatISO } from 'date-fns/formatISO';

import { settings } from '@/config/settings';
import type { Money } from '@/ui/money';

import type {
  CarToWash,
  CoffeeProduct,
  LaundryMachine,
  RentalCar,
  WashType,
  WifiPlan,
} from './records';

const brl = (amount: number): Money => ({ amount, currency: 'BRL', precision: 2 });

/** A local time with its UTC offset, as the demonstration records keep their moments. */
export const localIso = (date: Date): string => formatISO(date);

export type KivoDeckCatalogue = {
  laundryMachines: LaundryMachine[];
  carsToRent: RentalCar[];
  carWashTypes: WashType[];
  carsToWash: CarToWash[];
  coffeeProducts: CoffeeProduct[];
  superWifiHires: WifiPlan[];
};

function coffee(id: string, name: string, price: number, description: string): CoffeeProduct {
  return {
    id,
    name,
    code: '1',
    imageUrl: `${settings.coffeePictureRoot}/coffee-${id}.png`,
    hasStock: true,
    hasPrice: true,
    isActive: true,
    isAvailable: true,
    auxCode: '1',
    referenceCode: '1',
    price,
    description,
  };
}

/**
 * The built-in demonstration data, fresh: new lists and records on every call. The first washer
 * is busy for a random 0 to 44 minutes from `now`.
 */
export function makeKivoDeckCatalogue(now: Date, random: () => number): KivoDeckCatalogue {
  const minutesLeft = Math.floor(random() * 45);
  return {
    laundryMachines: [
      {
        id: '1',
        name: 'Lavadora 1',
        type: 'washer',
        status: 'busy',
        endCycleAt: localIso(addMinutes(now, minutesLeft)),
        cycleDuration: 45,
        price: brl(1200),
      },
      {
        id: '2',
        name: 'Lavadora 2',
        type: 'washer',
        status: 'free',
        cycleDuration: 45,
        price: brl(1200),
      },
      {
        id: '3',
        name: 'Secadora 1',
        type: 'dryer',
        status: 'free',
        cycleDuration: 30,
        price: brl(1200),
      },
      {
        id: '4',
        name: 'Secadora 2',
        type: 'dryer',
        status: 'free',
        cycleDuration: 30,
        price: brl(1200),
      },
    ],
    carsToRent: [
      {
        id: '1',
        name: 'MINI Cooper S',
        plate: 'KVD4E21',
        battery: 80,
        autonomy: 200,
        startPrice: brl(450),
        perMinutePrice: brl(199),
        image: require('../../assets/kivodeck/mini.png'),
        ridingImage: require('../../assets/kivodeck/mini2.png'),
      },
    ],
    carWashTypes: [
      {
        id: '1',
        name: 'Completa',
        description: 'Lavagem externa e interna',
        price: brl(5500),
        isBestOption: true,
      },
      { id: '2', name: 'Simples', description: 'Lavagem externa apenas', price: brl(4000) },
    ],
    carsToWash: [{ model: 'Corolla', color: 'Preto', plate: 'FXT2B34' }],
    coffeeProducts: [
      coffee('1', '1 Xícara - café preto', 2, 'Café preto, sem açúcar, copo 100ml'),
      coffee('2', '2 Xícaras - café preto', 4, 'Café preto, sem açúcar, 2 copos 100ml'),
      coffee('3', 'Café da manhã completo', 30, 'Cesta de café da manhã completo'),
    ],
    superWifiHires: [
      { name: 'Super Wifi', speed: 5000, price: 150, bestOffer: true },
      { name: 'Pró', speed: 1000, price: 120 },
      { name: 'Plus', speed: 500, price: 120 },
      { name: 'Standart', speed: 100, price: 70 },
    ],
  };
}
