/*
 * Drives the map through a fake map platform and held searches: the fake records each camera call
 * and emits drags and region changes, while a held search stays pending until the test answers it.
 * Pins go in through the shared search store, either before the map mounts or while it is on
 * screen. The cases cover fitting the map to its pins, drawing markers, searching the visible
 * region, and the building sheet from a pin press through paging, failure and closing.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';

import { mapsFake } from '@/platform/maps/fake';
import { useSearchState } from '@/search/useSearchState';
import { fireEvent, screen, within } from '@test/render';

import { buildProperty } from '../../../components/testing/buildProperty';
import { renderInStack } from '../../../components/testing/renderInStack';
import { holdGeoSearches, pin, resultsPage, setUpResultsTests } from '../testing/geoSearch';
import { Map } from './Map';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Holds the sheet's open flag as a parent screen would. The text is drawn only while the flag is
 * false, so a test can read the flag from the screen.
 */
function MapHost() {
  const [show, setShow] = useState(false);
  return (
    <>
      <Map showBuildingDetail={show} setShowBuildingDetail={setShow} />
      {show ? null : <Text>toggle-visible</Text>}
    </>
  );
}

/**
 * Map uses the layout event just as a signal that it has been laid out and ignores the size, so
 * these numbers affect no expectation.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };
/**
 * Leaves out other camera calls such as animateToRegion, so a count of fits isn't disturbed by a
 * pin press.
 */
const fits = () => mapsFake.calls().filter((c) => c.kind === 'fitToCoordinates');
/**
 * The act wrapper flushes the render and effects that a store change causes in a mounted map, so a
 * fit is already recorded when the next line runs. Undefined stands for a store that holds no pins
 * at all, as opposed to an empty list.
 */
const setPins = (pins: ReturnType<typeof pin>[] | undefined) =>
  act(() => useSearchState.setState({ pins }));

setUpResultsTests();

async function showMap() {
  renderInStack(<MapHost />);
  await screen.findByTestId('map-view');
}

describe('Map fitting', () => {
  it('with no pins neither the layout nor a change of pins moves the map', async () => {
    await showMap();
    fireEvent(screen.getByTestId('map-view'), 'layout', layout);
    setPins([]);
    setPins(undefined);
    expect(mapsFake.calls()).toEqual([]);
  });

  // Pins that are in the store before mounting cause no fit by themselves: the effect returns
  // early until the layout event arrives.
  it('fits all pins with a margin of 24 on layout and again whenever the pins change', async () => {
    setPins([pin({ lat: 1, lng: 2 }), pin({ lat: 3, lng: 4 })]);
    await showMap();
    expect(fits()).toHaveLength(0);
    fireEvent(screen.getByTestId('map-view'), 'layout', layout);
    expect(fits()).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [
          { latitude: 1, longitude: 2 },
          { latitude: 3, longitude: 4 },
        ],
        options: { edgePadding: { top: 24, right: 24, bottom: 24, left: 24 }, animated: true },
      },
    ]);
    // One pin at 5,6 gives a different key from the two fitted before, so a second fit is recorded
    // at index 1.
    setPins([pin({ lat: 5, lng: 6 })]);
    expect(fits()[1].coordinates).toEqual([{ latitude: 5, longitude: 6 }]);
  });

  it('equal pins of a next page leave a fitted map alone, but refit it once it has moved', async () => {
    setPins([pin({ lat: 5, lng: 6 })]);
    await showMap();
    fireEvent(screen.getByTestId('map-view'), 'layout', layout);
    // The array and its record are new but the values are equal, so Map's selector hands back the
    // array it already draws, and the fitting effect has no changed dependency to run on.
    setPins([pin({ lat: 5, lng: 6 })]);
    expect(fits()).toHaveLength(1);
    act(() => mapsFake.emitPanDrag());
    setPins([pin({ lat: 5, lng: 6 })]);
    expect(fits()).toHaveLength(2);
  });
});

// Markers come out in the order of the pins array, which is why the first one found is the
// partner's.
it('draws partner pins gray and the others pink, with the count as it comes', async () => {
  setPins([pin({ isPartner: true, count: 12, lat: 1 }), pin({ count: 1, lat: 2 })]);
  await showMap();
  const [partner, own] = screen.getAllByTestId('map-pin');
  expect(within(partner).getByTestId('map-pin-gray')).toBeTruthy();
  expect(within(partner).getByText('12')).toBeTruthy();
  expect(within(own).getByTestId('map-pin-pink')).toBeTruthy();
  expect(within(own).getByText('1')).toBeTruthy();
});

it('draws two pins that stand at one point as two markers', async () => {
  // React reports duplicate keys through console.error. Both pins take the same default
  // coordinates, so a key made of latitude and longitude alone would collide; the index in the key
  // keeps them apart.
  const error = jest.spyOn(console, 'error');
  setPins([pin({ count: 2 }), pin({ count: 5, isPartner: true })]);
  await showMap();
  expect(screen.getAllByTestId('map-pin')).toHaveLength(2);
  expect(error).not.toHaveBeenCalled();
});

describe('search here', () => {
  // The press handler returns before it hides the button when no completed region has been stored,
  // and this test emits only the drag.
  it('shows on a drag; without a completed region its press does nothing and it stays', async () => {
    const searches = holdGeoSearches();
    await showMap();
    expect(screen.queryByTestId('search-here')).toBeNull();
    act(() => mapsFake.emitPanDrag());
    fireEvent.press(screen.getByText('Buscar nessa região'));
    expect(searches).toHaveLength(0);
    expect(screen.getByTestId('search-here')).toBeTruthy();
  });

  it('searches the last completed region with the radius of its latitude span, then hides', async () => {
    const searches = holdGeoSearches();
    await showMap();
    // Without the layout event the pins in the answer would not move the map, and the last
    // expectation would find no fit.
    fireEvent(screen.getByTestId('map-view'), 'layout', layout);
    act(() => mapsFake.emitPanDrag());
    act(() =>
      mapsFake.emitRegionChangeComplete({
        latitude: -23.5,
        longitude: -46.6,
        latitudeDelta: 0.00905,
        longitudeDelta: 0.0421,
      }),
    );
    fireEvent.press(screen.getByTestId('search-here'));
    expect(screen.queryByTestId('search-here')).toBeNull();
    // 0.00905 × 55200 is 499.56: the radius is its whole part, not the nearest whole number.
    expect(searches[0].params).toMatchObject({ lat: -23.5, lng: -46.6, radius: 499, page: 1 });
    // Emptying the record here makes index 0 the fit caused by the answer's pins.
    mapsFake.clearCalls();
    await searches[0].answer(resultsPage([buildProperty()], { pins: [pin({ lat: 9, lng: 9 })] }));
    expect(fits()[0].coordinates).toEqual([{ latitude: 9, longitude: 9 }]);
  });
});

describe('pin press and building sheet', () => {
  const building = { _id: 'b1', aliasName: 'Edifício Paulista' };

  it('centres south of the pin, loads its building page 1 and raises the sheet', async () => {
    const searches = holdGeoSearches();
    const pressed = pin({ lat: -23.5, lng: -46.6 });
    setPins([pressed]);
    await showMap();
    fireEvent(screen.getByTestId('map-view'), 'layout', layout);
    act(() => mapsFake.emitPanDrag());
    // Drops the fit made on layout, so the next comparison can demand that the pin press makes
    // exactly one camera call.
    mapsFake.clearCalls();
    // The hidden sheet draws no placeholder: its sweep would run on every frame out of sight.
    expect(screen.queryByTestId('building-detail-skeleton')).toBeNull();

    // The region's latitude is the pin's minus 0.0005: -23.5 becomes -23.5005. The longitude
    // stays, and both spans are 0.002. No duration is passed, hence the undefined in the record.
    fireEvent.press(screen.getByTestId('map-pin'));
    expect(mapsFake.calls()).toEqual([
      {
        kind: 'animateToRegion',
        region: {
          latitude: -23.5005,
          longitude: -46.6,
          latitudeDelta: 0.002,
          longitudeDelta: 0.002,
        },
        durationMs: undefined,
      },
    ]);
    // The earlier drag had brought the button up; pressing a pin takes it away again.
    expect(screen.queryByTestId('search-here')).toBeNull();
    expect(screen.queryByText('toggle-visible')).toBeNull();
    expect(searches[0].params).toMatchObject({ lat: -23.5, lng: -46.6, radius: 1, page: 1 });
    expect(screen.getByTestId('building-detail-skeleton')).toBeTruthy();

    // The total of 7 is larger than the two apartments sent, which shows that the head prints the
    // reported total and not the number of cards loaded.
    await searches[0].answer(
      resultsPage(
        [buildProperty({ aliasId: 'A', building }), buildProperty({ aliasId: 'B', building })],
        { totalItems: 7, hasNextPage: true, pins: [pin({ flagship: true })] },
      ),
    );
    const sheet = screen.getByTestId('building-detail');
    expect(sheet).toHaveStyle({ height: 270 });
    expect(within(sheet).getByText('Edifício Paulista')).toBeTruthy();
    expect(within(sheet).getByText('Rua Augusta, 100, Consolação - São Paulo')).toBeTruthy();
    expect(within(sheet).getByText(/7 Unidades/)).toHaveTextContent('7 Unidades Full Experience');
    expect(within(sheet).getAllByTestId('sheet-apartment-card')).toHaveLength(2);

    // Scrolling to the end asks for the next page once, even when the list reports it twice.
    const list = screen.getByTestId('building-detail-list');
    // Both events arrive while page 2 is still unanswered, so the second must not start another
    // request.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    expect(searches).toHaveLength(2);
    expect(searches[1].params).toMatchObject({ radius: 1, page: 2 });
    await searches[1].answer(
      resultsPage([buildProperty({ aliasId: 'C', building })], { page: 2, totalItems: 7 }),
    );
    expect(within(sheet).getAllByTestId('sheet-apartment-card')).toHaveLength(3);
    // The second answer doesn't set hasNextPage, and reaching the end after it leaves the count of
    // searches at two.
    fireEvent(list, 'endReached');
    expect(searches).toHaveLength(2);

    mapsFake.clearCalls();
    // Closing calls the fit directly instead of waiting for the pins to change, because the press
    // had moved the map to a single point.
    fireEvent.press(screen.getByTestId('building-detail-close'));
    expect(screen.getByText('toggle-visible')).toBeTruthy();
    expect(fits()).toHaveLength(1);
  });

  it('a failed next page of the sheet is asked once per end of the row, again after leaving it', async () => {
    const searches = holdGeoSearches();
    setPins([pin()]);
    await showMap();
    fireEvent.press(screen.getByTestId('map-pin'));
    await searches[0].answer(
      resultsPage([buildProperty({ aliasId: 'A', building })], { hasNextPage: true }),
    );
    const list = screen.getByTestId('building-detail-list');
    fireEvent(list, 'endReached');
    await searches[1].answer(null);

    // The row reports its end again as its spinner goes.
    fireEvent(list, 'endReached');
    expect(searches).toHaveLength(2);
    // Reports a row 900 wide seen through a window of 390 at offset 0, so 510 are still hidden to
    // the right. That counts as having left the end, and the next end event may ask for page 2
    // again.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 900, height: 200 },
        layoutMeasurement: { width: 390, height: 200 },
      },
    });
    fireEvent(list, 'endReached');
    expect(searches).toHaveLength(3);
    expect(searches[2].params).toMatchObject({ radius: 1, page: 2 });
  });

  // The sheet is 30 lower than the 270 used when the first apartment has a building, and no line
  // with the unit count is drawn.
  it('a first apartment without building gives a 240-high sheet with an empty head', async () => {
    const searches = holdGeoSearches();
    setPins([pin()]);
    await showMap();
    fireEvent.press(screen.getByTestId('map-pin'));
    await searches[0].answer(resultsPage([buildProperty({ building: undefined })]));
    expect(screen.getByTestId('building-detail')).toHaveStyle({ height: 240 });
    expect(screen.queryByText(/Unidades/)).toBeNull();
  });

  // A null answer stands for a failed search. Both cases must leave the loading state although
  // there is no apartment to show, or the placeholder would stay for good.
  it.each`
    case                               | answer
    ${'a failed pin search'}           | ${null}
    ${'a building with no apartments'} | ${resultsPage([], { totalItems: 0 })}
  `('$case ends the placeholder: the sheet shows its empty list', async ({ answer }) => {
    const searches = holdGeoSearches();
    setPins([pin()]);
    await showMap();
    fireEvent.press(screen.getByTestId('map-pin'));
    expect(screen.getByTestId('building-detail-skeleton')).toBeTruthy();
    await searches[0].answer(answer);
    expect(screen.queryByTestId('building-detail-skeleton')).toBeNull();
    expect(screen.getByTestId('building-detail-list')).toBeTruthy();
    expect(screen.queryByTestId('sheet-apartment-card')).toBeNull();
    expect(screen.getByTestId('building-detail')).toHaveStyle({ height: 240 });
  });

  it('a second pin empties the sheet to its placeholder before its own answer', async () => {
    const searches = holdGeoSearches();
    setPins([pin({ lat: 1 }), pin({ lat: 2 })]);
    await showMap();
    fireEvent.press(screen.getAllByTestId('map-pin')[0]);
    await searches[0].answer(resultsPage([buildProperty({ building })]));
    // The second search is left unanswered on purpose: the placeholder must come from the press
    // itself, not from an answer. The press also relies on both pins still being drawn after the
    // first building has loaded.
    fireEvent.press(screen.getAllByTestId('map-pin')[1]);
    expect(screen.getByTestId('building-detail-skeleton')).toBeTruthy();
  });
});
