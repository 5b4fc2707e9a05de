/*
 * Turns the apartment's address and building into a map, an address line and a row of nearby-place
 * cards. The backend values are checked before use, and each part falls away separately:
 * unreadable coordinates drop only the map, and a missing list of places drops only the nearby
 * part. Only a missing address removes the section.
 */
import { translate } from '@/i18n';
import type { Region } from '@/platform/maps';

import { isRecord, recordsOf } from '../../../backendValues';
import { knownText } from '../../../detail/knownText';
import type { NearbyPlaceGroup, Property } from '../../../records';
import { Address, Map, NearbyRow, NearbyTitle } from './Location.styles';
import { MapMarker } from './MapMarker';
import { NearbyPlace } from './NearbyPlace';
import { Section, SectionTitle } from './Section.styles';

export interface LocationProps {
  apartment: Pick<Property, 'address' | 'building'>;
}

/**
 * The span of the map in degrees, used both ways; 0.015 degrees of latitude is about 1.7 km.
 */
const DELTA = 0.015;

/**
 * Tests the type, not truthiness, so 0 counts as a valid degree while NaN, infinities and numeric
 * strings are refused.
 */
const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The map's centre, when the address has a readable [latitude, longitude]. */
function centreOf(coordinates: unknown): Region | undefined {
  // Comes before the destructuring, which would throw on null or undefined.
  if (!Array.isArray(coordinates)) return undefined;
  // Latitude comes first. A list that is too short yields undefined here, which the next check
  // refuses.
  const [latitude, longitude] = coordinates as unknown[];
  if (!isDegree(latitude) || !isDegree(longitude)) return undefined;
  return { latitude, longitude, latitudeDelta: DELTA, longitudeDelta: DELTA };
}

/** The groups of nearby places the app can name; a type the catalogue lacks is left out. */
function knownGroups(groups: NearbyPlaceGroup[] | null | undefined): NearbyPlaceGroup[] {
  // Dropping unnamed types here means that NearbyPlace can look up its title by the same key and
  // find one.
  return recordsOf(groups).filter(
    (group) => !!knownText('ApartmentDetail.NearbyPlacesNames', group.type),
  );
}

/** Where the apartment is: a fixed map, its full address and the places nearby. */
export function Location({ apartment }: LocationProps) {
  const { address } = apartment;
  // Without an address there is nothing to place: the section is left out.
  if (!isRecord(address)) return null;
  // Coordinates of [-23.55, -46.65] give a region centred there; the marker reuses that centre.
  const region = centreOf(address.coordinates);
  // A building that is not a record counts as none, so the map and the address still show.
  const building = isRecord(apartment.building) ? apartment.building : undefined;
  const listed = building?.nearbyPlaces;
  // Keeps "no list" apart from "empty list": undefined hides the subtitle and the row, while an
  // empty array is truthy and shows the subtitle with no cards.
  const nearbyPlaces = listed === undefined || listed === null ? undefined : knownGroups(listed);

  // The row's negative margin cancels the section's 20, and the content padding of 20 puts the
  // first card back in line with the title. Change these together.
  return (
    <Section testID="detail-location">
      <SectionTitle>{translate('ApartmentDetail.Location')}</SectionTitle>
      {region ? (
        <Map testID="detail-map" initialRegion={region} scrollEnabled={false} zoomEnabled={false}>
          <MapMarker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
        </Map>
      ) : null}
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
