// Lesotho: the hat, one black shape with its openings.

import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import {
  band,
  circle,
  loop,
  mirrorX,
  path,
  poly,
  shape,
  sharp,
  type Sub,
  symmetric,
} from '../kit/geometry';
import { black, blue, green, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

/**
 * The hat's upright axis. The outline is listed for its right half and the side opening for its
 * left, and both are mirrored about this x, so a point moved on one side moves on the other.
 */
const LS_A = 256.015;

function lsHat(): Sub[] {
  const outline = symmetric(
    [
      sharp([LS_A, 127.2]),
      [LS_A + 4.6, 127.6],
      [LS_A + 11, 131],
      [LS_A + 14.8, 141],
      [LS_A + 16, 154],
      [LS_A + 16.8, 165.5],
      [LS_A + 21.5, 173.5],
      [LS_A + 29.5, 183],
      [LS_A + 35, 191.5],
      sharp([294.137, 199.2]),
      [287, 205.8],
      [272, 210.8],
      sharp([LS_A, 212.139]),
    ],
    LS_A,
  );
  const opening = loop([
    sharp([250.9, 128.921]),
    [246.4, 133.6],
    [244.2, 142],
    [243.733, 151],
    [245.2, 159],
    sharp([248.2, 163.767]),
    sharp([250.2, 158.4]),
    sharp([252.945, 154.2]),
    [252.945, 143],
    sharp([252.945, 132.2]),
  ]);
  const openings = [opening, mirrorX(opening, LS_A)];
  // The brim's lattice: two staggered rows of seven along its curve.
  const along = (t: number, lift: number): Pt => {
    // As t runs from 0 to 1, x runs from 224 to 288.03, whose midpoint is LS_A. So u is 0 on the
    // axis and about 1 either way at the ends, where the curve has risen from y 206.2 to 199.6.
    const x = 224 + t * (288.03 - 224);
    const u = (x - LS_A) / 32;
    return [x, 206.2 - 6.6 * u * u - lift];
  };
  for (let k = 0; k < 7; k++) {
    for (const row of [0, 1]) {
      // Odd-row diamonds sit half a slot on, so the rows interlock: k = 0 gives t = 0.033 in the
      // lower row and 0.1 in the upper, which is also lifted by 3.2.
      const t = (k + (row ? 0.5 : 0) + 0.25) / 7.5;
      const [x, y] = along(t, row ? 3.2 : 0);
      openings.push(
        poly([
          [x, y - 1.45],
          [x + 2, y],
          [x, y + 1.45],
          [x - 2, y],
        ]),
      );
    }
  }
  return shape([outline, circle([LS_A, 127.403], 3.54)], openings);
}

export const LS = drawn(() =>
  document([
    path(band(0, TOP, RIGHT, 112.092), blue),
    path(band(0, 112.092, RIGHT, 223.908), white),
    path(band(0, 223.908, RIGHT, BOTTOM), green),
    path(lsHat(), black),
  ]),
);
