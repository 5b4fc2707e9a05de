/*
 * Builds a striped field with a staff, two spears, two tassels and a black and white shield across
 * its middle. The shield's geometry is worked out first, since the black part reuses its corner
 * points and its arc radius. Small local helpers make the repeated pieces, and each piece becomes
 * path markup in the final list. Later entries cover earlier ones, so that list also sets what
 * lies in front.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { black, midBlue, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  band,
  bar,
  concat,
  fit,
  outline,
  path,
  poly,
  type Range4,
  rect,
  type Seg,
  type Shape,
  smooth,
  within,
} from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

/** A level capsule: a bar whose ends are half circles. */
function capsule(x0: number, x1: number, y0: number, y1: number): Shape {
  // The radius is half the height, 3.511 for a shaft 7.022 high. The length must be at least the
  // height, or the straight edges would run backwards.
  const r = (y1 - y0) / 2;
  return [
    { k: 'M', p: [x0 + r, y0] },
    { k: 'L', p: [x1 - r, y0] },
    { k: 'A', r, large: false, sweep: true, p: [x1 - r, y1] },
    { k: 'L', p: [x0 + r, y1] },
    { k: 'A', r, large: false, sweep: true, p: [x0 + r, y0] },
    { k: 'Z' },
  ];
}

export const SZ = drawn(() => {
  const gold = yellow;
  // Smaller than half the staff's height of 10.991, so about 1.5 units of straight edge remain at
  // each end, unlike in capsule.
  const r = 4.744;
  const [sx0, sx1, sy0, sy1] = [57.989, 453.642, 165.528, 176.519];
  const staff: Shape = [
    { k: 'M', p: [sx0 + r, sy0] },
    { k: 'L', p: [sx1 - r, sy0] },
    { k: 'A', r, large: false, sweep: true, p: [sx1, sy0 + r] },
    { k: 'L', p: [sx1, sy1 - r] },
    { k: 'A', r, large: false, sweep: true, p: [sx1 - r, sy1] },
    { k: 'L', p: [sx0 + r, sy1] },
    { k: 'A', r, large: false, sweep: true, p: [sx0, sy1 - r] },
    { k: 'L', p: [sx0, sy0 + r] },
    { k: 'A', r, large: false, sweep: true, p: [sx0 + r, sy0] },
    { k: 'Z' },
  ];
  // The caller has to line up head and shaft: y0 must be the head's middle less 3.511, as in
  // 154.538 - 3.511 = 151.027. The shaft is painted over the head and reaches a little way into
  // it.
  const spear = (head: Pt[], x0: number, x1: number, y0: number) =>
    path(poly(head), white) + path(capsule(x0, x1, y0, y0 + 7.022), gold);
  // The shield: a pointed oval of two circular arcs, one arc to each quarter.
  const left: Pt = [141.619, 168.276];
  const right: Pt = [370.013, 168.276];
  const top: Pt = [255.816, 99.586];
  const bottom: Pt = [255.816, 236.966];
  const half = right[0] - top[0];
  // Radius of the circle through both side points and the top, from half the chord and the rise:
  // (114.197² + 68.69²) / (2 × 68.69) is about 129.27. The lower arcs can share it because the
  // bottom point lies just as far from the middle line.
  const R = (half * half + (168.276 - 99.586) ** 2) / (2 * (168.276 - 99.586));
  const arc = (p: Pt, sweep = true): Seg => ({ k: 'A', r: R, large: false, sweep, p });
  const shield: Shape = [
    { k: 'M', p: left },
    arc(top),
    arc(right),
    arc(bottom),
    arc(left),
    { k: 'Z' },
  ];
  // Where the wavy line meets the lower arc, whose centre lies R above the bottom point.
  const meet: Pt = [279.663, bottom[1] - R + Math.sqrt(R * R - (279.663 - bottom[0]) ** 2)];
  // The computed meeting point is about (279.663, 234.75), slightly higher than the bottom corner.
  // The wave climbs from there to top, where blackPart begins.
  const wave: Pt[] = [
    meet,
    [251.696, 216.817],
    [271.845, 208.345],
    [253.528, 197.813],
    [263.374, 183.617],
    [271.387, 170.567],
    [264.976, 151.334],
    [247.117, 124.546],
    top,
  ];
  // Goes round the hoist side against the clock, hence the false sweeps. The pen already stands at
  // meet when the wave starts, so the first segment from smooth is dropped; a move there would
  // start a separate subpath.
  const blackPart: Shape = [
    { k: 'M', p: top },
    arc(left, false),
    arc(bottom, false),
    arc(meet, false),
    ...smooth(wave, false).slice(1),
    { k: 'Z' },
  ];
  // Gives two rows of six bars, each bar 5.495 wide with a gap of the same size. From x = 184.375
  // the last bar ends at 244.82.
  const bars = (x: number) =>
    concat(
      ...[143.548, 176.519].flatMap((y) =>
        [0, 1, 2, 3, 4, 5].map((i) => rect(x + 10.99 * i, y, x + 10.99 * i + 5.495, y + 21.981)),
      ),
    );
  // A tassel: a leaf pointing down with a barb on each side, and five veins over it.
  const tassel = (leafBox: Range4, veinBox: Range4) => {
    const body = outline([
      [0.5, 0, 1],
      [0.66, 0.16],
      [0.8, 0.42],
      [0.74, 0.72],
      [0.5, 1, 1],
      [0.26, 0.72],
      [0.2, 0.42],
      [0.34, 0.16],
    ]);
    const barbs = concat(
      poly([
        [0.74, 0.3],
        [1, 0.2],
        [0.8, 0.46],
      ]),
      poly([
        [0.26, 0.3],
        [0.2, 0.46],
        [0, 0.2],
      ]),
    );
    const veins = [
      bar([0.5, 0.02], [0.5, 0.98], 0.07),
      bar([0.5, 0.3], [0.1, 0.08], 0.07),
      bar([0.5, 0.3], [0.9, 0.08], 0.07),
      bar([0.5, 0.6], [0.12, 0.4], 0.07),
      bar([0.5, 0.6], [0.88, 0.4], 0.07),
    ];
    // Leaf and barbs are fitted together to keep their relative places, while the veins get a
    // smaller box of their own. Both boxes are given as x0, x1, y0, y1.
    const [a, b] = [fit([body, barbs], within(...leafBox)), fit(veins, within(...veinBox))];
    return path(concat(...a), '#245DBD') + path(concat(...b), red);
  };
  // The gold bands straddle the joins of blue and red at 62.069 and 273.931, so they must follow
  // both. The shield comes after the staff and shafts to hide their middles.
  return document([
    path(concat(band(0, TOP, RIGHT, 62.069), band(0, 273.931, RIGHT, BOTTOM)), midBlue),
    path(band(0, 62.069, RIGHT, 273.931), red),
    path(concat(band(0, 53.241, RIGHT, 70.896), band(0, 265.103, RIGHT, 282.758), staff), gold),
    spear(
      [
        [373.962, 154.538],
        [393.195, 146.295],
        [412.428, 154.538],
        [393.195, 162.781],
      ],
      92.945,
      382.205,
      151.027,
    ),
    spear(
      [
        [393.959, 135.305],
        [413.192, 127.062],
        [432.425, 135.305],
        [413.192, 143.548],
      ],
      112.941,
      402.201,
      131.794,
    ),
    path(shield, white),
    path(blackPart, black),
    path(bars(184.375), white),
    path(bars(266.803), black),
    tassel([413.348, 448.064, 164.67, 214.986], [416.787, 442.985, 174.661, 211.245]),
    tassel([72.219, 101.248, 168.11, 210.183], [75.093, 97.002, 176.466, 207.057]),
  ]);
});
