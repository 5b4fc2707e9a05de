// Liechtenstein: the crown, a yellow silhouette under black line-work.

import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import {
  band,
  circle,
  type Knot,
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
import { black, blue, red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

/**
 * The x of the crown's upright axis: the arches, strips and middle band are drawn on the left and
 * mirrored about it.
 */
const LI_A = 100.595;

/**
 * The ellipse behind the cap; y grows downwards, so its top is at 94 - 28 = 66.
 */
const DOME = { c: [LI_A, 94] as Pt, rx: 62.9, ry: 28 };

/**
 * The angle t is in radians, from 0 at the right end to PI at the left, and inset shrinks both
 * radii. domePoint(0, PI / 2) gives the top, [100.595, 66].
 */
const domePoint = (inset: number, t: number): Pt => [
  DOME.c[0] + (DOME.rx - inset) * Math.cos(t),
  DOME.c[1] - (DOME.ry - inset) * Math.sin(t),
];

/**
 * Seventeen points run from the left end over the top to the right. The two last corners bring the
 * foot down to 94.6, below the circlet's upper edge at 93, so the two overlap without a gap.
 */
const liDomeOuter = (() => {
  const p: Pt[] = [];
  for (let k = 0; k <= 16; k++) p.push(domePoint(0, Math.PI - (k * Math.PI) / 16));
  return loop([
    sharp(p[0]),
    ...p.slice(1, -1),
    sharp(p[16]),
    sharp([p[16][0], 94.6]),
    sharp([p[0][0], 94.6]),
  ]);
})();

const liCircletOuter = loop([
  sharp([36.676, 93]),
  sharp([164.092, 93]),
  sharp([164.092, 130.5]),
  [157, 134],
  [138, 139.3],
  [LI_A, 140.817],
  [63.19, 139.3],
  [44.19, 134],
  sharp([36.676, 130.5]),
]);

/**
 * The centres of the five lobes, from 52.235 to 148.955. The face's upper edge and the sprigs both
 * use them, so they move together.
 */
const LOBES = [-2, -1, 0, 1, 2].map((k) => LI_A + k * 24.18);

const liFace = (() => {
  const top: Knot[] = [sharp([40.139, 100.4])];
  LOBES.forEach((x, k) => {
    top.push([x - 7.6, 96.9], [x, 95.1], [x + 7.6, 96.9]);
    // The dip lies half a spacing on, 24.18 / 2 = 12.09. The last lobe has none, as the face's
    // right corner follows it.
    if (k < 4) top.push(sharp([x + 12.09, 100.4]));
  });
  top.push(sharp([161.058, 100.4]), sharp([161.058, 132.579]), sharp([40.139, 132.579]));
  return loop(top);
})();

const liOrb = { outer: circle([LI_A, 58.476], 6.9), inner: circle([LI_A, 58.476], 5.325) };

function liCross(): { outer: Sub[]; holes: Sub[] } {
  const c: Pt = [LI_A, 42.09];
  const arm = (from: number, to: number, w: number) =>
    poly([
      [LI_A, c[1] - from],
      [LI_A + w, c[1] - (from + to) / 2],
      [LI_A, c[1] - to],
      [LI_A - w, c[1] - (from + to) / 2],
    ]);
  const outer: Sub[] = [circle(c, 3.5)];
  const holes: Sub[] = [circle(c, 2)];
  for (const a of [0, 90, 180, 270]) {
    // The top arm is the longest. The lower one ends at 42.09 + 9.7 = 51.79, just past the orb's
    // top at 51.576, so the cross stands joined to it.
    const long = a === 0 ? 14.284 : a === 180 ? 9.7 : 12.6;
    outer.push(rotate(arm(3.5, long, 3.4), a, c));
    holes.push(rotate(arm(5.1, long - 1.7, 1.9), a, c));
  }
  return { outer, holes };
}

/** The cap's openings: the arches, their pearls, the strips under them and the middle band. */
function liDomeHoles(): Sub[] {
  const holes: Sub[] = [];
  const pearls = 14;
  for (let k = 0; k < pearls; k++) {
    const t = Math.PI - 0.1 - (k * (Math.PI / 2 - 0.17)) / (pearls - 1);
    const p = domePoint(3.1, t);
    holes.push(circle(p, 1.53), circle([2 * LI_A - p[0], p[1]], 1.53));
  }
  // The top pearl lies on the axis, so it is added once, outside the mirrored loop.
  holes.push(circle(domePoint(3.1, Math.PI / 2), 1.53));
  // The arch bands, from the circlet up to the middle band.
  const arch: Pt[] = [];
  const t0 = Math.PI - 0.06;
  const t1 = Math.PI / 2 + 0.12;
  for (let k = 0; k <= 10; k++) arch.push(domePoint(6.3, t0 - ((t0 - t1) * k) / 10));
  const inner: Pt[] = [];
  // Counting down brings the inner edge back from the top to the foot, so both edges make one
  // closed outline.
  for (let k = 10; k >= 0; k--) inner.push(domePoint(11, t0 - ((t0 - t1) * k) / 10));
  const archBand = loop([
    sharp([arch[0][0], 93.2]),
    ...arch.slice(1, -1),
    sharp(arch[10]),
    sharp(inner[0]),
    ...inner.slice(1, -1),
    sharp([inner[10][0], 93.2]),
  ]);
  holes.push(archBand, mirrorX(archBand, LI_A));
  // Six strips under each arch, their tops on the inner curve.
  const under = (x: number) => {
    const rx = DOME.rx - 12.6;
    const ry = DOME.ry - 12.6;
    const u = (x - LI_A) / rx;
    // Math.max keeps the root real for an x beyond the ellipse's ends.
    return DOME.c[1] - ry * Math.sqrt(Math.max(0, 1 - u * u));
  };
  const x0 = LI_A - (DOME.rx - 13);
  const x1 = LI_A - 6.2;
  // Each strip gets 43.7 / 6 = 7.283 and gives up 0.7 on either side, which leaves 1.4 of black
  // between neighbours.
  const w = (x1 - x0) / 6;
  for (let k = 0; k < 6; k++) {
    const a = x0 + k * w + 0.7;
    const b = x0 + (k + 1) * w - 0.7;
    const strip = poly([
      [a, under(a) + 0.8],
      [(a + b) / 2, under((a + b) / 2) + 0.8],
      [b, under(b) + 0.8],
      [b, 93.2],
      [a, 93.2],
    ]);
    holes.push(strip, mirrorX(strip, LI_A));
  }
  const mid = rect(LI_A - 5, 72.5, LI_A - 0.8, 93.2);
  holes.push(mid, mirrorX(mid, LI_A));
  return holes;
}

function liSprig(x: number, turn: number): Sub[] {
  const base: Pt = [x, 121.924];
  const parts = [
    circle([x, 105.85], 2.67),
    circle([x - 4.18, 107.6], 2.67),
    circle([x + 4.18, 107.6], 2.67),
    poly([[x - 2.3, 108.6], [x + 2.3, 108.6], base]),
  ];
  // All the parts turn about the foot, so a leaning sprig keeps its lower tip in place.
  return parts.map((s) => rotate(s, turn, base));
}

const liCross0 = liCross();

/**
 * Later paths cover earlier ones. The crown is filled yellow first, then painted black over the
 * same outlines with holes, and the yellow shows through them. Both lists of outlines must stay
 * alike, or yellow would stick out or black lose its ground. The sprigs come last because they
 * stand on the yellow of the face.
 */
export const LI = drawn(() =>
  document([
    path(band(0, TOP, RIGHT, MID_Y), blue),
    path(band(0, MID_Y, RIGHT, BOTTOM), red),
    path(shape([liDomeOuter, liCircletOuter, liOrb.outer, ...liCross0.outer]), yellow),
    path(
      shape(
        [liDomeOuter, liCircletOuter, liOrb.outer, ...liCross0.outer],
        [...liDomeHoles(), liFace, liOrb.inner, ...liCross0.holes],
      ),
      black,
    ),
    path(
      shape([
        ...liSprig(LOBES[0], -28),
        ...liSprig(LOBES[1], -14),
        ...liSprig(LOBES[2], 0),
        ...liSprig(LOBES[3], 14),
        ...liSprig(LOBES[4], 28),
      ]),
      black,
    ),
  ]),
);
