import { DomoraAPI, encodeValue, failureMessage, loadResult, recordsOf } from '@/shell/api';

import type { Property, PropertyPrice } from './records';
import { formatDay } from './stayDates';

/** A door password as text; the lock service may send it as a number. */
function passwordOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The apartment and its prices are records whose fields are each read where they are drawn.
export const PropertiesService = {
  /** The query starts with "&" right after the "?": one "&aliasId=" per id, in the given order. */
  getApartmentsByIdList: (ids: string[]) =>
    loadResult(
      'page',
      () => DomoraAPI.get(`/properties?${ids.map((id) => `&aliasId=${encodeValue(id)}`).join('')}`),
      (body) => ({ response: { items: recordsOf<Property>(body.items) } }),
      failureMessage,
    ),

  getApartment: (id: string) =>
    loadResult(
      'record',
      () => DomoraAPI.get(`/properties/${encodeValue(id)}`),
      (body) => ({ apartment: body as Property }),
      failureMessage,
    ),

  getApartmentPrices: (id: string, from: Date, to: Date, guests: number, isSubscription: boolean) =>
    loadResult(
      'record',
      () =>
        DomoraAPI.get(
          `/properties/${encodeValue(id)}/prices?from=${formatDay(from)}&to=${formatDay(to)}` +
            `&guests=${Math.trunc(guests)}&isSubscription=${isSubscription ? 'true' : 'false'}`,
        ),
      (body) => ({ prices: body as PropertyPrice }),
      failureMessage,
    ),

  /** A failure carries the backend's error text as `message`, when it sent one. */
  getLock: (lockId: string | number) =>
    loadResult(
      'record',
      () => DomoraAPI.get(`velmo/locks/${encodeValue(lockId)}`),
      (body) => ({ password: passwordOf(body.password) }),
      failureMessage,
    ),
};
