/*
 * A yellow lower half and a blue upper half meet at y = 168, which both bands must share.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { midBlue, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, path } from '../kit/shapes';
import { document } from '../kit/svg';

export const UA = drawn(() =>
  document([path(band(0, 168, RIGHT, BOTTOM), yellow), path(band(0, TOP, RIGHT, 168), midBlue)]),
);
