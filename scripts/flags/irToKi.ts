// IR to KI.
import {
  BOTTOM,
  MID_Y,
  Path,
  RIGHT,
  TOP,
  add,
  band,
  circle,
  circleEl,
  ellipseEl,
  field,
  fromUp,
  group,
  loop,
  mirrorX,
  path,
  poly,
  rect,
  rotate,
  sharp,
  shape,
  star,
  svg,
  type Knot,
  type Pt,
  type Sub,
} from './geometry';
import { black, blue, darkRed, green, red, white, yellow } from './palette';
import { atHoist, fittedStar } from './shared';

// ---------------------------------------------------------------------------
// Iran

const CELLS = [
  0, 28.63, 57.23, 85.79, 114.43, 143.02, 171.62, 200.18, 228.81, 257.41, 286.01, 314.64, 343.2,
  371.84, 400.43, 429.03, 457.62, 486.22,
];
/**
 * Cells are 25.74 wide with a gap of about 2.9 between them. The last one would end at 511.96, so
 * it is run out to the flag's edge instead.
 */
const cellEnd = (k: number) => (k === CELLS.length - 1 ? RIGHT : CELLS[k] + 25.74);
const STROKE = 2.9;
const ROUND = 1.389;

/** A U of strokes 2.9 wide within the box, its left arm from `leftTop` down. */
function cup(x0: number, x1: number, y0: number, y1: number, leftTop: number): Sub {
  // The corner radii below match the points one for one: the outer corners are rounded, while the
  // two inside the U stay square. ROUND is a little under half the stroke, so the two corners at
  // an arm's end fit side by side.
  const s = STROKE;
  return poly(
    [
      [x0, leftTop],
      [x0 + s, leftTop],
      [x0 + s, y1 - s],
      [x1 - s, y1 - s],
      [x1 - s, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    [ROUND, ROUND, 0, 0, ROUND, ROUND, ROUND, ROUND],
  );
}

function irScript(): Sub[] {
  const subs: Sub[] = [];
  // One repeat of the script covers two cells, so nine repeats use the 18 starts in CELLS.
  for (let m = 0; m < 9; m++) {
    const s1 = CELLS[2 * m];
    const s2 = CELLS[2 * m + 1];
    const e2 = cellEnd(2 * m + 1);
    // At 37.2 long the bar reaches into the second cell: in the first repeat it ends at 37.2,
    // while that cell starts at 28.63. There it joins the long left arm of the second cup, which
    // also starts at y 91.603.
    subs.push(rect(s1, 91.603, s1 + 37.2, 94.533, [ROUND, ROUND, ROUND, ROUND]));
    subs.push(cup(s1 + 11, s1 + 25.74, 97.462, 106.178, 100.4));
    subs.push(rect(s1 + 5.72, 103.321, s1 + 8.58, 106.178, [ROUND, ROUND, ROUND, ROUND]));
    subs.push(cup(s2, e2, 97.462, 106.178, 91.603));
  }
  return shape(subs);
}

const irDashes = (y0: number, y1: number) =>
  shape(CELLS.map((s, k) => rect(s, y0, cellEnd(k), y1, [ROUND, ROUND, ROUND, ROUND])));

/**
 * Turns the upper row about the flag's centre, so the lower row is upside down and runs the other
 * way.
 */
const halfTurn = (subs: Sub[]) => subs.map((s) => rotate(s, 180, [256, MID_Y]));

function irEmblem(): Sub[] {
  const left: Sub[] = [
    loop([
      sharp([251, 128]),
      [233, 142],
      [226.5, 168],
      [233, 194],
      sharp([251, 208]),
      [240.5, 193],
      [236.5, 168],
      [240.5, 143],
    ]),
    loop([
      sharp([252.2, 138]),
      [243, 151],
      [240.2, 168],
      [243, 185],
      sharp([252.2, 198]),
      [247.5, 185],
      [246.2, 168],
      [247.5, 151],
    ]),
  ];
  const blade = poly(
    [
      [256, 124],
      [259, 132],
      [259, 196],
      [263, 203],
      [263, 207],
      [249, 207],
      [249, 203],
      [253, 196],
      [253, 132],
    ],
    [0, 0.8, 0, 0.8, 0.8, 0.8, 0.8, 0, 0.8],
  );
  // Just the left crescents are listed; their mirror images across x 256 make the right side, and
  // the blade stands on that axis.
  return shape([...left, ...left.map((s) => mirrorX(s, 256)), blade]);
}

/**
 * The bands must come before the white script. The upper dashes run from y 109.178 to 115.037,
 * across the band edge at 112.09, so their upper part shows as white teeth on the green and the
 * rest merges with the white band.
 */
const IR = svg([
  path(band(0, TOP, RIGHT, 112.09), green),
  path(band(0, 223.91, RIGHT, BOTTOM), red),
  group(white, [
    path(band(0, 112.09, RIGHT, 223.91)),
    path(irScript()),
    path(irDashes(109.178, 115.037)),
    path(halfTurn(irScript())),
    path(halfTurn(irDashes(109.173, 115.032))),
  ]),
  path(irEmblem(), red),
]);

// ---------------------------------------------------------------------------

const crossOf = (x0: number, x1: number, y0: number, y1: number): Sub[] => [
  band(x0, TOP, x1, BOTTOM),
  band(0, y0, RIGHT, y1),
];

/**
 * The red cross is about 17.655 narrower on each side than the white one beneath it, which leaves
 * a white border of that width.
 */
const IS = svg([
  path(field(), blue),
  path(crossOf(141.241, 229.517, 123.862, 212.138), white),
  path(crossOf(158.897, 211.862, 141.517, 194.483), red),
]);

const IT = svg([
  path(band(0, TOP, 170.667, BOTTOM), green),
  path(band(170.667, TOP, 341.333, BOTTOM), white),
  path(band(341.333, TOP, RIGHT, BOTTOM), red),
]);

/**
 * The yellow cross is a single outline that goes in to the four inner points and follows the
 * flag's edge round each corner. The black triangles reuse its points, so they meet the yellow
 * without a gap, and the green is left showing above and below.
 */
const JM = svg([
  path(field(), green),
  path(
    new Path()
      .M([48.329, TOP])
      .L([256, 136.337], [463.671, TOP])
      .frame([RIGHT, 31.939], 1)
      .L([304.329, MID_Y], [RIGHT, 304.061])
      .frame([463.671, BOTTOM], 1)
      .L([256, 199.663], [48.329, BOTTOM])
      .frame([0, 304.061], 1)
      .L([207.671, MID_Y], [0, 31.939])
      .frame([48.329, TOP], 1)
      .close().subs,
    yellow,
  ),
  path(
    [
      poly([
        [0, 31.939],
        [207.671, MID_Y],
        [0, 304.061],
      ]),
      poly([
        [RIGHT, 31.939],
        [304.329, MID_Y],
        [RIGHT, 304.061],
      ]),
    ],
    black,
  ),
]);

/**
 * The red triangle is painted after the three bands because it covers their hoist ends.
 */
const JO = svg([
  path(band(0, TOP, RIGHT, 112.09), black),
  path(band(0, 223.9, RIGHT, BOTTOM), green),
  path(band(0, 112.09, RIGHT, 223.9), white),
  path(
    atHoist(
      [3.256, 2.41],
      [3.256, 333.59],
      [302.368, 164.426],
      [302.368, 171.573],
      [304.497, MID_Y],
    ),
    red,
  ),
  path(fittedStar([94.567, 169.169], 7, 14.01, 0.917, 169.169 - 144.631), white),
]);

const JP = svg([path(field(), white), circleEl([256, MID_Y], 97.103, red)]);

// ---------------------------------------------------------------------------
// Kenya

/** An upright pointed oval: half-width at height y, with slender ends. */
const oval = (cx: number, top: number, bottom: number, half: number) => (y: number) => {
  // Maps y to the range -1 to 1, so the width is zero at both ends and `half` in the middle, where
  // t is 0. The exponent 0.62 gives slimmer ends than an ellipse, which would have 0.5. Math.max
  // keeps rounding from passing a negative number to Math.pow, which would return NaN.
  const t = (2 * (y - top)) / (bottom - top) - 1;
  return cx + half * Math.pow(Math.max(0, 1 - t * t), 0.62);
};

function sideOf(f: (y: number) => number, y0: number, y1: number, steps: number): Pt[] {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const y = y0 + ((y1 - y0) * k) / steps;
    return [f(y), y];
  });
}

function ovalSub(cx: number, top: number, bottom: number, half: number): Sub {
  const f = oval(cx, top, bottom, half);
  const right = sideOf(f, top, bottom, 16);
  // Goes down the right side and back up the mirrored left. The left omits its two ends, since the
  // tips are already there as sharp knots.
  const knots: Knot[] = [
    sharp(right[0]),
    ...right.slice(1, -1),
    sharp(right[right.length - 1]),
    ...right
      .slice(1, -1)
      .reverse()
      .map(([x, y]): Pt => [2 * cx - x, y]),
  ];
  return loop(knots, 1);
}

function spear(tip: Pt, butt: Pt): Sub[] {
  const l = Math.hypot(butt[0] - tip[0], butt[1] - tip[1]);
  const dir: Pt = [(butt[0] - tip[0]) / l, (butt[1] - tip[1]) / l];
  const n: Pt = [-dir[1], dir[0]];
  // Gives the point s along the spear from the tip and w to one side of its centre line. tip and
  // butt must differ, or dir is a division by zero.
  const at = (s: number, w: number): Pt => [
    tip[0] + dir[0] * s + n[0] * w,
    tip[1] + dir[1] * s + n[1] * w,
  ];
  const blade = loop([
    sharp(tip),
    at(18, 6.2),
    at(42, 9.6),
    at(64, 6),
    sharp(at(82, 0)),
    at(64, -6),
    at(42, -9.6),
    at(18, -6.2),
  ]);
  const w = 6.108 / 2;
  // The shaft starts 60 from the tip, inside the blade, which ends at 82, so no gap shows between
  // them. A half circle about the butt rounds the far end.
  const shaft = new Path().M(at(60, w)).L(at(l, w)).arc(butt, at(l, -w), -1).L(at(60, -w)).close()
    .subs[0];
  return shape([blade, shaft]);
}

function keLens(y0: number, y1: number): Sub[] {
  // Half-width 8 at the middle, pointed at both ends; a gap of 2.648 down the middle.
  const half = (y: number) => 8 * Math.pow(Math.sin((Math.PI * (y - y0)) / (y1 - y0)), 0.75);
  const gap = 1.324;
  let a = y0;
  // Near the tips the lens is narrower than the gap, so the ends move inwards until the side
  // clears the gap by 0.05. In the upper lens that takes about 2.3 from each tip. The middle is 8
  // wide on each side, so the search stops well before it.
  while (half(a) < gap + 0.05) a += 0.05;
  let b = y1;
  while (half(b) < gap + 0.05) b -= 0.05;
  const pts: Pt[] = sideOf((y) => 256 + half(y), a, b, 12);
  const right = loop([sharp([256 + gap, a]), ...pts.slice(1, -1), sharp([256 + gap, b])], 1);
  return [right, mirrorX(right, 256)];
}

function keBlack(): Sub[] {
  const f = oval(256, 79.724, 256.276, 44.138);
  const y0 = 125.409;
  const y1 = 210.591;
  // f gives the oval's right side, and 512 - f(y) reflects it to the left.
  const outer = sideOf((y) => 512 - f(y), y0, y1, 10);
  // The inner edge is at x 229.518 in the middle and 218.518 at the ends, where the outer edge is
  // at about 218.55. The two nearly meet there, so the inner end points are dropped and the outer
  // ones serve as the tips. The reversal makes the loop return upwards.
  const inner: Pt[] = sideOf(
    (y) => 229.518 - 11 * (1 - Math.pow(Math.sin((Math.PI * (y - y0)) / (y1 - y0)), 0.8)),
    y0,
    y1,
    10,
  )
    .slice(1, -1)
    .reverse();
  const left = loop([sharp(outer[0]), ...outer.slice(1, -1), sharp(outer[10]), ...inner]);
  return [left, mirrorX(left, 256)];
}

/**
 * The white stripes cover the joins between the bands. The spears come before the shield, which
 * hides the part where they cross.
 */
const KE = svg([
  path(band(0, 223.9, RIGHT, BOTTOM), green),
  path(band(0, TOP, RIGHT, 112.09), black),
  path(band(0, 112.09, RIGHT, 223.9), darkRed),
  path([rect(0, 106.207, RIGHT, 123.862), rect(0, 212.138, RIGHT, 229.793)], white),
  path(
    [
      ...spear([317.793, 45.008], [211.992, 262.05]),
      ...spear([194.207, 45.008], [300.008, 262.05]),
    ],
    white,
  ),
  path(ovalSub(256, 79.724, 256.276, 44.138), darkRed),
  path(keBlack(), black),
  ellipseEl([256, MID_Y], 8.828, 13.241, white),
  path([...keLens(79.724, 154.758), ...keLens(181.241, 256.275)], white),
]);

// ---------------------------------------------------------------------------
// Kyrgyzstan

const KG_C: Pt = [255.979, 168.005];

/** Flame-like rays about c, each bent the same way round; tips and notches as given. */
function flames(c: Pt, n: number, first: number, tip: number, notch: number, bend: number): Sub {
  const step = 360 / n;
  const p = new Path();
  const at = (a: number, r: number) => fromUp(c, r, a);
  // Starts in the notch before the first ray. Each turn of the loop draws one side up to the tip
  // and the other down to the next notch, so the last ray ends where the path began. With 24 rays
  // and first at 90.5 the start is at 83 degrees.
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

/** The part of the ring (q, r1..r2) inside the disc (c, R). */
function bandInDisc(q: Pt, r1: number, r2: number, c: Pt, R: number): Sub {
  const inDisc = (p: Pt) => Math.hypot(p[0] - c[0], p[1] - c[1]) < R;
  const inRing = (p: Pt) => {
    const d = Math.hypot(p[0] - q[0], p[1] - q[1]);
    return d > r1 && d < r2;
  };
  // Finds where the circle of radius r about q crosses the disc's edge: a is the distance from q
  // towards c, h the distance to either side, and `side` chooses the crossing. The circles must
  // cross, otherwise the square root is NaN. For the lattice dd is about 30.61, so radii from 6.74
  // to 67.96 would do, and those used run from 24.9 to 48.1.
  const x = (r: number, side: 1 | -1) => {
    const dd = Math.hypot(c[0] - q[0], c[1] - q[1]);
    const a = (r * r - R * R + dd * dd) / (2 * dd);
    const h = Math.sqrt(r * r - a * a);
    const u: Pt = [(c[0] - q[0]) / dd, (c[1] - q[1]) / dd];
    return add(add(q, [u[0] * a, u[1] * a]), [-u[1] * h * side, u[0] * h * side]);
  };
  // Follows the ring's outer circle, the disc's edge, the inner circle and the disc's edge again.
  // Two crossings split a circle into two arcs, and the test passed along tells which one belongs
  // to the piece.
  return new Path()
    .M(x(r2, 1))
    .arcKeep(q, x(r2, -1), inDisc)
    .arcKeep(c, x(r1, -1), inRing)
    .arcKeep(q, x(r1, 1), inDisc)
    .arcKeep(c, x(r2, 1), inRing)
    .close().subs[0];
}

function kgLattice(): Sub[] {
  const [cx, cy] = KG_C;
  const out: Sub[] = [];
  for (const side of [1, -1]) {
    const q: Pt = [cx + 19 * side, cy + 24];
    // Three bands 4.2 wide, with 5.3 between them, are drawn about each of two centres placed left
    // and right of the disc's middle, so the two sets cross.
    for (const r of [27, 36.5, 46]) out.push(bandInDisc(q, r - 2.1, r + 2.1, KG_C, 37.35));
  }
  return shape(out);
}

/**
 * The rays have a hole of radius 44.819 and the disc a radius of 37.35, so a ring of the red field
 * shows between them.
 */
const KG = svg([
  path(field(), red),
  group(yellow, [
    path(shape([flames(KG_C, 24, 90.5, 97.1, 48.8, 6)], [circle(KG_C, 44.819)])),
    circleEl(KG_C, 37.35),
  ]),
  path(kgLattice(), red),
]);

// ---------------------------------------------------------------------------
// Cambodia

function khTemple(): Sub {
  const left: Pt[] = [
    [256, 93.085],
    [253.914, 93.085],
    [253.914, 97.257],
    [251.828, 97.257],
    [251.828, 105.601],
    [247.656, 105.601],
    [247.656, 113.945],
    [243.484, 113.945],
    [243.484, 122.289],
    [239.312, 122.289],
    [239.312, 130.633],
    [235.14, 130.633],
    [235.14, 138.977],
    [230.968, 138.977],
    [230.968, 155.665],
    [205.936, 155.665],
    [205.936, 143.149],
    [201.764, 143.149],
    [201.764, 134.805],
    [197.592, 134.805],
    [197.592, 126.461],
    [193.42, 126.461],
    [193.42, 118.117],
    [189.248, 118.117],
    [189.248, 113.945],
    [180.904, 113.945],
    [180.904, 118.117],
    [176.732, 118.117],
    [176.732, 126.461],
    [172.56, 126.461],
    [172.56, 134.805],
    [168.388, 134.805],
    [168.388, 143.149],
    [164.216, 143.149],
    [164.216, 155.665],
    [160.044, 155.665],
    [160.044, 168.181],
    [164.216, 172.353],
    [164.216, 197.385],
    [151.7, 197.385],
    [151.7, 205.728],
    [147.528, 205.728],
    [147.528, 214.072],
    [143.356, 214.072],
    [143.356, 222.416],
    [139.184, 222.416],
    [139.184, 234.932],
    [135.012, 234.932],
    [135.012, 247.448],
    [256, 247.448],
  ];
  // Mirrors the left steps in reverse order, so the outline climbs back from the foot to the top.
  const right = left
    .slice(1, -1)
    .reverse()
    .map(([x, y]): Pt => [512 - x, y]);
  // The top and foot on the axis are no corners: the outline runs straight through them.
  return poly([...left.slice(1, -1), ...right]);
}

const KH = svg([
  path(field(), blue),
  path(band(0, 79.724, RIGHT, 256.275), red),
  path(khTemple(), white),
]);

// ---------------------------------------------------------------------------
// Kiribati

const KI_C: Pt = [256, MID_Y];
const WAVE_X = [
  0, 51.088, 102.265, 153.486, 204.742, 256, 307.141, 358.31, 409.501, 460.692, 511.884,
];
const WAVE_TOPS = [168.004, 194.487, 220.969, 247.45, 273.933, 300.414];
const WAVE = 8.828;

/** The wave line at height `top`, from the hoist to the fly or back. */
function wave(p: Path, top: number, back: boolean) {
  // Even points are crests at `top` and odd ones troughs 8.828 lower. The path must already stand
  // at the first point, because nothing here moves it there.
  const pts: Pt[] = WAVE_X.map((x, k) => [x, top + (k % 2 ? WAVE : 0)]);
  pts.push([RIGHT, top]);
  const seq = back ? [...pts].reverse() : pts;
  for (let k = 1; k < seq.length; k++) {
    const [x0, y0] = seq[k - 1];
    const [x1, y1] = seq[k];
    // The last crest is at x 511.884, and the short rest to the flag's edge is level, so it is
    // drawn as a line.
    if (y0 === y1) p.L([x1, y1]);
    else p.C([x0 + (x1 - x0) * 0.36, y0], [x1 - (x1 - x0) * 0.36, y1], [x1, y1]);
  }
}

function seaBand(k: number): Sub {
  const p = new Path().M([0, WAVE_TOPS[k]]);
  wave(p, WAVE_TOPS[k], false);
  // The lowest band has no wave below it and follows the flag's edge round the bottom corners. The
  // others return along the next band's own wave line, so neighbours fit exactly.
  if (k === WAVE_TOPS.length - 1) p.frame([0, WAVE_TOPS[k]], 1);
  else {
    p.L([RIGHT, WAVE_TOPS[k + 1]]);
    wave(p, WAVE_TOPS[k + 1], true);
  }
  return p.close().subs[0];
}

function kiBird(): Sub {
  return loop([
    sharp([172.874, 30.8]),
    [189, 33.2],
    [206, 38.6],
    [223, 45.5],
    [240, 50.5],
    [252, 50],
    [268, 43],
    [290, 34.5],
    [314, 28.6],
    sharp([339.126, 26.769]),
    [322, 33.6],
    [301, 43.5],
    [283, 53.2],
    sharp([296.911, 57.362]),
    [285.5, 62],
    sharp([291.5, 72.54]),
    [276, 67],
    [258, 66.8],
    [240, 65.3],
    [224, 63.5],
    [214.5, 61.8],
    [209, 58.6],
    sharp([205, 56]),
    [211, 53.8],
    [218, 53.6],
    [224.5, 55.8],
    [214, 49.8],
    [198, 42],
    [184, 35],
  ]);
}

/**
 * The sea is painted after the sun and hides its lower half, as the first wave line starts at y
 * 168.004, level with the sun's centre.
 */
const KI = svg([
  path(field(), red),
  path(flames(KI_C, 16, 11.25, 70.6, 42.2, 5), yellow),
  path(star(KI_C, 16, 70.62, 36.098), '#FFD25A'),
  circleEl(KI_C, 35.31, yellow),
  path([seaBand(1), seaBand(3)], blue),
  path([seaBand(0), seaBand(2), seaBand(4)], white),
  path(seaBand(5), blue),
  path(kiBird(), yellow),
]);

export const batch1: Record<string, string> = { IR, IS, IT, JM, JO, JP, KE, KG, KH, KI };
