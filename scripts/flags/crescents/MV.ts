/*
 * Paints a green panel over a red field, leaving a red border, with a white crescent opening to
 * the fly on top.
 */
import { crescentToFly, field, path, rect } from '../kit/geometry';
import { green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const MV = drawn(() =>
  document([
    path(field(), red),
    path(rect(70.621, 70.897, 441.379, 265.104), green),
    path(crescentToFly([283.28, 167.98], 71.94, [310.21, 167.98], 71.84, 292.706), white),
  ]),
);
