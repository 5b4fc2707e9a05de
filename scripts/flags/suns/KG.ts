// Kyrgyzstan

import { circle, field, flames, path, Path, shape, type Sub } from '../kit/geometry';
import { red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document, group } from '../kit/svg';
import { add, type Pt } from '../kit/vector';

/**
 * Rays, ring, disc and lattice all take this centre, so moving it moves the whole emblem together.
 */
const KG_C: Pt = [255.979, 168.005];

/** The part of the ring (q, r1..r2) inside the disc (c, R). */
function bandInDisc(q: Pt, r1: number, r2: number, c: Pt, R: number): Sub {
  const inDisc = (p: Pt) => Math.hypot(p[0] - c[0], p[1] - c[1]) < R;
  const inRing = (p: Pt) => {
    const d = Math.hypot(p[0] - q[0], p[1] - q[1]);
    return d > r1 && d < r2;
  };
  // Gives one of the two points where the circle of radius r about q crosses the disc's rim; side
  // picks which. The circles must cross, or h becomes NaN. For the lattice dd is about 30.61, so r
  // = 24.9 gives a of about 2.65 and h of about 24.76.
  const x = (r: number, side: 1 | -1) => {
    const dd = Math.hypot(c[0] - q[0], c[1] - q[1]);
    const a = (r * r - R * R + dd * dd) / (2 * dd);
    const h = Math.sqrt(r * r - a * a);
    const u: Pt = [(c[0] - q[0]) / dd, (c[1] - q[1]) / dd];
    return add(add(q, [u[0] * a, u[1] * a]), [-u[1] * h * side, u[0] * h * side]);
  };
  // The outline follows the outer circle, the disc's rim, the inner circle back, then the rim
  // again. Two circle points allow two arcs, and the predicates tell which one to keep: inside the
  // disc for arcs about q, inside the ring for arcs about c.
  return new Path()
    .M(x(r2, 1))
    .arcKeep(q, x(r2, -1), inDisc)
    .arcKeep(c, x(r1, -1), inRing)
    .arcKeep(q, x(r1, 1), inDisc)
    .arcKeep(c, x(r2, 1), inRing)
    .close().subs[0];
}

/**
 * Two mirrored centres, 19 to either side and 24 below, give three strips each, 4.2 wide. The
 * limit 37.35 must match the yellow disc's radius so that the strips end at its rim.
 */
function kgLattice(): Sub[] {
  const [cx, cy] = KG_C;
  const out: Sub[] = [];
  for (const side of [1, -1]) {
    const q: Pt = [cx + 19 * side, cy + 24];
    for (const r of [27, 36.5, 46]) out.push(bandInDisc(q, r - 2.1, r + 2.1, KG_C, 37.35));
  }
  return shape(out);
}

/**
 * The rays' hole of 44.819 around the disc of 37.35 leaves a red ring 7.469 wide; the red lattice
 * comes last to lie on the disc.
 */
export const KG = drawn(() =>
  document([
    path(field(), red),
    group(yellow, [
      path(shape([flames(KG_C, 24, 90.5, 97.1, 48.8, 6)], [circle(KG_C, 44.819)])),
      circleEl(KG_C, 37.35),
    ]),
    path(kgLattice(), red),
  ]),
);
