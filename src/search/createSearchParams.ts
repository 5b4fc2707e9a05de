import { encodeValue } from '@/shell/api';

import type { AppliedFilters, SearchParams } from './records';
import { nightsBetween, SUBSCRIPTION_NIGHTS } from './stayDates';

export const PLACE_RADIUS = 6000;
export const PIN_RADIUS = 1;
// Metres of ground per degree of latitude span, as the map's search-here radius uses it.
const METRES_PER_LATITUDE_DELTA = 55200;

export function regionRadius(latitudeDelta: number): number {
  return Math.floor(latitudeDelta * METRES_PER_LATITUDE_DELTA);
}

// Ids come from the backend: each is encoded on its own so the "," between them stays a separator.
const idList = (ids: string[]) => ids.map(encodeValue).join(',');

/**
 * The geosearch query. Fields are added in the order the request must list them; optional ones
 * only when their filter is in force.
 */
export function createSearchParams(
  checkIn: string,
  checkOut: string,
  lat: number,
  lng: number,
  radius: number | undefined,
  filters: AppliedFilters,
  page: number,
): SearchParams {
  const params: SearchParams = {
    checkIn,
    checkOut,
    lat,
    lng,
    radius: radius ?? PLACE_RADIUS,
    page,
    // The search asks by the nights alone; the apartments' stay types are not known yet.
    isSubscription: nightsBetween(checkIn, checkOut) >= SUBSCRIPTION_NIGHTS,
  };
  const {
    bedrooms,
    petFriendly,
    amenities,
    inventories,
    priceMin,
    priceMax,
    parkingSpaces,
    sortingOrder,
    sortingType,
  } = filters;
  if (bedrooms) params.bedrooms = bedrooms;
  if (petFriendly !== undefined) params.petFriendly = petFriendly;
  if (amenities?.length) params.amenityId = idList(amenities);
  if (inventories?.length) params.inventoryId = idList(inventories);
  if (priceMin && priceMax) {
    params.priceMin = priceMin;
    params.priceMax = priceMax;
  }
  if (parkingSpaces) params.parkingSpaces = parkingSpaces;
  if (sortingOrder && sortingType) {
    params.sortingOrder = sortingOrder;
    params.sortingType = sortingType;
  }
  return params;
}
