import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const SLIDE_IN_DELAY = 200;
export const UNMOUNT_DELAY = 300;

/**
 * Keeps a panel on screen while `wanted`: it starts sliding in 200 ms after it is wanted and is
 * unmounted 300 ms after the slide-out starts. A change in between cancels the pending timer, so
 * the last change always wins.
 */
export function useSlidingPanel(wanted: boolean, hiddenTop: number) {
  const [onScreen, setOnScreen] = useState(false);
  const [top] = useState(() => new Animated.Value(hiddenTop));

  useEffect(() => () => top.stopAnimation(), [top]);

  useEffect(() => {
    if (wanted) {
      setOnScreen(true);
      const timer = setTimeout(() => {
        Animated.timing(top, { toValue: 0, useNativeDriver: false }).start();
      }, SLIDE_IN_DELAY);
      return () => clearTimeout(timer);
    }
    Animated.timing(top, { toValue: hiddenTop, useNativeDriver: false }).start();
    const timer = setTimeout(() => setOnScreen(false), UNMOUNT_DELAY);
    return () => clearTimeout(timer);
  }, [wanted, hiddenTop, top]);

  return { onScreen, top };
}
