// The flags with emblems: the entries give their boxes, colours and painting order, and the
// outlines here are drawn to them.
import {
  BOTTOM,
  CR,
  WIDTH,
  annulus,
  lineAround,
  TOP,
  band,
  bar,
  boxOf,
  circle,
  concat,
  crescent,
  discC,
  field,
  fit,
  leafC,
  lerp,
  mirrorX,
  outline,
  path,
  poly,
  rect,
  reverse,
  smooth,
  star,
  stroke,
  sub,
  unit,
  type Pt,
  type Seg,
  type Shape,
} from './geometry';

/**
 * Colours that more than one of the flags below paints with; a shade that belongs to a single flag
 * stands inline in its function, so a change here reaches several pictures at once.
 */
const white = '#F5F5F5';
const red = '#FF4B55';
const green = '#73AF00';
const yellow = '#FFE15A';
const blue = '#41479B';
const midBlue = '#4173CD';
const black = '#464655';

/** A box as the entries give it: its x range, then its y range. */
const within = (x0: number, x1: number, y0: number, y1: number) => boxOf(x0, y0, x1, y1);
/**
 * Same order as `within` takes, x range before y range, which differs from the corner order of
 * `boxOf`. Being a tuple of exactly four, it can be spread straight into `within(...b)`; a plain
 * `number[]` would not compile there.
 */
type Range4 = [number, number, number, number];

/** A level capsule: a bar whose ends are half circles. */
function capsule(x0: number, x1: number, y0: number, y1: number): Shape {
  // Half the height, so each end arc is an exact half circle. The spear shafts of SZ are 7.022
  // high, giving r = 3.511; a shaft from 92.945 to 382.205 then has level edges from 96.456 to
  // 378.694. The width must be at least the height, or those edges would run backwards.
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

/**
 * Builds the parts first, most of them drawn in a rough unit square and moved into their published
 * boxes by `fit`, and then joins the painted strings. Several parts overlap, so the order of the
 * final sum decides what is seen.
 */
function SV() {
  const wreath = (): Shape[] => {
    // One branch up the hoist side, from the bottom centre, on a circle about (256, 170).
    const c: Pt = [256, 170];
    const R = 40;
    // Turns a bearing into a point: 0 is straight up and bearings grow clockwise, since y runs
    // downwards. With r = 40, bearing 180 gives (256, 210), the bottom centre, and 270 gives (216,
    // 170), on the hoist side.
    const at = (bearing: number, r: number): Pt => {
      const a = (bearing * Math.PI) / 180;
      return [c[0] + r * Math.sin(a), c[1] - r * Math.cos(a)];
    };
    const stem: Pt[] = [182, 200, 220, 240, 260, 280, 300, 318].map((b) => at(b, R));
    const leaves: Shape[] = [];
    // Bases step by 11 degrees from 190 to 311, which makes twelve pairs. Each pair shares a base
    // on the stem and has its tips 9 degrees further on, one 8 units outside the circle and one 8
    // inside, so the leaves lean along the direction of growth.
    for (let b = 190; b <= 318; b += 11) {
      const base = at(b, R);
      leaves.push(leafC(base, at(b + 9, R + 8), 4.2));
      leaves.push(leafC(base, at(b + 9, R - 8), 4.2));
    }
    // The hoist branch is kept as a list so that the same shapes can be mirrored about x = 256 for
    // the fly branch. The box the wreath is fitted to is centred on 256 as well, so the two halves
    // stay even.
    const hoist = [stroke(stem, 1.2), ...leaves];
    return [...hoist, ...hoist.map((sh) => mirrorX(sh, 256))];
  };
  const wreathFit = fit(wreath(), within(211.863, 300.137, 138.585, 208.826));
  // A flag hanging from a slanting pole: its cloth, a streak on it, the pole over both.
  const flag = (cloth: Range4, pole: Range4, fly: boolean, drop = 0.45) => {
    const m = (sh: Shape) => (fly ? mirrorX(sh, 0.5) : sh);
    // Cloth and streak go through one `fit` call so that the streak keeps its place on the cloth;
    // fitted alone, it would be blown up to the cloth's whole box. `drop` is how far down the unit
    // square the cloth's outer top corner hangs, 0.45 unless the call says otherwise.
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
    // The pole has a box of its own, so it is fitted apart from the cloth. It takes the same
    // mirroring as the cloth, otherwise it would slant the wrong way on the fly side.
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
    // A cubic whose ends lie at `base` and whose two control points share one height covers three
    // quarters of the way to them at its middle, hence the division by 0.75. For a peak of 162.94
    // the control height is about 158.679, and a quarter of 175.724 plus three quarters of that
    // gives 162.94 again.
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
    // Radius of the circle through both feet and the crown, from half the span and the rise:
    // (5.662² + 5²) / 10 is about 5.706. The centre then falls about 0.706 below the feet, so each
    // arch is less than a half circle and `large` stays false.
    const radius = (half * half + rise * rise) / (2 * rise);
    const cy = foot - rise + radius;
    // The last band, i = 5, has the full radius, and each earlier one is 0.78 smaller, so the
    // bands touch without gaps. The smallest inner radius is about 1.026, still more than the
    // 0.706 from centre to foot level, which keeps the square root below real.
    const outer = radius - 0.78 * (5 - i);
    const inner = outer - 0.78;
    // The point on a circle of radius r at foot level, on the hoist side for -1 and the fly side
    // for 1. Cutting both edges of a band at this one level is what makes its feet flat.
    const at = (r: number, side: number): Pt => [
      cx + side * Math.sqrt(r * r - (cy - foot) ** 2),
      foot,
    ];
    // Out along the outer edge, across the fly foot, and back along the inner edge with the sweep
    // turned round, since that arc is travelled the other way. The closing line is the hoist foot.
    const arch: Shape = [
      { k: 'M', p: at(outer, -1) },
      { k: 'A', r: outer, large: false, sweep: true, p: at(outer, 1) },
      { k: 'L', p: at(inner, 1) },
      { k: 'A', r: inner, large: false, sweep: false, p: at(inner, -1) },
      { k: 'Z' },
    ];
    return path(arch, fill);
  });
  // A triangular frame with a small cross above it, as one shape. The inner triangle is reversed
  // so that, with nonzero filling, it cancels the outer one and leaves a hole; the two bars of the
  // cross overlap but run the same way, so they stay solid.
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
  // A third value of 1 marks a knot as a sharp corner; the others are passed through smoothly.
  // Both loops have their corner at the middle of the square, so they meet in one point after
  // being fitted together.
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
  // Later strings paint over earlier ones. The lower pair of flags follows the upper pair, the
  // volcanoes go from the fly to the hoist with each covering part of the one before, and the
  // yellow frame comes near the end so that it borders the scene inside it.
  return (
    path(field(), blue) +
    path(band(112.088, 223.9), white) +
    path(concat(...wreathFit), '#50AF69') +
    path(knot, blue) +
    path(knotStreak, white) +
    path(
      poly([
        [251.497, 122.759],
        [256, 122.759],
        [256, 141.333],
        [253.2, 134],
      ]),
      blue,
    ) +
    flag([229.229, 245.148, 136.599, 169.144], [230.026, 246.071, 132.69, 152.687], false) +
    flag([222.516, 256, 153.698, 186.909], [219.587, 239.45, 150.387, 163.627], false, 0.6) +
    flag([266.852, 282.771, 136.555, 169.1], [265.929, 281.975, 132.647, 152.644], true) +
    flag([256, 289.484, 153.655, 186.866], [272.551, 292.413, 150.343, 163.584], true, 0.6) +
    circle([256, 155.862], 8.828, '#FFE6E6') +
    circle([256, 155.862], 4.414, white) +
    path(rect(254.897, 154.76, 257.103, 170.207), yellow) +
    path(
      poly([
        [227.034, 182.161],
        [286.161, 182.161],
        [278.253, 169.037],
        [233.931, 169.037],
      ]),
      '#5AA0E6',
    ) +
    volcano(257.795, 273.172, 167.6, '#FFB750') +
    volcano(252.567, 270.92, 166.4, '#FFC455') +
    volcano(246.183, 268.346, 165.2, '#FFCD55') +
    volcano(239.865, 265.241, 164.1, '#FFD25A') +
    volcano(229.517, 262.62, 162.94, yellow) +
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
    ) +
    rainbow.join('') +
    path(triangle, yellow) +
    path(concat(...loops, ...tails), blue)
  );
}

/**
 * The shield is given by its published lines with hand-set curves for the lower sides, while the
 * charges are drawn in unit squares and fitted to their boxes. It returns the badge by itself,
 * with no field behind it.
 */
function TC() {
  const outer: Shape = [
    { k: 'M', p: [344.072, 117.977] },
    { k: 'L', p: [432.754, 117.977] },
    { k: 'A', r: 1.928, large: false, sweep: true, p: [434.682, 119.905] },
    { k: 'L', p: [434.682, 152.678] },
    { k: 'C', c1: [434.682, 192.5], c2: [414.5, 219.5], p: [388.413, 229.792] },
    { k: 'C', c1: [362.3, 219.5], c2: [342.144, 192.5], p: [342.144, 152.678] },
    { k: 'L', p: [342.144, 119.905] },
    { k: 'A', r: 1.928, large: false, sweep: true, p: [344.072, 117.977] },
    { k: 'Z' },
  ];
  // Lies about 4.82 inside the outer outline at the sides and top, and about 5 at the point. It
  // has to stay wholly inside, because the white border is made by cutting this shape out of the
  // outer one.
  const inner: Shape = [
    { k: 'M', p: [346.964, 122.797] },
    { k: 'L', p: [429.863, 122.797] },
    { k: 'L', p: [429.863, 152.678] },
    { k: 'C', c1: [429.863, 189.5], c2: [411.5, 214.8], p: [388.415, 224.767] },
    { k: 'C', c1: [365.3, 214.8], c2: [346.964, 189.5], p: [346.964, 152.678] },
    { k: 'Z' },
  ];
  // The cactus: a bell-shaped body under a domed cap with a collar.
  const [body] = fit(
    [
      outline([
        [0.3, 0, 1],
        [0.7, 0, 1],
        [0.76, 0.4],
        [0.92, 0.75],
        [1, 0.92],
        [0.85, 1],
        [0.5, 1],
        [0.15, 1],
        [0, 0.92],
        [0.08, 0.75],
        [0.24, 0.4],
      ]),
    ],
    within(373.937, 403.374, 179.04, 210.273),
  );
  // The dome ends at 0.7 and the collar starts at 0.66, so the two overlap instead of leaving a
  // hairline between them. Joined by `concat` before fitting, they share the one box.
  const [cap] = fit(
    [
      concat(
        outline([
          [0.05, 0.7, 1],
          [0.1, 0.25],
          [0.5, 0],
          [0.9, 0.25],
          [0.95, 0.7, 1],
        ]),
        rect(0, 0.66, 1, 1),
      ),
    ],
    within(382.081, 395.232, 164.247, 180.684),
  );
  // The lobster, head up: tail, body, claws, legs and antennae.
  const lobsterParts: Shape[] = [
    outline([
      [0.5, 0.3],
      [0.6, 0.45],
      [0.58, 0.75],
      [0.66, 0.95],
      [0.5, 1],
      [0.34, 0.95],
      [0.42, 0.75],
      [0.4, 0.45],
    ]),
    stroke(
      [
        [0.46, 0.32],
        [0.3, 0.22],
        [0.22, 0.12],
      ],
      0.05,
    ),
    stroke(
      [
        [0.54, 0.32],
        [0.7, 0.22],
        [0.78, 0.12],
      ],
      0.05,
    ),
    outline([
      [0.22, 0.13],
      [0.12, 0.02],
      [0.2, 0.08],
      [0.26, 0.0],
      [0.27, 0.1],
    ]),
    outline([
      [0.78, 0.13],
      [0.73, 0.1],
      [0.74, 0.0],
      [0.8, 0.08],
      [0.88, 0.02],
    ]),
    stroke(
      [
        [0.47, 0.32],
        [0.3, 0.1],
        [0.05, 0],
      ],
      0.025,
    ),
    stroke(
      [
        [0.53, 0.32],
        [0.7, 0.1],
        [0.95, 0],
      ],
      0.025,
    ),
    ...[0.5, 0.6, 0.7].flatMap((y) => [
      stroke(
        [
          [0.42, y],
          [0.22, y + 0.02],
          [0.1, y + 0.1],
        ],
        0.03,
      ),
      stroke(
        [
          [0.58, y],
          [0.78, y + 0.02],
          [0.9, y + 0.1],
        ],
        0.03,
      ),
    ]),
  ];
  // The parts are fitted as one list, so claws, legs and antennae stay attached to the body. Their
  // knots lie on or inside neighbouring parts, and one fill for the whole hides the joins.
  const lobster = fit(lobsterParts, within(389.476, 427.243, 129.544, 172.285));
  // The conch: a knobbed body, its flared lip and the narrow opening.
  const [shell] = fit(
    [
      outline([
        [0.85, 0, 1],
        [1, 0.3, 1],
        [1, 1, 1],
        [0.5, 0.98],
        [0.2, 0.85],
        [0.05, 0.68],
        [0.12, 0.6],
        [0, 0.48],
        [0.15, 0.4],
        [0.1, 0.28],
        [0.4, 0.12],
      ]),
    ],
    within(354.873, 374.534, 131.368, 166.53),
  );
  const [lip] = fit(
    [
      outline([
        [0.05, 0.05, 1],
        [0.6, 0.3],
        [1, 0.7],
        [0.7, 0.95],
        [0, 1, 1],
      ]),
    ],
    within(369.359, 383.401, 131.452, 166.529),
  );
  // Its box starts at x = 374.534, exactly where the shell's box ends, and lies within the lip's.
  // The lip overlaps the shell's edge, so the three have to be painted in the order shell, lip,
  // opening.
  const [opening] = fit(
    [
      outline([
        [0.3, 0, 1],
        [0.8, 0.45],
        [1, 1, 1],
        [0, 1, 1],
        [0.1, 0.5],
      ]),
    ],
    within(374.534, 378.226, 135.144, 166.529),
  );
  // The yellow fills the whole shield first and the white ring is laid over its rim. The ring
  // comes from the same `outer` outline, so no yellow can show outside the white.
  return (
    path(outer, yellow) +
    path(concat(outer, reverse(inner)), white) +
    path(body, green) +
    path(cap, red) +
    path(concat(...lobster), '#D35A10') +
    path(shell, '#FFA033') +
    path(lip, '#FF9480') +
    path(opening, '#FFA0E4')
  );
}

/**
 * Most of the emblem is drawn directly in flag units instead of being fitted, because strokes of
 * width 4 are wanted along known centre lines. The trefoils are the exception, each with its own
 * box.
 */
function TJ() {
  const gold = '#FFCD5A';
  // Centre line of the hoist half, starting on the axis x = 256. The other half is got as 512 - x,
  // so 213.677 becomes 298.323 while the first knot maps to itself, and the two strokes meet in
  // the middle.
  const half: Pt[] = [
    [256, 181.5],
    [251, 189.6],
    [243.5, 193.2],
    [236.2, 190.6],
    [232.053, 185.601],
    [228.4, 192.3],
    [221.5, 197.6],
    [215.5, 199.1],
    [213.677, 198.4],
  ];
  const scallops = concat(
    stroke(half, 4),
    stroke(
      half.map(([x, y]): Pt => [512 - x, y]),
      4,
    ),
  );
  const dome = stroke(
    [
      [245.8, 167],
      [246.6, 158.5],
      [250.2, 153.9],
      [256, 152.307],
      [261.8, 153.9],
      [265.4, 158.5],
      [266.1, 167],
    ],
    4,
  );
  const arch = outline([
    [247.974, 162.426, 1],
    [249.2, 156.5],
    [256, 153.418],
    [262.8, 156.5],
    [263.98, 162.426, 1],
  ]);
  const barUp = stroke(
    [
      [222.051, 214.662],
      [238, 211.2],
      [256, 209.878],
      [274, 211.2],
      [289.905, 214.662],
    ],
    4,
  );
  // Three discs in a unit square, one above two. They reach from 0 to 1 across and from 0 to 0.97
  // down, and `fit` takes up the difference so that the finished trefoil meets the edges of its
  // box.
  const trefoil = (b: Range4) =>
    fit(
      [concat(discC([0.5, 0.3], 0.3), discC([0.27, 0.7], 0.27), discC([0.73, 0.7], 0.27))],
      within(...b),
    )[0];
  const starCentres: Pt[] = [
    [255.989, 128.042],
    [230.702, 134.957],
    [281.298, 134.957],
    [212.118, 153.629],
    [299.883, 153.629],
    [205.288, 178.871],
    [306.711, 178.871],
  ];
  // Red and green meet at y = 168 and the white band from 112.088 to 223.9 is laid over the seam.
  // The gold parts are joined into one path, so their overlaps do not depend on an order among
  // themselves.
  return (
    path(band(TOP, 168), red) +
    path(band(168, BOTTOM), green) +
    path(band(112.088, 223.9), white) +
    path(
      concat(
        scallops,
        dome,
        arch,
        rect(253.902, 165.076, 258.052, 182.983),
        barUp,
        trefoil([231.082, 241.584, 197.56, 205.804]),
        trefoil([250.619, 261.337, 195.432, 203.73]),
        trefoil([270.372, 280.875, 197.559, 205.803]),
        ...starCentres.map((c) => star({ c, R: 8.585, r: 3.339, stop: 0.208 })),
      ),
      gold,
    )
  );
}

function UG() {
  // Fill, top and bottom of each stripe. One stripe's bottom is the next one's top, so a changed
  // edge must be changed in both rows or a gap or overlap appears.
  const bands: [string, number, number][] = [
    [black, TOP, 56.188],
    [yellow, 56.188, 112.088],
    [red, 112.088, 168],
    [black, 168, 223.912],
    [yellow, 223.912, 279.815],
    [red, 279.815, BOTTOM],
  ];
  // Five leaves fanned from one foot. The tips move towards the fly and sink by 0.05 each, from
  // 0.02 to 0.17; the last is set at 0.35 instead of the 0.22 the rule would give, which bends it
  // lower.
  const crestRed = fit(
    [0, 1, 2, 3, 4].map((i) =>
      leafC([0.15, 1], [0.25 + 0.19 * i, i === 4 ? 0.35 : 0.02 + 0.05 * i], 0.16),
    ),
    within(245.854, 265.323, 123.623, 135.753),
  );
  const crestGold = fit(
    [0, 1, 2, 3].map((i) => leafC([0.1, 1], [0.3 + 0.22 * i, 0.02 + 0.08 * i], 0.09)),
    within(253.133, 262.717, 123.627, 133.662),
  );
  // The knots are already in flag units and follow the box closely, so fitting makes only a small
  // correction for the curves and stroke widths. Trunk, legs and toes are in one list because
  // moving them separately would pull the joints apart.
  const body = fit(
    [
      outline([
        [237.694, 140.5, 1],
        [244, 135.8],
        [249, 129.692],
        [254.5, 131.5],
        [256.5, 137.5],
        [255.5, 145.5],
        [257, 152.5],
        [263, 158.5],
        [272, 165],
        [277.377, 178],
        [274, 190],
        [266, 195.5],
        [258, 192],
        [253, 180],
        [250.5, 166],
        [250, 154],
        [249, 146.5],
        [246.5, 142.8],
        [242, 141.8],
      ]),
      stroke(
        [
          [267.5, 192],
          [268, 202],
          [268.3, 211],
        ],
        2.6,
      ),
      stroke(
        [
          [268.3, 211],
          [263.5, 212.3],
          [259.5, 212.6],
        ],
        2.2,
      ),
      stroke(
        [
          [268.3, 211],
          [272.5, 212.3],
          [276.5, 212.6],
        ],
        2.2,
      ),
      stroke(
        [
          [261, 191],
          [255, 196.5],
          [250.5, 199.5],
        ],
        2.6,
      ),
      stroke(
        [
          [250.5, 199.5],
          [252.2, 204],
          [254, 208],
        ],
        2.2,
      ),
      stroke(
        [
          [254, 208],
          [250, 209],
          [246.5, 208.5],
        ],
        2,
      ),
      stroke(
        [
          [254, 208],
          [257.5, 210],
          [259, 211.2],
        ],
        2,
      ),
    ],
    within(237.694, 277.377, 129.692, 213.726),
  );
  // One drawing used for two boxes with practically the same lower fly corner. The larger grey
  // copy is painted first and the smaller white one over it, which leaves grey showing along the
  // hoist and upper edges.
  const wing = (b: Range4) =>
    fit(
      [
        outline([
          [0, 0.2],
          [0.18, 0],
          [0.5, 0.12],
          [0.8, 0.45],
          [1, 1, 1],
          [0.62, 0.8],
          [0.3, 0.62],
          [0.04, 0.45],
        ]),
      ],
      within(...b),
    )[0];
  const tail = fit(
    [
      leafC([0.05, 0.1], [1, 1], 0.22),
      leafC([0.3, 0], [1, 0.95], 0.2),
      leafC([0, 0.35], [0.95, 1], 0.2),
    ],
    within(264.723, 289.469, 164.331, 200.459),
  );
  const wattle = fit(
    [
      outline([
        [0.5, 0, 1],
        [1, 0.6],
        [0.5, 1],
        [0, 0.6],
      ]),
    ],
    within(245.531, 249.873, 141.813, 146.364),
  );
  // The crest goes down before the body, so the black head covers the feet of its feathers. The
  // tail follows both wings because its box lies over theirs, and the eye and wattle come last or
  // the head would hide them.
  return (
    bands.map(([fill, y0, y1]) => path(band(y0, y1), fill)).join('') +
    circle([256, 168], 52.966, white) +
    path(concat(...crestRed), red) +
    path(concat(...crestGold), yellow) +
    path(concat(...body), black) +
    path(wing([252.034, 289.468, 157.211, 200.456]), '#696E7D') +
    path(wing([259.254, 289.469, 160.189, 200.458]), '#FFFCFF') +
    path(concat(...tail), red) +
    circle([250.593, 136.817], 1.311, white) +
    path(wattle[0], red)
  );
}

/** The y of a cubic from p0 to p3 at a given x, on a stretch where x runs one way. */
function cubicY(p0: Pt, c1: Pt, c2: Pt, p3: Pt, x: number): number {
  // One coordinate of the cubic at parameter t, with k = 0 for x and 1 for y. The same weights
  // serve both, so the t found from x can be used directly for y.
  const at = (t: number, k: 0 | 1) => {
    const u = 1 - t;
    return u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p3[k];
  };
  // Halves the range of t sixty times, which goes below the precision of the numbers. An x outside
  // the curve's range raises no error: the search settles at the nearer end and the result is that
  // end's y.
  let lo = 0;
  let hi = 1;
  const rising = at(1, 0) > at(0, 0);
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    // Reads as (value < x) === rising. On a curve that runs towards smaller x the comparison turns
    // over, so the control points may be given in either direction.
    if (at(mid, 0) < x === rising) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, 1);
}

/**
 * Arrows, sprig, bird, shield and letters are built separately, and some parts are made twice: the
 * lower ends of the arrows and the foot of the sprig are painted again after the bird so that they
 * lie over it.
 */
function VI() {
  // Arrows: gathered in the fly talon at G and fanned up towards the fly.
  const G: Pt = [352, 241];
  const heads: Pt[] = [
    [413.476, 180.033],
    [394.671, 154.107],
    [362.672, 155.498],
  ];
  // Carries the line from a head through G on by d units, so head, G and tail are in line. For the
  // first head and d = 46.3 the tail comes to about (319.1, 273.6).
  const tailOf = (h: Pt, d: number): Pt => {
    const u = unit(sub(G, h));
    return [G[0] + u[0] * d, G[1] + u[1] * d];
  };
  // Kept in the same order as `heads`; the shafts, points and fletchings below pair the two lists
  // by index.
  const tails = [tailOf(heads[0], 46.3), tailOf(heads[1], 50.5), tailOf(heads[2], 50.5)];
  // A triangle 13 long and 10 wide. `from` gives just the direction the shaft comes from, so its
  // distance from the tip does not matter, but it must differ from the tip.
  const arrowHead = (tip: Pt, from: Pt): Shape => {
    const u = unit(sub(from, tip));
    const back: Pt = [tip[0] + u[0] * 13, tip[1] + u[1] * 13];
    return poly([
      tip,
      [back[0] - u[1] * 5, back[1] + u[0] * 5],
      [back[0] + u[1] * 5, back[1] - u[0] * 5],
    ]);
  };
  // Two slanted vanes, one on each side of the shaft, with their outer corners 4 units nearer the
  // head than the inner ones. The second lists its corners so that it turns the same way as the
  // first, which keeps both solid when they are joined.
  const fletching = (tail: Pt, head: Pt): Shape => {
    const u = unit(sub(head, tail));
    const n: Pt = [-u[1], u[0]];
    const at = (d: number, side: number): Pt => [
      tail[0] + u[0] * d + n[0] * side,
      tail[1] + u[1] * d + n[1] * side,
    ];
    return concat(
      poly([at(0, 0), at(4, 4.2), at(16, 4.2), at(12, 0)]),
      poly([at(0, 0), at(12, 0), at(16, -4.2), at(4, -4.2)]),
    );
  };
  const shafts = heads.map((h, i) => bar(tails[i], h, 2.6));
  const arrows = concat(
    ...shafts,
    ...heads.map((h, i) => arrowHead(h, tails[i])),
    ...heads.map((h, i) => fletching(tails[i], h)),
  );
  // A second copy of the part of each arrow beyond G, starting 3 units past it. It is painted
  // after the eagle, while the full arrows are painted before, so the arrows seem to pass through
  // the talon.
  const lowerEnds = concat(
    ...heads.map((h, i) => {
      const u = unit(sub(tails[i], G));
      return bar([G[0] + u[0] * 3, G[1] + u[1] * 3], tails[i], 2.6);
    }),
    ...heads.map((h, i) => fletching(tails[i], h)),
  );
  // The olive sprig, rising from the hoist talon towards the hoist.
  const stemFoot: Pt = [170.97, 256.08];
  const stemTop: Pt = [96, 137.5];
  const stemAt = (t: number): Pt => lerp(stemFoot, stemTop, t);
  const stemDir = unit(sub(stemTop, stemFoot));
  const leafAt = (t: number, side: number, length: number): Shape => {
    const base = stemAt(t);
    // The leaf stands 38 degrees off the stem. Since y runs down, side 1 turns clockwise to about
    // (0.10, -1.00), almost straight up, and side -1 to about (-0.94, -0.34), out towards the
    // hoist.
    const a = (side * 38 * Math.PI) / 180;
    const dir: Pt = [
      stemDir[0] * Math.cos(a) - stemDir[1] * Math.sin(a),
      stemDir[0] * Math.sin(a) + stemDir[1] * Math.cos(a),
    ];
    return leafC(base, [base[0] + dir[0] * length, base[1] + dir[1] * length], length * 0.36);
  };
  // Leaves on one side sit 0.06 of the stem below their partners, so they alternate a little
  // instead of standing in exact pairs. The stem is a narrowing four-cornered shape, and a last
  // leaf near its top finishes the sprig.
  const [sprig] = fit(
    [
      concat(
        poly([
          [167.448, 258.32],
          [174.493, 253.838],
          [98, 136.2],
          [94.5, 138.6],
        ]),
        ...[0.3, 0.44, 0.58, 0.72, 0.86].flatMap((t) => [
          leafAt(t, 1, 27),
          leafAt(t - 0.06, -1, 27),
        ]),
        leafC(stemAt(0.97), [90.5, 131.151], 9),
      ),
    ],
    within(86.448, 174.499, 131.151, 258.322),
  );
  // The eagle.
  const wing = outline([
    [0.98, 0.42, 1],
    [0.8, 0.2],
    [0.5, 0.06],
    [0, 0, 1],
    [0.26, 0.26, 1],
    [0.1, 0.3, 1],
    [0.37, 0.45, 1],
    [0.22, 0.52, 1],
    [0.5, 0.64, 1],
    [0.36, 0.73, 1],
    [0.62, 0.8, 1],
    [0.52, 0.89, 1],
    [0.76, 0.9, 1],
    [0.7, 1, 1],
    [1, 1, 1],
  ]);
  const [hoistWing] = fit([wing], within(42.124, 203.034, 41.455, 168));
  // Mirroring about 0.5 keeps the outline inside the unit square, so the fly wing can be fitted
  // just like the hoist one. The fly leg is made the same way.
  const [flyWing] = fit([mirrorX(wing, 0.5)], within(308.965, 469.856, 41.47, 168));
  const [head] = fit(
    [
      outline([
        [0, 0.4, 1],
        [0.06, 0.24],
        [0.24, 0.1],
        [0.56, 0],
        [0.86, 0.1],
        [1, 0.42],
        [0.93, 0.72],
        [0.9, 1, 1],
        [0.26, 1, 1],
        [0.3, 0.74],
        [0.27, 0.56],
        [0.16, 0.47, 1],
        [0.07, 0.46],
      ]),
    ],
    within(220.688, 291.31, 44.414, 106.208),
  );
  const leg = outline([
    [1, 0, 1],
    [1, 0.45],
    [0.72, 0.62],
    [0.34, 0.78],
    [0.3, 1, 1],
    [0.2, 0.85],
    [0.12, 0.96, 1],
    [0.08, 0.8],
    [0, 0.82, 1],
    [0.1, 0.68],
    [0.3, 0.62],
    [0.6, 0.38],
    [0.72, 0, 1],
  ]);
  const [hoistLeg] = fit([leg], within(144.296, 229.517, 168, 247.447));
  const [flyLeg] = fit([mirrorX(leg, 0.5)], within(282.482, 367.703, 168, 247.447));
  const [tail] = fit(
    [
      outline([
        [0.25, 0, 1],
        [0.75, 0, 1],
        [1, 0.8, 1],
        [0.86, 0.86, 1],
        [0.78, 1, 1],
        [0.62, 0.92, 1],
        [0.5, 1, 1],
        [0.38, 0.92, 1],
        [0.22, 1, 1],
        [0.14, 0.86, 1],
        [0, 0.8, 1],
      ]),
    ],
    within(206.437, 305.56, 203.31, 285.516),
  );
  // The shield.
  const [x0, x1, top, mid] = [194.206, 317.792, 97.379, 255.999];
  // Height for both control points of each top curve, so that its middle dips 3.92 below `top`: a
  // cubic covers three quarters of the way to them there. This gives about 102.606 for a dip to
  // 101.299.
  const sag = top + 3.92 / 0.75;
  const topEdge: Seg[] = [
    { k: 'C', c1: [x0 + 18, sag], c2: [mid - 18, sag], p: [mid, top] },
    { k: 'C', c1: [mid + 18, sag], c2: [x1 - 18, sag], p: [x1, top] },
  ];
  // The four points of the lower fly edge are kept as a tuple because they are used twice, for the
  // shield's outline and for the feet of the pales. Changing a number here moves both together.
  const lowFly: [Pt, Pt, Pt, Pt] = [
    [x1, 132.69],
    [x1, 178],
    [292, 207],
    [mid, 220.965],
  ];
  const lowHoist: [Pt, Pt, Pt, Pt] = [
    [mid, 220.965],
    [220, 207],
    [x0, 178],
    [x0, 132.69],
  ];
  const shield: Shape = [
    { k: 'M', p: [x0, top] },
    ...topEdge,
    { k: 'L', p: [x1, 132.69] },
    { k: 'C', c1: lowFly[1], c2: lowFly[2], p: lowFly[3] },
    { k: 'C', c1: lowHoist[1], c2: lowHoist[2], p: lowHoist[3] },
    { k: 'Z' },
  ];
  const chief: Shape = [
    { k: 'M', p: [x0, top] },
    ...topEdge,
    { k: 'L', p: [x1, 132.69] },
    { k: 'L', p: [x0, 132.69] },
    { k: 'Z' },
  ];
  // Picks the half of the lower edge that x falls in. The hoist half is stored from the point
  // upwards, as the outline is traced, and is handed over reversed; x must lie between x0 and x1
  // for the result to be on the edge.
  const edgeY = (x: number) =>
    x >= mid ? cubicY(...lowFly, x) : cubicY(lowHoist[3], lowHoist[2], lowHoist[1], lowHoist[0], x);
  // Six bars 9.63 wide, with gaps of the same width. Each foot is a straight line between two
  // points of the curve, which bulges outwards, so the bar stays inside the shield. No bar crosses
  // the middle, where such a line would cut off the shield's point.
  const pales = [203.034, 222.294, 241.554, 260.815, 280.075, 299.335].map((a) => {
    const b = a + 9.63;
    return poly([
      [a, 132.69],
      [b, 132.69],
      [b, edgeY(b)],
      [a, edgeY(a)],
    ]);
  });
  const letterV = poly([
    [16.394, 132.69],
    [43, 132.69],
    [43, 137.2],
    [36.5, 137.2],
    [52, 188],
    [67, 137.2],
    [61, 137.2],
    [61, 132.69],
    [84.493, 132.69],
    [84.493, 137.2],
    [79, 137.2],
    [55.5, 212.138],
    [48.5, 212.138],
    [22, 137.2],
    [16.394, 137.2],
  ]);
  const letterI = outline([
    [450.206, 132.69, 1],
    [472.906, 132.69, 1],
    [472.906, 135.2],
    [466.2, 140.5, 1],
    [466.2, 204.3, 1],
    [472.906, 209.6],
    [472.906, 212.138, 1],
    [450.206, 212.138, 1],
    [450.206, 209.6],
    [456.9, 204.3, 1],
    [456.9, 140.5, 1],
    [450.206, 135.2],
  ]);
  // Both lists must go through the same call. The lower ends lie within the extent of the whole
  // arrows, so they are moved exactly as the arrows are and the two copies cover each other;
  // fitted alone, they would fill the entire box.
  const [arrowsFit, lowerEndsFit] = fit(
    [arrows, lowerEnds],
    within(317.792, 413.476, 154.107, 291.586),
  );
  const [letterIFit] = fit([letterI], within(450.206, 472.906, 132.69, 212.138));
  // The arrows and sprig go under the eagle, and the shield covers its middle. The small green
  // piece repeats the stem's foot, sharing its last two corners with the sprig, and brings it back
  // over the talon.
  return (
    path(field(), white) +
    path(arrowsFit, midBlue) +
    path(sprig, green) +
    path(concat(hoistWing, flyWing, head, hoistLeg, flyLeg, tail), yellow) +
    path(shield, white) +
    path(chief, blue) +
    path(concat(...pales), red) +
    path(
      poly([
        [163.184, 236.98],
        [156.916, 240.837],
        [167.448, 258.32],
        [174.493, 253.838],
      ]),
      green,
    ) +
    path(concat(lowerEndsFit, letterV, letterIFit), midBlue)
  );
}

/**
 * Red and green are traced with the frame's own corner curves, while the yellow and black between
 * them need no edge of their own: they are what the two leave uncovered.
 */
function VU() {
  // On the frame's hoist corners, as the entry gives them.
  const greenEdge: Pt = [3.531, 333.776];
  const redEdge: Pt = [3.531, 2.225];
  // Clockwise from the hoist corner: along the slanting edge, level to the fly, down and round the
  // lower corners. `greenEdge` serves as both first and last point, so the closing line has no
  // length.
  const greenPart: Shape = [
    { k: 'M', p: greenEdge },
    { k: 'L', p: [255.999, 194.483] },
    { k: 'L', p: [WIDTH, 194.483] },
    { k: 'L', p: [WIDTH, BOTTOM - CR] },
    { k: 'A', r: CR, large: false, sweep: true, p: [WIDTH - CR, BOTTOM] },
    { k: 'L', p: [CR, BOTTOM] },
    { k: 'A', r: CR, large: false, sweep: true, p: greenEdge },
    { k: 'Z' },
  ];
  const redPart: Shape = [
    { k: 'M', p: redEdge },
    { k: 'A', r: CR, large: false, sweep: true, p: [CR, TOP] },
    { k: 'L', p: [WIDTH - CR, TOP] },
    { k: 'A', r: CR, large: false, sweep: true, p: [WIDTH, TOP + CR] },
    { k: 'L', p: [WIDTH, 141.517] },
    { k: 'L', p: [255.999, 141.517] },
    { k: 'Z' },
  ];
  // Symmetrical about y = 168, with arms running to the hoist and a stem to the fly. The stem
  // spans 159.172 to 176.828, while red ends at 141.517 and green begins at 194.483, which leaves
  // a black strip of 17.655 on either side.
  const y: Pt[] = [
    [0, 21.545],
    [249.444, 159.172],
    [WIDTH, 159.172],
    [WIDTH, 176.828],
    [249.444, 176.828],
    [0, 314.456],
    [0, 294.286],
    [228.897, 168],
    [0, 41.714],
  ];
  // The tusk: curled from its broad end, hanging below, round to its thin end at the lower right.
  const curl: Pt[] = [
    [0.36, 1],
    [0.2, 0.82],
    [0.07, 0.52],
    [0.16, 0.2],
    [0.46, 0.03],
    [0.8, 0.12],
    [0.95, 0.42],
    [0.86, 0.7],
    [0.7, 0.8],
    [0.6, 0.72],
  ];
  // Ten widths for the ten knots of `curl`, from 0.2 at the broad end to 0.015 at the tip. They
  // are measured in the unit square, so they scale with the box; a knot added to the curve needs a
  // width too.
  const [tusk] = fit(
    [stroke(curl, [0.2, 0.17, 0.14, 0.12, 0.1, 0.08, 0.06, 0.045, 0.03, 0.015])],
    within(24.767, 106.967, 116.547, 212.375),
  );
  const leaves = fit(
    [leafC([0.02, 0.02], [0.98, 0.98], 0.28), leafC([0.98, 0.02], [0.02, 0.98], 0.28)],
    within(46.458, 78.551, 140.976, 172.35),
  );
  return (
    path(field(), black) +
    path(poly(y), yellow) +
    path(greenPart, green) +
    path(redPart, red) +
    path(concat(tusk, ...leaves), yellow)
  );
}

/**
 * The bird is made from one list of shapes whose first part is painted orange and whose remainder
 * is painted black over it. The stripes start at y = 115.034, below the bird's box, so the two
 * never overlap.
 */
function ZM() {
  const orange = '#FF9B55';
  // Traced clockwise from the hoist wing's tip: its upper edge, the head facing the fly, the fly
  // wing, the body and tail, and back along the hoist wing's feathers.
  const body = outline([
    [0, 0, 1],
    [0.15, 0.1],
    [0.3, 0.22],
    [0.44, 0.34],
    [0.48, 0.28],
    [0.52, 0.19],
    [0.58, 0.15],
    [0.63, 0.18],
    [0.68, 0.25, 1],
    [0.62, 0.27],
    [0.58, 0.34],
    [0.7, 0.22],
    [0.85, 0.1],
    [1, 0, 1],
    [0.98, 0.1, 1],
    [0.94, 0.12],
    [0.96, 0.2, 1],
    [0.91, 0.22],
    [0.92, 0.3, 1],
    [0.87, 0.31],
    [0.87, 0.4, 1],
    [0.81, 0.4],
    [0.79, 0.5, 1],
    [0.73, 0.48],
    [0.68, 0.56, 1],
    [0.62, 0.54],
    [0.58, 0.62],
    [0.57, 0.72],
    [0.6, 0.84, 1],
    [0.55, 0.81],
    [0.5, 0.87, 1],
    [0.45, 0.81],
    [0.4, 0.84, 1],
    [0.43, 0.72],
    [0.42, 0.62],
    [0.38, 0.54],
    [0.32, 0.56, 1],
    [0.27, 0.48],
    [0.21, 0.5, 1],
    [0.19, 0.4],
    [0.13, 0.4, 1],
    [0.13, 0.31],
    [0.08, 0.3, 1],
    [0.09, 0.22],
    [0.04, 0.2, 1],
    [0.06, 0.12],
    [0.02, 0.1, 1],
  ]);
  const legs = [
    stroke(
      [
        [0.47, 0.74],
        [0.46, 0.86],
        [0.45, 0.96],
      ],
      0.02,
    ),
    stroke(
      [
        [0.53, 0.74],
        [0.54, 0.86],
        [0.55, 0.96],
      ],
      0.02,
    ),
  ];
  const talons = [
    stroke(
      [
        [0.45, 0.96],
        [0.43, 1],
        [0.41, 0.98],
      ],
      0.013,
    ),
    stroke(
      [
        [0.45, 0.96],
        [0.455, 1],
        [0.465, 0.99],
      ],
      0.013,
    ),
    stroke(
      [
        [0.55, 0.96],
        [0.57, 1],
        [0.59, 0.98],
      ],
      0.013,
    ),
    stroke(
      [
        [0.55, 0.96],
        [0.545, 1],
        [0.535, 0.99],
      ],
      0.013,
    ),
  ];
  // Width of the feather and leg lines in the unit square, the same 0.012 that the line round the
  // body is given, so outline and detail look equally heavy.
  const w = 0.012;
  const feathers = [
    stroke(
      [
        [0.42, 0.45],
        [0.3, 0.34],
        [0.12, 0.16],
      ],
      w,
    ),
    stroke(
      [
        [0.4, 0.5],
        [0.26, 0.42],
        [0.16, 0.33],
      ],
      w,
    ),
    stroke(
      [
        [0.58, 0.45],
        [0.7, 0.34],
        [0.88, 0.16],
      ],
      w,
    ),
    stroke(
      [
        [0.6, 0.5],
        [0.74, 0.42],
        [0.84, 0.33],
      ],
      w,
    ),
    stroke(
      [
        [0.5, 0.62],
        [0.5, 0.86],
      ],
      w,
    ),
    stroke(
      [
        [0.46, 0.64],
        [0.45, 0.8],
      ],
      w,
    ),
    stroke(
      [
        [0.54, 0.64],
        [0.55, 0.8],
      ],
      w,
    ),
    stroke(
      [
        [0.6, 0.22],
        [0.67, 0.25],
      ],
      w,
    ),
  ];

  const lines = lineAround(body, 0.012);
  const legLines = [
    stroke(
      [
        [0.47, 0.8],
        [0.46, 0.88],
        [0.45, 0.96],
      ],
      w,
    ),
    stroke(
      [
        [0.53, 0.8],
        [0.54, 0.88],
        [0.55, 0.96],
      ],
      w,
    ),
  ];
  // Fills come first and line work after them, and one call fits the lot so the lines stay on
  // their shapes. The talons are listed in both groups, so their black copies lie exactly over the
  // orange ones.
  const all = fit(
    [body, ...legs, ...talons, lines, ...feathers, ...legLines, ...talons],
    within(336.198, 497.05, 28.926, 94.303),
  );
  // How many leading entries of the list are orange: the body, two legs and four talons, 7 in all.
  // The remaining 15 are black, so a fill added to the list must be counted here or it changes
  // colour.
  const n = 1 + legs.length + talons.length;
  return (
    path(field(), green) +
    path(rect(326.621, 115.034, 388.414, BOTTOM), red) +
    path(rect(388.414, 115.034, 450.207, BOTTOM), black) +
    path(
      poly([
        [450.207, 115.034],
        [WIDTH, 115.034],
        [WIDTH, BOTTOM],
        [450.207, BOTTOM],
      ]),
      orange,
    ) +
    path(concat(...all.slice(0, n)), orange) +
    path(concat(...all.slice(n)), black)
  );
}

/**
 * Stripes first, then the black shape, the white triangle over it, the star, and the bird with its
 * lines. The black is left showing as a border because the triangle lies a little inside it.
 */
function ZW() {
  // Line work over the bird stays about 1.9 units wide: 0.022 of the bird's width.
  const w = 0.022;
  const bird = outline([
    [0, 0.09, 1],
    [0.1, 0.03],
    [0.22, 0],
    [0.32, 0.05],
    [0.38, 0.18],
    [0.47, 0.3],
    [0.7, 0.33],
    [0.93, 0.4],
    [1, 0.47, 1],
    [0.9, 0.5],
    [0.74, 0.5],
    [0.63, 0.57],
    [0.6, 0.62, 1],
    [0.72, 0.62, 1],
    [0.68, 0.9, 1],
    [0.8, 1, 1],
    [0.3, 1, 1],
    [0.42, 0.9, 1],
    [0.38, 0.62, 1],
    [0.44, 0.62, 1],
    [0.41, 0.5],
    [0.31, 0.36],
    [0.23, 0.16],
    [0.13, 0.12],
    [0.04, 0.12, 1],
  ]);
  // Seven points that alternate between 0.74 and 0.84, starting and ending at the upper level.
  // Joining neighbours gives the six bars added to the line work below, where index i of the
  // shortened list is the point before p.
  const zigzag = [0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7].map((x, i): Pt => [x, i % 2 ? 0.84 : 0.74]);
  const work = [
    lineAround(bird, w),
    stroke(
      [
        [0.44, 0.36],
        [0.6, 0.4],
        [0.78, 0.43],
        [0.9, 0.46],
      ],
      w,
    ),
    stroke(
      [
        [0.5, 0.37],
        [0.6, 0.47],
        [0.7, 0.47],
      ],
      w,
    ),
    bar([0.39, 0.7], [0.71, 0.7], w),
    bar([0.42, 0.88], [0.69, 0.88], w),
    ...zigzag.slice(1).map((p, i) => bar(zigzag[i], p, w)),
    annulus([0.2, 0.06], 0.025, w * 0.8),
    annulus([0.5, 0.94], 0.03, w * 0.8),
    annulus([0.6, 0.94], 0.03, w * 0.8),
  ];
  // The bird comes back first and its lines after it, in the order they were given. Fitting them
  // together keeps the lines on the bird and scales their width along with it.
  const [shape, ...lines] = fit([bird, ...work], within(48.91, 134.694, 112.237, 211.076));
  // The hoist edge of the black and white shapes, on the corner arcs as the entry gives it.
  const upper: Pt = [2.953, 2.614];
  const lower: Pt = [2.953, 333.386];
  // Runs round the upper corner, down the slant to x = 195.818, out along the middle stripe and
  // back by the mirrored way. The closing line between the two hoist points is hidden by the
  // triangle, which starts from the same points.
  const blackShape: Shape = [
    { k: 'M', p: upper },
    { k: 'A', r: CR, large: false, sweep: true, p: [CR, TOP] },
    { k: 'L', p: [14.222, TOP] },
    { k: 'L', p: [195.818, 144.04] },
    { k: 'L', p: [WIDTH, 144.04] },
    { k: 'L', p: [WIDTH, 191.96] },
    { k: 'L', p: [195.818, 191.96] },
    { k: 'L', p: [14.223, BOTTOM] },
    { k: 'L', p: [CR, BOTTOM] },
    { k: 'A', r: CR, large: false, sweep: true, p: lower },
    { k: 'Z' },
  ];
  const triangle: Shape = [
    { k: 'M', p: upper },
    { k: 'L', p: [211.862, 168] },
    { k: 'L', p: lower },
    { k: 'A', r: CR, large: false, sweep: true, p: [0, BOTTOM - CR] },
    { k: 'L', p: [0, TOP + CR] },
    { k: 'A', r: CR, large: false, sweep: true, p: upper },
    { k: 'Z' },
  ];
  // Stripes of one colour are drawn in pairs that mirror each other about y = 168. They stop at
  // 144.04 and 191.96, the very edges of the black shape's level part, so the middle stripe is
  // black.
  return (
    path(concat(band(TOP, 48.198), band(287.802, BOTTOM)), green) +
    path(concat(band(48.198, 96.121), band(239.879, 287.802)), yellow) +
    path(concat(band(96.121, 144.04), band(191.96, 239.879)), red) +
    path(blackShape, black) +
    path(triangle, white) +
    path(star({ c: [86.065, 166.745], R: 63.297, r: 31.648 }), red) +
    path(shape, yellow) +
    path(concat(...lines), black)
  );
}

/**
 * Staff and spears are painted in full length and the shield then covers their middles. The
 * shield, its black part and the wavy line share the same corner points and the same radius, so
 * their edges agree.
 */
function SZ() {
  const gold = yellow;
  // Less than half the staff's height of 10.991, so the ends are rounded corners with about 1.5
  // units of straight edge between them. `capsule`, which makes full half circles, would not give
  // this shape.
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
  const spear = (head: Pt[], x0: number, x1: number, y0: number) =>
    path(poly(head), white) + path(capsule(x0, x1, y0, y0 + 7.022), gold);
  // The shield: a pointed oval of two circular arcs, one arc to each quarter.
  const left: Pt = [141.619, 168.276];
  const right: Pt = [370.013, 168.276];
  const top: Pt = [255.816, 99.586];
  const bottom: Pt = [255.816, 236.966];
  const half = right[0] - top[0];
  // Radius of the arc through both side points and the top, from half the width, 114.197, and the
  // rise, 68.69: about 129.27. The lower arc uses it too, which holds because the bottom lies just
  // as far below the sides as the top lies above.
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
  // Knots of the dividing line, from the lower arc up to the top point. The first works out at
  // about (279.663, 234.75), computed rather than typed so that it lies on the arc.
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
  // Goes from the top round the hoist side against the clock, hence the sweeps of false, and
  // returns along the wavy line. The first segment of `smooth` is dropped because the pen is
  // already at `meet`; a fresh move there would split the outline in two.
  const blackPart: Shape = [
    { k: 'M', p: top },
    arc(left, false),
    arc(bottom, false),
    arc(meet, false),
    ...smooth(wave, false).slice(1),
    { k: 'Z' },
  ];
  // Two rows of six bars 5.495 wide, with equal gaps. The upper row ends at 165.529 and the lower
  // begins at 176.519, the edges of the staff, so both seem to touch it. White bars go on the
  // black half and black ones on the white.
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
    // Leaf and veins each have a published box, so they are fitted in two calls. The vein box lies
    // inside the leaf box in both tassels; moving one without the other would push the veins off
    // the leaf.
    const [a, b] = [fit([body, barbs], within(...leafBox)), fit(veins, within(...veinBox))];
    return path(concat(...a), '#245DBD') + path(concat(...b), red);
  };
  // Each yellow stripe is centred on a border between blue and red: 53.241 to 70.896 has its
  // middle at about 62.069. It therefore has to follow both colours to cover the seam.
  return (
    path(concat(band(TOP, 62.069), band(273.931, BOTTOM)), midBlue) +
    path(band(62.069, 273.931), red) +
    path(concat(band(53.241, 70.896), band(265.103, 282.758), staff), gold) +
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
    ) +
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
    ) +
    path(shield, white) +
    path(blackPart, black) +
    path(bars(184.375), white) +
    path(bars(266.803), black) +
    tassel([413.348, 448.064, 164.67, 214.986], [416.787, 442.985, 174.661, 211.245]) +
    tassel([72.219, 101.248, 168.11, 210.183], [75.093, 97.002, 176.466, 207.057])
  );
}

/** Where the segment p-q crosses the line y = v. */
const atY = (p: Pt, q: Pt, v: number): Pt => lerp(p, q, (v - p[1]) / (q[1] - p[1]));

/**
 * A red strip carries five medallions in a column, all from the same octagon at different heights,
 * and gold notches fill the sides between them. The patterns on each are then painted over the
 * plain octagons.
 */
function TM() {
  const gold = '#FFB400';
  const x0 = 79.448;
  const x1 = 150.069;
  // Eight corners clockwise from the upper hoist one, for a medallion with its top at t and a
  // height of 44.138. `quarters` picks corners out by position, so the order may not be changed
  // here alone.
  const octagon = (t: number): Pt[] => [
    [97.103, t],
    [132.414, t],
    [x1, t + 14.712],
    [x1, t + 29.425],
    [132.414, t + 44.138],
    [97.103, t + 44.138],
    [x0, t + 29.425],
    [x0, t + 14.712],
  ];
  // Steps of 61.793 against a height of 44.138 leave 17.655 between medallions. The details of the
  // second to fourth are written with absolute y values below, so shifting a top here does not
  // move them.
  const tops = [9.104, 70.897, 132.69, 194.483, 256.276];
  const medallions = tops.map((t, i) => path(poly(octagon(t)), i === 0 || i === 4 ? white : green));
  const notches: Shape[] = [];
  // Each y is the top of a notch 35.31 high whose point lies halfway down, in the middle of a gap:
  // 44.414 + 17.655 is 62.069, midway between 53.242 and 70.897. The second push mirrors it on the
  // fly side.
  for (const y of [44.414, 106.207, 168, 229.793]) {
    notches.push(
      poly([
        [70.621, y],
        [88.276, y + 17.655],
        [70.621, y + 35.31],
      ]),
    );
    notches.push(
      poly([
        [158.896, y],
        [158.896, y + 35.31],
        [141.241, y + 17.655],
      ]),
    );
  }
  // Above the first medallion there is room for just the lower half of a notch, so these two
  // triangles have a level top edge along the frame.
  notches.push(
    poly([
      [70.621, TOP],
      [88.276, TOP],
      [70.621, 17.931],
    ]),
  );
  notches.push(
    poly([
      [158.896, TOP],
      [158.896, 17.931],
      [141.241, TOP],
    ]),
  );
  // The upper hoist and lower fly quarters of a medallion about its middle (mx, my).
  const quarters = (t: number): Shape => {
    // Takes corners 0, 3, 4 and 7 by position. Together with the middle point and the middles of
    // the sides, they bound the two opposite quarters; the other two keep the medallion's own
    // colour.
    const [a, , , dd, e, , , h] = octagon(t);
    const mx = 114.758;
    const my = t + 22.069;
    return concat(
      poly([[mx, t], [mx, my], [x0, my], h, a]),
      poly([[mx, my], [x1, my], dd, e, [mx, t + 44.138]]),
    );
  };
  const rhombus: Pt[] = [
    [97.103, 31.225],
    [114.758, 17.931],
    [132.414, 31.225],
    [114.758, 44.414],
  ];
  const centre: Pt = [114.758, 31.173];
  // The chosen centre, y = 31.173, is a hair above the rhombus's side corners at 31.225. `atY`
  // therefore finds where that level crosses the upper slanting edges, about x = 97.17 on the
  // hoist side, so the green stays within the red.
  const rhombusQuarters = concat(
    poly([rhombus[1], centre, atY(rhombus[0], rhombus[1], centre[1])]),
    poly([centre, atY(rhombus[1], rhombus[2], centre[1]), rhombus[2], rhombus[3]]),
  );
  // Second medallion: three bars, the outer two cut along its slanting sides.
  const t2 = 70.897;
  // Height of the octagon's slanting edge at x, which must lie outside 97.103 to 132.414 and
  // within the medallion. At 88.276 the distance is 8.827 and the drop about 7.356, giving 78.253
  // at the top and 107.679 at the bottom.
  const slant = (x: number, top: boolean): number => {
    const dx = x < 114.758 ? 97.103 - x : x - 132.414;
    const drop = (14.712 * dx) / 17.655;
    return top ? t2 + drop : t2 + 44.138 - drop;
  };
  const bars = concat(
    poly([
      [88.276, slant(88.276, true)],
      [97.103, t2],
      [97.103, t2 + 44.138],
      [88.276, slant(88.276, false)],
    ]),
    rect(110.345, t2, 119.173, t2 + 44.138),
    poly([
      [132.414, t2],
      [141.241, slant(141.241, true)],
      [141.241, slant(141.241, false)],
      [132.414, t2 + 44.138],
    ]),
  );
  const hexagon: Pt[] = [
    [97.103, 273.931],
    [114.758, 265.103],
    [132.414, 273.931],
    [132.414, 282.758],
    [114.758, 291.586],
    [97.103, 282.758],
  ];
  // Without the cast the literal would be typed as lists of numbers of any length, and p would not
  // be accepted as a point. The five stars differ in their centres alone.
  const moonStars = (
    [
      [228.172, 49.478],
      [253.877, 62.728],
      [227.278, 75.823],
      [201.309, 89.868],
      [227.543, 103.118],
    ] as Pt[]
  ).map((p) => star({ c: p, R: 12.59, r: 4.896, turn: 181.91, stop: 0.208 }));
  // Painted from the ground up: field, strip, medallions, notches, then the patterns medallion by
  // medallion. Within one medallion the gold parts come before the red ones that cover their
  // middles, except on the third and fourth, where red is laid first.
  return (
    path(field(), green) +
    path(rect(70.621, TOP, 158.897, BOTTOM), red) +
    medallions.join('') +
    path(concat(...notches), gold) +
    // First medallion.
    path(quarters(9.104), gold) +
    path(poly(rhombus), red) +
    path(rhombusQuarters, green) +
    // Second.
    path(bars, gold) +
    path(rect(97.103, 88.552, 132.413, 97.38), red) +
    // Third.
    path(rect(97.103, 141.517, 132.413, 168), red) +
    path(
      concat(rect(88.276, 150.345, 97.104, 159.173), rect(132.414, 150.345, 141.242, 159.173)),
      gold,
    ) +
    path(rect(110.345, 150.345, 119.173, 159.173), white) +
    // Fourth.
    path(
      concat(rect(110.345, 203.31, 119.173, 212.138), rect(110.345, 220.965, 119.173, 229.793)),
      red,
    ) +
    path(
      concat(rect(97.103, 212.138, 105.931, 220.966), rect(123.586, 212.138, 132.414, 220.966)),
      gold,
    ) +
    path(rect(110.345, 212.138, 119.173, 220.966), green) +
    // Fifth.
    path(quarters(256.276), gold) +
    path(poly(hexagon), red) +
    path(
      crescent([257.1, 95.6], 52.5, [243.3, 87.55], 52, [
        { axis: 'y', v: 48.242, near: [279.6, 48.3] },
        { axis: 'x', v: 226.919, near: [226.9, 138.1] },
      ]),
      white,
    ) +
    path(concat(...moonStars), white)
  );
}

/**
 * Holds the functions themselves, so nothing is drawn until one is called. The shorthand makes
 * each function's name its key, and renaming a function would therefore change the key that
 * callers look up.
 */
export const emblems = {
  SV,
  SZ,
  TC,
  TJ,
  TM,
  UG,
  VI,
  VU,
  ZM,
  ZW,
};
