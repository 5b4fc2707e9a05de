// Pieces that several pictures draw alike.
import {
  Path,
  box,
  loop,
  lune,
  rotate,
  star,
  toCorner,
  translate,
  type Knot,
  type Pt,
  type Sub,
} from './geometry';

/**
 * The star whose blunted points reach `top` above the centre: its outer radius found by
 * bisection, the inner radius and the blunting fixed.
 */
export function fittedStar(c: Pt, n: number, r: number, blunt: number, top: number): Sub {
  let lo = r;
  let hi = r * 4;
  for (let k = 0; k < 60; k++) {
    const R = (lo + hi) / 2;
    const reach = c[1] - box([star(c, n, R, r, 0, blunt)])[1];
    if (reach < top) lo = R;
    else hi = R;
  }
  return star(c, n, (lo + hi) / 2, r, 0, blunt);
}

/** A triangle or trapezoid at the hoist whose corners lie on the frame's curves. */
export function atHoist(top: Pt, bottom: Pt, upper: Pt, lower: Pt, tip?: Pt): Sub {
  const a = toCorner(upper, top);
  const b = toCorner(lower, bottom);
  const p = new Path().M(a).frame(b, -1).L(lower);
  if (tip) p.arcThrough(tip, upper);
  else p.L(upper);
  return p.close().subs[0];
}

/** A crescent opening towards the fly, its horns cut square at x = `tips`. */
export const crescentToFly = (c1: Pt, r1: number, c2: Pt, r2: number, tips: number) =>
  lune(c1, r1, c2, r2, { at: [tips, c1[1]], towards: [1, 0] });

/** An outline drawn for one side of an upright axis, and its mirror image. */
export function symmetric(half: Knot[], axis: number, tension = 1): Sub {
  const back = [...half]
    .slice(1, -1)
    .reverse()
    .map((k): Knot => [2 * axis - k[0], k[1], ...k.slice(2)]);
  return loop([...half, ...back], tension);
}

/** Copies of a subpath turned about a centre. */
export const turned = (s: Sub, c: Pt, angles: number[]) => angles.map((a) => rotate(s, a, c));

export const shifted = (s: Sub, moves: Pt[]) => moves.map(([dx, dy]) => translate(s, dx, dy));
