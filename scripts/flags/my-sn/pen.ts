// Drawing helpers for the flag generators: path text with rounded numbers, the field and its
// curved corners, stars with blunt points, and a few shapes for emblems.

export const TOP = 0.276;
export const BOTTOM = 335.724;
export const RIGHT = 512;
export const R = 8.828;

export type Pt = readonly [number, number];

export function num(n: number): string {
  const s = (Math.round(n * 1000) / 1000).toFixed(3).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
}

/** Path data built command by command, all absolute. */
export class Path {
  private d: string[] = [];
  private cur: Pt = [0, 0];
  private start: Pt = [0, 0];

  M(x: number, y: number) {
    this.d.push(`M${num(x)} ${num(y)}`);
    this.cur = this.start = [x, y];
    return this;
  }
  L(x: number, y: number) {
    this.d.push(`L${num(x)} ${num(y)}`);
    this.cur = [x, y];
    return this;
  }
  H(x: number) {
    this.d.push(`H${num(x)}`);
    this.cur = [x, this.cur[1]];
    return this;
  }
  V(y: number) {
    this.d.push(`V${num(y)}`);
    this.cur = [this.cur[0], y];
    return this;
  }
  /** A circular arc of radius r; sweep 1 turns clockwise on the screen. */
  A(r: number, large: 0 | 1, sweep: 0 | 1, x: number, y: number) {
    this.d.push(`A${num(r)} ${num(r)} 0 ${large} ${sweep} ${num(x)} ${num(y)}`);
    this.cur = [x, y];
    return this;
  }
  /** An elliptical arc turned by `angle` degrees. */
  E(rx: number, ry: number, angle: number, large: 0 | 1, sweep: 0 | 1, x: number, y: number) {
    this.d.push(`A${num(rx)} ${num(ry)} ${num(angle)} ${large} ${sweep} ${num(x)} ${num(y)}`);
    this.cur = [x, y];
    return this;
  }
  C(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
    this.d.push(`C${num(x1)} ${num(y1)} ${num(x2)} ${num(y2)} ${num(x)} ${num(y)}`);
    this.cur = [x, y];
    return this;
  }
  /** Straight on to each point; the first one moves there when the path is empty. */
  through(points: readonly Pt[]) {
    for (const [x, y] of points) {
      if (this.d.length === 0) this.M(x, y);
      else this.L(x, y);
    }
    return this;
  }
  Z() {
    this.d.push('Z');
    this.cur = this.start;
    return this;
  }
  /** Appends another path's subpaths. */
  add(...others: (Path | string)[]) {
    for (const o of others) this.d.push(typeof o === 'string' ? o : o.toString());
    return this;
  }
  get at(): Pt {
    return this.cur;
  }
  toString() {
    return this.d.join('');
  }
}

export const path = () => new Path();

// ---------------------------------------------------------------------------
// Elements

export const shape = (d: Path | string, fill: string) => `<path d="${d}" fill="${fill}"/>`;
export const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"/>`;

export function svg(...shapes: string[]): string {
  return (
    '<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg">' +
    `<g fill="none">${shapes.join('')}</g></svg>`
  );
}

// ---------------------------------------------------------------------------
// The field

export interface Corners {
  tl?: boolean;
  tr?: boolean;
  br?: boolean;
  bl?: boolean;
}

/** A rectangle, clockwise from its upper hoist corner, with the corners named curved. */
export function box(x0: number, y0: number, x1: number, y1: number, c: Corners = {}): Path {
  const p = path();
  if (c.tl) p.M(x0, y0 + R).A(R, 0, 1, x0 + R, y0);
  else p.M(x0, y0);
  if (c.tr) p.H(x1 - R).A(R, 0, 1, x1, y0 + R);
  else p.H(x1);
  if (c.br) p.V(y1 - R).A(R, 0, 1, x1 - R, y1);
  else p.V(y1);
  if (c.bl) p.H(x0 + R).A(R, 0, 1, x0, y1 - R);
  else p.H(x0);
  return p.Z();
}

/** A rectangle of the field: curved wherever it reaches a corner of the frame. */
export function band(x0: number, y0: number, x1: number, y1: number): Path {
  const hoist = x0 === 0;
  const fly = x1 === RIGHT;
  const top = y0 === TOP;
  const bottom = y1 === BOTTOM;
  return box(x0, y0, x1, y1, {
    tl: hoist && top,
    tr: fly && top,
    br: fly && bottom,
    bl: hoist && bottom,
  });
}

export const field = () => band(0, TOP, RIGHT, BOTTOM);

/** Horizontal bands from the top, `edges` being the boundaries between them. */
export function stripes(colours: readonly string[], edges: readonly number[]): string[] {
  const ys = [TOP, ...edges, BOTTOM];
  return colours.map((c, k) => shape(band(0, ys[k], RIGHT, ys[k + 1]), c));
}

/** Vertical bands from the hoist. */
export function pales(colours: readonly string[], edges: readonly number[]): string[] {
  const xs = [0, ...edges, RIGHT];
  return colours.map((c, k) => shape(band(xs[k], TOP, xs[k + 1], BOTTOM), c));
}

/** A cross whose arms reach the four edges of the field. */
export function cross(x0: number, x1: number, y0: number, y1: number): Path {
  return path()
    .M(x0, TOP)
    .H(x1)
    .V(y0)
    .H(RIGHT)
    .V(y1)
    .H(x1)
    .V(BOTTOM)
    .H(x0)
    .V(y1)
    .H(0)
    .V(y0)
    .H(x0)
    .Z();
}

// ---------------------------------------------------------------------------
// Geometry

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
export const len = (a: Pt) => Math.hypot(a[0], a[1]);
export const unit = (a: Pt): Pt => mul(a, 1 / len(a));
export const lerp = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at `radius` from a centre in a direction counter-clockwise from the fly. */
export function polar([cx, cy]: Pt, radius: number, deg: number): Pt {
  return [cx + radius * Math.cos(rad(deg)), cy - radius * Math.sin(rad(deg))];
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

/** The circle through three points. */
export function circleThrough(a: Pt, b: Pt, c: Pt): { centre: Pt; r: number } {
  const d = 2 * (a[0] * (b[1] - c[1]) + b[0] * (c[1] - a[1]) + c[0] * (a[1] - b[1]));
  const sq = (p: Pt) => p[0] * p[0] + p[1] * p[1];
  const x = (sq(a) * (b[1] - c[1]) + sq(b) * (c[1] - a[1]) + sq(c) * (a[1] - b[1])) / d;
  const y = (sq(a) * (c[0] - b[0]) + sq(b) * (a[0] - c[0]) + sq(c) * (b[0] - a[0])) / d;
  return { centre: [x, y], r: len(sub(a, [x, y])) };
}

// ---------------------------------------------------------------------------
// Stars

export interface Star {
  centre: Pt;
  points: number;
  /** Radius of the sharp points, where the edges meet. */
  radius: number;
  notch: number;
  /** Reach of the blunted points; sharp when absent. */
  blunt?: number;
  /** Direction of the first point, degrees counter-clockwise from the fly (90 is up). */
  turn?: number;
  /** Wound the other way, to cut an opening. */
  reverse?: boolean;
}

/** A star as one closed subpath, clockwise on the screen unless reversed. */
export function star(s: Star): Path {
  const turn = s.turn ?? 90;
  const step = 360 / s.points;
  const ring: { p: Pt; tip: boolean }[] = [];
  for (let k = 0; k < s.points; k++) {
    ring.push({ p: polar(s.centre, s.radius, turn - k * step), tip: true });
    ring.push({ p: polar(s.centre, s.notch, turn - k * step - step / 2), tip: false });
  }
  if (s.reverse) ring.reverse();
  const sweep: 0 | 1 = s.reverse ? 0 : 1;
  const p = path();
  const go = (q: Pt) => (p.toString() === '' ? p.M(q[0], q[1]) : p.L(q[0], q[1]));
  ring.forEach(({ p: v, tip }, k) => {
    if (!tip || s.blunt === undefined) {
      go(v);
      return;
    }
    const before = ring[(k + ring.length - 1) % ring.length].p;
    const after = ring[(k + 1) % ring.length].p;
    const u1 = unit(sub(before, v));
    const u2 = unit(sub(after, v));
    const half = Math.acos(u1[0] * u2[0] + u1[1] * u2[1]) / 2;
    const rho = (s.radius - s.blunt) / (1 / Math.sin(half) - 1);
    const d = rho / Math.tan(half);
    const a = add(v, mul(u1, d));
    const b = add(v, mul(u2, d));
    go(a);
    p.A(rho, 0, sweep, b[0], b[1]);
  });
  return p.Z();
}

/** Half the angle at the point of a five-pointed star whose notches lie at 0.389 of its radius. */
const FIVE_HALF_ANGLE = (() => {
  const tip: Pt = [0, -1];
  const notch = polar([0, 0], 0.389, 90 - 36);
  const u = unit(sub(notch, tip));
  return Math.acos(-u[1]);
})();

/**
 * A five-pointed star of the usual proportions (notches at 0.389 of the sharp radius) with
 * blunt points reaching `blunt`, from its given notch radius.
 */
export function star5(centre: Pt, blunt: number, notch: number, turn = 90): Path {
  return star({ centre, points: 5, radius: notch / 0.389, notch, blunt, turn });
}

/**
 * A five-pointed star, one point up, of the usual proportions, blunted so that it fills a box:
 * its point reaches `up` above the centre and its side points `half` to either side.
 */
export function star5InBox(centre: Pt, up: number, half: number, down: number): Path {
  const c18 = Math.cos(rad(18));
  const s54 = Math.sin(rad(54));
  // The side points and the lower points each tell the curve's radius; take their mean.
  const rho = ((half - up * c18) / (1 - c18) + (down - up * s54) / (1 - s54)) / 2;
  const radius = up + rho * (1 / Math.sin(FIVE_HALF_ANGLE) - 1);
  return star({ centre, points: 5, radius, notch: 0.389 * radius, blunt: up });
}

/** A circle as a path, clockwise unless reversed. */
export function ring(centre: Pt, r: number, reverse = false): Path {
  const [cx, cy] = centre;
  const s: 0 | 1 = reverse ? 0 : 1;
  return path()
    .M(cx + r, cy)
    .A(r, 1, s, cx - r, cy)
    .A(r, 1, s, cx + r, cy)
    .Z();
}

// ---------------------------------------------------------------------------
// Free forms for emblems, as outlines of points

/** Points along a smooth curve through the given points (Catmull-Rom), open or closed. */
export function curve(points: readonly Pt[], closed = false, steps = 6): Pt[] {
  const n = points.length;
  const at = (k: number) =>
    closed ? points[(k + n) % n] : points[Math.max(0, Math.min(n - 1, k))];
  const out: Pt[] = closed ? [] : [points[0]];
  for (let k = 0; k < (closed ? n : n - 1); k++) {
    const [p0, p1, p2, p3] = [at(k - 1), at(k), at(k + 1), at(k + 2)];
    const c1 = add(p1, mul(sub(p2, p0), 1 / 6));
    const c2 = sub(p2, mul(sub(p3, p1), 1 / 6));
    for (let j = 1; j <= steps; j++) {
      const t = j / steps;
      const u = 1 - t;
      out.push([
        u * u * u * p1[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p2[0],
        u * u * u * p1[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p2[1],
      ]);
    }
  }
  return out;
}

/**
 * The outline of a stroke along a line of points: half its width at each point is `half` (a
 * number, or a function of the fraction along the line).
 */
export function stroke(line: readonly Pt[], half: number | ((t: number) => number)): Pt[] {
  const w = typeof half === 'number' ? () => half : half;
  const n = line.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  line.forEach((p, k) => {
    const a = line[Math.max(0, k - 1)];
    const b = line[Math.min(n - 1, k + 1)];
    const dir = unit(sub(b, a));
    const normal: Pt = [-dir[1], dir[0]];
    const h = w(k / (n - 1));
    left.push(add(p, mul(normal, h)));
    right.push(sub(p, mul(normal, h)));
  });
  return [...left, ...right.reverse()];
}

/** A pointed leaf from its base to its tip, `width` across at its middle. */
export function leaf(base: Pt, tip: Pt, width: number): Pt[] {
  const mid = lerp(base, tip, 0.5);
  const n: Pt = [-unit(sub(tip, base))[1], unit(sub(tip, base))[0]];
  return curve([base, add(mid, mul(n, width / 2)), tip, sub(mid, mul(n, width / 2))], true, 5);
}

/** Points around an ellipse, turned by `angle` degrees. */
export function oval(centre: Pt, rx: number, ry: number, angle = 0, steps = 32): Pt[] {
  const a = rad(angle);
  return Array.from({ length: steps }, (_, k) => {
    const t = (2 * Math.PI * k) / steps;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    return [
      centre[0] + x * Math.cos(a) - y * Math.sin(a),
      centre[1] + x * Math.sin(a) + y * Math.cos(a),
    ] as Pt;
  });
}

/** Points mirrored across the upright line x = axis. */
export const mirror = (points: readonly Pt[], axis: number): Pt[] =>
  points.map(([x, y]) => [2 * axis - x, y] as Pt);

/** Whether an outline runs clockwise on the screen (y downwards). */
function clockwise(points: readonly Pt[]): boolean {
  let s = 0;
  points.forEach((p, k) => {
    const q = points[(k + 1) % points.length];
    s += p[0] * q[1] - q[0] * p[1];
  });
  return s > 0;
}

/** One outline of an emblem; an opening is wound against the outline it lies in. */
export interface Part {
  pts: Pt[];
  fill: string;
  hole?: boolean;
}

export const part = (pts: Pt[], fill: string, hole = false): Part => ({ pts, fill, hole });

/** The box around all parts' points. */
export function bounds(parts: readonly Part[]) {
  const all = parts.flatMap((p) => p.pts);
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** The parts stretched so that together they fill the given box exactly. */
export function fit(parts: readonly Part[], x0: number, y0: number, x1: number, y1: number) {
  const b = bounds(parts);
  const map = ([x, y]: Pt): Pt => [
    x0 + ((x - b.x0) / (b.x1 - b.x0)) * (x1 - x0),
    y0 + ((y - b.y0) / (b.y1 - b.y0)) * (y1 - y0),
  ];
  return parts.map((p) => ({ ...p, pts: p.pts.map(map) }));
}

/** A closed outline through the points. */
export function poly(points: readonly Pt[]): Path {
  const p = path().M(points[0][0], points[0][1]);
  for (const q of points.slice(1)) p.L(q[0], q[1]);
  return p.Z();
}

/**
 * A closed outline through the points with the corners that `radii` names rounded by arcs
 * tangent to both sides.
 */
export function rounded(points: readonly Pt[], radii: readonly number[]): Path {
  const n = points.length;
  const p = path();
  points.forEach((v, k) => {
    const r = radii[k] ?? 0;
    const go = (q: Pt) => (k === 0 ? p.M(q[0], q[1]) : p.L(q[0], q[1]));
    if (!r) {
      go(v);
      return;
    }
    const u1 = unit(sub(points[(k + n - 1) % n], v));
    const u2 = unit(sub(points[(k + 1) % n], v));
    const half = Math.acos(u1[0] * u2[0] + u1[1] * u2[1]) / 2;
    const d = r / Math.tan(half);
    const a = add(v, mul(u1, d));
    const b = add(v, mul(u2, d));
    // A corner turning clockwise on the screen bulges out; one turning back is an inner corner.
    const turn = -u1[0] * u2[1] + u1[1] * u2[0];
    go(a);
    p.A(r, 0, turn > 0 ? 1 : 0, b[0], b[1]);
  });
  return p.Z();
}

/** The parts as path elements, neighbours of one colour joined into one path. */
export function draw(parts: readonly Part[]): string[] {
  const out: string[] = [];
  let d = path();
  let fill = '';
  for (const p of parts) {
    if (p.fill !== fill && fill) {
      out.push(shape(d, fill));
      d = path();
    }
    fill = p.fill;
    d.add(poly(clockwise(p.pts) === !p.hole ? p.pts : [...p.pts].reverse()));
  }
  if (fill) out.push(shape(d, fill));
  return out;
}

/** The module text of one picture. */
export function moduleText(code: string, xml: string): string {
  return (
    "import { FlagPicture } from './FlagPicture';\n\n" +
    `export const xml = \`\n${xml}\`;\n\n` +
    `export function CountryFlag${code}() {\n  return <FlagPicture xml={xml} />;\n}\n\n` +
    `export default CountryFlag${code};\n`
  );
}
