/*
 * Lists the amenities in a bottom sheet between a fixed header and a fixed close button. It holds
 * no state: the parent decides visibility, and the header's cross, the bottom button and the modal
 * itself all report through the same onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';
import { colors } from '@/ui/theme';

import { recordsOf } from '../../../backendValues';
import type { Property } from '../../../records';
import { AmenityIcon, AmenityName, AmenityRow } from './Amenities.styles';
import { List, Subtitle } from './AmenitiesModal.styles';
import { SheetButtonPlace, SheetClose, SheetHeader, SheetTitle } from './Section.styles';

export interface AmenitiesModalProps {
  visible: boolean;
  /**
   * Must make the parent set visible to false; nothing in here hides the sheet on its own.
   */
  onClose: () => void;
  /**
   * The unshortened list, so the sheet can show more rows than the section does.
   */
  apartment: Pick<Property, 'amenities'>;
}

/** Every amenity of the apartment, in the backend's order. */
export function AmenitiesModal({ visible, onClose, apartment }: AmenitiesModalProps) {
  // Passed to the button's holder as its bottom margin, which keeps the button above the system's
  // home indicator.
  const { bottom } = useSafeAreaInsets();

  // Only the subtitle and the rows sit inside the scrolling list, so the title and both ways to
  // close stay in view however long the list is.
  return (
    <BottomModal testID="amenities-modal" visible={visible} onClose={onClose}>
      <SheetHeader>
        <SheetTitle>{translate('ApartmentDetail.AmenitiesTitle')}</SheetTitle>
        <SheetClose testID="amenities-modal-x" accessibilityRole="button" onPress={onClose}>
          <Feather name="x" size={24} color={colors.darkGray} />
        </SheetClose>
      </SheetHeader>
      <List showsVerticalScrollIndicator={false}>
        <Subtitle>{translate('ApartmentDetail.RoomAmenities')}</Subtitle>
        {recordsOf(apartment.amenities).map((amenity, i) => (
          <AmenityRow key={amenity._id ?? i}>
            <AmenityIcon uri={amenity.icon} resizeMode="contain" background={false} />
            <AmenityName>{amenity.name?.pt_BR ?? ''}</AmenityName>
          </AmenityRow>
        ))}
      </List>
      <SheetButtonPlace $bottom={bottom}>
        <Button type="white" text={translate('Dialog.Close')} onPress={onClose} />
      </SheetButtonPlace>
    </BottomModal>
  );
}
