import type { Money } from '@/ui/money';

// Records of the stay that the session's stores keep (the user's current reservation) and every
// feature reads. Types only; search and booking re-export them.
//
// Beyond the ids, a field of a reservation may be missing from a record the app did not just
// create (the current reservation kept since the last sign-in, a stay imported from a partner), so
// readers test the fields they read.

/** An object keyed by locale code, read with "pt_BR". */
export type LocalizedText = { [locale: string]: string | undefined };

export type NearbyPlaceType =
  'bicyclePaths' | 'clubs' | 'schools' | 'hospitals' | 'metros' | 'busStops' | 'parks' | 'fairs';

export type NearbyPlaceGroup = {
  _id: string;
  type: NearbyPlaceType;
  places: { name: string; distance: number }[];
};

export type PropertyAddress = {
  street: string;
  streetNumber: number;
  neighborhood: { name: string };
  city: { name: string };
  state: string;
  /** [latitude, longitude] */
  coordinates: [number, number];
};

export type Building = {
  _id: string;
  aliasName: string;
  nearbyPlaces?: NearbyPlaceGroup[];
  integrations?: {
    neomode?: { clientId: string };
    machine?: { posId: string };
  };
};

export type PriceFee = { name: string | LocalizedText; amount: Money };

export type PriceDetail = {
  grossAmount: Money;
  netAmount?: Money;
  amount?: Money;
  fees?: PriceFee[];
};

/** A day of the stay: "yyyy-MM-dd" and "HH:mm". */
export type StayDate = { date: string; time?: string };

/** The price of the whole stay; `total` is the amount before any coupon. */
export type ReservationCost = PriceDetail & { total: Money };

/** A coupon check's answer, and the coupon applied to a reservation. */
export type ReservationCoupon = {
  name: string;
  originalValue: Money;
  discountValue: Money;
  /** Replaces `cost.total` wherever a reservation with a coupon is paid. */
  finalValue: Money;
};

/** The apartment of a reservation, as far as the reservation screens read it. */
export type ReservationProperty = {
  _id?: string;
  aliasId?: string;
  aliasName?: string;
  mainPhoto?: string;
  address?: Partial<PropertyAddress>;
  lockId?: string | number;
  building?: Partial<Building>;
};

/** A stay booking. */
export type Reservation = {
  _id: string;
  /** The code shown to the user. */
  aliasId: string;
  /** ISO instant; the checkout's 15-minute hold counts from it. */
  createdAt?: string;
  /** A `ReservationStatus` as sent. */
  status?: string;
  isSubscription?: boolean;
  /** A `PaymentWireName`. */
  paymentMethod?: string;
  checkInDone?: boolean;
  guests?: { adults: number; children: number };
  checkIn?: StayDate;
  checkOut?: StayDate;
  cost?: ReservationCost;
  coupon?: ReservationCoupon | null;
  property?: ReservationProperty;
};
