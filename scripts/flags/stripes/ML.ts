/*
 * Three upright bands in green, yellow and red meet exactly at x = 170.67 and 341.33, so no gap or
 * overlap shows.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { band, path } from '../kit/geometry';
import { green, red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const ML = drawn(() =>
  document([
    path(band(341.33, TOP, RIGHT, BOTTOM), red),
    path(band(170.67, TOP, 341.33, BOTTOM), yellow),
    path(band(0, TOP, 170.67, BOTTOM), green),
  ]),
);
