/*
 * Draws seven horizontal stripes, a black-edged white triangle at the hoist, a red star and a
 * yellow bird with black line work. The stripes are paired above and below the black middle one.
 * The bird and its lines are fitted together from unit coordinates, while the other shapes are
 * given directly in frame coordinates. Painting goes from the stripes to the bird's lines, each
 * layer resting on the last.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { black, green, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  annulus,
  band,
  bar,
  concat,
  fit,
  lineAround,
  outline,
  path,
  type Shape,
  star,
  stroke,
  within,
} from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const ZW = drawn(() => {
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
  // Even positions sit at 0.74 and odd ones at 0.84, so the seven points start and end high. The
  // line stays between the bars at 0.7 and 0.88.
  const zigzag = [0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7].map((x, i): Pt => [x, i % 2 ? 0.84 : 0.74]);
  // In the zigzag, slice(1) shifts the index by one, so zigzag[i] is the point before p and seven
  // points give six bars.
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
  // The bird must stay first in the list, since the first result is filled yellow and the rest
  // black.
  const [shape, ...lines] = fit([bird, ...work], within(48.91, 134.694, 112.237, 211.076));
  // The hoist edge of the black and white shapes, on the corner arcs.
  const upper: Pt = [2.953, 2.614];
  const lower: Pt = [2.953, 333.386];
  const blackShape: Shape = [
    { k: 'M', p: upper },
    { k: 'A', r: CORNER, large: false, sweep: true, p: [CORNER, TOP] },
    { k: 'L', p: [14.222, TOP] },
    { k: 'L', p: [195.818, 144.04] },
    { k: 'L', p: [RIGHT, 144.04] },
    { k: 'L', p: [RIGHT, 191.96] },
    { k: 'L', p: [195.818, 191.96] },
    { k: 'L', p: [14.223, BOTTOM] },
    { k: 'L', p: [CORNER, BOTTOM] },
    { k: 'A', r: CORNER, large: false, sweep: true, p: lower },
    { k: 'Z' },
  ];
  // Its two arcs end at upper and lower, where the black shape's arcs take over, so the two shapes
  // share each rounded corner.
  const triangle: Shape = [
    { k: 'M', p: upper },
    { k: 'L', p: [211.862, 168] },
    { k: 'L', p: lower },
    { k: 'A', r: CORNER, large: false, sweep: true, p: [0, BOTTOM - CORNER] },
    { k: 'L', p: [0, TOP + CORNER] },
    { k: 'A', r: CORNER, large: false, sweep: true, p: upper },
    { k: 'Z' },
  ];
  // The triangle covers the black shape's hoist side, but its tip at x = 211.862 leaves black
  // visible along both slanting edges.
  return document([
    path(concat(band(0, TOP, RIGHT, 48.198), band(0, 287.802, RIGHT, BOTTOM)), green),
    path(concat(band(0, 48.198, RIGHT, 96.121), band(0, 239.879, RIGHT, 287.802)), yellow),
    path(concat(band(0, 96.121, RIGHT, 144.04), band(0, 191.96, RIGHT, 239.879)), red),
    path(blackShape, black),
    path(triangle, white),
    path(star({ c: [86.065, 166.745], R: 63.297, r: 31.648 }), red),
    path(shape, yellow),
    path(concat(...lines), black),
  ]);
});
