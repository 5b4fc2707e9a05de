/*
 * Paints yellow, blue and red bands and an arc of white stars on the blue. Only the left half of
 * the arc is listed; the right half is its reflection.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { blue, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, BROAD, path, type StarForm, stars } from '../kit/shapes';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const VE = drawn(() => {
  const left: [Pt, number][] = [
    [[177.246, 200.405], 0],
    [[185.78, 177.572], 28.2],
    [[200.392, 156.771], -25.6],
    [[219.542, 142.753], -9.9],
    [[242.53, 134.591], 5.6],
  ];
  // Reflected stars keep their turn unnegated and rely on `mirror`; x = 177.246 becomes RIGHT -
  // 177.246.
  const one = (p: Pt, turn: number, mirror: boolean): StarForm => ({
    c: p,
    R: 13.588,
    r: 5.284,
    turn,
    stop: BROAD,
    mirror,
  });
  return document([
    path(band(0, TOP, RIGHT, 112.09), yellow),
    path(band(0, 112.09, RIGHT, 223.9), blue),
    path(band(0, 223.9, RIGHT, BOTTOM), red),
    stars(
      [
        ...left.map(([p, t]) => one(p, t, false)),
        ...left.map(([p, t]) => one([RIGHT - p[0], p[1]], t, true)),
      ],
      white,
    ),
  ]);
});
