/*
 * Paints a white cross on red and a narrower blue cross over it, leaving a white border.
 */
import { blue, red, white } from '../kit/palette';
import { cross, field, path } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const NO = drawn(() =>
  document([
    path(field(), red),
    path(cross(141.241, 229.517, 123.862, 212.138), white),
    path(cross(158.897, 211.862, 141.517, 194.483), blue),
  ]),
);
