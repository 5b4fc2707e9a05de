/*
 * Draws red, white and green bands with a gold crown and seven stars over the middle. The crown is
 * assembled from strokes, an outline, a rectangle and three trefoils, all in frame coordinates
 * except the trefoils, which are fitted into boxes. Everything gold is joined into one path and
 * painted after the bands.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  band,
  concat,
  discC,
  fit,
  outline,
  path,
  type Range4,
  rect,
  star,
  stroke,
  within,
} from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const TJ = drawn(() => {
  const gold = '#FFCD5A';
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
  // The other side is the mirror image about x = 256, so 213.677 becomes 298.323. The first point
  // lies on that axis, which makes the two strokes meet.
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
  // Three discs laid out in a unit square, one above two. The fit call returns a list, so its
  // single shape is taken out with [0].
  const trefoil = (b: Range4) =>
    fit(
      [concat(discC([0.5, 0.3], 0.3), discC([0.27, 0.7], 0.27), discC([0.73, 0.7], 0.27))],
      within(...b),
    )[0];
  // After the top star, the centres come in left and right pairs whose x values add up to about
  // 512; move both of a pair together.
  const starCentres: Pt[] = [
    [255.989, 128.042],
    [230.702, 134.957],
    [281.298, 134.957],
    [212.118, 153.629],
    [299.883, 153.629],
    [205.288, 178.871],
    [306.711, 178.871],
  ];
  // Red and green meet at 168, and the white band is painted over that join.
  return document([
    path(band(0, TOP, RIGHT, 168), red),
    path(band(0, 168, RIGHT, BOTTOM), green),
    path(band(0, 112.088, RIGHT, 223.9), white),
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
    ),
  ]);
});
