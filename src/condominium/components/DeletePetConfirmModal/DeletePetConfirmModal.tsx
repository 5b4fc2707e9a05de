/*
 * Shows a bottom sheet with the pet's name in its question and leaves both the deletion and the
 * sheet's visibility to the owner.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { BottomModal } from '@/ui/modal/BottomModal';

import type { Pet } from '../../records';
import {
  ChangeMindButton,
  ChangeMindPlace,
  ConfirmButton,
  Container,
  Text,
  changeMindMargin,
} from './DeletePetConfirmModalStyles';

export interface DeletePetConfirmModalProps {
  visible: boolean;
  /**
   * Serves the sheet's own closing and the "changed my mind" link alike, so it must not delete
   * anything.
   */
  onClose: () => void;
  /**
   * The sheet stays open after this call until the owner sets `visible` to false.
   */
  onConfirm: () => void;
  /**
   * Only the name is needed; when it is absent the question is written with an empty one.
   */
  pet: Pick<Pet, 'name'>;
}

/** Asks before a pet is deleted; it deletes nothing itself. */
export function DeletePetConfirmModal({
  visible,
  onClose,
  onConfirm,
  pet,
}: DeletePetConfirmModalProps) {
  // Without the inset the link could end up under the system's bottom bar or gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal
      testID="delete-pet-sheet"
      title={translate('MyPetDetail.DeletePetTitle')}
      visible={visible}
      onClose={onClose}
    >
      <Container>
        <Text>{translate('MyPetDetail.DeletePetText', { name: pet.name ?? '' })}</Text>
        <ConfirmButton
          testID="delete-pet-confirm"
          text={translate('MyPetDetail.ConfirmDelete')}
          onPress={onConfirm}
        />
        <ChangeMindPlace style={changeMindMargin(bottom)}>
          <ChangeMindButton
            testID="delete-pet-change-mind"
            text={translate('MyPetDetail.ChangeMind')}
            onPress={onClose}
          />
        </ChangeMindPlace>
      </Container>
    </BottomModal>
  );
}
