import { translate } from '@/i18n';
import { useDialogState } from '@/ui/dialog/useDialogState';

/**
 * Tells the user that a part of Home did not load: the answer's own text when it has one. Home's
 * loads end together, so a dialog already on screen is not replaced by a second one.
 */
export function showHomeLoadFailure(message: string | undefined): void {
  const dialog = useDialogState.getState();
  if (dialog.show) return;
  dialog.showDialog({
    title: translate('Dialog.Error'),
    message: message ?? translate('ReservationResume.CheckoutFeedbackDescription.default'),
  });
}
