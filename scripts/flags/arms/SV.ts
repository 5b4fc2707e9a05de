/*
 * Draws a blue flag with a white band and a wreathed, triangular emblem on it. Many pieces are
 * sketched in a unit square or about a handy centre and then fitted into their exact boxes, and
 * the fly side of the wreath and flags is made by mirroring. The scene inside the triangle is
 * painted from back to front, and the yellow frame goes over its edges.
 */
import { RIGHT } from '../kit/frame';
import { blue, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  band,
  bar,
  concat,
  field,
  fit,
  leafC,
  mirrorX,
  outline,
  path,
  poly,
  type Range4,
  rect,
  reverse,
  type Shape,
  stroke,
  within,
} from '../kit/shapes';
import { circleEl, document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const SV = drawn(() => {
  const wreath = (): Shape[] => {
    // One branch up the hoist side, from the bottom centre, on a circle about (256, 170).
    const c: Pt = [256, 170];
    const R = 40;
    // A bearing of 0 points up and grows clockwise, so 180 is the bottom and 270 the hoist side:
    // at(270, 40) is (216, 170).
    const at = (bearing: number, r: number): Pt => {
      const a = (bearing * Math.PI) / 180;
      return [c[0] + r * Math.sin(a), c[1] - r * Math.cos(a)];
    };
    const stem: Pt[] = [182, 200, 220, 240, 260, 280, 300, 318].map((b) => at(b, R));
    const leaves: Shape[] = [];
    // Twelve pairs of leaves, from 190 to 311. Each tip lies 9 degrees further along the stem than
    // its base and 8 units outside or inside it, so the leaves lean toward the stem's end.
    for (let b = 190; b <= 318; b += 11) {
      const base = at(b, R);
      leaves.push(leafC(base, at(b + 9, R + 8), 4.2));
      leaves.push(leafC(base, at(b + 9, R - 8), 4.2));
    }
    const hoist = [stroke(stem, 1.2), ...leaves];
    return [...hoist, ...hoist.map((sh) => mirrorX(sh, 256))];
  };
  // Both branches are fitted together, so they keep their symmetry; the box is centred on x 256,
  // the line they were mirrored about.
  const wreathFit = fit(wreath(), within(211.863, 300.137, 138.585, 208.826));
  // A flag hanging from a slanting pole: its cloth, a streak on it, the pole over both.
  const flag = (cloth: Range4, pole: Range4, fly: boolean, drop = 0.45) => {
    // Mirrors inside the unit square, before fitting, so the boxes of the fly side flags are given
    // in plain flag coordinates.
    const m = (sh: Shape) => (fly ? mirrorX(sh, 0.5) : sh);
    // The cloth and its streak share one fit, which keeps the streak in place on the cloth. The
    // pole reaches beyond the cloth and has a box of its own.
    const [cl, streak] = fit(
      [
        m(
          poly([
            [0, 0],
            [1, drop],
            [1, 1],
            [0.05, 0.6],
          ]),
        ),
        m(
          poly([
            [0.4, 0.24],
            [0.58, 0.32],
            [0.58, 0.78],
            [0.42, 0.66],
          ]),
        ),
      ],
      within(...cloth),
    );
    const [pl] = fit([m(bar([0.04, 0.06], [0.96, 0.94], 0.12))], within(...pole));
    return path(cl, blue) + path(streak, white) + path(pl, yellow);
  };
  const knot = fit(
    [
      outline([
        [0.5, 0, 1],
        [0.85, 0.55],
        [0.5, 1],
        [0.15, 0.55],
      ]),
    ],
    within(252.218, 259.782, 182.345, 193.38),
  )[0];
  const knotStreak = poly([
    [255.6, 184.5],
    [256.4, 184.5],
    [256.6, 191.5],
    [255.4, 191.5],
  ]);
  const volcano = (x0: number, x1: number, peak: number, fill: string) => {
    const base = 175.724;
    const w = x1 - x0;
    // With both control points at one height, the middle of the curve covers three quarters of the
    // way to them, so the height is divided by 0.75. For a peak at 162.94 the rise of 12.784
    // becomes 17.045, which puts the control points at 158.679.
    const ctl = base - (base - peak) / 0.75;
    return path(
      [
        { k: 'M', p: [x0, base] },
        { k: 'C', c1: [x0 + 0.42 * w, ctl], c2: [x1 - 0.42 * w, ctl], p: [x1, base] },
        { k: 'Z' },
      ],
      fill,
    );
  };
  // The rainbow: six bands of one arch, innermost first.
  // The rainbow: six bands of one arch, innermost first, cut level at their feet.
  const rainbow = ['#41479B', '#5AA0E6', '#9BC800', '#FFE14E', '#FFB14E', red].map((fill, i) => {
    const [cx, foot, half, rise] = [256, 145.742, 5.662, 5];
    // The radius of the circle through both feet and the top: half a width of 5.662 and a rise of
    // 5 give about 5.706. The centre then lies about 0.706 below the feet, so the arcs stay under
    // a half circle.
    const radius = (half * half + rise * rise) / (2 * rise);
    const cy = foot - rise + radius;
    const outer = radius - 0.78 * (5 - i);
    // Equals the outer radius of the band before it, so no gap shows. It must stay above 0.706 for
    // the root in at; the smallest is about 1.026.
    const inner = outer - 0.78;
    const at = (r: number, side: number): Pt => [
      cx + side * Math.sqrt(r * r - (cy - foot) ** 2),
      foot,
    ];
    const arch: Shape = [
      { k: 'M', p: at(outer, -1) },
      { k: 'A', r: outer, large: false, sweep: true, p: at(outer, 1) },
      { k: 'L', p: at(inner, 1) },
      { k: 'A', r: inner, large: false, sweep: false, p: at(inner, -1) },
      { k: 'Z' },
    ];
    return path(arch, fill);
  });
  // Both triangles are listed in the same direction, so the inner one is reversed to leave a hole.
  const triangle = concat(
    poly([
      [256, 134.929],
      [288.001, 183.448],
      [224.002, 183.448],
    ]),
    reverse(
      poly([
        [256, 137.99],
        [284.836, 181.241],
        [227.165, 181.241],
      ]),
    ),
    rect(254.897, 119.449, 257.103, 126.069),
    rect(252.69, 123.863, 259.31, 126.069),
  );
  // The two loops meet at the centre of the square and are fitted as a pair, so they stay joined.
  // The tails start above the loops' lower edge and share their path and colour, so no seam shows.
  const loops = fit(
    [
      outline([
        [0.5, 0.5, 1],
        [0.2, 0],
        [0, 0.5],
        [0.2, 1],
      ]),
      outline([
        [0.5, 0.5, 1],
        [0.8, 1],
        [1, 0.5],
        [0.8, 0],
      ]),
    ],
    within(248.996, 263.003, 197.435, 205.517),
  );
  const tails = fit(
    [
      poly([
        [0.45, 0],
        [0.55, 0.08],
        [0.18, 1],
        [0, 0.86],
      ]),
      poly([
        [0.55, 0],
        [1, 0.86],
        [0.82, 1],
        [0.45, 0.08],
      ]),
    ],
    within(250.483, 261.519, 203.311, 212.138),
  );
  // The volcanoes go from fly to hoist, each one higher than the last and partly covering it. The
  // triangle comes after the scene and hides the ends of the water strip.
  return document([
    path(field(), blue),
    path(band(0, 112.088, RIGHT, 223.9), white),
    path(concat(...wreathFit), '#50AF69'),
    path(knot, blue),
    path(knotStreak, white),
    path(
      poly([
        [251.497, 122.759],
        [256, 122.759],
        [256, 141.333],
        [253.2, 134],
      ]),
      blue,
    ),
    flag([229.229, 245.148, 136.599, 169.144], [230.026, 246.071, 132.69, 152.687], false),
    flag([222.516, 256, 153.698, 186.909], [219.587, 239.45, 150.387, 163.627], false, 0.6),
    flag([266.852, 282.771, 136.555, 169.1], [265.929, 281.975, 132.647, 152.644], true),
    flag([256, 289.484, 153.655, 186.866], [272.551, 292.413, 150.343, 163.584], true, 0.6),
    circleEl([256, 155.862], 8.828, '#FFE6E6'),
    circleEl([256, 155.862], 4.414, white),
    path(rect(254.897, 154.76, 257.103, 170.207), yellow),
    path(
      poly([
        [227.034, 182.161],
        [286.161, 182.161],
        [278.253, 169.037],
        [233.931, 169.037],
      ]),
      '#5AA0E6',
    ),
    volcano(257.795, 273.172, 167.6, '#FFB750'),
    volcano(252.567, 270.92, 166.4, '#FFC455'),
    volcano(246.183, 268.346, 165.2, '#FFCD55'),
    volcano(239.865, 265.241, 164.1, '#FFD25A'),
    volcano(229.517, 262.62, 162.94, yellow),
    path(
      fit(
        [
          outline([
            [0.1, 1, 1],
            [0.05, 0.45],
            [0.45, 0],
            [1, 0.2],
            [0.75, 0.5],
            [0.9, 1, 1],
          ]),
        ],
        within(253.19, 258.742, 153.235, 158.582),
      )[0],
      red,
    ),
    rainbow.join(''),
    path(triangle, yellow),
    path(concat(...loops, ...tails), blue),
  ]);
});
