// Outlines for drawing the flag pictures: subpaths of lines, cubics and arcs by their centres
// that can be turned, mirrored and reversed, the frame with its curved corners, stars and smooth
// curves, and the path data they become.
import { BOTTOM, CORNER, CORNER_CENTRES, RIGHT, TOP } from './frame';
import { num, pathEl } from './svg';
import {
  add,
  centreOf,
  circles,
  deg,
  dist,
  fromUp,
  lerp,
  lineCircle,
  mul,
  polar,
  type Pt,
  sub,
  unit,
} from './vector';

export type Seg =
  | { k: 'L'; to: Pt }
  | { k: 'C'; c1: Pt; c2: Pt; to: Pt }
  // An elliptical arc in centre form: c + R(phi)(rx cos a, ry sin a) for a from a0 over da.
  | { k: 'A'; c: Pt; rx: number; ry: number; phi: number; a0: number; da: number; to: Pt };

/** A closed subpath. */
export interface Sub {
  start: Pt;
  segs: Seg[];
}

const TAU = Math.PI * 2;
function arcPoint(s: Extract<Seg, { k: 'A' }>, a: number): Pt {
  const [x, y] = [s.rx * Math.cos(a), s.ry * Math.sin(a)];
  const [cp, sp] = [Math.cos(s.phi), Math.sin(s.phi)];
  return [s.c[0] + x * cp - y * sp, s.c[1] + x * sp + y * cp];
}

// ---------------------------------------------------------------------------
// Building subpaths

export class Path {
  readonly subs: Sub[] = [];
  private cur: Pt = [0, 0];
  private open: Sub | null = null;

  get point(): Pt {
    return this.cur;
  }

  M(p: Pt): this {
    this.close();
    this.open = { start: p, segs: [] };
    this.cur = p;
    return this;
  }

  private push(seg: Seg) {
    if (!this.open) throw new Error('segment before a moveto');
    this.open.segs.push(seg);
    this.cur = seg.to;
  }

  L(...ps: Pt[]): this {
    for (const p of ps) this.push({ k: 'L', to: p });
    return this;
  }

  H(x: number): this {
    return this.L([x, this.cur[1]]);
  }

  V(y: number): this {
    return this.L([this.cur[0], y]);
  }

  C(c1: Pt, c2: Pt, to: Pt): this {
    this.push({ k: 'C', c1, c2, to });
    return this;
  }

  /** A quadratic curve, written as its cubic. */
  Q(c: Pt, to: Pt): this {
    const p = this.cur;
    return this.C(lerp(p, c, 2 / 3), lerp(to, c, 2 / 3), to);
  }

  /**
   * A circular arc about `c` from the current point to the point of the circle in the direction
   * of `to`; `dir` 1 turns clockwise on screen, -1 anticlockwise.
   */
  arc(c: Pt, to: Pt, dir: 1 | -1, r?: number): this {
    const from = this.cur;
    const radius = r ?? dist(from, c);
    const a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
    const a1 = Math.atan2(to[1] - c[1], to[0] - c[0]);
    let da = a1 - a0;
    if (dir > 0) while (da <= 1e-12) da += TAU;
    else while (da >= -1e-12) da -= TAU;
    if (Math.abs(Math.abs(da) - TAU) < 1e-9) da = 0;
    const end = polar(c, radius, a1);
    this.push({ k: 'A', c, rx: radius, ry: radius, phi: 0, a0, da, to: end });
    return this;
  }

  /** An elliptical arc of the ellipse (c, rx, ry, turned phi degrees) from angle a0 over da. */
  ellArc(c: Pt, rx: number, ry: number, phiDeg: number, a0: number, da: number): this {
    const seg = { k: 'A' as const, c, rx, ry, phi: deg(phiDeg), a0, da, to: [0, 0] as Pt };
    seg.to = arcPoint(seg, a0 + da);
    this.push(seg);
    return this;
  }

  /** Smooth curves through the knots, from the current point (a sharp start). */
  through(knots: Knot[], tension = 1): this {
    spline(this, [sharp(this.cur), ...knots], false, tension);
    return this;
  }

  /** The circular arc from the current point through `mid` to `to`. */
  arcThrough(mid: Pt, to: Pt): this {
    const c = centreOf(this.cur, mid, to);
    const a = (p: Pt) => Math.atan2(p[1] - c[1], p[0] - c[0]);
    const norm = (x: number) => ((x % TAU) + TAU) % TAU;
    const dir = norm(a(mid) - a(this.cur)) < norm(a(to) - a(this.cur)) ? 1 : -1;
    return this.arc(c, to, dir);
  }

  /** The arc about `c` to `to`, the way round whose middle passes the test. */
  arcKeep(c: Pt, to: Pt, keep: (p: Pt) => boolean): this {
    const from = this.cur;
    const r = dist(from, c);
    const a0 = Math.atan2(from[1] - c[1], from[0] - c[0]);
    let da = Math.atan2(to[1] - c[1], to[0] - c[0]) - a0;
    while (da <= 0) da += TAU;
    const cwMid = polar(c, r, a0 + da / 2);
    return this.arc(c, to, keep(cwMid) ? 1 : -1);
  }

  /** The frame's outline from the current point (on it) to `to` (on it). */
  frame(to: Pt, dir: 1 | -1): this {
    for (const seg of frameWalk(this.cur, to, dir)) this.push(seg);
    return this;
  }

  close(): this {
    if (this.open) {
      this.subs.push(this.open);
      this.open = null;
    }
    return this;
  }

  add(...subs: Sub[]): this {
    this.close();
    this.subs.push(...subs);
    return this;
  }
}

/** A knot of a smooth curve: a point, and a third number 1 where the curve turns sharply. */
export type Knot = readonly number[];
export const sharp = (p: Pt): Knot => [p[0], p[1], 1];

const kp = (k: Knot): Pt => [k[0], k[1]];

/** Cubics through the knots (Catmull-Rom), with no tangent at sharp knots. */
function spline(p: Path, knots: Knot[], closed: boolean, tension: number) {
  const n = knots.length;
  const at = (i: number) => knots[closed ? (i + n) % n : Math.max(0, Math.min(n - 1, i))];
  const k = tension / 6;
  const tangent = (i: number): Pt =>
    at(i)[2] === 1 ? [0, 0] : mul(sub(kp(at(i + 1)), kp(at(i - 1))), k);
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const p1 = kp(at(i));
    const p2 = kp(at(i + 1));
    p.C(add(p1, tangent(i)), sub(p2, tangent(i + 1)), p2);
  }
}

/** A closed smooth curve through the knots. */
export function loop(knots: Knot[], tension = 1): Sub {
  const p = new Path().M(kp(knots[0]));
  spline(p, knots, true, tension);
  return p.close().subs[0];
}

export function poly(pts: Pt[], radii: number | number[] = 0): Sub {
  const r = (i: number) => (typeof radii === 'number' ? radii : (radii[i] ?? 0));
  const n = pts.length;
  const p = new Path();
  const corners = pts.map((v, i) => {
    const ri = r(i);
    if (!ri) return null;
    const u1 = unit(sub(pts[(i - 1 + n) % n], v));
    const u2 = unit(sub(pts[(i + 1) % n], v));
    const cos = u1[0] * u2[0] + u1[1] * u2[1];
    const theta = Math.acos(Math.max(-1, Math.min(1, cos)));
    const t = ri / Math.tan(theta / 2);
    const c = add(v, mul(unit(add(u1, u2)), ri / Math.sin(theta / 2)));
    const cross = u1[0] * u2[1] - u1[1] * u2[0];
    // Going from the edge before to the edge after, the arc turns the way the outline turns.
    return {
      t1: add(v, mul(u1, t)),
      t2: add(v, mul(u2, t)),
      c,
      dir: (cross < 0 ? 1 : -1) as 1 | -1,
    };
  });
  corners.forEach((k, i) => {
    const first = i === 0;
    if (!k) {
      if (first) p.M(pts[i]);
      else p.L(pts[i]);
      return;
    }
    if (first) p.M(k.t1);
    else p.L(k.t1);
    p.arc(k.c, k.t2, k.dir);
  });
  return p.close().subs[0];
}

/** A rectangle with the given corner radii: upper left, upper right, lower right, lower left. */
export function rect(x0: number, y0: number, x1: number, y1: number, radii: number[] = []): Sub {
  return poly(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    radii,
  );
}

const atFrameCorner = (x: number, y: number) =>
  (Math.abs(x) < 1e-6 || Math.abs(x - RIGHT) < 1e-6) &&
  (Math.abs(y - TOP) < 1e-6 || Math.abs(y - BOTTOM) < 1e-6);

/** A rectangle that follows the frame: curved where it meets a corner of the field, else square. */
export function band(x0: number, y0: number, x1: number, y1: number): Sub {
  const cs: Pt[] = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  return rect(
    x0,
    y0,
    x1,
    y1,
    cs.map(([x, y]) => (atFrameCorner(x, y) ? CORNER : 0)),
  );
}

export const field = () => band(0, TOP, RIGHT, BOTTOM);

/** A rectangle with every corner curved like the frame's. */
export const roundedRect = (x0: number, y0: number, x1: number, y1: number, r = CORNER) =>
  rect(x0, y0, x1, y1, [r, r, r, r]);

export function circle(c: Pt, r: number): Sub {
  return new Path()
    .M([c[0] + r, c[1]])
    .arc(c, [c[0] - r, c[1]], 1)
    .arc(c, [c[0] + r, c[1]], 1)
    .close().subs[0];
}

export function ellipseSub(c: Pt, rx: number, ry: number, phiDeg = 0): Sub {
  const p = new Path();
  const seg = { k: 'A' as const, c, rx, ry, phi: deg(phiDeg), a0: 0, da: 0, to: [0, 0] as Pt };
  p.M(arcPoint(seg, 0));
  p.ellArc(c, rx, ry, phiDeg, 0, Math.PI).ellArc(c, rx, ry, phiDeg, Math.PI, Math.PI);
  return p.close().subs[0];
}

/**
 * A star of `n` points about `c`: outer radius R (to where the edges meet), inner radius r, the
 * first point `turn` degrees clockwise from straight up, points blunted by arcs of `blunt`.
 */
export function star(c: Pt, n: number, R: number, r: number, turn = 0, blunt = 0): Sub {
  const pts: Pt[] = [];
  const radii: number[] = [];
  for (let k = 0; k < n; k++) {
    const a = turn + (k * 360) / n;
    pts.push(fromUp(c, R, a));
    radii.push(blunt);
    pts.push(fromUp(c, r, a + 180 / n));
    radii.push(0);
  }
  return poly(pts, radii);
}

// ---------------------------------------------------------------------------
// Reading subpaths back

function samples(s: Sub): Pt[] {
  const out: Pt[] = [s.start];
  let cur = s.start;
  for (const seg of s.segs) {
    if (seg.k === 'L') out.push(seg.to);
    else if (seg.k === 'C') {
      for (let i = 1; i <= 16; i++) {
        const t = i / 16;
        const u = 1 - t;
        const f = (j: 0 | 1) =>
          u * u * u * cur[j] +
          3 * u * u * t * seg.c1[j] +
          3 * u * t * t * seg.c2[j] +
          t ** 3 * seg.to[j];
        out.push([f(0), f(1)]);
      }
    } else {
      for (let i = 1; i <= 16; i++) out.push(arcPoint(seg, seg.a0 + (seg.da * i) / 16));
    }
    cur = seg.to;
  }
  return out;
}

/** Signed area: positive where the outline runs clockwise on screen. */
export function area(s: Sub): number {
  const pts = samples(s);
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x0, y0] = pts[i];
    const [x1, y1] = pts[(i + 1) % pts.length];
    a += x0 * y1 - x1 * y0;
  }
  return a / 2;
}

export function box(subs: Sub[]): [number, number, number, number] {
  const pts = subs.flatMap(samples);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

export function reverse(s: Sub): Sub {
  const points = [s.start, ...s.segs.map((g) => g.to)];
  const segs: Seg[] = [];
  for (let i = s.segs.length - 1; i >= 0; i--) {
    const g = s.segs[i];
    const to = points[i];
    if (g.k === 'L') segs.push({ k: 'L', to });
    else if (g.k === 'C') segs.push({ k: 'C', c1: g.c2, c2: g.c1, to });
    else segs.push({ ...g, a0: g.a0 + g.da, da: -g.da, to });
  }
  return { start: points[points.length - 1], segs };
}

export const cw = (s: Sub) => (area(s) >= 0 ? s : reverse(s));
export const ccw = (s: Sub) => (area(s) < 0 ? s : reverse(s));

/** A shape: outlines clockwise, openings anticlockwise, for the nonzero rule. */
export const shape = (outer: Sub[], holes: Sub[] = []): Sub[] => [
  ...outer.map(cw),
  ...holes.map(ccw),
];

// ---------------------------------------------------------------------------
// Moving subpaths

type Affine = {
  pt: (p: Pt) => Pt;
  arc: (g: Extract<Seg, { k: 'A' }>) => { phi: number; a0: number; da: number; s: number };
};

function mapSub(s: Sub, f: Affine): Sub {
  return {
    start: f.pt(s.start),
    segs: s.segs.map((g): Seg => {
      if (g.k === 'L') return { k: 'L', to: f.pt(g.to) };
      if (g.k === 'C') return { k: 'C', c1: f.pt(g.c1), c2: f.pt(g.c2), to: f.pt(g.to) };
      const m = f.arc(g);
      return {
        k: 'A',
        c: f.pt(g.c),
        rx: g.rx * m.s,
        ry: g.ry * m.s,
        phi: m.phi,
        a0: m.a0,
        da: m.da,
        to: f.pt(g.to),
      };
    }),
  };
}

export const translate = (s: Sub, dx: number, dy: number): Sub =>
  mapSub(s, { pt: ([x, y]) => [x + dx, y + dy], arc: (g) => ({ ...g, s: 1 }) });

/** Turned `d` degrees clockwise on screen about `o`. */
export function rotate(s: Sub, d: number, o: Pt): Sub {
  const a = deg(d);
  const [c, n] = [Math.cos(a), Math.sin(a)];
  return mapSub(s, {
    pt: ([x, y]) => [
      o[0] + (x - o[0]) * c - (y - o[1]) * n,
      o[1] + (x - o[0]) * n + (y - o[1]) * c,
    ],
    arc: (g) => ({ phi: g.phi + a, a0: g.a0, da: g.da, s: 1 }),
  });
}

export const scale = (s: Sub, k: number, o: Pt): Sub =>
  mapSub(s, {
    pt: ([x, y]) => [o[0] + (x - o[0]) * k, o[1] + (y - o[1]) * k],
    arc: (g) => ({ phi: g.phi, a0: g.a0, da: g.da, s: k }),
  });

/** Mirrored about the upright line x = m. */
export const mirrorX = (s: Sub, m: number): Sub =>
  mapSub(s, {
    pt: ([x, y]) => [2 * m - x, y],
    arc: (g) => ({ phi: -g.phi, a0: Math.PI - g.a0, da: -g.da, s: 1 }),
  });

/** Mirrored about the level line y = m. */
export const mirrorY = (s: Sub, m: number): Sub =>
  mapSub(s, {
    pt: ([x, y]) => [x, 2 * m - y],
    arc: (g) => ({ phi: -g.phi, a0: -g.a0, da: -g.da, s: 1 }),
  });

// ---------------------------------------------------------------------------
// The frame

interface Piece {
  seg: Seg;
  from: Pt;
}

const R = CORNER;
const FRAME: Piece[] = (() => {
  const p = new Path()
    .M([R, TOP])
    .L([RIGHT - R, TOP])
    .arc([RIGHT - R, TOP + R], [RIGHT, TOP + R], 1)
    .L([RIGHT, BOTTOM - R])
    .arc([RIGHT - R, BOTTOM - R], [RIGHT - R, BOTTOM], 1)
    .L([R, BOTTOM])
    .arc([R, BOTTOM - R], [0, BOTTOM - R], 1)
    .L([0, TOP + R])
    .arc([R, TOP + R], [R, TOP], 1)
    .close();
  const s = p.subs[0];
  const pts = [s.start, ...s.segs.map((g) => g.to)];
  return s.segs.map((seg, i) => ({ seg, from: pts[i] }));
})();

/** Where a point lies on the frame: piece index and fraction along it. */
function locate(p: Pt): { i: number; t: number; d: number } {
  let best = { i: 0, t: 0, d: Infinity };
  FRAME.forEach(({ seg, from }, i) => {
    let t: number;
    let q: Pt;
    if (seg.k === 'L') {
      const v = sub(seg.to, from);
      t = Math.max(
        0,
        Math.min(1, ((p[0] - from[0]) * v[0] + (p[1] - from[1]) * v[1]) / (v[0] ** 2 + v[1] ** 2)),
      );
      q = lerp(from, seg.to, t);
    } else if (seg.k === 'A') {
      let a = Math.atan2(p[1] - seg.c[1], p[0] - seg.c[0]) - seg.a0;
      while (a < -Math.PI) a += TAU;
      while (a > Math.PI) a -= TAU;
      t = Math.max(0, Math.min(1, a / seg.da));
      q = arcPoint(seg, seg.a0 + seg.da * t);
    } else throw new Error('frame pieces are lines and arcs');
    const d = dist(p, q);
    if (d < best.d) best = { i, t, d };
  });
  return best;
}

function piecePart(i: number, t0: number, t1: number): Seg {
  const { seg, from } = FRAME[i];
  if (seg.k === 'L') return { k: 'L', to: lerp(from, seg.to, t1) };
  if (seg.k !== 'A') throw new Error('frame pieces are lines and arcs');
  const a0 = seg.a0 + seg.da * t0;
  const da = seg.da * (t1 - t0);
  return { ...seg, a0, da, to: arcPoint(seg, a0 + da) };
}

/** Where a point lies on the frame, moved onto it. */
export function onFrame(p: Pt): Pt {
  const { i, t } = locate(p);
  const { seg, from } = FRAME[i];
  if (seg.k === 'L') return lerp(from, seg.to, t);
  if (seg.k !== 'A') throw new Error('frame pieces are lines and arcs');
  return arcPoint(seg, seg.a0 + seg.da * t);
}

/** The frame's outline from one point on it to another, clockwise (1) or anticlockwise (-1). */
export function frameWalk(from: Pt, to: Pt, dir: 1 | -1): Seg[] {
  if (dir < 0) {
    const back = frameWalk(to, from, 1);
    return reverse({ start: onFrame(to), segs: back }).segs;
  }
  const a = locate(from);
  const b = locate(to);
  const segs: Seg[] = [];
  let i = a.i;
  let t = a.t;
  const sameAhead = b.i === a.i && b.t >= a.t - 1e-9;
  if (sameAhead) {
    if (b.t - a.t > 1e-9) segs.push(piecePart(i, t, b.t));
    return segs;
  }
  if (t < 1 - 1e-9) segs.push(piecePart(i, t, 1));
  i = (i + 1) % FRAME.length;
  t = 0;
  while (i !== b.i) {
    segs.push(FRAME[i].seg);
    i = (i + 1) % FRAME.length;
  }
  if (b.t > 1e-9) segs.push(piecePart(i, 0, b.t));
  return segs;
}

/** Where the line from a towards b meets the frame's curve at the corner nearest b. */
export function toCorner(a: Pt, b: Pt): Pt {
  const c = CORNER_CENTRES.reduce((x, y) => (dist(x, b) < dist(y, b) ? x : y));
  return lineCircle(a, b, c, CORNER);
}

// ---------------------------------------------------------------------------
// SVG text

const same = (a: number, b: number) => num(a) === num(b);

export function d(subs: Sub[]): string {
  const out: string[] = [];
  for (const s of subs) {
    out.push(`M${num(s.start[0])} ${num(s.start[1])}`);
    let cur = s.start;
    s.segs.forEach((g, k) => {
      const [x, y] = g.to;
      const last = k === s.segs.length - 1;
      if (g.k === 'L') {
        // The closepath draws the last line back to the start.
        if (last && same(x, s.start[0]) && same(y, s.start[1])) return;
        if (same(y, cur[1]) && same(x, cur[0])) return;
        if (same(y, cur[1])) out.push(`H${num(x)}`);
        else if (same(x, cur[0])) out.push(`V${num(y)}`);
        else out.push(`L${num(x)} ${num(y)}`);
      } else if (g.k === 'C') {
        out.push(`C${[...g.c1, ...g.c2, x, y].map(num).join(' ')}`);
      } else {
        if (Math.abs(g.da) < 1e-9) return;
        const large = Math.abs(g.da) > Math.PI + 1e-9 ? 1 : 0;
        const sweep = g.da > 0 ? 1 : 0;
        const phi = num(((((g.phi * 180) / Math.PI) % 360) + 360) % 360);
        out.push(`A${num(g.rx)} ${num(g.ry)} ${phi} ${large} ${sweep} ${num(x)} ${num(y)}`);
      }
      cur = g.to;
    });
    out.push('Z');
  }
  return out.join('');
}

export const path = (subs: Sub[] | Sub, fill?: string) =>
  pathEl(d(Array.isArray(subs) ? subs : [subs]), fill);

/** Every subpath moved by (dx, dy): for shapes in a translated group, given where they land. */
export const moved = (subs: Sub[], dx: number, dy: number) => subs.map((s) => translate(s, dx, dy));

/**
 * The crescent inside circle (c1, r1) and outside circle (c2, r2). With a cut, a line through
 * `at` square to `towards`, the horns end bluntly on that line, and only what lies before it
 * (on the side away from `towards`) is kept.
 */
export function lune(c1: Pt, r1: number, c2: Pt, r2: number, cut?: { at: Pt; towards: Pt }): Sub {
  const p = new Path();
  if (!cut) {
    const a = circles(c1, r1, c2, r2, 1);
    const b = circles(c1, r1, c2, r2, -1);
    p.M(a)
      .arcKeep(c1, b, (q) => dist(q, c2) > r2)
      .arcKeep(c2, a, (q) => dist(q, c1) < r1);
    return p.close().subs[0];
  }
  const n = unit(cut.towards);
  const kept = (q: Pt) => (q[0] - cut.at[0]) * n[0] + (q[1] - cut.at[1]) * n[1] < 0;
  const along: Pt = [-n[1], n[0]];
  const hits = (c: Pt, r: number): [Pt, Pt] => {
    const a = add(cut.at, mul(along, -1000));
    const b = add(cut.at, mul(along, 1000));
    return [lineCircle(b, a, c, r), lineCircle(a, b, c, r)];
  };
  const [a1, a2] = hits(c1, r1);
  const [b1, b2] = hits(c2, r2);
  p.M(a1).arcKeep(c1, a2, kept).L(b2).arcKeep(c2, b1, kept);
  return p.close().subs[0];
}

/** A ring between two radii. */
export const annulus = (c: Pt, r1: number, r2: number): Sub[] =>
  shape([circle(c, r2)], [circle(c, r1)]);

/** An annulus sector about c between radii r1 and r2, from `a0` to `a1` degrees from up. */
export function arcBand(c: Pt, r1: number, r2: number, a0: number, a1: number): Sub {
  const dir = a1 > a0 ? 1 : -1;
  return new Path()
    .M(fromUp(c, r2, a0))
    .arc(c, fromUp(c, r2, a1), dir)
    .L(fromUp(c, r1, a1))
    .arc(c, fromUp(c, r1, a0), dir > 0 ? -1 : 1)
    .close().subs[0];
}

// ---------------------------------------------------------------------------
// Pieces that several pictures draw alike

/** Level bands from the top, `edges` being the boundaries between them. */
export function stripes(colours: readonly string[], edges: readonly number[]): string[] {
  const ys = [TOP, ...edges, BOTTOM];
  return colours.map((c, k) => path(band(0, ys[k], RIGHT, ys[k + 1]), c));
}

/** Upright bands from the hoist. */
export function pales(colours: readonly string[], edges: readonly number[]): string[] {
  const xs = [0, ...edges, RIGHT];
  return colours.map((c, k) => path(band(xs[k], TOP, xs[k + 1], BOTTOM), c));
}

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

/** Flame-like rays about c, each bent the same way round; tips and notches as given. */
export function flames(
  c: Pt,
  n: number,
  first: number,
  tip: number,
  notch: number,
  bend: number,
): Sub {
  const step = 360 / n;
  const p = new Path();
  const at = (a: number, r: number) => fromUp(c, r, a);
  p.M(at(first - step / 2, notch));
  for (let k = 0; k < n; k++) {
    const a = first + k * step;
    const h = step / 2;
    p.C(
      at(a - h + bend * 0.1, notch + (tip - notch) * 0.35),
      at(a - bend * 0.55, tip * 0.9),
      at(a, tip),
    );
    p.C(
      at(a - bend * 0.25, tip * 0.82),
      at(a + h - bend * 0.2, notch + (tip - notch) * 0.3),
      at(a + h, notch),
    );
  }
  return p.close().subs[0];
}
