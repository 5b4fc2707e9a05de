/*
 * Red, white and black stripes are cut at THIRDS, then a green triangle covers their hoist ends,
 * with its tip at (211.86, 168).
 */
import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { black, green, red, white } from '../kit/palette';
import { hoistTriangle, path } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const SD = drawn(() =>
  document([
    ...stripes([red, white, black], THIRDS),
    path(hoistTriangle([3.256, 2.41], [211.86, 168], 208.306), green),
  ]),
);
