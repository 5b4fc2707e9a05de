import { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import type {
  FitOptions,
  LatLng,
  MapViewComponent,
  MapViewProps,
  MarkerComponent,
  MarkerProps,
  Region,
} from './index';

// Plain Views for tests: the map is "map-view" (its onLayout fires with fireEvent), each marker a
// pressable "map-marker". Tests fire the map's own events and read its ref calls via `mapsFake`.
export type MapCall =
  | { kind: 'animateToRegion'; region: Region; durationMs?: number }
  | { kind: 'fitToCoordinates'; coordinates: LatLng[]; options?: FitOptions };

type Instance = { props: MapViewProps; calls: MapCall[] };

const instances: Instance[] = [];

export const MapView: MapViewComponent = function MapView(props: MapViewProps) {
  const instance = useRef<Instance | null>(null);
  if (instance.current === null) instance.current = { props, calls: [] };
  instance.current.props = props;

  useImperativeHandle(props.ref, () => ({
    animateToRegion: (region, durationMs) => {
      instance.current?.calls.push({ kind: 'animateToRegion', region, durationMs });
    },
    fitToCoordinates: (coordinates, options) => {
      instance.current?.calls.push({ kind: 'fitToCoordinates', coordinates, options });
    },
  }));

  useEffect(() => {
    const current = instance.current;
    if (!current) return;
    instances.push(current);
    return () => {
      instances.splice(instances.indexOf(current), 1);
    };
  }, []);

  return (
    <View testID={props.testID ?? 'map-view'} style={props.style} onLayout={props.onLayout}>
      {props.children}
    </View>
  );
};

export const Marker: MarkerComponent = function Marker({ onPress, children, testID }: MarkerProps) {
  return (
    <Pressable testID={testID ?? 'map-marker'} onPress={onPress}>
      {children}
    </Pressable>
  );
};

function last(): Instance {
  const instance = instances[instances.length - 1];
  if (!instance) throw new Error('no MapView is mounted');
  return instance;
}

export const mapsFake = {
  /** The props the newest mounted map was last rendered with. */
  lastProps(): MapViewProps {
    return last().props;
  },
  /** The ref calls made on the newest mounted map, in order. */
  calls(): readonly MapCall[] {
    return last().calls;
  },
  clearCalls(): void {
    last().calls.length = 0;
  },
  /** The user dragged the map. */
  emitPanDrag(): void {
    last().props.onPanDrag?.();
  },
  emitRegionChangeComplete(region: Region): void {
    last().props.onRegionChangeComplete?.(region);
  },
  mountedCount(): number {
    return instances.length;
  },
};
