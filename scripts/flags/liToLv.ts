// LI to LV.
import {
  BOTTOM,
  MID_Y,
  RIGHT,
  TOP,
  band,
  circle,
  ellipseSub,
  field,
  loop,
  mirrorX,
  path,
  poly,
  rect,
  rotate,
  rounded,
  sharp,
  shape,
  star,
  svg,
  type Knot,
  type Pt,
  type Sub,
} from './geometry';
import { black, blue, darkRed, green, lightBlue, red, white, yellow } from './palette';
import { symmetric } from './shared';

// ---------------------------------------------------------------------------
// Liechtenstein: the crown, a yellow silhouette under black line-work.

const LI_A = 100.595;
/**
 * The angle t runs from 0 at the fly end over the top at π/2 to π at the hoist end, as the sine is
 * subtracted from y. The inset shortens both radii and must stay below 28; with inset 0 the top is
 * (100.595, 66).
 */
const DOME = { c: [LI_A, 94] as Pt, rx: 62.9, ry: 28 };
const domePoint = (inset: number, t: number): Pt => [
  DOME.c[0] + (DOME.rx - inset) * Math.cos(t),
  DOME.c[1] - (DOME.ry - inset) * Math.sin(t),
];

/**
 * Seventeen points run from the hoist end over the top. The base is carried down to y 94.6, past
 * the circlet's upper edge at 93, so that the two silhouettes overlap and join.
 */
const liDomeOuter = (() => {
  const p: Pt[] = [];
  for (let k = 0; k <= 16; k++) p.push(domePoint(0, Math.PI - (k * Math.PI) / 16));
  return loop([
    sharp(p[0]),
    ...p.slice(1, -1),
    sharp(p[16]),
    sharp([p[16][0], 94.6]),
    sharp([p[0][0], 94.6]),
  ]);
})();

const liCircletOuter = loop([
  sharp([36.676, 93]),
  sharp([164.092, 93]),
  sharp([164.092, 130.5]),
  [157, 134],
  [138, 139.3],
  [LI_A, 140.817],
  [63.19, 139.3],
  [44.19, 134],
  sharp([36.676, 130.5]),
]);

/**
 * The middles of five lobes, from 52.235 to 148.955. The face's scallops and the sprigs both use
 * them, which keeps each sprig under its lobe.
 */
const LOBES = [-2, -1, 0, 1, 2].map((k) => LI_A + k * 24.18);

/**
 * Each lobe has three points and a cusp 12.09 further on, half the spacing. The last lobe gets no
 * cusp because the face's own corner at 161.058 falls almost exactly there.
 */
const liFace = (() => {
  const top: Knot[] = [sharp([40.139, 100.4])];
  LOBES.forEach((x, k) => {
    top.push([x - 7.6, 96.9], [x, 95.1], [x + 7.6, 96.9]);
    if (k < 4) top.push(sharp([x + 12.09, 100.4]));
  });
  top.push(sharp([161.058, 100.4]), sharp([161.058, 132.579]), sharp([40.139, 132.579]));
  return loop(top);
})();

const liOrb = { outer: circle([LI_A, 58.476], 6.9), inner: circle([LI_A, 58.476], 5.325) };

function liCross(): { outer: Sub[]; holes: Sub[] } {
  const c: Pt = [LI_A, 42.09];
  // A lozenge standing above the centre, between the distances `from` and `to`, widest halfway at
  // `w` to either side. The other arms are this one turned about the centre.
  const arm = (from: number, to: number, w: number) =>
    poly([
      [LI_A, c[1] - from],
      [LI_A + w, c[1] - (from + to) / 2],
      [LI_A, c[1] - to],
      [LI_A - w, c[1] - (from + to) / 2],
    ]);
  const outer: Sub[] = [circle(c, 3.5)];
  const holes: Sub[] = [circle(c, 2)];
  for (const a of [0, 90, 180, 270]) {
    // The top arm is the longest and the lower one the shortest: 42.09 + 9.7 = 51.79 just reaches
    // the orb, whose top is at 51.576. The hole is inset at both ends and keeps an even frame as
    // the length changes.
    const long = a === 0 ? 14.284 : a === 180 ? 9.7 : 12.6;
    outer.push(rotate(arm(3.5, long, 3.4), a, c));
    holes.push(rotate(arm(5.1, long - 1.7, 1.9), a, c));
  }
  return { outer, holes };
}

/** The cap's openings: the arches, their pearls, the strips under them and the middle band. */
function liDomeHoles(): Sub[] {
  const holes: Sub[] = [];
  const pearls = 14;
  for (let k = 0; k < pearls; k++) {
    // Spreads the pearls from 0.1 above the hoist end to 0.07 short of the top, so the last one
    // and its mirror image leave room for the single pearl at the top. With both sides that makes
    // 29.
    const t = Math.PI - 0.1 - (k * (Math.PI / 2 - 0.17)) / (pearls - 1);
    const p = domePoint(3.1, t);
    holes.push(circle(p, 1.53), circle([2 * LI_A - p[0], p[1]], 1.53));
  }
  holes.push(circle(domePoint(3.1, Math.PI / 2), 1.53));
  // The arch bands, from the circlet up to the middle band.
  const arch: Pt[] = [];
  const t0 = Math.PI - 0.06;
  const t1 = Math.PI / 2 + 0.12;
  for (let k = 0; k <= 10; k++) arch.push(domePoint(6.3, t0 - ((t0 - t1) * k) / 10));
  const inner: Pt[] = [];
  // The inner edge is collected backwards so that it continues from the outer edge's end and the
  // outline does not cross itself. Its last entry is therefore the one beside the circlet.
  for (let k = 10; k >= 0; k--) inner.push(domePoint(11, t0 - ((t0 - t1) * k) / 10));
  const archBand = loop([
    sharp([arch[0][0], 93.2]),
    ...arch.slice(1, -1),
    sharp(arch[10]),
    sharp(inner[0]),
    ...inner.slice(1, -1),
    sharp([inner[10][0], 93.2]),
  ]);
  holes.push(archBand, mirrorX(archBand, LI_A));
  // Six strips under each arch, their tops on the inner curve.
  const under = (x: number) => {
    // Solves the dome's ellipse, inset by 12.6, for its height at x. The clamp to 0 prevents the
    // root of a negative number if x lies beyond the ellipse's end.
    const rx = DOME.rx - 12.6;
    const ry = DOME.ry - 12.6;
    const u = (x - LI_A) / rx;
    return DOME.c[1] - ry * Math.sqrt(Math.max(0, 1 - u * u));
  };
  const x0 = LI_A - (DOME.rx - 13);
  const x1 = LI_A - 6.2;
  const w = (x1 - x0) / 6;
  for (let k = 0; k < 6; k++) {
    const a = x0 + k * w + 0.7;
    const b = x0 + (k + 1) * w - 0.7;
    const strip = poly([
      [a, under(a) + 0.8],
      [(a + b) / 2, under((a + b) / 2) + 0.8],
      [b, under(b) + 0.8],
      [b, 93.2],
      [a, 93.2],
    ]);
    holes.push(strip, mirrorX(strip, LI_A));
  }
  const mid = rect(LI_A - 5, 72.5, LI_A - 0.8, 93.2);
  holes.push(mid, mirrorX(mid, LI_A));
  return holes;
}

function liSprig(x: number, turn: number): Sub[] {
  // The foot of the stem is also the pivot, so sprigs given different turns lean outwards while
  // their feet stay at y 121.924.
  const base: Pt = [x, 121.924];
  const parts = [
    circle([x, 105.85], 2.67),
    circle([x - 4.18, 107.6], 2.67),
    circle([x + 4.18, 107.6], 2.67),
    poly([[x - 2.3, 108.6], [x + 2.3, 108.6], base]),
  ];
  return parts.map((s) => rotate(s, turn, base));
}

const liCross0 = liCross();

/**
 * The same silhouettes are painted twice, first yellow and then black with openings, so the
 * openings show yellow. A silhouette added to only one of the lists would lose its fill or its
 * line-work.
 */
const LI = svg([
  path(band(0, TOP, RIGHT, MID_Y), blue),
  path(band(0, MID_Y, RIGHT, BOTTOM), red),
  path(shape([liDomeOuter, liCircletOuter, liOrb.outer, ...liCross0.outer]), yellow),
  path(
    shape(
      [liDomeOuter, liCircletOuter, liOrb.outer, ...liCross0.outer],
      [...liDomeHoles(), liFace, liOrb.inner, ...liCross0.holes],
    ),
    black,
  ),
  path(
    shape([
      ...liSprig(LOBES[0], -28),
      ...liSprig(LOBES[1], -14),
      ...liSprig(LOBES[2], 0),
      ...liSprig(LOBES[3], 14),
      ...liSprig(LOBES[4], 28),
    ]),
    black,
  ),
]);

// ---------------------------------------------------------------------------
// Sri Lanka: a gold lion with a sword on a maroon panel, and its outline.

const GOLD = '#FFD250';
const MAROON = '#963C3C';

const lkBody = loop([
  [300.5, 186],
  [318, 181.2],
  [336, 176.4],
  [350, 168.8],
  [362, 161],
  [380, 157],
  [399, 160.5],
  [407, 150],
  [410.5, 132],
  [420.5, 116.5],
  sharp([437.148, 112]),
  [427, 121.5],
  [419, 137],
  [417.5, 157],
  [411, 175],
  [404.5, 192],
  [397.5, 212],
  [396, 236],
  [399.5, 245.5],
  sharp([402, 252.778]),
  sharp([378, 252.778]),
  [379.5, 246.5],
  [381.5, 226],
  [373, 209.5],
  [352, 210.5],
  [330, 213],
  [322.5, 226],
  [321.5, 244],
  [326, 249],
  sharp([327, 252.778]),
  sharp([302.5, 252.778]),
  [305, 246.5],
  [306.5, 226],
  [301.5, 209],
]);

const lkHindLeg = loop([
  [418.5, 183],
  [425.5, 200],
  [428, 222],
  [429.5, 241.5],
  sharp([434.5, 251.4]),
  sharp([414.2, 251.4]),
  [415.2, 244],
  [414.2, 222],
  [410.5, 201],
]);

/** The head, its mane in locks about (312, 137) behind a face in profile. */
const lkHead = (() => {
  const mane: Knot[] = [];
  const n = 14;
  // Fifteen points go clockwise from -128 to 95 degrees, about 15.9 apart. Even ones lie 41 from
  // the centre and odd ones 36.5; only the odd ones are sharp, which gives rounded locks with
  // pointed notches.
  for (let k = 0; k <= n; k++) {
    const a = ((-128 + (k * 223) / n) * Math.PI) / 180;
    const r = k % 2 ? 36.5 : 41;
    const p: Pt = [312 + r * Math.cos(a), 137 + r * Math.sin(a)];
    mane.push(k % 2 ? sharp(p) : p);
  }
  return loop([
    [274, 107],
    ...mane,
    [298.5, 181.5],
    [283, 176],
    sharp([271.5, 170.5]),
    [266.5, 163],
    sharp([269.5, 155]),
    [265, 150.5],
    sharp([262, 146.4]),
    sharp([270, 145]),
    [264.5, 139.5],
    [262, 130],
    sharp([263.5, 120]),
  ]);
})();

const lkTongue = loop([sharp([260.6, 148.3]), [255, 147.8], sharp([248.5, 150.2]), [255, 151.3]]);

const lkEye = ellipseSub([279.5, 124.5], 3.4, 2.3);

const lkForeleg = loop([
  [296, 192],
  [289, 206.5],
  [276.5, 206],
  [262, 200],
  [247.5, 199],
  sharp([233.742, 195.6]),
  [240, 190.5],
  sharp([236, 186.5]),
  [249.5, 186.5],
  [264.5, 187.5],
  [280, 185.5],
]);

/**
 * The sword is built of separate pieces from here down to lkPommel. The gaps between them, such as
 * y 169.563 to 171.6, show the dark outline shape as lines; the wider one from 185.2 to 200.6 is
 * where the foreleg's paw crosses.
 */
const lkBlade = loop([
  sharp([244.5, 169.563]),
  [243.4, 140],
  [242.4, 110],
  sharp([241.984, 84.375]),
  [250.6, 104],
  [256.6, 126],
  [259.463, 148],
  sharp([257.5, 169.563]),
]);

const lkGuard = loop([
  sharp([238.6, 171.6]),
  [251, 174.8],
  sharp([263.4, 171.6]),
  [261.5, 176.8],
  [251, 179],
  [240.5, 176.8],
]);

const lkGrip = rect(247.6, 180.4, 254.4, 185.2, [1, 1, 1, 1]);

const lkPommel = loop([
  [246.6, 201.5],
  [250.8, 200.6],
  [255, 201.5],
  [257.6, 209],
  [255.4, 218],
  sharp([251, 231.664]),
  [246.6, 218],
  [244.4, 209],
]);

/**
 * An opening only, not one of LK_PIECES: it is cut from the dark outline but never painted gold,
 * so the maroon panel shows between the legs.
 */
const lkBetweenLegs = loop([
  sharp([399.2, 216.951]),
  [402, 222],
  sharp([404.5, 245.969]),
  sharp([412.382, 245.969]),
  [411.6, 230],
  sharp([409.5, 216.951]),
]);

/**
 * LK uses this list both for the gold fill and for the openings in the dark outline. A piece added
 * here therefore gets both, and what remains dark is the rim and the seams.
 */
const LK_PIECES = [
  lkBody,
  lkHindLeg,
  lkHead,
  lkTongue,
  lkEye,
  lkForeleg,
  lkBlade,
  lkGuard,
  lkGrip,
  lkPommel,
];

/**
 * Lies about 2.7 outside the pieces, for example 255.477 against 252.778 at the feet, and that
 * margin is the visible line. Moving an outer edge of a piece means moving this one too.
 */
const lkOutline = loop([
  [240.8, 80.512],
  [258, 101],
  [262, 117],
  [271, 104.5],
  [293, 94.8],
  [315, 93.6],
  [337, 100.5],
  [352, 116.5],
  [357.5, 139],
  [362.5, 153.6],
  [380, 154.2],
  [396.8, 157.2],
  [404.5, 147],
  [408, 130.5],
  [418.6, 114],
  sharp([439.861, 108.4]),
  [430, 123.5],
  [422, 138],
  [420.5, 158],
  [419.6, 177],
  [428.4, 198],
  [431.2, 222],
  [432.6, 240],
  sharp([437.9, 254.2]),
  sharp([398, 255.477]),
  sharp([375, 255.477]),
  [376.8, 246],
  [378.5, 228],
  [371.5, 212.6],
  [352, 213.4],
  [332.5, 216],
  [325.4, 227],
  [324.8, 244],
  sharp([330.4, 255.477]),
  sharp([299.2, 255.477]),
  [302.2, 246],
  [303.4, 227],
  [298.5, 212],
  [291.5, 209.5],
  [276, 209],
  [262, 203.4],
  [258.6, 210],
  [260.6, 219],
  sharp([251, 236.4]),
  [243.8, 219],
  [241.2, 209],
  [244.4, 202.6],
  sharp([231.033, 198.4]),
  [236.3, 190.5],
  [233.2, 184.5],
  [244.2, 183.2],
  [235.6, 177.8],
  sharp([235.2, 170.5]),
  [240.6, 168.5],
  [239.6, 140],
  sharp([239.2, 84]),
]);

/**
 * The corner radii run clockwise from the upper hoist corner. The two side panels meet at x 92.69
 * and are curved only on their outer sides, so together they look like one rounded panel.
 */
const LK = svg([
  path(field(), GOLD),
  path(rect(26.482, 26.759, 92.69, 309.242, [8.828, 0, 0, 8.828]), '#5AA587'),
  path(rect(92.69, 26.759, 158.897, 309.242, [0, 8.828, 8.828, 0]), '#FF7350'),
  path(rounded(185.379, 26.759, 485.518, 309.242), MAROON),
  path(shape(LK_PIECES), GOLD),
  path(shape([lkOutline], [...LK_PIECES, lkBetweenLegs]), '#5A2328'),
]);

// ---------------------------------------------------------------------------

const LR_LINES = [
  TOP,
  30.77,
  61.27,
  91.76,
  122.26,
  152.753,
  183.25,
  213.74,
  244.24,
  274.73,
  305.23,
  BOTTOM,
];

/**
 * Stripe k lies between lines k and k + 1, so twelve lines give eleven stripes and k may run from
 * 0 to 10.
 */
const lrStripe = (k: number) =>
  k === 4
    ? // The fifth stripe's lower hoist corner is curved like the canton's.
      rect(0, LR_LINES[4], RIGHT, LR_LINES[5], [0, 0, 0, 8.828])
    : band(0, LR_LINES[k], RIGHT, LR_LINES[k + 1]);

/**
 * The canton must follow the stripes it covers. The small white rectangle sits beneath its lower
 * hoist corner, so that white shows in the notch left by the curve.
 */
const LR = svg([
  path(
    [0, 2, 4, 6, 8, 10].map((k) => lrStripe(k)),
    red,
  ),
  path([...[1, 3, 5, 7, 9].map((k) => lrStripe(k)), rect(0, 141.517, 8.828, 152.753)], white),
  path(rounded(0, TOP, 150.07, 152.753), blue),
  path(star([75.035, 80.078], 5, 47.905, 18.63, 0, 2.66), white),
]);

// ---------------------------------------------------------------------------
// Lesotho: the hat, one black shape with its openings.

const LS_A = 256.015;

function lsHat(): Sub[] {
  const outline = symmetric(
    [
      sharp([LS_A, 127.2]),
      [LS_A + 4.6, 127.6],
      [LS_A + 11, 131],
      [LS_A + 14.8, 141],
      [LS_A + 16, 154],
      [LS_A + 16.8, 165.5],
      [LS_A + 21.5, 173.5],
      [LS_A + 29.5, 183],
      [LS_A + 35, 191.5],
      sharp([294.137, 199.2]),
      [287, 205.8],
      [272, 210.8],
      sharp([LS_A, 212.139]),
    ],
    LS_A,
  );
  // The straight side at x 252.945 stops 3.07 short of the axis, so this opening and its mirror
  // image leave a black post 6.14 wide between them.
  const opening = loop([
    sharp([250.9, 128.921]),
    [246.4, 133.6],
    [244.2, 142],
    [243.733, 151],
    [245.2, 159],
    sharp([248.2, 163.767]),
    sharp([250.2, 158.4]),
    sharp([252.945, 154.2]),
    [252.945, 143],
    sharp([252.945, 132.2]),
  ]);
  const openings = [opening, mirrorX(opening, LS_A)];
  // The brim's lattice: two staggered rows of seven along its curve.
  const along = (t: number, lift: number): Pt => {
    const x = 224 + t * (288.03 - 224);
    const u = (x - LS_A) / 32;
    return [x, 206.2 - 6.6 * u * u - lift];
  };
  for (let k = 0; k < 7; k++) {
    for (const row of [0, 1]) {
      // The second row is shifted by half a step, about 4.27 across, and raised 3.2. For k = 3 the
      // first row's lozenge is at x 251.75 and the second's is on the axis at 256.015. With
      // lozenges 2.9 high, the rows stay just apart.
      const t = (k + (row ? 0.5 : 0) + 0.25) / 7.5;
      const [x, y] = along(t, row ? 3.2 : 0);
      openings.push(
        poly([
          [x, y - 1.45],
          [x + 2, y],
          [x, y + 1.45],
          [x - 2, y],
        ]),
      );
    }
  }
  return shape([outline, circle([LS_A, 127.403], 3.54)], openings);
}

const LS = svg([
  path(band(0, TOP, RIGHT, 112.092), blue),
  path(band(0, 112.092, RIGHT, 223.908), white),
  path(band(0, 223.908, RIGHT, BOTTOM), green),
  path(lsHat(), black),
]);

/**
 * The colours go from top to bottom. Neighbouring bands share their boundary, so both numbers must
 * change together.
 */
const threeBands = (a: string, b: string, c: string) =>
  svg([
    path(band(0, TOP, RIGHT, 112.092), a),
    path(band(0, 112.092, RIGHT, 223.908), b),
    path(band(0, 223.908, RIGHT, BOTTOM), c),
  ]);

const LT = threeBands(yellow, green, red);
const LU = threeBands(red, white, lightBlue);

/**
 * The field supplies both outer stripes, so only the white one between them is drawn, and it has
 * to come second.
 */
const LV = svg([path(field(), darkRed), path(rect(0, 137.103, RIGHT, 198.896), white)]);

/**
 * As with batch2, the constants' names become the keys.
 */
export const batch3: Record<string, string> = { LI, LK, LR, LS, LT, LU, LV };
