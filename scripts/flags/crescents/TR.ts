/*
 * Paints a white crescent and a white star on a red field, the star turned so that one point aims
 * at the hoist.
 */
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { crescent, field, fitted, path, star } from '../kit/shapes';
import { document } from '../kit/svg';
import { bearing, type Pt } from '../kit/vector';

export const TR = drawn(() => {
  const cut = (near: Pt) => ({ axis: 'x' as const, v: 218.768, near });
  const centre: Pt = [263.088, 169.624];
  // The aim point lies 0.614 lower than the centre, which tilts the star by about one degree.
  const s = fitted(
    { c: centre, R: 37.037, r: 14.403, turn: bearing(centre, [226.057, 170.238]) },
    'left',
    228.92,
  );
  return document([
    path(field(), red),
    path(
      crescent([154.9, 168], 88.25, [176.956, 168], 70.65, [
        cut([218.7, 107.9]),
        cut([218.8, 228]),
      ]),
      white,
    ),
    path(star(s), white),
  ]);
});
