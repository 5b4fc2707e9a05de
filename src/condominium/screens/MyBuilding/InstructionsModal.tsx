/*
 * Puts a three-part paragraph and one button in a bottom sheet. The caller owns the visibility:
 * the sheet and the button both just call onClose, and nothing closes until the caller passes
 * visible as false.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { BottomModal } from '@/ui/modal/BottomModal';

import { darkButton, ModalParagraph, PinkBold } from './NoCondominiumConnected.styles';

export interface InstructionsModalProps {
  visible: boolean;
  onClose: () => void;
}

/** How a resident gets registered in the condominium's own system. */
export function InstructionsModal({ visible, onClose }: InstructionsModalProps) {
  // Added to the button's bottom margin to clear the system area: an inset of 34 gives 42, an
  // inset of 0 still leaves 8.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal
      testID="instructions-modal"
      title={translate('Condominium.ModalTitle')}
      visible={visible}
      onClose={onClose}
    >
      <ModalParagraph>
        {translate('Condominium.ModalText1')}
        <PinkBold>{translate('Condominium.ModalText2')}</PinkBold>
        {translate('Condominium.ModalText3')}
      </ModalParagraph>
      <Button
        testID="instructions-modal-ok"
        text={translate('Condominium.Ok')}
        onPress={onClose}
        style={[darkButton, { marginBottom: bottom + 8 }]}
      />
    </BottomModal>
  );
}
