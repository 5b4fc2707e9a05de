import { useEffect, useRef, useState } from 'react';

import { showFailureDialog } from '@/ui/dialog/failureDialog';

import { useCreditCardsState, type CreditCardsLoad } from './useCreditCardsState';

type Failure = Extract<CreditCardsLoad, { success: false }>;

/**
 * The saved cards of a payment sheet: loaded once per appearance of the card that holds it, not
 * at each opening. A failed load is said as the sheet shows (never a bare "add a card" as if there
 * were none), and a sheet opened after a failed load asks again.
 */
export function useSavedCardsLoad(visible: boolean): void {
  const [failure, setFailure] = useState<Failure | undefined>();
  const failed = useRef(false);
  const mounted = useRef(true);

  const load = () =>
    void useCreditCardsState
      .getState()
      .getCreditCards()
      .then((result) => {
        if (!mounted.current) return;
        failed.current = !result.success;
        if (!result.success) setFailure(result);
      });

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (visible && failed.current) load();
  }, [visible]);

  useEffect(() => {
    if (!visible || !failure) return;
    setFailure(undefined);
    showFailureDialog(failure.message);
  }, [visible, failure]);
}
