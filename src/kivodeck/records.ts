import type { ImageSourcePropType } from 'react-native';

import type { ServicePayment } from '@/payments/records';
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

// Records of the backend-served cleaning requests ("velmo/cleanings"). Types only; field names
// are the backend's.

/** When a cleaning type can be booked. */
export type CleaningRules = {
  /** Whole days between today and the earliest day that can be chosen. */
  minDaysAdvance: number;
  /** Weekdays on which a cleaning can be done, 0 (Sunday) to 6 (Saturday). */
  onlyWeekDays: number[];
  /** Whole hours (0 to 23) at which a cleaning can start, in the order offered. */
  onlyTimes: number[];
};

/** A cleaning offer for one reservation. */
export type CleaningType = {
  _id: string;
  name: string;
  price: Money;
  /** "#RRGGBB": the offer's accent colour. */
  color?: string;
  description: string;
  rules: CleaningRules;
};

/** One booked slot of the building. */
export type BusyDate = {
  /** ISO date-time: characters 1 to 10 are the day, 12 to 16 the slot's start ("HH:mm"). */
  date: string;
  /** Requests already booked in the slot. */
  count: number;
};

export type SolicitationPaymentStatus =
  'succeeded' | 'requires_action' | 'processing' | 'cancelled' | 'payment_failed';

export type { ServicePayment };

/** The body of a new cleaning request. */
export type CleaningSolicitationRequest = {
  reservationId: string;
  cleaningId: string;
  /** Empty when the apartment has no building. */
  buildingId: string;
  propertyId: string;
  /** The chosen day at the chosen hour, local time: "yyyy-MM-dd'T'HH:mm". */
  date: string;
  payment: {
    /** "card" for a saved card; any other method id as it is. */
    paymentType: string;
    /** Only for a card. */
    cardId?: string;
  };
  note: string;
};

/** A cleaning request as the backend returns it. */
export type CleaningSolicitation = {
  _id: string;
  cleaning: {
    name: string;
    /** ISO date-time; characters 12 to 16 give "HH:mm". */
    date: string;
    price: Money;
  };
  property: { aliasName: string };
  paymentStatus: SolicitationPaymentStatus;
  payment?: ServicePayment;
};

/** A page of the user's requests as read: a number that cannot be read is absent. */
export type CleaningSolicitationsPage = {
  items: CleaningSolicitation[];
  page?: number;
  /** The page after this one; absent on the last page. */
  nextPage?: number;
  hasNextPage: boolean;
  totalItems?: number;
};
