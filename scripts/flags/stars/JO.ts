/*
 * Paints black, green and white bands, then a red hoist triangle over their left ends and a white
 * seven-pointed star on the triangle.
 */
import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import { atHoist, band, fittedStar, path } from '../kit/geometry';
import { black, green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

/**
 * The star's last argument, 169.169 - 144.631 = 24.538, is the height from its centre up to y =
 * 144.631.
 */
export const JO = drawn(() =>
  document([
    path(band(0, TOP, RIGHT, 112.09), black),
    path(band(0, 223.9, RIGHT, BOTTOM), green),
    path(band(0, 112.09, RIGHT, 223.9), white),
    path(
      atHoist(
        [3.256, 2.41],
        [3.256, 333.59],
        [302.368, 164.426],
        [302.368, 171.573],
        [304.497, MID_Y],
      ),
      red,
    ),
    path(fittedStar([94.567, 169.169], 7, 14.01, 0.917, 169.169 - 144.631), white),
  ]),
);
