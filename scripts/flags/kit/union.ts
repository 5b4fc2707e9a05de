// The flag of the United Kingdom in the upper hoist quarter (x 0 to 256, y 0.276 to 168), the
// same text in every picture that carries it. All four corners of the quarter are curved like
// the frame's, so the field beneath shows in small notches at the three inner ones.
import { CORNER, TOP } from './frame';
import { path, Path, poly, shape } from './geometry';
import { red, white } from './palette';
import { lineCircle, type Pt } from './vector';

const W = 256;
const H = 168;
const R = CORNER;
const corners: Pt[] = [
  [R, TOP + R],
  [W - R, TOP + R],
  [W - R, H - R],
  [R, H - R],
];

// The cross and the four diagonal arms, one outline, clockwise from the top hoist arm.
const whiteShape = new Path()
  .M([24.161, TOP])
  .L([105.931, 53.849], [105.931, TOP], [150.069, TOP], [150.069, 53.849], [231.839, TOP])
  .L([W - R, TOP])
  .arc(corners[1], [W, TOP + R], 1)
  .L([W, 16.106], [185.844, 62.069], [W, 62.069], [W, 106.207], [185.845, 106.207], [W, 152.17])
  .L([W, H - R])
  .arc(corners[2], [W - R, H], 1)
  .L([231.838, H], [150.069, 114.427], [150.069, H], [105.931, H], [105.931, 114.427])
  .L([24.161, H], [R, H])
  .arc(corners[3], [0, H - R], 1)
  .L([0, 152.171], [70.155, 106.207], [0, 106.207], [0, 62.069], [70.155, 62.069], [0, 16.106])
  .L([0, TOP + R])
  .arc(corners[0], [R, TOP], 1)
  .close().subs;

const crossShape = poly([
  [114.758, TOP],
  [141.241, TOP],
  [141.241, 70.897],
  [W, 70.897],
  [W, 97.379],
  [141.241, 97.379],
  [141.241, H],
  [114.758, H],
  [114.758, 97.379],
  [0, 97.379],
  [0, 70.897],
  [114.758, 70.897],
]);

/** Where the line through a and b meets the quarter's corner curve nearest b. */
const onCurve = (a: Pt, b: Pt): Pt => {
  const c = corners.reduce((x, y) =>
    Math.hypot(x[0] - b[0], x[1] - b[1]) < Math.hypot(y[0] - b[0], y[1] - b[1]) ? x : y,
  );
  return lineCircle(a, b, c, R);
};

const saltire = [
  // Upper hoist: from the frame's corner curve down the hoist edge to the second line.
  new Path()
    .M(onCurve([97.103, 62.069], [4.207, 1.768]))
    .L([97.103, 62.069], [80.889, 62.069], [0, 9.562], [0, TOP + R])
    .arc(corners[0], onCurve([97.103, 62.069], [4.207, 1.768]), 1)
    .close().subs[0],
  // Upper fly: along the top edge into the corner curve.
  new Path()
    .M([245.263, TOP])
    .L([150.069, 62.069], [166.283, 62.069], onCurve([166.283, 62.069], [254.657, 4.703]))
    .arc(corners[1], [W - R, TOP], -1)
    .close().subs[0],
  // Lower hoist: from the corner curve along the bottom edge.
  new Path()
    .M(onCurve([89.474, 106.207], [1.269, 163.463]))
    .L([89.474, 106.207], [105.688, 106.207], [10.493, H], [R, H])
    .arc(corners[3], onCurve([89.474, 106.207], [1.269, 163.463]), 1)
    .close().subs[0],
  // Lower fly: both lines end on the corner curve.
  new Path()
    .M([156.98, 106.207])
    .L([173.193, 106.207], onCurve([173.193, 106.207], [255.859, 159.867]))
    .arc(corners[2], onCurve([156.98, 106.207], [250.853, 167.142]), 1)
    .close().subs[0],
];

export const unionCanton =
  path(shape(whiteShape), white) + path(shape([crossShape]), red) + path(shape(saltire), red);
