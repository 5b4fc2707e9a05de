/*
 * Draws eleven red and white stripes from one table of edges, then a blue canton with a white star
 * over the first five.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { band, path, rect, roundedRect, star } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

/**
 * Twelve edges bound eleven stripes; the sixth, 152.753, is also the canton's foot.
 */
const LR_LINES = [
  TOP,
  30.77,
  61.27,
  91.76,
  122.26,
  152.753,
  183.25,
  213.74,
  244.24,
  274.73,
  305.23,
  BOTTOM,
];

/**
 * `k` runs from 0 to 10, since the stripe ends at edge `k + 1`.
 */
const lrStripe = (k: number) =>
  k === 4
    ? // The fifth stripe's lower hoist corner is curved like the canton's.
      rect(0, LR_LINES[4], RIGHT, LR_LINES[5], [0, 0, 0, 8.828])
    : band(0, LR_LINES[k], RIGHT, LR_LINES[k + 1]);

export const LR = drawn(() =>
  document([
    path(
      [0, 2, 4, 6, 8, 10].map((k) => lrStripe(k)),
      red,
    ),
    path([...[1, 3, 5, 7, 9].map((k) => lrStripe(k)), rect(0, 141.517, 8.828, 152.753)], white),
    path(roundedRect(0, TOP, 150.07, 152.753), blue),
    path(star([75.035, 80.078], 5, 47.905, 18.63, 0, 2.66), white),
  ]),
);
