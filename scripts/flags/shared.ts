// Pieces that several pictures draw alike.
import {
  Path,
  area,
  box,
  loop,
  lune,
  rotate,
  shape,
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

/** Points along the smooth curve through the knots, `per` to each piece, and their directions. */
function samplesOf(knots: Pt[], per: number, closed: boolean): { p: Pt; t: Pt }[] {
  const n = knots.length;
  const at = (i: number) => knots[closed ? (i + n) % n : Math.max(0, Math.min(n - 1, i))];
  const out: { p: Pt; t: Pt }[] = [];
  const pieces = closed ? n : n - 1;
  for (let i = 0; i < pieces; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    for (let k = 0; k < per; k++) {
      const s = k / per;
      const s2 = s * s;
      const s3 = s2 * s;
      const f = (j: 0 | 1) =>
        0.5 *
        (2 * p1[j] +
          (-p0[j] + p2[j]) * s +
          (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * s2 +
          (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * s3);
      const g = (j: 0 | 1) =>
        0.5 *
        (-p0[j] +
          p2[j] +
          2 * (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * s +
          3 * (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * s2);
      out.push({ p: [f(0), f(1)], t: [g(0), g(1)] });
    }
  }
  if (!closed) {
    const last = knots[n - 1];
    const prev = knots[n - 2];
    out.push({ p: last, t: [last[0] - prev[0], last[1] - prev[1]] });
  }
  return out;
}

const normalOf = (t: Pt): Pt => {
  const l = Math.hypot(t[0], t[1]) || 1;
  return [-t[1] / l, t[0] / l];
};

/**
 * The outline of a stroke along the smooth curve through `line`, as wide as `widths` says at
 * each knot (in between, the widths are blended), with pointed or square ends.
 */
export function stroke(line: Pt[], widths: number[], per = 3): Sub {
  const s = samplesOf(line, per, false);
  const w = (k: number) => {
    const u = k / per;
    const i = Math.min(widths.length - 2, Math.floor(u));
    const f = u - i;
    return widths[i] * (1 - f) + widths[i + 1] * f;
  };
  const left: Knot[] = [];
  const right: Knot[] = [];
  s.forEach(({ p, t }, k) => {
    const n = normalOf(t);
    const half = w(k) / 2;
    left.push([p[0] + n[0] * half, p[1] + n[1] * half]);
    right.push([p[0] - n[0] * half, p[1] - n[1] * half]);
  });
  const sharpen = (k: Knot): Knot => [k[0], k[1], 1];
  left[0] = sharpen(left[0]);
  right[0] = sharpen(right[0]);
  left[left.length - 1] = sharpen(left[left.length - 1]);
  right[right.length - 1] = sharpen(right[right.length - 1]);
  return loop([...left, ...right.reverse()]);
}

/** A band of width `d` just outside the smooth closed outline through the knots. */
export function outlineBand(knots: Pt[], d: number, per = 3): Sub[] {
  const s = samplesOf(knots, per, true);
  const inner = s.map(({ p }) => p);
  const probe = loop(inner);
  // Outward is to the left of the way round for an anticlockwise outline, else to the right.
  const sign = area(probe) >= 0 ? -1 : 1;
  const outer = s.map(({ p, t }): Pt => {
    const n = normalOf(t);
    return [p[0] + n[0] * d * sign, p[1] + n[1] * d * sign];
  });
  return shape([loop(outer)], [loop(inner)]);
}
