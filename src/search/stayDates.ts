import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import type { Property } from './records';

export const DAY_FORMAT = 'yyyy-MM-dd';
/** From this many nights on a stay may be a subscription. */
export const SUBSCRIPTION_NIGHTS = 30;

const DAY_TEXT = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A "yyyy-MM-dd" day (or a longer backend text starting with one) as local midnight; a text that
 * is not a real day (a 30th of February, a 13th month) is an invalid date. Cards read their
 * stay's days on every draw, so this skips the general date parser.
 */
export function toLocalDay(text: string): Date {
  const match = DAY_TEXT.exec(String(text).slice(0, 10));
  if (!match) return new Date(NaN);
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(0);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : new Date(NaN);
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
  const stayTypes = property?.stayTypes;
  return Array.isArray(stayTypes) && stayTypes.some((s) => s?.type === 'SUBSCRIPTION');
}

/** 30 nights or more on an apartment that offers subscriptions; anything else is a short stay. */
export function isSubscriptionStay(
  property: Pick<Property, 'stayTypes'> | undefined,
  checkIn: string,
  checkOut: string,
): boolean {
  return nightsBetween(checkIn, checkOut) >= SUBSCRIPTION_NIGHTS && offersSubscription(property);
}
