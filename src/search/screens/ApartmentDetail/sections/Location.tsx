import { translate } from '@/i18n';
import type { Region } from '@/platform/maps';

import type { Property } from '../../../records';
import { Address, Map, NearbyRow, NearbyTitle } from './Location.styles';
import { MapMarker } from './MapMarker';
import { NearbyPlace } from './NearbyPlace';
import { Section, SectionTitle } from './Section.styles';

export interface LocationProps {
  apartment: Pick<Property, 'address' | 'building'>;
}

const DELTA = 0.015;

/** Where the apartment is: a fixed map, its full address and the places nearby. */
export function Location({ apartment }: LocationProps) {
  const { address } = apartment;
  const [latitude, longitude] = address.coordinates ?? [0, 0];
  const region: Region = { latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA };
  const nearbyPlaces = apartment.building?.nearbyPlaces;

  return (
    <Section testID="detail-location">
      <SectionTitle>{translate('ApartmentDetail.Location')}</SectionTitle>
      <Map testID="detail-map" initialRegion={region} scrollEnabled={false} zoomEnabled={false}>
        <MapMarker coordinate={{ latitude, longitude }} />
      </Map>
      <Address>
        {address.street}, {address.streetNumber} - {address.neighborhood?.name},{' '}
        {address.city?.name} - {address.state}
      </Address>
      {nearbyPlaces ? (
        <>
          <NearbyTitle>{translate('ApartmentDetail.NearbyPlaces')}</NearbyTitle>
          <NearbyRow
            testID="detail-nearby-row"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 8 }}
          >
            {nearbyPlaces.map((group, i) => (
              <NearbyPlace key={group._id ?? i} nearbyPlace={group} />
            ))}
          </NearbyRow>
        </>
      ) : null}
    </Section>
  );
}
