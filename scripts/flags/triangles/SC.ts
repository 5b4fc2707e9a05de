/*
 * Five bands fan out from the lower hoist corner to the top and right sides. Each is a closed
 * outline that shares its dividing lines with its neighbours, so the bands abut instead of
 * covering one another. The four shared points sit on the corner's curve, which is why every band
 * ends there in a short arc.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { blue, green, red, white, yellow } from '../kit/palette';
import { path, pen } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const SC = drawn(() => {
  // Where the dividing lines meet the lower hoist corner's curve.
  const [a, b, d, e]: Pt[] = [
    [1.862, 332.065],
    [2.613, 333.157],
    [3.896, 334.022],
    [4.85, 334.664],
  ];
  const greenBand = pen()
    .M(...e)
    .L(RIGHT, 223.907)
    .V(BOTTOM - CORNER)
    .A(CORNER, 0, 1, RIGHT - CORNER, BOTTOM)
    .H(CORNER)
    .A(CORNER, 0, 1, ...e)
    .Z();
  // This outline runs anticlockwise, so its arcs have sweep 0 where the other bands use 1; the
  // wrong flag would bend the corners inwards.
  const blueBand = pen()
    .M(...a)
    .L(170.667, TOP)
    .H(CORNER)
    .A(CORNER, 0, 0, 0, TOP + CORNER)
    .V(BOTTOM - CORNER)
    .A(CORNER, 0, 0, ...a)
    .Z();
  const yellowBand = pen()
    .M(...a)
    .L(170.667, TOP)
    .H(341.333)
    .L(...b)
    .A(CORNER, 0, 1, ...a)
    .Z();
  // Going round clockwise, the outline takes in the upper fly corner, drops to y = 112.092 where
  // white begins, and returns along the line to d.
  const redBand = pen()
    .M(...b)
    .L(341.333, TOP)
    .H(RIGHT - CORNER)
    .A(CORNER, 0, 1, RIGHT, TOP + CORNER)
    .V(112.092)
    .L(...d)
    .A(CORNER, 0, 1, ...b)
    .Z();
  const whiteBand = pen()
    .M(...d)
    .L(RIGHT, 112.092)
    .V(223.907)
    .L(...e)
    .A(CORNER, 0, 1, ...d)
    .Z();
  return document([
    path(greenBand, green),
    path(blueBand, blue),
    path(yellowBand, yellow),
    path(redBand, red),
    path(whiteBand, white),
  ]);
});
