/*
 * Runs a table of damaged backend answers through the whole app, one test per entry. Each entry
 * registers its replies, opens a screen by navigation, and states either what the screen must
 * still show or that the app must return to the tabs with an error dialog. The builders at the top
 * make sound records, so an entry changes just the part it is about. Stores outlive a single test,
 * which is why they are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/shell/navigation/NavigationService';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { api, flush, renderAppNavigation, resetApp, storeSession } from '@test/appHarness';

import { buildProperty } from './components/testing/buildProperty';
import { useCampaignsState } from './screens/CampaignDetail/useCampaignsState';
import { useSearchState } from './useSearchState';

// Backend answers corrupted one field at a time, each on the screen that reads it, in the whole
// app with its error boundaries: the screen shows what it can, or says so and goes back. Either
// way nothing fails to draw.

const FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';
/**
 * Taken at import, before a test has touched the store, so it holds the untouched state together
 * with its actions.
 */
const initialSearch = useSearchState.getState();

const apartment = buildProperty({
  aliasId: 'AP-1',
  aliasName: 'Domora Augusta',
  building: {
    _id: 'b1',
    aliasName: 'Edifício Augusta',
    nearbyPlaces: [{ _id: 'g1', type: 'parks', places: [{ name: 'Trianon', distance: 300 }] }],
  },
});
/**
 * The detail and its prices are separate requests, so the fixture is split into the two bodies
 * that answer them.
 */
const { price: prices, ...detail } = apartment;
/**
 * Items that are not a list count as 0 in totalItems. The extra fields are spread last, so an
 * entry can overwrite page itself.
 */
const page = (items: unknown, extra: object = {}) => ({
  items,
  page: 1,
  nextPage: 2,
  hasNextPage: false,
  totalItems: Array.isArray(items) ? items.length : 0,
  pins: [{ lat: -23.55, lng: -46.65, count: 1, isPartner: false, flagship: false }],
  ...extra,
});
/**
 * Leaving the second argument out gives a record with no property key, while null gives property:
 * null; the two favourites entries rely on that difference.
 */
const favorite = (aliasId: string, property?: unknown) => ({
  _id: `fav-${aliasId}`,
  externalCode: aliasId,
  ...(property === undefined ? {} : { property }),
});
const campaign = (apartments: unknown) => ({
  title: 'Verão',
  imgTop: 'campaigns/verao.jpg',
  apartments,
});

/**
 * An entry sets shows or back; with neither, just the general checks at the top of the test body
 * and the console check would apply.
 */
type Road = {
  answer: () => void;
  open: () => Promise<void>;
  /** What the screen shows: a test id, and texts it must not show. */
  shows?: { testID: string; without?: string[] };
  /** Nothing to show: the dialog says so and the app is back on the tabs. */
  back?: true;
};

/**
 * Returns the opener rather than navigating at once, so the table can be built before an app
 * exists. The flush after navigating lets the mocked replies reach the screen.
 */
const openRoute = (name: string, params?: object) => async () => {
  await act(async () => NavigationService.navigate({ name, params } as never));
  await flush();
};

/**
 * Dates and place go into the store before navigating, so the results screen finds them when it
 * opens.
 */
async function openResults() {
  act(() =>
    useSearchState.setState({
      checkIn: '2026-03-01',
      checkOut: '2026-04-01',
      selectedSearchTerm: { address: 'Paulista', placeId: 'p1', coordinates: [-23.56, -46.65] },
    }),
  );
  await openRoute('SearchResults')();
}

/**
 * The sheet is reached through a pin, so the first search, with the place radius of 6000, has to
 * answer soundly. The entry's own reply covers the second search, which uses the pin radius of 1.
 */
async function openBuildingSheet() {
  api.onGet(/geosearch.*radius=6000/).reply(200, page([apartment]));
  await openResults();
  fireEvent.press(screen.getByTestId('map-pin'));
  await flush();
}

/**
 * Building the entry only stores the bodies; the replies are registered when the returned function
 * runs, after the reset. The default prices stand in for an omitted argument, not for null, so
 * detailAnswers(detail, null) really answers null.
 */
const detailAnswers =
  (body: unknown, priced: unknown = prices) =>
  () => {
    api.onGet('/properties/AP-1').reply(200, body);
    api.onGet(/^\/properties\/AP-1\/prices/).reply(200, priced);
  };

const roads: Record<string, Road> = {
  'a detail whose address is null': {
    answer: detailAnswers({ ...detail, address: null }),
    open: openRoute('ApartmentDetail', { id: 'AP-1' }),
    shows: { testID: 'apartment-detail', without: ['Localização'] },
  },
  'a detail with a flag and a nearby place the catalogue lacks': {
    answer: detailAnswers({
      ...detail,
      flags: ['WATER', 'SAUNA'],
      building: { ...detail.building, nearbyPlaces: [{ _id: 'g2', type: 'airports', places: [] }] },
    }),
    open: openRoute('ApartmentDetail', { id: 'AP-1' }),
    shows: { testID: 'apartment-detail', without: ['[missing'] },
  },
  'a detail answered null': {
    answer: detailAnswers(null),
    open: openRoute('ApartmentDetail', { id: 'AP-1' }),
    back: true,
  },
  'prices answered null': {
    answer: detailAnswers(detail, null),
    open: openRoute('ApartmentDetail', { id: 'AP-1' }),
    back: true,
  },
  'a favourite whose property is null': {
    // The damaged favourite comes ahead of a sound one, so finding AP-1 shows that the list
    // carried on past it.
    answer: () =>
      api
        .onGet('user/favorites')
        .reply(200, page([favorite('AP-9', null), favorite('AP-1', apartment)])),
    open: openRoute('Favorites'),
    shows: { testID: 'favorite-AP-1' },
  },
  'a favourite without property': {
    answer: () =>
      api.onGet('user/favorites').reply(200, page([favorite('AP-9'), favorite('AP-1', apartment)])),
    open: openRoute('Favorites'),
    shows: { testID: 'favorite-AP-1' },
  },
  'a geosearch whose page is "1"': {
    // The page number arrives as text instead of a number. The apartment must still be listed, and
    // the count line must not appear with dashes where its numbers belong.
    answer: () => api.onGet(/geosearch/).reply(200, page([apartment], { page: '1' })),
    open: openResults,
    shows: { testID: 'apartment-card', without: ['Exibindo - resultados de - Domoras'] },
  },
  'a geosearch whose page is null': {
    answer: () => api.onGet(/geosearch/).reply(200, page([apartment], { page: null })),
    open: openResults,
    shows: { testID: 'apartment-card', without: ['Exibindo - resultados de - Domoras'] },
  },
  'a building sheet with empty items': {
    // The "&" closes the value in the pattern, so radius=1 matches but radius=10 or radius=6000
    // does not.
    answer: () => api.onGet(/geosearch.*radius=1&/).reply(200, page([])),
    open: openBuildingSheet,
    shows: { testID: 'building-detail-list' },
  },
  'a building sheet with null items': {
    answer: () => api.onGet(/geosearch.*radius=1&/).reply(200, page(null)),
    open: openBuildingSheet,
    shows: { testID: 'building-detail-list' },
  },
  'a campaign whose apartments are null': {
    answer: () => api.onGet('/properties?').reply(200, page([])),
    open: openRoute('CampaignDetail', { campaign: campaign(null) }),
    shows: { testID: 'campaign-banner' },
  },
  'a campaign without apartments': {
    answer: () => api.onGet('/properties?').reply(200, page([])),
    open: openRoute('CampaignDetail', { campaign: campaign([]) }),
    shows: { testID: 'campaign-banner' },
  },
  "a campaign's apartments answered null": {
    // The campaign's domoraId becomes the aliasId of the request. A null body sends the user back,
    // whereas the empty page in the next entry keeps the campaign open with its banner.
    answer: () => api.onGet('/properties?&aliasId=AP-1').reply(200, null),
    open: openRoute('CampaignDetail', { campaign: campaign([{ domoraId: 'AP-1' }]) }),
    back: true,
  },
  "a campaign's apartments answered empty": {
    answer: () => api.onGet('/properties?&aliasId=AP-1').reply(200, page([])),
    open: openRoute('CampaignDetail', { campaign: campaign([{ domoraId: 'AP-1' }]) }),
    shows: { testID: 'campaign-banner' },
  },
};

beforeEach(async () => {
  await resetApp();
  await storeSession();
  // The second argument replaces the state instead of merging, so fields set by an earlier entry
  // disappear; the snapshot brings the actions back with it.
  useSearchState.setState(initialSearch, true);
  useCampaignsState.setState({ apartments: undefined });
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the console spies off again, so calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

it.each(Object.entries(roads))('%s', async (_, road) => {
  // Set before the app renders so that errors during start-up count too. The replies are likewise
  // registered first, ready for requests made while mounting.
  const error = jest.spyOn(console, 'error');
  road.answer();
  const app = await renderAppNavigation();
  await road.open();

  expect(screen.queryByTestId('screen-failure')).toBeNull();
  // Back on the tabs, Home's offers show their placeholder: the harness answers no offer list.
  expect(screen.queryByTestId(/^(?!home-).*skeleton$/)).toBeNull();
  if (road.shows) {
    // Several matches are fine, since a list may draw the same test id once per item.
    expect(screen.getAllByTestId(road.shows.testID).length).toBeGreaterThan(0);
    for (const text of road.shows.without ?? []) {
      // With exact off, a fragment is enough to match, so '[missing' catches any longer text that
      // contains it.
      expect(screen.queryByText(text, { exact: false })).toBeNull();
    }
  }
  if (road.back) {
    // Both halves matter: the stack must hold nothing but the tabs, and the dialog must be showing
    // the failure text.
    expect(app.stack()).toEqual(['Tab']);
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: FAILURE,
    });
  }
  expect(error).not.toHaveBeenCalled();
});
