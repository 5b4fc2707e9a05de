import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  serviceResult,
  type FailureMessage,
  type PagedResponse,
} from '@/shell/api';

import type { Property, PropertyPrice } from './records';
import { formatDay } from './stayDates';

export const PropertiesService = {
  /** The query starts with "&" right after the "?": one "&aliasId=" per id, in the given order. */
  getApartmentsByIdList: (ids: string[]) =>
    serviceResult<PagedResponse<Property>, { response: PagedResponse<Property> }, FailureMessage>(
      () => DomoraAPI.get(`/properties?${ids.map((id) => `&aliasId=${encodeValue(id)}`).join('')}`),
      (body) => ({ response: body }),
      failureMessage,
    ),

  getApartment: (id: string) =>
    serviceResult<Property, { apartment: Property }, FailureMessage>(
      () => DomoraAPI.get(`/properties/${encodeValue(id)}`),
      (body) => ({ apartment: body }),
      failureMessage,
    ),

  getApartmentPrices: (id: string, from: Date, to: Date, guests: number, isSubscription: boolean) =>
    serviceResult<PropertyPrice, { prices: PropertyPrice }, FailureMessage>(
      () =>
        DomoraAPI.get(
          `/properties/${encodeValue(id)}/prices?from=${formatDay(from)}&to=${formatDay(to)}` +
            `&guests=${Math.trunc(guests)}&isSubscription=${isSubscription ? 'true' : 'false'}`,
        ),
      (body) => ({ prices: body }),
      failureMessage,
    ),

  /** A failure carries the backend's error text as `message`, when it sent one. */
  getLock: (lockId: string | number) =>
    serviceResult<{ password?: string }, { password: string }, { message: string }>(
      () => DomoraAPI.get(`velmo/locks/${encodeValue(lockId)}`),
      (body) => ({ password: body?.password }),
      failureMessage,
    ),
};
