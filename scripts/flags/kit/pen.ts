// The pen: path data written command by command, just as each command is given, and what it
// draws: the field and its curved corners, stars with blunt points, and free outlines of points
// for emblems.
import { BOTTOM, CORNER, RIGHT, TOP } from './frame';
import { num, pathEl } from './svg';
import { add, deg, fromFly, lerp, mul, type Pt, sub, unit } from './vector';

/** Path data built command by command, all absolute, each command written as it is given. */
export class Pen {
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
  add(...others: (Pen | string)[]) {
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

export const pen = () => new Pen();

/** The path element of a pen's path data. */
export const path = (d: Pen | string, fill: string) => pathEl(String(d), fill);

// ---------------------------------------------------------------------------
// The field

export interface Corners {
  tl?: boolean;
  tr?: boolean;
  br?: boolean;
  bl?: boolean;
}

/** A rectangle, clockwise from its upper hoist corner, with the corners named curved. */
export function rect(x0: number, y0: number, x1: number, y1: number, c: Corners = {}): Pen {
  const p = pen();
  if (c.tl) p.M(x0, y0 + CORNER).A(CORNER, 0, 1, x0 + CORNER, y0);
  else p.M(x0, y0);
  if (c.tr) p.H(x1 - CORNER).A(CORNER, 0, 1, x1, y0 + CORNER);
  else p.H(x1);
  if (c.br) p.V(y1 - CORNER).A(CORNER, 0, 1, x1 - CORNER, y1);
  else p.V(y1);
  if (c.bl) p.H(x0 + CORNER).A(CORNER, 0, 1, x0, y1 - CORNER);
  else p.H(x0);
  return p.Z();
}

/** A rectangle of the field: curved wherever it reaches a corner of the frame. */
export function band(x0: number, y0: number, x1: number, y1: number): Pen {
  const hoist = x0 === 0;
  const fly = x1 === RIGHT;
  const top = y0 === TOP;
  const bottom = y1 === BOTTOM;
  return rect(x0, y0, x1, y1, {
    tl: hoist && top,
    tr: fly && top,
    br: fly && bottom,
    bl: hoist && bottom,
  });
}

export const field = () => band(0, TOP, RIGHT, BOTTOM);

/** A cross whose arms reach the four edges of the field. */
export function cross(x0: number, x1: number, y0: number, y1: number): Pen {
  return pen()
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
export function star(s: Star): Pen {
  const turn = s.turn ?? 90;
  const step = 360 / s.points;
  const ring: { p: Pt; tip: boolean }[] = [];
  for (let k = 0; k < s.points; k++) {
    ring.push({ p: fromFly(s.centre, s.radius, turn - k * step), tip: true });
    ring.push({ p: fromFly(s.centre, s.notch, turn - k * step - step / 2), tip: false });
  }
  if (s.reverse) ring.reverse();
  const sweep: 0 | 1 = s.reverse ? 0 : 1;
  const p = pen();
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
  const notch = fromFly([0, 0], 0.389, 90 - 36);
  const u = unit(sub(notch, tip));
  return Math.acos(-u[1]);
})();

/**
 * A five-pointed star of the usual proportions (notches at 0.389 of the sharp radius) with
 * blunt points reaching `blunt`, from its given notch radius.
 */
export function star5(centre: Pt, blunt: number, notch: number, turn = 90): Pen {
  return star({ centre, points: 5, radius: notch / 0.389, notch, blunt, turn });
}

/**
 * A five-pointed star, one point up, of the usual proportions, blunted so that it fills a box:
 * its point reaches `up` above the centre and its side points `half` to either side.
 */
export function star5InBox(centre: Pt, up: number, half: number, down: number): Pen {
  const c18 = Math.cos(deg(18));
  const s54 = Math.sin(deg(54));
  // The side points and the lower points each tell the curve's radius; take their mean.
  const rho = ((half - up * c18) / (1 - c18) + (down - up * s54) / (1 - s54)) / 2;
  const radius = up + rho * (1 / Math.sin(FIVE_HALF_ANGLE) - 1);
  return star({ centre, points: 5, radius, notch: 0.389 * radius, blunt: up });
}

/** A circle as a path, clockwise unless reversed. */
export function circle(centre: Pt, r: number, reverse = false): Pen {
  const [cx, cy] = centre;
  const s: 0 | 1 = reverse ? 0 : 1;
  return pen()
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
  const a = deg(angle);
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
export function poly(points: readonly Pt[]): Pen {
  const p = pen().M(points[0][0], points[0][1]);
  for (const q of points.slice(1)) p.L(q[0], q[1]);
  return p.Z();
}

/**
 * A closed outline through the points with the corners that `radii` names rounded by arcs
 * tangent to both sides.
 */
export function rounded(points: readonly Pt[], radii: readonly number[]): Pen {
  const n = points.length;
  const p = pen();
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
  let d = pen();
  let fill = '';
  for (const p of parts) {
    if (p.fill !== fill && fill) {
      out.push(path(d, fill));
      d = pen();
    }
    fill = p.fill;
    d.add(poly(clockwise(p.pts) === !p.hole ? p.pts : [...p.pts].reverse()));
  }
  if (fill) out.push(path(d, fill));
  return out;
}

// ---------------------------------------------------------------------------
// Pieces that several pictures draw alike

/**
 * A triangle against the whole hoist, from the points where its sides leave the frame's corner
 * curves to an apex that a curve tangent to both sides blunts, reaching `reach` on y 168.
 */
export function hoistTriangle(top: Pt, apex: Pt, reach: number) {
  const bottom: Pt = [top[0], TOP + BOTTOM - top[1]];
  const u1 = unit(sub(top, apex));
  const u2 = unit(sub(bottom, apex));
  const half = Math.acos(u1[0] * u2[0] + u1[1] * u2[1]) / 2;
  const e = apex[0] - reach;
  const rho = (e * Math.sin(half)) / (1 - Math.sin(half));
  const along = (e + rho) * Math.cos(half);
  const a = add(apex, mul(u1, along));
  const b = add(apex, mul(u2, along));
  return pen()
    .M(top[0], top[1])
    .L(a[0], a[1])
    .A(rho, 0, 1, b[0], b[1])
    .L(bottom[0], bottom[1])
    .A(CORNER, 0, 1, 0, BOTTOM - CORNER)
    .V(TOP + CORNER)
    .A(CORNER, 0, 1, top[0], top[1])
    .Z();
}
