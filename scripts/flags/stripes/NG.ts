/*
 * Green, white and green pales fill the picture, with two cuts, 170.667 and 341.333, parting three
 * colours.
 */
import { pales } from '../kit/geometry';
import { green, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const NG = drawn(() => document([...pales([green, white, green], [170.667, 341.333])]));
