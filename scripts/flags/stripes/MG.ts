/*
 * Draws a white upright band at the hoist, with red above green beside it; all three meet at x =
 * 167.724.
 */
import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import { band, path } from '../kit/geometry';
import { green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const MG = drawn(() =>
  document([
    path(band(167.724, TOP, RIGHT, MID_Y), red),
    path(band(167.724, MID_Y, RIGHT, BOTTOM), green),
    path(band(0, TOP, 167.724, BOTTOM), white),
  ]),
);
