/*
 * Paints a white disc on red, then a red crescent and star that need the disc beneath them to
 * show.
 */
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { crescent, field, fitted, path, star } from '../kit/shapes';
import { circleEl, document } from '../kit/svg';
import { bearing, type Pt } from '../kit/vector';

export const TN = drawn(() => {
  // Both horns are cut on the line x = 300.139; near gives a point by the upper or the lower horn.
  const cut = (near: Pt) => ({ axis: 'x' as const, v: 300.139, near });
  const s = fitted(
    {
      c: [276.771, 168.441],
      R: 44.71,
      r: 17.388,
      turn: bearing([276.771, 168.441], [232.062, 168.384]),
    },
    'left',
    238.758,
  );
  return document([
    path(field(), red),
    circleEl([256.932, 168], 88.276, white),
    path(
      crescent([256.47, 168.04], 61.79, [272.98, 168.04], 49.43, [
        cut([300.14, 124.78]),
        cut([300.12, 211.31]),
      ]),
      red,
    ),
    path(star(s), red),
  ]);
});
