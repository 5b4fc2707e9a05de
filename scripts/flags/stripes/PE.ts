/*
 * Red, white and red pales fill the picture, parted at x = 170.667 and 341.333.
 */
import { pales } from '../kit/geometry';
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const PE = drawn(() => document([...pales([red, white, red], [170.667, 341.333])]));
