/*
 * Black, red and green stripes carry a red sun that rises into the black one. The red stripe, the
 * sun's cap and its rays form a single path, painted after the black stripe so that they show on
 * it.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { band, loop, path, Path, rect, rotate, shape, sharp, type Sub } from '../kit/geometry';
import { black, green, red } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

function mwRays(): Sub[] {
  const c: Pt = [256, 141.38];
  // The ray points straight up, mirrored about x = 256, and reaches from 88.1 to 124 above the
  // centre, clear of the cap's radius of 79.31.
  const ray = loop([
    sharp([256, 141.38 - 88.1]),
    [256 + 2.9, 141.38 - 100],
    [256 + 4.561, 141.38 - 116.5],
    [256 + 3.4, 141.38 - 121.8],
    [256, 141.38 - 124],
    [256 - 3.4, 141.38 - 121.8],
    [256 - 4.561, 141.38 - 116.5],
    [256 - 2.9, 141.38 - 100],
  ]);
  // Eleven angles for each side; the two lists differ slightly, so one can't be mirrored to
  // replace the other.
  const hoist = [5.61, 11.45, 16.77, 22.47, 28.07, 33.91, 39.24, 44.94, 50.54, 56.39, 61.72];
  const fly = [5.7, 11.02, 16.86, 22.47, 28.16, 33.48, 39.33, 44.94, 50.63, 55.96, 61.81];
  // The upright ray plus both sides make 23. At 61.81 degrees the inner point is still at about y
  // = 99.8, above the cap's flat base at 101.548.
  return [0, ...hoist.map((a) => -a), ...fly].map((a) => rotate(ray, a, c));
}

/**
 * The cap's base is a chord 39.832 above the centre, so its half-width is about 68.58. It ends
 * 10.542 above the red stripe, which leaves black between them.
 */
export const MW = drawn(() =>
  document([
    path(band(0, 223.9, RIGHT, BOTTOM), green),
    path(band(0, TOP, RIGHT, 112.09), black),
    path(
      shape([
        rect(0, 112.09, RIGHT, 223.9),
        new Path()
          .M([256 - Math.sqrt(79.31 ** 2 - (141.38 - 101.548) ** 2), 101.548])
          .arc(
            [256, 141.38],
            [256 + Math.sqrt(79.31 ** 2 - (141.38 - 101.548) ** 2), 101.548],
            1,
            79.31,
          )
          .close().subs[0],
        ...mwRays(),
      ]),
      red,
    ),
  ]),
);
