// Martinique: four snakes, one figure moved into each quarter.

import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import {
  band,
  field,
  loop,
  path,
  shape,
  sharp,
  stroke,
  type Sub,
  translate,
} from '../kit/geometry';
import { blue, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, group } from '../kit/svg';
import { type Pt } from '../kit/vector';

function mqSnake(): Sub[] {
  // Sixteen points and sixteen widths, matched by position. The first two widths stay below 1,
  // which leaves a thin strand in front of the head before the body jumps to 11.2.
  const body = stroke(
    [
      [71.281, 27],
      [76, 27.2],
      [84, 24.4],
      [100, 26],
      [130, 27],
      [157, 27.6],
      [167.4, 34],
      [159, 42.6],
      [120, 50],
      [86, 58.6],
      [80.4, 66],
      [90, 73.2],
      [130, 80.4],
      [163, 87.4],
      [166.4, 96],
      [160.2, 104.2],
    ],
    [0.6, 0.8, 11.2, 10.6, 10, 9.6, 9.6, 9.4, 9.2, 9, 8.8, 8.6, 8.6, 8.4, 8.2, 8],
    1,
  );
  const head = loop([
    sharp([77.4, 27]),
    [80, 19.8],
    [89, 18.839],
    [96, 22.4],
    [96, 30.8],
    [88.6, 33.8],
    [80.4, 32.6],
  ]);
  const loopOuter = loop([
    [100, 116.3],
    [106, 106.6],
    [134, 103.4],
    [162, 106],
    [170.4, 112.8],
    [172.462, 118.8],
    [166, 127.2],
    [134, 131.791],
    [104, 128.2],
  ]);
  // Passed to shape as a hole, so the blue field shows through the ring. The body ends on the
  // ring's upper right and the tail starts within its left side, so the pieces join without a
  // seam.
  const loopHole = loop([
    [105.157, 116.34],
    [110, 111.6],
    [134, 110.677],
    [158, 111.4],
    [163.053, 116.34],
    [158, 121.2],
    [134, 122.002],
    [110, 121.2],
  ]);
  const tail = stroke(
    [
      [103.4, 121],
      [92, 118.2],
      [78, 113.6],
      [65.876, 110.85],
    ],
    [6.2, 4.6, 2.4, 0.4],
  );
  return shape([head, body, loopOuter, tail], [loopHole]);
}

/**
 * Built once, when the module loads. The figure is drawn in the upper hoist quarter, so its first
 * move is zero; 273.656 carries it across the cross's upright and 185.378 below the bar. The four
 * copies are flattened into one list for a single path.
 */
const mqSnakes = (() => {
  const one = mqSnake();
  const moves: Pt[] = [
    [0, 0],
    [273.656, 0],
    [0, 185.378],
    [273.656, 185.378],
  ];
  return moves.flatMap(([dx, dy]) => one.map((s) => translate(s, dx, dy)));
})();

export const MQ = drawn(() =>
  document([
    path(field(), blue),
    group(white, [
      path([band(238.344, TOP, 273.655, BOTTOM), band(0, 150.345, RIGHT, 185.655)]),
      path(mqSnakes),
    ]),
  ]),
);
