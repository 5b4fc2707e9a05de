import { useCallback, useEffect, useRef, useState } from 'react';

import { showLoadFailure } from './showLoadFailure';
import { useCondominiumState } from './useCondominiumState';

/**
 * The profile lists' loading: one reload when the screen opens and one on each pull to refresh,
 * either of which says so when it failed while the screen is open. `loaded` tells whether the
 * lists held are a profile's answer (one came before, or this screen's load succeeded), so that
 * a failed load is never shown as an empty list.
 */
export function usePullToRefreshProfile(): {
  refreshing: boolean;
  onRefresh: () => void;
  loaded: boolean;
} {
  const [refreshing, setRefreshing] = useState(false);
  const [answered, setAnswered] = useState(false);
  const held = useCondominiumState((s) => s.profile !== undefined);
  const mounted = useRef(true);

  const settle = useCallback((loaded: boolean) => {
    if (!mounted.current) return;
    if (loaded) setAnswered(true);
    else showLoadFailure();
  }, []);

  useEffect(() => {
    mounted.current = true;
    void useCondominiumState.getState().getProfile().then(settle);
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void useCondominiumState
      .getState()
      .getProfile()
      .then((loaded) => {
        if (mounted.current) setRefreshing(false);
        settle(loaded);
      });
  }, [settle]);

  return { refreshing, onRefresh, loaded: held || answered };
}
