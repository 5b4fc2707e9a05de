import { DomoraAPI, failureMessage, serviceResult, type FailureMessage } from '@/shell/api';

import type { AvailableFilters, GeoSearchResponse, SearchParams } from './records';

/** "name=value" pairs in the record's own field order; the values are already query-safe. */
export function geoSearchPath(params: SearchParams): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${String(value)}`);
  return `geosearch?${pairs.join('&')}`;
}

export const GeoSearchService = {
  search: (params: SearchParams) =>
    serviceResult<GeoSearchResponse, { response: GeoSearchResponse }, FailureMessage>(
      () => DomoraAPI.get(geoSearchPath(params)),
      (body) => ({ response: body }),
      failureMessage,
    ),

  getFilters: () =>
    serviceResult<AvailableFilters, { filters: AvailableFilters }>(
      () => DomoraAPI.get('properties/filters'),
      (body) => ({ filters: body }),
    ),
};
