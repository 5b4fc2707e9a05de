/*
 * Draws a red field with a black lower hoist half, five white stars and a yellow bird. The
 * callback handed to drawn builds the black area and the stars as pen paths, while birdOfParadise
 * returns its own list of elements, which is spread in last. That order matters: the field fills
 * the whole frame, so anything placed before it would be covered.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { black, red, white, yellow } from '../kit/palette';
import { curve, draw, field, fit, part, path, pen, star5, stroke } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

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
  // A larger lift raises just the three points that use it, and shift moves the whole wing
  // sideways. With lift 4 and shift -20, the point (371, 35.5) becomes (351, 31.5).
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
  // The width falls in a straight line to 30 percent: 3.4 at t = 0 becomes 1.02 at t = 1.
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
  return draw(fit(parts, 284.461, 35.493, 447.28, 216.468));
}

export const PG = drawn(() => {
  // The diagonal's ends are half-turn images about (256, 168), as 512 - 3.256 = 508.744. The last
  // arc must return to the first point.
  const black3 = pen()
    .M(3.256, 2.41)
    .L(508.744, 333.59)
    .A(CORNER, 0, 1, RIGHT - CORNER, BOTTOM)
    .H(CORNER)
    .A(CORNER, 0, 1, 0, BOTTOM - CORNER)
    .V(TOP + CORNER)
    .A(CORNER, 0, 1, 3.256, 2.41)
    .Z();
  const stars = pen().add(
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
  return document([
    path(field(), red),
    path(black3, black),
    path(stars, white),
    ...birdOfParadise(),
  ]);
});
