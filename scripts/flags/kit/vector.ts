// Points and vectors of the drawing plane (y downwards), angles, and the meetings and curves the
// drawings solve for.

export type Pt = readonly [number, number];

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, s: number): Pt => [a[0] * s, a[1] * s];
export const len = (a: Pt) => Math.hypot(a[0], a[1]);
export const unit = (a: Pt): Pt => mul(a, 1 / len(a));
export const lerp = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
export const dist = (a: Pt, b: Pt) => len(sub(a, b));

export const deg = (d: number) => (d * Math.PI) / 180;

/** The point at `r` from `c` in direction `a` (radians, y downwards: clockwise on screen). */
export const polar = (c: Pt, r: number, a: number): Pt => [
  c[0] + r * Math.cos(a),
  c[1] + r * Math.sin(a),
];
/** The point at `r` from `c`, `d` degrees clockwise from straight up (a bearing). */
export const fromUp = (c: Pt, r: number, d: number): Pt => polar(c, r, deg(d - 90));
/** The point at `r` from `c`, `d` degrees anticlockwise from the fly. */
export const fromFly = (c: Pt, r: number, d: number): Pt => fromUp(c, r, 90 - d);

/** The bearing of q seen from p: degrees clockwise from straight up. */
export function bearing(p: Pt, q: Pt): number {
  return (Math.atan2(q[0] - p[0], p[1] - q[1]) * 180) / Math.PI;
}

/** A root of f between a and b, where f changes sign. */
export function solve(f: (x: number) => number, a: number, b: number): number {
  let fa = f(a);
  for (let k = 0; k < 100; k++) {
    const m = (a + b) / 2;
    const fm = f(m);
    if (fa * fm <= 0) b = m;
    else {
      a = m;
      fa = fm;
    }
  }
  return (a + b) / 2;
}

/** Where the lines a-b and c-d meet. */
export function meet(a: Pt, b: Pt, c: Pt, d: Pt): Pt {
  const r = sub(b, a);
  const s = sub(d, c);
  const t = ((c[0] - a[0]) * s[1] - (c[1] - a[1]) * s[0]) / (r[0] * s[1] - r[1] * s[0]);
  return add(a, mul(r, t));
}

/** Where two circles meet: the meeting on the left of the way from c1 to c2, or the right. */
export function circles(c1: Pt, r1: number, c2: Pt, r2: number, side: 1 | -1): Pt {
  const d = dist(c1, c2);
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r1 * r1 - a * a));
  const u = unit(sub(c2, c1));
  const m = add(c1, mul(u, a));
  return add(m, mul([-u[1], u[0]], h * side));
}

/** Where the line through a and b meets the circle (c, r), the meeting nearer b. */
export function lineCircle(a: Pt, b: Pt, c: Pt, r: number): Pt {
  const d = sub(b, a);
  const f = sub(a, c);
  const A = d[0] ** 2 + d[1] ** 2;
  const B = 2 * (f[0] * d[0] + f[1] * d[1]);
  const C = f[0] ** 2 + f[1] ** 2 - r * r;
  const disc = Math.sqrt(Math.max(0, B * B - 4 * A * C));
  const ts = [(-B - disc) / (2 * A), (-B + disc) / (2 * A)];
  const t = ts.reduce((x, y) => (Math.abs(x - 1) < Math.abs(y - 1) ? x : y));
  return add(a, mul(d, t));
}

/** Where the segment from p to q meets the circle (c, r): first, or last with `last`. */
export function segmentCircle(p: Pt, q: Pt, c: Pt, r: number, last = false): Pt {
  const dv = sub(q, p);
  const f = sub(p, c);
  const a = dv[0] * dv[0] + dv[1] * dv[1];
  const b = 2 * (f[0] * dv[0] + f[1] * dv[1]);
  const cc = f[0] * f[0] + f[1] * f[1] - r * r;
  const disc = Math.sqrt(b * b - 4 * a * cc);
  const ts = [(-b - disc) / (2 * a), (-b + disc) / (2 * a)].filter((t) => t >= -1e-9 && t <= 1);
  return lerp(p, q, last ? Math.max(...ts) : Math.min(...ts));
}

/** The centre of the circle through three points. */
export function centreOf(a: Pt, b: Pt, c: Pt): Pt {
  const d = 2 * (a[0] * (b[1] - c[1]) + b[0] * (c[1] - a[1]) + c[0] * (a[1] - b[1]));
  const s = (p: Pt) => p[0] ** 2 + p[1] ** 2;
  return [
    (s(a) * (b[1] - c[1]) + s(b) * (c[1] - a[1]) + s(c) * (a[1] - b[1])) / d,
    (s(a) * (c[0] - b[0]) + s(b) * (a[0] - c[0]) + s(c) * (b[0] - a[0])) / d,
  ];
}

/** The circle through three points. */
export function circleThrough(a: Pt, b: Pt, c: Pt): { centre: Pt; r: number } {
  const centre = centreOf(a, b, c);
  return { centre, r: len(sub(a, centre)) };
}

export type Cubic = readonly [Pt, Pt, Pt, Pt];

export function cubicAt([p0, p1, p2, p3]: Cubic, t: number): Pt {
  const u = 1 - t;
  const f = (j: 0 | 1) =>
    u * u * u * p0[j] + 3 * u * u * t * p1[j] + 3 * u * t * t * p2[j] + t * t * t * p3[j];
  return [f(0), f(1)];
}

/** The part of a cubic between two parameters. */
export function cubicPart(c: Cubic, t0: number, t1: number): Cubic {
  const split = ([p0, p1, p2, p3]: Cubic, t: number): [Cubic, Cubic] => {
    const a = lerp(p0, p1, t);
    const b = lerp(p1, p2, t);
    const e = lerp(p2, p3, t);
    const ab = lerp(a, b, t);
    const be = lerp(b, e, t);
    const m = lerp(ab, be, t);
    return [
      [p0, a, ab, m],
      [m, be, e, p3],
    ];
  };
  const tail = split(c, t0)[1];
  return split(tail, t0 >= 1 ? 0 : (t1 - t0) / (1 - t0))[0];
}
