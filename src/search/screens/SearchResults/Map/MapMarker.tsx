/*
 * Draws one pin as a map marker, gray for a partner and pink otherwise, with its count on top. A
 * press hands the whole pin record back to the caller.
 */
import { memo } from 'react';

import { Marker } from '@/platform/maps';

import type { Pin as PinRecord } from '../../../records';
import { Count, Pin } from './MapMarker.styles';

const PINK = require('./pins/map-pin-pink.png');
const GRAY = require('./pins/map-pin-gray.png');

export interface MapMarkerProps {
  pin: PinRecord;
  onPress: (pin: PinRecord) => void;
}

function MapMarkerView({ pin, onPress }: MapMarkerProps) {
  return (
    <Marker
      testID="map-pin"
      coordinate={{ latitude: pin.lat, longitude: pin.lng }}
      onPress={() => onPress(pin)}
    >
      <Pin
        testID={pin.isPartner ? 'map-pin-gray' : 'map-pin-pink'}
        source={pin.isPartner ? GRAY : PINK}
      >
        <Count>{pin.count}</Count>
      </Pin>
    </Marker>
  );
}

// Each page of results brings the pins again as new records: redraw a marker only when its own
// values change.
const samePin = (a: MapMarkerProps, b: MapMarkerProps) =>
  a.onPress === b.onPress &&
  a.pin.lat === b.pin.lat &&
  a.pin.lng === b.pin.lng &&
  a.pin.count === b.pin.count &&
  a.pin.isPartner === b.pin.isPartner;

/**
 * The comparison includes onPress by identity, so the caller must pass a stable function; Map
 * wraps its handler in useCallback. A new function at each render would redraw every marker.
 */
export const MapMarker = memo(MapMarkerView, samePin);
