import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type End = 'open' | 'asking' | 'held';

export type NextPageAtEnd = {
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReachedThreshold: number;
};

/**
 * One request for the next page per end of a list, spread onto the FlatList. A list reports its
 * end again whenever its content changes size while the end is in view (a footer spinner that
 * goes, say), so a page that failed would be asked for at once again, and again. After a failure
 * the end is held until the list is scrolled away from it or its rows change (a pull, a new
 * search): reaching the end after that is the user's own retry. `loadMore` resolves to false when
 * the page failed.
 */
export function useNextPageAtEnd(
  rows: readonly unknown[] | undefined,
  loadMore: () => Promise<boolean>,
  { threshold, horizontal = false }: { threshold: number; horizontal?: boolean },
): NextPageAtEnd {
  const end = useRef<End>('open');

  useLayoutEffect(() => {
    if (end.current === 'held') end.current = 'open';
  }, [rows]);

  const onEndReached = useCallback(() => {
    if (end.current !== 'open') return;
    end.current = 'asking';
    loadMore().then(
      (loaded) => {
        end.current = loaded ? 'open' : 'held';
      },
      () => {
        end.current = 'held';
      },
    );
  }, [loadMore]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (end.current !== 'held') return;
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      const fromEnd = horizontal
        ? contentSize.width - visible - contentOffset.x
        : contentSize.height - visible - contentOffset.y;
      if (fromEnd > threshold * visible) end.current = 'open';
    },
    [threshold, horizontal],
  );

  return { onEndReached, onScroll, onEndReachedThreshold: threshold };
}
