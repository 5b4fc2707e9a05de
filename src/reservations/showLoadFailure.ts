import { translate } from '@/i18n';
import { useDialogState } from '@/ui/dialog/useDialogState';

import type { LoadFailure } from './useMyReservationsState';

/** Tells the user that what the screen was loading did not come: no loader hides first. */
export function showLoadFailure(failure: LoadFailure): void {
  useDialogState.getState().showDialog({
    title: translate('Dialog.Error'),
    message: failure.message ?? translate('ReservationResume.CheckoutFeedbackDescription.default'),
  });
}
