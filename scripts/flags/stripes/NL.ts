/*
 * Red, white and blue stripes run from the top down, parted at y = 112.09 and 223.9.
 */
import { stripes } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const NL = drawn(() => document([...stripes([red, white, blue], [112.09, 223.9])]));
