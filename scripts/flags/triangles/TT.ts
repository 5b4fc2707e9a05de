/*
 * A black diagonal with a white stripe along either side crosses a red field. Stripes and diagonal
 * share their slanted edges exactly, so the corner coordinates written in the two white shapes and
 * in the black one must change together.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { black, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { concat, field, intoCorner, path, poly, type Shape } from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const TT = drawn(() => {
  // Stripe edges fall 335.448 for every 361.931 across.
  const upper: Shape = (() => {
    const far: Pt = [361.931, BOTTOM];
    // The edge aims at the square corner, but the frame is rounded there, so the outline starts
    // where the line meets the curve.
    const atArc = intoCorner(far, [0, TOP]);
    return [
      { k: 'M', p: atArc },
      { k: 'A', r: CORNER, large: false, sweep: true, p: [CORNER, TOP] },
      { k: 'L', p: [26.483, TOP] },
      { k: 'L', p: [388.414, BOTTOM] },
      { k: 'L', p: far },
      { k: 'Z' },
    ];
  })();
  // The same stripe turned half round, ending in the lower fly corner. Both are 26.483 wide along
  // the top or bottom, for example 150.069 - 123.586.
  const lower: Shape = (() => {
    const near: Pt = [150.069, TOP];
    const atArc = intoCorner(near, [RIGHT, BOTTOM]);
    return [
      { k: 'M', p: [123.586, TOP] },
      { k: 'L', p: near },
      { k: 'L', p: atArc },
      { k: 'A', r: CORNER, large: false, sweep: true, p: [RIGHT - CORNER, BOTTOM] },
      { k: 'L', p: [485.517, BOTTOM] },
      { k: 'Z' },
    ];
  })();
  return document([
    path(field(), red),
    path(concat(upper, lower), white),
    path(
      poly([
        [26.483, TOP],
        [123.586, TOP],
        [485.517, BOTTOM],
        [388.414, BOTTOM],
      ]),
      black,
    ),
  ]);
});
