import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { parseISO } from 'date-fns/parseISO';

import type { LaundryMachine } from '../records';

/** How often a machine card checks its cycle, counted from the card's mount. */
export const CYCLE_CHECK_MS = 60000;

/** Whole minutes from `now` to the cycle's end, cut toward zero; NaN for an unreadable end. */
export function minutesLeft(endCycleAt: string, now: Date): number {
  return differenceInMinutes(parseISO(endCycleAt), now);
}

/** The elapsed share of the cycle, in percent of the timer's track. */
export function elapsedPercent(machine: LaundryMachine, left: number): number {
  if (!(machine.cycleDuration > 0)) return 0;
  const share = (machine.cycleDuration - left) / machine.cycleDuration;
  return Math.min(Math.max(share, 0), 1) * 100;
}
