import Ionicons from '@expo/vector-icons/Ionicons';

import { Marker, type LatLng } from '@/platform/maps';
import { colors } from '@/ui/theme';

export interface MapMarkerProps {
  coordinate: LatLng;
}

/** The apartment's place on the location map. */
export function MapMarker({ coordinate }: MapMarkerProps) {
  return (
    <Marker testID="detail-map-marker" coordinate={coordinate}>
      <Ionicons name="location-sharp" size={32} color={colors.pink} />
    </Marker>
  );
}
