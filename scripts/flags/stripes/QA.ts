/*
 * A white band is laid at the hoist, and a maroon shape with a toothed left side is painted over
 * it. The white shows through the notches because its band reaches x = 238.345, past their deepest
 * points at 223.115.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { white } from '../kit/palette';
import { band, path, rounded } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const QA = drawn(() => {
  // Both lists run from the bottom up, since the outline arrives at the teeth from its lower left
  // corner; another order would make the edge cross itself.
  const whiteTips = [317.111, 279.835, 242.559, 205.279, 168, 130.72, 93.505, 56.225, 18.945];
  const maroonTips = [298.443, 261.227, 223.948, 186.669, 149.389, 112.113, 74.837, 37.557];
  const edge: Pt[] = [];
  whiteTips.forEach((y, k) => {
    edge.push([223.115, y]);
    // Nine white tips enclose eight maroon ones, so the last white tip has no partner and the
    // guard skips it.
    if (k < maroonTips.length) edge.push([173.441, maroonTips[k]]);
  });
  const outline: Pt[] = [[167.372, TOP], [RIGHT, TOP], [RIGHT, BOTTOM], [167.372, BOTTOM], ...edge];
  // One radius per outline point, in the same order: 4 corners plus 17 tooth points make 21 of
  // each.
  const radii = [0, CORNER, CORNER, 0, ...edge.map(() => 2.2)];
  return document([
    path(band(0, TOP, 238.345, BOTTOM), white),
    path(rounded(outline, radii), '#873250'),
  ]);
});
