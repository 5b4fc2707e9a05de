// Mongolia: the emblem, drawn where it lands and moved back by its group's translation.

import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import {
  band,
  circle,
  loop,
  moved,
  path,
  Path,
  poly,
  rect,
  rotate,
  shape,
  sharp,
  type Sub,
} from '../kit/geometry';
import { blue, red } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document, group } from '../kit/svg';
import { type Pt } from '../kit/vector';

/**
 * Everything in the emblem is written in flag coordinates, less this offset, and the group adds it
 * again. The two uses must stay equal and opposite, or the emblem shifts.
 */
const MN_MOVE: Pt = [25, 41];

const MN_A = 85.69;

/**
 * Flat edge on top, tip below. The corners are set out by 0.5 and the tip by 1 because rounding by
 * 1.4 cuts them back.
 */
function mnTriangle(top: number, point: number): Sub {
  return poly(
    [
      [61.463 - 0.5, top],
      [109.916 + 0.5, top],
      [MN_A, point + 1],
    ],
    1.4,
  );
}

function mnYinYang(): Sub[] {
  const Y: Pt = [85.779, 220.36];
  const R = 27.078;
  const gap = 0.81;
  const up: Pt = [Y[0], Y[1] - R / 2];
  const down: Pt = [Y[0], Y[1] + R / 2];
  // The head shrinks and the hollow grows by the same gap, 12.729 against 14.349, which leaves a
  // strip 1.62 wide between the two fish.
  const rHead = R / 2 - gap;
  const rHollow = R / 2 + gap;
  // The fish with its head at the top: the big circle down the hoist side, then the hollow about
  // the other fish's head, then round its own head back to the top.
  const d = R / 2;
  // The tail lies where the big circle meets the hollow's circle. With centres d = 13.539 apart, a
  // is about 26.24 down from Y and h about 6.67 across, so the tail is near (79.11, 246.60).
  const a = (R * R - rHollow * rHollow + d * d) / (2 * d);
  const h = Math.sqrt(R * R - a * a);
  const tail: Pt = [Y[0] - h, Y[1] + a];
  // The hollow's arc ends where the head's arc begins, 0.81 above Y, so the line between them has
  // no length.
  const fish = new Path()
    .M([Y[0], Y[1] - R])
    .arc(Y, tail, -1)
    .arc(down, [Y[0], down[1] - rHollow], 1)
    .L([Y[0], up[1] + rHead])
    .arc(up, [Y[0], up[1] - rHead], -1)
    .close().subs[0];
  const eye = circle([85.779, 206.007], 5.416);
  // A half turn about Y makes the second fish from the first, so both change together; the eyes
  // are placed separately.
  const other = rotate(fish, 180, Y);
  const otherEye = circle([85.779, 234.709], 5.416);
  return shape([fish, other], [eye, otherEye]);
}

function mnEmblem(): string[] {
  const flame = loop([
    sharp([72.114, 71.153]),
    [73.6, 64],
    sharp([76.4, 56.2]),
    [78.4, 63.2],
    sharp([80.6, 66.2]),
    [82.2, 53],
    sharp([MN_A, 41.287]),
    [89.2, 53],
    sharp([90.8, 66.2]),
    [93, 63.2],
    sharp([95, 56.2]),
    [97.8, 64],
    sharp([99.264, 71.153]),
  ]);
  const flameBase = new Path()
    .M([72.114, 71.153])
    .arc([85.689, 71.153], [99.264, 71.153], -1)
    .close().subs[0];
  // Both arcs sag below the horns: the outer one reaches y 149.888 and the inner one 139.028, so
  // the crescent is 10.86 thick at its lowest.
  const crescent = new Path()
    .M([55.875, 119.509])
    .arc([85.689, 120.022], [115.502, 119.51], -1, 29.866)
    .arcThrough([85.689, 139.028], [55.875, 119.509])
    .close().subs[0];
  const bar = (y0: number, y1: number) =>
    rect(58.539, y0, 112.838, y1, [2.241, 2.241, 2.241, 2.241]);
  const pillars = [
    rect(25.959, 155.319, 53.108, 285.639, [2.241, 2.241, 2.241, 2.241]),
    rect(118.27, 155.319, 145.419, 285.639, [2.241, 2.241, 2.241, 2.241]),
  ];
  const back = (subs: Sub[]) => path(moved(subs, -MN_MOVE[0], -MN_MOVE[1]));
  // The circle is an element and not a list of outlines, so it can't go through back and subtracts
  // the offset itself.
  return [
    back(shape([flame, flameBase])),
    circleEl([85.694 - MN_MOVE[0], 111.879 - MN_MOVE[1]], 21.72),
    back([crescent]),
    back([mnTriangle(155.318, 171.05)]),
    back([bar(177.038, 187.897)]),
    back(mnYinYang()),
    back([bar(253.059, 263.918)]),
    back([mnTriangle(269.35, 285.081)]),
    back(pillars),
  ];
}

export const MN = drawn(() =>
  document([
    path(band(341.33, TOP, RIGHT, BOTTOM), red),
    path(band(170.67, TOP, 341.33, BOTTOM), blue),
    path(band(0, TOP, 170.67, BOTTOM), red),
    group('#F9CF02', mnEmblem(), MN_MOVE),
  ]),
);
