// Cayman Islands

import {
  field,
  loop,
  mirrorX,
  path,
  Path,
  poly,
  rect,
  shape,
  sharp,
  star,
  type Sub,
} from '../kit/geometry';
import { blue, green, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, ellipseEl } from '../kit/svg';
import { unionCanton } from '../kit/union';
import { type Cubic, cubicAt, cubicPart, fromUp, type Pt } from '../kit/vector';

/**
 * The upright line halfway between BARS_X0 and BARS_X1. The triangle and the scroll end are drawn
 * for the left side and mirrored across it, so a change here moves their right-hand copies as well
 * as the leaves and the scroll band's middle.
 */
const KY_AXIS = 383.827;

/** The shield's outline: flat top with curved corners, upright sides to y 172.8, a point below. */
function shieldOutline(x0: number, x1: number, top: number, r: number, pointY: number): Sub {
  const mid = (x0 + x1) / 2;
  const h = pointY - 172.8;
  const half = (x1 - x0) / 2;
  // Radius of a circle centred at y 172.8 that passes through both the foot of the upright side
  // and the point, from (rho - half)² + h² = rho². For the inner outline half is 47.99 and h is
  // 73.843, which gives about 80.81. The centre is level with the foot of the side, so the side
  // runs into the arc without a corner.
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
 * The same radius shieldOutline finds for the frame's inner edge, so insideShield and kyBar follow
 * the curve of the frame's hole.
 */
const barsRho = (() => {
  const half = (BARS_X1 - BARS_X0) / 2;
  const h = BARS_POINT[1] - 172.8;
  return (half * half + h * h) / (2 * half);
})();

/**
 * Down to y 172.8 just the two sides count, and the top edge is not tested. Below that a point
 * must lie in both circles, whose overlap narrows to BARS_POINT. The 1e-9 lets in points on the
 * edge itself, such as wave ends at BARS_X0, in spite of rounding.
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
  return xs.slice(1).map((x1, k): Cubic => {
    // Even pieces sink from the crest at `top` to 7.221 below it and odd ones climb back, so six
    // pieces start and end at `top`.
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
  // The whole part of s picks the half wave and the fraction the place along it: 2.25 is a quarter
  // of the way through wave[2]. The cap of 5 makes s = 6 the end of the last piece instead of an
  // index past it.
  const at = (s: number) =>
    cubicAt(wave[Math.min(5, Math.floor(s))], s - Math.min(5, Math.floor(s)));
  const edge = (from: number, to: number) => {
    // Bisection: a stays outside the shield and b inside, so `from` must be outside and `to`
    // inside. Either may be the larger, as in edge(6, 3).
    let [a, b] = [from, to];
    for (let k = 0; k < 50; k++) {
      const m = (a + b) / 2;
      if (insideShield(at(m))) b = m;
      else a = m;
    }
    return b;
  };
  // s = 3 has to be inside for the search to work. Even for the lowest bar, top 228.4, it lies at
  // y 235.621, above the point at 246.643.
  const s0 = insideShield(at(0)) ? 0 : edge(0, 3);
  const s1 = insideShield(at(6)) ? 6 : edge(6, 3);
  const p = new Path().M(at(s0));
  // Walks the half waves between the two cuts; just the first and last can be shortened, the
  // others keep their full 0 to 1 range.
  for (let k = Math.floor(s0); k < Math.ceil(s1); k++) {
    const [, c1, c2, to] = cubicPart(wave[k], Math.max(0, s0 - k), Math.min(1, s1 - k));
    p.C(c1, c2, to);
  }
  const end = p.point;
  // A wave that ends above y 172.8 meets the upright side, so the outline goes straight down to
  // where the arc begins. This happens for the bar at 161.741.
  if (end[1] < 172.8) p.L([BARS_X1, 172.8]);
  p.arc([BARS_X1 - barsRho, 172.8], BARS_POINT, 1, barsRho);
  const start = at(s0);
  // When the wave starts on the upright side, the arc stops at y 172.8 and close() draws the rest
  // of that side. Otherwise the arc runs right up to the cut.
  if (start[1] < 172.8) p.arc([BARS_X0 + barsRho, 172.8], [BARS_X0, 172.8], 1, barsRho);
  else p.arc([BARS_X0 + barsRho, 172.8], start, 1, barsRho);
  return p.close().subs[0];
}

function kyLeaves(): Sub[] {
  const base: Pt = [KY_AXIS, 93];
  return [-68, -46, -24, 0, 24, 46, 68].map((a) => {
    // Limits a leaf's sideways reach to 27.4: at 68 degrees the length is about 29.55, while at 46
    // and less the cap of 30.9 applies. The 0.01 avoids dividing by zero for the upright leaf.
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
 * The start x is the centre's x less the radius, 388.384 - 22.553, so these numbers must change
 * together.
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

const claw = (x: number, y: number): Sub =>
  poly([
    [x, y],
    [x + 1.4, y - 2.4],
    [x + 2.8, y],
  ]);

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
 * A star with a smaller star cut out. The green star of radius 17.233 goes beneath it, midway
 * between 14.955 and 19.51, so the ring hides the green edge.
 */
const kyRing = (c: Pt) => shape([star(c, 5, 19.51, 7.8)], [star(c, 5, 14.955, 5.982)]);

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
  // Neighbouring pieces take their shared edge from the same call, which leaves no gap between
  // them. Inner edges slant by 2.4 each way: for j = 1 the x is about 372.85 at the top and 368.05
  // at the foot. The two outer edges stay upright.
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
  return [0, 1, 2, 3, 4]
    .filter((k) => k % 2 === colour)
    .map((k) => {
      const [a, b] = line(k);
      const [c, d] = line(k + 1);
      return poly([a, c, d, b]);
    });
}

/**
 * Later entries cover earlier ones. The first bar's troughs reach y 168.962, just above the red
 * panel's foot at 169.123, so the bar hides that foot. The white frame follows the bars and covers
 * the seam along their edges.
 */
export const KY = drawn(() =>
  document([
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
  ]),
);
