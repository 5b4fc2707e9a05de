// Shapes as lists of path segments (arcs by their end points), written out as compact path data:
// rounded polygons, crescents, stars blunted by cubics, smooth outlines and strokes, and shapes
// stretched to fill a box.
import { BOTTOM, CORNER, cornerCentre, RIGHT, TOP } from './frame';
import { num, pathEl } from './svg';
import { add, circles, fromUp, len, lerp, mul, type Pt, segmentCircle, sub, unit } from './vector';

export type Seg =
  | { k: 'M'; p: Pt }
  | { k: 'L'; p: Pt }
  | { k: 'C'; c1: Pt; c2: Pt; p: Pt }
  | { k: 'A'; r: number; large: boolean; sweep: boolean; p: Pt }
  | { k: 'Z' };

export type Shape = Seg[];

const same = (a: number, b: number) => Math.abs(a - b) < 0.0005;

export function d(shape: Shape): string {
  let out = '';
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  for (const s of shape) {
    switch (s.k) {
      case 'M':
        out += `M${num(s.p[0])} ${num(s.p[1])}`;
        cur = start = s.p;
        break;
      case 'L':
        if (same(s.p[0], cur[0]) && same(s.p[1], cur[1])) break;
        if (same(s.p[1], cur[1])) out += `H${num(s.p[0])}`;
        else if (same(s.p[0], cur[0])) out += `V${num(s.p[1])}`;
        else out += `L${num(s.p[0])} ${num(s.p[1])}`;
        cur = s.p;
        break;
      case 'C':
        out += `C${[s.c1, s.c2, s.p].map(([x, y]) => `${num(x)} ${num(y)}`).join(' ')}`;
        cur = s.p;
        break;
      case 'A':
        out += `A${num(s.r)} ${num(s.r)} 0 ${s.large ? 1 : 0} ${s.sweep ? 1 : 0} ${num(s.p[0])} ${num(s.p[1])}`;
        cur = s.p;
        break;
      case 'Z':
        out += 'Z';
        cur = start;
        break;
    }
  }
  return out;
}

export const path = (shape: Shape, fill?: string) => pathEl(d(shape), fill);

// ---------------------------------------------------------------------------
// Outlines

/** A closed polygon. */
export function poly(points: readonly Pt[]): Shape {
  return clockwise([
    { k: 'M', p: points[0] },
    ...points.slice(1).map((p): Seg => ({ k: 'L', p })),
    { k: 'Z' },
  ]);
}

const frameCorners: readonly Pt[] = [
  [0, TOP],
  [RIGHT, TOP],
  [RIGHT, BOTTOM],
  [0, BOTTOM],
];

const isFrameCorner = (p: Pt) => frameCorners.some((c) => same(c[0], p[0]) && same(c[1], p[1]));

/**
 * A polygon whose corners, listed clockwise, are rounded where a radius is given: `radius(p)`
 * returns the radius at corner p, 0 for a square corner. By default the corners that are corners
 * of the frame are rounded like the frame and all others stay square.
 */
export function rounded(points: readonly Pt[], radius: (p: Pt) => number = frameRadius): Shape {
  const out: Shape = [];
  const n = points.length;
  points.forEach((p, i) => {
    const r = radius(p);
    if (r === 0) {
      out.push({ k: i === 0 ? 'M' : 'L', p });
      return;
    }
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const u = unit(sub(prev, p));
    const v = unit(sub(next, p));
    const half = Math.acos(Math.max(-1, Math.min(1, u[0] * v[0] + u[1] * v[1]))) / 2;
    const t = r / Math.tan(half);
    out.push({ k: i === 0 ? 'M' : 'L', p: add(p, mul(u, t)) });
    out.push({ k: 'A', r, large: false, sweep: true, p: add(p, mul(v, t)) });
  });
  out.push({ k: 'Z' });
  return out;
}

export const frameRadius = (p: Pt) => (isFrameCorner(p) ? CORNER : 0);

/** A rectangle, its frame corners rounded like the frame; `all` rounds the others too. */
export function rect(x0: number, y0: number, x1: number, y1: number, all = false): Shape {
  return rounded(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    all ? () => CORNER : frameRadius,
  );
}

/** A rectangle of the field: curved wherever it reaches a corner of the frame. */
export const band = (x0: number, y0: number, x1: number, y1: number) => rect(x0, y0, x1, y1);
export const field = () => band(0, TOP, RIGHT, BOTTOM);

/** Where a line running from inside the field into a frame corner meets that corner's arc. */
export function intoCorner(inside: Pt, corner: Pt): Pt {
  return segmentCircle(inside, corner, cornerCentre(corner), CORNER, true);
}

const angle = (c: Pt, p: Pt) => Math.atan2(p[1] - c[1], p[0] - c[0]);
const TAU = 2 * Math.PI;
const mod = (a: number) => ((a % TAU) + TAU) % TAU;

/** The arc of the circle (c, r) from `from` to `to` that passes through the bearing of `via`. */
export function arcVia(c: Pt, r: number, from: Pt, to: Pt, via: Pt): Seg {
  const a0 = angle(c, from);
  const a1 = angle(c, to);
  const av = angle(c, via);
  const sweep = mod(av - a0) < mod(a1 - a0);
  const delta = sweep ? mod(a1 - a0) : mod(a0 - a1);
  return { k: 'A', r, large: delta > Math.PI, sweep, p: to };
}

/** A point on the circle (c, r) on a line x = v or y = v, on the side of `near`. */
export function circleAt(c: Pt, r: number, axis: 'x' | 'y', v: number, near: Pt): Pt {
  if (axis === 'x') {
    const h = Math.sqrt(r * r - (v - c[0]) ** 2);
    return [v, Math.abs(c[1] - h - near[1]) < Math.abs(c[1] + h - near[1]) ? c[1] - h : c[1] + h];
  }
  const h = Math.sqrt(r * r - (v - c[1]) ** 2);
  return [Math.abs(c[0] - h - near[0]) < Math.abs(c[0] + h - near[0]) ? c[0] - h : c[0] + h, v];
}

export interface Cut {
  axis: 'x' | 'y';
  v: number;
  /** A point near the horn, to pick the side. */
  near: Pt;
}

/**
 * A crescent: the disc (c1, r1) less the disc (c2, r2). Without cuts its horns end at the circles'
 * crossings; a cut ends a horn square on the line x = v or y = v.
 */
export function crescent(c1: Pt, r1: number, c2: Pt, r2: number, cuts?: [Cut, Cut]): Shape {
  const u = unit(sub(c1, c2));
  const far = add(c1, mul(u, r1));
  const inner = add(c2, mul(u, r2));
  if (!cuts) {
    const [h1, h2] = [circles(c1, r1, c2, r2, 1), circles(c1, r1, c2, r2, -1)];
    return [
      { k: 'M', p: h1 },
      arcVia(c1, r1, h1, h2, far),
      arcVia(c2, r2, h2, h1, inner),
      { k: 'Z' },
    ];
  }
  const [a, b] = cuts;
  const ao = circleAt(c1, r1, a.axis, a.v, a.near);
  const ai = circleAt(c2, r2, a.axis, a.v, a.near);
  const bo = circleAt(c1, r1, b.axis, b.v, b.near);
  const bi = circleAt(c2, r2, b.axis, b.v, b.near);
  return [
    { k: 'M', p: ao },
    arcVia(c1, r1, ao, bo, far),
    { k: 'L', p: bi },
    arcVia(c2, r2, bi, ai, inner),
    { k: 'Z' },
  ];
}

/** A closed circle as two arcs, for openings and rings inside a path. */
export function circle(c: Pt, r: number, clockwise = true): Shape {
  const a: Pt = [c[0] - r, c[1]];
  const b: Pt = [c[0] + r, c[1]];
  return [
    { k: 'M', p: a },
    { k: 'A', r, large: false, sweep: clockwise, p: b },
    { k: 'A', r, large: false, sweep: clockwise, p: a },
    { k: 'Z' },
  ];
}

// ---------------------------------------------------------------------------
// Stars

export interface StarForm {
  c: Pt;
  R: number;
  r: number;
  /** Bearing of one point, degrees clockwise from straight up. */
  turn?: number;
  /** How far the edges stop short of each sharp point, as a fraction of R (0: sharp). */
  stop?: number;
  /** The mirror image in a vertical line through the centre. */
  mirror?: boolean;
  points?: number;
}

/** A star with straight edges; blunted points end in a cubic whose controls lie on the edges. */
export function star({ c, R, r, turn = 0, stop = 0, mirror = false, points = 5 }: StarForm): Shape {
  const step = 360 / points;
  const outer = (k: number) => fromUp(c, R, turn + step * k);
  const inner = (k: number) => fromUp(c, r, turn + step * k + step / 2);
  const out: Shape = [];
  for (let k = 0; k < points; k++) {
    const s = outer(k);
    if (stop === 0) {
      out.push({ k: k === 0 ? 'M' : 'L', p: s });
    } else {
      const dist = stop * R;
      const p1 = add(s, mul(unit(sub(inner(k - 1), s)), dist));
      const p2 = add(s, mul(unit(sub(inner(k), s)), dist));
      out.push({ k: k === 0 ? 'M' : 'L', p: p1 });
      out.push({ k: 'C', c1: lerp(p1, s, 0.32), c2: lerp(p2, s, 0.32), p: p2 });
    }
    out.push({ k: 'L', p: inner(k) });
  }
  out.push({ k: 'Z' });
  return mirror ? mapShape(out, ([x, y]) => [2 * c[0] - x, y]) : out;
}

// ---------------------------------------------------------------------------
// Smooth outlines and strokes

/** Catmull-Rom spline through the points as cubics; closed joins the last point to the first. */
export function smooth(points: readonly Pt[], closed: boolean, tension = 1): Shape {
  const n = points.length;
  const at = (i: number) =>
    closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))];
  const out: Shape = [{ k: 'M', p: points[0] }];
  const segs = closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    out.push({
      k: 'C',
      c1: add(p1, mul(sub(p2, p0), tension / 6)),
      c2: sub(p2, mul(sub(p3, p1), tension / 6)),
      p: p2,
    });
  }
  if (closed) out.push({ k: 'Z' });
  return out;
}

/**
 * A line of the given width along a smooth curve through the points, as a filled outline
 * (the pictures hold no strokes). `widths` may taper it point by point.
 */
export function stroke(points: readonly Pt[], width: number | readonly number[]): Shape {
  const n = points.length;
  const w = (i: number) => (typeof width === 'number' ? width : width[i]) / 2;
  const normal = (i: number): Pt => {
    const t = unit(sub(points[Math.min(n - 1, i + 1)], points[Math.max(0, i - 1)]));
    return [-t[1], t[0]];
  };
  const left = points.map((p, i) => add(p, mul(normal(i), w(i))));
  const right = points.map((p, i) => sub(p, mul(normal(i), w(i)))).reverse();
  const a = smooth(left, false);
  const b = smooth(right, false);
  return clockwise([...a, { k: 'L', p: right[0] }, ...b.slice(1), { k: 'Z' }]);
}

/** A straight bar of the given width from p to q. */
export function bar(p: Pt, q: Pt, width: number): Shape {
  const t = unit(sub(q, p));
  const nrm: Pt = [(-t[1] * width) / 2, (t[0] * width) / 2];
  return poly([add(p, nrm), add(q, nrm), sub(q, nrm), sub(p, nrm)]);
}

/** A leaf: two arcs of one radius between its ends. */
export function leaf(p: Pt, q: Pt, width: number): Shape {
  const half = len(sub(q, p)) / 2;
  const r = (half * half + (width / 2) ** 2) / width;
  return [
    { k: 'M', p },
    { k: 'A', r, large: false, sweep: true, p: q },
    { k: 'A', r, large: false, sweep: true, p },
    { k: 'Z' },
  ];
}

// ---------------------------------------------------------------------------
// Transforms and measures

export function mapShape(shape: Shape, f: (p: Pt) => Pt): Shape {
  return shape.map((s): Seg => {
    switch (s.k) {
      case 'M':
      case 'L':
        return { k: s.k, p: f(s.p) };
      case 'C':
        return { k: 'C', c1: f(s.c1), c2: f(s.c2), p: f(s.p) };
      case 'A':
        throw new Error('arcs do not map');
      case 'Z':
        return s;
    }
  });
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The exact box of a shape made of lines and cubics (arcs are sampled). */
export function box(shapes: readonly Shape[]): Box {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const grow = ([x, y]: Pt) => {
    b.x0 = Math.min(b.x0, x);
    b.x1 = Math.max(b.x1, x);
    b.y0 = Math.min(b.y0, y);
    b.y1 = Math.max(b.y1, y);
  };
  for (const shape of shapes) {
    let cur: Pt = [0, 0];
    for (const s of shape) {
      if (s.k === 'Z') continue;
      if (s.k === 'C') {
        for (let i = 1; i <= 200; i++) {
          const t = i / 200;
          const u = 1 - t;
          const f = (k: 0 | 1) =>
            u * u * u * cur[k] +
            3 * u * u * t * s.c1[k] +
            3 * u * t * t * s.c2[k] +
            t * t * t * s.p[k];
          grow([f(0), f(1)]);
        }
      }
      grow(s.p);
      cur = s.p;
    }
  }
  return b;
}

/** Maps shapes drawn anywhere so that together they fill the box exactly. */
export function fit(shapes: readonly Shape[], target: Box): Shape[] {
  const b = box(shapes);
  const sx = (target.x1 - target.x0) / (b.x1 - b.x0);
  const sy = (target.y1 - target.y0) / (b.y1 - b.y0);
  return shapes.map((s) =>
    mapShape(s, ([x, y]) => [target.x0 + (x - b.x0) * sx, target.y0 + (y - b.y0) * sy]),
  );
}

export const boxOf = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0, y0, x1, y1 });

export const concat = (...shapes: Shape[]): Shape => shapes.flat();

/** Twice the signed area of one closed outline, positive when it runs clockwise on screen. */
function signedArea(shape: Shape): number {
  const pts: Pt[] = [];
  for (const s of shape) {
    if (s.k === 'Z') continue;
    if (s.k === 'C') pts.push(s.c1, s.c2);
    pts.push(s.p);
  }
  let a = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % pts.length];
    a += p[0] * q[1] - q[0] * p[1];
  });
  return a;
}

/**
 * Every outline of the shape turned to run clockwise, so that outlines of one path that overlap
 * add up under the nonzero rule instead of cancelling.
 */
export function clockwise(shape: Shape): Shape {
  const parts: Shape[] = [];
  for (const s of shape) {
    if (s.k === 'M') parts.push([]);
    parts[parts.length - 1].push(s);
  }
  return parts.flatMap((part) => (signedArea(part) < 0 ? reverse(part) : part));
}

/** A point of an outline; a third element marks a sharp corner. */
export type Knot = Pt | readonly [number, number, 1];

/** A closed outline through the knots, smooth except at the sharp ones. */
export function outline(knots: readonly Knot[], tension = 1): Shape {
  const sharp = knots.map((k) => k.length === 3);
  const pts = knots.map((k): Pt => [k[0], k[1]]);
  const first = sharp.indexOf(true);
  if (first < 0) return clockwise(smooth(pts, true, tension));
  const n = pts.length;
  const order = pts.map((_, i) => (first + i) % n);
  const out: Shape = [{ k: 'M', p: pts[first] }];
  let run: Pt[] = [pts[first]];
  for (const i of [...order.slice(1), first]) {
    run.push(pts[i]);
    if (sharp[i]) {
      if (run.length === 2) out.push({ k: 'L', p: run[1] });
      else out.push(...smooth(run, false, tension).slice(1));
      run = [pts[i]];
    }
  }
  out.push({ k: 'Z' });
  return clockwise(out);
}

/** A leaf of cubics from p to q, `width` across at its widest. */
export function leafC(p: Pt, q: Pt, width: number): Shape {
  const dd = sub(q, p);
  const t = unit(dd);
  const k = width / 2 / 0.75;
  const nrm: Pt = [-t[1] * k, t[0] * k];
  const a = add(p, mul(dd, 1 / 3));
  const b = sub(q, mul(dd, 1 / 3));
  return clockwise([
    { k: 'M', p },
    { k: 'C', c1: add(a, nrm), c2: add(b, nrm), p: q },
    { k: 'C', c1: sub(b, nrm), c2: sub(a, nrm), p },
    { k: 'Z' },
  ]);
}

/** The same shape traversed the other way round, for openings. */
export function reverse(shape: Shape): Shape {
  const out: Shape = [];
  let sub0: Seg[] = [];
  const flush = () => {
    if (!sub0.length) return;
    const start = (sub0[0] as { p: Pt }).p;
    const pts: Pt[] = [start];
    for (const s of sub0.slice(1)) if (s.k !== 'Z') pts.push(s.p);
    const closed = sub0[sub0.length - 1].k === 'Z';
    const segs = sub0.slice(1).filter((s) => s.k !== 'Z');
    out.push({ k: 'M', p: pts[pts.length - 1] });
    for (let i = segs.length - 1; i >= 0; i--) {
      const s = segs[i];
      const to = pts[i];
      if (s.k === 'C') out.push({ k: 'C', c1: s.c2, c2: s.c1, p: to });
      else if (s.k === 'A') out.push({ k: 'A', r: s.r, large: s.large, sweep: !s.sweep, p: to });
      else out.push({ k: 'L', p: to });
    }
    if (closed) out.push({ k: 'Z' });
    sub0 = [];
  };
  for (const s of shape) {
    if (s.k === 'M') flush();
    sub0.push(s);
  }
  flush();
  return out;
}

export function translate(shape: Shape, [dx, dy]: Pt): Shape {
  return shape.map((s): Seg => {
    switch (s.k) {
      case 'Z':
        return s;
      case 'C':
        return { k: 'C', c1: add(s.c1, [dx, dy]), c2: add(s.c2, [dx, dy]), p: add(s.p, [dx, dy]) };
      default:
        return { ...s, p: add(s.p, [dx, dy]) };
    }
  });
}

/** The mirror image in the line x = axis. */
export function mirrorX(shape: Shape, axis: number): Shape {
  return reverse(
    shape.map((s): Seg => {
      const f = (p: Pt): Pt => [2 * axis - p[0], p[1]];
      switch (s.k) {
        case 'Z':
          return s;
        case 'C':
          return { k: 'C', c1: f(s.c1), c2: f(s.c2), p: f(s.p) };
        case 'A':
          return { ...s, sweep: !s.sweep, p: f(s.p) };
        default:
          return { ...s, p: f(s.p) };
      }
    }),
  );
}

/** A circle drawn with four cubics, so that it maps like any other outline. */
export function discC(c: Pt, r: number): Shape {
  const k = 0.5523 * r;
  const [x, y] = c;
  return [
    { k: 'M', p: [x, y - r] },
    { k: 'C', c1: [x + k, y - r], c2: [x + r, y - k], p: [x + r, y] },
    { k: 'C', c1: [x + r, y + k], c2: [x + k, y + r], p: [x, y + r] },
    { k: 'C', c1: [x - k, y + r], c2: [x - r, y + k], p: [x - r, y] },
    { k: 'C', c1: [x - r, y - k], c2: [x - k, y - r], p: [x, y - r] },
    { k: 'Z' },
  ];
}

/** The outlines of a shape as polygons, each cubic cut into `steps` lines (no arcs). */
export function flatten(shape: Shape, steps = 6): Pt[][] {
  const rings: Pt[][] = [];
  let cur: Pt = [0, 0];
  for (const s of shape) {
    if (s.k === 'M') rings.push([s.p]);
    else if (s.k === 'L') rings[rings.length - 1].push(s.p);
    else if (s.k === 'C') {
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        const f = (k: 0 | 1) =>
          u * u * u * cur[k] +
          3 * u * u * t * s.c1[k] +
          3 * u * t * t * s.c2[k] +
          t * t * t * s.p[k];
        rings[rings.length - 1].push([f(0), f(1)]);
      }
    } else if (s.k === 'A') throw new Error('arcs do not flatten');
    if (s.k !== 'Z') cur = s.p;
  }
  return rings.map((r) =>
    r.length > 1 && same(r[0][0], r[r.length - 1][0]) && same(r[0][1], r[r.length - 1][1])
      ? r.slice(0, -1)
      : r,
  );
}

/**
 * A line of the given width along the closed outlines of a shape, centred on them, as a filled
 * ring: line work drawn over a silhouette.
 */
export function lineAround(shape: Shape, width: number, steps = 6): Shape {
  const h = width / 2;
  return concat(
    ...flatten(clockwise(shape), steps).map((ring) => {
      const n = ring.length;
      const offset = (side: number) =>
        ring.map((p, i) => {
          const a = unit(sub(p, ring[(i + n - 1) % n]));
          const b = unit(sub(ring[(i + 1) % n], p));
          const nrm = unit([-(a[1] + b[1]), a[0] + b[0]]);
          // Keep the line's width at a corner, but never reach further than three widths.
          const cos = Math.max(1 / 3, nrm[0] * -a[1] + nrm[1] * a[0]);
          return add(p, mul(nrm, (side * h) / cos));
        });
      const outer = offset(-1);
      const inner = offset(1).reverse();
      return [
        { k: 'M', p: outer[0] } as Seg,
        ...outer.slice(1).map((p): Seg => ({ k: 'L', p })),
        { k: 'Z' } as Seg,
        { k: 'M', p: inner[0] } as Seg,
        ...inner.slice(1).map((p): Seg => ({ k: 'L', p })),
        { k: 'Z' } as Seg,
      ];
    }),
  );
}

/** A ring between two circles, drawn with cubics. */
export function annulus(c: Pt, r: number, width: number): Shape {
  return concat(discC(c, r), reverse(discC(c, r - width)));
}

// ---------------------------------------------------------------------------
// Pieces that several pictures draw alike

/**
 * How far a star's edges stop short of its points so that the drawn star reaches `edge` on the
 * side of one of its points ('top', 'left', ...), exactly.
 */
export function fitted(form: StarForm, side: 'top' | 'left' | 'bottom', edge: number): StarForm {
  const reach = (stop: number) => {
    const b = box([star({ ...form, stop })]);
    return side === 'top' ? b.y0 : side === 'left' ? b.x0 : b.y1;
  };
  let lo = 0;
  let hi = 0.4;
  // A larger stop draws a smaller star: move the bound towards the one that overshoots.
  const grows = side === 'bottom' ? -1 : 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if ((reach(mid) - edge) * grows < 0) lo = mid;
    else hi = mid;
  }
  return { ...form, stop: (lo + hi) / 2 };
}

/** The stop of the broad-pointed stars. */
export const BROAD = 0.208;

/** Stars, one path of one fill. */
export const stars = (forms: StarForm[], fill: string) => path(concat(...forms.map(star)), fill);

/** A box given as its x range, then its y range. */
export const within = (x0: number, x1: number, y0: number, y1: number) => boxOf(x0, y0, x1, y1);
export type Range4 = [number, number, number, number];
