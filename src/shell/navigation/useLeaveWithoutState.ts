import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showFailureDialog } from '@/ui/dialog/failureDialog';

/**
 * For a screen that shows what an earlier screen left behind (a held reservation, a payment's
 * answer). Opened without it, from a link or a stale stack, it says so and goes back rather than
 * draw an empty page. Only the opening counts: a screen that clears its own state as it leaves
 * is not sent back twice. Returns whether the screen is leaving.
 */
export function useLeaveWithoutState(missing: boolean): boolean {
  const navigation = useNavigation();
  const [missingAtOpen] = useState(missing);

  useEffect(() => {
    if (!missingAtOpen) return;
    showFailureDialog();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
  }, [missingAtOpen, navigation]);

  return missingAtOpen;
}
