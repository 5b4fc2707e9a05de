import { settings } from '@/config/settings';
import {
  GoogleAPI,
  encodeValue,
  isRecord,
  loadResult,
  numberOf,
  recordsOf,
  rowsWith,
  textsOf,
} from '@/shell/api';

import type { PlacePrediction, ZipCodeAddress } from './records';

type Point = { latitude: number; longitude: number };

const key = () => `key=${encodeValue(settings.mapsKey)}`;

/** The point of a place's details, when both its coordinates can be read. */
function locationOf(result: unknown): { lat: number; lng: number } | undefined {
  const geometry = isRecord(result) ? result.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return undefined;
  const lat = numberOf(location.lat);
  const lng = numberOf(location.lng);
  return lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

/** The address parts of one geocoding result; a part that is not there is left out. */
function addressOf(components: Record<string, unknown>[]): ZipCodeAddress {
  const part = (type: string, name: 'long_name' | 'short_name') => {
    const value = components.find((c) => textsOf(c.types).includes(type))?.[name];
    return typeof value === 'string' ? value : undefined;
  };
  const parts: [keyof ZipCodeAddress, string | undefined][] = [
    ['street', part('route', 'long_name')],
    ['neighborhood', part('sublocality_level_1', 'long_name')],
    ['city', part('administrative_area_level_2', 'long_name')],
    ['state', part('administrative_area_level_1', 'short_name')],
    ['country', part('country', 'short_name')],
  ];
  const address: ZipCodeAddress = {};
  for (const [field, value] of parts) if (value !== undefined) address[field] = value;
  return address;
}

export const PlacesService = {
  /** An answer without a list of predictions is a failure; a prediction without its id is left out. */
  autocomplete: (input: string, location: Point, sessionToken: string) =>
    loadResult(
      'record',
      () =>
        GoogleAPI.get(
          `/place/autocomplete/json?${key()}&language=pt-br&input=${encodeValue(input)}` +
            `&location=${location.latitude},${location.longitude}` +
            `&sessiontoken=${encodeValue(sessionToken)}`,
        ),
      (body) =>
        Array.isArray(body.predictions)
          ? { predictions: rowsWith<PlacePrediction>(body.predictions, { place_id: 'text' }) }
          : undefined,
    ),

  /** The place's point, when its answer holds one. */
  placeDetail: (placeId: string, sessionToken: string) =>
    loadResult(
      'record',
      () =>
        GoogleAPI.get(
          `/place/details/json?${key()}&place_id=${encodeValue(placeId)}&fields=geometry` +
            `&sessiontoken=${encodeValue(sessionToken)}`,
        ),
      (body) => ({ location: locationOf(body.result) }),
    ),

  /** An answer with no results is a failure. */
  getAddressByZipCode: (zipCode: string) =>
    loadResult(
      'record',
      () => GoogleAPI.get(`/geocode/json?${key()}&address=${encodeValue(zipCode)}`),
      (body) => {
        const [first] = recordsOf(body.results);
        return first ? { address: addressOf(recordsOf(first.address_components)) } : undefined;
      },
    ),
};
