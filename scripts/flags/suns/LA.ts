/*
 * Two red bands share one path, a blue band fills the space from y = 70.897 to 265.103, and a
 * white disc goes on top. Its diameter, 141.242, fits the blue height of 194.206.
 */
import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import { band, path } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';

export const LA = drawn(() =>
  document([
    path([band(0, TOP, RIGHT, 70.897), band(0, 265.103, RIGHT, BOTTOM)], red),
    path(band(0, 70.897, RIGHT, 265.103), blue),
    circleEl([256, MID_Y], 70.621, white),
  ]),
);
