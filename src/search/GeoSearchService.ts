import { DomoraAPI, serviceResult } from '@/shell/api';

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
    serviceResult<GeoSearchResponse, { response: GeoSearchResponse }>(
      () => DomoraAPI.get(geoSearchPath(params)),
      (body) => ({ response: body }),
    ),

  getFilters: () =>
    serviceResult<AvailableFilters, { filters: AvailableFilters }>(
      () => DomoraAPI.get('properties/filters'),
      (body) => ({ filters: body }),
    ),
};
