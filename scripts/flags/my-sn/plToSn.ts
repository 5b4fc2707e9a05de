/*
 * Builds the SVG text of nineteen flags, one function per flag, gathered in a table of functions
 * at the end. Each drawing passes its shapes to svg in painting order, so later shapes cover the
 * edges of earlier ones. Plain flags come straight from stripes, pales and band. The intricate
 * emblems have builders that return lists of path elements, which the flag function spreads in
 * after its field. Those builders often sketch an outline loosely and let fit stretch it to an
 * exact box. Openings rely on SVG's default nonzero fill rule, so an inner outline must be wound
 * against the outer one.
 */
import { black, blue, green, lightBlue, midBlue, red, white, yellow } from './colours';
import { hoistTriangle } from './myToPh';
import {
  BOTTOM,
  R,
  RIGHT,
  TOP,
  type Part,
  type Pt,
  band,
  circle,
  circleThrough,
  cross,
  curve,
  draw,
  ellipse,
  field,
  fit,
  leaf,
  mirror,
  oval,
  pales,
  part,
  path,
  polar,
  poly,
  ring,
  rounded,
  shape,
  solve,
  star,
  star5InBox,
  stripes,
  stroke,
  svg,
} from './pen';

/**
 * The field runs from 0.276 to 335.724, so a third is 335.448 / 3 = 111.816. The first edge is
 * 0.276 + 111.816 = 112.092, the second 223.908.
 */
const thirds = [112.092, 223.908];

/** A cubic piece as a function of its parameter. */
function cubicAt(p0: Pt, p1: Pt, p2: Pt, p3: Pt) {
  // Weights the four points by the Bernstein polynomials, so t = 0 gives p0 and t = 1 gives p3.
  // Returning a closure lets solve search along one fixed curve.
  return (t: number): Pt => {
    const u = 1 - t;
    const f = (k: 0 | 1) =>
      u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k];
    return [f(0), f(1)];
  };
}

/** The part of a cubic from parameter t to its end, as its four points. */
function cubicFrom(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): [Pt, Pt, Pt, Pt] {
  // De Casteljau's construction: interpolating between neighbours three times over splits the
  // curve at t without changing its shape.
  const l = (a: Pt, b: Pt): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const a = l(p0, p1);
  const b = l(p1, p2);
  const c = l(p2, p3);
  const d = l(a, b);
  const e = l(b, c);
  // The first point lies on the curve at t and the last is the old end. Together the four trace
  // exactly the remaining stretch, so a shape built from them follows the original edge without a
  // gap.
  return [l(d, e), e, c, p3];
}

function PL(): string {
  return svg(...stripes([white, red], [168]));
}

/** The apex where a hoist triangle's sides would meet, from a point on one side. */
function apexThrough(top: Pt, side: Pt): Pt {
  // Sideways run per unit of height, carried down to the middle of the field at 168. The two
  // points must differ in height. For (3.256, 2.41) and (247.597, 162.495) it is 244.341 / 160.085
  // ≈ 1.5263, which over 165.59 units puts the apex at about (256, 168).
  const slope = (side[0] - top[0]) / (side[1] - top[1]);
  return [top[0] + slope * (168 - top[1]), 168];
}

function PR(): string {
  const top: Pt = [3.256, 2.41];
  return svg(
    ...stripes([red, white, red, white, red], [67.366, 134.455, 201.545, 268.634]),
    shape(hoistTriangle(top, apexThrough(top, [247.597, 162.495]), 250.572), blue),
    shape(star5InBox([86.461, 172.453], 48.11, 45.943, 39.685), white),
  );
}

function PT(): string {
  // The foot is a half circle whose radius is half the width, so the shape ends that far below
  // `sides`. From 141.31 to 229.586 the radius is 44.138, and with sides ending at 176.828 the
  // foot reaches 220.966. A zero `r` leaves the upper corners square.
  const shield = (x0: number, x1: number, top: number, sides: number, r = 0) => {
    const p = path();
    if (r)
      p.M(x0, top + r)
        .A(r, 0, 1, x0 + r, top)
        .H(x1 - r)
        .A(r, 0, 1, x1, top + r);
    else p.M(x0, top).H(x1);
    return p
      .V(sides)
      .A((x1 - x0) / 2, 0, 1, x0, sides)
      .Z();
  };
  const discs: Pt[] = [
    [150.069, 132.69],
    [185.379, 132.69],
    [220.69, 132.69],
    [150.069, 168],
    [220.69, 168],
    [159.404, 200.552],
    [211.884, 200.552],
  ];
  const small = path();
  const tops: [number, number][] = [
    [179.745, 147.74],
    [164.39, 165.762],
    [179.745, 165.762],
    [195.102, 165.762],
    [179.745, 183.969],
  ];
  // Each little shield is 11.404 wide with straight sides of 7.602, and its half-circle foot adds
  // 5.702. All five go into one path, so they become a single blue element.
  for (const [x, y] of tops) small.add(shield(x, x + 11.404, y, y + 7.602));
  // The yellow disc is centred almost on the green band's edge and covers that seam. The shields
  // go over it, then the discs and the small shields over them.
  return svg(
    shape(field(), red),
    shape(band(0, TOP, 185.38, BOTTOM), green),
    circle(185.446, 168, 79.38, yellow),
    shape(shield(141.31, 229.586, 123.862, 176.828, R), red),
    shape(shield(158.966, 211.932, 141.517, 176.827), white),
    ...discs.map((c) => circle(...c, 4.414, yellow)),
    shape(small, blue),
  );
}

function PW(): string {
  return svg(shape(field(), '#3CC8FF'), circle(255.999, 168, 105.931, yellow));
}

function paraguayWreath(): string[] {
  const c: Pt = [256, 168];
  const colour = '#64C86E';
  const parts: Part[] = [];
  // The palm branch on the hoist side; the olive branch on the fly side mirrors its stem.
  const hoist = [-115, -150, 180, 150, 128];
  // Both branches use the hoist side's angles; `at` turns deg into 180 - deg for the fly side,
  // which mirrors it across x = 256. For example -115 becomes 295, the matching point at the lower
  // right.
  for (const side of [-1, 1]) {
    const at = (deg: number) => (side === -1 ? deg : 180 - deg);
    // Each stem starts beyond the middle, where it crosses the other and curls up, and climbs
    // round the disc.
    const line = curve(
      [
        [256 - side * 14, 186.5],
        [256 - side * 6, 191.2],
        ...hoist.map((deg) => polar(c, 22, at(deg))),
      ],
      false,
      5,
    );
    // The stem is 2.2 units across before the final stretch. It shares the leaves' colour, so they
    // all merge when drawn.
    parts.push(part(stroke(line, 1.1), colour));
    const palm = side === -1;
    const length = palm ? 8.5 : 6.2;
    const width = palm ? 2.6 : 3.6;
    for (const deg of [-128, -148, -168, 172, 152, 134]) {
      const base = polar(c, 22, at(deg));
      // Leaning forward along the stem, toward its tip, on its outer and inner sides.
      const outer = palm ? deg - 45 : 180 - deg + 45;
      // Along the palm the stem heads in direction deg - 90. The outer leaf points 45 degrees
      // outward of that and the inner one 45 degrees inward. At 172 the stem heads to 82, the
      // outer leaf to 127 and the inner to 37.
      const inner = palm ? deg - 135 : 180 - deg + 135;
      parts.push(part(leaf(base, polar(base, length, outer), width), colour));
      // The lowest position gets no inner leaf, so each branch has six outer and five inner ones.
      if (deg !== -128)
        parts.push(part(leaf(base, polar(base, length * 0.75, inner), width), colour));
    }
  }
  // Both branches are fitted together, so the coordinates above fix only the shape and the box
  // fixes size and place. Lengthening one leaf at the rim shifts everything else. With one colour
  // and no holes, draw returns a single path.
  return draw(fit(parts, 226.924, 142.756, 285.029, 197.424));
}

function PY(): string {
  const c: Pt = [256, 168];
  // The second ring is wound backwards, so the white stripe shows between it and the blue disc.
  // The wreath goes last, inside that opening.
  return svg(
    ...stripes([red, white, blue], thirds),
    shape(ring(c, 44.138).add(ring(c, 33.288, true)), red),
    circle(...c, 15.31, blue),
    shape(star5InBox([256, 168.572], 12.888, 12.306, 10.63), yellow),
    ...paraguayWreath(),
  );
}

function QA(): string {
  // Both lists run from the bottom of the field to the top, because the outline below reaches this
  // edge after its lower corner and climbs back. Reversing them would make the outline cross
  // itself.
  const whiteTips = [317.111, 279.835, 242.559, 205.279, 168, 130.72, 93.505, 56.225, 18.945];
  const maroonTips = [298.443, 261.227, 223.948, 186.669, 149.389, 112.113, 74.837, 37.557];
  const edge: Pt[] = [];
  // White tips and maroon tips alternate, starting and ending with a white one. Nine and eight of
  // them give 17 points, and the length test keeps the last white tip from being followed by an
  // undefined height.
  whiteTips.forEach((y, k) => {
    edge.push([223.115, y]);
    if (k < maroonTips.length) edge.push([173.441, maroonTips[k]]);
  });
  const outline: Pt[] = [[167.372, TOP], [RIGHT, TOP], [RIGHT, BOTTOM], [167.372, BOTTOM], ...edge];
  // Radii match the outline's points by position: four for the corners, then one for each of the
  // 17 zigzag points. Only the two fly corners take the field's curve. A point added to the
  // outline needs its radius in the same place.
  const radii = [0, R, R, 0, ...edge.map(() => 2.2)];
  // The white band runs on to 238.345, past the white tips at 223.115, so no gap shows along the
  // zigzag once the maroon covers the excess.
  return svg(
    shape(band(0, TOP, 238.345, BOTTOM), white),
    shape(rounded(outline, radii), '#873250'),
  );
}

function RO(): string {
  return svg(...pales([blue, yellow, red], [170.667, 341.333]));
}

function RU(): string {
  return svg(...stripes([white, blue, red], thirds));
}

function RW(): string {
  const c: Pt = [428.138, 84.138];
  // With `turn` 0 the first ray points to the fly, and the rest follow every 22.5 degrees with
  // notches halfway between. No `blunt` is given, so the rays stay sharp.
  const rays = star({ centre: c, points: 16, radius: 66.207, notch: 30.662, turn: 0 });
  // The reversed ring cuts a hole of radius 22.069 inside the notches at 30.662. The disc of
  // 16.552 then leaves a ring of the blue field showing, 5.517 wide. Note that `add` changes
  // `rays` itself.
  return svg(
    shape(field(), midBlue),
    shape(band(0, 168, RIGHT, 251.862), yellow),
    shape(band(0, 251.862, RIGHT, BOTTOM), green),
    shape(rays.add(ring(c, 22.069, true)), yellow),
    circle(...c, 16.552, yellow),
  );
}

function calligraphy(): string[] {
  // The helpers below append to this one list, in sketch coordinates. Their `broad` is half the
  // stroke's width, since stroke takes a half width. All parts are white, so overlapping strokes
  // fuse when drawn.
  const parts: Part[] = [];
  // A stroke of the pen: broad in its middle, thinner at its ends.
  const pen = (points: Pt[], broad: number, end = 0.35) =>
    parts.push(
      part(
        stroke(
          curve(points),
          (t) => broad * (end + (1 - end) * Math.sin(Math.PI * Math.min(1, 0.15 + t * 0.85))),
        ),
        white,
      ),
    );
  // An upright letter, thickest at its foot, leaning a little.
  const upright = (x: number, foot: number, top: number, broad = 3) =>
    parts.push(
      part(
        stroke(
          curve([
            [x, foot],
            [x - 0.8, (foot + top) / 2],
            [x - 2.2, top],
          ]),
          (t) => broad * (1 - 0.45 * t),
        ),
        white,
      ),
    );
  // A letter that drops and turns along the line into the next one.
  const hook = (x: number, top: number, foot: number, to: number, broad = 2.8) =>
    pen(
      [
        [x - 1.5, top],
        [x, (top + foot) / 2],
        [x - 1, foot - 3],
        [x - 6, foot + 0.5],
        [to, foot + 1],
      ],
      broad,
      0.55,
    );
  // The second oval is marked as a hole, so draw winds it against the first. It cancels only one
  // layer of fill: where another stroke also crosses the opening, that spot stays white.
  const loop = (c: Pt, r: number) =>
    parts.push(
      part(oval(c, r * 1.2, r, -25, 18), white),
      part(oval(c, r * 0.45, r * 0.35, -25, 12), white, true),
    );
  // Four steps around the oval give just four points, so the dot is a slanted diamond, not a round
  // spot.
  const dot = (c: Pt) => parts.push(part(oval(c, 3.1, 2.2, 40, 4), white));

  // The upper line.
  pen(
    [
      [406, 127],
      [380, 131],
      [350, 130],
      [338, 122],
    ],
    3.2,
  );
  upright(398, 128, 72);
  upright(384, 129, 78);
  // At the start the pen's sine is taken at 0.15 of a half turn, giving a half width of about
  // 0.645 of `broad`. It peaks about two fifths of the way along and ends at 0.35. Here that is
  // about 1.68, then 2.6, then 0.91.
  pen(
    [
      [371, 129],
      [376, 110],
      [385, 88],
    ],
    2.6,
  );
  // The last argument is where the tail ends along the base line. This tail runs to (292, 127),
  // under the loop placed next, so the letters join.
  hook(320, 75, 126, 292);
  hook(306, 82, 126, 290);
  loop([292, 118], 5.5);
  upright(263, 128, 72);
  hook(249, 77, 126, 220);
  pen(
    [
      [236, 128],
      [222, 129],
      [214, 124],
      [211, 114],
    ],
    2.8,
  );
  upright(197, 128, 73);
  hook(182, 80, 127, 150);
  hook(168, 76, 127, 140);
  loop([150, 118], 5.2);
  pen(
    [
      [142, 128],
      [124, 130],
      [111, 124],
      [106, 112],
    ],
    3,
  );

  // The lower line, on one long sweep of the pen.
  pen(
    [
      [408, 158],
      [385, 168],
      [330, 173],
      [250, 175],
      [170, 176],
      [124, 173],
      [106, 164],
      [104, 152],
    ],
    4.2,
    0.25,
  );
  upright(374, 166, 138);
  hook(360, 140, 168, 340);
  loop([332, 162], 5.5);
  // The feet at 172 sink into the upper edge of the long sweep, so these short letters grow out of
  // it without a gap. They stand 12 to 15 units tall.
  for (const [x, top] of [
    [304, 160],
    [290, 158],
    [236, 160],
    [222, 157],
    [200, 159],
  ] as [number, number][]) {
    upright(x, 172, top, 2.5);
  }
  loop([263, 163], 5.2);
  pen(
    [
      [183, 166],
      [181, 176],
      [174, 184],
      [164, 186],
    ],
    2.8,
  );
  pen(
    [
      [167, 139],
      [148, 144],
      [139, 152],
      [146, 160],
      [158, 164],
    ],
    3,
  );
  pen(
    [
      [276, 148],
      [284, 144],
      [294, 141],
    ],
    1.8,
  );
  pen(
    [
      [206, 148],
      [213, 144],
      [220, 141],
    ],
    1.8,
  );
  for (const c of [
    [322, 184],
    [232, 185],
    [346, 101],
    [224, 103],
    [158, 97],
  ] as Pt[]) {
    dot(c);
  }
  // The whole inscription is stretched to this box, height and width separately. A stroke that
  // reaches beyond the present extremes therefore rescales all the others.
  return draw(fit(parts, 101.231, 70.897, 410.762, 185.945));
}

function SA(): string {
  // The blade, guard and grip run clockwise. The last subpath goes down first and so runs the
  // other way, which cuts a slot in the grip where the green shows. The guard's top and the grip's
  // end are half circles, as their radii are half the width and height they span.
  const sword = path()
    .M(143.957, 245.58)
    .H(328.385)
    .V(256.02)
    .H(175.275)
    .C(160.5, 256.02, 150.5, 252.3, 143.957, 245.58)
    .Z()
    .M(328.385, 242.1)
    .A(3.48, 0, 1, 335.345, 242.1)
    .V(266.459)
    .H(328.385)
    .Z()
    .M(335.345, 245.58)
    .H(359.703)
    .A(10.44, 0, 1, 359.703, 266.459)
    .H(335.345)
    .Z()
    .M(335.345, 256.019)
    .V(259.499)
    .H(363.182)
    .V(256.019)
    .Z();
  return svg(shape(field(), green), ...calligraphy(), shape(sword, white));
}

/** The side and height of a star of the usual proportions that fills a box of this size. */
function starInBox(width: number, height: number) {
  const c18 = Math.cos((18 * Math.PI) / 180);
  const s54 = Math.sin((54 * Math.PI) / 180);
  // half = c18·up + (1 − c18)·ρ and height = (1 + s54)·up + (1 − s54)·ρ.
  const half = width / 2;
  // Determinant of the two equations above, solved by Cramer's rule for `up` and the curve's
  // radius ρ. It depends only on the star's angles and is about 0.0931, so the division cannot
  // fail.
  const det = c18 * (1 - s54) - (1 - c18) * (1 + s54);
  const up = (half * (1 - s54) - (1 - c18) * height) / det;
  // `down` is what remains of the height. A box of 45.11 by 43.055 gives half = 22.555, up ≈ 23.64
  // and down ≈ 19.42. star5InBox then gets the same ρ from its side points as from its lower
  // points.
  return { up, half, down: height - up };
}

function SB(): string {
  // The outline starts and ends partway round the corners, so the arcs there cover only the part
  // of each curve on the green side.
  const greenPart = path()
    .M(3.256, 333.59)
    .L(508.744, 2.41)
    .A(R, 0, 1, RIGHT, TOP + R)
    .V(BOTTOM - R)
    .A(R, 0, 1, RIGHT - R, BOTTOM)
    .H(R)
    .A(R, 0, 1, 3.256, 333.59)
    .Z();
  // The stripe maps onto itself under a half turn about (256, 168): 319.891 pairs with 16.109 and
  // 487.833 with 24.167. Move both ends together to keep it centred.
  const stripe = path()
    .M(0, 319.891)
    .L(487.833, TOP)
    .H(RIGHT - R)
    .A(R, 0, 1, RIGHT, TOP + R)
    .V(16.109)
    .L(24.167, BOTTOM)
    .H(R)
    .A(R, 0, 1, 0, BOTTOM - R)
    .Z();
  const { up, half, down } = starInBox(45.11, 43.055);
  // One path holds the five stars, which share a size worked out once from their box.
  const stars = path().add(
    ...(
      [
        [45.844, 50.398],
        [159.625, 50.398],
        [102.735, 101.096],
        [45.844, 151.794],
        [159.625, 151.794],
      ] as Pt[]
    ).map((c) => star5InBox(c, up, half, down)),
  );
  return svg(
    shape(field(), blue),
    shape(greenPart, green),
    shape(stripe, yellow),
    shape(stars, white),
  );
}

function SC(): string {
  // Where the dividing lines meet the lower hoist corner's curve.
  const [a, b, d, e]: Pt[] = [
    [1.862, 332.065],
    [2.613, 333.157],
    [3.896, 334.022],
    [4.85, 334.664],
  ];
  // The four points follow the corner's curve from the hoist side (`a`) to the bottom edge (`e`).
  // This band takes the stretch from the bottom edge round to `e`.
  const greenBand = path()
    .M(...e)
    .L(RIGHT, 223.907)
    .V(BOTTOM - R)
    .A(R, 0, 1, RIGHT - R, BOTTOM)
    .H(R)
    .A(R, 0, 1, ...e)
    .Z();
  // This outline runs counter-clockwise, unlike the other four, so its arcs need sweep 0 to bulge
  // outward.
  const blueBand = path()
    .M(...a)
    .L(170.667, TOP)
    .H(R)
    .A(R, 0, 0, 0, TOP + R)
    .V(BOTTOM - R)
    .A(R, 0, 0, ...a)
    .Z();
  const yellowBand = path()
    .M(...a)
    .L(170.667, TOP)
    .H(341.333)
    .L(...b)
    .A(R, 0, 1, ...a)
    .Z();
  const redBand = path()
    .M(...b)
    .L(341.333, TOP)
    .H(RIGHT - R)
    .A(R, 0, 1, RIGHT, TOP + R)
    .V(112.092)
    .L(...d)
    .A(R, 0, 1, ...b)
    .Z();
  const whiteBand = path()
    .M(...d)
    .L(RIGHT, 112.092)
    .V(223.907)
    .L(...e)
    .A(R, 0, 1, ...d)
    .Z();
  // No field is painted beneath, so the bands alone cover the flag. Neighbours reuse the same end
  // points, and a dividing line must be moved in both bands at once or a gap opens.
  return svg(
    shape(greenBand, green),
    shape(blueBand, blue),
    shape(yellowBand, yellow),
    shape(redBand, red),
    shape(whiteBand, white),
  );
}

function SD(): string {
  return svg(
    ...stripes([red, white, black], thirds),
    shape(hoistTriangle([3.256, 2.41], [211.86, 168], 208.306), green),
  );
}

function SE(): string {
  // Both arms are about 52.966 wide, and the level one is centred on 168.
  return svg(shape(field(), midBlue), shape(cross(158.897, 211.862, 141.517, 194.483), yellow));
}

function sloveniaShield(): string[] {
  const axis = 127.852;
  // The shield's hoist side, from the end of its top arc to its point; the fly side mirrors it.
  const side = (top: Pt, point: Pt, inset = 0): [Pt, Pt, Pt, Pt] => [
    top,
    [top[0], 115],
    [96 + inset, 152 - inset * 0.6],
    point,
  ];
  const outline = (top: Pt, point: Pt, inset = 0) => {
    const [p0, p1, p2, p3] = side(top, point, inset);
    // Reflection across the upright axis. The lowest point lies on the axis, so it needs no
    // mirrored partner.
    const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
    return { p0, p1, p2, p3, q0: m(p0), q1: m(p1), q2: m(p2) };
  };
  const o = outline([83.69, 69.37], [axis, 172.415]);
  // The second curve climbs from the point back to the start, so its control points come in
  // reverse order.
  const shield = path()
    .M(...o.p0)
    .A(107.317, 0, 1, ...o.q0)
    .C(...o.q1, ...o.q2, ...o.p3)
    .C(...o.p2, ...o.p1, ...o.p0)
    .Z();
  // Where the hoist side lies at a height, to keep the white shapes under the edging.
  const sideAt = cubicAt(o.p0, o.p1, o.p2, o.p3);
  // Finds the parameter at which the side has this height, then reads off its x. The side's height
  // grows steadily with t, so there is one answer for heights from 69.37 to 172.415. Outside that
  // range the search ends at the shield's point instead.
  const xAt = (y: number) => sideAt(solve((t) => sideAt(t)[1] - y, 0, 1))[0];
  const within = (y: number) => xAt(y) + 2.5;
  const wave = (y0: number, amp: number, from: number, to: number, steps = 16): Pt[] =>
    Array.from({ length: steps + 1 }, (_, k) => {
      const x = from + ((to - from) * k) / steps;
      // The phase depends on x and not on the step, with a period of 32 units. Waves drawn over
      // different spans, or from right to left, therefore stay in step with each other.
      return [x, y0 + amp * Math.sin(((x - 100) / 48) * 3 * Math.PI)] as Pt;
    });
  const mountain: Pt[] = [
    [99.965, 130.871],
    [113.127, 108.934],
    [118.034, 118.748],
    [127.848, 99.121],
    [137.662, 118.748],
    [142.569, 108.934],
    [155.739, 130.884],
    [2 * axis - within(137), 137],
    ...wave(137.146, 1.47, 2 * axis - within(137), within(137)),
    [within(137), 137],
  ];
  const stripeEnd = (y: number) => Math.max(103.831, within(y));
  const stripeTop = wave(141.02, 1.6, stripeEnd(142), 2 * axis - stripeEnd(142));
  // Runs from the fly side back to the hoist side, so that joined to `stripeTop` it closes into a
  // ribbon without crossing itself.
  const stripeBottom = wave(144.31, 1.6, 2 * axis - stripeEnd(143), stripeEnd(143));
  const lowTop = wave(148.34, 1.6, within(148), 2 * axis - within(148));
  const low: Pt[] = [
    ...lowTop,
    [2 * axis - within(153), 153],
    [127.847, 161.953],
    [within(153), 153],
  ];
  // Blunting from 4.98 to 4.784 rounds each tip with a radius of about 0.195.
  const star6 = (c: Pt) => star({ centre: c, points: 6, radius: 4.98, notch: 2.87, blunt: 4.784 });
  const edging = outline([83.707, 69.365], [127.853, 172.416]);
  const inner = outline([88.765, 67.242], [127.852, 167.748], 4.6);
  // One outline, down and up the outer edge, across at the fly side's top, then back along the
  // inner edge. This gives a band open at the top without needing a hole.
  const rim = path()
    .M(...edging.p0)
    .C(...edging.p1, ...edging.p2, ...edging.p3)
    .C(...edging.q2, ...edging.q1, ...edging.q0)
    .L(166.934, 67.238)
    .C(...inner.q1, ...inner.q2, ...inner.p3)
    .C(...inner.p2, ...inner.p1, ...inner.p0)
    .Z();
  return [
    shape(shield, blue),
    ...draw([
      part(mountain, white),
      part([...stripeTop, ...stripeBottom], white),
      part(low, white),
    ]),
    shape(
      path().add(star6([113.746, 73.343]), star6([142.062, 73.343]), star6([127.853, 86.863])),
      yellow,
    ),
    shape(rim, '#FF1722'),
  ];
}

function SI(): string {
  return svg(...stripes([white, blue, red], thirds), ...sloveniaShield());
}

function slovakiaShield(): string[] {
  const axis = 132.414;
  // The lower sides of the three nested outlines share one build, scaled to each.
  const build =
    (a: number) =>
    (x: number, y: number, point: number): [Pt, Pt, Pt, Pt] => {
      const w = axis - x;
      const h = point - y;
      return [
        [x, y],
        [x, y + a * h],
        [axis - 0.42 * w, point - 0.2 * h],
        [axis, point],
      ];
    };
  // The red shield's side passes through the foot of the mount.
  const fitsFoot = (a: number) => {
    // Gives how far below 215.273 the side passes at x = 88.405, for a trial `a`. The inner solve
    // finds where the side has that x.
    const at = cubicAt(...build(a)(66.207, 159.172, 252.534));
    return at(solve((t) => at(t)[0] - 88.405, 0, 1))[1] - 215.273;
  };
  // A larger `a` holds the side out longer and lowers it at the foot. The miss is negative at 0.05
  // and positive at 0.95, so bisection can close in, at about 0.485.
  const a = solve(fitsFoot, 0.05, 0.95);
  const side = build(a);
  const outline = (x: number, top: number, sides: number, point: number, reverse = false) => {
    const [p0, p1, p2, p3] = side(x, sides, point);
    const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
    const d = path();
    if (!reverse) {
      d.M(x, top)
        .H(2 * axis - x)
        .V(sides)
        .C(...m(p1), ...m(p2), ...p3)
        .C(...p2, ...p1, ...p0);
    } else {
      // The reversed form goes down the hoist side first, so that it cuts an opening when added to
      // a forward outline.
      d.M(x, top)
        .V(sides)
        .C(...p1, ...p2, ...p3)
        .C(...m(p2), ...m(p1), ...m(p0))
        .V(top);
    }
    return d.Z();
  };
  // These numbers must match those in `fitsFoot` and in the red shield drawn below, or the mount's
  // lower edge would leave the shield's.
  const redSide = side(66.207, 159.172, 252.534);
  const at = cubicAt(...redSide);
  const footT = solve((t) => at(t)[0] - 88.405, 0, 1);
  // Keeps the stretch from the foot to the shield's point, which becomes the mount's lower edge,
  // mirrored for the fly side.
  const [f0, f1, f2, f3] = cubicFrom(...redSide, footT);
  const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
  // Hills: arcs over the side tops and the middle top, meeting in two valleys.
  const valley: Pt = [120.6, 199.8];
  const side1 = circleThrough(f0, [110.345, 194.482], valley);
  const middle = circleThrough(valley, [axis, 181.241], m(valley));
  // The middle hill rises 18.559 above its valleys, more than half its width of 11.814, so its arc
  // exceeds a half circle and needs the large flag. The side hills are flatter and do not.
  const mount = path()
    .M(...f0)
    .A(side1.r, 0, 1, ...valley)
    .A(middle.r, axis - valley[0] < valley[1] - 181.241 ? 1 : 0, 1, ...m(valley))
    .A(side1.r, 0, 1, ...m(f0))
    .C(...m(f1), ...m(f2), ...f3)
    .C(...f2, ...f1, ...f0)
    .Z();
  const doubleCross = poly([
    [122.738, 97.379],
    [axis, 100.198],
    [142.09, 97.379],
    [139.35, 118.187],
    [139.35, 122.381],
    [143.511, 122.381],
    [160.157, 119.641],
    [157.903, 129.318],
    [160.157, 138.995],
    [143.511, 136.254],
    [139.35, 136.254],
    [139.35, 148.672],
    [146.285, 148.672],
    [167.094, 145.931],
    [164.276, 155.608],
    [167.094, 165.284],
    [146.285, 162.543],
    [139.35, 162.543],
    [139.35, 194.483],
    [125.478, 194.483],
    [125.478, 162.543],
    [118.542, 162.543],
    [97.734, 165.284],
    [100.552, 155.608],
    [97.734, 145.931],
    [118.542, 148.672],
    [125.478, 148.672],
    [125.478, 136.254],
    [121.315, 136.254],
    [104.67, 138.995],
    [106.924, 129.318],
    [104.67, 119.641],
    [121.315, 122.381],
    [125.478, 122.381],
    [125.478, 118.187],
  ]);
  // The sides and top are 8.828 wide, and the red shield's edge at 66.207 lies in the middle of
  // that width.
  const border = outline(61.793, 79.724, 159.173, 257.616).add(
    outline(70.621, 88.552, 159.173, 247.449, true),
  );
  // The mount hides the cross's foot, and the border goes last to cover the edges of both the red
  // and the mount.
  return [
    shape(outline(66.207, 84.138, 159.172, 252.534), red),
    shape(doubleCross, white),
    shape(mount, blue),
    shape(border, white),
  ];
}

function SK(): string {
  return svg(...stripes([white, blue, red], thirds), ...slovakiaShield());
}

function SL(): string {
  return svg(...stripes([green, white, blue], thirds));
}

function sanMarinoArms(): string[] {
  const a = 256.876;
  const brown = '#B46446';
  const leafGreen = '#41AA5A';
  const gold = '#FFC75A';
  // Mirroring reverses an outline's direction, but draw winds each part afresh, so flipped parts
  // still fill properly.
  const flip = (pts: Pt[]) => mirror(pts, a);

  // The wreath: the hoist-side branch, then the fly-side one.
  const stem: Pt[] = fit(
    [
      part(
        stroke(
          curve([
            [a, 239.2],
            [236, 234],
            [216, 222],
            [202, 204],
            [195.5, 183],
            [194.5, 158.6],
          ]),
          (t) => 1.9 - 0.6 * t,
        ),
        brown,
      ),
    ],
    192.695,
    157.931,
    256.935,
    239.98,
  )[0].pts;
  // The leaves are stretched as a group and then split back into separate outlines, so the fly
  // side can flip each one.
  const leaves: Pt[][] = fit(
    [
      part(leaf([194.5, 160], [190.5, 138.6], 7), leafGreen),
      ...[
        [197, 176, -1],
        [203.5, 196, -1],
        [214, 214, -1],
        [228, 228, -1],
        [242, 235, -1],
      ].flatMap(([x, y]) => [
        part(leaf([x, y], [x - 16, y - 11], 6.5), leafGreen),
        part(leaf([x, y], [x + 4, y - 17], 6.5), leafGreen),
      ]),
    ],
    179.175,
    138.636,
    227.04,
    239.284,
  ).map((p) => p.pts);
  const berries: Pt[] = [
    [195.917, 159.172],
    [200.519, 173.429],
    [188.392, 187.332],
    [205.76, 207.868],
    [212.966, 228.513],
    [225.523, 230.036],
  ];
  // Listed separately from the hoist side's berries, which they mirror to within a hundredth of a
  // unit. Moving a berry on one side does not move the other.
  const flyBerries: Pt[] = [
    [317.837, 159.172],
    [313.236, 173.429],
    [325.363, 187.332],
    [307.994, 207.868],
    [300.789, 228.513],
    [288.221, 230.036],
  ];
  const branch = (s: Pt[], l: Pt[][], b: Pt[]) => [
    ...draw([part(s, brown)]),
    ...draw(l.map((p) => part(p, leafGreen))),
    ...b.map((c) => circle(...c, 2.731, yellow)),
  ];

  // The shield, its towers with their plumes, and the hill.
  const field2 = path()
    .M(223.267, 154.244)
    .A(6, 0, 1, 229.267, 148.244)
    .H(283.902)
    .A(6, 0, 1, 289.902, 154.244)
    .V(186)
    .C(289.902, 199, 274, 209, 256.585, 211.149)
    .C(239, 209, 223.267, 199, 223.267, 186)
    .Z();
  const tower = (x0: number, x1: number, y0: number, y1: number): Pt[] => {
    // A fifth of the width makes three raised teeth and two gaps, each gap 3.6 deep. A tower from
    // 249.886 to 263.866 has teeth 2.796 wide.
    const w = (x1 - x0) / 5;
    const m = y0 + 3.6;
    return [
      [x0, y0],
      [x0 + w, y0],
      [x0 + w, m],
      [x0 + 2 * w, m],
      [x0 + 2 * w, y0],
      [x0 + 3 * w, y0],
      [x0 + 3 * w, m],
      [x0 + 4 * w, m],
      [x0 + 4 * w, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ];
  };
  // The form is sketched in a unit square and then fitted, so the finished curve, not its guide
  // points, fills the box. The arguments here are both x values and then both y values, whereas
  // fit takes them corner by corner.
  const plume = (x0: number, x1: number, y0: number, y1: number): Pt[] =>
    fit(
      [
        part(
          curve(
            [
              [0.5, 1],
              [0.05, 0.55],
              [0.25, 0.15],
              [1, 0],
              [0.6, 0.35],
              [0.75, 0.7],
            ],
            true,
            5,
          ),
          white,
        ),
      ],
      x0,
      y0,
      x1,
      y1,
    )[0].pts;
  const towers = [
    tower(249.886, 263.866, 172.259, 207.212),
    plume(253.167, 262.183, 156.167, 170.732),
    tower(231.917, 245.899, 178.776, 213.729),
    plume(235.198, 244.214, 162.684, 177.249),
    tower(267.853, 281.834, 178.776, 213.729),
    plume(271.134, 280.15, 162.684, 177.249),
  ];
  const hill: Pt[] = [
    ...curve(
      [
        [228.198, 215.5],
        [235, 208.5],
        [243, 210.2],
        [249, 206],
        [a, 203.717],
        [264.7, 206],
        [270.7, 210.2],
        [278.7, 208.5],
        [285.554, 215.5],
      ],
      false,
      4,
    ),
    [a, 238.669],
  ];

  // The crown's arches and cross, and the pearl on the cross's foot.
  const arches: Part[] = [
    part(
      stroke(
        curve([
          [225.3, 121.5],
          [231, 104],
          [245, 96.5],
          [a, 96],
        ]),
        2,
      ),
      yellow,
    ),
    part(
      stroke(
        flip(
          curve([
            [225.3, 121.5],
            [231, 104],
            [245, 96.5],
            [a, 96],
          ]),
        ),
        2,
      ),
      yellow,
    ),
    part(
      stroke(
        curve([
          [241.5, 121.5],
          [244, 105],
          [251, 97.5],
          [a, 96.5],
        ]),
        1.7,
      ),
      yellow,
    ),
    part(
      stroke(
        flip(
          curve([
            [241.5, 121.5],
            [244, 105],
            [251, 97.5],
            [a, 96.5],
          ]),
        ),
        1.7,
      ),
      yellow,
    ),
    part(
      stroke(
        [
          [a, 96],
          [a, 121.5],
        ],
        1.6,
      ),
      yellow,
    ),
  ];
  const crossPts: Pt[] = [
    [255.3, 70.897],
    [258.4, 70.897],
    [258.4, 74.4],
    [262.192, 74.4],
    [262.192, 77.5],
    [258.4, 77.5],
    [258.4, 84.879],
    [255.3, 84.879],
    [255.3, 77.5],
    [251.485, 77.5],
    [251.485, 74.4],
    [255.3, 74.4],
  ];

  // The cartouche: two halves of a heart, each a band with a rim, and a bow between the scrolls.
  const halfLine = curve([
    [238, 142.5],
    [224, 141],
    [216.5, 146.5],
    [215.5, 162],
    [219, 186],
    [228, 208],
    [241.5, 227],
    [a, 239],
  ]);
  const band2 = stroke(halfLine, 4.3);
  const rimLine = stroke(
    halfLine.map(([x, y], k) => {
      const t = k / (halfLine.length - 1);
      // The rim's line is shifted 3.2 toward the hoist at the scroll, fading to nothing at the
      // axis. The small drop is left out for the last tenth, so the two mirrored halves meet
      // exactly.
      return [x - 3.2 * (1 - t), y + (t > 0.9 ? 0 : 0.3)] as Pt;
    }),
    1.3,
  );
  const scroll = oval([218.5, 143.5], 6.2, 5.6, 0, 20);
  const scrollEye = oval([218.7, 143.6], 2.6, 2.3, 0, 12);
  // The box is centred on 256.876, the same axis as the mirroring, so the stretch keeps both
  // halves alike. Grouping gold before yellow lets draw make one path of each colour.
  const cartouche: Part[] = fit(
    [
      part(scroll, gold),
      part(band2, gold),
      part(flip(scroll), gold),
      part(flip(band2), gold),
      part(scrollEye, yellow),
      part(rimLine, yellow),
      part(flip(scrollEye), yellow),
      part(flip(rimLine), yellow),
    ],
    211.116,
    137.305,
    302.636,
    242.164,
  );
  const bowHalf: Pt[] = [
    [a, 147.796],
    [236.6, 140.802],
    [235.904, 154.783],
  ];

  // The rest of the crown.
  const points: Pt[] = [[225.255, 125.072]];
  const n = 9;
  for (let k = 0; k < n; k++) {
    const x0 = 225.255 + ((288.498 - 225.255) * k) / n;
    const x1 = 225.255 + ((288.498 - 225.255) * (k + 1)) / n;
    const mid = (x0 + x1) / 2;
    // The middle spike is the highest, at 105.85, and the tips fall by 0.16 for each unit away
    // from the axis. The outermost ones, about 28.1 away, stand at about 110.35.
    const tip = 105.85 + Math.abs(mid - a) * 0.16;
    points.push([mid, tip], [x1, 119.5]);
  }
  // The loop ends on a notch at 119.5; this replaces it with the lower fly corner, so the closing
  // line runs level along the base.
  points[points.length - 1] = [288.498, 125.072];
  const crownBand = rounded(
    [
      [232.595, 116.978],
      [281.156, 116.978],
      [281.156, 133.166],
      [232.595, 133.166],
    ],
    [2.5, 2.5, 2.5, 2.5],
  );
  const knob = oval([a, 92.289], 8.083, 4.604, 0, 20);

  // The stem ends below the cartouche, and the blank ribbon over them.
  const stemEnds = [
    stroke(
      [
        [a - 0.3, 244.349],
        [249.9, 260.952],
      ],
      1.4,
    ),
    stroke(
      [
        [a + 0.3, 244.349],
        [263.9, 260.952],
      ],
      1.4,
    ),
  ];
  // The top edge runs to the fly and the bottom edge returns, so the two curves close into a band.
  const middleRibbon: Pt[] = [
    ...curve(
      [
        [225.418, 243.8],
        [a, 235.185],
        [288.333, 243.8],
      ],
      false,
      8,
    ),
    ...curve(
      [
        [288.333, 252.191],
        [a, 243.6],
        [225.418, 252.191],
      ],
      false,
      8,
    ),
  ];
  const endPiece: Pt[] = [
    [242.749, 244.6],
    [242.749, 253.2],
    [214, 259.68],
    [202.022, 259.68],
    [209.5, 253.4],
    [202.022, 247.2],
    [213, 243.624],
  ];

  // Painted from back to front. The hill covers the towers' feet, the crown's spikes cover the
  // feet of the arches, and the ribbon comes last, over the stem ends.
  return [
    ...branch(stem, leaves, berries),
    ...branch(
      flip(stem),
      leaves.map((l) => flip(l)),
      flyBerries,
    ),
    shape(field2, '#8CD7FF'),
    ...draw(towers.map((t) => part(t, white))),
    ...draw([part(hill, '#6EC86E')]),
    ...draw([...arches, part(crossPts, yellow)]),
    circle(256.872, 84.877, 3.496, '#FFF0E1'),
    ...draw([...cartouche, part(bowHalf, gold), part(flip(bowHalf), gold)]),
    circle(256.872, 147.796, 3.496, yellow),
    ...draw([part(points, gold)]),
    shape(crownBand, yellow),
    ellipse(256.872, 130.317, 20.977, 6.99, gold),
    ...draw([part(knob, gold)]),
    ...draw(stemEnds.map((s) => part(s, brown))),
    ...draw([part(middleRibbon, white), part(endPiece, white), part(flip(endPiece), white)]),
  ];
}

function SM(): string {
  return svg(...stripes([white, lightBlue], [168]), ...sanMarinoArms());
}

function SN(): string {
  return svg(
    ...pales([green, yellow, red], [170.667, 341.333]),
    shape(star5InBox([256, 171.744], 55.435, 52.826, 45.268), green),
  );
}

/**
 * Holds the functions themselves, so a picture is built only when its entry is called, and built
 * afresh on each call. The keys are the function names.
 */
export const plToSn: Record<string, () => string> = {
  PL,
  PR,
  PT,
  PW,
  PY,
  QA,
  RO,
  RU,
  RW,
  SA,
  SB,
  SC,
  SD,
  SE,
  SI,
  SK,
  SL,
  SM,
  SN,
};
