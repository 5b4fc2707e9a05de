/*
 * Pairs a touchable card with the sheet it opens. Each card keeps its own visibility flag, so
 * opening one leaves the others alone, and the sheet reports its closing back to the card that
 * owns it.
 */
import { useState } from 'react';

import { translate } from '@/i18n';

import { knownText } from '../../../detail/knownText';
import type { NearbyPlaceGroup } from '../../../records';
import { Card, Name, SeeAll } from './NearbyPlace.styles';
import { NearbyPlaceModal } from './NearbyPlaceModal';
import { NearbyPlacesIcon } from './NearbyPlacesIcon';

export interface NearbyPlaceProps {
  nearbyPlace: NearbyPlaceGroup;
}

/** One card of a kind of nearby place; its sheet lists the places with their distances. */
export function NearbyPlace({ nearbyPlace }: NearbyPlaceProps) {
  const [modalVisible, setModalVisible] = useState(false);

  // The link text has no handler of its own, as the whole card is the button. A type without a
  // picture still gets its name here.
  return (
    <>
      <Card
        testID={`nearby-${nearbyPlace.type}`}
        accessibilityRole="button"
        onPress={() => setModalVisible(true)}
      >
        <NearbyPlacesIcon type={nearbyPlace.type} />
        <Name>{knownText('ApartmentDetail.NearbyPlacesNames', nearbyPlace.type)}</Name>
        <SeeAll>{translate('ApartmentDetail.SeeAll')}</SeeAll>
      </Card>
      <NearbyPlaceModal
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        nearbyPlace={nearbyPlace}
      />
    </>
  );
}
