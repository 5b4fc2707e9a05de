/*
 * Adapts react-native-maps to the app's own map types, with Google as the provider. Props go down
 * to the native view, its events come back through small wrappers, and a parent's ref gets a
 * two-method handle instead of the native map itself.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewComponent, MapViewProps, MarkerComponent, MarkerProps } from './index';

export const MapView: MapViewComponent = function MapView({
  initialRegion,
  onPanDrag,
  onRegionChangeComplete,
  onLayout,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  const native = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The native ref is read at call time, so a handle built once keeps working, and a call
      // while no native map is attached does nothing.
      animateToRegion: (region, durationMs) => native.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) =>
        native.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={native}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
      }
      onLayout={onLayout}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  );
};

/**
 * The press wrapper drops the native event because `onPress` takes no arguments; with no handler
 * the native marker gets undefined.
 */
export const Marker: MarkerComponent = function Marker({
  coordinate,
  onPress,
  children,
  testID,
}: MarkerProps) {
  return (
    <NativeMarker
      coordinate={coordinate}
      onPress={onPress ? () => onPress() : undefined}
      testID={testID}
    >
      {children}
    </NativeMarker>
  );
};
