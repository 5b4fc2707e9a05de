// Moldova: the eagle with the shield, drawn for the hoist side and mirrored about x 255.805.

import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import {
  band,
  circle,
  loop,
  lune,
  mirrorX,
  outlineBand,
  path,
  Path,
  poly,
  rect,
  rotate,
  shape,
  sharp,
  star,
  type Sub,
} from '../kit/geometry';
import { blue, green, red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, group } from '../kit/svg';
import { fromUp, type Pt } from '../kit/vector';

/**
 * The x about which the shield, head ornaments and wing tops are symmetrical. The legs and talons
 * are not: their pairs centre on about 257.22.
 */
const MD_AXIS = 255.805;

/** A rectangle w across and h along, centred at c, its length turned `d` degrees from upright. */
function block(c: Pt, w: number, h: number, d: number, r = 0): Sub {
  return rotate(rect(c[0] - w / 2, c[1] - h / 2, c[0] + w / 2, c[1] + h / 2, [r, r, r, r]), d, c);
}

/** A feather: an upright strip whose lower end curves to a point on its outer side. */
function feather(x0: number, x1: number, bottom: number, outerLeft: boolean): Sub {
  // The width is also the radius of the quarter circle at the lower end. For 216.148 to 224.646
  // with bottom 209.586 it is 8.498, so the inner side stops at 201.088 and the arc, centred on
  // the outer side, runs down to the point. The other branch is the mirror image, hence the
  // opposite arc direction.
  const w = x1 - x0;
  const p = new Path();
  if (outerLeft) {
    p.M([x0, 135.936])
      .L([x1, 135.936], [x1, bottom - w])
      .arc([x0, bottom - w], [x0, bottom], 1);
  } else {
    p.M([x1, 135.936])
      .L([x0, 135.936], [x0, bottom - w])
      .arc([x1, bottom - w], [x1, bottom], -1);
  }
  return p.close().subs[0];
}

/**
 * Only the upper edge varies, so the blue field, begun lower at 169.929, fits exactly into the
 * lower outline of the red one.
 */
function mdShield(top: number): Sub {
  const x0 = 224.646;
  const x1 = 286.964;
  const half = (x1 - x0) / 2;
  const h = 215.251 - 192.59;
  // The radius of an arc that leaves the side upright and still passes through the bottom tip.
  // With half 31.159 and h 22.661 it is about 23.82; centring both arcs at the height where the
  // sides end avoids a corner there.
  const rho = (half * half + h * h) / (2 * half);
  return new Path()
    .M([x0, top])
    .L([x1, top], [x1, 192.59])
    .arc([x1 - rho, 192.59], [MD_AXIS, 215.251], 1)
    .arc([x0 + rho, 192.59], [x0, 192.59], 1)
    .close().subs[0];
}

/**
 * Both legs are written out because mirroring about MD_AXIS would set the right one about 2.8 too
 * far left.
 */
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

/**
 * The hoist side's horn; the other comes from mirrorX when the picture is put together, as with
 * the ear below.
 */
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
 * The second list holds one value per corner, in the same order as the points, so a point added or
 * removed needs the same change there. The bottom tip has 0.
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
 * The shapes are built for the hoist side and mirrored for side -1. The disc is only an upper
 * half: its arc goes from the left end over the top to the right, and closing it draws the flat
 * lower edge.
 */
const mdWingTop = (side: 1 | -1) => {
  const disc = new Path()
    .M([224.646 - 11.33, 138.768])
    .arc([224.646, 138.768], [224.646 + 11.33, 138.768], 1)
    .close().subs[0];
  const top = rect(204.817, 113.275, 221.813, 138.769, [6.64, 6.64, 0, 0]);
  return side > 0 ? { disc, top } : { disc: mirrorX(disc, MD_AXIS), top: mirrorX(top, MD_AXIS) };
};

const ROD_FROM: Pt = [281.119, 235.071];

const ROD_TO: Pt = [320.788, 169.928];

/**
 * Degrees from upright, as block takes them: 39.669 across and 65.143 up give about 31.3. The
 * piece near the rod's upper end is turned by this, so it follows the rod if an end is moved.
 */
const rodTurn = (Math.atan2(ROD_TO[0] - ROD_FROM[0], ROD_FROM[1] - ROD_TO[1]) * 180) / Math.PI;

/**
 * The unit vector along the line, turned a quarter and scaled to half of w, gives the offset of
 * the long sides. The two ends must differ, since a length of zero would make the coordinates NaN.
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
 * The berries lie on the line from STEM_FROM to STEM_TO but are not computed from it, so moving
 * the stem means moving them too.
 */
const BERRIES: Pt[] = [
  [220.745, 215.647],
  [209.986, 198.996],
  [199.217, 182.345],
];

/** A spray of three leaves from a point of the stem, pointing up and out towards the hoist. */
function spray(at: Pt): Sub[] {
  // A leaf of length l, d degrees from upright, has sharp ends and is widest half-way, where two
  // points stand 1.9 to either side.
  const leaf = (d: number, l: number) =>
    loop([
      sharp(at),
      fromUp(fromUp(at, l * 0.5, d), 1.9, d + 90),
      sharp(fromUp(at, l, d)),
      fromUp(fromUp(at, l * 0.5, d), 1.9, d - 90),
    ]);
  return [leaf(-78, 12.5), leaf(-40, 13.5), leaf(-5, 11)];
}

/**
 * The two are painted apart: the first after the rod and the second after the stem, so that each
 * covers what it holds.
 */
const mdTalons = [
  block([288.077, 225.23], 11.33, 8.86, 31.3),
  block([226.369, 225.245], 11.33, 8.86, -31.3),
];

/**
 * The eagle's whole outline, clockwise on the page from the left of the head. It is not
 * symmetrical, so neither half can be mirrored from the other.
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
 * Order decides what is seen, since later paths cover earlier ones. The bands come first, then
 * legs, tail and hoist-side feathers, then the red shield with the blue field over its lower part.
 * The paths inside the yellow group name no colour because the group gives it. Rod and stem
 * precede the talons that grip them, and the outline bands come last, so nothing hides them.
 */
export const MD = drawn(() =>
  document([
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
  ]),
);
