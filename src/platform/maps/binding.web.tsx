/*
 * Draws a pannable map from plain views. The region and the measured size are kept in state for
 * drawing and mirrored in refs, so the handle and the drag handlers read current values without
 * being rebuilt. Drags, fits and animations all go through `moveTo`, while context hands the
 * region and size to the markers, which place themselves. Until the first layout the size is zero,
 * and neither grid lines nor markers are drawn.
 */
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fitRegion, gridLines, pan, project, type Size } from './geometry';
import type { MapViewComponent, MapViewProps, MarkerComponent, MarkerProps, Region } from './index';

// The maps SDK crashes the page on the web, so the browser gets a plain map of its own: a light
// grid that pans with the region, and markers placed by their coordinates. No tiles, no zoom.
type Projection = { region: Region; size: Size };

const ProjectionContext = createContext<Projection | null>(null);

// A move this small is still a tap, so marker presses get through.
const dragThreshold = 3;

export const MapView: MapViewComponent = function MapView({
  initialRegion,
  onPanDrag,
  onRegionChangeComplete,
  onLayout,
  scrollEnabled = true,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  // `initialRegion` only seeds the state: a later change of the prop does not move the map.
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const regionRef = useRef(region);
  const sizeRef = useRef(size);
  // The region when the drag began. Gesture distances count from that moment, so each move pans
  // this region; panning the latest one would add the same distance again.
  const dragStart = useRef(region);
  const callbacks = useRef({ onPanDrag, onRegionChangeComplete });
  // Refreshed on each render, so the memoised `moveTo` and responder call the parent's latest
  // handlers.
  callbacks.current = { onPanDrag, onRegionChangeComplete };

  const moveTo = useCallback((next: Region, complete: boolean) => {
    // The ref is written at once, so an event that comes before the next render already reads the
    // new region. Moves within a drag pass `complete` as false, and the parent hears of the region
    // when the drag ends.
    regionRef.current = next;
    setRegion(next);
    if (complete) callbacks.current.onRegionChangeComplete?.(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Jumps straight to the region: the duration is not used, and completion is reported at
      // once.
      animateToRegion: (next) => moveTo(next, true),
      fitToCoordinates: (coordinates, options) => {
        // Null means an empty list: the map stays where it is and nothing is reported.
        const next = fitRegion(coordinates, sizeRef.current, options?.edgePadding);
        if (next) moveTo(next, true);
      },
    }),
    [moveTo],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Each axis is tested by itself and the limit is exclusive: a move of (3, 3) is still a
        // tap, (4, 0) starts a pan.
        onMoveShouldSetPanResponder: (_e, g) =>
          scrollEnabled && (Math.abs(g.dx) > dragThreshold || Math.abs(g.dy) > dragThreshold),
        onPanResponderGrant: () => {
          dragStart.current = regionRef.current;
        },
        onPanResponderMove: (_e, g) => {
          // On a view 400 pixels wide that spans 0.1 degrees, a `dx` of 100 lowers the longitude
          // by 0.025.
          moveTo(pan(dragStart.current, g.dx, g.dy, sizeRef.current), false);
          callbacks.current.onPanDrag?.();
        },
        onPanResponderRelease: (_e, g) =>
          moveTo(pan(dragStart.current, g.dx, g.dy, sizeRef.current), true),
        // Another responder took over the gesture, so the drag ends at the last region shown and
        // still counts as complete.
        onPanResponderTerminate: () => moveTo(regionRef.current, true),
      }),
    [moveTo, scrollEnabled],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The ref serves later fits and drags; the state triggers the render that draws the grid and
    // markers.
    sizeRef.current = { width, height };
    setSize({ width, height });
    onLayout?.(event);
  };

  // Memoised so that a render which changes neither region nor size does not make the markers
  // render again through the context.
  const projection = useMemo(() => ({ region, size }), [region, size]);
  const north = region.latitude + region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;

  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      onLayout={handleLayout}
      {...responder.panHandlers}
    >
      {size.width > 0 &&
        gridLines(west, region.longitudeDelta).map((lng) => (
          <View
            key={`lng${lng}`}
            style={[
              styles.vertical,
              { left: project({ latitude: north, longitude: lng }, region, size).x },
            ]}
          />
        ))}
      {size.height > 0 &&
        gridLines(north - region.latitudeDelta, region.latitudeDelta).map((lat) => (
          <View
            key={`lat${lat}`}
            style={[
              styles.horizontal,
              { top: project({ latitude: lat, longitude: west }, region, size).y },
            ]}
          />
        ))}
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
    </View>
  );
};

export const Marker: MarkerComponent = function Marker({
  coordinate,
  onPress,
  children,
  testID,
}: MarkerProps) {
  const projection = useContext(ProjectionContext);
  // Without a provider or a measured width there is no pixel position to compute, so nothing is
  // drawn.
  if (!projection || projection.size.width === 0) return null;
  const { x, y } = project(coordinate, projection.region, projection.size);
  return (
    <View style={[styles.anchor, { left: x, top: y }]}>
      <Pressable onPress={onPress} testID={testID} style={styles.marker}>
        {children ?? <View style={styles.dot} />}
      </Pressable>
    </View>
  );
};

/**
 * Markers are projected even when their coordinate lies outside the region, so the map clips its
 * overflow. The zero-size anchor marks the projected point, and the pressable hangs from it.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF1EC' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DADFD6' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DADFD6' },
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  // The marker's bottom centre sits on the coordinate, as on the phone.
  marker: { position: 'absolute', bottom: 0, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#FA2F93' },
});
