/*
 * Paints a light blue field, a darker blue backing for the union canton, the canton, and nine
 * yellow stars of one size. Four stars have turn 0 and five are turned by 180, so moving a centre
 * between the two lists flips that star.
 */
import { TOP } from '../kit/frame';
import { blue, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { BROAD, field, path, rect, stars, type StarForm } from '../kit/shapes';
import { document } from '../kit/svg';
import { unionCanton } from '../kit/union';
import { type Pt } from '../kit/vector';

export const TV = drawn(() => {
  const up: Pt[] = [
    [452.474, 38.685],
    [466.535, 162.634],
    [407.595, 198.759],
    [282.597, 295.969],
  ];
  const down: Pt[] = [
    [415.495, 90.338],
    [373.312, 103.878],
    [346.304, 209.062],
    [378.94, 249.336],
    [338.319, 285.792],
  ];
  const one = (p: Pt, turn: number): StarForm => ({
    c: p,
    R: 26.391,
    r: 10.263,
    turn,
    stop: BROAD,
  });
  return document([
    path(field(), '#3CC8FF'),
    path(rect(0, TOP, 256, 168, true), blue),
    unionCanton,
    stars([...up.map((p) => one(p, 0)), ...down.map((p) => one(p, 180))], yellow),
  ]);
});
