/*
 * Shows a bottom sheet that names the person concerned and hands the decision back through
 * callbacks. Visibility belongs to the owner, and the layout is borrowed from the pet
 * confirmation's styles, so a change there shows here too.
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
} from '../DeletePetConfirmModal/DeletePetConfirmModalStyles';

export interface DeleteAuthorizationConfirmModalProps {
  visible: boolean;
  /**
   * Runs both when the sheet asks to be closed and when the "changed my mind" link is pressed.
   */
  onClose: () => void;
  /**
   * Confirming calls this alone and not `onClose`, so the owner has to hide the sheet itself.
   */
  onConfirm: () => void;
  /** The resident's or the authorised person's name. */
  name: string;
  /**
   * Also the prefix of the two buttons' ids, such as "delete-authorization-sheet-confirm".
   */
  testID?: string;
}

/** Asks before a resident or a visitor authorisation is deleted; it deletes nothing itself. */
export function DeleteAuthorizationConfirmModal({
  visible,
  onClose,
  onConfirm,
  name,
  testID = 'delete-authorization-sheet',
}: DeleteAuthorizationConfirmModalProps) {
  // Added to the link's bottom margin: an inset of 34 gives 34 + 8 = 42.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal
      testID={testID}
      title={translate('VisitorOrResidentDetail.DeleteAuthorizationTitle')}
      visible={visible}
      onClose={onClose}
    >
      <Container>
        <Text>{translate('VisitorOrResidentDetail.DeleteAuthorizationText', { name })}</Text>
        <ConfirmButton
          testID={`${testID}-confirm`}
          text={translate('VisitorOrResidentDetail.ConfirmDelete')}
          onPress={onConfirm}
        />
        <ChangeMindPlace style={changeMindMargin(bottom)}>
          <ChangeMindButton
            testID={`${testID}-change-mind`}
            text={translate('VisitorOrResidentDetail.ChangeMind')}
            onPress={onClose}
          />
        </ChangeMindPlace>
      </Container>
    </BottomModal>
  );
}
