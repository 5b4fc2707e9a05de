// Iran

import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import {
  band,
  loop,
  mirrorX,
  path,
  poly,
  rect,
  rotate,
  shape,
  sharp,
  type Sub,
} from '../kit/geometry';
import { green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, group } from '../kit/svg';

/**
 * Left edges of eighteen columns, about 28.6 apart. irScript takes them in pairs, so its nine
 * rounds use them all.
 */
const CELLS = [
  0, 28.63, 57.23, 85.79, 114.43, 143.02, 171.62, 200.18, 228.81, 257.41, 286.01, 314.64, 343.2,
  371.84, 400.43, 429.03, 457.62, 486.22,
];

/**
 * A cell is 25.74 wide, but the last one runs to RIGHT so that the row meets the frame; 486.22 +
 * 25.74 gives just 511.96.
 */
const cellEnd = (k: number) => (k === CELLS.length - 1 ? RIGHT : CELLS[k] + 25.74);

const STROKE = 2.9;

const ROUND = 1.389;

/** A U of strokes 2.9 wide within the box, its left arm from `leftTop` down. */
function cup(x0: number, x1: number, y0: number, y1: number, leftTop: number): Sub {
  const s = STROKE;
  // One radius for each corner, in order; the two inner corners of the U stay square.
  return poly(
    [
      [x0, leftTop],
      [x0 + s, leftTop],
      [x0 + s, y1 - s],
      [x1 - s, y1 - s],
      [x1 - s, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    [ROUND, ROUND, 0, 0, ROUND, ROUND, ROUND, ROUND],
  );
}

function irScript(): Sub[] {
  const subs: Sub[] = [];
  for (let m = 0; m < 9; m++) {
    const s1 = CELLS[2 * m];
    const s2 = CELLS[2 * m + 1];
    const e2 = cellEnd(2 * m + 1);
    // One motif fills two cells. This bar is 37.2 long, so it runs past its own cell and joins the
    // left arm of the second cup, which starts at the same height.
    subs.push(rect(s1, 91.603, s1 + 37.2, 94.533, [ROUND, ROUND, ROUND, ROUND]));
    subs.push(cup(s1 + 11, s1 + 25.74, 97.462, 106.178, 100.4));
    subs.push(rect(s1 + 5.72, 103.321, s1 + 8.58, 106.178, [ROUND, ROUND, ROUND, ROUND]));
    subs.push(cup(s2, e2, 97.462, 106.178, 91.603));
  }
  return shape(subs);
}

const irDashes = (y0: number, y1: number) =>
  shape(CELLS.map((s, k) => rect(s, y0, cellEnd(k), y1, [ROUND, ROUND, ROUND, ROUND])));

/**
 * Makes the lower row from the upper one by turning it upside down about the centre, x becoming
 * 512 - x.
 */
const halfTurn = (subs: Sub[]) => subs.map((s) => rotate(s, 180, [256, MID_Y]));

function irEmblem(): Sub[] {
  const left: Sub[] = [
    loop([
      sharp([251, 128]),
      [233, 142],
      [226.5, 168],
      [233, 194],
      sharp([251, 208]),
      [240.5, 193],
      [236.5, 168],
      [240.5, 143],
    ]),
    loop([
      sharp([252.2, 138]),
      [243, 151],
      [240.2, 168],
      [243, 185],
      sharp([252.2, 198]),
      [247.5, 185],
      [246.2, 168],
      [247.5, 151],
    ]),
  ];
  // The blade is already symmetric about x 256, so it stays out of the mirroring below.
  const blade = poly(
    [
      [256, 124],
      [259, 132],
      [259, 196],
      [263, 203],
      [263, 207],
      [249, 207],
      [249, 203],
      [253, 196],
      [253, 132],
    ],
    [0, 0.8, 0, 0.8, 0.8, 0.8, 0.8, 0, 0.8],
  );
  return shape([...left, ...left.map((s) => mirrorX(s, 256)), blade]);
}

/**
 * The white figures go over the coloured bands. The upper dashes straddle the seam at 112.09, so
 * just their part over the green stands out.
 */
export const IR = drawn(() =>
  document([
    path(band(0, TOP, RIGHT, 112.09), green),
    path(band(0, 223.91, RIGHT, BOTTOM), red),
    group(white, [
      path(band(0, 112.09, RIGHT, 223.91)),
      path(irScript()),
      path(irDashes(109.178, 115.037)),
      path(halfTurn(irScript())),
      path(halfTurn(irDashes(109.173, 115.032))),
    ]),
    path(irEmblem(), red),
  ]),
);
