import { act } from '@testing-library/react-native';

import { GeoSearchService } from '../../../GeoSearchService';
import type { GeoSearchResponse, Pin, Property, SearchParams } from '../../../records';
import { useSearchState } from '../../../useSearchState';

export type PendingSearch = {
  params: SearchParams;
  /** Answers the request: a page, or a failure (with the backend's text, if given) when `null`. */
  answer: (response: GeoSearchResponse | null, message?: string) => Promise<void>;
};

/** Holds every geosearch until the test answers it, so order and overlap can be driven. */
export function holdGeoSearches(): PendingSearch[] {
  const pending: PendingSearch[] = [];
  jest.spyOn(GeoSearchService, 'search').mockImplementation(
    (params) =>
      new Promise((resolve) => {
        pending.push({
          params,
          answer: async (response, message) => {
            await act(async () => {
              resolve(
                response
                  ? { success: true, status: 200, response }
                  : { success: false, status: 500, ...(message ? { message } : {}) },
              );
            });
          },
        });
      }),
  );
  return pending;
}

export const pin = (overrides: Partial<Pin> = {}): Pin => ({
  lat: -23.56,
  lng: -46.66,
  count: 3,
  isPartner: false,
  flagship: false,
  ...overrides,
});

export function resultsPage(
  items: Property[],
  { page = 1, hasNextPage = false, totalItems = items.length, pins = [pin()] } = {},
): GeoSearchResponse {
  return { items, page, nextPage: page + 1, hasNextPage, totalItems, pins };
}

/** A place and dates chosen, nothing loaded: what the date screen leaves before the results. */
export function chooseSearch(checkIn = '2026-03-01', checkOut = '2026-04-01') {
  act(() =>
    useSearchState.setState({
      checkIn,
      checkOut,
      selectedSearchTerm: { address: 'Paulista', placeId: 'p1', coordinates: [-23.56, -46.65] },
      appliedFilters: {},
      apartmentList: undefined,
      lastSearchResponse: undefined,
      pins: undefined,
      selectedPin: {},
    }),
  );
}

/**
 * Registers, for every test of the file: a chosen search and fake timers before it (the
 * placeholder's sweep never ends on its own), its pending timers run and its spies undone after.
 */
export function setUpResultsTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    chooseSearch();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
