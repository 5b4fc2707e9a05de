/*
 * Shows a bottom sheet with two ways out: the main button calls `onCancel`, while the text button
 * and the sheet's own close both lead to `onClose`. It holds no state of its own, so the parent
 * has to set `visible` to false in both callbacks.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { BottomModal } from '@/ui/modal/BottomModal';
import { Button } from '@/ui/button/Button';
import { TextButton } from '@/ui/button/TextButton';

import {
  ChangeMind,
  changeMindText,
  confirmButton,
  Description,
} from './ConfirmCancelModal.styles';

type Props = { visible: boolean; onClose: () => void; onCancel: () => void };

/** Asks a user sent here by a flow whether to leave without signing in. */
export function ConfirmCancelModal({ visible, onClose, onCancel }: Props) {
  // The inset becomes the margin under the last row, so the text button stays clear of the system
  // area at the screen's bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomModal visible={visible} onClose={onClose} title={translate('Auth.ConfirmCancelTitle')}>
      <Description>{translate('Auth.ConfirmCancelDescription')}</Description>
      <Button text={translate('Auth.ConfirmCancel')} onPress={onCancel} style={confirmButton} />
      <ChangeMind $bottomInset={bottom}>
        <TextButton
          bold
          text={translate('Auth.ChangeMind')}
          onPress={onClose}
          style={changeMindText}
        />
      </ChangeMind>
    </BottomModal>
  );
}
