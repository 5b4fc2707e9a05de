/*
 * Tests the geometry functions on plain numbers, then the browser map and the fake map as rendered
 * components. The groups share one region and, for the expected pixels, one view size. The last
 * group needs `@/platform/maps` to resolve to the fake binding, because it reads through
 * `mapsFake` what the rendered map recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MapView, Marker, type MapViewHandle, type Region } from '@/platform/maps';
import { mapsFake } from '@/platform/maps/fake';

import { fitRegion, gridLines, pan, project } from './geometry';

const size = { width: 400, height: 800 };
/**
 * Covers latitudes -23.6 to -23.4 and longitudes -46.65 to -46.55. In the 400 by 800 view a pixel
 * is 0.00025 degrees both ways.
 */
const region: Region = {
  latitude: -23.5,
  longitude: -46.6,
  latitudeDelta: 0.2,
  longitudeDelta: 0.1,
};

describe('map geometry', () => {
  // Latitude grows northwards but y grows downwards, so the north edge has to come out as y 0.
  it.each([
    ['the centre', { latitude: -23.5, longitude: -46.6 }, { x: 200, y: 400 }],
    ['the north-west corner', { latitude: -23.4, longitude: -46.65 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: -23.6, longitude: -46.55 }, { x: 400, y: 800 }],
  ])('projects %s', (_name, coordinate, point) => {
    const p = project(coordinate, region, size);
    expect(p.x).toBeCloseTo(point.x);
    expect(p.y).toBeCloseTo(point.y);
  });

  it('pans against the drag: dragging right and down shows what lies west and north', () => {
    // 100 of 400 pixels is a quarter of the 0.1 span, so the longitude falls by 0.025; 200 of 800
    // is a quarter of 0.2, so the latitude rises by 0.05.
    const moved = pan(region, 100, 200, size);
    expect(moved.longitude).toBeCloseTo(-46.625);
    expect(moved.latitude).toBeCloseTo(-23.45);
    expect(moved.latitudeDelta).toBe(region.latitudeDelta);
  });

  it('fits coordinates so that each lies inside the padded view', () => {
    const coords = [
      { latitude: -23.55, longitude: -46.7 },
      { latitude: -23.5, longitude: -46.62 },
      { latitude: -23.6, longitude: -46.65 },
    ];
    const padding = { top: 24, right: 24, bottom: 24, left: 24 };
    // The free box is 352 by 752 pixels, so the longitude span of 0.08 grows by 400/352 to about
    // 0.0909, and the latitude span of 0.1 by 800/752 to about 0.1064.
    const fitted = fitRegion(coords, size, padding)!;
    const points = coords.map((c) => project(c, fitted, size));
    for (const p of points) {
      // The outermost points land right on the padded edges, so the bounds leave a little room for
      // floating-point rounding.
      expect(p.x).toBeGreaterThanOrEqual(24 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(376 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(24 - 1e-6);
      expect(p.y).toBeLessThanOrEqual(776 + 1e-6);
    }
    // The extreme points touch the padded edges.
    expect(Math.min(...points.map((p) => p.x))).toBeCloseTo(24);
    expect(Math.max(...points.map((p) => p.y))).toBeCloseTo(776);
  });

  it('keeps uneven padding: the points sit in the box left free', () => {
    const coords = [
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.6, longitude: -46.7 },
    ];
    // The free box runs from x 100 to 400 and y 200 to 800. Both spans grow from 0.1 to about
    // 0.1333, and the centre moves from (-23.55, -46.65) to about (-23.5333, -46.6667), which
    // pushes the points down and to the right.
    const fitted = fitRegion(coords, size, { top: 200, right: 0, bottom: 0, left: 100 })!;
    const [a, b] = coords.map((c) => project(c, fitted, size));
    expect(a.x).toBeCloseTo(400);
    expect(b.x).toBeCloseTo(100);
    expect(a.y).toBeCloseTo(200);
    expect(b.y).toBeCloseTo(800);
  });

  it.each([
    ['no coordinates', [], null],
    ['one coordinate', [{ latitude: -23.5, longitude: -46.6 }], 'a small region around it'],
  ])('fits %s', (_name, coords, expected) => {
    // One point has a span of zero, which is raised to the minimum of 0.002. Without that,
    // `project` would divide by zero.
    const fitted = fitRegion(coords, size);
    if (expected === null) {
      expect(fitted).toBeNull();
    } else {
      expect(fitted).toMatchObject({ latitude: -23.5, longitude: -46.6 });
      expect(fitted!.latitudeDelta).toBeGreaterThan(0);
      expect(fitted!.longitudeDelta).toBeGreaterThan(0);
    }
  });

  it('ignores padding that leaves no room', () => {
    // Padding of 24 on both sides takes 48 from 40 pixels and leaves -8, so it is dropped whole
    // and the latitude span stays 0.1.
    const fitted = fitRegion(
      [
        { latitude: -23.5, longitude: -46.6 },
        { latitude: -23.6, longitude: -46.7 },
      ],
      { width: 40, height: 40 },
      { top: 24, right: 24, bottom: 24, left: 24 },
    )!;
    expect(fitted.latitudeDelta).toBeCloseTo(0.1);
    expect(Number.isFinite(fitted.latitude)).toBe(true);
  });

  it('draws a handful of grid lines at round steps inside the span', () => {
    // A sixth of 0.1 is about 0.0167, which rounds up to a step of 0.02. The lines run from -46.64
    // to -46.56, five in all.
    const lines = gridLines(-46.65, 0.1);
    expect(lines.length).toBeGreaterThanOrEqual(4);
    expect(lines.length).toBeLessThanOrEqual(12);
    expect(lines.every((l) => l >= -46.65 && l <= -46.55)).toBe(true);
  });
});

describe('browser map binding', () => {
  // Required by path, so this group tests the browser binding whatever `@/platform/maps` resolves
  // to.
  const { MapView: WebMap, Marker: WebMarker } =
    require('./binding.web') as typeof import('./binding.web');

  // fireEvent skips a view whose responder declines touches, as the pannable map does until a drag.
  function layOut(testID: string, width: number, height: number) {
    const event = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
    // The handler sets state, so `act` makes sure the markers are drawn before the test goes on.
    act(() => screen.getByTestId(testID).props.onLayout(event));
  }

  it('places markers by their coordinates and moves them with a fit', () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    render(
      <WebMap
        ref={ref}
        testID="map"
        initialRegion={region}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <WebMarker coordinate={{ latitude: -23.5, longitude: -46.6 }} onPress={onPress}>
          <Text>pin</Text>
        </WebMarker>
      </WebMap>,
    );
    // Before layout the size is zero, so the marker renders nothing.
    expect(screen.queryByText('pin')).toBeNull();
    layOut('map', 400, 800);
    // The marker's anchor is the nearest view above the text that is placed on the map.
    const anchor = () => {
      let node = screen.getByText('pin').parent;
      while (node && StyleSheet.flatten(node.props.style)?.left === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };
    // The marker sits at the region's centre, which is half of 400 by 800.
    expect(anchor().left).toBeCloseTo(200);
    expect(anchor().top).toBeCloseTo(400);

    const coords = [
      { latitude: -23.5, longitude: -46.6 },
      { latitude: -23.6, longitude: -46.7 },
    ];
    act(() => ref.current?.fitToCoordinates(coords));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(fitRegion(coords, size));
    // The marker is now the north-east corner of the fitted region, and with no padding that is
    // the top right of the view.
    expect(anchor().left).toBeCloseTo(400);
    expect(anchor().top).toBeCloseTo(0);

    fireEvent.press(screen.getByText('pin'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports an animation to a region as a completed change', () => {
    const ref = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <WebMap ref={ref} initialRegion={region} onRegionChangeComplete={onRegionChangeComplete} />,
    );
    const target = { ...region, latitude: -23.7, latitudeDelta: 0.002, longitudeDelta: 0.002 };
    // The browser map ignores the 300 ms, so the callback has run by the time `act` returns and no
    // timers are needed.
    act(() => ref.current?.animateToRegion(target, 300));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(target);
  });
});

describe('fake map', () => {
  it('records ref calls and lets tests fire the map events', () => {
    const ref = createRef<MapViewHandle>();
    const onPanDrag = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    render(
      <MapView
        ref={ref}
        initialRegion={region}
        onPanDrag={onPanDrag}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <Marker coordinate={{ latitude: -23.5, longitude: -46.6 }} onPress={onPress} />
      </MapView>,
    );
    // The fake only records the call: it changes no state, so no `act` is needed, and it reports
    // no region change, so the test fires that event itself below.
    ref.current?.fitToCoordinates([{ latitude: 1, longitude: 2 }], {
      edgePadding: { top: 24, right: 24, bottom: 24, left: 24 },
    });
    mapsFake.emitPanDrag();
    mapsFake.emitRegionChangeComplete(region);
    fireEvent.press(screen.getByTestId('map-marker'));
    // The whole list is compared, so an extra recorded call would fail too. Emitted events and
    // presses are not recorded here.
    expect(mapsFake.calls()).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [{ latitude: 1, longitude: 2 }],
        options: { edgePadding: { top: 24, right: 24, bottom: 24, left: 24 } },
      },
    ]);
    expect(onPanDrag).toHaveBeenCalled();
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
    expect(onPress).toHaveBeenCalled();
    // `toBe` holds because the fake keeps the props object it was rendered with, not a copy of the
    // region.
    expect(mapsFake.lastProps().initialRegion).toBe(region);
  });
});
