import { translate, type TranslationKey } from '@/i18n';
import { useDialogState } from '@/ui/dialog/useDialogState';

// The error dialog waits for the loader's fade-out.
export const DIALOG_DELAY_MS = 1000;

/**
 * The dialog of a change that failed, shown once the loader has faded out; nothing shows when the
 * session has ended in the meantime.
 */
export function showChangeFailure(message: TranslationKey, sameSession: () => boolean): void {
  setTimeout(() => {
    if (!sameSession()) return;
    useDialogState.getState().showDialog({
      title: translate('Dialog.Error'),
      message: translate(message),
    });
  }, DIALOG_DELAY_MS);
}
