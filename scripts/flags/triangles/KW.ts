/*
 * Green, white and red stripes are covered at the hoist by a black trapezoid, which must come
 * last. Its inner side, from y = 111.938 to 224.058, slightly overlaps the white stripe's edges.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { atHoist, band, path } from '../kit/geometry';
import { black, green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const KW = drawn(() =>
  document([
    path(band(0, TOP, RIGHT, 112.09), green),
    path(band(0, 223.9, RIGHT, BOTTOM), red),
    path(band(0, 112.09, RIGHT, 223.9), white),
    path(atHoist([3.256, 2.41], [3.256, 333.59], [141.24, 111.938], [141.24, 224.058]), black),
  ]),
);
