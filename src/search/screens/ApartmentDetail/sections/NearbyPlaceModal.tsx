/*
 * Lists the places of one group in a bottom sheet, under the same catalogue name that the card
 * shows. Visibility belongs to the parent card, and the cross, the bottom button and the modal all
 * ask it to close through onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import { recordsOf } from '../../../backendValues';
import { knownText } from '../../../detail/knownText';
import type { NearbyPlaceGroup } from '../../../records';
import { Distance, Place, PlaceName } from './NearbyPlaceModal.styles';
import { SheetButtonPlace, SheetClose, SheetHeader, SheetTitle } from './Section.styles';

export interface NearbyPlaceModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The whole group: its type picks the title and its places fill the rows.
   */
  nearbyPlace: NearbyPlaceGroup;
}

/** The places of one kind, with their distances as the backend gives them. */
export function NearbyPlaceModal({ visible, onClose, nearbyPlace }: NearbyPlaceModalProps) {
  // Becomes the margin below the close button, clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();

  // The keys join name and index because two places may share a name. The distance goes into the
  // translated text without rounding or change of unit: 1234.5 reads "à 1234.5 metros".
  return (
    <BottomModal testID="nearby-modal" visible={visible} onClose={onClose}>
      <SheetHeader>
        <SheetTitle>{knownText('ApartmentDetail.NearbyPlacesNames', nearbyPlace.type)}</SheetTitle>
        <SheetClose testID="nearby-modal-x" accessibilityRole="button" onPress={onClose}>
          <Feather name="x" size={24} color={colors.darkGray} />
        </SheetClose>
      </SheetHeader>
      {recordsOf(nearbyPlace.places).map((place, i) => (
        <Place key={`${place.name}-${i}`}>
          <PlaceName>{place.name}</PlaceName>
          <Distance>
            {translate('ApartmentDetail.PlaceDistance', { distance: place.distance })}
          </Distance>
        </Place>
      ))}
      <SheetButtonPlace $bottom={bottom}>
        <Button type="white" text={translate('Dialog.Close')} onPress={onClose} />
      </SheetButtonPlace>
    </BottomModal>
  );
}
