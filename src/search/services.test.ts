/*
 * Drives the search services against mocked HTTP clients and a fake location, checking both
 * directions of each call. On the way out, the exact URL is compared, so parameter order and
 * percent-encoding are part of the contract. On the way back, the tests fix how raw bodies become
 * result objects: damaged rows are dropped, while a body without its main list is a failed load.
 * The mocks are shared by the whole file and hold handlers and history, so they are reset before
 * each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import { locationFake } from '@/platform/location/fake';
import { DomoraAPI, GoogleAPI } from '@/shell/api';

import { GeoSearchService } from './GeoSearchService';
import { LocationService } from './LocationService';
import { PlacesService } from './PlacesService';
import { PropertiesService } from './PropertiesService';
import { toLocalDay } from './stayDates';

const api = new MockAdapter(DomoraAPI);
const google = new MockAdapter(GoogleAPI);
/**
 * Takes the newest GET of the given mock. It needs at least one request since the last reset; with
 * an empty history the index is -1 and reading url throws.
 */
const lastUrl = (mock: MockAdapter) => mock.history.get[mock.history.get.length - 1].url;

// The reset drops the registered replies as well as the request history, so each test has to
// register its own answers before calling a service.
beforeEach(() => {
  api.reset();
  google.reset();
  locationFake.reset();
});

describe('PropertiesService', () => {
  // Duplicate ids are sent again rather than merged, and an empty list still sends a request, with
  // nothing after the "?". The last row shows why the ids are encoded: unescaped, 'x&aliasId=y'
  // would read as two ids instead of one.
  it.each`
    ids                       | url
    ${['AP1', 'AP2', 'AP1']}  | ${'/properties?&aliasId=AP1&aliasId=AP2&aliasId=AP1'}
    ${[]}                     | ${'/properties?'}
    ${['a/b', 'x&aliasId=y']} | ${'/properties?&aliasId=a%2Fb&aliasId=x%26aliasId%3Dy'}
  `('lists $ids as $url', async ({ ids, url }) => {
    api.onGet().reply(200, { items: [] });
    await PropertiesService.getApartmentsByIdList(ids);
    expect(lastUrl(api)).toBe(url);
  });

  it('prices a short stay with the dates sent back as the days they were read from', async () => {
    api.onGet().reply(200, { monthly: {} });
    const from = toLocalDay('2025-03-31');
    // A time late in the day must not move the printed day.
    const to = new Date(toLocalDay('2025-04-01').getTime() + 23 * 3600_000 + 59 * 60_000);

    const result = await PropertiesService.getApartmentPrices('AP 1', from, to, 1, false);

    // The end date is 23:59 on 1 April local time and still prints as 2025-04-01; a UTC rendering
    // would give 2 April anywhere west of Greenwich. The space in the id becomes %20 in the path.
    expect(lastUrl(api)).toBe(
      '/properties/AP%201/prices?from=2025-03-31&to=2025-04-01&guests=1&isSubscription=false',
    );
    expect(result).toEqual({ success: true, status: 200, prices: { monthly: {} } });
  });

  it('reports a lock answer without password as success without one, and failures by status', async () => {
    // One-time replies are used up in the order they were registered, so the first getLock call
    // meets the empty 200 body and the second the 503.
    api.onGet('velmo/locks/77').replyOnce(200, {}).onGet('velmo/locks/77').replyOnce(503);
    await expect(PropertiesService.getLock(77)).resolves.toEqual({ success: true, status: 200 });
    await expect(PropertiesService.getLock(77)).resolves.toEqual({ success: false, status: 503 });
    // A network error carries no HTTP response, so the result has no status to report and is just
    // success: false. The promise still resolves, so callers check the flag instead of catching.
    api.onGet('/properties/X').networkError();
    await expect(PropertiesService.getApartment('X')).resolves.toEqual({ success: false });
  });
});

describe('PlacesService', () => {
  const point = { latitude: -23.5613, longitude: -46.6565 };

  it('sends the typed text whole, percent-encoded, in the fixed parameter order', async () => {
    google.onGet().reply(200, { predictions: [] });
    await PlacesService.autocomplete('Rua São João & #12', point, 'tok-1');
    // The "&" and "#" of the typed text must arrive as %26 and %23: left raw, the first would end
    // the input parameter and the second would cut off the rest of the URL. The comma between the
    // two coordinates stays unescaped.
    expect(lastUrl(google)).toBe(
      `/place/autocomplete/json?key=${settings.mapsKey}&language=pt-br` +
        '&input=Rua%20S%C3%A3o%20Jo%C3%A3o%20%26%20%2312&location=-23.5613,-46.6565&sessiontoken=tok-1',
    );
  });

  it('asks the details of a place for its geometry only', async () => {
    const result = { geometry: { location: { lat: -22.9, lng: -43.2 } } };
    google.onGet().reply(200, { result });
    await expect(PlacesService.placeDetail('ChIJ/x', 'tok-1')).resolves.toEqual({
      success: true,
      status: 200,
      location: { lat: -22.9, lng: -43.2 },
    });
    // The slash in the place id becomes %2F, and fields=geometry limits the request to the one
    // part that the result uses.
    expect(lastUrl(google)).toBe(
      `/place/details/json?key=${settings.mapsKey}&place_id=ChIJ%2Fx&fields=geometry&sessiontoken=tok-1`,
    );
  });

  // The neighbourhood and city come from long_name, the state and country from short_name. City
  // and state share the long name 'São Paulo' here, so reading the wrong field for the state would
  // show up as 'São Paulo' instead of 'SP'.
  it('reads an address from the first geocoding result, leaving out missing parts', async () => {
    const components = [
      { types: ['sublocality_level_1'], long_name: 'Bela Vista', short_name: 'BV' },
      { types: ['administrative_area_level_2'], long_name: 'São Paulo', short_name: 'SP' },
      { types: ['administrative_area_level_1'], long_name: 'São Paulo', short_name: 'SP' },
      { types: ['country'], long_name: 'Brasil', short_name: 'BR' },
    ];
    google
      .onGet()
      .replyOnce(200, { results: [{ address_components: components }] })
      .onGet()
      .replyOnce(200, { results: [] });

    await expect(PlacesService.getAddressByZipCode('01310-100')).resolves.toEqual({
      success: true,
      status: 200,
      address: { neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP', country: 'BR' },
    });
    // An unknown zip code is answered with 200 and an empty result list, so success has to depend
    // on the content and not on the status.
    await expect(PlacesService.getAddressByZipCode('00000-000')).resolves.toEqual({
      success: false,
      status: 200,
    });
  });
});

describe('GeoSearchService', () => {
  it('writes the pairs in the order of the record, the first right after the "?"', async () => {
    api.onGet().reply(200, { items: [], pins: [] });
    await GeoSearchService.search({
      checkIn: '2025-03-10',
      checkOut: '2025-04-09',
      lat: -23.5613,
      lng: -46.6565,
      radius: 6000,
      page: 2,
      isSubscription: true,
      petFriendly: false,
    });
    // A false flag is written out as petFriendly=false rather than dropped, and the path has no
    // leading slash.
    expect(lastUrl(api)).toBe(
      'geosearch?checkIn=2025-03-10&checkOut=2025-04-09&lat=-23.5613&lng=-46.6565' +
        '&radius=6000&page=2&isSubscription=true&petFriendly=false',
    );
  });
});

describe('answers read at the boundary', () => {
  // The cast lets the call omit the remaining parameters. They don't matter here, since the mock
  // answers any GET and these cases look at the body alone.
  const search = () =>
    GeoSearchService.search({ checkIn: '2025-03-10', checkOut: '2025-04-09' } as never);
  const autocomplete = () =>
    PlacesService.autocomplete('Paulista', { latitude: 0, longitude: 0 }, 'tok-1');

  // Rows without the fields they need are dropped one by one and the rest of the answer survives.
  // Numeric text is read as a number ('2' gives page 2), but the text 'true' is not accepted as a
  // flag and gives false, and the total 'muitos' is left out. A list of the wrong type becomes
  // empty for the filters, and a numeric door password becomes text.
  it.each`
    case                                  | call                                              | body                                                                                                                                                                                          | expected
    ${'a geosearch page'}                 | ${search}                                         | ${{ items: [null, { aliasName: 'Sem id' }, { aliasId: 'A1' }], pins: [{ lat: '1', lng: 2 }, { lat: -23.5, lng: -46.6 }], page: '2', nextPage: 3, hasNextPage: 'true', totalItems: 'muitos' }} | ${{ response: { items: [{ aliasId: 'A1' }], pins: [{ lat: -23.5, lng: -46.6 }], page: 2, nextPage: 3, hasNextPage: false } }}
    ${'filters with a nameless item'}     | ${() => GeoSearchService.getFilters()}            | ${{ amenities: [{ _id: 'a1', name: { pt_BR: 'Piscina' } }, { _id: 'a2' }], inventories: 'x', maxBedrooms: '3' }}                                                                              | ${{ filters: { amenities: [{ _id: 'a1', name: { pt_BR: 'Piscina' } }], inventories: [], maxBedrooms: 3 } }}
    ${'a prediction without its id'}      | ${autocomplete}                                   | ${{ predictions: [{ terms: [] }, { place_id: 'p1', terms: [] }] }}                                                                                                                            | ${{ predictions: [{ place_id: 'p1', terms: [] }] }}
    ${'a place without a readable point'} | ${() => PlacesService.placeDetail('p1', 'tok-1')} | ${{ result: { geometry: { location: { lat: 'x', lng: 2 } } } }}                                                                                                                               | ${{}}
    ${'a door password as a number'}      | ${() => PropertiesService.getLock(7)}             | ${{ password: 123456 }}                                                                                                                                                                       | ${{ password: '123456' }}
  `('$case', async ({ call, body, expected }) => {
    // A row may call either backend, so the same body is registered on both clients.
    api.onGet().reply(200, body);
    google.onGet().reply(200, body);
    await expect(call()).resolves.toEqual({ success: true, status: 200, ...expected });
  });

  // Losing the main list differs from losing single rows: without an array to read, the call
  // reports success: false while keeping the 200 it received, so a broken answer can't pass for an
  // empty result.
  it.each`
    case                                     | call                                                     | body
    ${'a geosearch whose items are null'}    | ${search}                                                | ${{ items: null, pins: [] }}
    ${'an autocomplete without predictions'} | ${autocomplete}                                          | ${{ status: 'REQUEST_DENIED' }}
    ${'apartments by id as an HTML page'}    | ${() => PropertiesService.getApartmentsByIdList(['A1'])} | ${'<!doctype html>'}
  `('$case is a failed load', async ({ call, body }) => {
    api.onGet().reply(200, body);
    google.onGet().reply(200, body);
    await expect(call()).resolves.toEqual({ success: false, status: 200 });
  });
});

describe('LocationService', () => {
  // There are three outcomes to handle: undefined for a refused permission, the position when
  // granted, and a rejected promise when no position can be obtained. The last one needs a catch
  // in the caller.
  it('gives nothing when refused, the position when granted, and rejects without a fix', async () => {
    locationFake.setPermission(false);
    await expect(LocationService.getUserLocation()).resolves.toBeUndefined();
    locationFake.setPermission(true);
    locationFake.setPosition({ latitude: -22.95, longitude: -43.18 });
    await expect(LocationService.getUserLocation()).resolves.toEqual({
      coords: { latitude: -22.95, longitude: -43.18 },
    });
    locationFake.failNextPosition();
    await expect(LocationService.getUserLocation()).rejects.toThrow();
  });
});
