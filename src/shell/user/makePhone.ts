import type { Phone } from './records';

/**
 * Cuts a phone typed with the mask "(99) 999999999999999" into its three numbers: the area
 * code is characters 1 and 2, the number everything from character 5 on.
 */
export function makePhone(ddi: { number: string }, masked: string): Phone {
  return {
    ddi: parseInt(ddi.number, 10),
    ddd: parseInt(masked.slice(1, 3), 10),
    number: parseInt(masked.slice(5), 10),
  };
}
