/*
 * Paints four horizontal bands, then a green triangle at the hoist, then a white crescent and four
 * stars on it. The green has to lie between the bands and the white figures, which would vanish
 * against the white band.
 */
import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import { atHoist, band, crescentToFly, path, shape, star } from '../kit/geometry';
import { green, midBlue, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, group } from '../kit/svg';

/**
 * The stars stand 30.006 apart at x 98.091, in the crescent's hollow, which starts near 120.52 -
 * 71.69 = 48.83.
 */
export const KM = drawn(() =>
  document([
    path(band(0, TOP, RIGHT, 84.138), yellow),
    path(band(0, 84.138, RIGHT, MID_Y), white),
    path(band(0, MID_Y, RIGHT, 251.862), red),
    path(band(0, 251.862, RIGHT, BOTTOM), midBlue),
    path(
      atHoist(
        [3.256, 2.41],
        [3.256, 333.591],
        [250.639, 164.487],
        [250.639, 171.512],
        [252.537, MID_Y],
      ),
      green,
    ),
    group(white, [
      path(crescentToFly([89.183, MID_Y], 71.735, [120.52, MID_Y], 71.69, 99.552)),
      path(
        shape(
          [122.945, 152.951, 182.957, 212.963].map((y) =>
            star([98.091, y], 5, 12.13, 4.718, 0, 0.841),
          ),
        ),
      ),
    ]),
  ]),
);
