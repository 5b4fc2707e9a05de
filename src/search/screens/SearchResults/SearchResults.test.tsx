/*
 * Runs the whole results screen against searches that are held open, so each test can look at the
 * screen before and after an answer. The shared array grows as the screen sends requests, and its
 * length is the proof that a request was or wasn't made. The groups cover loading, paging,
 * refreshing and failing, then the choice of ordering, and last the switch between list and map.
 */
import { act } from 'react';
import { View } from 'react-native';

import { useSearchState } from '@/search/useSearchState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { fireEvent, screen, waitFor, within } from '@test/render';

import { buildProperty } from '../../components/testing/buildProperty';
import { renderInStack } from '../../components/testing/renderInStack';
import { SearchResults } from './SearchResults';
import {
  setUpResultsTests,
  holdGeoSearches,
  resultsPage,
  type PendingSearch,
} from './testing/geoSearch';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Numbers the ids from a given start, so pages can follow on without overlapping: apartments(2, 1)
 * gives AP-2 after the AP-0 and AP-1 of apartments(0, 2).
 */
const apartments = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => buildProperty({ aliasId: `AP-${from + i}` }));
const count = () => screen.getByTestId('results-count');
const list = () => screen.getByTestId('results-list');

/**
 * The text expected in the dialog when a failed search brings no message.
 */
const DEFAULT_FAILURE = 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.';

let searches: PendingSearch[];

setUpResultsTests();
beforeEach(() => {
  // Must be in place before the screen is rendered, because opening it already sends the first
  // search.
  searches = holdGeoSearches();
  // The dialog store outlives a single test; without this reset, a message left by one failure
  // could satisfy the next test's expectation.
  useDialogState.setState({ show: false, message: undefined });
});

async function open() {
  renderInStack(<SearchResults />);
  await screen.findByTestId('search-results');
}

describe('SearchResults list', () => {
  it('searches page 1 around the place when it opens, with the placeholder and dashes meanwhile', async () => {
    await open();
    expect(searches).toHaveLength(1);
    expect(searches[0].params).toMatchObject({ radius: 6000, page: 1, lat: -23.56, lng: -46.65 });
    expect(screen.getByTestId('apartment-skeleton')).toBeTruthy();
    expect(count()).toHaveTextContent('Exibindo - resultados de - Domoras');

    await searches[0].answer(resultsPage(apartments(0, 2), { totalItems: 40, hasNextPage: true }));
    expect(count()).toHaveTextContent('Exibindo 2 resultados de 40 Domoras');
    expect(screen.getByText('Ordenar por:')).toBeTruthy();
  });

  it('asks for one next page at a time as the end nears, and none after the last page', async () => {
    await open();
    // Two of three apartments are loaded and the answer promises another page, which is what
    // allows the end of the list to ask for it.
    await searches[0].answer(resultsPage(apartments(0, 2), { totalItems: 3, hasNextPage: true }));

    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    expect(searches).toHaveLength(2);
    expect(searches[1].params).toMatchObject({ page: 2, radius: 6000 });

    // The one apartment of page 2 is added to the two already shown, giving 3 of 3.
    await searches[1].answer(resultsPage(apartments(2, 1), { page: 2, totalItems: 3 }));
    expect(count()).toHaveTextContent('Exibindo 3 resultados de 3 Domoras');
    fireEvent(list(), 'endReached');
    expect(searches).toHaveLength(2);
  });

  it('keeps the list as it was when a next page fails, and says so', async () => {
    await open();
    await searches[0].answer(resultsPage(apartments(0, 2), { totalItems: 9, hasNextPage: true }));
    fireEvent(list(), 'endReached');
    // The footer element stays in place and only its children come and go, so the spinner is
    // checked through the children.
    expect(list().props.ListFooterComponent.props.children).not.toBeNull();
    await searches[1].answer(null);
    expect(count()).toHaveTextContent('Exibindo 2 resultados de 9 Domoras');
    expect(useDialogState.getState()).toMatchObject({ show: true, message: DEFAULT_FAILURE });
    // No spinner promising the page; the list reports its end again as the spinner goes, which
    // asks nothing: the failed page is asked again once the user has left the end and come back.
    expect(list().props.ListFooterComponent.props.children).toBeNull();
    fireEvent(list(), 'endReached');
    expect(searches).toHaveLength(2);
    // With 1600 of content, a window of 640 and offset 0, there are 960 left below. This tells the
    // list that the user has moved away from the end.
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 360, height: 1600 },
        layoutMeasurement: { width: 360, height: 640 },
      },
    });
    fireEvent(list(), 'endReached');
    expect(searches).toHaveLength(3);
    expect(searches[2].params.page).toBe(2);
  });

  it('asks for no next page without its number, rather than starting over', async () => {
    await open();
    const first = resultsPage(apartments(0, 2), { totalItems: 9, hasNextPage: true });
    // The page number is sent as a string although hasNextPage is true; anything but a real number
    // must stop the paging.
    await searches[0].answer({ ...first, nextPage: '2' as unknown as number });
    fireEvent(list(), 'endReached');
    expect(searches).toHaveLength(1);
  });

  it('a pull to refresh on a later page replaces the list with page 1', async () => {
    await open();
    await searches[0].answer(resultsPage(apartments(0, 2), { totalItems: 9, hasNextPage: true }));
    fireEvent(list(), 'endReached');
    await searches[1].answer(resultsPage(apartments(2, 2), { page: 2, hasNextPage: true }));

    // Calls the refresh control's handler in place of a pull gesture. The result isn't awaited,
    // since the search stays held until the test answers it below.
    act(() => {
      void list().props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('apartment-skeleton')).toBeTruthy();
    expect(searches[2].params.page).toBe(1);
    await searches[2].answer(resultsPage(apartments(0, 2), { totalItems: 9 }));
    // Four apartments were loaded before the refresh; a count of 2 shows that page 1 replaced them
    // and wasn't added to them.
    expect(count()).toHaveTextContent('Exibindo 2 resultados de 9 Domoras');
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the no-results view for an empty first page, which leads to the waiting list', async () => {
    await open();
    await searches[0].answer(resultsPage([], { totalItems: 0, pins: [] }));
    expect(screen.queryByText('Ordenar por:')).toBeNull();
    expect(screen.getByText('Nenhuma Domora por aqui!')).toBeTruthy();
    expect(count()).toHaveTextContent('Exibindo 0 resultados de 0 Domoras');
    fireEvent.press(screen.getByText('Sugerir futuras Domoras'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('FutureDomorasFirst null');
  });

  it.each`
    missing           | state
    ${'no place'}     | ${{ selectedSearchTerm: undefined }}
    ${'no check-out'} | ${{ checkOut: undefined }}
  `('opened with $missing, ends its placeholder in the empty results', async ({ state }) => {
    // Takes away one thing the search needs before the screen mounts, so that opening it sends no
    // request at all.
    useSearchState.setState(state);
    await open();
    expect(searches).toHaveLength(0);
    expect(screen.queryByTestId('apartment-skeleton')).toBeNull();
    expect(screen.getByTestId('no-results')).toBeTruthy();
    // No search runs, so no count is coming: no dashes.
    expect(count()).toHaveTextContent(/^$/);
  });

  // A message that comes with the failure is shown as it is; without one the dialog falls back to
  // the default text.
  it.each`
    case                    | message      | shown
    ${'its own text'}       | ${'Caiu'}    | ${'Caiu'}
    ${'no text of its own'} | ${undefined} | ${DEFAULT_FAILURE}
  `(
    'a failed fresh search with $case ends the placeholder and dashes, and can be pulled again',
    async ({ message, shown }) => {
      await open();
      await searches[0].answer(null, message);
      expect(screen.queryByTestId('apartment-skeleton')).toBeNull();
      expect(count()).toHaveTextContent(/^$/);
      expect(useDialogState.getState()).toMatchObject({
        show: true,
        title: 'Erro!',
        message: shown,
      });

      // The second attempt fails too, so the button pressed afterwards has to work after a
      // repeated failure. Each attempt asks for page 1, and the third one succeeds and removes the
      // failure notice.
      act(() => {
        void list().props.refreshControl.props.onRefresh();
      });
      expect(searches[1].params.page).toBe(1);
      await searches[1].answer(null, message);
      // Where there is no pull (the web build), the failure's own button searches again.
      fireEvent.press(screen.getByTestId('results-load-failed-retry'));
      expect(searches[2].params.page).toBe(1);
      await searches[2].answer(resultsPage(apartments(0, 2), { totalItems: 2 }));
      expect(screen.queryByTestId('results-load-failed')).toBeNull();
      expect(count()).toHaveTextContent('Exibindo 2 resultados de 2 Domoras');
    },
  );
});

describe('OrderFilters', () => {
  type Measure = (x: number, y: number, width: number, height: number) => void;

  // The test renderer lays nothing out, so the measurement is answered here with a fixed place.
  // The list is expected to take over the first three numbers; the height is not used.
  beforeEach(() => {
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: Measure) => void },
        'measureInWindow',
      )
      .mockImplementation((callback: Measure) => callback(125, 240, 140, 36));
  });

  // Opens the list, checks that it stands where the button was measured, and presses an option.
  // The lookup is limited to the list because the button can show the same text.
  async function choose(option: string) {
    fireEvent.press(screen.getByTestId('order-button'));
    const options = await screen.findByTestId('order-options');
    expect(options).toHaveStyle({ left: 125, top: 240, width: 140, maxHeight: 200 });
    fireEvent.press(within(options).getByText(option));
  }

  it.each([
    ['Maior valor', { sortingType: 'PRICE', sortingOrder: 'DESC' }],
    ['Menor valor', { sortingType: 'PRICE', sortingOrder: 'ASC' }],
  ])('%s keeps the other filters and runs a fresh search', async (option, sorting) => {
    // The price limits are set before the screen opens, and must still be in the request that the
    // new ordering sends.
    act(() => useSearchState.getState().applyFilter({ priceMin: 500, priceMax: 3000 }));
    await open();
    await searches[0].answer(resultsPage(apartments(0, 2)));
    await choose(option);
    expect(searches[1].params).toMatchObject({
      page: 1,
      priceMin: 500,
      priceMax: 3000,
      ...sorting,
    });
    expect(screen.getByTestId('apartment-skeleton')).toBeTruthy();
    await searches[1].answer(resultsPage(apartments(0, 2)));
    // Only the start of the text is matched, as the button also holds an icon.
    expect(screen.getByTestId('order-button')).toHaveTextContent(new RegExp(`^${option}`));
  });

  it('relevance clears both sorting fields; choosing the order shown still searches', async () => {
    act(() => useSearchState.getState().applyFilter({ sortingType: 'PRICE', sortingOrder: 'ASC' }));
    await open();
    await searches[0].answer(resultsPage(apartments(0, 1)));
    expect(screen.getByTestId('order-button')).toHaveTextContent(/^Menor valor/);
    await choose('Mais relevante');
    // toHaveProperty also accepts a key whose value is undefined, so these lines demand that the
    // keys are gone from the request, not merely empty.
    expect(searches[1].params).not.toHaveProperty('sortingType');
    expect(searches[1].params).not.toHaveProperty('sortingOrder');
    await searches[1].answer(resultsPage(apartments(0, 1)));
    // The same ordering is chosen a second time, and the third search shows that no comparison
    // with the current one holds it back.
    await choose('Mais relevante');
    expect(searches).toHaveLength(3);
  });
});

describe('list and map toggle', () => {
  it('switches its label and hides while the building sheet is open', async () => {
    await open();
    await searches[0].answer(resultsPage(apartments(0, 1)));
    fireEvent.press(screen.getByText('Exibir mapa'));
    expect(screen.getByText('Ocultar mapa')).toBeTruthy();
    // getByTestId fails on more than one match, so the test depends on the default results page
    // bringing exactly one pin.
    fireEvent.press(within(screen.getByTestId('map-pane')).getByTestId('map-pin'));
    expect(screen.queryByTestId('results-toggle')).toBeNull();
    fireEvent.press(screen.getByTestId('building-detail-close'));
    // The toggle returns with the label for an open map: closing the sheet doesn't switch back to
    // the list.
    expect(screen.getByText('Ocultar mapa')).toBeTruthy();
    // The first search came from opening the screen, so a count above one shows that pressing the
    // pin sent its own.
    await waitFor(() => expect(searches.length).toBeGreaterThan(1));
  });
});
