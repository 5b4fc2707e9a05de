// North Macedonia

import { MID_Y, RIGHT, TOP } from '../kit/frame';
import { field, mirrorX, mirrorY, path, Path, shape, type Sub, toCorner } from '../kit/geometry';
import { red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document, group } from '../kit/svg';
import { type Pt } from '../kit/vector';

const MK_C: Pt = [256, MID_Y];

/**
 * Three rays are outlined by hand, and mirroring makes eight: two upright, two level and four
 * diagonal.
 */
function mkRays(): Sub[] {
  // The inner end lies on a circle of radius 44.138 about the centre: 6.861 to the side puts it
  // sqrt(44.138² - 6.861²), about 43.6, above.
  const up = new Path()
    .M([229.517, TOP])
    .L([282.483, TOP], [262.861, MID_Y - Math.sqrt(44.138 ** 2 - 6.861 ** 2)])
    .arc(MK_C, [249.139, MID_Y - Math.sqrt(44.138 ** 2 - 6.861 ** 2)], -1)
    .close().subs[0];
  // Here the inner corners stand 4.52 above and below y = 168, written out as 163.48 and 172.52,
  // so they don't follow a change of MID_Y.
  const level = new Path()
    .M([RIGHT, 141.517])
    .L([RIGHT, 194.483], [256 + Math.sqrt(44.138 ** 2 - 4.52 ** 2), 172.52])
    .arc(MK_C, [256 + Math.sqrt(44.138 ** 2 - 4.52 ** 2), 163.48], -1)
    .close().subs[0];
  const a: Pt = [219.121, 143.838];
  const b: Pt = [225.728, 136.015];
  // This ray runs out into the frame's rounded corner, so its outer end follows the frame instead
  // of a straight edge.
  const corner = new Path()
    .M(b)
    .L([97.103, TOP])
    .frame(toCorner(a, [3.257, 2.41]), -1)
    .L(a)
    .arc(MK_C, b, 1)
    .close().subs[0];
  return shape([
    up,
    mirrorY(up, MID_Y),
    level,
    mirrorX(level, 256),
    corner,
    mirrorX(corner, 256),
    mirrorY(corner, MID_Y),
    mirrorX(mirrorY(corner, MID_Y), 256),
  ]);
}

/**
 * The disc of 35.31 stops about 8.8 short of the rays' inner circle, leaving a red ring.
 */
export const MK = drawn(() =>
  document([path(field(), red), group(yellow, [path(mkRays()), circleEl(MK_C, 35.31)])]),
);
