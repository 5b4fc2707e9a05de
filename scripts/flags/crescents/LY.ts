/*
 * Paints three bands, then a white crescent and star that take their colour from their group.
 */
import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import { band, crescentToFly, path, star } from '../kit/geometry';
import { black, green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, group } from '../kit/svg';

/**
 * The crescent is 24.07 thick on the hoist side, where its circles reach x 203.03 and 227.1.
 */
export const LY = drawn(() =>
  document([
    path(band(0, 247.448, RIGHT, BOTTOM), green),
    path(band(0, TOP, RIGHT, 88.552), red),
    path(band(0, 88.552, RIGHT, 247.448), black),
    group(white, [
      path(star([315.289, 170.033], 5, 35.56, 13.83, 269.05, 1.273)),
      path(crescentToFly([256.62, MID_Y], 53.59, [270, MID_Y], 42.9, 295.384)),
    ]),
  ]),
);
