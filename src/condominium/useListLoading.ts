import { useCallback, useEffect, useRef, useState } from 'react';

import { showLoadFailure } from './showLoadFailure';

/**
 * A list screen's own load (a store action, so it stays the same function): once when the screen
 * opens, not waited for, and again on each pull to refresh, which waits for it. Either load that
 * fails says so while the screen is open; the rows held stay.
 */
export function useListLoading(load: () => Promise<boolean>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void load().then((loaded) => {
      if (mounted.current && !loaded) showLoadFailure();
    });
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load().then((loaded) => {
      if (!mounted.current) return;
      setRefreshing(false);
      if (!loaded) showLoadFailure();
    });
  }, [load]);

  return { refreshing, onRefresh };
}
