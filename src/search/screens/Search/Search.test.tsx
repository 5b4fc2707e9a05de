/*
 * Drives the Search screen inside a test stack with its outside inputs faked: remote config
 * supplies the suggestion lists, a mock adapter answers the API, and location is a fake as well.
 * The cases go through renderSearch, which sets the config before mounting because the screen asks
 * for its suggestions in a mount effect. The checks then read the drawn rows, the shared search
 * store and the placeholder of the screen that was opened. That store outlives a single test, so
 * it is put back before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { locationFake } from '@/platform/location/fake';
import { remoteConfigFake } from '@/platform/remoteConfig/fake';
import { DomoraAPI } from '@/shell/api';
import { act, fireEvent, screen } from '@test/render';

import { renderInStack } from '../../testing/searchStack';
import { useSearchState } from '../../useSearchState';
import { Search } from './Search';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const api = new MockAdapter(DomoraAPI);
/**
 * Taken at import, before a test has changed the store, so it is the starting state to return to.
 */
const initial = useSearchState.getState();

const city = {
  address: 'Rio de Janeiro - RJ',
  placeId: 'rio',
  mainPhoto: 'properties/botafogo-sala.jpg',
};
const building = {
  address: 'Domora Pinheiros',
  placeId: 'pin',
  mainPhoto: 'properties/pinheiros-sala.jpg',
};

beforeEach(() => {
  api.reset();
  locationFake.reset();
  remoteConfigFake.reset();
  // The second argument replaces the whole state instead of merging, so keys left by an earlier
  // test do not survive.
  useSearchState.setState(initial, true);
});

async function renderSearch(values: Record<string, unknown>) {
  // Each value goes in as JSON text: the array ['T1'] becomes the string ["T1"].
  remoteConfigFake.setActiveValues(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  renderInStack({ Search });
  // Lets the promises started on mount settle and their updates render before the caller checks
  // the screen.
  await act(async () => {});
}

describe('Search', () => {
  it('shows both place rows, even empty, and no thematic row without configured ids', async () => {
    await renderSearch({ search_cities_suggestions: [], building_suggestions: [building] });
    expect(screen.getByText('Onde você quer morar?')).toBeTruthy();
    expect(screen.getByText('Cidades sugeridas')).toBeTruthy();
    expect(screen.getByText('Prédios Domora')).toBeTruthy();
    expect(screen.getByText('Domora Pinheiros')).toBeTruthy();
    expect(screen.queryByText('Apartamentos temáticos')).toBeNull();
    expect(api.history.get).toHaveLength(0);
    expect(locationFake.permissionRequests()).toBe(1);
  });

  it('a city tile sets the place and opens the date screen', async () => {
    await renderSearch({ search_cities_suggestions: [city] });
    fireEvent.press(screen.getByTestId('suggested-city-0'));
    await act(async () => {});
    expect(useSearchState.getState().selectedSearchTerm).toEqual(city);
    expect(screen.getByTestId('placeholder-SearchDateSelection')).toBeTruthy();
  });

  it('lists the thematic apartments and opens one by its alias id', async () => {
    // The query is part of the URL string here, so the request must match it exactly, with the
    // ampersand right after the question mark.
    api.onGet('/properties?&aliasId=T1').reply(200, {
      items: [
        {
          _id: 'id-t1',
          aliasId: 'T1',
          mainPhoto: 'properties/moema-sala.jpg',
          address: { neighborhood: { name: 'Moema' }, state: 'SP' },
        },
      ],
    });
    await renderSearch({ thematic_apartment_ids: ['T1'] });
    expect(screen.getByText('Apartamentos temáticos')).toBeTruthy();
    fireEvent.press(screen.getByText('Moema - SP'));
    await act(async () => {});
    // The route gets the alias id T1, not the _id id-t1.
    expect(screen.getByTestId('placeholder-ApartmentDetail').props.children).toBe('{"id":"T1"}');
  });

  it('leaves the thematic row out when its request fails', async () => {
    api.onGet(/properties/).reply(500);
    await renderSearch({ thematic_apartment_ids: ['T1'] });
    // Proves the request went out, so the missing row comes from the failure and not from absent
    // ids.
    expect(api.history.get).toHaveLength(1);
    expect(screen.queryByText('Apartamentos temáticos')).toBeNull();
  });
});
