/*
 * Draws a pink pin on the map at the coordinate it is given.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { Marker, type LatLng } from '@/platform/maps';
import { colors } from '@/ui/theme';

export interface MapMarkerProps {
  /**
   * Location passes the region's own centre, so the pin starts in the middle of the map.
   */
  coordinate: LatLng;
}

/** The apartment's place on the location map. */
export function MapMarker({ coordinate }: MapMarkerProps) {
  return (
    <Marker testID="detail-map-marker" coordinate={coordinate}>
      <FontAwesome5 name="map-marker-alt" solid size={32} color={colors.pink} />
    </Marker>
  );
}
