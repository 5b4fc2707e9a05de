import type { Money } from '@/ui/money';

import type { CommonAreaResource } from '../records';

/** What an area costs and takes, as the list and the booking wizard show it. */
export type ResourceTerms = {
  /** Whole reais (precision 0); absent for a free area. */
  price?: Money;
  /** The people the area takes; absent when the area gives none (missing, empty or zero). */
  capacity?: number;
  /** How many bookings one day of an all-day area takes: the capacity, 1 without one. */
  bookingsPerDay: number;
};

/**
 * The whole number a backend value begins with, read in base 10: "150.50" is 150. A number is
 * cut to its whole part; anything else, or a text without leading digits, gives nothing.
 */
function leadingWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\s*(\d+)/.exec(value);
  return digits ? Number.parseInt(digits[1], 10) : undefined;
}

/** The one reading of an area's price and capacity. */
export function resourceTerms(resource: Pick<CommonAreaResource, 'booking_price' | 'capacity'>) {
  const reais = leadingWholeNumber(resource.booking_price);
  const people = leadingWholeNumber(resource.capacity);
  const capacity = people !== undefined && people > 0 ? people : undefined;
  const terms: ResourceTerms = {
    price:
      reais !== undefined && reais > 0
        ? { amount: reais, currency: 'BRL', precision: 0 }
        : undefined,
    capacity,
    // A capacity of zero reads as none here as in the list: it would close every day.
    bookingsPerDay: capacity ?? 1,
  };
  return terms;
}
