/*
 * Paints a white and an orange ray rising to the right across a blue field, and a white star of 24
 * points on top. The rays share the edge from [0, 326.897] to [RIGHT, 62.069].
 */
import { RIGHT } from '../kit/frame';
import { field, path, Path, poly, type Sub, toCorner } from '../kit/geometry';
import { blue, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { fromUp, type Pt } from '../kit/vector';

/**
 * Builds the star a quarter at a time, eight corners each. Points stand every 22.5 degrees, the
 * one at each quarter's start longer: 88.275 against 65.05.
 */
function mhStar(): Sub {
  const c: Pt = [114.759, 115.034];
  const pts: Pt[] = [];
  for (let q = 0; q < 4; q++) {
    const a = q * 90;
    pts.push(
      fromUp(c, 88.275, a),
      fromUp(c, 31.951, a + 12.9),
      fromUp(c, 65.05, a + 22.5),
      fromUp(c, 28.951, a + 33.75),
      fromUp(c, 65.05, a + 45),
      fromUp(c, 28.951, a + 56.25),
      fromUp(c, 65.05, a + 67.5),
      fromUp(c, 31.951, a + 77.1),
    );
  }
  return poly(pts);
}

export const MH = drawn(() =>
  document([
    path(field(), blue),
    path(
      new Path()
        .M([0, 326.897])
        .L([RIGHT, 62.069], [RIGHT, 123.862], toCorner([RIGHT, 123.862], [3.978, 334.078]))
        .frame([0, 326.897], 1)
        .close().subs,
      white,
    ),
    path(
      new Path()
        .M([0, 318.069])
        .L(toCorner([0, 318.069], [508.658, 2.351]))
        .frame([RIGHT, 62.069], 1)
        .L([0, 326.897])
        .close().subs,
      '#FF9B55',
    ),
    path(mhStar(), white),
  ]),
);
