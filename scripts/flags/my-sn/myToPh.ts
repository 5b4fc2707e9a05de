/*
 * Builds the flag pictures in this group as SVG text, one function to a flag, and offers them in a
 * table keyed by code, which draw.ts calls to write the picture modules. A function lays coloured
 * shapes into `svg` in painting order, so a later shape hides what lies under it and the order is
 * part of the drawing. The larger emblems come from helpers that return a list of shapes to spread
 * into that call. Coordinates run rightwards in x and downwards in y, with y 168 as the middle
 * height.
 */
import { black, blue, green, midBlue, red, white, yellow } from './colours';
import {
  BOTTOM,
  R,
  RIGHT,
  TOP,
  type Part,
  type Pt,
  add,
  band,
  box,
  circle,
  circleThrough,
  cross,
  curve,
  draw,
  field,
  fit,
  len,
  mirror,
  mul,
  oval,
  pales,
  part,
  path,
  polar,
  poly,
  rounded,
  shape,
  solve,
  star,
  star5,
  stripes,
  stroke,
  sub,
  svg,
  unit,
} from './pen';
import { unionCanton } from './union';

/**
 * A triangle against the whole hoist, from the points where its sides leave the frame's corner
 * curves to an apex that a curve tangent to both sides blunts, reaching `reach` on y 168.
 */
export function hoistTriangle(top: Pt, apex: Pt, reach: number) {
  // The lower corner is the upper one mirrored about the middle of the frame. The apex has to lie
  // on that middle line too, or the bisector would tilt and the blunted tip would miss `reach`.
  const bottom: Pt = [top[0], TOP + BOTTOM - top[1]];
  const u1 = unit(sub(top, apex));
  const u2 = unit(sub(bottom, apex));
  const half = Math.acos(u1[0] * u2[0] + u1[1] * u2[1]) / 2;
  // A circle of radius rho tangent to both sides has its centre rho / sin(half) from the apex, so
  // its near edge is e away when rho = e * sin / (1 - sin). For MZ, e is 3.554 and the half angle
  // about 38.4 degrees, giving rho near 5.84 and tangent points about 7.36 along the sides. With
  // `reach` equal to the apex's x, everything collapses to a sharp point.
  const e = apex[0] - reach;
  const rho = (e * Math.sin(half)) / (1 - Math.sin(half));
  const along = (e + rho) * Math.cos(half);
  const a = add(apex, mul(u1, along));
  const b = add(apex, mul(u2, along));
  return path()
    .M(top[0], top[1])
    .L(a[0], a[1])
    .A(rho, 0, 1, b[0], b[1])
    .L(bottom[0], bottom[1])
    .A(R, 0, 1, 0, BOTTOM - R)
    .V(TOP + R)
    .A(R, 0, 1, top[0], top[1])
    .Z();
}

// ---------------------------------------------------------------------------

function MY(): string {
  // Thirteen inner edges make fourteen stripes. Even indexes are red and odd ones white, so the
  // top stripe is red and the bottom one white.
  const edges = [
    24.23, 48.2, 72.16, 96.12, 120.08, 144.04, 168, 191.96, 215.92, 239.88, 263.84, 287.8, 311.76,
  ];
  const ys = [TOP, ...edges, BOTTOM];
  const rows = ys.slice(0, -1).map((y, k) => {
    const colour = k % 2 === 0 ? red : white;
    // The ninth stripe also shows in the notch of the canton's lower hoist corner.
    if (k === 8) {
      // A tab 8.83 wide rises from the stripe's top at 191.96 to 176.828, over the white stripe
      // painted just before. The canton goes on later and leaves the tab visible outside its
      // rounded corner.
      return shape(
        path()
          .M(0, 176.828)
          .H(8.83)
          .V(y)
          .H(RIGHT)
          .V(ys[k + 1])
          .H(0)
          .Z(),
        colour,
      );
    }
    return shape(band(0, y, RIGHT, ys[k + 1]), colour);
  });
  const canton = box(0, TOP, 317.794, 191.96, { tl: true, tr: true, br: true, bl: true });

  // The crescent: inside one circle and outside another, its horns ending in round tips.
  const c1: Pt = [129.93, 96.05];
  const r1 = 69.09;
  const c2: Pt = [144.32, 96.02];
  const r2 = 60.47;
  // Gives the point of a circle at a chosen x: side -1 is the upper one, 1 the lower. The x must
  // lie within r of the centre, or the root is NaN.
  const on = (c: Pt, r: number, x: number, side: 1 | -1): Pt => [
    x,
    c[1] + side * Math.sqrt(r * r - (x - c[0]) ** 2),
  ];
  // A horn's tip is a half circle spanning the gap between the two circles at x, so it reaches x
  // plus half that gap. Solving for 169.143 puts the joints near x 168.17, where the half gap is
  // about 0.97.
  const reachAt = (x: number) => x + (on(c2, r2, x, -1)[1] - on(c1, r1, x, -1)[1]) / 2;
  const xt = solve((x) => reachAt(x) - 169.143, 160, 175);
  const [pUp, pLow, qUp, qLow] = [
    on(c1, r1, xt, -1),
    on(c1, r1, xt, 1),
    on(c2, r2, xt, -1),
    on(c2, r2, xt, 1),
  ];
  // Runs from the upper horn round the hoist side of the big circle, caps the lower horn, returns
  // along the smaller circle and caps the upper horn. Both long arcs exceed a half turn, so they
  // need the large-arc flag.
  const crescent = path()
    .M(...pUp)
    .A(r1, 1, 0, ...pLow)
    .A((pLow[1] - qLow[1]) / 2, 0, 0, ...qLow)
    .A(r2, 1, 1, ...qUp)
    .A((qUp[1] - pUp[1]) / 2, 0, 0, ...pUp)
    .Z();
  const sun = star({
    centre: [199.03, 96.03],
    points: 14,
    radius: 53.8,
    notch: 23.03,
    blunt: 50.6,
  });
  return svg(...rows, shape(canton, blue), shape(crescent, yellow), shape(sun, yellow));
}

function mozambiqueEmblem(): string[] {
  const book = path()
    .M(45.063, 152.443)
    .L(79.565, 157.6)
    .L(114.067, 152.443)
    .V(185.3)
    .L(79.565, 190.198)
    .L(45.063, 185.3)
    .Z();
  // Two separate pages on the black book: the space from x 77.8 to 81.33 stays black as the spine,
  // and the margins round them as the cover.
  const pages = path()
    .M(48.4, 156.7)
    .L(77.8, 161.1)
    .V(185.7)
    .L(48.4, 181.5)
    .Z()
    .M(81.33, 161.1)
    .L(110.73, 156.7)
    .V(181.5)
    .L(81.33, 185.7)
    .Z();

  // The rifle, in its own frame along the line from the butt to the bayonet's point.
  const butt: Pt = [33.56, 204.1];
  const point: Pt = [117.468, 122.596];
  const along = unit(sub(point, butt));
  // Square to the barrel, pointing up and to the left on the flag. In `at(s, w)` a positive w is
  // therefore the upper side, and the two points at w -7.5 make the magazine hang below. For
  // example, at(0, 4.8) lands near (30.22, 200.66).
  const across: Pt = [along[1], -along[0]];
  const length = len(sub(point, butt));
  const at = (s: number, w: number): Pt => add(add(butt, mul(along, s)), mul(across, w));
  const rifle: Pt[] = [
    at(0, 4.8),
    at(27, 3),
    at(34, 2.2),
    at(length - 22, 2.2),
    at(length - 22, 1.2),
    at(length, 0),
    at(length - 22, -0.6),
    at(length - 24, -2.2),
    at(46, -2.2),
    at(44, -7.5),
    at(38, -7.5),
    at(36, -2.4),
    at(27, -3),
    at(0, -4.8),
  ];
  const handle = stroke(
    [
      [45, 136.5],
      [115.6, 206.2],
    ],
    1.9,
  );
  const blade: Pt[] = [
    [30.241, 131],
    [34, 124.5],
    [38, 122.596],
    [45.5, 130],
    [49.5, 134.5],
    [44, 140.5],
    [39.5, 136],
  ];
  return [
    shape(book, black),
    shape(pages, white),
    ...draw([part(rifle, black), part(handle, black), part(blade, black)]),
  ];
}

function MZ(): string {
  const triangle = hoistTriangle([3.256, 2.41], [211.86, 168], 208.306);
  // These stripes straddle the joints of the coloured bands at 112.09 and 223.9, so the joints are
  // hidden. The triangle is painted afterwards and covers their hoist ends.
  const whiteStripes = box(0, 102.157, RIGHT, 116.099).add(box(0, 219.895, RIGHT, 233.837));
  return svg(
    ...stripes(['#5AA587', black, yellow], [112.09, 223.9]),
    shape(whiteStripes, white),
    shape(triangle, red),
    shape(star5([79.56, 170.134], 61.2, 25.79), yellow),
    ...mozambiqueEmblem(),
  );
}

function NA(): string {
  // This triangle and the green one are half-turn images of each other about (256, 168): 256.276 +
  // 79.724 = 336 and 388.414 + 123.586 = 512. Change a number in one and its partner has to
  // follow.
  const blueTriangle = path()
    .M(0, 256.276)
    .V(TOP + R)
    .A(R, 0, 1, R, TOP)
    .H(388.414)
    .Z();
  const greenTriangle = path()
    .M(RIGHT, 79.724)
    .V(BOTTOM - R)
    .A(R, 0, 1, RIGHT - R, BOTTOM)
    .H(123.586)
    .Z();
  // A diagonal band that takes in the rounded corners at the upper fly and lower hoist. a and b
  // are where its upper edge meets the hoist and the top; c and d are where its lower edge meets
  // the fly and the bottom. The white band overlaps the triangles by about 5 units on the hoist,
  // so no seam shows, and the narrower red one leaves white edges.
  const diagonal = (a: number, b: number, c: number, d: number) =>
    path()
      .M(0, a)
      .L(b, TOP)
      .H(RIGHT - R)
      .A(R, 0, 1, RIGHT, TOP + R)
      .V(c)
      .L(d, BOTTOM)
      .H(R)
      .A(R, 0, 1, 0, BOTTOM - R)
      .Z();
  const centre: Pt = [90.207, 89.379];
  const rays = path();
  // Tips are 30 degrees apart and each base spans 15 degrees to either side, so neighbouring rays
  // meet at a shared corner. The base lies outside the disc's radius of 25.709, which leaves a
  // blue ring between them.
  for (let k = 0; k < 12; k++) {
    const turn = 90 - 30 * k;
    rays.add(
      poly([
        polar(centre, 50.76, turn),
        polar(centre, 31.48, turn - 15),
        polar(centre, 31.48, turn + 15),
      ]),
    );
  }
  return svg(
    shape(blueTriangle, blue),
    shape(greenTriangle, green),
    shape(diagonal(251.298, 383.139, 84.702, 128.861), white),
    shape(diagonal(282.953, 431.454, 53.047, 80.546), red),
    shape(rays, yellow),
    circle(...centre, 25.709, yellow),
  );
}

function NE(): string {
  return svg(
    ...stripes(['#FF9B55', white, green], [112.09, 223.9]),
    circle(256, 168, 44.138, '#FF9B55'),
  );
}

function NF(): string {
  // The trunk starts at y 255, inside the crown that ends at 260.44. Both outlines run clockwise,
  // so the overlap stays filled under the nonzero rule.
  const tree = path()
    .M(256, 35.586)
    .L(281.161, 77.52)
    .A(50, 0, 1, 287.563, 94.79)
    .L(314.96, 254.6)
    .A(5, 0, 1, 310.034, 260.44)
    .H(201.965)
    .A(5, 0, 1, 197.04, 254.6)
    .L(224.437, 94.79)
    .A(50, 0, 1, 230.839, 77.52)
    .Z()
    .M(246.006, 255)
    .H(265.993)
    .V(300.414)
    .H(246.006)
    .Z();
  return svg(...pales([green, white, green], [170.667, 341.333]), shape(tree, green));
}

function NG(): string {
  return svg(...pales([green, white, green], [170.667, 341.333]));
}

function nicaraguaEmblem(): string[] {
  // Half the width of the border's outer edge at a height: the shapes below keep inside it.
  const outerEdge = (y: number) => ((y - 132.509) / (202.157 - 132.509)) * 44.351;
  const sky = poly([
    [256, 135.677],
    [282.927, 175.276],
    [229.073, 175.276],
  ]);
  // The sea's lower corners keep inside the border's outer edge.
  const sea = poly([
    [229.073, 175.276],
    [282.927, 175.276],
    [256 + outerEdge(200.62) - 1.5, 200.62],
    [256 - outerEdge(200.62) + 1.5, 200.62],
  ]);
  // Five volcanoes on a strip, the middle one the highest.
  const peaks: [number, number][] = [
    [229.9, 176.4],
    [242.9, 171.2],
    [256, 167.346],
    [269.1, 171.2],
    [282.1, 176.4],
  ];
  const volcanoes = poly([
    [256 - outerEdge(181.612), 181.612],
    [256 + outerEdge(181.612), 181.612],
    [289.263, 184.78],
    [222.737, 184.78],
  ]);
  for (const [x, y] of peaks) {
    // A foot spreads 1.25 units sideways for each unit of height, plus 2. The middle peak gets
    // about 19.83. The first gets about 8.5, which would reach x 221.4, so it is held at the
    // border's outer edge near 224.6. The feet go to 181.8, slightly into the strip below, to
    // leave no crack.
    const half = (181.612 - y) * 1.25 + 2;
    volcanoes.add(
      poly([
        [Math.max(256 - outerEdge(181.8), x - half), 181.8],
        [x - 1.2, y],
        [x + 1.2, y],
        [Math.min(256 + outerEdge(181.8), x + half), 181.8],
      ]),
    );
  }
  const streaks = path();
  for (const [x, y] of peaks) {
    streaks
      .M(x + 0.4, y + 0.3)
      .C(x + 1.6, y + 2.2, x + 3.6, y + 4.6, x + 6, y + 6)
      .C(x + 3.4, y + 5.4, x + 1.6, y + 3.6, x + 0.4, y + 0.3)
      .Z();
  }
  // The rainbow: bands of one circle, cut square at the height of their ends.
  const centre: Pt = [256.534, 169.507];
  const foot = 156.268;
  const rainbow = ['#FF4B55', '#FFB14E', '#FFE14E', '#9BC800', '#5AA0E6', blue].map((c, k) => {
    // Each band starts where the one outside it ends, so the six run from radius 19.47 in to
    // 13.77.
    const outer = 19.47 - 0.95 * k;
    const inner = outer - 0.95;
    // Half the chord at the height of the ends. A radius must exceed 169.507 - 156.268 = 13.239 or
    // this is NaN; the smallest, 13.77, clears it narrowly, so wider or extra bands need a new
    // centre or foot.
    const dx = (r: number) => Math.sqrt(r * r - (centre[1] - foot) ** 2);
    const d = path()
      .M(centre[0] - dx(outer), foot)
      .A(outer, 0, 1, centre[0] + dx(outer), foot)
      .H(centre[0] + dx(inner))
      .A(inner, 0, 0, centre[0] - dx(inner), foot)
      .Z();
    return shape(d, c);
  });
  // The inner triangle is listed in the opposite direction to the outer one, so it cuts a hole and
  // leaves a frame. The frame is painted after the scene and covers its edges.
  const border = rounded(
    [
      [256, 132.509],
      [300.352, 202.157],
      [211.649, 202.157],
    ],
    [0, 1.59, 1.59],
  ).add(
    poly([
      [256, 136.902],
      [214.607, 198.989],
      [297.392, 198.989],
    ]),
  );
  const cap = path()
    .M(252.766, 165.771)
    .C(252.9, 161.6, 253.9, 157.42, 256.9, 157.42)
    .C(258.7, 157.42, 259.029, 158.9, 258.2, 160.2)
    .C(258.5, 161.9, 258.7, 163.9, 258.6, 165.771)
    .Z();
  return [
    shape(sky, '#AFEBFF'),
    shape(sea, '#557DE6'),
    shape(volcanoes, green),
    shape(streaks, yellow),
    ...rainbow,
    shape(border, yellow),
    shape(cap, red),
  ];
}

function NI(): string {
  return svg(...stripes([blue, white, blue], [112.09, 223.9]), ...nicaraguaEmblem());
}

function NL(): string {
  return svg(...stripes([red, white, blue], [112.09, 223.9]));
}

function NO(): string {
  // The blue cross is inset about 17.66 from the white one on each side of its arms, and what
  // remains of the white is the edging. It has to be painted second.
  return svg(
    shape(field(), red),
    shape(cross(141.241, 229.517, 123.862, 212.138), white),
    shape(cross(158.897, 211.862, 141.517, 194.483), blue),
  );
}

function NP(): string {
  const border = path()
    .M(3.256, 2.41)
    .L(229.518, 168)
    .H(79.144)
    .L(229.518, BOTTOM)
    .H(R)
    .A(R, 0, 1, 0, BOTTOM - R)
    .V(TOP + R)
    .A(R, 0, 1, 3.256, 2.41)
    .Z();
  const pennant = poly([
    [11.476, 22.876],
    [194.364, 156.524],
    [53.442, 156.524],
    [203.816, 324.248],
    [11.476, 324.248],
  ]);
  // The moon: a crescent between two circles, with a half sun of seven rays in its hollow.
  const hornL: Pt = [17.986, 108.636];
  const hornR: Pt = [105.594, 108.636];
  const outer = circleThrough(hornL, [61.79, 145.565], hornR);
  const cornerL: Pt = [37.889, 124.063];
  const cornerR: Pt = [85.694, 124.061];
  // Fixed by the left horn and both inner corners. The right horn is not one of its points but
  // mirrors the left about x 61.79, so the same radius serves for both inner arcs. Keep these
  // points symmetrical when moving them.
  const inner = circleThrough(hornL, cornerL, cornerR);
  const sunCentre: Pt = [61.79, 121.74];
  const moon = path()
    .M(...hornL)
    .A(outer.r, 0, 0, ...hornR)
    .A(inner.r, 0, 1, ...cornerR);
  // The zigzag goes from right to left over the top: first a valley at 6 degrees, then tips at 18,
  // 42 and on to 162, with valleys between them, ending at 174. The angles balance about 90, so
  // the half sun stands upright.
  moon.L(...polar(sunCentre, 18.5, 6));
  for (let k = 0; k < 7; k++) {
    moon.L(...polar(sunCentre, 24.36, 18 + 24 * k));
    moon.L(...polar(sunCentre, 18.5, 30 + 24 * k));
  }
  moon
    .L(...cornerL)
    .A(inner.r, 0, 1, ...hornL)
    .Z();
  const sun = star({
    centre: [66.575, 252.227],
    points: 12,
    radius: 47.2,
    notch: 30.28,
    blunt: 44.31,
  });
  return svg(
    shape(field(), white),
    shape(border, blue),
    shape(pennant, red),
    shape(moon, white),
    shape(sun, white),
  );
}

function NR(): string {
  return svg(
    shape(field(), blue),
    shape(box(0, 150.345, RIGHT, 185.655), yellow),
    shape(star({ centre: [119.172, 260.69], points: 12, radius: 39.724, notch: 19.86 }), white),
  );
}

function NU(): string {
  const stars = path().add(
    star5([128, 84.484], 23.1, 10.57),
    ...(
      [
        [128.114, 31.624],
        [55.542, 85.205],
        [201.126, 85.205],
        [128.114, 140.046],
      ] as Pt[]
    ).map((c) => star5(c, 12.42, 5.68)),
  );
  // The blue disc goes over the centre of the union canton to give the large star a ground, so it
  // must come after the canton and before the stars.
  return svg(
    shape(field(), yellow),
    shape(box(0, TOP, 256, 168, { tl: true, tr: true, br: true, bl: true }), blue),
    unionCanton,
    circle(128, 84.138, 26.483, blue),
    shape(stars, yellow),
  );
}

/** The star of New Zealand: red inside a white rim of even width. */
export function nzStar(centre: Pt): string[] {
  const five = (radius: number, notch: number, blunt?: number, reverse = false) =>
    star({ centre, points: 5, radius, notch, blunt, reverse });
  // The inner edge is a sharp star; the rim and the red star are it grown evenly outwards.
  const sharp = 19.52;
  const notch = 7.59;
  const tip = polar(centre, sharp, 90);
  const side = unit(sub(polar(centre, notch, 54), tip));
  // Half the angle of a tip, about 18.4 degrees: the tip lies straight above the centre, so the
  // cosine is the downward part of the side's direction.
  const atTip = Math.acos(side[1]);
  const n = polar(centre, notch, 54);
  const u1 = unit(sub(polar(centre, sharp, 90), n));
  const u2 = unit(sub(polar(centre, sharp, 18), n));
  // Half the angle between the two sides that meet in a notch, about 54.4 degrees.
  const atNotch = Math.acos(u1[0] * u2[0] + u1[1] * u2[1]) / 2;
  // Moving the sides outwards by w moves a corner by w over the sine of its half angle. For the
  // red star w is 1.77, so the notch goes from 7.59 to about 9.77, while the sharp tip would shoot
  // from 19.52 to about 25.12. The blunt value holds it at sharp + w.
  const grown = (w: number) =>
    five(sharp + w / Math.sin(atTip), notch + w / Math.sin(atNotch), sharp + w);
  // The reversed inner star cuts the hole in the rim. The red star is 1.77 larger than that hole
  // and is painted first, so it runs under the rim and no gap appears between the colours.
  const rim = path().add(grown(23.05 - sharp), five(sharp, notch, undefined, true));
  return [shape(grown(21.29 - sharp), red), shape(rim, white)];
}

function NZ(): string {
  // `flatMap` also hands its callback an index. `nzStar` ignores it, but a second parameter added
  // there would receive that index.
  return svg(
    shape(field(), blue),
    unionCanton,
    ...(
      [
        [384, 120.232],
        [445.793, 164.37],
        [322.207, 182.025],
        [384, 262.553],
      ] as Pt[]
    ).flatMap(nzStar),
  );
}

function omanEmblem(): string[] {
  const rim = '#D23741';
  // An outline made of two strokes on the same line: the rim is wider by `edge` on either side and
  // comes first, so the white one leaves a border.
  const edged = (line: Pt[], half: (t: number) => number, edge = 1.4): Part[] => [
    part(
      stroke(line, (t) => half(t) + edge),
      rim,
    ),
    part(stroke(line, half), white),
  ];
  // Half the width along the sword: an even 2 for the hilt, a step to about 3.17 at t 0.16 where
  // the blade begins, then a taper to 0.4 at the point.
  const blade = (t: number) => (t < 0.16 ? 2 : 3.3 * (1 - t) + 0.4);
  // Curved swords, their hilts at the top.
  const sword1 = curve([
    [110, 22.5],
    [98, 33],
    [80, 47],
    [62, 64],
    [46, 84],
    [34, 100],
    [22.5, 109.4],
  ]);
  const sword2 = mirror(sword1, 66.885);
  const guard = (c: Pt, turn: number): Part[] => {
    const a = polar(c, 6, turn);
    const b = polar(c, 6, turn + 180);
    return edged([a, b], () => 1.3, 1.2);
  };
  const belt: Part[] = [
    part(
      [
        [30, 59.935],
        [100, 59.935],
        [100, 67.598],
        [30, 67.598],
      ],
      rim,
    ),
    part(
      [
        [30, 61.3],
        [100, 61.3],
        [100, 66.2],
        [30, 66.2],
      ],
      white,
    ),
  ];
  // The white inside is inset by the same 1.4 as the usual outline. The two plates are painted
  // over the ends of the belt, which runs from x 30 to 100.
  const plate = (x0: number, x1: number): Part[] => [
    part(
      [
        [x0, 57.2],
        [x1, 57.2],
        [x1, 70.3],
        [x0, 70.3],
      ],
      rim,
    ),
    part(
      [
        [x0 + 1.4, 58.6],
        [x1 - 1.4, 58.6],
        [x1 - 1.4, 68.9],
        [x0 + 1.4, 68.9],
      ],
      white,
    ),
  ];
  const link = (cx: number): Part[] => [
    part(oval([cx, 63.767], 2.239, 2.239, 0, 16), rim),
    part(oval([cx, 63.767], 1.1, 1.1, 0, 16), white),
  ];
  const sheath = curve([
    [66.885, 44],
    [66.885, 62],
    [66, 78],
    [62.5, 90],
    [54.5, 97.5],
    [43.5, 97.2],
    [33.5, 89],
    [26.72, 76.28],
  ]);
  const hilt = stroke(
    [
      [66.885, 28.5],
      [66.885, 46],
    ],
    3.1,
  );
  const bands = [33.5, 38, 42.5].map((y) =>
    part(
      [
        [63.6, y - 0.6],
        [70.2, y - 0.6],
        [70.2, y + 0.6],
        [63.6, y + 0.6],
      ],
      rim,
    ),
  );
  // Painted from back to front: swords, belt, plates, links, then the dagger, so that its sheath
  // covers the foot of its hilt. The swords and their guards go through one `fit` and keep their
  // places relative to each other; the other parts are given in final coordinates.
  return draw([
    // The swords reach the corners of the emblem's box.
    ...fit(
      [
        ...edged(sword1, blade),
        ...guard([99, 32.2], -45),
        ...edged(sword2, blade),
        ...guard([34, 32.2], 45),
      ],
      20.974,
      20.524,
      112.746,
      110.999,
    ),
    ...belt,
    ...plate(24.346, 41.683),
    ...plate(92.547, 109.883),
    ...link(49.663),
    ...link(84.567),
    part(oval([66.885, 25.836], 6.2, 3.475), rim),
    part(oval([66.885, 25.836], 4.8, 2.1), white),
    part(
      stroke(
        [
          [66.885, 28.5],
          [66.885, 46],
        ],
        4.5,
      ),
      rim,
    ),
    part(hilt, white),
    ...bands,
    ...edged(sheath, (t) => (t < 0.5 ? 6.5 - t * 2 : 5.5 * (1 - t) * 2)),
  ]);
}

function OM(): string {
  // The hoist band and the middle stripe form one red shape, painted after the white and green so
  // that it covers their hoist ends.
  const redBands = box(0, 112.09, RIGHT, 223.9).add(band(0, TOP, 132.414, BOTTOM));
  return svg(
    shape(band(0, TOP, RIGHT, 112.09), white),
    shape(band(0, 223.9, RIGHT, BOTTOM), green),
    shape(redBands, red),
    ...omanEmblem(),
  );
}

function PA(): string {
  return svg(
    shape(field(), white),
    shape(box(256, TOP, RIGHT, 168, { tl: true, tr: true, br: true }), red),
    shape(box(0, 168, 256, BOTTOM, { tl: true, br: true, bl: true }), midBlue),
    shape(star5([128, 87.984], 43.95, 20.1), midBlue),
    shape(star5([384, 255.708], 43.95, 20.1), red),
  );
}

function PE(): string {
  return svg(...pales([red, white, red], [170.667, 341.333]));
}

function polynesiaEmblem(): string[] {
  const c: Pt = [256, 169.165];
  const r = 62.83;
  const apex: Pt = [256, 168];
  // Where a ray from the apex leaves the disc.
  const rim = (deg: number): Pt => {
    const d = polar([0, 0], 1, deg);
    // The apex is 1.165 above the disc's centre, so a ray starts inside the disc and is surely
    // outside after 2r. The crossing lies between those two distances.
    const dist = solve((s) => len(sub(add(apex, mul(d, s)), c)) - r, 0, 2 * r);
    return add(apex, mul(d, dist));
  };
  // Degrees counted anticlockwise from the right, as `rim` takes them; the y difference is negated
  // because y grows downwards.
  const angleOf = (p: Pt) => (Math.atan2(-(p[1] - apex[1]), p[0] - apex[0]) * 180) / Math.PI;
  const gapEdge: Pt = [270.28, c[1] - Math.sqrt(r * r - (270.28 - c[0]) ** 2)];
  const low: Pt = [317.847, 180.216];
  const hi = angleOf(gapEdge);
  const lo = angleOf(low);
  const gap = 2.4;
  // Five rays and four gaps fill the arc from `hi`, about 76.6 degrees, to `lo`, about -11.2, so a
  // ray is about 15.6 degrees wide. The first ends near 61.0 and the second starts near 58.6.
  const width = (hi - lo - 4 * gap) / 5;
  const sun = path();
  for (const side of [1, -1]) {
    // Mirrors a point about the vertical through the apex for the second half of the sun. Mirrored
    // arcs turn the other way, hence the sweep flag that changes with `side`.
    const flip = (p: Pt): Pt => (side === 1 ? p : [2 * apex[0] - p[0], p[1]]);
    for (let k = 0; k < 5; k++) {
      const a1 = hi - k * (width + gap);
      const a2 = a1 - width;
      const p1 = flip(rim(a1));
      const p2 = flip(k === 4 ? low : rim(a2));
      const s: 0 | 1 = side === 1 ? 1 : 0;
      const d = path()
        .M(...flip(apex))
        .L(...p1)
        .A(r, 0, s, ...p2);
      // The lowest ray takes in a point below the apex on the centre line, so the two halves join
      // there and the sun's underside has no notch.
      if (k === 4) d.L(...flip([256, 173.818]));
      sun.add(d.Z());
    }
  }
  // Five waves, each ending at the disc's edge.
  const wave = (top: number) => (x: number) =>
    top + 1.1 * (1 - Math.cos(((x - 256) * 2 * Math.PI) / 21));
  // Finds where a wave line leaves the disc, searching from the centre line to just past the edge.
  // The line must be inside the disc at x 256, or there is no such crossing to find.
  const inside = (y: (x: number) => number, side: 1 | -1) =>
    solve((x) => len(sub([x, y(x)], c)) - r, 256, 256 + side * (r + 1));
  const waves = [180.8, 192.436, 204.073, 215.709, 227.346].map((top) => {
    const upper = wave(top);
    const lower = wave(top + 9.3);
    const d = path();
    const xa = inside(upper, -1);
    const xb = inside(upper, 1);
    const steps = 24;
    for (let k = 0; k <= steps; k++) {
      const x = xa + ((xb - xa) * k) / steps;
      if (k === 0) d.M(x, upper(x));
      else d.L(x, upper(x));
    }
    // The fifth wave's lower line is at 236.646 on the centre line, below the disc's bottom at
    // 231.995. It has no ends on the disc, so one arc closes the wave instead.
    const lowest = len(sub([256, lower(256)], c)) > r;
    if (lowest) {
      d.A(r, 0, 1, xa, upper(xa));
    } else {
      const xc = inside(lower, 1);
      const xd = inside(lower, -1);
      d.A(r, 0, 1, xc, lower(xc));
      // Starts at 1 because the arc has already reached the first point of the lower line. The
      // walk goes back from right to left, and a last arc returns to the start.
      for (let k = 1; k <= steps; k++) {
        const x = xc + ((xd - xc) * k) / steps;
        d.L(x, lower(x));
      }
      d.A(r, 0, 1, xa, upper(xa));
    }
    return d.Z();
  });
  const sail = path()
    .M(242.036, 161.307)
    .V(104)
    .H(255.2)
    .A(12.5, 0, 0, 267.638, 116.6)
    .V(161.307)
    .Z();
  const hook: Pt[] = stroke(
    curve([
      [229.2, 135.6],
      [223.6, 141.5],
      [221.6, 156],
      [222, 172],
      [225, 186],
      [232.5, 194.6],
      [246.2, 198.7],
    ]),
    (t) => 2.7 + 0.5 * t,
  );
  // Mirroring gives the second hook its opposite hand. `fit` then puts each hook in its own box,
  // both 29.278 wide and of equal height, so the pair matches.
  const hookFly = mirror(hook, (248.04 + 262.983) / 2);
  const hooks = fit([part(hook, red)], 218.762, 134.255, 248.04, 201.746).concat(
    fit([part(hookFly, red)], 262.983, 134.255, 292.261, 201.746),
  );
  const figures = path();
  for (let k = 0; k < 5; k++) {
    const x0 = 229.667 + 10.861 * k;
    const x1 = x0 + 8.429;
    const [y0, y1] = [165.336, 176.074];
    const t = 1.9;
    // Two slanting bars make a cross. Both are listed clockwise, so the place where they overlap
    // stays solid under the nonzero rule.
    figures.add(
      poly([
        [x0, y0],
        [x0 + t, y0],
        [x1, y1],
        [x1 - t, y1],
      ]),
      poly([
        [x1 - t, y0],
        [x1, y0],
        [x0 + t, y1],
        [x0, y1],
      ]),
    );
  }
  const deck = box(230.401, 177.309, 281.6, 179.636);
  const hull = path();
  for (const [x0, x1] of [
    [233.196, 249.697],
    [261.811, 278.312],
  ]) {
    const m = (x0 + x1) / 2;
    hull
      .M(x0, 181.124)
      .H(x1)
      .C(x1, 184.6, m + 4.5, 187.282, m, 187.282)
      .C(m - 4.5, 187.282, x0, 184.6, x0, 181.124)
      .Z();
  }
  return [
    shape(sun, '#FFB955'),
    ...waves.map((d) => shape(d, midBlue)),
    shape(sail.add(...hooks.map((h) => poly(h.pts))), red),
    shape(deck.add(figures, hull), '#AA4650'),
  ];
}

function PF(): string {
  return svg(...stripes([red, white, red], [88.552, 247.448]), ...polynesiaEmblem());
}

function birdOfParadise(): string[] {
  const body = curve(
    [
      [297, 50],
      [306, 47.5],
      [313, 51],
      [318, 60],
      [330, 72],
      [348, 86],
      [368, 100],
      [386, 114],
      [398, 127],
      [397, 137],
      [386, 139],
      [368, 130],
      [348, 116],
      [330, 102],
      [314, 88],
      [302, 74],
      [294.5, 63],
      [293, 55],
    ],
    true,
  );
  const beak: Pt[] = [
    [296.5, 52.5],
    [280, 48],
    [294.5, 60.5],
  ];
  // `shift` moves the whole wing sideways, while `lift` raises just the three highest feather
  // tips. The rear wing uses 4 and -20, so it shows beside the front one instead of repeating its
  // outline.
  const wing = (lift: number, shift: number): Pt[] =>
    curve(
      [
        [338, 92],
        [344, 70],
        [352, 52],
        [362, 40],
        [371, 35.5 - lift],
        [375, 45],
        [383, 36 - lift],
        [387, 46],
        [396, 39 - lift],
        [397, 52],
        [407, 47],
        [404, 63],
        [396, 80],
        [384, 96],
        [366, 106],
        [348, 104],
      ].map(([x, y]) => [x + shift, y] as Pt),
      true,
    );
  // Half the width shrinks along the plume to 30 percent of w, from 3.4 to 1.02 for the first one.
  const plume = (points: Pt[], w: number) => stroke(curve(points), (t) => w * (1 - 0.7 * t));
  const parts = [
    part(wing(4, -20), yellow),
    part(body, yellow),
    part(beak, yellow),
    part(wing(0, 0), yellow),
    part(
      plume(
        [
          [392, 128],
          [410, 148],
          [426, 170],
          [437, 190],
          [440, 205],
          [434, 213],
          [426, 209],
          [427, 201],
        ],
        3.4,
      ),
      yellow,
    ),
    part(
      plume(
        [
          [386, 134],
          [400, 157],
          [411, 180],
          [418, 199],
          [418, 211],
          [411, 216],
          [405, 211],
        ],
        3.2,
      ),
      yellow,
    ),
    part(
      plume(
        [
          [396, 124],
          [418, 138],
          [435, 157],
          [446, 178],
          [449, 196],
          [445, 206],
          [439, 203],
        ],
        3,
      ),
      yellow,
    ),
  ];
  // The parts are fitted together as one group, so moving an outermost point, such as a plume's
  // end, shifts or rescales the rest of the bird as well.
  return draw(fit(parts, 284.461, 35.493, 447.28, 216.468));
}

function PG(): string {
  const black3 = path()
    .M(3.256, 2.41)
    .L(508.744, 333.59)
    .A(R, 0, 1, RIGHT - R, BOTTOM)
    .H(R)
    .A(R, 0, 1, 0, BOTTOM - R)
    .V(TOP + R)
    .A(R, 0, 1, 3.256, 2.41)
    .Z();
  const stars = path().add(
    ...(
      [
        [107.4, 120.534],
        [53.009, 186.47],
        [161.792, 186.47],
        [107.4, 282.682],
      ] as Pt[]
    ).map((c) => star5(c, 25.27, 11.17)),
    star5([132.033, 231.85], 13.44, 5.94),
  );
  return svg(shape(field(), red), shape(black3, black), shape(stars, white), ...birdOfParadise());
}

function PH(): string {
  // There is no background under these three pieces. They share the corner points (3.256, 2.41)
  // and (3.256, 333.59) and the apex (256, 168), so a change to one of these must be made in each
  // piece that uses it or a gap opens.
  const triangle = path()
    .M(3.256, 2.41)
    .L(256, 168)
    .L(3.256, 333.59)
    .A(R, 0, 1, 0, BOTTOM - R)
    .V(TOP + R)
    .A(R, 0, 1, 3.256, 2.41)
    .Z();
  const upper = path()
    .M(3.256, 2.41)
    .A(R, 0, 1, R, TOP)
    .H(RIGHT - R)
    .A(R, 0, 1, RIGHT, TOP + R)
    .V(168)
    .H(256)
    .Z();
  const lower = path()
    .M(256, 168)
    .H(RIGHT)
    .V(BOTTOM - R)
    .A(R, 0, 1, RIGHT - R, BOTTOM)
    .H(R)
    .A(R, 0, 1, 3.256, 333.59)
    .Z();
  const centre: Pt = [92.69, 168];
  const rays = path();
  // Eight kites 45 degrees apart, each spreading 14.04 degrees to either side of its tip, so about
  // 16.9 degrees of white stay open between neighbours outside the disc.
  for (let k = 0; k < 8; k++) {
    const turn = -45 * k;
    rays
      .M(...centre)
      .L(...polar(centre, 44.36, turn + 14.04))
      .L(...polar(centre, 57.38, turn))
      .L(...polar(centre, 44.36, turn - 14.04))
      .Z();
  }
  const stars = path().add(
    star5([32.672, 58.838], 18.6, 8.51, 44.1),
    star5([32.208, 278.045], 18.6, 8.51, 26.8),
    star5([199.066, 168.796], 18.6, 8.51, 1.3),
  );
  return svg(
    shape(triangle, white),
    shape(upper, blue),
    shape(lower, red),
    circle(...centre, 28.69, yellow),
    shape(rays, yellow),
    shape(stars, yellow),
  );
}

/**
 * The keys become part of the written file names, and draw.ts matches them against its arguments.
 * As they are shorthand, renaming a function renames its output file. The values are the functions
 * themselves, so a picture is built when draw.ts calls it.
 */
export const myToPh: Record<string, () => string> = {
  MY,
  MZ,
  NA,
  NE,
  NF,
  NG,
  NI,
  NL,
  NO,
  NP,
  NR,
  NU,
  NZ,
  OM,
  PA,
  PE,
  PF,
  PG,
  PH,
};
