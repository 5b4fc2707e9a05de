/*
 * Draws three upright bands split at thirds of the width, with a green star on the yellow middle
 * one.
 */
import { pales } from '../kit/geometry';
import { green, red, yellow } from '../kit/palette';
import { path, star5InBox } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const SN = drawn(() =>
  document([
    ...pales([green, yellow, red], [170.667, 341.333]),
    path(star5InBox([256, 171.744], 55.435, 52.826, 45.268), green),
  ]),
);
