/*
 * Draws three upright bands, green, white and red, meeting at thirds of the width: 170.667 and
 * 341.333.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { band, path } from '../kit/geometry';
import { green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const IT = drawn(() =>
  document([
    path(band(0, TOP, 170.667, BOTTOM), green),
    path(band(170.667, TOP, 341.333, BOTTOM), white),
    path(band(341.333, TOP, RIGHT, BOTTOM), red),
  ]),
);
