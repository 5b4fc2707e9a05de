import { useEffect, useState } from 'react';

import { formatPixCountdown } from './pixDeadline';

const TICK_MS = 1000;

/**
 * The time left to pay a Pix charge, ticking every second: empty until the first tick, then
 * "mm:ss" below one hour and "H:mm:ss" from one hour up. An expired, missing or unreadable
 * deadline reads "00:00" and stops the clock.
 */
export function usePixCountdown(deadlineMs: number | undefined): string {
  const [text, setText] = useState('');

  useEffect(() => {
    setText('');
    const tick = () => {
      const left = deadlineMs === undefined ? NaN : deadlineMs - Date.now();
      const shown = formatPixCountdown(left);
      setText(shown);
      if (shown === '00:00') clearInterval(timer);
    };
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [deadlineMs]);

  return text;
}
