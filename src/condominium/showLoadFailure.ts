import { translate } from '@/i18n';
import { useDialogState } from '@/ui/dialog/useDialogState';

/** Tells the user that what a condominium screen was loading did not come; what it shows stays. */
export function showLoadFailure(): void {
  useDialogState.getState().showDialog({
    title: translate('Dialog.Error'),
    message: translate('ReservationResume.CheckoutFeedbackDescription.default'),
  });
}
