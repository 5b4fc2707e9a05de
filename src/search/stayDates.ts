import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { Property } from './records';

export const DAY_FORMAT = 'yyyy-MM-dd';
/** From this many nights on a stay may be a subscription. */
export const SUBSCRIPTION_NIGHTS = 30;

/** A "yyyy-MM-dd" day (or a longer backend text starting with one) as local midnight. */
export function toLocalDay(text: string): Date {
  return parse(text.slice(0, 10), DAY_FORMAT, new Date());
}

/** A date as the local "yyyy-MM-dd" day it falls on. */
export function formatDay(date: Date): string {
  return format(date, DAY_FORMAT);
}

/** Whole days from check-in to check-out, both read as local days. */
export function nightsBetween(checkIn: string, checkOut: string): number {
  return differenceInCalendarDays(toLocalDay(checkOut), toLocalDay(checkIn));
}

export function offersSubscription(property: Pick<Property, 'stayTypes'> | undefined): boolean {
  return !!property?.stayTypes?.some((s) => s.type === 'SUBSCRIPTION');
}

/** 30 nights or more on an apartment that offers subscriptions; anything else is a short stay. */
export function isSubscriptionStay(
  property: Pick<Property, 'stayTypes'> | undefined,
  checkIn: string,
  checkOut: string,
): boolean {
  return nightsBetween(checkIn, checkOut) >= SUBSCRIPTION_NIGHTS && offersSubscription(property);
}
