import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * The active page of a horizontal row that snaps to one page of `pageWidth` at a time: it follows
 * every swipe, and `goTo` scrolls there itself (the row's own scroll events then do not pull the
 * position back while it slides over).
 */
export function usePagedCarousel(pageWidth: number) {
  const ref = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const target = useRef<number | null>(null);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      if (target.current !== null) {
        if (page !== target.current) return;
        target.current = null;
      }
      setActive((previous) => (previous === page ? previous : page));
    },
    [pageWidth],
  );

  const goTo = useCallback(
    (page: number) => {
      target.current = page;
      ref.current?.scrollTo({ x: page * pageWidth, animated: true });
      setActive(page);
    },
    [pageWidth],
  );

  return { ref, active, onScroll, goTo };
}
