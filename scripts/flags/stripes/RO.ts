/*
 * Blue, yellow and red pales fill the picture, parted at x = 170.667 and 341.333.
 */
import { pales } from '../kit/geometry';
import { blue, red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const RO = drawn(() => document([...pales([blue, yellow, red], [170.667, 341.333])]));
