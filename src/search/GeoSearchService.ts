import {
  DomoraAPI,
  failureMessage,
  loadResult,
  numberOf,
  rowsWith,
  type CheckedBody,
} from '@/shell/api';

import type { FilterItem, GeoSearchResponse, Pin, Property, SearchParams } from './records';

/** "name=value" pairs in the record's own field order; the values are already query-safe. */
export function geoSearchPath(params: SearchParams): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${String(value)}`);
  return `geosearch?${pairs.join('&')}`;
}

/**
 * A page as the list and the map read it: an apartment without its id, or a pin without its
 * point, is left out and the others kept; a number that cannot be read is absent.
 */
function readPage(body: CheckedBody<'page'>): GeoSearchResponse {
  return {
    items: rowsWith<Property>(body.items, { aliasId: 'text' }),
    pins: rowsWith<Pin>(body.pins, { lat: 'number', lng: 'number' }),
    page: numberOf(body.page),
    nextPage: numberOf(body.nextPage),
    hasNextPage: body.hasNextPage === true,
    totalItems: numberOf(body.totalItems),
  };
}

// Only items with an id and a name can be listed and chosen.
const filterItems = (value: unknown) => rowsWith<FilterItem>(value, { _id: 'id', name: 'record' });

export const GeoSearchService = {
  search: (params: SearchParams) =>
    loadResult(
      'page',
      () => DomoraAPI.get(geoSearchPath(params)),
      (body) => ({ response: readPage(body) }),
      failureMessage,
    ),

  getFilters: () =>
    loadResult(
      'record',
      () => DomoraAPI.get('properties/filters'),
      (body) => ({
        filters: {
          amenities: filterItems(body.amenities),
          inventories: filterItems(body.inventories),
          maxBedrooms: numberOf(body.maxBedrooms),
        },
      }),
    ),
};
