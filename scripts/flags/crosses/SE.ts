/*
 * Paints one yellow cross, its upright nearer the hoist, on a blue field.
 */
import { midBlue, yellow } from '../kit/palette';
import { cross, field, path } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const SE = drawn(() =>
  document([path(field(), midBlue), path(cross(158.897, 211.862, 141.517, 194.483), yellow)]),
);
