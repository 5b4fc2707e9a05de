/*
 * The common form of the flag pictures, as a check.
 *
 *   checkFlag(code, xml): string[]
 *
 * `code` is the picture's code ("AD", "BR", ...) or "Fallback"; `xml` is the module's exported
 * SVG text. It returns the problems found, one readable line each; an empty list means the picture
 * has the form. Run it on every picture with `npx jest src/flags/flagForm`.
 *
 * What it enforces:
 * - Only elements and attributes: optional white space, then `<svg>` with exactly width "512",
 *   height "336", viewBox "0 0 512 336" and xmlns (in that order), holding one `<g fill="none">`.
 *   No declaration, comment, text, entity, style, stroke or anything else.
 * - Inside: `path` (d, fill), `circle` (cx cy r fill), `ellipse` (cx cy rx ry fill transform) and
 *   nested `g` (fill transform) holding shapes only. A shape at the top level has its own fill; a
 *   shape in a nested group takes the group's and has none of its own, so nothing paints black.
 *   Fills are "#" and six hex digits. Transforms: `translate(x y)` on a nested group,
 *   `rotate(a cx cy)` on an ellipse.
 * - The frame: every shape lies in x 0..512, y 0.276..335.724 (0.06 of slack); together the shapes
 *   reach all four edges; nothing paints outside the four corner curves of radius 8.828; every arc
 *   at a corner has radius 8.827..8.83; each corner is drawn by such an arc (or, where a diagonal
 *   runs into a corner, by cubic pieces - only CG, CZ and DJ).
 * - The departures table below: only the codes listed may use circles, ellipses, nested groups or
 *   transforms, and those listed must use exactly what their entry says.
 * - Two pictures leave the frame, and only they may: TH has a box of its own, an outline colour
 *   on its outer group and square-cornered shapes inset from the box's edges; ZM paints its lower
 *   fly corner square, past the corner curve.
 */

const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * One slack serves three tests: how far a shape may pass an edge, how far a point may lie beyond a
 * corner curve, and how close a point must come to a corner painted square.
 */
const TOL = 0.06;
/**
 * `TOP` and `BOTTOM` leave the same strip free, as 0.276 and 335.724 add up to the document's
 * height of 336. The corner test compares with `TOP` by equality, so `CORNERS` has to use these
 * same constants.
 */
const TOP = 0.276;
const BOTTOM = 335.724;
const RIGHT = 512;
const CORNER_R = 8.828;
/**
 * These limits apply to the radius as drawn, after `addArc` has enlarged radii too small to join
 * their ends.
 */
const CORNER_R_MIN = 8.827;
const CORNER_R_MAX = 8.83;

export const palette = {
  white: '#F5F5F5',
  red: '#FF4B55',
  yellow: '#FFE15A',
  green: '#73AF00',
  darkBlue: '#41479B',
  black: '#464655',
  blue: '#4173CD',
  lightBlue: '#82AFFF',
} as const;

/**
 * A plain number is an exact count; a pair is a range with both ends included, where an upper end
 * of `Infinity` leaves it open.
 */
type Count = number | readonly [number, number];

/**
 * A missing field does not mean the same throughout, as `groupFits` reads them: without `fill` or
 * `paths` anything goes, but without `circles` or `ellipses` there must be none, and without
 * `translate` the group must not be moved.
 */
interface GroupRule {
  fill?: string;
  paths?: Count;
  circles?: Count;
  ellipses?: Count;
  translate?: readonly [number, number];
}

/**
 * A missing field accepts any value. The centre is compared as written in the picture, before a
 * group's translation: KZ lists 244.742,123.034 although its group moves the disc by 26,24.
 */
interface DiscRule {
  r?: number;
  cx?: number;
  cy?: number;
  fill?: string;
}

/**
 * Leaving out `circles`, `ellipses`, `groups` or `rotates` forbids them, while leaving out `paths`
 * or `discs` leaves them unchecked. So an empty entry is the strict common form.
 */
interface Departure {
  /**
   * Counted over the whole picture, nested groups included. An entry whose group holds circles
   * must therefore give the total here as well, as GU does; otherwise the default of 0 would
   * reject it.
   */
  circles?: Count;
  ellipses?: Count;
  /** Exact list of nested groups (matched in any order), or any number of at least one. */
  groups?: readonly GroupRule[] | 'some';
  /** Number of translated groups, where `groups` is 'some'. */
  translates?: number;
  /** Angles of the ellipses turned about their own centres. */
  rotates?: readonly number[];
  /**
   * Each rule needs a circle of its own, but circles left over are not reported. ES names three of
   * its four; the total is held by `circles`.
   */
  discs?: readonly DiscRule[];
  paths?: Count;
  /**
   * Permits cubics at the corners without requiring them, and arcs there must still have the usual
   * radius.
   */
  cornerCubics?: boolean;
  /**
   * A box of its own in place of the frame: the document's size, the outline colour that the
   * outer group passes on, and how far the shapes stay inside the box's edges (their outlines lie
   * over that margin). Its corners are painted square.
   */
  ownBox?: { width: number; height: number; stroke: string; inset: number };
  /** Frame corners (0 upper hoist, 1 upper fly, 2 lower hoist, 3 lower fly) painted square. */
  squareCorners?: readonly number[];
}

const { white, red, yellow, green, black } = palette;
const unionCrosses: GroupRule = { fill: red, paths: 2 };

/**
 * Looked up by code in `check`. A code without an entry, "Fallback" included, gets the strict
 * form, so a new picture needs an entry only when it departs from that.
 */
const departures: Record<string, Departure> = {
  AD: { groups: [{ fill: yellow, paths: 2 }] },
  AG: { groups: [{ fill: red, paths: 2 }] },
  AI: { groups: [unionCrosses, { paths: 3 }] },
  AO: { groups: [{ fill: yellow, paths: 2 }] },
  AR: { circles: 1, discs: [{ r: 22.069, fill: yellow }] },
  AU: { groups: [unionCrosses] },
  AZ: { groups: [{ fill: white, paths: 2 }] },
  BD: { paths: 1, circles: 1, discs: [{ r: 114.758, cx: 220.689, cy: 168, fill: red }] },
  BM: { groups: [unionCrosses, { fill: black, paths: 3 }, { fill: white, paths: 2 }] },
  BO: {
    circles: [1, Infinity],
    ellipses: [2, Infinity],
    groups: 'some',
    translates: 2,
    rotates: [-45, 45],
  },
  BR: { circles: 1 },
  BT: { circles: [1, Infinity], groups: 'some', translates: 2 },
  BZ: { circles: 1, discs: [{ fill: white }], groups: 'some' },
  CA: { groups: [{ fill: white, paths: 2 }] },
  CG: { cornerCubics: true },
  CK: { groups: [unionCrosses] },
  CR: {
    ellipses: 1,
    groups: [
      { fill: white, paths: 1, ellipses: 1, translate: [0, 123] },
      { paths: 2 },
      { paths: 2 },
    ],
  },
  CY: { groups: [{ paths: 3 }] },
  CZ: { cornerCubics: true },
  DJ: { cornerCubics: true },
  DM: { circles: 1, discs: [{ r: 88.276, fill: red }], groups: [{ paths: 2 }] },
  DO: { groups: [{ paths: [2, 3] }, { paths: [2, 3] }, { paths: [2, 3] }] },
  DZ: { groups: [{ paths: 2 }] },
  EC: { circles: 1, ellipses: 1, groups: [{ paths: 2 }, { paths: 2 }] },
  ES: {
    circles: 4,
    discs: [{ r: 4.414 }, { r: 4.414 }, { r: 4.414 }],
    groups: [{ circles: 3, paths: 0, translate: [128, 119] }, { paths: 2 }, { paths: 3 }],
  },
  ET: { groups: [{ paths: 2 }] },
  FJ: { circles: 1, groups: [unionCrosses, { paths: 3 }, { paths: 3 }, { paths: 2 }] },
  FK: { groups: [unionCrosses, { paths: 2 }, { paths: 2 }, { paths: 2 }] },
  GB: { groups: [unionCrosses] },
  GD: { circles: 1, discs: [{ fill: red }] },
  GE: { groups: [{ fill: red, paths: 2 }] },
  GT: {
    circles: 2,
    groups: [
      { fill: green, paths: 8 },
      { circles: 2, paths: 0, translate: [234, 138] },
    ],
  },
  GU: { circles: 1, groups: [{ paths: 1, circles: 1, translate: [252, 138] }] },
  HK: { groups: [{ fill: white, paths: 3 }] },
  HR: { groups: [{ fill: red, paths: 2 }] },
  IN: { circles: 3, groups: [{ paths: 11, circles: 1, translate: [208, 120] }] },
  IQ: { groups: [{ fill: green, paths: 2 }] },
  IR: { groups: [{ fill: white, paths: 5 }] },
  JP: { circles: 1, discs: [{ r: 97.103, cx: 256, cy: 168, fill: red }] },
  KE: { ellipses: 1 },
  KG: {
    circles: 1,
    discs: [{ r: 37.35, cx: 255.979, cy: 168.005 }],
    groups: [{ fill: yellow, paths: 1, circles: 1 }],
  },
  KI: { circles: 1, discs: [{ r: 35.31, cx: 256, cy: 168, fill: yellow }] },
  KM: { groups: [{ fill: white, paths: 2 }] },
  KP: { circles: 1, discs: [{ r: 70.621, cx: 141.241, cy: 168, fill: white }] },
  KY: { ellipses: 1 },
  KZ: {
    circles: 1,
    discs: [{ r: 45.606, cx: 244.742, cy: 123.034 }],
    groups: [{ fill: yellow, paths: 3, circles: 1, translate: [26, 24] }],
  },
  LA: { circles: 1, discs: [{ r: 70.621, cx: 256, cy: 168, fill: white }] },
  LY: { groups: [{ fill: white, paths: 2 }] },
  MD: { groups: [{ fill: yellow, paths: 7 }] },
  MK: {
    circles: 1,
    discs: [{ r: 35.31, cx: 256, cy: 168 }],
    groups: [{ fill: yellow, paths: 1, circles: 1 }],
  },
  MN: {
    circles: 1,
    discs: [{ r: 21.72, cx: 60.694, cy: 70.879 }],
    groups: [{ fill: '#F9CF02', paths: 8, circles: 1, translate: [25, 41] }],
  },
  MO: { groups: [{ fill: white, paths: 3 }] },
  MQ: { groups: [{ fill: white, paths: 2 }] },
  MR: { groups: [{ fill: yellow, paths: 2 }] },
  MT: {
    circles: 1,
    ellipses: 4,
    discs: [{ r: 11.77, cx: 19.793, cy: 20.069 }],
    groups: [{ fill: '#B4A08C', paths: 1, circles: 1, ellipses: 4, translate: [42, 42] }],
    rotates: [45, 45, 135, 135],
  },
  MX: {
    circles: 6,
    discs: Array.from({ length: 6 }, () => ({ r: 5.166 })),
    groups: [{ fill: yellow, paths: 0, circles: 6, translate: [194, 178] }],
  },
  NA: { circles: 1, discs: [{ r: 25.709, cx: 90.207, cy: 89.379, fill: yellow }] },
  NE: { circles: 1, discs: [{ r: 44.138, cx: 256, cy: 168, fill: '#FF9B55' }] },
  NU: { circles: 1, discs: [{ r: 26.483, cx: 128, cy: 84.138, fill: palette.darkBlue }] },
  PH: { circles: 1, discs: [{ r: 28.69, cx: 92.69, cy: 168, fill: yellow }] },
  PT: {
    circles: 8,
    discs: [
      { r: 79.38, cx: 185.446, cy: 168, fill: yellow },
      ...Array.from({ length: 7 }, () => ({ r: 4.414, fill: yellow })),
    ],
  },
  PW: { circles: 1, discs: [{ r: 105.931, cx: 255.999, cy: 168, fill: yellow }] },
  PY: { circles: 1, discs: [{ r: 15.31, cx: 256, cy: 168, fill: palette.darkBlue }] },
  RW: { circles: 1, discs: [{ r: 16.552, cx: 428.138, cy: 84.138, fill: yellow }] },
  // San Marino: twelve berries, the pearl on the crown's cross and the boss of the bow.
  SM: {
    circles: 14,
    ellipses: 1,
    discs: [
      ...Array.from({ length: 12 }, () => ({ r: 2.731, fill: yellow })),
      { r: 3.496, cx: 256.872, cy: 84.877, fill: '#FFF0E1' },
      { r: 3.496, cx: 256.872, cy: 147.796, fill: yellow },
    ],
  },
  SV: {
    circles: 2,
    discs: [
      { r: 8.828, cx: 256, cy: 155.862, fill: '#FFE6E6' },
      { r: 4.414, cx: 256, cy: 155.862, fill: white },
    ],
  },
  TH: { ownBox: { width: 514, height: 334, stroke: '#000', inset: 1 } },
  TN: { circles: 1, discs: [{ r: 88.276, cx: 256.932, cy: 168, fill: white }] },
  TW: { circles: 1, discs: [{ r: 25.159, cx: 128, cy: 84.138, fill: white }] },
  UG: {
    circles: 2,
    discs: [
      { r: 52.966, cx: 256, cy: 168, fill: white },
      { r: 1.311, cx: 250.593, cy: 136.817, fill: white },
    ],
  },
  UY: { circles: 1, discs: [{ r: 25.012, cx: 92.69, cy: 92.966, fill: yellow }] },
  ZM: { squareCorners: [3] },
};

// ---------------------------------------------------------------------------
// XML

interface Element {
  name: string;
  /**
   * Kept as pairs in written order, because the root's attributes are compared in order.
   */
  attrs: [string, string][];
  children: Element[];
}

/**
 * Marks a fault in the picture being checked. `checkFlag` turns it into a problem line but
 * rethrows other errors, so a bug in the checker is not mistaken for a bad picture.
 */
class FormError extends Error {}

/**
 * Reads by recursive descent, with one cursor `i` shared by the inner functions, each of which
 * leaves it just past what it read. It stops at the first fault by throwing, so a picture with
 * broken markup yields one problem only.
 */
function parseXml(xml: string): Element {
  let i = 0;
  const fail = (what: string): never => {
    throw new FormError(`${what} at offset ${i}`);
  };
  const skipSpace = () => {
    while (i < xml.length && /\s/.test(xml[i])) i++;
  };
  const readName = () => {
    const m = /^[A-Za-z][A-Za-z0-9:-]*/.exec(xml.slice(i));
    if (!m) fail('expected a name');
    // `fail` throws when there is no match, but the type checker does not treat this call as
    // ending the path, hence the `!`.
    i += m![0].length;
    return m![0];
  };
  const readElement = (): Element => {
    // Asking for a letter after `<` turns away declarations, comments and stray closing tags in
    // one test. The `?? ''` covers a text that ends right after the `<`.
    if (xml[i] !== '<' || !/[A-Za-z]/.test(xml[i + 1] ?? '')) fail('expected an element');
    i++;
    const el: Element = { name: readName(), attrs: [], children: [] };
    for (;;) {
      const before = i;
      skipSpace();
      if (xml.startsWith('/>', i)) {
        i += 2;
        return el;
      }
      if (xml[i] === '>') {
        i++;
        break;
      }
      // `before` shows whether any space was skipped. Without this test `<path d="..."fill="...">`
      // would be read as two proper attributes.
      if (i === before) fail(`expected white space in <${el.name}>`);
      const name = readName();
      if (xml[i] !== '=' || xml[i + 1] !== '"') fail(`expected ="..." after ${name}`);
      const end = xml.indexOf('"', i + 2);
      if (end < 0) fail('unterminated attribute');
      const value = xml.slice(i + 2, end);
      // With `<` and `&` refused, a value can hold no entity, so the text between the quotes is
      // the value and needs no decoding.
      if (/[<&]/.test(value)) fail(`markup in attribute ${name}`);
      // Later steps put the attributes in a `Map`, which would quietly keep the last of two equal
      // names.
      if (el.attrs.some(([n]) => n === name)) fail(`duplicate attribute ${name}`);
      el.attrs.push([name, value]);
      i = end + 1;
    }
    for (;;) {
      skipSpace();
      // Must come before the general test for `<`, since a closing tag starts with that character
      // too.
      if (xml.startsWith('</', i)) {
        i += 2;
        const name = readName();
        if (name !== el.name) fail(`</${name}> closes <${el.name}>`);
        skipSpace();
        if (xml[i] !== '>') fail('expected >');
        i++;
        return el;
      }
      // Tested before the text rule, because past the end `xml[i]` is undefined and would be
      // reported as text.
      if (i >= xml.length) fail(`unclosed <${el.name}>`);
      if (xml[i] !== '<') fail(`text inside <${el.name}>`);
      el.children.push(readElement());
    }
  };
  skipSpace();
  const root = readElement();
  skipSpace();
  if (i < xml.length) fail('content after the root element');
  return root;
}

// ---------------------------------------------------------------------------
// Geometry

type Point = readonly [number, number];

/** A shape's outline: its exact bounding box and points along it. */
interface Outline {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  /**
   * Used for the corner tests. The points are spaced along the shape and may miss its extremes, so
   * the edge tests use the box above instead.
   */
  samples: Point[];
  /** Curve pieces with both ends near one frame corner. */
  cornerPieces: { corner: number; kind: 'arc' | 'cubic'; rx: number; ry: number }[];
}

/**
 * The order is shared: `squareCorners`, `cornerPieces` and the names in `check` all use these
 * positions, 0 for upper hoist to 3 for lower fly.
 */
const CORNERS: readonly Point[] = [
  [0, TOP],
  [RIGHT, TOP],
  [0, BOTTOM],
  [RIGHT, BOTTOM],
];

/**
 * Gives -1 away from the corners. The reach of 12 is wider than the corner radius, so both ends of
 * a corner curve count: 0,9.104 lies 8.828 below the first corner and 8.828,0.276 lies 8.828 to
 * its right.
 */
function cornerOf([x, y]: Point): number {
  const reach = 12;
  return CORNERS.findIndex(([cx, cy]) => Math.abs(x - cx) <= reach && Math.abs(y - cy) <= reach);
}

/**
 * The infinite bounds let the first point set all four sides. A path that only moves and draws
 * nothing keeps them, and then neither breaks an edge nor reaches one.
 */
function emptyOutline(): Outline {
  return {
    minX: Infinity,
    minY: Infinity,
    maxX: -Infinity,
    maxY: -Infinity,
    samples: [],
    cornerPieces: [],
  };
}

function grow(o: Outline, [x, y]: Point) {
  o.minX = Math.min(o.minX, x);
  o.maxX = Math.max(o.maxX, x);
  o.minY = Math.min(o.minY, y);
  o.maxY = Math.max(o.maxY, y);
}

/**
 * Gives 25 points for each line or curve. Both ends are among them, which the test for a square
 * corner relies on.
 */
const STEPS = 24;

function addCurve(o: Outline, at: (t: number) => Point, extremes: number[]) {
  // The box takes the two ends and the turning points, which makes it exact rather than as coarse
  // as the samples. Callers may pass parameters outside the piece; those are dropped here.
  for (const t of [0, 1, ...extremes.filter((e) => e > 0 && e < 1)]) grow(o, at(t));
  for (let k = 0; k <= STEPS; k++) o.samples.push(at(k / STEPS));
}

/** Parameters in (0, 1) where a cubic's coordinate has a turning point. */
function cubicTurns(a: number, b: number, c: number, d: number): number[] {
  // Derivative: 3[(−a+3b−3c+d)t² + 2(a−2b+c)t + (b−a)].
  const qa = -a + 3 * b - 3 * c + d;
  const qb = 2 * (a - 2 * b + c);
  const qc = b - a;
  // Without the squared term the derivative is linear, and dividing by `2 * qa` would fail. For
  // the y values 300, 320, 320, 300 `qa` is 0, `qb` is -40 and `qc` is 20, so the turn is at t
  // 0.5, where y is 315.
  if (Math.abs(qa) < 1e-12) return Math.abs(qb) < 1e-12 ? [] : [-qc / qb];
  const disc = qb * qb - 4 * qa * qc;
  if (disc < 0) return [];
  const s = Math.sqrt(disc);
  // Either root may lie outside the piece, as `addCurve` filters them.
  return [(-qb + s) / (2 * qa), (-qb - s) / (2 * qa)];
}

function addLine(o: Outline, p: Point, q: Point) {
  addCurve(o, (t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t], []);
}

function addCubic(o: Outline, p0: Point, p1: Point, p2: Point, p3: Point) {
  const at = (t: number): Point => {
    const u = 1 - t;
    const f = (k: 0 | 1) =>
      u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k];
    return [f(0), f(1)];
  };
  // x and y turn at different places, so both are solved and the box grows by all the results.
  addCurve(o, at, [
    ...cubicTurns(p0[0], p1[0], p2[0], p3[0]),
    ...cubicTurns(p0[1], p1[1], p2[1], p3[1]),
  ]);
  // Only the ends decide whether this is a corner piece; a curve that merely passes near a corner
  // is not recorded. The radii are placeholders, as `check` reads them for arcs alone.
  const corner = cornerOf(p0);
  if (corner >= 0 && corner === cornerOf(p3)) {
    o.cornerPieces.push({ corner, kind: 'cubic', rx: 0, ry: 0 });
  }
}

/**
 * A quadratic curve is exactly a cubic whose control points lie two thirds of the way from each
 * end to the single one. One drawn at a frame corner is thus recorded as a cubic.
 */
function addQuad(o: Outline, p0: Point, p1: Point, p2: Point) {
  addCubic(
    o,
    p0,
    [p0[0] + (2 / 3) * (p1[0] - p0[0]), p0[1] + (2 / 3) * (p1[1] - p0[1])],
    [p2[0] + (2 / 3) * (p1[0] - p2[0]), p2[1] + (2 / 3) * (p1[1] - p2[1])],
    p2,
  );
}

/** An elliptical arc, converted to centre form as the SVG standard prescribes. */
function addArc(
  o: Outline,
  p: Point,
  rxIn: number,
  ryIn: number,
  angle: number,
  large: boolean,
  sweep: boolean,
  q: Point,
) {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  // Without a radius or a distance between the ends there is no ellipse to solve for, and the
  // formulas below would divide by zero. Returning here also means that such an arc never counts
  // as a corner curve.
  if ((p[0] === q[0] && p[1] === q[1]) || rx === 0 || ry === 0) {
    addLine(o, p, q);
    return;
  }
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p[0] - q[0]) / 2;
  const dy = (p[1] - q[1]) / 2;
  // Half the chord, turned into the ellipse's own axes. The steps below work in those axes until
  // `cx` and `cy` turn the result back.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too small to join the ends are enlarged until they just do. Radii of 20 over a chord of
  // 80 give a `lambda` of 4, so both become 40.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Two centres fit, and the flags pick one by the sign. `Math.max` stops rounding from putting a
  // tiny negative under the root. For the corner arc from 0,9.104 to 8.828,0.276 the flags differ,
  // the factor is 1 and the centre comes out as 8.828,9.104.
  const coef = Math.sqrt(Math.max(0, num / den)) * (large === sweep ? -1 : 1);
  const cxp = (coef * rx * y1) / ry;
  const cyp = (-coef * ry * x1) / rx;
  const cx = cos * cxp - sin * cyp + (p[0] + q[0]) / 2;
  const cy = sin * cxp + cos * cyp + (p[1] + q[1]) / 2;
  const theta1 = Math.atan2((y1 - cyp) / ry, (x1 - cxp) / rx);
  let delta = Math.atan2((-y1 - cyp) / ry, (-x1 - cxp) / rx) - theta1;
  // `atan2` leaves the difference ambiguous by a full turn, and the sweep flag settles it. For
  // that same corner arc the start angle is π and the end -π/2, so the raw -3π/2 becomes a quarter
  // turn of π/2.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const at = (t: number): Point => {
    const th = theta1 + delta * t;
    return [
      cx + rx * cos * Math.cos(th) - ry * sin * Math.sin(th),
      cy + rx * sin * Math.cos(th) + ry * cos * Math.sin(th),
    ];
  };
  const turns: number[] = [];
  // The two base angles are where x and where y stop growing; the opposite point of the ellipse is
  // the other extreme of each.
  for (const base of [Math.atan2(-ry * sin, rx * cos), Math.atan2(ry * cos, rx * sin)]) {
    for (const th of [base, base + Math.PI]) {
      // How far along the sweep this turning point lies, as a fraction of it.
      const d = delta >= 0 ? th - theta1 : theta1 - th;
      // `%` keeps the sign of its left side, so a full turn is added and the remainder taken again
      // to land between 0 and 2π. Fractions above 1 lie beyond the arc's end, and `addCurve` drops
      // them.
      const along = ((d % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      turns.push(along / Math.abs(delta));
    }
  }
  addCurve(o, at, turns);
  const corner = cornerOf(p);
  // Stores the enlarged radii, so the radius test sees the curve as drawn rather than the numbers
  // written.
  if (corner >= 0 && corner === cornerOf(q)) o.cornerPieces.push({ corner, kind: 'arc', rx, ry });
}

/**
 * `pathOutline` accepts a letter when its upper-case form is a key here. A key added without a
 * case in its switch would leave the numbers after it unread, and the loop would never end.
 */
const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/** Reads SVG path data in full (compact numbers, implicit repeats, relative forms, arcs). */
function pathOutline(d: string): Outline {
  const o = emptyOutline();
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const number = (): number => {
    skip();
    // Takes the longest number and stops at a second point or sign, so `10-10.5.5-20` is read as
    // 10, -10.5, .5 and -20.
    const m = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(d.slice(i));
    if (!m) throw new FormError(`bad number in path data at ${i}: "${d.slice(i, i + 12)}"`);
    i += m[0].length;
    return Number(m[0]);
  };
  // Flags are read as one character, not through `number`, because compact data may run them
  // together with what follows: `01.5` after the angle is flag 0, flag 1 and the coordinate .5.
  const flag = (): boolean => {
    skip();
    const c = d[i];
    if (c !== '0' && c !== '1') throw new FormError(`bad arc flag in path data at ${i}`);
    i++;
    return c === '1';
  };
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  let lastCtrl: Point | null = null;
  let lastQuad: Point | null = null;
  let cmd = '';
  skip();
  if (!/[Mm]/.test(d[i] ?? '')) throw new FormError('path data does not start with a moveto');
  // Each round handles one command with one set of numbers. When numbers follow without a letter,
  // `cmd` still holds the previous command and is applied again.
  while (true) {
    skip();
    if (i >= d.length) break;
    if (/[A-Za-z]/.test(d[i])) {
      cmd = d[i++];
      if (!(cmd.toUpperCase() in ARGS)) throw new FormError(`unknown path command ${cmd}`);
    } else if (cmd === '' || /[Zz]/.test(cmd)) {
      // A closepath takes no numbers, so repeating it would leave the cursor where it is and loop
      // for ever.
      throw new FormError(`number without a command in path data at ${i}`);
    }
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    // Reads `cur` at the time of the call. The cases below move `cur` only after all their points
    // are read, so the points of one relative curve share the same origin.
    const pt = (): Point => {
      const x = number();
      const y = number();
      return rel ? [cur[0] + x, cur[1] + y] : [x, y];
    };
    // Reset each round and copied to `lastCtrl` and `lastQuad` at the end, so a smooth command
    // mirrors a control point only if the command just before it was of the same family.
    let ctrl: Point | null = null;
    let quad: Point | null = null;
    switch (up) {
      case 'M':
        cur = start = pt();
        // Further pairs after a moveto are lines, relative if the moveto was. The moveto itself
        // adds nothing to the outline.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L': {
        const q = pt();
        addLine(o, cur, q);
        cur = q;
        break;
      }
      case 'H': {
        const x = number();
        const q: Point = [rel ? cur[0] + x : x, cur[1]];
        addLine(o, cur, q);
        cur = q;
        break;
      }
      case 'V': {
        const y = number();
        const q: Point = [cur[0], rel ? cur[1] + y : y];
        addLine(o, cur, q);
        cur = q;
        break;
      }
      case 'C':
      case 'S': {
        // The mirrored point lies as far beyond `cur` as the last control point lay before it;
        // with nothing to mirror, `cur` itself serves as the control point.
        const c1: Point =
          up === 'C' ? pt() : lastCtrl ? [2 * cur[0] - lastCtrl[0], 2 * cur[1] - lastCtrl[1]] : cur;
        const c2 = pt();
        const q = pt();
        addCubic(o, cur, c1, c2, q);
        ctrl = c2;
        cur = q;
        break;
      }
      case 'Q':
      case 'T': {
        const c: Point =
          up === 'Q' ? pt() : lastQuad ? [2 * cur[0] - lastQuad[0], 2 * cur[1] - lastQuad[1]] : cur;
        const q = pt();
        addQuad(o, cur, c, q);
        quad = c;
        cur = q;
        break;
      }
      case 'A': {
        const rx = number();
        const ry = number();
        const angle = number();
        const large = flag();
        const sweep = flag();
        const q = pt();
        addArc(o, cur, rx, ry, angle, large, sweep, q);
        cur = q;
        break;
      }
      case 'Z':
        // The closing edge is painted like the others, so it must be sampled too: a square corner
        // may show only there. Going back to `start` also sets the origin for a relative command
        // that follows.
        addLine(o, cur, start);
        cur = start;
        break;
    }
    lastCtrl = ctrl;
    lastQuad = quad;
  }
  return o;
}

function ellipseOutline(cx: number, cy: number, rx: number, ry: number, rot?: Rotation): Outline {
  const o = emptyOutline();
  const a = ((rot?.angle ?? 0) * Math.PI) / 180;
  const turn = ([x, y]: Point): Point => {
    if (!rot) return [x, y];
    const dx = x - rot.x;
    const dy = y - rot.y;
    return [
      rot.x + dx * Math.cos(a) - dy * Math.sin(a),
      rot.y + dx * Math.sin(a) + dy * Math.cos(a),
    ];
  };
  const [ccx, ccy] = turn([cx, cy]);
  // Half the width and height of the turned ellipse, exact without searching. With radii 20 and 4
  // turned by 45 degrees both are about 14.42.
  const hw = Math.hypot(rx * Math.cos(a), ry * Math.sin(a));
  const hh = Math.hypot(rx * Math.sin(a), ry * Math.cos(a));
  grow(o, [ccx - hw, ccy - hh]);
  grow(o, [ccx + hw, ccy + hh]);
  // Stops at 63 because a 64th step would repeat the first point. No corner pieces are added, so a
  // circle or ellipse cannot stand in for a corner curve.
  for (let k = 0; k < 64; k++) {
    const t = (k / 64) * 2 * Math.PI;
    o.samples.push(turn([cx + rx * Math.cos(t), cy + ry * Math.sin(t)]));
  }
  return o;
}

function translated(o: Outline, [tx, ty]: readonly [number, number]): Outline {
  return {
    minX: o.minX + tx,
    maxX: o.maxX + tx,
    minY: o.minY + ty,
    maxY: o.maxY + ty,
    samples: o.samples.map(([x, y]) => [x + tx, y + ty]),
    // Corner pieces are only meaningful for shapes drawn in place.
    cornerPieces: tx === 0 && ty === 0 ? o.cornerPieces : [],
  };
}

// ---------------------------------------------------------------------------
// The check

interface Rotation {
  angle: number;
  x: number;
  y: number;
}

/**
 * `r`, `cx` and `cy` keep the numbers as written, for the disc rules, while `outline` is where the
 * shape ends up after its group's translation.
 */
interface Shape {
  kind: 'path' | 'circle' | 'ellipse';
  where: string;
  fill: string;
  r?: number;
  cx?: number;
  cy?: number;
  outline: Outline;
}

interface Group {
  fill: string;
  translate?: readonly [number, number];
  shapes: Shape[];
}

/**
 * Its inner groups do not capture, so in the patterns built from it `m[1]`, `m[2]` and `m[3]` are
 * the numbers themselves. It has no anchors, so users must add their own.
 */
const NUM = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`;
const TRANSLATE = new RegExp(String.raw`^translate\((${NUM})[\s,]+(${NUM})\)$`);
const ROTATE = new RegExp(String.raw`^rotate\((${NUM})[\s,]+(${NUM})[\s,]+(${NUM})\)$`);
const HEX = /^#[0-9A-Fa-f]{6}$/;

function inCount(n: number, c: Count | undefined, fallback: number): boolean {
  const [lo, hi] = c === undefined ? [fallback, fallback] : typeof c === 'number' ? [c, c] : c;
  return n >= lo && n <= hi;
}

function showCount(c: Count): string {
  return typeof c === 'number' ? String(c) : c[1] === Infinity ? `${c[0]}+` : `${c[0]}-${c[1]}`;
}

/**
 * Allows a difference in the third decimal from rounding: 185.446 and 185.447 match.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.002;
const sameFill = (a: string | undefined, b: string) => !a || a.toUpperCase() === b.toUpperCase();

function groupFits(g: Group, rule: GroupRule): boolean {
  const n = (kind: Shape['kind']) => g.shapes.filter((s) => s.kind === kind).length;
  // Works both ways: a listed translation must be there and fit, and a group that is moved
  // although its rule lists none does not fit.
  const translateOk = rule.translate
    ? !!g.translate &&
      near(g.translate[0], rule.translate[0]) &&
      near(g.translate[1], rule.translate[1])
    : !g.translate;
  return (
    translateOk &&
    sameFill(rule.fill, g.fill) &&
    (rule.paths === undefined || inCount(n('path'), rule.paths, 0)) &&
    inCount(n('circle'), rule.circles, 0) &&
    inCount(n('ellipse'), rule.ellipses, 0)
  );
}

/** Whether groups and rules pair off one to one. */
function pairs<T, R>(
  items: T[],
  rules: readonly R[],
  fits: (item: T, rule: R) => boolean,
): boolean {
  // Only the rules have to be used up; items left over are accepted, so a caller that needs an
  // exact match compares the lengths first.
  if (rules.length === 0) return true;
  const [rule, ...rest] = rules;
  // Tries each item for the first rule and goes back when the rest cannot be matched. With a red
  // and a white pair of paths and the rules "2 paths" and "red, 2 paths", the first rule takes the
  // red pair, the second then fails, and the first settles for the white one. The order of rules
  // does not matter.
  return items.some(
    (item, k) =>
      fits(item, rule) &&
      pairs(
        items.filter((_, j) => j !== k),
        rest,
        fits,
      ),
  );
}

function describeGroup(rule: GroupRule): string {
  const parts = [
    rule.fill && `fill ${rule.fill}`,
    rule.paths !== undefined && `${showCount(rule.paths)} paths`,
    rule.circles !== undefined && `${showCount(rule.circles)} circles`,
    rule.ellipses !== undefined && `${showCount(rule.ellipses)} ellipses`,
    rule.translate && `translate(${rule.translate.join(' ')})`,
  ];
  return parts.filter(Boolean).join(', ');
}

export function checkFlag(code: string, xml: string): string[] {
  try {
    return check(code, xml);
  } catch (e) {
    if (e instanceof FormError) return [e.message];
    throw e;
  }
}

/**
 * Collects problems and goes on where it can, so one run shows as many as possible. Only a wrong
 * outer structure ends it early, as nothing below can be read without the outer group.
 */
function check(code: string, xml: string): string[] {
  const problems: string[] = [];
  const rule = departures[code] ?? {};
  const own = rule.ownBox;
  const root = parseXml(xml);
  const rootAttrs = root.attrs.map(([n, v]) => `${n}="${v}"`).join(' ');
  const [w, h] = own ? [own.width, own.height] : [512, 336];
  const wantRoot = `width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" xmlns="${SVG_NS}"`;
  if (root.name !== 'svg') problems.push(`root is <${root.name}>, not <svg>`);
  if (rootAttrs !== wantRoot) problems.push(`root attributes are ${rootAttrs}, want ${wantRoot}`);
  const outer = root.children[0];
  const outerAttrs = outer?.attrs.map(([n, v]) => `${n}="${v}"`).join(' ');
  const wantOuter = own ? `fill="none" stroke="${own.stroke}"` : 'fill="none"';
  // The length is tested first, so `outer.name` is not reached when the root is empty and `outer`
  // is undefined.
  if (root.children.length !== 1 || outer.name !== 'g' || outerAttrs !== wantOuter) {
    problems.push(`the root must hold exactly one <g ${wantOuter}>`);
    return problems;
  }

  const shapes: Shape[] = [];
  const groups: Group[] = [];
  // `own` tells whether the ellipse turns about its own centre; the departures list angles for
  // that kind alone.
  const rotations: { angle: number; own: boolean }[] = [];

  // Gives null only when no outline can be made: an unknown element, or a path without usable
  // data. Other faults are noted and the shape is still returned, so it takes part in the counts
  // and the frame tests.
  const readShape = (el: Element, where: string, group?: Group): Shape | null => {
    const attrs = new Map(el.attrs);
    const allowed: Record<string, string[]> = {
      path: ['d', 'fill'],
      circle: ['cx', 'cy', 'r', 'fill'],
      ellipse: ['cx', 'cy', 'rx', 'ry', 'fill', 'transform'],
    };
    const names = allowed[el.name];
    if (!names) {
      problems.push(`${where}: <${el.name}> is not allowed`);
      return null;
    }
    for (const [n] of el.attrs) {
      if (!names.includes(n)) problems.push(`${where}: attribute ${n} is not allowed`);
    }
    if (el.children.length) problems.push(`${where}: a shape holds no children`);
    // Inside this function `own` is the shape's fill, not the picture's box of the same name
    // outside.
    const own = attrs.get('fill');
    if (group && own !== undefined) {
      problems.push(`${where}: has a fill of its own inside a group that passes one`);
    }
    if (!group && own === undefined) problems.push(`${where}: has no fill (would paint black)`);
    if (own !== undefined && !HEX.test(own))
      problems.push(`${where}: fill "${own}" is not #RRGGBB`);
    const fill = group?.fill ?? own ?? '';
    const num = (n: string): number => {
      const v = attrs.get(n);
      // The anchors matter: the bare pattern would accept the start of `5px`. After the report 0
      // stands in for the value, so the remaining tests can run, though they may add problems that
      // follow from it.
      if (v === undefined || !new RegExp(`^${NUM}$`).test(v)) {
        problems.push(`${where}: ${n} is missing or not a number`);
        return 0;
      }
      return Number(v);
    };
    let outline: Outline;
    const kind = el.name as Shape['kind'];
    const shape: Partial<Shape> = {};
    if (kind === 'path') {
      const d = attrs.get('d');
      if (d === undefined) {
        problems.push(`${where}: path without d`);
        return null;
      }
      try {
        outline = pathOutline(d);
      } catch (e) {
        if (!(e instanceof FormError)) throw e;
        // Caught here rather than in `checkFlag`, so that the message says which shape is at fault
        // and the other shapes are still read.
        problems.push(`${where}: ${e.message}`);
        return null;
      }
    } else if (kind === 'circle') {
      shape.cx = num('cx');
      shape.cy = num('cy');
      shape.r = num('r');
      outline = ellipseOutline(shape.cx, shape.cy, shape.r, shape.r);
    } else {
      const [cx, cy, rx, ry] = ['cx', 'cy', 'rx', 'ry'].map(num);
      const t = attrs.get('transform');
      let rot: Rotation | undefined;
      if (t !== undefined) {
        const m = ROTATE.exec(t);
        if (!m) problems.push(`${where}: transform "${t}" is not rotate(angle x y)`);
        else {
          rot = { angle: Number(m[1]), x: Number(m[2]), y: Number(m[3]) };
          rotations.push({ angle: rot.angle, own: near(rot.x, cx) && near(rot.y, cy) });
        }
      }
      outline = ellipseOutline(cx, cy, rx, ry, rot);
    }
    // Done last, so that the frame tests see the final place while the disc rules keep the
    // untranslated centre.
    if (group?.translate) outline = translated(outline, group.translate);
    return { ...shape, kind, where, fill, outline };
  };

  outer.children.forEach((el, k) => {
    const where = `<${el.name}> #${k + 1}`;
    if (el.name !== 'g') {
      const s = readShape(el, where);
      if (s) shapes.push(s);
      return;
    }
    const attrs = new Map(el.attrs);
    for (const [n] of el.attrs) {
      if (n !== 'fill' && n !== 'transform')
        problems.push(`${where}: attribute ${n} is not allowed`);
    }
    const fill = attrs.get('fill');
    if (fill === undefined || !HEX.test(fill)) {
      problems.push(`${where}: a nested group must pass a #RRGGBB fill`);
    }
    const group: Group = { fill: fill ?? '', shapes: [] };
    const t = attrs.get('transform');
    if (t !== undefined) {
      const m = TRANSLATE.exec(t);
      if (!m) problems.push(`${where}: transform "${t}" is not translate(x y)`);
      else group.translate = [Number(m[1]), Number(m[2])];
    }
    if (el.children.length === 0) problems.push(`${where}: an empty group`);
    // The group's fill and translation must be set by now, since `readShape` takes both from
    // `group`.
    el.children.forEach((child, j) => {
      const s = readShape(child, `${where} > <${child.name}> #${j + 1}`, group);
      if (s) group.shapes.push(s);
    });
    groups.push(group);
    // Nested shapes also join the common list, so the frame tests and the total counts cover them
    // without looking at groups again.
    shapes.push(...group.shapes);
  });

  // The frame, or the picture's own box.
  const edges = own
    ? { left: own.inset, right: w - own.inset, top: own.inset, bottom: h - own.inset }
    : { left: 0, right: RIGHT, top: TOP, bottom: BOTTOM };
  const square = new Set(rule.squareCorners ?? []);
  // The same order as `CORNERS`, but following the box in use: for TH they are 1,1 then 513,1 then
  // 1,333 and 513,333.
  const corners: Point[] = [
    [edges.left, edges.top],
    [edges.right, edges.top],
    [edges.left, edges.bottom],
    [edges.right, edges.bottom],
  ];
  for (const s of shapes) {
    const o = s.outline;
    if (
      o.minX < edges.left - TOL ||
      o.maxX > edges.right + TOL ||
      o.minY < edges.top - TOL ||
      o.maxY > edges.bottom + TOL
    ) {
      const box = [o.minX, o.maxX, o.minY, o.maxY].map((v) => v.toFixed(3));
      problems.push(
        `${s.where}: reaches outside the ${own ? 'box' : 'frame'} (x ${box[0]}..${box[1]}, y ${box[2]}..${box[3]})`,
      );
    }
    // The remaining tests measure against the rounded frame, which a picture with its own box does
    // not have.
    if (own) continue;
    const outside = o.samples.find(([x, y]) =>
      CORNERS.some(([cx, cy], k) => {
        if (square.has(k)) return false;
        const ox = cx === 0 ? CORNER_R : RIGHT - CORNER_R;
        const oy = cy === TOP ? TOP + CORNER_R : BOTTOM - CORNER_R;
        // The radius is compared only in the small square between a curve's centre and its corner;
        // elsewhere a point far from that centre is perfectly fine. For the point 0,0.276 the
        // distance from 8.828,9.104 is about 12.49, more than the 8.888 allowed.
        const inQuadrant = (cx === 0 ? x < ox : x > ox) && (cy === TOP ? y < oy : y > oy);
        return inQuadrant && Math.hypot(x - ox, y - oy) > CORNER_R + TOL;
      }),
    );
    if (outside) {
      problems.push(
        `${s.where}: paints outside a corner curve near (${outside.map((v) => v.toFixed(2)).join(', ')})`,
      );
    }
    for (const piece of o.cornerPieces) {
      if (piece.kind === 'cubic' && !rule.cornerCubics) {
        problems.push(`${s.where}: a corner is drawn with a cubic, not an arc`);
      }
      if (
        piece.kind === 'arc' &&
        [piece.rx, piece.ry].some((r) => r < CORNER_R_MIN - 1e-9 || r > CORNER_R_MAX + 1e-9)
      ) {
        problems.push(`${s.where}: corner arc of radius ${piece.rx.toFixed(3)}, want 8.827..8.83`);
      }
    }
  }
  const all = shapes.map((s) => s.outline);
  // Asks only that some shape touches each edge, not that the edge is covered along its length.
  // With no shapes at all the extremes are infinite, and all four edges are reported.
  const reach = {
    hoist: Math.min(...all.map((o) => o.minX)) <= edges.left + TOL,
    fly: Math.max(...all.map((o) => o.maxX)) >= edges.right - TOL,
    top: Math.min(...all.map((o) => o.minY)) <= edges.top + TOL,
    bottom: Math.max(...all.map((o) => o.maxY)) >= edges.bottom - TOL,
  };
  for (const [edge, ok] of Object.entries(reach)) {
    if (!ok) problems.push(`nothing reaches the ${edge} edge of the ${own ? 'box' : 'frame'}`);
  }
  const cornerNames = ['upper hoist', 'upper fly', 'lower hoist', 'lower fly'];
  corners.forEach(([cx, cy], k) => {
    if (own || square.has(k)) {
      // Depends on line ends being sampled: a shape that turns at the corner has a point there,
      // while a rounded one comes no nearer than about 3.66.
      const painted = all.some((o) =>
        o.samples.some(([x, y]) => Math.abs(x - cx) <= TOL && Math.abs(y - cy) <= TOL),
      );
      if (!painted) problems.push(`corner ${cornerNames[k]} is not painted square`);
    }
    // Applies to a corner listed as square as well: the square shape lies over a field that still
    // needs its curve there.
    if (!own && !all.some((o) => o.cornerPieces.some((p) => p.corner === k))) {
      problems.push(`corner ${cornerNames[k]} has no curve`);
    }
  });

  // The departures.
  const count = (kind: Shape['kind']) => shapes.filter((s) => s.kind === kind).length;
  const counts: [Shape['kind'], Count | undefined][] = [
    ['circle', rule.circles],
    ['ellipse', rule.ellipses],
  ];
  for (const [kind, want] of counts) {
    if (!inCount(count(kind), want, 0)) {
      problems.push(`${count(kind)} ${kind}s, want ${want === undefined ? 0 : showCount(want)}`);
    }
  }
  // Counts the field and the nested paths too, so BD's entry of 1 leaves room for the field alone.
  if (rule.paths !== undefined && !inCount(count('path'), rule.paths, 0)) {
    problems.push(`${count('path')} paths, want ${showCount(rule.paths)}`);
  }
  if (rule.groups === undefined) {
    if (groups.length) problems.push(`${groups.length} nested groups, want none`);
  } else if (rule.groups === 'some') {
    if (!groups.length) problems.push('no nested groups, want at least one');
    const moved = groups.filter((g) => g.translate).length;
    // With 'some' the groups are not described one by one, so this count is what stops an unlisted
    // translation.
    if (moved !== (rule.translates ?? 0)) {
      problems.push(`${moved} translated groups, want ${rule.translates ?? 0}`);
    }
  } else if (groups.length !== rule.groups.length || !pairs(groups, rule.groups, groupFits)) {
    problems.push(
      `nested groups do not match: want ${rule.groups.map((g) => `[${describeGroup(g)}]`).join(' ')}`,
    );
  }
  // Copied first because `sort` works in place and would reorder the table. The comparison
  // function is needed, as the default order is by text and would put 135 before 45.
  const wantRot = [...(rule.rotates ?? [])].sort((a, b) => a - b);
  const haveRot = rotations
    .filter((r) => r.own)
    .map((r) => r.angle)
    .sort((a, b) => a - b);
  // The first half catches turns about another point, which were filtered out of `haveRot`; the
  // second compares the angles, repeats included, as MT needs 45 and 135 twice each.
  if (haveRot.length !== rotations.length || wantRot.join() !== haveRot.join()) {
    problems.push(
      `ellipse rotations about their centres: ${haveRot.join(', ') || 'none'}` +
        `${haveRot.length !== rotations.length ? ' (and some about another point)' : ''}` +
        `, want ${wantRot.join(', ') || 'none'}`,
    );
  }
  const circles = shapes.filter((s) => s.kind === 'circle');
  // Compares the fill the circle is painted with, so one in a nested group is judged by the
  // group's colour.
  const discFits = (c: Shape, d: DiscRule) =>
    (d.r === undefined || near(c.r ?? 0, d.r)) &&
    (d.cx === undefined || near(c.cx ?? 0, d.cx)) &&
    (d.cy === undefined || near(c.cy ?? 0, d.cy)) &&
    sameFill(d.fill, c.fill);
  if (rule.discs && !pairs(circles, rule.discs, discFits)) {
    const want = rule.discs.map((d) =>
      Object.entries(d)
        .map(([k, v]) => `${k} ${v}`)
        .join(' '),
    );
    problems.push(`circles do not match: want [${want.join('] [')}]`);
  }
  return problems;
}
