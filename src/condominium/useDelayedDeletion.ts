import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { whileSameSession } from '@/shell/session/userDataReset';

// From the closing of a confirmation sheet to its deletion.
export const DELETE_DELAY_MS = 1000;

/**
 * Runs a confirmed deletion after the delay, also when the screen has closed in the meantime,
 * but not after a logout. The deletion is told whether its screen is still the one on top, so
 * that a success goes back from that screen and never from another one.
 */
export function useDelayedDeletion(): (remove: (shown: () => boolean) => void) => void {
  const navigation = useNavigation();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    (remove) => {
      const sameSession = whileSameSession();
      const shown = () => mounted.current && navigation.isFocused();
      setTimeout(() => {
        if (sameSession()) remove(shown);
      }, DELETE_DELAY_MS);
    },
    [navigation],
  );
}
