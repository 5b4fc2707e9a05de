// KM to LB.
import {
  BOTTOM,
  MID_Y,
  Path,
  RIGHT,
  TOP,
  arcBand,
  band,
  circle,
  circleEl,
  cubicAt,
  cubicPart,
  ellipseEl,
  ellipseSub,
  field,
  fromUp,
  group,
  loop,
  mirrorX,
  mirrorY,
  moved,
  path,
  poly,
  rect,
  rotate,
  sharp,
  shape,
  star,
  svg,
  translate,
  type Cubic,
  type Pt,
  type Sub,
} from './geometry';
import { black, blue, green, midBlue, red, white, yellow } from './palette';
import { atHoist, crescentToFly, symmetric } from './shared';
import { unionCanton } from './union';

// ---------------------------------------------------------------------------

const KM = svg([
  path(band(0, TOP, RIGHT, 84.138), yellow),
  path(band(0, 84.138, RIGHT, MID_Y), white),
  path(band(0, MID_Y, RIGHT, 251.862), red),
  path(band(0, 251.862, RIGHT, BOTTOM), midBlue),
  path(
    atHoist(
      [3.256, 2.41],
      [3.256, 333.591],
      [250.639, 164.487],
      [250.639, 171.512],
      [252.537, MID_Y],
    ),
    green,
  ),
  group(white, [
    path(crescentToFly([89.183, MID_Y], 71.735, [120.52, MID_Y], 71.69, 99.552)),
    path(
      shape(
        [122.945, 152.951, 182.957, 212.963].map((y) =>
          star([98.091, y], 5, 12.13, 4.718, 0, 0.841),
        ),
      ),
    ),
  ]),
]);

/**
 * The edges pair up under a half turn about (256, 168): 272.406 and 63.594 add up to 336, as do
 * 246.021 and 89.979. Moving one edge means moving its partner. The yellow strips and the black
 * band share the lines between them, so those numbers must stay in step.
 */
const KN = svg([
  path(field(), green),
  path(
    [
      poly([
        [0, 246.021],
        [375.086, TOP],
        [415.355, TOP],
        [0, 272.406],
      ]),
      poly([
        [96.644, BOTTOM],
        [RIGHT, 63.594],
        [RIGHT, 89.979],
        [136.913, BOTTOM],
      ]),
    ],
    yellow,
  ),
  path(
    new Path()
      .M([0, 272.406])
      .L([415.355, TOP])
      .frame([RIGHT, 63.594], 1)
      .L([96.645, BOTTOM])
      .frame([0, 272.406], 1)
      .close().subs,
    black,
  ),
  path(
    [
      star([173.128, 220.041], 5, 45.207, 17.58, -32.713, 3.135),
      star([340.117, 110.431], 5, 45.207, 17.58, -32.713, 3.135),
    ],
    white,
  ),
  path(
    new Path().M([136.913, BOTTOM]).L([RIGHT, 89.979]).frame([136.913, BOTTOM], 1).close().subs,
    red,
  ),
]);

/**
 * The blue field is left showing above 44.414 and below 291.586. The stripes mirror each other
 * about y 168, since 62.069 + 273.931 = 336, and the star goes last so that it lies on the white
 * disc.
 */
const KP = svg([
  path(field(), blue),
  path([rect(0, 44.414, RIGHT, 62.069), rect(0, 273.931, RIGHT, 291.586)], white),
  path(rect(0, 62.069, RIGHT, 273.931), red),
  circleEl([141.241, MID_Y], 70.621, white),
  path(star([141.241, 168.27], 5, 70.204, 27.302, 0, 1.982), red),
]);

// ---------------------------------------------------------------------------
// South Korea

const KR_C: Pt = [256.031, 167.981];
const KR_A: Pt = [182.635, 119.038];
const KR_B: Pt = [329.426, 216.922];
/**
 * This point and KR_BOTTOM lie on the big circle, square to the axis from A to B. They cut each
 * half circle into two quarter arcs, because an arc of nearly half a turn has its centre poorly
 * fixed by its two ends.
 */
const KR_TOP: Pt = [305.009, 94.532];
const KR_BOTTOM: Pt = [207.088, 241.429];
/**
 * Compares p with the axis at the same x; y grows downwards, so a larger y is below. At x 256.031
 * the axis is at about 119.038 + 73.396 * 0.6668 = 167.98, the centre's own height. A point
 * exactly on the axis counts as not below.
 */
const belowAxis = (p: Pt) =>
  p[1] > KR_A[1] + ((p[0] - KR_A[0]) * (KR_B[1] - KR_A[1])) / (KR_B[0] - KR_A[0]);

/** The S-line from B back to A: above the axis on the fly side, below it on the hoist side. */
function sLineBack(p: Path) {
  // The pen must already be at B. Each small arc is centred halfway between KR_C and one end of
  // the axis: (256.031 + 329.426) / 2 is about 292.73. Two half circles fit such ends, so the test
  // names the side wanted.
  p.arcKeep([292.73, 192.45], KR_C, (q) => !belowAxis(q));
  p.arcKeep([219.333, 143.51], KR_A, belowAxis);
}

/**
 * The same two arcs as sLineBack in the other direction, so the pen must be at A. Keeping centres
 * and sides equal in both makes red and blue share one border without gap or overlap.
 */
function sLine(p: Path) {
  p.arcKeep([219.333, 143.51], KR_C, belowAxis);
  p.arcKeep([292.73, 192.45], KR_B, (q) => !belowAxis(q));
}

/**
 * Runs clockwise from A over the top to B, which is where sLineBack has to start, and ends at A
 * again.
 */
const krRed = (() => {
  const p = new Path().M(KR_A).arc(KR_C, KR_TOP, 1, 88.25).arc(KR_C, KR_B, 1, 88.25);
  sLineBack(p);
  return p.close().subs[0];
})();

/**
 * The counterpart of krRed: clockwise from B under the bottom to A, then along sLine to B.
 */
const krBlue = (() => {
  const p = new Path().M(KR_B).arc(KR_C, KR_BOTTOM, 1, 88.25).arc(KR_C, KR_A, 1, 88.25);
  sLine(p);
  return p.close().subs[0];
})();

/** One bar of a trigram: whole, or broken into two pieces with a gap between. */
function bar(broken: boolean): Sub[] {
  // Half the thickness, because the bar is built around the origin, lying along x. The gap of a
  // broken bar, 2 * 3.435 = 6.87, is half the bar's thickness.
  const w = 13.74 / 2;
  const piece = (x0: number, x1: number) => rect(x0, -w, x1, w, [4.414, 4.414, 4.414, 4.414]);
  return broken ? [piece(-41.225, -3.435), piece(3.435, 41.225)] : [piece(-41.225, 41.225)];
}

/**
 * Only the direction of (dx, dy) counts, as it is scaled to length 1; (0, 0) would divide by zero.
 * In `bars`, true means broken, and the list runs from the centre outwards.
 */
function trigram(dx: number, dy: number, bars: boolean[]): Sub[] {
  const len = Math.hypot(dx, dy);
  const u: Pt = [dx / len, dy / len];
  // The bars run square to the line from the centre, so along (-u.y, u.x).
  const turn = (Math.atan2(u[0], -u[1]) * 180) / Math.PI;
  return bars.flatMap((broken, k) => {
    // The bars' middles lie 130.5, 151.1 and 171.7 from the centre, which leaves 6.86 between bars
    // 13.74 thick. Each piece is turned about the origin before it is moved; the other order would
    // swing it round the picture's corner.
    const d = 130.5 + 20.6 * k;
    return bar(broken).map((s) =>
      translate(rotate(s, turn, [0, 0]), 256 + u[0] * d, MID_Y + u[1] * d),
    );
  });
}

const KR = svg([
  path(field(), white),
  path(krRed, red),
  path(krBlue, blue),
  path(
    shape([
      ...trigram(-3, -2, [false, false, false]),
      ...trigram(3, -2, [true, false, true]),
      ...trigram(-3, 2, [false, true, false]),
      ...trigram(3, 2, [true, true, true]),
    ]),
    black,
  ),
]);

/**
 * The black shape comes last. Its fly corners, at 111.938 and 224.058, reach about 0.15 past the
 * white band's edges, so no white shows beyond them on the slanting sides.
 */
const KW = svg([
  path(band(0, TOP, RIGHT, 112.09), green),
  path(band(0, 223.9, RIGHT, BOTTOM), red),
  path(band(0, 112.09, RIGHT, 223.9), white),
  path(atHoist([3.256, 2.41], [3.256, 333.59], [141.24, 111.938], [141.24, 224.058]), black),
]);

// ---------------------------------------------------------------------------
// Cayman Islands

const KY_AXIS = 383.827;

/** The shield's outline: flat top with curved corners, upright sides to y 172.8, a point below. */
function shieldOutline(x0: number, x1: number, top: number, r: number, pointY: number): Sub {
  const mid = (x0 + x1) / 2;
  const h = pointY - 172.8;
  const half = (x1 - x0) / 2;
  // The radius of a circle centred level with y 172.8 that passes through both the end of the
  // upright side and the point: (half - rho)² + h² = rho². The level centre makes the curve leave
  // the side without a kink. For the outer outline, half is 50.7585 and h is 76.7, giving about
  // 83.33.
  const rho = (half * half + h * h) / (2 * half);
  return new Path()
    .M([x0, top + r])
    .arc([x0 + r, top + r], [x0 + r, top], 1)
    .L([x1 - r, top])
    .arc([x1 - r, top + r], [x1, top + r], 1)
    .L([x1, 172.8])
    .arc([x1 - rho, 172.8], [mid, pointY], 1)
    .arc([x0 + rho, 172.8], [x0, 172.8], 1)
    .close().subs[0];
}

const BARS_X0 = 335.837;
const BARS_X1 = 431.817;
const BARS_POINT: Pt = [383.826, 246.643];
/**
 * The same radius formula as in shieldOutline, for the inner edge. These bounds must match the
 * hole of the white border in KY, or the bars would leave a gap inside it. The result is about
 * 80.81.
 */
const barsRho = (() => {
  const half = (BARS_X1 - BARS_X0) / 2;
  const h = BARS_POINT[1] - 172.8;
  return (half * half + h * h) / (2 * half);
})();
/**
 * Down to y 172.8 the shield is a plain strip; below that it is the overlap of two circles, each
 * forming the side opposite its centre. The top edge is not tested. The 1e-9 lets points on the
 * edge count as inside despite rounding.
 */
const insideShield = ([x, y]: Pt) => {
  if (y <= 172.8) return x >= BARS_X0 - 1e-9 && x <= BARS_X1 + 1e-9;
  const left = BARS_X0 + barsRho;
  const right = BARS_X1 - barsRho;
  return (
    Math.hypot(x - left, y - 172.8) <= barsRho + 1e-9 &&
    Math.hypot(x - right, y - 172.8) <= barsRho + 1e-9
  );
};

/** The wave line of a bar's upper edge, as half waves that leave and meet the extremes level. */
function kyWave(top: number): Cubic[] {
  const xs = [335.837, 351.826, 367.809, 383.795, 399.795, 415.806, 431.817];
  // Even pieces fall from `top` to `top` + 7.221 and odd ones rise back, so neighbours meet at the
  // same height. Control points level with their ends keep the joints smooth, and the line starts
  // and finishes at `top`.
  return xs.slice(1).map((x1, k): Cubic => {
    const x0 = xs[k];
    const y0 = top + (k % 2 ? 7.221 : 0);
    const y1 = top + (k % 2 ? 0 : 7.221);
    const dx = x1 - x0;
    return [
      [x0, y0],
      [x0 + dx * 0.36, y0],
      [x1 - dx * 0.36, y1],
      [x1, y1],
    ];
  });
}

/** A bar from its wave edge down to the shield's point; later bars cover the lower parts. */
function kyBar(top: number): Sub {
  const wave = kyWave(top);
  // One parameter runs over the whole wave: 2.25 is a quarter of the way along piece 2. The cap of
  // 5 makes 6 the end of the last piece rather than an index past the array.
  const at = (s: number) =>
    cubicAt(wave[Math.min(5, Math.floor(s))], s - Math.min(5, Math.floor(s)));
  // Halves the interval to find where the wave crosses the shield's side. `from` must be outside
  // and `to` inside; the inside end is returned. The calls use 3, the middle of the wave, as the
  // inside point.
  const edge = (from: number, to: number) => {
    let [a, b] = [from, to];
    for (let k = 0; k < 50; k++) {
      const m = (a + b) / 2;
      if (insideShield(at(m))) b = m;
      else a = m;
    }
    return b;
  };
  const s0 = insideShield(at(0)) ? 0 : edge(0, 3);
  const s1 = insideShield(at(6)) ? 6 : edge(6, 3);
  const p = new Path().M(at(s0));
  // Copies the pieces between s0 and s1, trimming the first and last. With s0 = 0.3 and s1 = 5.8,
  // piece 0 runs from 0.3 to 1, pieces 1 to 4 are whole and piece 5 stops at 0.8.
  for (let k = Math.floor(s0); k < Math.ceil(s1); k++) {
    const [, c1, c2, to] = cubicPart(wave[k], Math.max(0, s0 - k), Math.min(1, s1 - k));
    p.C(c1, c2, to);
  }
  const end = p.point;
  // A wave ending above y 172.8 meets the upright side, so the outline must go down that side
  // before the arc begins. This happens for the bar at 161.741, whose lowest wave point is
  // 168.962.
  if (end[1] < 172.8) p.L([BARS_X1, 172.8]);
  p.arc([BARS_X1 - barsRho, 172.8], BARS_POINT, 1, barsRho);
  const start = at(s0);
  // The hoist side mirrors this choice: the arc stops at the upright's foot and closing the path
  // draws the upright, or the arc runs straight to the wave's start.
  if (start[1] < 172.8) p.arc([BARS_X0 + barsRho, 172.8], [BARS_X0, 172.8], 1, barsRho);
  else p.arc([BARS_X0 + barsRho, 172.8], start, 1, barsRho);
  return p.close().subs[0];
}

function kyLeaves(): Sub[] {
  const base: Pt = [KY_AXIS, 93];
  return [-68, -46, -24, 0, 24, 46, 68].map((a) => {
    // Limits the leaf's sideways reach to 27.4. At 68 degrees that gives about 29.55; at 46 it
    // would allow 38.1, so 30.9 wins. The floor of 0.01 keeps the division finite for the upright
    // leaf.
    const long = Math.min(30.9, 27.4 / Math.max(0.01, Math.abs(Math.sin((a * Math.PI) / 180))));
    return loop([
      sharp(fromUp(base, long, a)),
      fromUp(fromUp(base, long * 0.55, a), 3.4, a + 90),
      sharp(fromUp(base, 1.5, a + 180)),
      fromUp(fromUp(base, long * 0.55, a), 3.4, a - 90),
    ]);
  });
}

const kyTurtle = loop([
  sharp([343.989, 105]),
  [347, 100.6],
  [354, 99.3],
  [362, 101],
  [368, 96.5],
  [388, 88.698],
  [408, 95],
  [414, 103],
  sharp([420.628, 108]),
  [413.5, 110.5],
  [417, 119],
  sharp([411, 122.403]),
  [402, 114.5],
  [385, 114.8],
  [366, 114.3],
  [361, 120.5],
  sharp([350.5, 122.1]),
  [354.5, 113.5],
  [357, 110.2],
  [350, 109.4],
  [345.5, 107.6],
]);

/**
 * Starts at the ellipse's hoist end, 388.384 - 22.553 = 365.831, and sweeps half a turn over the
 * top. Closing the path draws the flat lower edge.
 */
const kyShell = new Path()
  .M([365.831, 108.329])
  .ellArc([388.384, 108.329], 22.553, 20.073, 0, Math.PI, Math.PI)
  .close().subs[0];

const kyLion = loop([
  sharp([344.6, 137]),
  [347, 131.3],
  [353, 128.573],
  [360, 131],
  [372, 137.3],
  [395, 137.5],
  [407, 138.3],
  [411, 139.5],
  [416, 134],
  [420, 129.8],
  sharp([424.972, 130.5]),
  [419.5, 133.2],
  [414.5, 139.5],
  [412.5, 146],
  [413, 156],
  sharp([416, 161.571]),
  sharp([406.5, 161.571]),
  [405, 152],
  [392, 150],
  [376, 150.5],
  [372.5, 156],
  sharp([375, 161.571]),
  sharp([366, 161.571]),
  [365, 151.5],
  [359, 147.5],
  [352, 148.4],
  sharp([342.743, 146.4]),
  [344.5, 143],
  [352, 144],
  [356, 141.8],
  [349.5, 141.8],
  [345.5, 139.8],
]);

const kyMane = loop([
  [350, 131.6],
  [355, 129.4],
  [361.5, 132],
  [366.5, 138.5],
  [364.5, 146],
  [357.5, 147.6],
  [353, 143.5],
  [351.5, 137],
]);

/**
 * (x, y) is the lower hoist corner of a triangle 2.8 wide and 2.4 high. KY places two of them on
 * the lion's foot line at y 161.571, so they move with the feet.
 */
const claw = (x: number, y: number): Sub =>
  poly([
    [x, y],
    [x + 1.4, y - 2.4],
    [x + 2.8, y],
  ]);

/**
 * The second list gives one corner radius per point, in the same order; adding a point needs a
 * radius too.
 */
const kyScrollEnd = poly(
  [
    [306.233, 213.454],
    [331, 222.5],
    [357.986, 238.6],
    [352.2, 246.646],
    [325, 233.5],
    [313.5, 236],
    [318.6, 225.6],
  ],
  [0, 0, 1.5, 1.5, 0, 0, 0],
);

const kyTriangle = poly([
  [324.763, 210.429],
  [346.912, 210.429],
  [340.5, 231.88],
]);

const KY_STARS: Pt[] = [
  [361.58, 188.634],
  [405.878, 188.634],
  [383.827, 217.428],
];
/**
 * The green star of radius 17.233 is painted first and ends between this ring's radii, 14.955 and
 * 19.51, so the ring hides its edge.
 */
const kyRing = (c: Pt) => shape([star(c, 5, 19.51, 7.8)], [star(c, 5, 14.955, 5.982)]);

/**
 * The upper edge dips to y 250.337 on the axis and the lower edge returns through 265.104. The
 * ends are mirrored about KY_AXIS: 311.701 + 455.953 is twice 383.827.
 */
const kyScrollBand = new Path()
  .M([311.701, 215.804])
  .L([325.439, 210.429])
  .arcThrough([KY_AXIS, 250.337], [442.215, 210.429])
  .L([455.953, 215.804])
  .arcThrough([KY_AXIS, 265.104], [311.701, 215.804])
  .close().subs[0];

function kyWreath(colour: 0 | 1): Sub[] {
  const x0 = 360.644;
  const w = (409.668 - x0) / 5;
  // Border j between the five cells. The outer two are upright; the inner ones lean 2.4 each way,
  // so border 1 runs from about x 372.85 at the top to 368.05 at the bottom. Neighbouring cells
  // share a border and so leave no gap.
  const line = (j: number): [Pt, Pt] =>
    j === 0 || j === 5
      ? [
          [x0 + w * j, 113.751],
          [x0 + w * j, 124.825],
        ]
      : [
          [x0 + w * j + 2.4, 113.751],
          [x0 + w * j - 2.4, 124.825],
        ];
  // Colour 0 takes cells 0, 2 and 4, and colour 1 takes cells 1 and 3. The corners go round each
  // cell, since taking both borders from the top down would cross the outline.
  return [0, 1, 2, 3, 4]
    .filter((k) => k % 2 === colour)
    .map((k) => {
      const [a, b] = line(k);
      const [c, d] = line(k + 1);
      return poly([a, c, d, b]);
    });
}

/**
 * The order matters because later elements cover earlier ones. Each wave bar hides the lower part
 * of the one before, the white border then frames them, and the stars and scroll go over it. The
 * wreath follows the border and turtle because it overlaps both.
 */
const KY = svg([
  path(field(), blue),
  unionCanton,
  path(shape(kyLeaves()), yellow),
  ellipseEl([383.823, 87.912], 11.079, 14.766, '#FFD255'),
  path(kyTurtle, green),
  path([kyTriangle, mirrorX(kyTriangle, KY_AXIS)], red),
  path([kyScrollEnd, mirrorX(kyScrollEnd, KY_AXIS)], '#FFD25A'),
  path(rect(335.837, 124.825, 431.818, 169.123, [8.829, 8.829, 0, 0]), red),
  path(kyLion, yellow),
  path(kyMane, '#FFD255'),
  path([claw(342.6, 147.6), claw(366.2, 161.571), claw(406.6, 161.571)], blue),
  ...[161.741, 175.073, 188.404, 201.737, 215.068, 228.4].map((top, k) =>
    path(kyBar(top), k % 2 ? blue : white),
  ),
  path(
    shape(
      [shieldOutline(333.068, 434.585, 122.057, 6.468, 249.5)],
      [shieldOutline(335.837, 431.817, 124.827, 3.691, BARS_POINT[1])],
    ),
    white,
  ),
  path(star(KY_STARS[0], 5, 17.233, 6.893), green),
  path(kyRing(KY_STARS[0]), yellow),
  path(star(KY_STARS[1], 5, 17.233, 6.893), green),
  path(kyRing(KY_STARS[1]), yellow),
  path(star(KY_STARS[2], 5, 17.233, 6.893), green),
  path([...kyRing(KY_STARS[2]), kyScrollBand], yellow),
  path(kyWreath(0), white),
  path(kyWreath(1), blue),
  path(kyShell, '#509664'),
]);

// ---------------------------------------------------------------------------
// Kazakhstan: drawn where it lands, then moved back by the group's translation.

const KZ_MOVE: Pt = [26, 24];
const KZ_SUN: Pt = [270.742, 147.034];
const KZ_A = 43.539;
const KZ_M = 169.393;

function kzRays(): Sub[] {
  const [cx, cy] = KZ_SUN;
  // One upright ray above the sun: a round base turned towards the disc, then two curves meeting
  // at the tip 68.41 from the centre. The base comes within 54.729 of the centre, clear of the
  // disc's 45.606. Thirty-two turns of 11.25 degrees fill the circle.
  const ray = new Path()
    .M([cx - 3.421, cy - 58.15])
    .arc([cx, cy - 58.15], [cx + 3.421, cy - 58.15], -1)
    .C([cx + 3.421, cy - 62.6], [cx + 1.1, cy - 66.4], [cx, cy - 68.41])
    .C([cx - 1.1, cy - 66.4], [cx - 3.421, cy - 62.6], [cx - 3.421, cy - 58.15])
    .close().subs[0];
  return shape(Array.from({ length: 32 }, (_, k) => rotate(ray, k * 11.25, KZ_SUN)));
}

/** A curl: a ring with the field showing in its middle. */
const curl = (c: Pt) => ({ outer: circle(c, 6.4), hole: circle(c, 3.1) });

function kzOrnament(): Sub[] {
  const outer: Sub[] = [];
  const holes: Sub[] = [];
  const A = KZ_A;
  // The upper half; the lower half is its mirror image about y KZ_M.
  const half = { outer: [] as Sub[], holes: [] as Sub[] };
  // Points are given for one side only, from the axis back to the axis; symmetric supplies the
  // other side. The next shape is the opening inside this one, so the two should change together.
  half.outer.push(
    symmetric(
      [
        sharp([A, 46.5]),
        [38.6, 41.3],
        [34.1, 34.6],
        [34.6, 27.6],
        [38.6, 24.82],
        [42, 26.4],
        sharp([A, 28.8]),
      ],
      A,
    ),
  );
  half.holes.push(
    symmetric(
      [sharp([A, 41.2]), [39.4, 37.2], [37.6, 32.6], [38.6, 29.5], [41.2, 29.7], sharp([A, 32.4])],
      A,
    ),
  );
  half.outer.push(rect(A - 1.3, 44, A + 1.3, 164.6));
  // The factor -1 or 1 puts the same curl and stalk on either side of the axis. The stalk's tip at
  // y 52.4 meets the curl's top, 59 - 6.4 = 52.6.
  for (const side of [-1, 1]) {
    const c: Pt = [A + side * 10.6, 59];
    const k = curl(c);
    half.outer.push(k.outer);
    half.holes.push(k.hole);
    half.outer.push(
      loop([
        sharp([A, 48.5]),
        [A + side * 5.5, 50],
        sharp([A + side * 10.6, 52.4]),
        [A + side * 5.5, 53.6],
        sharp([A, 54.5]),
      ]),
    );
  }
  half.outer.push(
    symmetric(
      [
        sharp([A, 73.5]),
        [51.6, 87],
        [57.5, 101],
        [60.597, 116],
        [57.5, 131],
        [51.6, 145],
        sharp([A, 158.4]),
      ],
      A,
    ),
  );
  half.holes.push(
    symmetric(
      [
        sharp([A, 80.6]),
        [49.6, 91.5],
        [54.3, 103],
        [56.8, 116],
        [54.3, 129],
        [49.6, 140.5],
        sharp([A, 151.3]),
      ],
      A,
    ),
  );
  for (const y of [98, 118, 136]) {
    for (const side of [-1, 1]) {
      half.outer.push(
        loop([
          sharp([A, y + 4]),
          [A + side * 4.5, y - 1.5],
          sharp([A + side * 8.6, y - 5.5]),
          [A + side * 5.6, y + 1.8],
        ]),
      );
    }
  }
  // Each upper shape is added with its mirror image. The middle pieces are added afterwards,
  // straight to the full lists, because they lie on the mirror line and would otherwise be
  // doubled.
  for (const s of half.outer) outer.push(s, mirrorY(s, KZ_M));
  for (const s of half.holes) holes.push(s, mirrorY(s, KZ_M));
  // The middle: two curls and a small lozenge between them.
  for (const side of [-1, 1]) {
    const k = curl([A + side * 10.6, KZ_M]);
    outer.push(k.outer);
    holes.push(k.hole);
  }
  outer.push(rect(A - 10.6, KZ_M - 1.5, A + 10.6, KZ_M + 1.5));
  const lozenge = (r: number) =>
    poly([
      [A, KZ_M - r],
      [A + r, KZ_M],
      [A, KZ_M + r],
      [A - r, KZ_M],
    ]);
  // Reaches from y 163.793 to 174.993 and so bridges the stem's gap, which runs from 164.6 to its
  // mirror image at 174.186.
  outer.push(lozenge(5.6));
  holes.push(lozenge(2.5));
  return shape(outer, holes);
}

function kzEagle(): Sub[] {
  // The wings: three feathers a side, arcs about a point below the sun's centre.
  const W: Pt = [272.355, 158];
  // The sign of the angles picks the side. The two wings are close to mirror images but not exact
  // ones: the middle feathers differ in outer radius, 97.87 and 97.6, and in starting angle.
  const wings = [
    arcBand(W, 87, 90.5, -86, -156),
    arcBand(W, 94.3, 97.87, -83.19, -163),
    arcBand(W, 103.8, 107.282, -89, -151),
    arcBand(W, 87, 90.5, 86, 156),
    arcBand(W, 94.3, 97.6, 84.52, 163),
    arcBand(W, 103.8, 107.282, 89, 151),
  ];
  const body = loop([
    sharp([242, 250.6]),
    [248.5, 243.8],
    [256, 242.5],
    [263, 246],
    [280, 249],
    [300, 251],
    [318, 252.6],
    sharp([338, 254.6]),
    [326, 259],
    sharp([332, 264.5]),
    [316, 262.2],
    sharp([306, 266.778]),
    [296, 262.5],
    [280, 260.5],
    [263, 257],
    [252, 255.5],
    [246, 253.3],
  ]);
  const eye = ellipseSub([253.448, 248.59], 2.704, 1.389);
  return shape([...wings, body], [eye]);
}

/**
 * The group adds KZ_MOVE to everything in it, so each child has it subtracted first: the sun's x
 * goes from 270.742 to 244.742 and back. A child left unshifted would land 26 right and 24 down.
 */
const KZ = svg([
  path(field(), '#82C3D2'),
  group(
    yellow,
    [
      path(moved(kzOrnament(), -KZ_MOVE[0], -KZ_MOVE[1])),
      circleEl([KZ_SUN[0] - KZ_MOVE[0], KZ_SUN[1] - KZ_MOVE[1]], 45.606),
      path(moved(kzRays(), -KZ_MOVE[0], -KZ_MOVE[1])),
      path(moved(kzEagle(), -KZ_MOVE[0], -KZ_MOVE[1])),
    ],
    KZ_MOVE,
  ),
]);

// ---------------------------------------------------------------------------

const LA = svg([
  path([band(0, TOP, RIGHT, 70.897), band(0, 265.103, RIGHT, BOTTOM)], red),
  path(band(0, 70.897, RIGHT, 265.103), blue),
  circleEl([256, MID_Y], 70.621, white),
]);

function cedar(): Sub {
  // Each pair is the height of a tier's tip and its reach from the axis at x 256, from the top
  // down. The loop reads the previous pair, so the order counts.
  const tips: [number, number][] = [
    [97.14, 26.45],
    [114.93, 37.96],
    [132.02, 46.97],
    [152.91, 64.42],
    [175.88, 80.95],
    [203.38, 106.99],
  ];
  // The right side from the top down: each tier's upper edge out to its blunt tip, its underside
  // back to the notch where the next tier starts; then the trunk, which flares to its foot.
  const right: [Pt, number][] = [];
  // For the second tier, the notch is at about (267.11, 100.54), the bend halfway down at (276.88,
  // 106.04) and the tip at (293.96, 114.93). The first tier has no notch, as it starts from the
  // apex.
  tips.forEach(([y, reach], k) => {
    const prevY = k === 0 ? 79.724 : tips[k - 1][0];
    if (k > 0) right.push([[256 + tips[k - 1][1] * 0.42, prevY + 3.4], 0]);
    right.push([[256 + reach * 0.55, y - (y - prevY) * 0.5], 0]);
    right.push([[256 + reach, y], 2.2]);
  });
  right.push([[274.863, 227.38], 0]);
  // The flare: the trunk's side and a line at 45 degrees to the foot, joined by a curve.
  right.push([[274.863, 265.105 - (293.725 - 274.863)], 20.958]);
  right.push([[293.725, 265.105], 0]);
  // Mirrors x about 256 and reverses the order, so the outline crosses from one foot to the other
  // and climbs back. Each radius travels with its point. The apex lies on the axis and is added
  // once.
  const left = [...right].reverse().map(([[x, y], r]): [Pt, number] => [[512 - x, y], r]);
  const all: [Pt, number][] = [[[256, 79.724], 0], ...right, ...left];
  return poly(
    all.map(([p]) => p),
    all.map(([, r]) => r),
  );
}

const LB = svg([
  path([band(0, TOP, RIGHT, 70.897), band(0, 265.103, RIGHT, BOTTOM)], red),
  path(band(0, 70.897, RIGHT, 265.103), white),
  path(shape([cedar()]), green),
]);

/**
 * The keys come from the constants' names, so renaming a constant changes the key that callers
 * look up.
 */
export const batch2: Record<string, string> = { KM, KN, KP, KR, KW, KY, KZ, LA, LB };
