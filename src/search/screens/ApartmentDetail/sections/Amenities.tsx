/*
 * Shows a short preview of the amenities and a button that opens the full list. The section owns
 * the visibility flag: the button sets it, and the sheet clears it through its close callback. The
 * sheet gets the apartment itself, not the shortened list, and reads the amenities again.
 */
import { useState } from 'react';

import { translate } from '@/i18n';
import { TextButton } from '@/ui/button/TextButton';

import { recordsOf } from '../../../backendValues';
import type { Property } from '../../../records';
import { AmenitiesModal } from './AmenitiesModal';
import { AmenityIcon, AmenityName, AmenityRow } from './Amenities.styles';
import { LinkRow, pinkLabel, Section, SectionTitle } from './Section.styles';

export interface AmenitiesProps {
  apartment: Pick<Property, 'amenities'>;
}

/**
 * Six amenities give four rows here and six in the sheet; two give two in both.
 */
const SHOWN_AMENITIES = 4;

/** The first amenities of the apartment; the sheet lists them all. */
export function Amenities({ apartment }: AmenitiesProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const amenities = recordsOf(apartment.amenities);

  // Rows are keyed by _id, with the index only as a fallback for a record without one. The link is
  // drawn even when the list is empty.
  return (
    <Section testID="detail-amenities">
      <SectionTitle>{translate('ApartmentDetail.Amenities')}</SectionTitle>
      {amenities.slice(0, SHOWN_AMENITIES).map((amenity, i) => (
        <AmenityRow key={amenity._id ?? i}>
          <AmenityIcon uri={amenity.icon} background={false} />
          <AmenityName>{amenity.name?.pt_BR ?? ''}</AmenityName>
        </AmenityRow>
      ))}
      <LinkRow>
        <TextButton
          testID="detail-amenities-all"
          bold
          style={pinkLabel}
          text={translate('ApartmentDetail.SeeAllAmenities')}
          onPress={() => setModalVisible(true)}
        />
      </LinkRow>
      <AmenitiesModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        apartment={apartment}
      />
    </Section>
  );
}
