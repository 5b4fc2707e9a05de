import { useEffect, useRef, useState } from 'react';

import { useReservationState } from '../../useReservationState';
import { formatHold, holdDeadline, HOLD_START } from './holdCountdown';

const TICK_MS = 1000;

/**
 * The time left of the hold on the reservation held when the screen opened, ticking every second:
 * "15:00" until the first tick. Once less than a second is left the clock stops and `onExpired`
 * runs. A creation time that cannot be read leaves "15:00" standing and never expires.
 */
export function useHoldCountdown(onExpired: () => void): string {
  const [text, setText] = useState(HOLD_START);
  const expired = useRef(onExpired);
  useEffect(() => {
    expired.current = onExpired;
  });

  useEffect(() => {
    const deadline = holdDeadline(useReservationState.getState().reservation?.createdAt);
    if (deadline === undefined) return undefined;
    const timer = setInterval(() => {
      const left = deadline - Date.now();
      if (left < TICK_MS) {
        clearInterval(timer);
        expired.current();
        return;
      }
      setText(formatHold(left));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return text;
}
