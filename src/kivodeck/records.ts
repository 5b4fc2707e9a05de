import type { ImageSourcePropType } from 'react-native';

import type { Money } from '@/ui/money';

// The records of the KivoDeck demonstration flows: built-in data that the app never sends.

export type LaundryMachineType = 'washer' | 'dryer';

export type LaundryMachineStatus = 'busy' | 'free';

export type LaundryMachine = {
  id: string;
  name: string;
  type: LaundryMachineType;
  status: LaundryMachineStatus;
  /** End of the running cycle, local time with its UTC offset; only while a cycle runs. */
  endCycleAt?: string;
  /** Whole minutes. */
  cycleDuration: number;
  price: Money;
  /** A cycle the user started through the app since it last started. */
  isMyCycle?: boolean;
};

export type RentalCar = {
  id: string;
  name: string;
  plate: string;
  /** Whole percent. */
  battery: number;
  /** Whole kilometres. */
  autonomy: number;
  /** The exit fee, charged once per ride. */
  startPrice: Money;
  /** Charged per started minute. */
  perMinutePrice: Money;
  image: ImageSourcePropType;
  ridingImage: ImageSourcePropType;
  /** Set only on the copy the ride holds, once the car is unlocked. */
  isOpen?: boolean;
};

export type CarRide = {
  id: string;
  car: RentalCar;
  /** Local time with its UTC offset. */
  startedAt: string;
};

export type WashType = {
  id: string;
  name: string;
  description: string;
  price: Money;
  isBestOption?: boolean;
};

export type CarToWash = {
  model: string;
  color: string;
  /** The key of a car in the car wash lists. */
  plate: string;
  /** Present, maybe empty, on a car the user added. */
  note?: string;
};

export type CarWashAddress = {
  street: string;
  number: string;
  neighborhood: string;
  city: string;
  state: string;
  complement?: string;
};

/** The car wash being put together; each part is absent until its step sets it. */
export type CarWashRequest = {
  type?: WashType;
  /** One of the days the car wash calendar offers. */
  date?: Date;
  /** A whole hour from 9 to 22, as "9:00". */
  hour?: string;
  address?: CarWashAddress;
  car?: CarToWash;
};

export type WifiPlan = {
  /** The key of a plan. */
  name: string;
  /** Whole Mb. */
  speed: number;
  /** Whole reais a month. */
  price: number;
  bestOffer?: boolean;
};

export type CoffeeProduct = {
  id: string;
  name: string;
  code: string;
  imageUrl: string;
  hasStock: boolean;
  hasPrice: boolean;
  isActive: boolean;
  isAvailable: boolean;
  auxCode: string;
  referenceCode: string;
  /** Reais. */
  price: number;
  description: string;
};

/** A service category of the hub as the backend lists it; only `active` is read. */
export type HubApp = {
  _id?: string;
  name?: string;
  active?: boolean;
};
