import { translate } from '@/i18n';

import { useDialogState } from './useDialogState';

// The busy overlay and the dialog are both modals: the dialog waits until the overlay has gone.
export const AFTER_LOADER_DELAY_MS = 1000;

export interface FailureDialogOptions {
  /** The failed action showed the busy overlay, which has just been hidden. */
  afterLoader?: boolean;
  /** Runs when the dialog's button is pressed. */
  onClose?: () => void;
}

/**
 * The global error dialog of a failed load or action: the answer's own text when it has one,
 * else the catalogue's general failure text.
 */
export function showFailureDialog(message?: string, options: FailureDialogOptions = {}): void {
  const { afterLoader, onClose } = options;
  const show = () =>
    useDialogState.getState().showDialog({
      title: translate('Dialog.Error'),
      message:
        message && message.trim() !== ''
          ? message
          : translate('ReservationResume.CheckoutFeedbackDescription.default'),
      buttons: onClose
        ? [{ text: translate('Dialog.DefaultButton'), onPress: onClose }]
        : undefined,
    });
  if (afterLoader) setTimeout(show, AFTER_LOADER_DELAY_MS);
  else show();
}
