import { useCallback, useEffect, useRef, useState } from 'react';

import { showLoadFailure } from './showLoadFailure';
import { useCondominiumState } from './useCondominiumState';

/**
 * The profile lists' loading: one reload when the screen opens, waited for by nobody, and a pull
 * to refresh that waits for its reload and says so when it failed.
 */
export function usePullToRefreshProfile(): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void useCondominiumState.getState().getProfile();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void useCondominiumState
      .getState()
      .getProfile()
      .then((loaded) => {
        if (!mounted.current) return;
        setRefreshing(false);
        if (!loaded) showLoadFailure();
      });
  }, []);

  return { refreshing, onRefresh };
}
