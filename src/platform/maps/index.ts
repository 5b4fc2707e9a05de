import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

// A map with markers. Regions are a centre and the visible spans, all in degrees.
export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
};

export type MapViewProps = {
  initialRegion: Region;
  /** Each move of a drag by the user. */
  onPanDrag?: () => void;
  /** After every completed change of the region: a drag, a fit or an animation. */
  onRegionChangeComplete?: (region: Region) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** False keeps the map where it opened. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MarkerProps = {
  coordinate: LatLng;
  onPress?: () => void;
  /** The marker's own view, drawn with its bottom centre on the coordinate. */
  children?: ReactNode;
  testID?: string;
};

export type MapViewComponent = ComponentType<MapViewProps>;
export type MarkerComponent = ComponentType<MarkerProps>;

export { MapView, Marker } from '@/platform/maps/binding';
