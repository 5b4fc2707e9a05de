/*
 * Runs the real search store against mocked HTTP clients and fakes for analytics, location and
 * remote config. Tests call the store's actions and then read three things: the state left behind,
 * the requests sent and, where it matters, the loader and dialog stores. Much of the file is about
 * order: replies can be held in flight and released by hand, to show which answer may still write
 * to the store. The stores live as long as the module, so the state is put back before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/config/settings';
import { analyticsFake } from '@/platform/analytics/fake';
import { locationFake } from '@/platform/location/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI, GoogleAPI } from '@/shell/api';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import type { GeoSearchResponse, Property } from './records';
import { formatPrediction, useSearchState } from './useSearchState';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". The counter is read when an id is requested, after this line has run. It
 * isn't reset between tests, so tokens are compared with each other and not with a fixed text.
 */
let mockUuids = 0;
jest.mock('expo-crypto', () => ({ randomUUID: jest.fn(() => `uuid-${++mockUuids}`) }));

const api = new MockAdapter(DomoraAPI);
const google = new MockAdapter(GoogleAPI);
/**
 * Captured before any test runs. It holds the actions as well as the data, which is what allows a
 * full replacement of the state from it later.
 */
const initial = useSearchState.getState();

/**
 * Builds a record with just the fields these tests need and casts it to the full type; extra
 * fields override the defaults.
 */
const apartment = (aliasId: string, extra: Partial<Property> = {}) =>
  ({
    _id: `id-${aliasId}`,
    aliasId,
    aliasName: `Apê ${aliasId}`,
    stayTypes: [],
    ...extra,
  }) as Property;
/**
 * nextPage is n + 1 even on a last page and the total stays 99 whatever the ids, so hasNextPage is
 * the one field that marks the end here.
 */
const page = (n: number, ids: string[], hasNextPage = true): GeoSearchResponse => ({
  items: ids.map((id) => apartment(id)),
  page: n,
  nextPage: n + 1,
  hasNextPage,
  totalItems: 99,
  pins: [{ lat: -23.5, lng: -46.6, count: ids.length, isPartner: false, flagship: false }],
});
/**
 * Parses the part after "?" into decoded text values. Numbers therefore compare as strings, and a
 * repeated key keeps its last value.
 */
const query = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams(url?.split('?')[1]));
const geoCalls = () => api.history.get.filter((r) => r.url?.startsWith('geosearch?'));
/**
 * Gives undefined while no list is loaded, which the tests tell apart from an empty list.
 */
const ids = () => useSearchState.getState().apartmentList?.map((a) => a.aliasId);

/** A reply the test releases by hand, to hold a request in flight. */
function held<T>(status: number, body: T) {
  let release: () => void = () => {};
  // The resolver exists once the mock has called reply, so an earlier release does nothing and the
  // request keeps waiting. The returned release looks the variable up when called; handing out the
  // variable itself would pass on the initial empty function.
  const reply = () => new Promise<[number, T]>((r) => (release = () => r([status, body])));
  return { reply, release: () => release() };
}

/**
 * The least a search needs: both dates and a place with coordinates, stored as latitude, then
 * longitude. The stay is 10 nights.
 */
const ready = {
  checkIn: '2025-03-10',
  checkOut: '2025-03-20',
  selectedSearchTerm: {
    address: 'Bela Vista - São Paulo',
    placeId: 'p1',
    coordinates: [-23.56, -46.65] as [number, number],
  },
};

beforeEach(() => {
  api.reset();
  google.reset();
  analyticsFake.reset();
  locationFake.reset();
  remoteConfigFake.reset();
  useLoaderState.setState({ visible: false });
  // The second argument replaces the state instead of merging it, so keys that a test added, such
  // as a session token, disappear too.
  useSearchState.setState(initial, true);
});

describe('place suggestions', () => {
  // Three terms keep the first two and four keep the first three. The last one kept is set off by
  // " - " and those before it are joined by commas; a single term stands alone.
  it.each`
    terms                                                | address
    ${[]}                                                | ${''}
    ${['São Paulo']}                                     | ${'São Paulo'}
    ${['São Paulo', 'SP', 'Brasil']}                     | ${'São Paulo - SP'}
    ${['Av. Paulista', 'Bela Vista', 'São Paulo', 'SP']} | ${'Av. Paulista, Bela Vista - São Paulo'}
  `('formats $terms as "$address"', ({ terms, address }) => {
    expect(formatPrediction(terms.map((value: string) => ({ value })))).toBe(address);
  });

  it('makes the session token once and shares it with the place details', async () => {
    google.onGet(/autocomplete/).reply(200, {
      predictions: [{ place_id: 'g1', terms: [{ value: 'Pinheiros' }, { value: 'São Paulo' }] }],
    });
    google
      .onGet(/details/)
      .reply(200, { result: { geometry: { location: { lat: -23.56, lng: -46.69 } } } });
    const { getTermsSuggestions, getPlaceCoords } = useSearchState.getState();

    await getTermsSuggestions('Pinh');
    await getTermsSuggestions('Pinheiros');
    const onSelect = jest.fn();
    await getPlaceCoords(useSearchState.getState().termSuggestions[0], onSelect);

    // Two autocompletes and one details request were sent. One distinct value among their three
    // tokens means the token was reused throughout, and the store holds that same one.
    const tokens = google.history.get.map((r) => query(r.url).sessiontoken);
    expect(new Set(tokens).size).toBe(1);
    expect(useSearchState.getState().sessionToken).toBe(tokens[0]);
    // No device position has been read in this test, so the request carries the default location
    // from the settings.
    expect(query(google.history.get[0].url).location).toBe(
      `${settings.defaultLocation.latitude},${settings.defaultLocation.longitude}`,
    );
    expect(useSearchState.getState().termSuggestions).toEqual([
      { address: 'Pinheiros - São Paulo', placeId: 'g1' },
    ]);
    // The suggestion itself has no coordinates; the details answer adds them, and the chosen term
    // is stored as the suggestion plus that pair.
    expect(useSearchState.getState().selectedSearchTerm).toEqual({
      address: 'Pinheiros - São Paulo',
      placeId: 'g1',
      coordinates: [-23.56, -46.69],
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // A token is kept on the strength of an answered autocomplete. Here the autocomplete gets a 500,
  // and the successful details call that follows must not fill the gap.
  it('keeps no token when the first autocomplete fails, and details never store one', async () => {
    google.onGet(/autocomplete/).replyOnce(500);
    google.onGet(/details/).reply(200, { result: { geometry: { location: { lat: 1, lng: 2 } } } });
    await useSearchState.getState().getTermsSuggestions('Rio');
    await useSearchState.getState().getPlaceCoords({ address: 'Rio', placeId: 'r' });
    expect(useSearchState.getState().sessionToken).toBeUndefined();
  });

  // An answer lacking the predictions list counts as a failure and leaves the very same array in
  // place, while an empty list is a real answer and clears the options. Empty text restores the
  // defaults without asking the backend, hence two requests for three calls.
  it('empties the options on an empty list, keeps them on an answer without one, and restores the defaults for no text', async () => {
    const defaults = initial.termSuggestions;
    google
      .onGet(/autocomplete/)
      .replyOnce(200, {})
      .onGet(/autocomplete/)
      .replyOnce(200, { predictions: [] });
    const { getTermsSuggestions } = useSearchState.getState();

    await getTermsSuggestions('xyz');
    expect(useSearchState.getState().termSuggestions).toBe(defaults);
    await getTermsSuggestions('xyzw');
    expect(useSearchState.getState().termSuggestions).toEqual([]);
    await getTermsSuggestions('');
    expect(useSearchState.getState().termSuggestions).toEqual(defaults);
    expect(google.history.get).toHaveLength(2);
  });

  it('biases the suggestions to the device once its position is known', async () => {
    locationFake.setPosition({ latitude: -22.95, longitude: -43.18 });
    google.onGet(/autocomplete/).reply(200, { predictions: [] });
    await useSearchState.getState().getUserLocation();
    await useSearchState.getState().getTermsSuggestions('Bota');
    expect(query(google.history.get[0].url).location).toBe('-22.95,-43.18');

    // A later failure neither rejects nor erases the position: the last known one stays available
    // for the next suggestions.
    locationFake.failNextPosition();
    await useSearchState.getState().getUserLocation();
    expect(useSearchState.getState().userLocation).toEqual({ latitude: -22.95, longitude: -43.18 });
  });

  // The first row is given a usable details answer on purpose, so the missing place id alone has
  // to be what prevents a selection.
  it.each`
    case                   | term                              | reply
    ${'no place id'}       | ${{ address: 'x' }}               | ${[200, { result: { geometry: { location: { lat: 1, lng: 2 } } } }]}
    ${'no coordinates'}    | ${{ address: 'x', placeId: 'p' }} | ${[200, { result: { geometry: {} } }]}
    ${'a zero coordinate'} | ${{ address: 'x', placeId: 'p' }} | ${[200, { result: { geometry: { location: { lat: 0, lng: 2 } } } }]}
    ${'a failed call'}     | ${{ address: 'x', placeId: 'p' }} | ${[404, {}]}
  `(
    'choosing an option with $case changes nothing and hides the loader',
    async ({ term, reply }) => {
      google.onGet(/details/).reply(reply[0], reply[1]);
      const onSelect = jest.fn();
      await useSearchState.getState().getPlaceCoords(term, onSelect);
      expect(useSearchState.getState().selectedSearchTerm).toBeUndefined();
      expect(onSelect).not.toHaveBeenCalled();
      expect(useLoaderState.getState().visible).toBe(false);
    },
  );
});

describe('corrupted rows and failed place lookups', () => {
  // The file-wide reset doesn't cover the dialog store, so it is cleared here; otherwise a dialog
  // left by one test could satisfy the next.
  beforeEach(() => useDialogState.setState({ show: false, message: undefined }));

  it('keeps only the rows each list reads: thematic apartments, filters and predictions', async () => {
    remoteConfigFake.setActiveValues({ thematic_apartment_ids: JSON.stringify(['A1', 'A2']) });
    // Two ids are configured, but the answer holds one readable apartment among a null, a number
    // and a row whose aliasId isn't text. Just A1 may reach the suggestions.
    api.onGet(/^\/properties\?/).reply(200, { items: [null, apartment('A1'), 7, { aliasId: 3 }] });
    // A filter needs an id and a name object. The entry 'x' has no name and goes, while 'tv' stays
    // although its Portuguese name is a number, so sorting must cope with a name that isn't text.
    api.onGet('properties/filters').reply(200, {
      amenities: [null, { _id: 'pool', name: { pt_BR: 'Piscina' } }, { _id: 'x' }, 'wifi'],
      inventories: [
        { _id: 'tv', name: { pt_BR: 7 } },
        { _id: 'bed', name: { pt_BR: 'cama' } },
      ],
      maxBedrooms: 3,
    });
    // Cleaning reaches inside a prediction as well: its null and numeric terms are skipped and the
    // address is built from 'Moema' alone.
    google.onGet(/autocomplete/).reply(200, {
      predictions: [null, { place_id: 'g1', terms: [null, { value: 'Moema' }, 5] }, { terms: [] }],
    });
    const store = useSearchState.getState();
    await store.setDefaultSuggestions();
    await store.getFilters();
    await store.getTermsSuggestions('Moe');

    const state = useSearchState.getState();
    expect(state.suggestions.thematicApartments.map((a) => a.aliasId)).toEqual(['A1']);
    expect(state.availableFilters?.amenities.map((a) => a._id)).toEqual(['pool']);
    expect(state.availableFilters?.inventories.map((a) => a._id)).toEqual(['tv', 'bed']);
    expect(state.termSuggestions).toEqual([{ address: 'Moema', placeId: 'g1' }]);
  });

  it.each`
    case              | reply
    ${'a 500'}        | ${[500, {}]}
    ${'an HTML page'} | ${[200, '<html></html>']}
  `('an autocomplete answered with $case says so and keeps the options', async ({ reply }) => {
    google.onGet(/autocomplete/).reply(reply[0], reply[1]);
    const before = useSearchState.getState().termSuggestions;
    await useSearchState.getState().getTermsSuggestions('Moe');
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    // Comparing by identity shows that the options were left untouched, not rebuilt with equal
    // content.
    expect(useSearchState.getState().termSuggestions).toBe(before);
  });

  it('a place detail answered 500 says so once the loader has gone', async () => {
    jest.useFakeTimers();
    try {
      google.onGet(/details/).reply(500);
      await useSearchState.getState().getPlaceCoords({ address: 'x', placeId: 'p' });
      expect(useLoaderState.getState().visible).toBe(false);
      // Running the pending timers lets a delayed dialog appear without real waiting. The loader
      // is checked before this, which fixes the order: loader gone first, message after.
      jest.runOnlyPendingTimers();
      expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('search', () => {
  // Runs after the file-wide reset and merges into the restored state, so each search starts with
  // dates and a place but no results.
  beforeEach(() => useSearchState.setState(ready));

  it('does nothing without dates or a place with coordinates', async () => {
    useSearchState.setState({ selectedSearchTerm: { address: 'São Paulo', placeId: 'sp' } });
    await useSearchState.getState().search();
    // Spreading the ready values brings back the coordinates removed above, so the missing
    // check-out is the one thing left to stop this search.
    useSearchState.setState({ ...ready, checkOut: undefined });
    await useSearchState.getState().search();
    expect(api.history.get).toHaveLength(0);
  });

  // The fresh search loads a and b with the default radius of 6000, and search(true) asks for page
  // 2 and appends c. That page says nothing follows, so the third call sends no request and the
  // last response stays at page 2.
  it('replaces the list with page 1, appends later pages and stops at the last one', async () => {
    api
      .onGet(/geosearch/)
      .replyOnce(200, page(1, ['a', 'b']))
      .onGet(/geosearch/)
      .replyOnce(200, page(2, ['c'], false));
    const { search } = useSearchState.getState();

    await search();
    expect(query(geoCalls()[0].url)).toMatchObject({
      page: '1',
      radius: '6000',
      lat: '-23.56',
      lng: '-46.65',
    });
    await search(true);
    expect(query(geoCalls()[1].url).page).toBe('2');
    expect(ids()).toEqual(['a', 'b', 'c']);
    await search(true);
    expect(geoCalls()).toHaveLength(2);
    expect(useSearchState.getState().lastSearchResponse?.page).toBe(2);
  });

  it('clears the results before a fresh answer, and a failure leaves them unset', async () => {
    useSearchState.setState({
      apartmentList: [apartment('old')],
      pins: [],
      lastSearchResponse: page(1, ['old']),
    });
    const reply = held(500, {});
    api.onGet(/geosearch/).replyOnce(reply.reply);
    const pending = useSearchState.getState().search();
    // This is checked with the request still held, straight after the call: the old list, pins and
    // response must be gone before any answer arrives.
    expect(useSearchState.getState()).toMatchObject({
      apartmentList: undefined,
      pins: undefined,
      lastSearchResponse: undefined,
    });
    reply.release();
    await pending;
    expect(ids()).toBeUndefined();
  });

  // The 503 leaves the list as it was and doesn't block another attempt. The last call asks for a
  // next page but is answered with page 1, and the page number in the answer decides: the list
  // becomes z instead of a and z.
  it('a failed next page keeps the list; an answer with page 1 replaces it', async () => {
    api
      .onGet(/geosearch/)
      .replyOnce(200, page(1, ['a']))
      .onGet(/geosearch/)
      .replyOnce(503)
      .onGet(/geosearch/)
      .replyOnce(200, page(1, ['z']));
    const { search } = useSearchState.getState();
    await search();
    await search(true);
    expect(ids()).toEqual(['a']);
    await search(true);
    expect(ids()).toEqual(['z']);
  });

  it('asks for a next page once while it is in flight', async () => {
    api.onGet(/geosearch/).replyOnce(200, page(1, ['a']));
    await useSearchState.getState().search();
    const reply = held(200, page(2, ['b']));
    api.onGet(/geosearch/).replyOnce(reply.reply);

    const first = useSearchState.getState().search(true);
    // Both calls are made before the reply is released. The second must notice the one on its way:
    // two geosearches in total, the fresh one and a single next page, with b appended once.
    const second = useSearchState.getState().search(true);
    reply.release();
    await Promise.all([first, second]);

    expect(geoCalls()).toHaveLength(2);
    expect(ids()).toEqual(['a', 'b']);
  });

  // Three requests overlap here: a next page and a fresh search, both held, then a newer fresh
  // search that is answered at once. Releasing the two held replies afterwards must change
  // nothing. Without a check on arrival, 'slow' would replace the list or 'late' would be added to
  // it.
  it('writes only the newest fresh search, and no late page onto a newer list', async () => {
    api.onGet(/geosearch/).replyOnce(200, page(1, ['a']));
    await useSearchState.getState().search();
    const latePage = held(200, page(2, ['late']));
    const slowFresh = held(200, page(1, ['slow']));
    api
      .onGet(/geosearch/)
      .replyOnce(latePage.reply)
      .onGet(/geosearch/)
      .replyOnce(slowFresh.reply)
      .onGet(/geosearch/)
      .replyOnce(200, page(1, ['new']));

    const next = useSearchState.getState().search(true);
    const older = useSearchState.getState().search();
    // Other dates: an identical search on its way would share the older one's answer.
    useSearchState.setState({ checkOut: '2025-03-21' });
    await useSearchState.getState().search();
    slowFresh.release();
    latePage.release();
    // Both older calls are awaited so that their late answers have been handled before the list is
    // read.
    await Promise.all([next, older]);

    expect(ids()).toEqual(['new']);
  });

  // The region supplies the centre, and a radius of 5089 replaces the default 6000. Page 2 must
  // repeat these values: falling back to the chosen place at -23.56, -46.65 would append
  // apartments from another area. The chosen term itself stays as it was.
  it('searches the map region and keeps its centre and radius for the next pages', async () => {
    api
      .onGet(/geosearch/)
      .replyOnce(200, page(1, ['a']))
      .onGet(/geosearch/)
      .replyOnce(200, page(2, ['b']));
    const region = {
      latitude: -23.6,
      longitude: -46.7,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.05,
    };

    const pending = useSearchState.getState().searchHere(region);
    // The loader has to be visible as soon as the call is made, while the search is still running.
    expect(useLoaderState.getState().visible).toBe(true);
    await pending;
    await useSearchState.getState().search(true);

    expect(useLoaderState.getState().visible).toBe(false);
    expect(geoCalls().map((r) => query(r.url))).toEqual([
      expect.objectContaining({ lat: '-23.6', lng: '-46.7', radius: '5089', page: '1' }),
      expect.objectContaining({ lat: '-23.6', lng: '-46.7', radius: '5089', page: '2' }),
    ]);
    expect(ids()).toEqual(['a', 'b']);
    expect(useSearchState.getState().selectedSearchTerm).toEqual(ready.selectedSearchTerm);
  });

  // The filters in force travel with a pin search too, hence bedrooms=2. Its pages collect under
  // selectedPin and the main list stays unset. The third call sends nothing, because page 2 was
  // marked as the last.
  it('searches a pin with radius 1 and pages its building sheet', async () => {
    const pin = { lat: -23.561, lng: -46.655, count: 3, isPartner: false, flagship: true };
    api
      .onGet(/geosearch/)
      .replyOnce(200, page(1, ['p1', 'p2']))
      .onGet(/geosearch/)
      .replyOnce(200, page(2, ['p3'], false));
    useSearchState.setState({ appliedFilters: { bedrooms: 2 } });

    await useSearchState.getState().searchByPin(pin);
    await useSearchState.getState().searchByPin(pin, true);
    await useSearchState.getState().searchByPin(pin, true);

    expect(geoCalls().map((r) => query(r.url))).toEqual([
      expect.objectContaining({
        lat: '-23.561',
        lng: '-46.655',
        radius: '1',
        page: '1',
        bedrooms: '2',
      }),
      expect.objectContaining({ radius: '1', page: '2' }),
    ]);
    const { selectedPin, apartmentList } = useSearchState.getState();
    expect(selectedPin.apartmentList?.map((a) => a.aliasId)).toEqual(['p1', 'p2', 'p3']);
    expect(apartmentList).toBeUndefined();
  });
});

describe('filters and suggestions', () => {
  // Names are compared in lower case by character code: 'academia' comes before 'Piscina', and 'á'
  // follows 'z', which puts 'Área gourmet' at the end. A locale-aware comparison would move it to
  // the front group and change this order.
  it('sorts the offered filters by their lower-case Portuguese name, accents last', async () => {
    const item = (name: string) => ({ _id: name, name: { pt_BR: name } });
    api.onGet('properties/filters').reply(200, {
      amenities: [item('Piscina'), item('Área gourmet'), item('academia'), item('Zelador')],
      inventories: [item('TV'), item('cama')],
      maxBedrooms: 4,
    });
    await useSearchState.getState().getFilters();
    const filters = useSearchState.getState().availableFilters;
    expect(filters?.amenities.map((a) => a._id)).toEqual([
      'academia',
      'Piscina',
      'Zelador',
      'Área gourmet',
    ]);
    expect(filters?.inventories.map((a) => a._id)).toEqual(['cama', 'TV']);
    expect(filters?.maxBedrooms).toBe(4);
  });

  it('reads the suggestion rows again, and the place options until an autocomplete answered', async () => {
    const city = { address: 'São Paulo - SP', placeId: 'sp', coordinates: [-23.55, -46.63] };
    const option = { address: 'Domora Paulista', placeId: 'pau', coordinates: [-23.56, -46.65] };
    // Both values are JSON text, as remote config delivers them. The rows left unset come out as
    // empty lists, and without thematic apartment ids no request is made to the backend.
    remoteConfigFake.setActiveValues({
      search_cities_suggestions: JSON.stringify([city]),
      default_search_suggestion: JSON.stringify([option]),
    });
    await useSearchState.getState().setDefaultSuggestions();
    expect(useSearchState.getState().suggestions).toEqual({
      cities: [city],
      buildings: [],
      thematicApartments: [],
    });
    expect(useSearchState.getState().termSuggestions).toEqual([option]);

    const answered = [{ address: 'Moema - São Paulo', placeId: 'g1' }];
    // A stored session token marks that an autocomplete has answered. From then on the options
    // belong to the user's typing, and reading the defaults again must leave that same array in
    // place.
    useSearchState.setState({ sessionToken: 'uuid-1', termSuggestions: answered });
    await useSearchState.getState().setDefaultSuggestions();
    expect(useSearchState.getState().termSuggestions).toBe(answered);
    expect(api.history.get).toHaveLength(0);
  });

  it('removes a filter given without a value and keeps the others', () => {
    const { applyFilter } = useSearchState.getState();
    applyFilter({
      bedrooms: 2,
      priceMin: 1000,
      priceMax: 4000,
      sortingOrder: 'ASC',
      sortingType: 'PRICE',
    });
    // Fields present in the call are the ones touched: the sorting pair is removed by its
    // undefined values, bedrooms goes from 2 to 3, and the price range, not mentioned, stays.
    applyFilter({ sortingOrder: undefined, sortingType: undefined, bedrooms: 3 });
    expect(useSearchState.getState().appliedFilters).toEqual({
      bedrooms: 3,
      priceMin: 1000,
      priceMax: 4000,
    });
  });
});

describe('getApartmentDetail', () => {
  // Amounts are whole numbers with a separate precision: 450000 with precision 2 is 4500.00, the
  // value expected in the analytics event.
  const monthly = { grossAmount: { amount: 450000, currency: 'BRL', precision: 2 } };

  // The clock stands still at the given time. nextTick and setImmediate stay real so that awaited
  // work relying on them can still finish.
  beforeEach(() => {
    // Late on the 31st, local time: "tomorrow" must be the next local day, not the UTC one.
    jest.useFakeTimers({
      now: new Date(2025, 2, 31, 23, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('prices one night from tomorrow as a short stay when no dates are chosen', async () => {
    api
      .onGet('/properties/AP1')
      .reply(200, apartment('AP1', { stayTypes: [{ type: 'SUBSCRIPTION' }] }));
    api.onGet(/prices/).reply(200, { monthly });

    await useSearchState.getState().getApartmentDetail('AP1');

    // The property is requested first and its prices second, hence index 1. The apartment does
    // offer subscriptions, but one night, 1 to 2 April, is far below the 30 needed, so the flag is
    // false.
    expect(api.history.get[1].url).toBe(
      '/properties/AP1/prices?from=2025-04-01&to=2025-04-02&guests=1&isSubscription=false',
    );
    expect(useSearchState.getState().apartment?.price).toEqual({ monthly });
    expect(analyticsFake.calls()).toContainEqual({
      kind: 'event',
      name: 'view_item',
      params: { id: 'AP1', name: 'Apê AP1', value: 4500, currency: 'BRL' },
    });
  });

  it.each`
    stayTypes                                   | flag
    ${[{ type: 'SUBSCRIPTION' }]}               | ${'true'}
    ${[{ type: 'SHORT_STAY', minStayDays: 1 }]} | ${'false'}
  `('asks 30 chosen nights with isSubscription=$flag', async ({ stayTypes, flag }) => {
    // 10 April to 10 May is exactly 30 nights, the lowest count that allows a subscription. The
    // length is the same in both rows, so the flag depends on the stay types alone.
    useSearchState.setState({ checkIn: '2025-04-10', checkOut: '2025-05-10' });
    api.onGet('/properties/AP1').reply(200, apartment('AP1', { stayTypes }));
    api.onGet(/prices/).reply(200, { monthly });
    await useSearchState.getState().getApartmentDetail('AP1');
    expect(query(api.history.get[1].url)).toEqual({
      from: '2025-04-10',
      to: '2025-05-10',
      guests: '1',
      isSubscription: flag,
    });
  });

  // The 404 ends the first call before prices are requested, leaving one request in the history.
  // In the second call the property loads but its prices fail, and a property without prices is
  // neither stored nor reported as viewed.
  it('sets nothing when the property or its prices fail', async () => {
    api
      .onGet('/properties/AP1')
      .replyOnce(404)
      .onGet('/properties/AP1')
      .reply(200, apartment('AP1'));
    api.onGet(/prices/).reply(500);
    await useSearchState.getState().getApartmentDetail('AP1');
    expect(api.history.get).toHaveLength(1);
    await useSearchState.getState().getApartmentDetail('AP1');
    expect(useSearchState.getState().apartment).toBeUndefined();
    expect(analyticsFake.eventNames()).toEqual([]);
  });

  it('applies a late answer only while it is the newest request and the screen is open', async () => {
    const slow = held(200, apartment('OLD'));
    api.onGet('/properties/OLD').replyOnce(slow.reply);
    api.onGet('/properties/NEW').reply(200, apartment('NEW'));
    api.onGet(/prices/).reply(200, { monthly });

    const older = useSearchState.getState().getApartmentDetail('OLD');
    await useSearchState.getState().getApartmentDetail('NEW');
    slow.release();
    // The older call is awaited after its release, so its answer has certainly been handled by the
    // time the store is checked; NEW must still be there.
    await older;
    expect(useSearchState.getState().apartment?.aliasId).toBe('NEW');

    const closing = held(200, apartment('NEW'));
    api.onGet('/properties/NEW').replyOnce(closing.reply);
    const reopened = useSearchState.getState().getApartmentDetail('NEW');
    // Clearing while a request is on its way must also cancel that request's right to write.
    // Otherwise the answer would put an apartment back into the store after the screen had closed.
    useSearchState.getState().clearApartment();
    closing.release();
    await reopened;
    expect(useSearchState.getState().apartment).toBeUndefined();
  });
});
