/*
 * Tests the filter header against the real search store, with the outgoing searches collected in
 * an array so their parameters can be read. A typical test opens a sheet by its pill, presses a
 * text inside it, then checks the applied filters, the search parameters and the pill. Several
 * tests pin down the difference between the applied value and the sheet's own pending one.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act } from 'react';

import { useSearchState } from '@/search/useSearchState';
import { fireEvent, screen, within } from '@test/render';

import { renderInStack } from '../../../components/testing/renderInStack';
import { holdGeoSearches, setUpResultsTests, type PendingSearch } from '../testing/geoSearch';
import { labelMargins } from './Price';
import { roomOptions } from './Room';
import { TopComponent } from './TopComponent';

// Jest hoists this call above the imports, so the factory loads the mock itself with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

let searches: PendingSearch[];

setUpResultsTests();
beforeEach(() => {
  // A new array for each test makes searches[0] the first search of that test.
  searches = holdGeoSearches();
});

async function showHeader() {
  renderInStack(<TopComponent />);
  await screen.findByTestId('filters');
}

const pill = (id: string) => screen.getByTestId(id);
const sheet = (id: string) => screen.getByTestId(`${id}-sheet`);
const filters = () => useSearchState.getState().appliedFilters;

/**
 * Looking only within the given sheet keeps equal button texts elsewhere from matching.
 */
function press(id: string, text: string) {
  fireEvent.press(within(sheet(id)).getByText(text));
}

/**
 * Runs the timers due within 400 ms, inside act so that the resulting state updates are rendered.
 */
function closeSheets() {
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Calls the slider's callback directly instead of imitating a drag. Exactly one MultiSlider must
 * be rendered, or the query throws.
 */
function moveThumbs(values: number[]) {
  act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange(values));
}

describe('Price filter', () => {
  it('"Filtrar" without moving a thumb applies 100 to 10000 and searches again', async () => {
    await showHeader();
    expect(pill('filter-price')).toHaveTextContent('Valor');
    fireEvent.press(pill('filter-price'));
    press('filter-price', 'Filtrar');
    expect(filters()).toMatchObject({ priceMin: 100, priceMax: 10000 });
    // Read without waiting, so the press must start the search synchronously.
    expect(searches[0].params).toMatchObject({
      page: 1,
      radius: 6000,
      priceMin: 100,
      priceMax: 10000,
    });
    expect(pill('filter-price')).toHaveTextContent('R$100 - R$10000');
    expect(pill('filter-price')).toHaveProp('accessibilityState', { selected: true });
  });

  it('steps both thumbs down to their hundred and lets them meet', async () => {
    await showHeader();
    fireEvent.press(pill('filter-price'));
    // Rounding goes down, not to the nearest hundred: 149 gives 100 and 9999 gives 9900.
    moveThumbs([149, 9999]);
    expect(screen.getByTestId('price-low')).toHaveTextContent('R$ 100');
    expect(screen.getByTestId('price-high')).toHaveTextContent('R$ 9900');
    // 550 and 599 both come down to 500, an allowed range of one price.
    moveThumbs([550, 599]);
    press('filter-price', 'Filtrar');
    expect(filters()).toMatchObject({ priceMin: 500, priceMax: 500 });
  });

  it('closing without "Filtrar" keeps the applied range; the sheet keeps the moved thumbs', async () => {
    // Writes to the store without searching, which is why the search count below can still be 0.
    act(() => useSearchState.getState().applyFilter({ priceMin: 500, priceMax: 3000 }));
    await showHeader();
    expect(pill('filter-price')).toHaveTextContent('R$500 - R$3000');
    fireEvent.press(pill('filter-price'));
    // The sheet starts from its own pending pair, not from the applied range.
    expect(screen.getByTestId('price-low')).toHaveTextContent('R$ 100');
    moveThumbs([800, 1200]);
    fireEvent.press(screen.getByTestId('filter-price-sheet-close'));
    closeSheets();
    expect(filters()).toMatchObject({ priceMin: 500, priceMax: 3000 });
    expect(searches).toHaveLength(0);
    fireEvent.press(pill('filter-price'));
    expect(screen.getByTestId('price-low')).toHaveTextContent('R$ 800');
  });

  it('"Limpar" removes both ends and searches', async () => {
    act(() => useSearchState.getState().applyFilter({ priceMin: 500, priceMax: 3000 }));
    await showHeader();
    fireEvent.press(pill('filter-price'));
    press('filter-price', 'Limpar');
    // The key itself must be gone: a key left behind with the value undefined would still count as
    // a property.
    expect(filters()).not.toHaveProperty('priceMin');
    expect(filters()).not.toHaveProperty('priceMax');
    expect(searches[0].params).not.toHaveProperty('priceMin');
    expect(pill('filter-price')).toHaveTextContent('Valor');
  });

  it.each([
    // r = 10000 / 290: labels under their thumbs while apart, pushed apart when they would meet.
    [
      100,
      10000,
      290,
      { lowMargin: 100 / (10000 / 290) - 30, highMargin: 9900 / (10000 / 290) - 70 },
    ],
    [500, 500, 290, { lowMargin: 500 / (10000 / 290) - 30 - 35, highMargin: 0 }],
  ])('labels of %p and %p on a track of %p', (low, high, track, margins) => {
    // On a track of 290, r is about 34.48. The first row gives margins of about 2.9 - 30 = -27.1
    // and 287.1 - 70 = 217.1. In the second the gap is -70, so the low margin is 14.5 - 30 - 35 =
    // -50.5. The divisions are inexact, hence toBeCloseTo.
    const result = labelMargins(low, high, track);
    expect(result.lowMargin).toBeCloseTo(margins.lowMargin);
    expect(result.highMargin).toBeCloseTo(margins.highMargin);
  });
});

describe('count filters', () => {
  // 5 is capped at three options, a missing bound also gives three, and 0 gives none because the
  // loop starts at 1.
  it.each([
    [2, ['1 quarto', '2 quartos']],
    [5, ['1 quarto', '2 quartos', '3+ quartos']],
    [undefined, ['1 quarto', '2 quartos', '3+ quartos']],
    [0, []],
  ])('maxBedrooms %p offers %p', (maxBedrooms, labels) => {
    expect(roomOptions(maxBedrooms).map((o) => o.label)).toEqual(labels);
  });

  it('the "3+" option writes 3 bedrooms and the pill reads "3 quartos"', async () => {
    await showHeader();
    fireEvent.press(pill('filter-room'));
    press('filter-room', '3+ quartos');
    press('filter-room', 'Filtrar');
    // The "+" exists only in the option's label; the stored value is the plain number, so the pill
    // shows no plus.
    expect(filters().bedrooms).toBe(3);
    expect(searches[0].params).toMatchObject({ bedrooms: 3 });
    expect(pill('filter-room')).toHaveTextContent('3 quartos');
  });

  it('"Filtrar" with no option pressed removes the filter, as "Limpar" does', async () => {
    // The applied 2 is not copied into the sheet, so its pending choice is still undefined when
    // the filter button is pressed.
    act(() => useSearchState.getState().applyFilter({ parkingSpaces: 2 }));
    await showHeader();
    expect(pill('filter-parking')).toHaveTextContent('2 vagas');
    fireEvent.press(pill('filter-parking'));
    press('filter-parking', 'Filtrar');
    expect(filters()).not.toHaveProperty('parkingSpaces');
    expect(pill('filter-parking')).toHaveTextContent('Garagem');
  });

  it('after "Limpar" the last pressed option still shows selected and applies again', async () => {
    await showHeader();
    fireEvent.press(pill('filter-parking'));
    press('filter-parking', '1 vaga');
    // Clearing changes the applied filter but leaves the pending choice at 1, which the reopened
    // sheet shows and can apply again.
    press('filter-parking', 'Limpar');
    closeSheets();
    expect(filters()).not.toHaveProperty('parkingSpaces');
    fireEvent.press(pill('filter-parking'));
    const option = within(sheet('filter-parking')).getByRole('button', { name: '1 vaga' });
    expect(option).toHaveProp('accessibilityState', { selected: true });
    press('filter-parking', 'Filtrar');
    expect(pill('filter-parking')).toHaveTextContent('1 vaga');
  });
});

describe('Pets filter', () => {
  it('"Não" is a filter of its own: petFriendly false', async () => {
    await showHeader();
    expect(pill('filter-pets')).toHaveTextContent('Pets');
    fireEvent.press(pill('filter-pets'));
    press('filter-pets', 'Não');
    press('filter-pets', 'Filtrar');
    // False has to survive up to the request; a truthiness check on the way would drop it like an
    // unset filter.
    expect(searches[0].params).toMatchObject({ petFriendly: false });
    expect(pill('filter-pets')).toHaveTextContent('Não aceita pet');
  });
});

it('a filter change searches around the chosen place even after a search of the map region', async () => {
  await showHeader();
  act(() => {
    // The promise is not awaited, as only the parameters of the started search matter here.
    void useSearchState
      .getState()
      .searchHere({ latitude: -22.9, longitude: -43.2, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });
  expect(searches[0].params).toMatchObject({ lat: -22.9, radius: 552 });
  fireEvent.press(pill('filter-pets'));
  press('filter-pets', 'Sim');
  press('filter-pets', 'Filtrar');
  // The second search returns to the place's coordinates and the radius of 6000, so the map region
  // must not replace the stored place.
  expect(searches[1].params).toMatchObject({
    lat: -23.56,
    lng: -46.65,
    radius: 6000,
    petFriendly: true,
  });
});
