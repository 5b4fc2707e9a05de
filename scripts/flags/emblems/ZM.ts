/*
 * Draws a green field with three upright stripes in the lower fly corner and an orange bird above
 * them. The bird is described in unit coordinates as filled shapes and as line work. Both kinds go
 * through a single fit, so the lines stay in register with the fills. The fitted list is then cut
 * in two, the first part painted orange and the rest black.
 */
import { BOTTOM, RIGHT } from '../kit/frame';
import { black, green, red } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  concat,
  field,
  fit,
  lineAround,
  outline,
  path,
  poly,
  rect,
  stroke,
  within,
} from '../kit/shapes';
import { document } from '../kit/svg';

export const ZM = drawn(() => {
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
  // The legs begin at 0.74, inside the body, so no gap shows where they join. They mirror each
  // other about x = 0.5 and end at 0.96, the point from which the talons start.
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
  // Widths are in the bird's unit coordinates and grow with the fit: 0.012 across a box 160.852
  // wide is about 1.9 units.
  const w = 0.012;
  // The first four strokes are two wing lines and their mirror images about x = 0.5, so 0.12 on
  // one side answers to 0.88 on the other. The last one lies on the head and has no partner.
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
  // Thinner than the legs, 0.012 against 0.02, so some orange can show on either side of the
  // black.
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
  // Order matters here: the filled shapes come first and the line work after them. The talons
  // appear in both groups and are thus painted in orange and again in black.
  const all = fit(
    [body, ...legs, ...talons, lines, ...feathers, ...legLines, ...talons],
    within(336.198, 497.05, 28.926, 94.303),
  );
  // Counts the filled shapes, 1 + 2 + 4 = 7, so entries 0 to 6 are orange. A new filled shape must
  // be placed before lines and added to this sum.
  const n = 1 + legs.length + talons.length;
  return document([
    path(field(), green),
    path(rect(326.621, 115.034, 388.414, BOTTOM), red),
    path(rect(388.414, 115.034, 450.207, BOTTOM), black),
    path(
      poly([
        [450.207, 115.034],
        [RIGHT, 115.034],
        [RIGHT, BOTTOM],
        [450.207, BOTTOM],
      ]),
      orange,
    ),
    path(concat(...all.slice(0, n)), orange),
    path(concat(...all.slice(n)), black),
  ]);
});
