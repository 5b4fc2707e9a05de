import { settings } from '@/config/settings';
import { GoogleAPI, encodeValue, serviceResult, type ServiceResult } from '@/shell/api';

import type { PlaceDetail, PlacePrediction, ZipCodeAddress } from './records';

type Point = { latitude: number; longitude: number };

type AutocompleteBody = { predictions?: PlacePrediction[] };
type DetailBody = { result?: PlaceDetail };
type AddressComponent = { types?: string[]; long_name?: string; short_name?: string };
type GeocodeBody = { results?: { address_components?: AddressComponent[] }[] };

const key = () => `key=${encodeValue(settings.mapsKey)}`;

function component(components: AddressComponent[], type: string): AddressComponent | undefined {
  return components.find((c) => c.types?.includes(type));
}

export const PlacesService = {
  autocomplete: (input: string, location: Point, sessionToken: string) =>
    serviceResult<AutocompleteBody, { predictions: PlacePrediction[] }>(
      () =>
        GoogleAPI.get(
          `/place/autocomplete/json?${key()}&language=pt-br&input=${encodeValue(input)}` +
            `&location=${location.latitude},${location.longitude}` +
            `&sessiontoken=${encodeValue(sessionToken)}`,
        ),
      (body) => ({ predictions: body?.predictions }),
    ),

  placeDetail: (placeId: string, sessionToken: string) =>
    serviceResult<DetailBody, { place: PlaceDetail }>(
      () =>
        GoogleAPI.get(
          `/place/details/json?${key()}&place_id=${encodeValue(placeId)}&fields=geometry` +
            `&sessiontoken=${encodeValue(sessionToken)}`,
        ),
      (body) => ({ place: body?.result }),
    ),

  async getAddressByZipCode(zipCode: string): Promise<ServiceResult<{ address: ZipCodeAddress }>> {
    const result = await serviceResult<GeocodeBody, { results: GeocodeBody['results'] }>(
      () => GoogleAPI.get(`/geocode/json?${key()}&address=${encodeValue(zipCode)}`),
      (body) => ({ results: body?.results }),
    );
    if (!result.success) return { success: false, status: result.status };
    const first = result.results?.[0];
    if (!first) return { success: false, status: result.status };
    const components = first.address_components ?? [];
    const address: ZipCodeAddress = {};
    const street = component(components, 'route')?.long_name;
    const neighborhood = component(components, 'sublocality_level_1')?.long_name;
    const city = component(components, 'administrative_area_level_2')?.long_name;
    const state = component(components, 'administrative_area_level_1')?.short_name;
    const country = component(components, 'country')?.short_name;
    if (street !== undefined) address.street = street;
    if (neighborhood !== undefined) address.neighborhood = neighborhood;
    if (city !== undefined) address.city = city;
    if (state !== undefined) address.state = state;
    if (country !== undefined) address.country = country;
    return { success: true, status: result.status, address };
  },
};
