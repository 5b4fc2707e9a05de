/*
 * Paints a yellow band on a green field, then a red hoist triangle over the band's left end and
 * two black stars to its right.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { black, green, red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, field, fitted, path, type Shape, stars } from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const ST = drawn(() => {
  const apex: Pt = [176.551, 168];
  // The points where the sides meet the corner arcs.
  const top: Pt = [2.666, 2.809];
  const bottom: Pt = [2.666, 333.192];
  // Drawn clockwise, so both corner arcs have `sweep: true`; `top` and `bottom` are where they
  // join the slanted sides.
  const triangle: Shape = [
    { k: 'M', p: top },
    { k: 'L', p: apex },
    { k: 'L', p: bottom },
    { k: 'A', r: CORNER, large: false, sweep: true, p: [0, BOTTOM - CORNER] },
    { k: 'L', p: [0, TOP + CORNER] },
    { k: 'A', r: CORNER, large: false, sweep: true, p: top },
    { k: 'Z' },
  ];
  // The second star differs only in x, so the one fitted stop serves both.
  const one = fitted({ c: [274.645, 172.378], R: 55.567, r: 21.609 }, 'top', 125.133);
  return document([
    path(field(), green),
    path(band(0, 79.724, RIGHT, 256.275), yellow),
    path(triangle, red),
    stars([one, { ...one, c: [406.646, 172.378] }], black),
  ]);
});
