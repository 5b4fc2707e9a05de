/*
 * Asks for confirmation before the account is deleted. The parent owns the visibility; confirming
 * closes the sheet through `onClose` and starts a timer held in a ref, which calls the auth
 * store's `deleteUser` when it fires.
 */
import { useEffect, useRef } from 'react';

import { translate } from '@/i18n';
import { useAuthState } from '@/shell/session/useAuthState';
import { BottomModal } from '@/ui/modal/BottomModal';

import { Buttons, Description } from './DeleteAccountModal.styles';

// The sheet slides away first; the loader of the deletion follows once it has gone.
const DELETE_DELAY_MS = 1000;

export interface DeleteAccountModalProps {
  visible: boolean;
  onClose: () => void;
}

export function DeleteAccountModal({ visible, onClose }: DeleteAccountModalProps) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Unmounting cancels a waiting deletion, so no request leaves after the modal is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const confirm = () => {
    onClose();
    // A second press while the sheet slides away restarts the wait, so `deleteUser` runs once
    // rather than twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void useAuthState.getState().deleteUser(), DELETE_DELAY_MS);
  };

  return (
    <BottomModal
      testID="delete-account-modal"
      title={translate('Menu.DeleteAccountQuestion')}
      visible={visible}
      onClose={onClose}
    >
      <Description>{translate('Menu.DeleteAccountDescription')}</Description>
      <Buttons
        testID="delete-account-buttons"
        secondaryButtonText={translate('Menu.Cancel')}
        secondaryButtonOnPress={onClose}
        primaryButtonText={translate('Menu.DeleteAccountConfirm')}
        primaryButtonOnPress={confirm}
      />
    </BottomModal>
  );
}
