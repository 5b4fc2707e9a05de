import type { PropertyPrice } from '@/search/records';
import { isSubscriptionStay } from '@/search/stayDates';
import { useSearchState } from '@/search/useSearchState';
import type { User, UserDocument } from '@/shell/user/records';

import { useReservationState } from '../../useReservationState';

/**
 * A guest count brought into 1..limit; without a limit only the lower bound holds. A count
 * carried over from a larger apartment would otherwise book above this one's capacity.
 */
export function fitGuests(count: number, limit: number | undefined): number {
  const atLeastOne = Number.isFinite(count) ? Math.max(1, Math.trunc(count)) : 1;
  return typeof limit === 'number' && limit >= 1 ? Math.min(atLeastOne, limit) : atLeastOne;
}

/** On opening: the search's dates when it has both, and a guest count that fits the apartment. */
export function openStay(): void {
  const { checkIn, checkOut, apartment } = useSearchState.getState();
  const store = useReservationState.getState();
  if (checkIn && checkOut) {
    store.setCheckIn(checkIn);
    store.setCheckOut(checkOut);
  }
  const guests = fitGuests(store.guests, apartment?.guests);
  if (guests !== store.guests) store.setGuests(guests);
}

/**
 * Prices the held dates (as a subscription from 30 nights where offered) and re-checks a coupon;
 * resolves as the price request did (false when the backend did not price the stay).
 */
export async function priceStay(): Promise<boolean | undefined> {
  const store = useReservationState.getState();
  const { checkIn, checkOut, coupon } = store;
  if (!checkIn || !checkOut) return undefined;
  const apartment = useSearchState.getState().apartment;
  store.setIsSubscription(!!apartment && isSubscriptionStay(apartment, checkIn, checkOut));
  const priced = store.getPrices();
  if (coupon) void store.getCoupon(coupon);
  return priced;
}

/** What a booking needs of the profile: birth date, gender, a phone and an identity document. */
export function hasPersonalData(user: User | undefined, documents: UserDocument[]): boolean {
  return (
    !!user?.birthDate &&
    !!user.gender &&
    Array.isArray(user.phones) &&
    user.phones.length > 0 &&
    documents.length > 0
  );
}

/** A stay priced at nothing (or without a total) cannot be booked. */
export function isZeroPrice(price: PropertyPrice): boolean {
  const amount = price.total?.amount;
  return !amount || amount.amount === 0;
}
