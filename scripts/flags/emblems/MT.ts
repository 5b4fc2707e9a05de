// Malta: the George Cross in the upper hoist, drawn where it lands.

import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { band, circle, path, Path, poly, shape, type Sub } from '../kit/geometry';
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document, ellipseEl, group } from '../kit/svg';
import { type Pt } from '../kit/vector';

/**
 * The cross's centre. It tells which way is outwards at each inner corner and also places the
 * medallion.
 */
const MT_C: Pt = [61.793, 62.069];

/** From p, two arcs of radius r that pass `beyond` past the corner k, to q. */
function swing(p: Path, k: Pt, q: Pt, beyond: number, r: number) {
  // The first arc starts wherever the path already stands, so the caller must have drawn up to the
  // near side of the corner.
  const from = p.point;
  const out: Pt = [
    Math.sign(k[0] - MT_C[0]) * Math.SQRT1_2,
    Math.sign(k[1] - MT_C[1]) * Math.SQRT1_2,
  ];
  // The point both arcs share, out along the diagonal. For the corner (76.506, 47.355) and a
  // distance of 4.38 it is about (79.603, 44.258).
  const mid: Pt = [k[0] + out[0] * beyond, k[1] + out[1] * beyond];
  for (const [a, b] of [
    [from, mid],
    [mid, q],
  ] as const) {
    const m: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const half = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
    const n: Pt = [-(b[1] - a[1]) / (2 * half), (b[0] - a[0]) / (2 * half)];
    // Distance from the chord's middle to the arc's centre, by Pythagoras. The radius must be at
    // least half the chord, or this is NaN; here half is about 1.87 against 9.48.
    const off = Math.sqrt(r * r - half * half);
    // The centre lies on the cross's side of the chord, so the arc bulges outwards.
    const toCross = n[0] * (MT_C[0] - m[0]) + n[1] * (MT_C[1] - m[1]) > 0 ? 1 : -1;
    const c: Pt = [m[0] + n[0] * off * toCross, m[1] + n[1] * off * toCross];
    // Two arcs of the circle join a and b; the test is true for points outwards of the chord's
    // middle, which marks the one wanted.
    p.arcKeep(c, b, (x) => (x[0] - m[0]) * out[0] + (x[1] - m[1]) * out[1] > 0);
  }
}

/** A cross outline whose four inner angles curve out, by `curve`, from `along` on each arm. */
function mtCross(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  left: number,
  right: number,
  top: number,
  bottom: number,
  curve: (p: Path, k: Pt, q: Pt) => void,
  along: number,
): Sub {
  // Clockwise from the top arm. Each straight run stops `along` short of an inner corner, and the
  // curve must end at the q it is given, because the next run starts there.
  const p = new Path().M([x0, top]).L([x1, top], [x1, y0 - along]);
  curve(p, [x1, y0], [x1 + along, y0]);
  p.L([right, y0], [right, y1], [x1 + along, y1]);
  curve(p, [x1, y1], [x1, y1 + along]);
  p.L([x1, bottom], [x0, bottom], [x0, y1 + along]);
  curve(p, [x0, y1], [x0 - along, y1]);
  p.L([left, y1], [left, y0], [x0 - along, y0]);
  curve(p, [x0, y0], [x0, y0 - along]);
  return p.close().subs[0];
}

const mtEdging = shape(
  [
    mtCross(
      47.08,
      76.506,
      47.355,
      76.782,
      17.655,
      105.93,
      17.931,
      106.206,
      (p, k, q) => swing(p, k, q, 4.38, 9.48),
      5.18,
    ),
  ],
  [
    mtCross(
      50.023,
      73.564,
      50.298,
      73.839,
      20.598,
      102.988,
      20.874,
      103.264,
      (p, k, q) => {
        const out: Pt = [
          Math.sign(k[0] - MT_C[0]) * Math.SQRT1_2,
          Math.sign(k[1] - MT_C[1]) * Math.SQRT1_2,
        ];
        // One arc here, not two. Its middle lies 5.6 beyond the inner corner and the outer
        // outline's about 8.54, so the red edging stays about 2.94 wide round the curve, as on the
        // straights.
        p.arcThrough([k[0] + out[0] * 5.6, k[1] + out[1] * 5.6], q);
      },
      5.8,
    ),
  ],
);

/**
 * Same arms as the edging's hole but with square inner corners, so the white ground shows between
 * the two at each curve.
 */
const mtGrey = poly([
  [50.023, 20.874],
  [73.564, 20.874],
  [73.564, 50.298],
  [102.988, 50.298],
  [102.988, 73.839],
  [73.564, 73.839],
  [73.564, 103.264],
  [50.023, 103.264],
  [50.023, 73.839],
  [20.598, 73.839],
  [20.598, 50.298],
  [50.023, 50.298],
]);

const MT_MOVE: Pt = [42, 42];

/**
 * Coordinates are given less MT_MOVE, and the group moves them back. Opposite ellipses share an
 * angle, 45 or 135 degrees.
 */
const mtMedallion = (() => {
  const [dx, dy] = MT_MOVE;
  const at = (p: Pt): Pt => [p[0] - dx, p[1] - dy];
  const ellipses: [Pt, number][] = [
    [[48.649, 75.204], 135],
    [[74.932, 75.197], 45],
    [[74.922, 48.938], 135],
    [[48.647, 48.937], 45],
  ];
  const ringD = (() => {
    const c = at(MT_C);
    return shape([circle(c, 16.113)], [circle(c, 14.641)]);
  })();
  return group(
    '#B4A08C',
    [
      circleEl(at(MT_C), 11.77),
      ...ellipses.map(([c, a]) => ellipseEl(at(c), 3.663, 5.234, undefined, a)),
      path(ringD),
    ],
    MT_MOVE,
  );
})();

export const MT = drawn(() =>
  document([
    path(band(256, TOP, RIGHT, BOTTOM), red),
    path(band(0, TOP, 256, BOTTOM), white),
    path(mtEdging, red),
    path(mtGrey, '#CDCDCD'),
    mtMedallion,
  ]),
);
