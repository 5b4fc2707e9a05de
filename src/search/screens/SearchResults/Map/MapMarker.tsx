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

export const MapMarker = memo(MapMarkerView);
