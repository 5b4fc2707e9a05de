// The drawings of the flags SO to ZW, in document units of the 512 by 336 box.
import {
  BOTTOM,
  CR,
  TOP,
  WIDTH,
  band,
  box,
  circle,
  concat,
  crescent,
  field,
  intoCorner,
  path,
  poly,
  polar,
  rect,
  rounded,
  star,
  type Pt,
  type Shape,
  type StarSpec,
} from './geometry';
import { emblems } from './emblems';
import { unionCanton as UNION } from '../union';

/**
 * Shared fills for the pictures below; TH, TV and UY also pass literal colours of their own.
 */
export const c = {
  white: '#F5F5F5',
  red: '#FF4B55',
  yellow: '#FFE15A',
  green: '#73AF00',
  blue: '#41479B',
  black: '#464655',
  midBlue: '#4173CD',
  lightBlue: '#82AFFF',
  darkRed: '#C8414B',
};

/** A whole document, for the picture with a box of its own. */
export interface Document {
  /**
   * Complete svg markup. The writer saves it as it stands, whereas a plain string gets the 512 by
   * 336 head and a `fill="none"` group put round it.
   */
  document: string;
}

/**
 * How far a star's edges stop short of its points so that the drawn star reaches `edge` on the
 * side of one of its points ('top', 'left', ...): the entries give the drawn boxes exactly.
 */
export function fitted(spec: StarSpec, side: 'top' | 'left' | 'bottom', edge: number): StarSpec {
  // Measures the drawn star itself for a trial stop, so the search needs no formula for how the
  // points are shaped. Any side other than 'top' and 'left' reads the lower edge.
  const reach = (stop: number) => {
    const b = box([star({ ...spec, stop })]);
    return side === 'top' ? b.y0 : side === 'left' ? b.x0 : b.y1;
  };
  let lo = 0;
  // The stop is looked for between 0 and 0.4. An `edge` that no stop in this range can reach
  // raises no error: the result just ends up at one of the two bounds.
  let hi = 0.4;
  // A larger stop draws a smaller star: move the bound towards the one that overshoots.
  const grows = side === 'bottom' ? -1 : 1;
  // Sixty halvings shrink the interval of 0.4 to under 1e-18, far finer than the three decimals of
  // the entries.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    // For VN's edge of 65, a trial star whose top lies at 64 gives -1: it is too tall, so `lo`
    // rises to a larger stop. For 'bottom' too tall means a larger y, hence the reversed sign.
    if ((reach(mid) - edge) * grows < 0) lo = mid;
    else hi = mid;
  }
  // Gives back a copy, so the caller's spec keeps its values; a `stop` already in it is ignored.
  return { ...spec, stop: (lo + hi) / 2 };
}

/**
 * Stop for the stars of TV, US, UZ and VE, which are not fitted to an edge.
 */
const BROAD = 0.208;

/**
 * Joins the outlines into one shape, so a whole group of stars takes one `path` call and one fill.
 */
const stars = (specs: StarSpec[], fill: string) => path(concat(...specs.map(star)), fill);

/**
 * An untrimmed point would stand at 173.724 - 75.878 = 97.846; fitting brings the drawn top down
 * to 103.617.
 */
function SO() {
  const s = fitted({ c: [256, 173.724], R: 75.878, r: 29.508 }, 'top', 103.617);
  return path(field(), c.lightBlue) + path(star(s), c.white);
}

/**
 * The dark red band fills exactly the gap between the white ones, 97.379 to 238.62, and the green
 * field stays visible above 62.069 and below 273.931.
 */
function SR() {
  const s = fitted({ c: [256, 172.874], R: 65.855, r: 25.61 }, 'top', 112.029);
  return (
    path(field(), c.green) +
    path(concat(band(62.069, 97.379), band(238.62, 273.931)), c.white) +
    path(band(97.379, 238.62), c.darkRed) +
    path(star(s), c.yellow)
  );
}

function ST() {
  const apex: Pt = [176.551, 168];
  // The entry's points where the sides meet the corner arcs.
  const top: Pt = [2.666, 2.809];
  // Has to stay on the lower corner's arc, as `top` on the upper one: the outline below joins both
  // points to arcs of radius CR.
  const bottom: Pt = [2.666, 333.192];
  // Runs clockwise: down the two slanted sides, round the lower corner, up the hoist edge and
  // round the upper corner. Every arc has `sweep: true` to suit that direction; reversing the
  // order would mean flipping the flags.
  const triangle: Shape = [
    { k: 'M', p: top },
    { k: 'L', p: apex },
    { k: 'L', p: bottom },
    { k: 'A', r: CR, large: false, sweep: true, p: [0, BOTTOM - CR] },
    { k: 'L', p: [0, TOP + CR] },
    { k: 'A', r: CR, large: false, sweep: true, p: top },
    { k: 'Z' },
  ];
  // Fitted once and then copied with only x changed. The second star keeps the same y, so the same
  // stop still puts its top at 125.133.
  const one = fitted({ c: [274.645, 172.378], R: 55.567, r: 21.609 }, 'top', 125.133);
  return (
    path(field(), c.green) +
    path(band(79.724, 256.275), c.yellow) +
    path(triangle, c.red) +
    stars([one, { ...one, c: [406.646, 172.378] }], c.black)
  );
}

/**
 * Two yellow bands over the green field make the five stripes. The red canton is painted after
 * them because it covers the hoist end of the first yellow band; it stops at 201.545, where the
 * second one begins.
 */
function TG() {
  const s = fitted({ c: [101.519, 106.452], R: 65.359, r: 25.418 }, 'top', 46.064);
  return (
    path(field(), c.green) +
    path(concat(band(67.366, 134.455), band(201.545, 268.634)), c.yellow) +
    path(rect(0, TOP, 203.035, 201.545, true), c.red) +
    path(star(s), c.white)
  );
}

/**
 * Uses a box of 514 by 334 instead of the common one, so it has to return a `Document`; as a
 * string it would be wrapped in the 512 by 336 head.
 */
function TH(): Document {
  // Fill, top and bottom of each band. The heights 57, 57, 104, 57 and 57 add up to 332, which
  // leaves a margin of one unit above and below. Each band starts where the one before ends.
  const bands: [string, number, number][] = [
    ['#A51931', 1, 58],
    ['#F4F5F8', 58, 115],
    ['#2D2A4A', 115, 219],
    ['#F4F5F8', 219, 276],
    ['#A51931', 276, 333],
  ];
  const inner = bands.map(([fill, y0, y1]) =>
    path(
      poly([
        [1, y0],
        [513, y0],
        [513, y1],
        [1, y1],
      ]),
      fill,
    ),
  );
  return {
    document:
      '<svg width="514" height="334" viewBox="0 0 514 334" xmlns="http://www.w3.org/2000/svg">' +
      `<g fill="none" stroke="#000">${inner.join('')}</g></svg>`,
  };
}

function TN() {
  // Both horns of the crescent end on the vertical line x = 300.139; `near` tells the upper
  // crossing from the lower one.
  const cut = (near: Pt) => ({ axis: 'x' as const, v: 300.139, near });
  // The turn aims one point almost due left, at about -89.93 degrees, which is why the star is
  // fitted by its left edge and not by its top.
  const s = fitted(
    {
      c: [276.771, 168.441],
      R: 44.71,
      r: 17.388,
      turn: bearing([276.771, 168.441], [232.062, 168.384]),
    },
    'left',
    238.758,
  );
  return (
    path(field(), c.red) +
    circle([256.932, 168], 88.276, c.white) +
    path(
      crescent([256.47, 168.04], 61.79, [272.98, 168.04], 49.43, [
        cut([300.14, 124.78]),
        cut([300.12, 211.31]),
      ]),
      c.red,
    ) +
    path(star(s), c.red)
  );
}

/**
 * The red cross is a single outline of twelve corners, made up of five squares of side 44.138, for
 * example 79.448 to 123.586. It goes on after the white canton that carries it.
 */
function TO() {
  return (
    path(field(), c.red) +
    path(rect(0, TOP, 203.035, 168, true), c.white) +
    path(
      poly([
        [79.448, 17.931],
        [123.586, 17.931],
        [123.586, 62.069],
        [167.724, 62.069],
        [167.724, 106.207],
        [123.586, 106.207],
        [123.586, 150.345],
        [79.448, 150.345],
        [79.448, 106.207],
        [35.31, 106.207],
        [35.31, 62.069],
        [79.448, 62.069],
      ]),
      c.red,
    )
  );
}

/** Bearing of q seen from p, degrees clockwise from straight up. */
export function bearing(p: Pt, q: Pt): number {
  // The usual atan2 arguments are swapped so that 0 is up and not right, and the y difference is
  // taken as p minus q because y grows downwards. A point due right gives 90, one due left -90;
  // equal points give 0.
  return (Math.atan2(q[0] - p[0], p[1] - q[1]) * 180) / Math.PI;
}

/**
 * Built like TN: a crescent with both horns cut on one vertical line, and a star turned to the
 * left, here by about -90.95 degrees, and fitted by its left edge.
 */
function TR() {
  const cut = (near: Pt) => ({ axis: 'x' as const, v: 218.768, near });
  const centre: Pt = [263.088, 169.624];
  const s = fitted(
    { c: centre, R: 37.037, r: 14.403, turn: bearing(centre, [226.057, 170.238]) },
    'left',
    228.92,
  );
  return (
    path(field(), c.red) +
    path(
      crescent([154.9, 168], 88.25, [176.956, 168], 70.65, [
        cut([218.7, 107.9]),
        cut([218.8, 228]),
      ]),
      c.white,
    ) +
    path(star(s), c.white)
  );
}

function TT() {
  // Stripe edges fall 335.448 for every 361.931 across.
  const upper: Shape = (() => {
    // This edge starts from the corner x = 0, as 0 + 361.931 = 361.931, so the rounded corner cuts
    // it short. The outline therefore begins on the arc and follows it to [CR, TOP].
    const far: Pt = [361.931, BOTTOM];
    const atArc = intoCorner(far, [0, TOP]);
    return [
      { k: 'M', p: atArc },
      { k: 'A', r: CR, large: false, sweep: true, p: [CR, TOP] },
      { k: 'L', p: [26.483, TOP] },
      { k: 'L', p: [388.414, BOTTOM] },
      { k: 'L', p: far },
      { k: 'Z' },
    ];
  })();
  const lower: Shape = (() => {
    // The opposite case: 150.069 + 361.931 = 512, so the edge runs into the lower right corner and
    // has to end on that corner's arc.
    const near: Pt = [150.069, TOP];
    const atArc = intoCorner(near, [WIDTH, BOTTOM]);
    return [
      { k: 'M', p: [123.586, TOP] },
      { k: 'L', p: near },
      { k: 'L', p: atArc },
      { k: 'A', r: CR, large: false, sweep: true, p: [WIDTH - CR, BOTTOM] },
      { k: 'L', p: [485.517, BOTTOM] },
      { k: 'Z' },
    ];
  })();
  return (
    path(field(), c.red) +
    path(concat(upper, lower), c.white) +
    path(
      poly([
        [26.483, TOP],
        [123.586, TOP],
        [485.517, BOTTOM],
        [388.414, BOTTOM],
      ]),
      c.black,
    )
  );
}

/**
 * The field covers the whole flag, so it has to be painted before the canton and the emblem.
 */
function TC() {
  return path(field(), c.blue) + UNION + emblems.TC();
}

function TV() {
  const up: Pt[] = [
    [452.474, 38.685],
    [466.535, 162.634],
    [407.595, 198.759],
    [282.597, 295.969],
  ];
  // Turned by 180, so these stars have a point straight down; those in `up` have one straight up.
  const down: Pt[] = [
    [415.495, 90.338],
    [373.312, 103.878],
    [346.304, 209.062],
    [378.94, 249.336],
    [338.319, 285.792],
  ];
  const one = (p: Pt, turn: number): StarSpec => ({
    c: p,
    R: 26.391,
    r: 10.263,
    turn,
    stop: BROAD,
  });
  return (
    path(field(), '#3CC8FF') +
    path(rect(0, TOP, 256, 168, true), c.blue) +
    UNION +
    stars([...up.map((p) => one(p, 0)), ...down.map((p) => one(p, 180))], c.yellow)
  );
}

function TW() {
  const centre: Pt = [128, 84.138];
  // Twelve points, with the inner radius exactly half the outer one. The fitted stop lowers the
  // top from 84.138 - 63.194 = 20.944 to 25.738.
  const rays = fitted({ c: centre, R: 63.194, r: 31.597, points: 12 }, 'top', 25.738);
  return (
    path(field(), c.red) +
    path(rect(0, TOP, 256, 168, true), c.blue) +
    path(star(rays), c.white) +
    circle(centre, 25.159, c.white)
  );
}

/**
 * The bands meet at 168, half of 336, and fill the flag between them, so no field is needed
 * underneath.
 */
function UA() {
  return path(band(168, BOTTOM), c.yellow) + path(band(TOP, 168), c.midBlue);
}

function US() {
  // Upper edges of the red stripes; the white ones are the field showing through between them.
  const stripes = [0.276, 51.884, 103.492, 155.097, 206.709, 258.317, 309.92];
  const heights = 25.804;
  const red = stripes.map((y) => {
    // Rounding keeps floating point noise out of the output, as in 51.884 + 25.804 = 77.688. Two
    // stripes are set by hand: the one at 155.097 ends at 180.902, and the last one ends on BOTTOM
    // itself.
    const y1 =
      y === 155.097 ? 180.902 : y === 309.92 ? BOTTOM : Math.round((y + heights) * 1000) / 1000;
    // This stripe lies along the foot of the canton, so its lower hoist corner is rounded and its
    // other three are left square.
    if (y === 155.097) {
      return rounded(
        [
          [0, y],
          [WIDTH, y],
          [WIDTH, y1],
          [0, y1],
        ],
        (p) => (p[0] === 0 && p[1] === y1 ? CR : 0),
      );
    }
    return band(y, y1);
  });
  const specs: StarSpec[] = [];
  for (let k = 0; k <= 8; k++) {
    // Even columns start at 30.174 and hold five stars; odd ones start 15.029 lower and hold four,
    // which staggers the rows. Stars of one row get their y from the same expression, so the sort
    // below sees them as equal and orders them by x.
    const even = k % 2 === 0;
    for (let j = 0; j < (even ? 5 : 4); j++) {
      const x = 24 + 23.793 * k;
      const y = (even ? 30.174 : 45.203) + 30.654 * j;
      specs.push({ c: [x, y], R: 12.004, r: 4.667, stop: BROAD });
    }
  }
  // Row by row, top to bottom, for a reader of the document.
  specs.sort((a, b) => a.c[1] - b.c[1] || a.c[0] - b.c[0]);
  return (
    path(field(), c.white) +
    path(concat(...red), c.red) +
    path(rect(0, TOP, 238.346, 180.901, true), c.blue) +
    stars(specs, c.white)
  );
}

function UY() {
  const centre: Pt = [92.69, 92.966];
  // One ray: a full yellow triangle, then its anticlockwise half painted over in a darker shade.
  // The base is 25.011 wide and centred 6.254 out from the centre, so its corners are about 14
  // away and vanish under the disc of radius 25.012 drawn last.
  const ray = (b: number) => {
    const mid = polar(centre, b, 6.254);
    const tip = polar(centre, b, 75.035);
    const acw = polar(mid, b - 90, 25.011 / 2);
    const cw = polar(mid, b + 90, 25.011 / 2);
    return path(poly([tip, cw, acw]), c.yellow) + path(poly([tip, mid, acw]), '#FFCD5A');
  };
  // All sixteen multiples of 22.5 degrees. Neighbouring rays overlap near the disc, so the order
  // shows: the multiples of 45 come last and lie on top of those in between.
  const order = [
    337.5, 157.5, 67.5, 247.5, 22.5, 202.5, 112.5, 292.5, 0, 180, 90, 270, 45, 225, 135, 315,
  ];
  return (
    path(field(), c.white) +
    path(
      concat(
        rect(185.379, 37.55, WIDTH, 74.822),
        rect(185.379, 112.088, WIDTH, 149.36),
        band(186.637, 223.909),
        band(261.175, 298.447),
      ),
      c.midBlue,
    ) +
    order.map(ray).join('') +
    circle(centre, 25.012, c.yellow)
  );
}

function UZ() {
  const cut = (near: Pt) => ({ axis: 'x' as const, v: 114.759, near });
  // Each row is a y with the x of its stars. The rows hold three, four and five stars, all ending
  // at 269.874, so they line up on the right.
  const rows: [number, number[]][] = [
    [21.51, [204.789, 237.33, 269.874]],
    [51.884, [172.246, 204.789, 237.33, 269.874]],
    [82.256, [139.704, 172.246, 204.789, 237.33, 269.874]],
  ];
  const specs = rows.flatMap(([y, xs]) =>
    xs.map((x): StarSpec => ({ c: [x, y], R: 8.977, r: 3.49, stop: BROAD })),
  );
  // The red strips come after the three bands because they lie across the joints: 102.157 to
  // 116.099 covers the one at 112.09.
  return (
    path(band(TOP, 112.09), c.lightBlue) +
    path(band(112.09, 223.9), c.white) +
    path(band(223.9, BOTTOM), c.green) +
    path(concat(band(102.157, 116.099), band(219.895, 233.837)), c.red) +
    path(
      crescent([95.777, 51.384], 39.211, [113.457, 51.384], 32.687, [
        cut([114.7, 17.7]),
        cut([114.8, 85.1]),
      ]),
      c.white,
    ) +
    stars(specs, c.white)
  );
}

function VE() {
  // Centre and turn of the stars left of the middle. The right half is derived from them, x =
  // 177.246 becoming 512 - 177.246 = 334.754, so a change here moves both sides.
  const left: [Pt, number][] = [
    [[177.246, 200.405], 0],
    [[185.78, 177.572], 28.2],
    [[200.392, 156.771], -25.6],
    [[219.542, 142.753], -9.9],
    [[242.53, 134.591], 5.6],
  ];
  // The right-hand stars receive the same turn, not its negative; the reflection is left to
  // `mirror`.
  const one = (p: Pt, turn: number, mirror: boolean): StarSpec => ({
    c: p,
    R: 13.588,
    r: 5.284,
    turn,
    stop: BROAD,
    mirror,
  });
  return (
    path(band(TOP, 112.09), c.yellow) +
    path(band(112.09, 223.9), c.blue) +
    path(band(223.9, BOTTOM), c.red) +
    stars(
      [
        ...left.map(([p, t]) => one(p, t, false)),
        ...left.map(([p, t]) => one([WIDTH - p[0], p[1]], t, true)),
      ],
      c.white,
    )
  );
}

/**
 * The point would reach 176.924 - 121.307 = 55.617 untrimmed; the fit sets it at 65.
 */
function VN() {
  const s = fitted({ c: [256, 176.924], R: 121.307, r: 47.175 }, 'top', 65);
  return path(field(), c.red) + path(star(s), c.yellow);
}

function YE() {
  return (
    path(band(TOP, 112.09), c.red) +
    path(band(112.09, 223.9), c.white) +
    path(band(223.9, BOTTOM), c.black)
  );
}

function ZA() {
  // Despite the name, this is the whole green shape: both arms, the stem from 132.69 to 203.31 and
  // the notch at [154.974, 168]. The white and yellow strips painted later reuse its corners, so a
  // corner moved here has to be moved there too.
  const upperGreen = rounded([
    [0, 45.313],
    [0, TOP],
    [56.889, TOP],
    [224.148, 132.69],
    [WIDTH, 132.69],
    [WIDTH, 203.31],
    [224.147, 203.31],
    [56.884, BOTTOM],
    [0, BOTTOM],
    [0, 290.69],
    [154.974, 168],
  ]);
  // Black, red and blue go first because the strips overlap them. The black triangle reaches x =
  // 141.241, but the yellow strip hides it beyond 126.53.
  return (
    path(
      poly([
        [0, 62.069],
        [141.241, 168],
        [0, 273.931],
      ]),
      c.black,
    ) +
    path(
      rounded([
        [70.621, TOP],
        [WIDTH, TOP],
        [WIDTH, 123.862],
        [229.518, 123.862],
      ]),
      c.red,
    ) +
    path(
      rounded([
        [229.518, 212.138],
        [WIDTH, 212.138],
        [WIDTH, BOTTOM],
        [70.621, BOTTOM],
      ]),
      c.blue,
    ) +
    path(upperGreen, c.green) +
    path(
      poly([
        [56.889, TOP],
        [85.333, TOP],
        [230.291, 115.034],
        [WIDTH, 115.034],
        [WIDTH, 132.69],
        [224.148, 132.69],
      ]),
      c.white,
    ) +
    path(
      poly([
        [0, 45.313],
        [154.974, 168],
        [0, 290.69],
        [0, 268.173],
        [126.53, 168],
        [0, 67.831],
      ]),
      c.yellow,
    ) +
    path(
      poly([
        [224.147, 203.31],
        [WIDTH, 203.31],
        [WIDTH, 220.966],
        [230.289, 220.966],
        [85.329, BOTTOM],
        [56.884, BOTTOM],
      ]),
      c.white,
    )
  );
}

/**
 * The keys are the codes that the writer compares with its arguments and puts in the file names.
 * The values are functions, so a run limited to some codes draws only those.
 */
export const pictures: Record<string, () => string | Document> = {
  SO,
  SR,
  ST,
  // Wrapped, as are the other emblem entries, so that `emblems` is read only when the picture is
  // drawn.
  SV: () => emblems.SV(),
  SZ: () => emblems.SZ(),
  TC,
  TG,
  TH,
  TJ: () => emblems.TJ(),
  TM: () => emblems.TM(),
  TN,
  TO,
  TR,
  TT,
  TV,
  TW,
  UA,
  UG: () => emblems.UG(),
  US,
  UY,
  UZ,
  VE,
  VI: () => emblems.VI(),
  VN,
  VU: () => emblems.VU(),
  YE,
  ZA,
  ZM: () => emblems.ZM(),
  ZW: () => emblems.ZW(),
};
