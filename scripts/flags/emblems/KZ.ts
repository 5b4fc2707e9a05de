// Kazakhstan: drawn where it lands, then moved back by the group's translation.

import {
  arcBand,
  circle,
  ellipseSub,
  field,
  loop,
  mirrorY,
  moved,
  path,
  Path,
  poly,
  rect,
  rotate,
  shape,
  sharp,
  type Sub,
  symmetric,
} from '../kit/geometry';
import { yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document, group } from '../kit/svg';
import { type Pt } from '../kit/vector';

/**
 * Subtracted from each shape and added back by the group, so a new child of that group needs the
 * same shift. The sun's centre, for one, is written as [244.742, 123.034].
 */
const KZ_MOVE: Pt = [26, 24];

const KZ_SUN: Pt = [270.742, 147.034];

/**
 * The x of the ornament's upright axis.
 */
const KZ_A = 43.539;

const KZ_M = 169.393;

function kzRays(): Sub[] {
  const [cx, cy] = KZ_SUN;
  // One ray pointing straight up, its sides starting 58.15 from the sun's centre and its tip at
  // 68.41, clear of the 45.606 disc.
  const ray = new Path()
    .M([cx - 3.421, cy - 58.15])
    .arc([cx, cy - 58.15], [cx + 3.421, cy - 58.15], -1)
    .C([cx + 3.421, cy - 62.6], [cx + 1.1, cy - 66.4], [cx, cy - 68.41])
    .C([cx - 1.1, cy - 66.4], [cx - 3.421, cy - 62.6], [cx - 3.421, cy - 58.15])
    .close().subs[0];
  // Thirty-two steps of 11.25 degrees make one full turn.
  return shape(Array.from({ length: 32 }, (_, k) => rotate(ray, k * 11.25, KZ_SUN)));
}

/** A curl: a ring with the field showing in its middle. */
const curl = (c: Pt) => ({ outer: circle(c, 6.4), hole: circle(c, 3.1) });

function kzOrnament(): Sub[] {
  // Filled pieces and cut-outs are gathered apart and handed to shape together at the end, so a
  // ring needs an entry in both lists.
  const outer: Sub[] = [];
  const holes: Sub[] = [];
  const A = KZ_A;
  // The upper half; the lower half is its mirror image about y KZ_M.
  const half = { outer: [] as Sub[], holes: [] as Sub[] };
  // symmetric is given one side of the figure; the list starts and ends on the axis x = A.
  half.outer.push(
    symmetric(
      [
        sharp([A, 46.5]),
        [38.6, 41.3],
        [34.1, 34.6],
        [34.6, 27.6],
        [38.6, 24.82],
        [42, 26.4],
        sharp([A, 28.8]),
      ],
      A,
    ),
  );
  half.holes.push(
    symmetric(
      [sharp([A, 41.2]), [39.4, 37.2], [37.6, 32.6], [38.6, 29.5], [41.2, 29.7], sharp([A, 32.4])],
      A,
    ),
  );
  // The stem stops at 164.6 and its mirror image starts at 174.186. The middle lozenge, reaching
  // 5.6 either way from KZ_M, covers that break.
  half.outer.push(rect(A - 1.3, 44, A + 1.3, 164.6));
  for (const side of [-1, 1]) {
    const c: Pt = [A + side * 10.6, 59];
    const k = curl(c);
    half.outer.push(k.outer);
    half.holes.push(k.hole);
    // A link from the stem to the top of the curl, which lies at 59 - 6.4 = 52.6.
    half.outer.push(
      loop([
        sharp([A, 48.5]),
        [A + side * 5.5, 50],
        sharp([A + side * 10.6, 52.4]),
        [A + side * 5.5, 53.6],
        sharp([A, 54.5]),
      ]),
    );
  }
  half.outer.push(
    symmetric(
      [
        sharp([A, 73.5]),
        [51.6, 87],
        [57.5, 101],
        [60.597, 116],
        [57.5, 131],
        [51.6, 145],
        sharp([A, 158.4]),
      ],
      A,
    ),
  );
  // Cut from the pointed oval above, leaving a rim about 3.8 thick at its widest point.
  half.holes.push(
    symmetric(
      [
        sharp([A, 80.6]),
        [49.6, 91.5],
        [54.3, 103],
        [56.8, 116],
        [54.3, 129],
        [49.6, 140.5],
        sharp([A, 151.3]),
      ],
      A,
    ),
  );
  // Leaves in pairs inside the oval, each rooted on the stem at y + 4 with its tip at y - 5.5.
  for (const y of [98, 118, 136]) {
    for (const side of [-1, 1]) {
      half.outer.push(
        loop([
          sharp([A, y + 4]),
          [A + side * 4.5, y - 1.5],
          sharp([A + side * 8.6, y - 5.5]),
          [A + side * 5.6, y + 1.8],
        ]),
      );
    }
  }
  // Originals and mirror images go in together. The pieces centred on KZ_M are added afterwards,
  // since mirroring would just lay a second copy on them.
  for (const s of half.outer) outer.push(s, mirrorY(s, KZ_M));
  for (const s of half.holes) holes.push(s, mirrorY(s, KZ_M));
  // The middle: two curls and a small lozenge between them.
  for (const side of [-1, 1]) {
    const k = curl([A + side * 10.6, KZ_M]);
    outer.push(k.outer);
    holes.push(k.hole);
  }
  outer.push(rect(A - 10.6, KZ_M - 1.5, A + 10.6, KZ_M + 1.5));
  const lozenge = (r: number) =>
    poly([
      [A, KZ_M - r],
      [A + r, KZ_M],
      [A, KZ_M + r],
      [A - r, KZ_M],
    ]);
  outer.push(lozenge(5.6));
  holes.push(lozenge(2.5));
  return shape(outer, holes);
}

function kzEagle(): Sub[] {
  // The wings: three feathers a side, arcs about a point below the sun's centre.
  const W: Pt = [272.355, 158];
  // Each feather has an inner and an outer radius, about 3.5 apart, and two angles whose sign
  // picks the side.
  const wings = [
    arcBand(W, 87, 90.5, -86, -156),
    arcBand(W, 94.3, 97.87, -83.19, -163),
    arcBand(W, 103.8, 107.282, -89, -151),
    arcBand(W, 87, 90.5, 86, 156),
    arcBand(W, 94.3, 97.6, 84.52, 163),
    arcBand(W, 103.8, 107.282, 89, 151),
  ];
  const body = loop([
    sharp([242, 250.6]),
    [248.5, 243.8],
    [256, 242.5],
    [263, 246],
    [280, 249],
    [300, 251],
    [318, 252.6],
    sharp([338, 254.6]),
    [326, 259],
    sharp([332, 264.5]),
    [316, 262.2],
    sharp([306, 266.778]),
    [296, 262.5],
    [280, 260.5],
    [263, 257],
    [252, 255.5],
    [246, 253.3],
  ]);
  const eye = ellipseSub([253.448, 248.59], 2.704, 1.389);
  // The eye is passed as a cut-out, so the field shows through the head.
  return shape([...wings, body], [eye]);
}

export const KZ = drawn(() =>
  document([
    path(field(), '#82C3D2'),
    group(
      yellow,
      [
        path(moved(kzOrnament(), -KZ_MOVE[0], -KZ_MOVE[1])),
        circleEl([KZ_SUN[0] - KZ_MOVE[0], KZ_SUN[1] - KZ_MOVE[1]], 45.606),
        path(moved(kzRays(), -KZ_MOVE[0], -KZ_MOVE[1])),
        path(moved(kzEagle(), -KZ_MOVE[0], -KZ_MOVE[1])),
      ],
      KZ_MOVE,
    ),
  ]),
);
