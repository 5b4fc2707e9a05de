/*
 * Builds the bottom sheet that asks for confirmation, naming the vehicle by its model. The parent
 * owns the visibility: both buttons only call back, and the sheet stays up until the parent sets
 * visible to false.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { BottomModal } from '@/ui/modal/BottomModal';

import {
  ChangeMindButton,
  ChangeMindPlace,
  ConfirmButton,
  Container,
  Text,
  changeMindMargin,
} from '../../components/DeletePetConfirmModal/DeletePetConfirmModalStyles';
import type { Vehicle } from '../../records';

export interface DeleteVehicleConfirmModalProps {
  visible: boolean;
  /**
   * Serves both the sheet's own closing and the change-mind button, so it must be free of side
   * effects beyond hiding the sheet.
   */
  onClose: () => void;
  /**
   * Pressing confirm does not call onClose as well; the parent has to close the sheet in this
   * callback.
   */
  onConfirm: () => void;
  /**
   * The model alone is needed; when it is null the question is built with an empty text in its
   * place.
   */
  vehicle: Pick<Vehicle, 'model'>;
}

/** Asks before a vehicle is deleted; it deletes nothing itself. */
export function DeleteVehicleConfirmModal({
  visible,
  onClose,
  onConfirm,
  vehicle,
}: DeleteVehicleConfirmModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal
      testID="delete-vehicle-sheet"
      title={translate('MyVehicleDetail.DeleteVehicleTitle')}
      visible={visible}
      onClose={onClose}
    >
      <Container>
        <Text>
          {translate('MyVehicleDetail.DeleteVehicleText', { model: vehicle.model ?? '' })}
        </Text>
        <ConfirmButton
          testID="delete-vehicle-confirm"
          text={translate('MyVehicleDetail.ConfirmDelete')}
          onPress={onConfirm}
        />
        <ChangeMindPlace style={changeMindMargin(bottom)}>
          <ChangeMindButton
            testID="delete-vehicle-change-mind"
            text={translate('MyVehicleDetail.ChangeMind')}
            onPress={onClose}
          />
        </ChangeMindPlace>
      </Container>
    </BottomModal>
  );
}
