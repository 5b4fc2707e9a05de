// LY to MX.
import {
  BOTTOM,
  MID_Y,
  Path,
  RIGHT,
  TOP,
  band,
  circle,
  circleEl,
  ellipseEl,
  field,
  fromUp,
  group,
  loop,
  lune,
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
  toCorner,
  translate,
  type Knot,
  type Pt,
  type Sub,
} from './geometry';
import { black, blue, green, lightBlue, red, white, yellow } from './palette';
import { crescentToFly, outlineBand, stroke, symmetric } from './shared';
import { unionCanton } from './union';

// ---------------------------------------------------------------------------

const LY = svg([
  path(band(0, 247.448, RIGHT, BOTTOM), green),
  path(band(0, TOP, RIGHT, 88.552), red),
  path(band(0, 88.552, RIGHT, 247.448), black),
  group(white, [
    path(star([315.289, 170.033], 5, 35.56, 13.83, 269.05, 1.273)),
    path(crescentToFly([256.62, MID_Y], 53.59, [270, MID_Y], 42.9, 295.384)),
  ]),
]);

/**
 * The ten points alternate tip and inner corner, starting from the top tip at y 60.845 and running
 * clockwise. MA_OPENINGS is spaced to suit these numbers: the star's upper edge at y 140.483 and
 * the middle opening's top at 158.137 leave a strand 17.654 wide, so moving one list alone changes
 * the strand width.
 */
const MA_OUTER: Pt[] = [
  [256, 60.845],
  [281.875, 140.483],
  [365.384, 140.483],
  [297.951, 189.961],
  [323.626, 268.983],
  [256, 220.741],
  [188.374, 268.983],
  [214.049, 189.961],
  [146.616, 140.483],
  [230.125, 140.483],
];
/**
 * The first opening is the pentagon in the middle, and the five triangles after it are the hollow
 * tips of the star's points. They are cut out of MA_OUTER, so the red field shows through them.
 */
const MA_OPENINGS: Pt[][] = [
  [
    [242.953, 158.137],
    [269.047, 158.137],
    [277.216, 183.277],
    [256, 198.845],
    [234.784, 183.277],
  ],
  [
    [256, 117.983],
    [263.31, 140.483],
    [248.688, 140.483],
  ],
  [
    [287.61, 158.138],
    [311.478, 158.138],
    [292.205, 172.279],
  ],
  [
    [200.522, 158.138],
    [224.39, 158.138],
    [219.795, 172.279],
  ],
  [
    [229.039, 200.959],
    [240.95, 209.698],
    [221.737, 223.431],
  ],
  [
    [282.962, 200.959],
    [290.264, 223.431],
    [271.052, 209.699],
  ],
];

/**
 * The openings go in as the second argument of shape, which takes the holes. The arrow around poly
 * matters: a bare map(poly) would hand the array index to poly's second parameter, which sets the
 * corners, as mdBull and mnTriangle show.
 */
const MA = svg([
  path(field(), red),
  path(
    shape(
      [poly(MA_OUTER)],
      MA_OPENINGS.map((o) => poly(o)),
    ),
    '#5A8250',
  ),
]);

const MC = svg([path(band(0, TOP, RIGHT, MID_Y), red), path(band(0, MID_Y, RIGHT, BOTTOM), white)]);

// ---------------------------------------------------------------------------
// Moldova: the eagle with the shield, drawn for the hoist side and mirrored about x 255.805.

const MD_AXIS = 255.805;

/** A rectangle w across and h along, centred at c, its length turned `d` degrees from upright. */
function block(c: Pt, w: number, h: number, d: number, r = 0): Sub {
  // The rectangle is built upright around c and then turned about c, so its centre stays put
  // whatever the angle. For the first upper leg, centre [240.583, 207.575], 11.33 by 13.94, it
  // starts as x 234.918 to 246.248 and y 200.605 to 214.545 before the 39.3 degree turn.
  return rotate(rect(c[0] - w / 2, c[1] - h / 2, c[0] + w / 2, c[1] + h / 2, [r, r, r, r]), d, c);
}

/** A feather: an upright strip whose lower end curves to a point on its outer side. */
function feather(x0: number, x1: number, bottom: number, outerLeft: boolean): Sub {
  // The strip's width is also the radius of its curved end, so the arc meets the inner edge
  // without a corner. For feather(216.148, 224.646, 209.586, true), w is 8.498 and the arc runs
  // about [216.148, 201.088] from the inner edge down to the outer tip at y 209.586. The strip
  // must be longer than w, or the straight part would run backwards.
  const w = x1 - x0;
  const p = new Path();
  if (outerLeft) {
    p.M([x0, 135.936])
      .L([x1, 135.936], [x1, bottom - w])
      .arc([x0, bottom - w], [x0, bottom], 1);
  } else {
    // This is the same outline traced the other way round, which is why the arc's direction flips
    // to -1. With 1 it would take the long way round its centre.
    p.M([x1, 135.936])
      .L([x0, 135.936], [x0, bottom - w])
      .arc([x1, bottom - w], [x1, bottom], -1);
  }
  return p.close().subs[0];
}

function mdShield(top: number): Sub {
  // Both shield layers share these sides and this foot, and they differ in top alone. The blue
  // layer from y 169.929 therefore covers the lower part of the red one from 138.769 with no red
  // edge showing beside it.
  const x0 = 224.646;
  const x1 = 286.964;
  const half = (x1 - x0) / 2;
  const h = 215.251 - 192.59;
  // This radius lets a quarter-like arc leave the upright side smoothly and still pass through the
  // middle of the foot: it solves (half - rho)² + h² = rho². Here half is 31.159 and h is 22.661,
  // giving rho 23.82. The arc centres sit level with the end of the sides, at y 192.59, which is
  // what keeps that join free of a corner.
  const rho = (half * half + h * h) / (2 * half);
  return new Path()
    .M([x0, top])
    .L([x1, top], [x1, 192.59])
    .arc([x1 - rho, 192.59], [MD_AXIS, 215.251], 1)
    .arc([x0 + rho, 192.59], [x0, 192.59], 1)
    .close().subs[0];
}

const mdLowerLegs = [
  poly([
    [242.798, 200.395],
    [247.189, 203.975],
    [227.177, 228.52],
    [222.786, 224.939],
  ]),
  poly([
    [271.646, 200.376],
    [267.254, 203.956],
    [287.266, 228.499],
    [291.658, 224.919],
  ]),
];

const mdUpperLegs = [
  block([240.583, 207.575], 11.33, 13.94, 39.3),
  block([273.855, 207.578], 11.33, 13.94, -39.3),
];

const mdHorn = loop([
  sharp([241.8, 172.762]),
  [235.4, 165],
  [233.144, 156],
  [236.4, 147.5],
  sharp([244.474, 141.602]),
  [240.6, 149],
  [240.4, 157],
  [243.8, 164.5],
  sharp([247.6, 169]),
]);

const mdEar = poly([
  [227.478, 169.6],
  [233.6, 167.096],
  [238.809, 169.2],
  [233.2, 172.761],
]);

/**
 * The second list holds one corner value per point, in the same order, so adding or removing a
 * point needs the matching entry changed too. The values are symmetric about MD_AXIS: 2 for the
 * two top corners, 1 for the sides and muzzle, 0 for the waist and the lowest point.
 */
const mdBull = poly(
  [
    [247.6, 161.43],
    [264.01, 161.43],
    [269.969, 172.761],
    [261.471, 183.5],
    [264.303, 196.8],
    [MD_AXIS, 206.753],
    [247.307, 196.8],
    [250.14, 183.5],
    [241.642, 172.761],
  ],
  [2, 2, 1, 0, 1, 0, 1, 0, 1],
);

const mdHead = loop([
  sharp([248.2, 138.769]),
  [247.6, 126],
  [246.2, 114.5],
  sharp([247.307, 108.318]),
  sharp([238.809, 101.944]),
  sharp([241.642, 99.112]),
  [248, 97],
  [256, 96.278],
  [263.4, 99.2],
  [267.6, 106.5],
  [268.8, 118],
  [269.968, 130],
  sharp([269.4, 138.769]),
]);

/**
 * The hoist side is drawn and the other side is its mirror image about MD_AXIS. The two pieces are
 * returned separately because MD paints them in different colours.
 */
const mdWingTop = (side: 1 | -1) => {
  // A half disc of radius 11.33 centred on the shield's left edge, x 224.646. Going from left to
  // right in direction 1 passes over the top, so its flat side lies at the bottom, just above the
  // shield.
  const disc = new Path()
    .M([224.646 - 11.33, 138.768])
    .arc([224.646, 138.768], [224.646 + 11.33, 138.768], 1)
    .close().subs[0];
  // This piece reaches down to y 138.769 while the feathers start at 135.936. The overlap of about
  // 2.83 hides the feathers' square tops, provided the wing top is painted after them.
  const top = rect(204.817, 113.275, 221.813, 138.769, [6.64, 6.64, 0, 0]);
  return side > 0 ? { disc, top } : { disc: mirrorX(disc, MD_AXIS), top: mirrorX(top, MD_AXIS) };
};

const ROD_FROM: Pt = [281.119, 235.071];
const ROD_TO: Pt = [320.788, 169.928];
/**
 * The rod's lean from upright, in degrees, about 31.3 here. The y difference is taken as from
 * minus to because y grows downwards. MD passes it to block so that the piece at the rod's upper
 * end lines up with the rod.
 */
const rodTurn = (Math.atan2(ROD_TO[0] - ROD_FROM[0], ROD_FROM[1] - ROD_TO[1]) * 180) / Math.PI;

/**
 * Builds a bar of width w around the line between two points, using a normal half a width long.
 * For the rod of width 4.25 the length is about 76.27 and n is about [1.81, 1.11]. The two points
 * must differ: equal points make l zero and every corner NaN.
 */
function rod(from: Pt, to: Pt, w: number): Sub {
  const l = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const u: Pt = [(to[0] - from[0]) / l, (to[1] - from[1]) / l];
  const n: Pt = [(-u[1] * w) / 2, (u[0] * w) / 2];
  return poly([
    [from[0] + n[0], from[1] + n[1]],
    [to[0] + n[0], to[1] + n[1]],
    [to[0] - n[0], to[1] - n[1]],
    [from[0] - n[0], from[1] - n[1]],
  ]);
}

const STEM_FROM: Pt = [233.054, 234.676];
const STEM_TO: Pt = [193.07, 172.826];
/**
 * The berries sit on the line from STEM_FROM to STEM_TO, so moving the stem means moving them as
 * well. MD also grows a spray of leaves from a point slightly up and to the left of each one.
 */
const BERRIES: Pt[] = [
  [220.745, 215.647],
  [209.986, 198.996],
  [199.217, 182.345],
];

/** A spray of three leaves from a point of the stem, pointing up and out towards the hoist. */
function spray(at: Pt): Sub[] {
  // A leaf has four knots: its base, a point 1.9 to one side of the halfway mark, the tip, and the
  // same point on the other side. It is therefore 3.8 wide between the middle knots whatever its
  // length l, and d turns the whole leaf from upright.
  const leaf = (d: number, l: number) =>
    loop([
      sharp(at),
      fromUp(fromUp(at, l * 0.5, d), 1.9, d + 90),
      sharp(fromUp(at, l, d)),
      fromUp(fromUp(at, l * 0.5, d), 1.9, d - 90),
    ]);
  return [leaf(-78, 12.5), leaf(-40, 13.5), leaf(-5, 11)];
}

const mdTalons = [
  block([288.077, 225.23], 11.33, 8.86, 31.3),
  block([226.369, 225.245], 11.33, 8.86, -31.3),
];

/**
 * A hand-placed outline round the eagle and what it holds. It isn't derived from the parts, so a
 * part that moves or grows needs these points adjusted to match.
 */
const MD_FIGURE: Pt[] = [
  [238.4, 89.4],
  [250, 93.6],
  [262, 94.6],
  [271.2, 104],
  [272.6, 118],
  [288, 112.4],
  [305.9, 111.7],
  [308.9, 125],
  [309.2, 150],
  [311.2, 166.8],
  [324.9, 168.9],
  [322.8, 186.4],
  [309, 200],
  [298.8, 226.4],
  [290, 237.6],
  [277, 240.4],
  [258, 253.4],
  [234, 239.4],
  [227.6, 231.8],
  [219, 234.4],
  [208.2, 216.8],
  [196, 205],
  [188.2, 190],
  [185.6, 170.2],
  [195, 168.6],
  [202.6, 162],
  [202.9, 124],
  [205.8, 111.7],
  [220, 112.4],
  [236.2, 119],
  [237.6, 110.4],
  [234.6, 96],
];

/**
 * Later entries cover earlier ones, and the figure relies on that. Neighbouring feathers overlap
 * by about 2.83 and the outer one goes on top; the talons follow the rod and the stem so that they
 * appear to grip them; the outline comes last so nothing hides it. The tail is two polygons
 * meeting on MD_AXIS, one for each shade.
 */
const MD = svg([
  path(band(341.33, TOP, RIGHT, BOTTOM), red),
  path(band(170.67, TOP, 341.33, BOTTOM), yellow),
  path(band(0, TOP, 170.67, BOTTOM), blue),
  path(mdLowerLegs, '#FFCD5A'),
  path(mdUpperLegs, '#FFBE5A'),
  path(
    poly([
      [250.14, 209.586],
      [MD_AXIS, 209.586],
      [MD_AXIS, 252.076],
      [235.977, 237.913],
    ]),
    yellow,
  ),
  path(
    poly([
      [MD_AXIS, 209.586],
      [261.471, 209.586],
      [275.634, 237.913],
      [MD_AXIS, 252.076],
    ]),
    '#FFCD5A',
  ),
  path(feather(216.148, 224.646, 209.586, true), '#FFBE5A'),
  path(feather(210.482, 218.98, 223.75, true), '#FFCD5A'),
  path(feather(204.817, 213.315, 235.081, true), yellow),
  path(mdShield(138.769), red),
  path(mdShield(169.929), blue),
  group(yellow, [
    path(mdBull),
    path([mdHorn, mirrorX(mdHorn, MD_AXIS)]),
    path([mdEar, mirrorX(mdEar, MD_AXIS)]),
    path(star([MD_AXIS, 150.1], 8, 7.082, 5.382)),
    path(star([237.608, 188.844], 5, 10.97, 4.388, -22.8, 1.668)),
    path(
      lune([277.281, 189.32], 7.318, [280.4, 189.32], 5.9, {
        at: [280.679, 189.32],
        towards: [1, 0],
      }),
    ),
    path(mdHead),
  ]),
  path(mdWingTop(1).disc, '#FFAA5A'),
  path(mdWingTop(1).top, '#FFBE5A'),
  path(feather(286.965, 295.463, 209.586, false), '#FFBE5A'),
  path(feather(292.63, 301.128, 223.75, false), '#FFCD5A'),
  path(feather(298.296, 306.794, 235.081, false), yellow),
  path(mdWingTop(-1).disc, '#FFAA5A'),
  path(mdWingTop(-1).top, '#FFBE5A'),
  path(rod(ROD_FROM, ROD_TO, 4.25), '#FFAA5A'),
  path(mdTalons[0], yellow),
  path(block([316.497, 176.915], 8, 15.5, rodTurn, 1), '#FFCD5A'),
  path(
    shape([
      rod(STEM_FROM, STEM_TO, 2.83),
      ...BERRIES.flatMap((b) => spray([b[0] - 1.2, b[1] - 2.2])),
    ]),
    green,
  ),
  path(
    BERRIES.map((b) => circle(b, 2.833)),
    red,
  ),
  path(
    shape([
      mdTalons[1],
      rect(238.808, 90.615, 241.641, 110.444),
      rect(235.972, 93.451, 244.47, 96.284),
    ]),
    yellow,
  ),
  path(
    poly([
      [238.809, 101.944],
      [247.307, 108.318],
      [247.307, 99.112],
      [241.642, 99.112],
    ]),
    '#FF875A',
  ),
  path(
    [
      ...outlineBand(MD_FIGURE, 2.12, 2),
      ...outlineBand(
        [
          [225.5, 223.4],
          [231.8, 218],
          [233.4, 225.6],
          [227.6, 232.6],
          [219.2, 227.6],
        ],
        0.9,
      ),
      ...outlineBand(
        [
          [286.2, 218],
          [292.4, 223.4],
          [296.4, 227.6],
          [288.2, 232.6],
          [281, 225.6],
        ],
        0.9,
      ),
    ],
    '#FFAA5A',
  ),
]);

// ---------------------------------------------------------------------------

const MG = svg([
  path(band(167.724, TOP, RIGHT, MID_Y), red),
  path(band(167.724, MID_Y, RIGHT, BOTTOM), green),
  path(band(0, TOP, 167.724, BOTTOM), white),
]);

/**
 * One quarter of the star is listed and repeated at 0, 90, 180 and 270 degrees, giving 32 points
 * that alternate tip and notch. The tips are 22.5 degrees apart, with the long one of 88.275 first
 * in each quarter and the rest at 65.05. The notches beside a long tip sit at 12.9 and 77.1, equal
 * distances from the quarter's ends, so the star stays symmetric.
 */
function mhStar(): Sub {
  const c: Pt = [114.759, 115.034];
  const pts: Pt[] = [];
  for (let q = 0; q < 4; q++) {
    const a = q * 90;
    pts.push(
      fromUp(c, 88.275, a),
      fromUp(c, 31.951, a + 12.9),
      fromUp(c, 65.05, a + 22.5),
      fromUp(c, 28.951, a + 33.75),
      fromUp(c, 65.05, a + 45),
      fromUp(c, 28.951, a + 56.25),
      fromUp(c, 65.05, a + 67.5),
      fromUp(c, 31.951, a + 77.1),
    );
  }
  return poly(pts);
}

/**
 * The white and orange strips share the edge from [0, 326.897] to [RIGHT, 62.069]. Those two
 * points appear in both paths and have to change together, or the strips will overlap or let the
 * blue show between them.
 */
const MH = svg([
  path(field(), blue),
  path(
    new Path()
      .M([0, 326.897])
      .L([RIGHT, 62.069], [RIGHT, 123.862], toCorner([RIGHT, 123.862], [3.978, 334.078]))
      .frame([0, 326.897], 1)
      .close().subs,
    white,
  ),
  path(
    new Path()
      .M([0, 318.069])
      .L(toCorner([0, 318.069], [508.658, 2.351]))
      .frame([RIGHT, 62.069], 1)
      .L([0, 326.897])
      .close().subs,
    '#FF9B55',
  ),
  path(mhStar(), white),
]);

// ---------------------------------------------------------------------------
// North Macedonia

const MK_C: Pt = [256, MID_Y];

function mkRays(): Sub[] {
  // The inner end lies on a circle of radius 44.138 about MK_C. At 6.861 to either side of the
  // centre line, the square root gives the matching height, about 43.6 above the centre, so both
  // ends of the arc are truly on the circle. The disc in MK has radius 35.31, which leaves a red
  // ring 8.828 wide.
  const up = new Path()
    .M([229.517, TOP])
    .L([282.483, TOP], [262.861, MID_Y - Math.sqrt(44.138 ** 2 - 6.861 ** 2)])
    .arc(MK_C, [249.139, MID_Y - Math.sqrt(44.138 ** 2 - 6.861 ** 2)], -1)
    .close().subs[0];
  // Worked out like the upright ray but on its side: the inner end is 4.52 above and below the
  // centre, and the square root gives x about 299.9.
  const level = new Path()
    .M([RIGHT, 141.517])
    .L([RIGHT, 194.483], [256 + Math.sqrt(44.138 ** 2 - 4.52 ** 2), 172.52])
    .arc(MK_C, [256 + Math.sqrt(44.138 ** 2 - 4.52 ** 2), 163.48], -1)
    .close().subs[0];
  const a: Pt = [219.121, 143.838];
  const b: Pt = [225.728, 136.015];
  // The diagonal ray for the upper hoist corner. Points a and b are where it ends, about 44 from
  // MK_C, and the outline goes out to the top edge, round the field's corner and back to a.
  const corner = new Path()
    .M(b)
    .L([97.103, TOP])
    .frame(toCorner(a, [3.257, 2.41]), -1)
    .L(a)
    .arc(MK_C, b, 1)
    .close().subs[0];
  // Eight rays come from three drawings. The upright and level rays are symmetric about an axis
  // through the centre, so one mirror image completes each pair, while the corner ray needs three
  // images to fill the other corners.
  return shape([
    up,
    mirrorY(up, MID_Y),
    level,
    mirrorX(level, 256),
    corner,
    mirrorX(corner, 256),
    mirrorY(corner, MID_Y),
    mirrorX(mirrorY(corner, MID_Y), 256),
  ]);
}

const MK = svg([path(field(), red), group(yellow, [path(mkRays()), circleEl(MK_C, 35.31)])]);

// Painted from the fly: red, then yellow, then green.
const ML = svg([
  path(band(341.33, TOP, RIGHT, BOTTOM), red),
  path(band(170.67, TOP, 341.33, BOTTOM), yellow),
  path(band(0, TOP, 170.67, BOTTOM), green),
]);

// ---------------------------------------------------------------------------
// Mongolia: the emblem, drawn where it lands and moved back by its group's translation.

const MN_MOVE: Pt = [25, 41];
const MN_A = 85.69;

/**
 * The corners are set slightly outside the intended triangle, by 0.5 at each side and 1 at the
 * point, and are then rounded by 1.4. For top 155.318 and point 171.05 they are [60.963, 155.318],
 * [110.416, 155.318] and [85.69, 172.05].
 */
function mnTriangle(top: number, point: number): Sub {
  return poly(
    [
      [61.463 - 0.5, top],
      [109.916 + 0.5, top],
      [MN_A, point + 1],
    ],
    1.4,
  );
}

function mnYinYang(): Sub[] {
  const Y: Pt = [85.779, 220.36];
  const R = 27.078;
  const gap = 0.81;
  const up: Pt = [Y[0], Y[1] - R / 2];
  const down: Pt = [Y[0], Y[1] + R / 2];
  // The head is drawn smaller than half the big circle by gap and the hollow larger by the same
  // amount. Since each fish's head lies in the other's hollow, a clear channel of 1.62, twice the
  // gap, runs between them.
  const rHead = R / 2 - gap;
  const rHollow = R / 2 + gap;
  // The fish with its head at the top: the big circle down the hoist side, then the hollow about
  // the other fish's head, then round its own head back to the top.
  const d = R / 2;
  // The usual two-circle crossing: a is how far below Y the big circle and the hollow meet, and h
  // is how far to the side. With R 27.078 and rHollow 14.349, a is about 26.24 and h about 6.67,
  // so the tail ends near [79.11, 246.60]. It stops short of the bottom because the hollow reaches
  // slightly past the big circle there.
  const a = (R * R - rHollow * rHollow + d * d) / (2 * d);
  const h = Math.sqrt(R * R - a * a);
  const tail: Pt = [Y[0] - h, Y[1] + a];
  // The hollow ends and the head begins at the same height, Y[1] - gap, or 219.55, so the line
  // between the two arcs has no length. Closing the path bridges the small step of 0.81 between
  // the top of the head and the top of the big circle.
  const fish = new Path()
    .M([Y[0], Y[1] - R])
    .arc(Y, tail, -1)
    .arc(down, [Y[0], down[1] - rHollow], 1)
    .L([Y[0], up[1] + rHead])
    .arc(up, [Y[0], up[1] - rHead], -1)
    .close().subs[0];
  const eye = circle([85.779, 206.007], 5.416);
  // The second fish is the first turned half way round about Y, so a change to the first carries
  // over. The eyes are separate circles passed as holes, and they don't follow such a change.
  const other = rotate(fish, 180, Y);
  const otherEye = circle([85.779, 234.709], 5.416);
  return shape([fish, other], [eye, otherEye]);
}

function mnEmblem(): string[] {
  const flame = loop([
    sharp([72.114, 71.153]),
    [73.6, 64],
    sharp([76.4, 56.2]),
    [78.4, 63.2],
    sharp([80.6, 66.2]),
    [82.2, 53],
    sharp([MN_A, 41.287]),
    [89.2, 53],
    sharp([90.8, 66.2]),
    [93, 63.2],
    sharp([95, 56.2]),
    [97.8, 64],
    sharp([99.264, 71.153]),
  ]);
  // The lower half of a disc whose flat top is the flame's bottom edge, from x 72.114 to 99.264 at
  // y 71.153. The two must keep that edge in common for shape to join them into one flame.
  const flameBase = new Path()
    .M([72.114, 71.153])
    .arc([85.689, 71.153], [99.264, 71.153], -1)
    .close().subs[0];
  // The outer arc sweeps under the centre to y 149.888 and the inner one returns through y
  // 139.028, so the crescent is 10.86 thick at its middle. The disc above it ends at y 133.599,
  // which leaves a gap between them.
  const crescent = new Path()
    .M([55.875, 119.509])
    .arc([85.689, 120.022], [115.502, 119.51], -1, 29.866)
    .arcThrough([85.689, 139.028], [55.875, 119.509])
    .close().subs[0];
  const bar = (y0: number, y1: number) =>
    rect(58.539, y0, 112.838, y1, [2.241, 2.241, 2.241, 2.241]);
  const pillars = [
    rect(25.959, 155.319, 53.108, 285.639, [2.241, 2.241, 2.241, 2.241]),
    rect(118.27, 155.319, 145.419, 285.639, [2.241, 2.241, 2.241, 2.241]),
  ];
  // Shifts whole outlines by the negative of MN_MOVE before they become path strings. The disc is
  // made by circleEl from a bare centre, so the same shift is subtracted from its coordinates by
  // hand.
  const back = (subs: Sub[]) => path(moved(subs, -MN_MOVE[0], -MN_MOVE[1]));
  return [
    back(shape([flame, flameBase])),
    circleEl([85.694 - MN_MOVE[0], 111.879 - MN_MOVE[1]], 21.72),
    back([crescent]),
    back([mnTriangle(155.318, 171.05)]),
    back([bar(177.038, 187.897)]),
    back(mnYinYang()),
    back([bar(253.059, 263.918)]),
    back([mnTriangle(269.35, 285.081)]),
    back(pillars),
  ];
}

const MN = svg([
  path(band(341.33, TOP, RIGHT, BOTTOM), red),
  path(band(170.67, TOP, 341.33, BOTTOM), blue),
  path(band(0, TOP, 170.67, BOTTOM), red),
  group('#F9CF02', mnEmblem(), MN_MOVE),
]);

// ---------------------------------------------------------------------------
// Macau

const MO_C: Pt = [256, 172.957];
const MO_R = 101.97;
/**
 * Half the width of the Macau circle at height y, from Pythagoras. At y 229.155 it is about 85.09,
 * so the circle spans x 170.91 to 341.09 there. A height more than MO_R above or below the centre
 * gives NaN.
 */
const moAcross = (y: number) => Math.sqrt(MO_R * MO_R - (y - MO_C[1]) ** 2);

function moStripe(y0: number, y1?: number): Sub {
  const p = new Path().M([256 - moAcross(y0), y0]).L([256 + moAcross(y0), y0]);
  // Without y1 the arc runs from the right end under the circle and back to the left end, making
  // the bottom cap. With y1 the stripe has a straight lower edge, and both of its ends follow the
  // circle.
  if (y1 === undefined) p.arc(MO_C, [256 - moAcross(y0), y0], 1);
  else {
    p.arc(MO_C, [256 + moAcross(y1), y1], 1).L([256 - moAcross(y1), y1]);
    p.arc(MO_C, [256 - moAcross(y0), y0], 1);
  }
  return p.close().subs[0];
}

function moBridge(): Sub {
  // Half of the bridge, from the middle at x 256 to the fly side. Its outer end takes its x from
  // moAcross at both heights, so it stays on the circle that trims the stripes. MO adds the mirror
  // image, which meets this half along x 256.
  const half: Knot[] = [
    sharp([256, 210.809]),
    [262, 216.8],
    [276, 224.6],
    sharp([298.58, 229.155]),
    sharp([256 + moAcross(229.155), 229.155]),
    sharp([256 + moAcross(235.542), 235.542]),
    sharp([298.58, 235.542]),
    [276, 231.2],
    [262, 224.8],
    sharp([256, 219.613]),
  ];
  const right = loop(half);
  return right;
}

function moLotus(): Sub[] {
  const middle = symmetric(
    [sharp([256, 105.129]), [263.5, 124], [268.4, 150], [266.5, 176], sharp([256, 199])],
    256,
  );
  const slender = loop([
    sharp([243.6, 196.5]),
    [237.8, 176],
    [233.4, 150],
    sharp([224.6, 126.5]),
    [239.4, 143],
    [247.2, 170],
    sharp([249.4, 194]),
  ]);
  const broad = loop([
    sharp([256, 204.55]),
    [236, 196],
    [206, 183],
    [182, 170.5],
    sharp([161.957, 157]),
    [186, 163.4],
    [214, 176],
    [238, 187.8],
    sharp([252.6, 193.4]),
  ]);
  // The second list gives the line's width at each point, so both lists need the same length. Here
  // the line swells from 0.4 to 2.8 and narrows again to 1.2.
  const above = stroke(
    [
      [176, 153.2],
      [200, 161],
      [222, 172.8],
      [240.5, 186],
    ],
    [0.4, 2.4, 2.8, 1.2],
  );
  const below = stroke(
    [
      [170, 180],
      [190, 206],
      [208.237, 220.4],
      [228, 215.6],
      [247.4, 205],
    ],
    [0.4, 2.4, 2.8, 2.6, 1.4],
  );
  const side = [slender, broad, above, below];
  // The middle petal is symmetric already. The four side pieces are drawn for the hoist side
  // alone, and their mirror images about x 256 complete the flower.
  return shape([middle, ...side, ...side.map((s) => mirrorX(s, 256))]);
}

function moStars(): Sub[] {
  // The three sizes are all about 0.69 of the large star's (14.65 against 21.24, for example), so
  // the small stars keep its proportions. Paired stars take opposite turns.
  const small = (c: Pt, d: number) => star(c, 5, 14.65, 5.697, d, 0.813);
  return [
    star([256.003, 79.762], 5, 21.24, 8.26, 0, 1.18),
    small([206.506, 94.626], -33.84),
    small([307.347, 94.626], 33.84),
    small([177.898, 128.936], -64.75),
    small([335.955, 128.936], 64.75),
  ];
}

const MO = svg([
  path(field(), '#5AA587'),
  group(white, [
    path(moLotus()),
    path([
      moStripe(240.508, 244.766),
      moStripe(249.763, 255.085),
      moStripe(259.609, 265.996),
      moStripe(269.015),
    ]),
    path([moBridge(), mirrorX(moBridge(), 256)]),
  ]),
  path(moStars(), yellow),
]);

// ---------------------------------------------------------------------------
// Martinique: four snakes, one figure moved into each quarter.

function mqSnake(): Sub[] {
  // The first two widths are under 1, which leaves a hair-thin line sticking out in front of the
  // head at x 77.4. The jump to 11.2 comes at x 84, within the head, where the head's outline
  // covers the sudden change.
  const body = stroke(
    [
      [71.281, 27],
      [76, 27.2],
      [84, 24.4],
      [100, 26],
      [130, 27],
      [157, 27.6],
      [167.4, 34],
      [159, 42.6],
      [120, 50],
      [86, 58.6],
      [80.4, 66],
      [90, 73.2],
      [130, 80.4],
      [163, 87.4],
      [166.4, 96],
      [160.2, 104.2],
    ],
    [0.6, 0.8, 11.2, 10.6, 10, 9.6, 9.6, 9.4, 9.2, 9, 8.8, 8.6, 8.6, 8.4, 8.2, 8],
    1,
  );
  const head = loop([
    sharp([77.4, 27]),
    [80, 19.8],
    [89, 18.839],
    [96, 22.4],
    [96, 30.8],
    [88.6, 33.8],
    [80.4, 32.6],
  ]);
  const loopOuter = loop([
    [100, 116.3],
    [106, 106.6],
    [134, 103.4],
    [162, 106],
    [170.4, 112.8],
    [172.462, 118.8],
    [166, 127.2],
    [134, 131.791],
    [104, 128.2],
  ]);
  const loopHole = loop([
    [105.157, 116.34],
    [110, 111.6],
    [134, 110.677],
    [158, 111.4],
    [163.053, 116.34],
    [158, 121.2],
    [134, 122.002],
    [110, 121.2],
  ]);
  // The tail starts at [103.4, 121], inside the band between the loop's outer edge near x 100 and
  // its hole near 105, so shape joins it to the loop without a break. From there it tapers to 0.4.
  const tail = stroke(
    [
      [103.4, 121],
      [92, 118.2],
      [78, 113.6],
      [65.876, 110.85],
    ],
    [6.2, 4.6, 2.4, 0.4],
  );
  return shape([head, body, loopOuter, tail], [loopHole]);
}

/**
 * The snake is built once and then copied by translation, so the four are identical and face the
 * same way. The first move is zero, which means mqSnake's own coordinates are those of the upper
 * hoist quarter.
 */
const mqSnakes = (() => {
  const one = mqSnake();
  const moves: Pt[] = [
    [0, 0],
    [273.656, 0],
    [0, 185.378],
    [273.656, 185.378],
  ];
  return moves.flatMap(([dx, dy]) => one.map((s) => translate(s, dx, dy)));
})();

const MQ = svg([
  path(field(), blue),
  group(white, [
    path([band(238.344, TOP, 273.655, BOTTOM), band(0, 150.345, RIGHT, 185.655)]),
    path(mqSnakes),
  ]),
]);

/**
 * The second circle is smaller and sits 24.811 higher, so what remains of the first is thickest at
 * the bottom: its edge is at y 247.45 and the cut reaches 219.517, leaving about 27.9.
 */
const MR = svg([
  path(field(), green),
  group(yellow, [
    path(
      lune([256, 151.27], 96.18, [256, 126.459], 93.058, { at: [256, 135.887], towards: [0, -1] }),
    ),
    path(star([256.001, 129.331], 5, 35.63, 13.857, 0, 1.255)),
  ]),
]);

// ---------------------------------------------------------------------------
// Montserrat: the union canton, and the shield with the woman, the cross and the harp.

/** The shield's shape: flat top, upright sides to y 184.54, a point below. */
function msShield(x0: number, x1: number, top: number, pointY: number): Sub {
  const mid = (x0 + x1) / 2;
  const half = (x1 - x0) / 2;
  const h = pointY - 184.54;
  // The same construction as in mdShield: the arc leaves the upright side smoothly at y 184.54 and
  // passes through the point. For the outer edge, half is 60.505 and h 63.191, so rho is about
  // 63.25.
  const rho = (half * half + h * h) / (2 * half);
  return new Path()
    .M([x0, top])
    .L([x1, top], [x1, 184.54])
    .arc([x1 - rho, 184.54], [mid, pointY], 1)
    .arc([x0 + rho, 184.54], [x0, 184.54], 1)
    .close().subs[0];
}

function msGround(): Sub {
  const half = 58.638;
  const h = 245.84 - 184.54;
  const rho = (half * half + h * h) / (2 * half);
  // The ground starts at y 189.868, just below where the curve begins, so its top corners are
  // already a little inside the upright sides. dx is the arc's reach from its centre at that
  // height, about 61.13 against rho 61.36, which puts the left corner at x 325.59 instead of
  // 325.362.
  const dx = Math.sqrt(rho * rho - (189.868 - 184.54) ** 2);
  const left = 325.362 + rho;
  const right = 442.638 - rho;
  return new Path()
    .M([left - dx, 189.868])
    .L([right + dx, 189.868])
    .arc([right, 184.54], [384, 245.84], 1)
    .arc([left, 184.54], [left - dx, 189.868], 1)
    .close().subs[0];
}

const msDress = loop([
  [388, 132.341],
  [398, 132.8],
  [404.4, 136.4],
  [406.4, 152],
  [407.8, 178],
  sharp([410.821, 223.8]),
  [400, 226.085],
  [390, 225.6],
  sharp([381.835, 223.4]),
  [383.6, 192],
  [385.6, 160],
  [385.2, 141],
]);

const msFoot = loop([
  sharp([399.367, 226]),
  [402, 221],
  [406.86, 223.6],
  [405.8, 230.6],
  sharp([400.6, 232.736]),
]);

const msRaisedArm = loop([
  [381.921, 143.67],
  [378.2, 137],
  [374.6, 128],
  [371.2, 122.6],
  [369.757, 118],
  [372.4, 116.903],
  [375.6, 120.6],
  [379, 128],
  [381.6, 135.4],
]);

const msHair = loop([
  [391.438, 121.5],
  [396, 116.496],
  [402.6, 118.6],
  [404.762, 125],
  [400.6, 129.536],
  [395.6, 124],
]);

const msFace = loop([
  [392.2, 118.791],
  [389.8, 122],
  sharp([388.887, 125.4]),
  [390.2, 127],
  [390, 129.6],
  [391.6, 131.6],
  [393, 138.115],
  sharp([399.66, 137.2]),
  [397.8, 131],
  [398.4, 124],
]);

function msStrings(): Sub[] {
  const xs = [361.677, 364.359, 367.04, 369.721, 372.403, 375.084];
  return xs.map((x, k) => {
    // Runs from 0 at the first string to 1 at the sixth, so the 5 must stay one less than the
    // number of entries in xs. The third string has f 0.4 and spans y 181.27 to 205.29, between
    // the shortest at the left and the longest at the right.
    const f = k / 5;
    const top = 186.317 + (173.705 - 186.317) * f;
    const bottom = 199.532 + (213.928 - 199.532) * f;
    return rect(x, top, x + 1, bottom);
  });
}

/**
 * The second loop is cut out of the first, leaving a frame. The strings are painted before it, so
 * they show through the opening while the frame covers anything that runs beneath it.
 */
const msHarp = shape(
  [
    loop([
      sharp([387.857, 170.045]),
      sharp([387.857, 224.867]),
      [378.6, 224.2],
      [367, 218.8],
      [357.6, 207.4],
      [352.058, 192],
      [353.4, 178.6],
      [355.2, 173.4],
      sharp([352.6, 170.6]),
      [358, 170.4],
      [366, 173],
      [377, 171.2],
    ]),
  ],
  [
    loop([
      sharp([383.44, 174.688]),
      sharp([383.44, 217.411]),
      [376.6, 216.6],
      [367, 211.8],
      [359.6, 202.8],
      [355.769, 191],
      [357.4, 180.6],
      [363.4, 176.4],
      [373.4, 176.2],
    ]),
  ],
);

const msOtherArm = loop([
  [403.527, 141],
  [401, 139.865],
  [399.4, 146],
  [395.4, 153],
  [389.6, 158.6],
  sharp([387, 160.4]),
  sharp([387, 163.376]),
  [392.4, 160.8],
  [399.2, 154.4],
  [402.8, 147.4],
]);

const msHand = loop([
  [370.337, 166],
  [373.4, 161.249],
  [378, 162.2],
  [379.338, 166.8],
  [377, 173.625],
  [372, 172.2],
]);

/**
 * The order makes the figure hold the cross: dress and raised arm lie under it, hair and face over
 * it, and the other arm and hand over the harp. The white border comes last because it hides the
 * outer edges of the sky and ground; it covers x 323.496 to 327.229, and they begin near 325.4.
 */
const MS = svg([
  path(field(), blue),
  unionCanton,
  path(rect(325.363, 99.244, 442.637, 189.87), lightBlue),
  path(msGround(), '#C86464'),
  path(msDress, green),
  path([msFoot, msRaisedArm], '#FFF5E1'),
  path([rect(379.336, 104.576, 386.998, 223.519), rect(357.105, 115.071, 409.229, 122.734)], black),
  path(msHair, '#963C3C'),
  path(msFace, '#FFF5E1'),
  path(msStrings(), black),
  path(msHarp, yellow),
  path([msOtherArm, msHand], '#FFF5E1'),
  path(
    shape(
      [msShield(323.496, 444.505, 97.38, 247.731)],
      [msShield(327.229, 440.771, 101.112, 243.951)],
    ),
    white,
  ),
]);

// ---------------------------------------------------------------------------
// Malta: the George Cross in the upper hoist, drawn where it lands.

const MT_C: Pt = [61.793, 62.069];

/** From p, two arcs of radius r that pass `beyond` past the corner k, to q. */
function swing(p: Path, k: Pt, q: Pt, beyond: number, r: number) {
  // The first arc starts wherever the path currently ends, so the caller must have drawn up to
  // that point before calling this.
  const from = p.point;
  // A unit vector along the diagonal from the cross's centre through the corner. It relies on k
  // being off the centre in both x and y, since a zero sign would leave it shorter than 1.
  const out: Pt = [
    Math.sign(k[0] - MT_C[0]) * Math.SQRT1_2,
    Math.sign(k[1] - MT_C[1]) * Math.SQRT1_2,
  ];
  const mid: Pt = [k[0] + out[0] * beyond, k[1] + out[1] * beyond];
  for (const [a, b] of [
    [from, mid],
    [mid, q],
  ] as const) {
    const m: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const half = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
    const n: Pt = [-(b[1] - a[1]) / (2 * half), (b[0] - a[0]) / (2 * half)];
    // The distance from the chord to the arc's centre. The radius must be at least half the chord,
    // or this is NaN. At the outer cross's first corner half is about 1.87 and r 9.48, giving
    // about 9.29, which makes a shallow arc.
    const off = Math.sqrt(r * r - half * half);
    // The centre lies on the cross's side of the chord, so the arc bulges outwards.
    const toCross = n[0] * (MT_C[0] - m[0]) + n[1] * (MT_C[1] - m[1]) > 0 ? 1 : -1;
    const c: Pt = [m[0] + n[0] * off * toCross, m[1] + n[1] * off * toCross];
    // Two arcs about c join a and b. The test is true for points further out along the diagonal
    // than the middle of the chord, which selects the outward one.
    p.arcKeep(c, b, (x) => (x[0] - m[0]) * out[0] + (x[1] - m[1]) * out[1] > 0);
  }
}

/** A cross outline whose four inner angles curve out, by `curve`, from `along` on each arm. */
function mtCross(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  left: number,
  right: number,
  top: number,
  bottom: number,
  curve: (p: Path, k: Pt, q: Pt) => void,
  along: number,
): Sub {
  // The outline goes clockwise from the top arm. At every inner angle the path stops `along` short
  // of the corner and curve must bring it to the same distance on the next arm. For the outer
  // cross's first angle that is from [76.506, 42.175] to [81.686, 47.355].
  const p = new Path().M([x0, top]).L([x1, top], [x1, y0 - along]);
  curve(p, [x1, y0], [x1 + along, y0]);
  p.L([right, y0], [right, y1], [x1 + along, y1]);
  curve(p, [x1, y1], [x1, y1 + along]);
  p.L([x1, bottom], [x0, bottom], [x0, y1 + along]);
  curve(p, [x0, y1], [x0 - along, y1]);
  p.L([left, y1], [left, y0], [x0 - along, y0]);
  curve(p, [x0, y0], [x0, y0 - along]);
  return p.close().subs[0];
}

const mtEdging = shape(
  [
    mtCross(
      47.08,
      76.506,
      47.355,
      76.782,
      17.655,
      105.93,
      17.931,
      106.206,
      (p, k, q) => swing(p, k, q, 4.38, 9.48),
      5.18,
    ),
  ],
  [
    mtCross(
      50.023,
      73.564,
      50.298,
      73.839,
      20.598,
      102.988,
      20.874,
      103.264,
      (p, k, q) => {
        // The outer outline bulges 4.38 past its corner and this inner one 5.6 past its own. The
        // corners are about 4.16 apart on the diagonal, so 4.16 + 4.38 - 5.6 leaves about 2.94,
        // the same width the red rim has along the straight arms. Changing one bulge alone makes
        // the rim uneven.
        const out: Pt = [
          Math.sign(k[0] - MT_C[0]) * Math.SQRT1_2,
          Math.sign(k[1] - MT_C[1]) * Math.SQRT1_2,
        ];
        p.arcThrough([k[0] + out[0] * 5.6, k[1] + out[1] * 5.6], q);
      },
      5.8,
    ),
  ],
);

/**
 * This has the same arms as the inner outline of mtEdging but square inner angles, so the white of
 * the field shows in the four curved bulges between the grey and the red.
 */
const mtGrey = poly([
  [50.023, 20.874],
  [73.564, 20.874],
  [73.564, 50.298],
  [102.988, 50.298],
  [102.988, 73.839],
  [73.564, 73.839],
  [73.564, 103.264],
  [50.023, 103.264],
  [50.023, 73.839],
  [20.598, 73.839],
  [20.598, 50.298],
  [50.023, 50.298],
]);

const MT_MOVE: Pt = [42, 42];
/**
 * The parts are given where they land, shifted back by MT_MOVE through at, and returned to place
 * by the group's translation. A part added without at would be drawn 42 too far right and down.
 */
const mtMedallion = (() => {
  const [dx, dy] = MT_MOVE;
  const at = (p: Pt): Pt => [p[0] - dx, p[1] - dy];
  const ellipses: [Pt, number][] = [
    [[48.649, 75.204], 135],
    [[74.932, 75.197], 45],
    [[74.922, 48.938], 135],
    [[48.647, 48.937], 45],
  ];
  const ringD = (() => {
    const c = at(MT_C);
    return shape([circle(c, 16.113)], [circle(c, 14.641)]);
  })();
  return group(
    '#B4A08C',
    [
      circleEl(at(MT_C), 11.77),
      ...ellipses.map(([c, a]) => ellipseEl(at(c), 3.663, 5.234, undefined, a)),
      path(ringD),
    ],
    MT_MOVE,
  );
})();

const MT = svg([
  path(band(256, TOP, RIGHT, BOTTOM), red),
  path(band(0, TOP, 256, BOTTOM), white),
  path(mtEdging, red),
  path(mtGrey, '#CDCDCD'),
  mtMedallion,
]);

// ---------------------------------------------------------------------------

const MV = svg([
  path(field(), red),
  path(rect(70.621, 70.897, 441.379, 265.104), green),
  path(crescentToFly([283.28, 167.98], 71.94, [310.21, 167.98], 71.84, 292.706), white),
]);

function mwRays(): Sub[] {
  const c: Pt = [256, 141.38];
  // The upright ray, with a sharp tip facing the sun at 88.1 from the centre and a rounded end at
  // 124. The disc's radius in MW is 79.31, so the tips stay clear of it by 8.79.
  const ray = loop([
    sharp([256, 141.38 - 88.1]),
    [256 + 2.9, 141.38 - 100],
    [256 + 4.561, 141.38 - 116.5],
    [256 + 3.4, 141.38 - 121.8],
    [256, 141.38 - 124],
    [256 - 3.4, 141.38 - 121.8],
    [256 - 4.561, 141.38 - 116.5],
    [256 - 2.9, 141.38 - 100],
  ]);
  const hoist = [5.61, 11.45, 16.77, 22.47, 28.07, 33.91, 39.24, 44.94, 50.54, 56.39, 61.72];
  const fly = [5.7, 11.02, 16.86, 22.47, 28.16, 33.48, 39.33, 44.94, 50.63, 55.96, 61.81];
  // The upright ray at angle 0 comes first, then eleven turned one way and eleven the other, 23 in
  // all. The two lists differ slightly, so neither can stand in for the other.
  return [0, ...hoist.map((a) => -a), ...fly].map((a) => rotate(ray, a, c));
}

/**
 * The sun is a segment cut off at y 101.548, where the square root gives a half width of about
 * 68.58. The red band begins at 112.09, which leaves a strip of black about 10.5 high between
 * them.
 */
const MW = svg([
  path(band(0, 223.9, RIGHT, BOTTOM), green),
  path(band(0, TOP, RIGHT, 112.09), black),
  path(
    shape([
      rect(0, 112.09, RIGHT, 223.9),
      new Path()
        .M([256 - Math.sqrt(79.31 ** 2 - (141.38 - 101.548) ** 2), 101.548])
        .arc(
          [256, 141.38],
          [256 + Math.sqrt(79.31 ** 2 - (141.38 - 101.548) ** 2), 101.548],
          1,
          79.31,
        )
        .close().subs[0],
      ...mwRays(),
    ]),
    red,
  ),
]);

// ---------------------------------------------------------------------------
// Mexico: the coat of arms on the white band.

function mxPerch(): Sub {
  const c: Pt = [256, 135.93];
  // The centre line of the perch is an arc of radius about 55.19, and w is half its thickness, so
  // the edges run at about 51.39 and 59.0.
  const R = Math.hypot(217.938 - 256, 175.9 - 135.93);
  const w = 3.807;
  const endAngle = Math.atan2(175.9 - 135.93, 217.938 - 256);
  const at = (r: number, a: number): Pt => [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
  const left = endAngle;
  // The mirror of the left end about x 256: subtracting from pi flips the cosine and keeps the
  // sine. The ends are at about 133.6 and 46.4 degrees, and as y grows downwards both lie below
  // the centre.
  const right = Math.PI - endAngle;
  const end = (a: number): Pt => at(R, a);
  // Used to choose the half of each round end cap that points out of the band. A point passes if
  // it is further from [256, 191] than the end of the centre line; the inward half would cut into
  // the perch instead.
  const away = (a: number) => (x: Pt) =>
    Math.hypot(x[0] - 256, x[1] - 191) > Math.hypot(end(a)[0] - 256, end(a)[1] - 191);
  return new Path()
    .M(at(R - w, left))
    .arc(c, at(R - w, right), -1)
    .arcKeep(end(right), at(R + w, right), away(right))
    .arc(c, at(R + w, left), 1)
    .arcKeep(end(left), at(R - w, left), away(left))
    .close().subs[0];
}

/**
 * The lower edge belongs to a circle of radius 49.256. At 27.336 to either side of its centre the
 * square root gives y about 201.87, so both corners lie on that circle. Its lowest point is y
 * 210.154, level with the foot of the upright piece painted before it.
 */
const mxWater = new Path()
  .M([232.879, 195.564])
  .arcThrough([256, 202.41], [279.12, 195.564])
  .L([283.336, 160.898 + Math.sqrt(49.256 ** 2 - 27.336 ** 2)])
  .arc([256, 160.898], [228.664, 160.898 + Math.sqrt(49.256 ** 2 - 27.336 ** 2)], 1, 49.256)
  .close().subs[0];

/**
 * One width per point, thinning from 5.4 at the first point to 0.6 at the tail. MX paints the wing
 * and body after it.
 */
const mxSnake = stroke(
  [
    [236.4, 123.4],
    [241.4, 131],
    [237.6, 141.6],
    [227.8, 149.4],
    [224.6, 158.4],
    [232.6, 166.2],
    [240.6, 172.6],
    [233.2, 178.6],
    [220.6, 178],
    [211.8, 172.6],
    [207.36, 165.4],
  ],
  [5.4, 5, 4.8, 4.6, 4.4, 4.2, 4, 3.6, 3, 2.2, 0.6],
);

const mxWing = loop([
  [257.6, 171],
  [261.4, 150],
  [270.8, 131.4],
  [285, 119.6],
  sharp([302.42, 114.743]),
  [299.6, 125],
  sharp([295.2, 128.4]),
  [298.4, 135],
  sharp([292.6, 140.6]),
  [295, 148],
  sharp([288, 152.6]),
  [289, 160],
  sharp([281, 163]),
  [276, 171],
  sharp([271, 175.897]),
]);

const mxWingLight = loop([
  [275.6, 150.6],
  [280, 136],
  [289.4, 124.8],
  sharp([300.2, 119.4]),
  [297.4, 125.4],
  sharp([293.2, 127.8]),
  [295.8, 133.6],
  sharp([290.6, 138.6]),
  [292.2, 146],
  sharp([286, 150.2]),
  [280.6, 155.6],
]);

const mxBody = loop([
  [246.6, 122.608],
  [253, 124.6],
  [256, 132],
  [265, 145],
  [271.227, 160],
  [269.4, 175.4],
  [262, 183.511],
  [252.4, 181.6],
  [247.4, 171.6],
  [243.6, 155],
  [242.6, 140],
  [240.775, 130],
  [242.8, 124.6],
]);

/**
 * The wreath is a half ring between radii 57.096 and 64.708, and the six yellow circles are
 * centred near the middle of that band. Their coordinates are written where they land; 194 and 178
 * are subtracted, and the group's translation adds them back, so the two pairs must agree. The
 * lighter wing patch comes last, on top of the wing.
 */
const MX = svg([
  path(band(0, TOP, 170.67, BOTTOM), green),
  path(band(170.67, TOP, 341.33, BOTTOM), white),
  path(band(341.33, TOP, RIGHT, BOTTOM), red),
  path(
    loop([
      sharp([256, 178.6]),
      [263.6, 175.896],
      sharp([271.225, 180.4]),
      [266.4, 186.4],
      sharp([262, 191.122]),
      [258, 186],
    ]),
    '#FFD250',
  ),
  path(
    shape([rect(252.193, 187.315, 259.807, 210.154, [3.807, 3.807, 3.807, 3.807]), mxPerch()]),
    '#00C3A0',
  ),
  path(mxWater, '#00AADC'),
  path(
    poly([
      [254.4, 158.767],
      [262.027, 163.4],
      [245.4, 176.055],
      [240.14, 173.6],
    ]),
    '#732D37',
  ),
  path(mxSnake, '#AAD264'),
  path(mxWing, '#874150'),
  path(
    poly([
      [258, 162.6],
      [294.063, 174.6],
      [289.4, 183.509],
      [256, 178],
    ]),
    '#732D37',
  ),
  path(mxBody, '#783C46'),
  path(
    loop([
      sharp([246.79, 124.2]),
      [245.6, 130.6],
      sharp([233.162, 137.833]),
      [237.6, 129],
      sharp([241.4, 122.607]),
    ]),
    '#FFD250',
  ),
  path(
    new Path()
      .M([191.292, 160.671])
      .arc([256, 160.671], [320.708, 160.671], -1, 64.708)
      .L([313.096, 160.671])
      .arc([256, 160.671], [198.904, 160.671], 1, 57.096)
      .close().subs,
    '#AAD264',
  ),
  group(
    yellow,
    (
      [
        [199.316, 183.261],
        [210.737, 201.501],
        [229.286, 215.294],
        [283.255, 215.294],
        [301.804, 201.501],
        [313.225, 183.261],
      ] as Pt[]
    ).map(([x, y]) => circleEl([x - 194, y - 178], 5.166)),
    [194, 178],
  ),
  path(rect(244.703, 198.734, 267.298, 213.96, [7.613, 7.613, 7.613, 7.613]), '#FFB478'),
  path(mxWingLight, '#9B4B5A'),
]);

/**
 * The sole export. The keys are the constants' own names, so renaming a constant here also changes
 * the key that callers look up.
 */
export const batch4: Record<string, string> = {
  LY,
  MA,
  MC,
  MD,
  MG,
  MH,
  MK,
  ML,
  MN,
  MO,
  MQ,
  MR,
  MS,
  MT,
  MV,
  MW,
  MX,
};
