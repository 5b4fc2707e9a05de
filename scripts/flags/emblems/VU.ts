/*
 * Draws a black field split by a yellow Y, with red above, green below and a yellow tusk and
 * crossed leaves at the hoist. The two coloured parts follow the frame's rounded corners, while
 * the Y is a plain polygon. The black field is never drawn over completely: what the other shapes
 * leave free forms the black areas.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { black, green, red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { concat, field, fit, leafC, path, poly, type Shape, stroke, within } from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const VU = drawn(() => {
  // On the frame's hoist corners.
  const greenEdge: Pt = [3.531, 333.776];
  // Mirrors greenEdge about y = 168, as 2.225 and 333.776 add up to about 336.
  const redEdge: Pt = [3.531, 2.225];
  const greenPart: Shape = [
    { k: 'M', p: greenEdge },
    { k: 'L', p: [255.999, 194.483] },
    { k: 'L', p: [RIGHT, 194.483] },
    { k: 'L', p: [RIGHT, BOTTOM - CORNER] },
    { k: 'A', r: CORNER, large: false, sweep: true, p: [RIGHT - CORNER, BOTTOM] },
    { k: 'L', p: [CORNER, BOTTOM] },
    { k: 'A', r: CORNER, large: false, sweep: true, p: greenEdge },
    { k: 'Z' },
  ];
  const redPart: Shape = [
    { k: 'M', p: redEdge },
    { k: 'A', r: CORNER, large: false, sweep: true, p: [CORNER, TOP] },
    { k: 'L', p: [RIGHT - CORNER, TOP] },
    { k: 'A', r: CORNER, large: false, sweep: true, p: [RIGHT, TOP + CORNER] },
    { k: 'L', p: [RIGHT, 141.517] },
    { k: 'L', p: [255.999, 141.517] },
    { k: 'Z' },
  ];
  // The arm ends at 159.172 and the red part at 141.517, which leaves a black strip 17.655 wide;
  // the same holds on the green side.
  const y: Pt[] = [
    [0, 21.545],
    [249.444, 159.172],
    [RIGHT, 159.172],
    [RIGHT, 176.828],
    [249.444, 176.828],
    [0, 314.456],
    [0, 294.286],
    [228.897, 168],
    [0, 41.714],
  ];
  // The tusk: curled from its broad end, hanging below, round to its thin end at the lower right.
  const curl: Pt[] = [
    [0.36, 1],
    [0.2, 0.82],
    [0.07, 0.52],
    [0.16, 0.2],
    [0.46, 0.03],
    [0.8, 0.12],
    [0.95, 0.42],
    [0.86, 0.7],
    [0.7, 0.8],
    [0.6, 0.72],
  ];
  // Ten widths match the ten points of curl, so adding a point needs another width.
  const [tusk] = fit(
    [stroke(curl, [0.2, 0.17, 0.14, 0.12, 0.1, 0.08, 0.06, 0.045, 0.03, 0.015])],
    within(24.767, 106.967, 116.547, 212.375),
  );
  // The leaves run along the two diagonals of the unit square and cross at its middle.
  const leaves = fit(
    [leafC([0.02, 0.02], [0.98, 0.98], 0.28), leafC([0.98, 0.02], [0.02, 0.98], 0.28)],
    within(46.458, 78.551, 140.976, 172.35),
  );
  return document([
    path(field(), black),
    path(poly(y), yellow),
    path(greenPart, green),
    path(redPart, red),
    path(concat(tusk, ...leaves), yellow),
  ]);
});
