import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { randomUUID } from 'expo-crypto';
import { create } from 'zustand';

import { settings } from '@/config/settings';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { createSearchParams, PIN_RADIUS, PLACE_RADIUS, regionRadius } from './createSearchParams';
import { GeoSearchService } from './GeoSearchService';
import { rowsWith } from '@/shell/api/backendValues';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { failureOf, LOADED, type LoadError, type LoadOutcome } from './loadOutcome';
import { LocationService } from './LocationService';
import { PlacesService } from './PlacesService';
import { PropertiesService } from './PropertiesService';
import type {
  AppliedFilters,
  AvailableFilters,
  DevicePosition,
  FilterItem,
  GeoSearchResponse,
  Pin,
  Property,
  SearchTerm,
} from './records';
import { isSubscriptionStay, toLocalDay } from './stayDates';

export type SelectedPin = {
  apartmentList?: Property[];
  lastSearchResponse?: GeoSearchResponse;
};

export type SearchSuggestions = {
  cities: SearchTerm[];
  buildings: SearchTerm[];
  thematicApartments: Property[];
};

/** The map's visible region. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export interface SearchState {
  suggestions: SearchSuggestions;
  termSuggestions: SearchTerm[];
  selectedPin: SelectedPin;
  appliedFilters: AppliedFilters;
  checkIn?: string;
  checkOut?: string;
  selectedSearchTerm?: SearchTerm;
  userLocation?: DevicePosition['coords'];
  sessionToken?: string;
  availableFilters?: AvailableFilters;
  apartmentList?: Property[];
  lastSearchResponse?: GeoSearchResponse;
  pins?: Pin[];
  /** The last list search (fresh, next page or search here) failed; cleared by the next one. */
  listError?: LoadError;
  /** The last pin search of the building sheet failed; cleared by the next one. */
  pinError?: LoadError;
  apartment?: Property;

  setCheckIn: (date: string) => void;
  setCheckOut: (date: string) => void;
  setSelectedSearchTerm: (term: SearchTerm) => void;
  clearApartment: () => void;
  /** Lays `part` over the filters; a field given as `undefined` removes that filter. */
  applyFilter: (part: AppliedFilters) => void;
  setDefaultSuggestions: () => Promise<void>;
  getFilters: () => Promise<void>;
  getUserLocation: () => Promise<void>;
  getTermsSuggestions: (text: string) => Promise<void>;
  getPlaceCoords: (term: SearchTerm, onSelect?: () => void) => Promise<void>;
  search: (nextPage?: boolean) => Promise<void>;
  searchHere: (region: MapRegion) => Promise<void>;
  searchByPin: (pin: Pin, nextPage?: boolean) => Promise<void>;
  /** Loads the apartment with its prices; a failure leaves `apartment` as it was. */
  getApartmentDetail: (id: string) => Promise<LoadOutcome>;
}

type Area = { lat: number; lng: number; radius: number };

/** A prediction's terms, most particular first, as one line. */
export function formatPrediction(terms: { value: string }[] | undefined): string {
  const values = rowsWith<{ value: string }>(terms, { value: 'text' }).map((t) => t.value);
  if (values.length < 2) return values[0] ?? '';
  if (values.length < 4) return `${values[0]} - ${values[1]}`;
  return `${values[0]}, ${values[1]} - ${values[2]}`;
}

const ptBrName = (item: FilterItem) =>
  typeof item.name.pt_BR === 'string' ? item.name.pt_BR.toLowerCase() : '';

const byPtBrName = (a: FilterItem, b: FilterItem) => {
  const x = ptBrName(a);
  const y = ptBrName(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

// A page number that is no whole number from 1 counts as the first page (null, missing), so a
// wrong one can never leave the list unset for ever.
const isFirstPage = ({ page }: GeoSearchResponse): boolean =>
  page === undefined || !Number.isInteger(page) || page <= 1;

/** A geosearch answer that can be shown, or nothing when the load failed. */
function pageOf(result: { success: boolean; response?: GeoSearchResponse }) {
  return result.success ? result.response : undefined;
}

export const useSearchState = create<SearchState>()((set, get) => {
  // Requests in flight. A fresh search takes a new number; an answer is written only while its
  // number is still the newest, so a slow earlier answer can never replace a later one.
  let listSeq = 0;
  let listPageInFlight: number | null = null;
  let listArea: Area | undefined;
  let pinSeq = 0;
  let pinPageInFlight: number | null = null;
  let pinArea: Area | undefined;
  let detailSeq = 0;
  let termsSeq = 0;

  const searchable = () => {
    const { checkIn, checkOut, selectedSearchTerm } = get();
    const coordinates = selectedSearchTerm?.coordinates;
    if (!checkIn || !checkOut || !coordinates) return undefined;
    return { checkIn, checkOut, coordinates };
  };

  const applyListPage = (response: GeoSearchResponse) => {
    const { items } = response;
    const current = get().apartmentList;
    set({
      lastSearchResponse: response,
      pins: response.pins,
      apartmentList: isFirstPage(response) ? items : current && [...current, ...items],
    });
  };

  // One page of a geosearch around an area, with the filters applied now.
  const geosearch = (dates: { checkIn: string; checkOut: string }, area: Area, page: number) =>
    GeoSearchService.search(
      createSearchParams(
        dates.checkIn,
        dates.checkOut,
        area.lat,
        area.lng,
        area.radius,
        get().appliedFilters,
        page,
      ),
    );

  const runListSearch = async (
    dates: { checkIn: string; checkOut: string },
    area: Area,
    page: number,
    seq: number,
  ) => {
    const result = await geosearch(dates, area, page);
    if (listPageInFlight === seq && page !== 1) listPageInFlight = null;
    if (seq !== listSeq) return;
    const response = pageOf(result);
    if (response) applyListPage(response);
    else set({ listError: { message: failureOf(result).message } });
  };

  return {
    suggestions: {
      cities: RemoteConfigService.getSearchCitiesSuggestion(),
      buildings: RemoteConfigService.getBuildingSuggestions(),
      thematicApartments: [],
    },
    termSuggestions: RemoteConfigService.getDefaultSearchSuggestions(),
    selectedPin: {},
    appliedFilters: {},
    checkIn: undefined,
    checkOut: undefined,
    selectedSearchTerm: undefined,
    userLocation: undefined,
    sessionToken: undefined,
    availableFilters: undefined,
    apartmentList: undefined,
    lastSearchResponse: undefined,
    pins: undefined,
    listError: undefined,
    pinError: undefined,
    apartment: undefined,

    setCheckIn: (date) => set({ checkIn: date }),
    setCheckOut: (date) => set({ checkOut: date }),
    setSelectedSearchTerm: (term) => set({ selectedSearchTerm: term }),
    clearApartment: () => {
      // A detail answer still on its way belongs to a screen that has closed.
      detailSeq += 1;
      set({ apartment: undefined });
    },
    applyFilter: (part) => {
      const next: Record<string, unknown> = { ...get().appliedFilters };
      for (const [field, value] of Object.entries(part)) {
        if (value === undefined || value === null) delete next[field];
        else next[field] = value;
      }
      set({ appliedFilters: next as AppliedFilters });
    },

    setDefaultSuggestions: async () => {
      const ids = RemoteConfigService.getThematicApartmentIds();
      const cities = RemoteConfigService.getSearchCitiesSuggestion();
      const buildings = RemoteConfigService.getBuildingSuggestions();
      let thematicApartments: Property[] = [];
      if (ids.length > 0) {
        const result = await PropertiesService.getApartmentsByIdList(ids);
        // A row that is no apartment is left out; the others still show.
        if (result.success) {
          thematicApartments = rowsWith<Property>(result.response?.items, { aliasId: 'text' });
        }
      }
      set({ suggestions: { cities, buildings, thematicApartments } });
      // The store was created before the in-app defaults were registered, so its options are the
      // getter's empty fallback; until an autocomplete has answered they are the defaults.
      if (!get().sessionToken) {
        set({ termSuggestions: RemoteConfigService.getDefaultSearchSuggestions() });
      }
    },

    getFilters: async () => {
      const result = await GeoSearchService.getFilters();
      if (!result.success || !result.filters) return;
      const { filters } = result;
      set({
        availableFilters: {
          ...filters,
          amenities: [...filters.amenities].sort(byPtBrName),
          inventories: [...filters.inventories].sort(byPtBrName),
        },
      });
    },

    getUserLocation: async () => {
      try {
        const position = await LocationService.getUserLocation();
        if (position?.coords) set({ userLocation: position.coords });
      } catch {
        // No fix: suggestions stay biased to the last known or the default point.
      }
    },

    getTermsSuggestions: async (text) => {
      const seq = ++termsSeq;
      if (!text) {
        set({ termSuggestions: RemoteConfigService.getDefaultSearchSuggestions() });
        return;
      }
      const token = get().sessionToken ?? randomUUID();
      const location = get().userLocation ?? settings.defaultLocation;
      const result = await PlacesService.autocomplete(text, location, token);
      if (!result.success || !result.predictions) {
        // Only the newest request tells its failure; the options stay as they were.
        if (seq === termsSeq) showFailureDialog();
        return;
      }
      // The token is kept from the first answer of the run, even when that answer is stale.
      if (!get().sessionToken) set({ sessionToken: token });
      if (seq !== termsSeq) return;
      set({
        termSuggestions: result.predictions.map((p) => ({
          address: formatPrediction(p.terms),
          placeId: p.place_id,
        })),
      });
    },

    getPlaceCoords: async (term, onSelect) => {
      if (!term.placeId) return;
      const loader = useLoaderState.getState();
      loader.show();
      try {
        const result = await PlacesService.placeDetail(
          term.placeId,
          get().sessionToken ?? randomUUID(),
        );
        const location = result.success ? result.location : undefined;
        if (location && location.lat !== 0 && location.lng !== 0) {
          set({ selectedSearchTerm: { ...term, coordinates: [location.lat, location.lng] } });
          onSelect?.();
        } else {
          showFailureDialog(undefined, { afterLoader: true });
        }
      } finally {
        useLoaderState.getState().hide();
      }
    },

    search: async (nextPage) => {
      const dates = searchable();
      if (!dates) return;
      const last = get().lastSearchResponse;
      if (nextPage && last?.nextPage !== undefined) {
        // Pages come one at a time and only while the backend says there are more.
        if (!last.hasNextPage || listPageInFlight === listSeq || !listArea) return;
        listPageInFlight = listSeq;
        set({ listError: undefined });
        await runListSearch(dates, listArea, last.nextPage, listSeq);
        return;
      }
      const seq = ++listSeq;
      listArea = { lat: dates.coordinates[0], lng: dates.coordinates[1], radius: PLACE_RADIUS };
      set({
        apartmentList: undefined,
        lastSearchResponse: undefined,
        pins: undefined,
        listError: undefined,
      });
      await runListSearch(dates, listArea, 1, seq);
    },

    searchHere: async (region) => {
      const dates = searchable();
      if (!dates) return;
      useLoaderState.getState().show();
      const seq = ++listSeq;
      // Later pages of the list follow this region, not the chosen place.
      listArea = {
        lat: region.latitude,
        lng: region.longitude,
        radius: regionRadius(region.latitudeDelta),
      };
      set({
        apartmentList: undefined,
        lastSearchResponse: undefined,
        pins: undefined,
        listError: undefined,
      });
      try {
        await runListSearch(dates, listArea, 1, seq);
      } finally {
        useLoaderState.getState().hide();
      }
    },

    searchByPin: async (pin, nextPage) => {
      const dates = searchable();
      if (!dates) return;
      const last = get().selectedPin.lastSearchResponse;
      let page = 1;
      let seq = pinSeq;
      if (nextPage && last?.nextPage !== undefined) {
        if (!last.hasNextPage || pinPageInFlight === pinSeq || !pinArea) return;
        page = last.nextPage;
        pinPageInFlight = seq;
        set({ pinError: undefined });
      } else {
        seq = ++pinSeq;
        pinArea = { lat: pin.lat, lng: pin.lng, radius: PIN_RADIUS };
        set({ selectedPin: {}, pinError: undefined });
      }
      const area = pinArea;
      const result = await geosearch(dates, area, page);
      if (pinPageInFlight === seq && page !== 1) pinPageInFlight = null;
      if (seq !== pinSeq) return;
      const response = pageOf(result);
      if (!response) {
        set({ pinError: { message: failureOf(result).message } });
        return;
      }
      const { items } = response;
      const current = get().selectedPin;
      set({
        selectedPin: {
          ...current,
          apartmentList: isFirstPage(response)
            ? items
            : [...(current.apartmentList ?? []), ...items],
          lastSearchResponse: response,
        },
      });
    },

    getApartmentDetail: async (id) => {
      const seq = ++detailSeq;
      const { checkIn, checkOut } = get();
      const fetched = await PropertiesService.getApartment(id);
      // A newer detail, or none at all any more: this answer has nobody to tell.
      if (seq !== detailSeq) return LOADED;
      if (!fetched.success || !fetched.apartment) return failureOf(fetched);
      const property = fetched.apartment;

      let from: Date;
      let to: Date;
      let subscription = false;
      if (checkIn && checkOut) {
        from = toLocalDay(checkIn);
        to = toLocalDay(checkOut);
        subscription = isSubscriptionStay(property, checkIn, checkOut);
      } else {
        // No dates chosen: one night from tomorrow, priced as a short stay.
        from = addDays(startOfDay(new Date()), 1);
        to = addDays(from, 1);
      }
      const priced = await PropertiesService.getApartmentPrices(id, from, to, 1, subscription);
      if (seq !== detailSeq) return LOADED;
      if (!priced.success || !priced.prices) return failureOf(priced);
      const prices = priced.prices;
      set({ apartment: { ...property, price: prices } });
      const monthly = prices.monthly?.grossAmount;
      AnalyticsService.logEvent('view_item', {
        id: property.aliasId,
        name: property.aliasName,
        value: (monthly?.amount ?? 0) / 100,
        currency: monthly?.currency ?? 'BRL',
      });
      return LOADED;
    },
  };
});
