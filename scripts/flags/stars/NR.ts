/*
 * Lays a yellow stripe across a blue field and a white twelve-pointed star, its notches at half
 * the radius, below the stripe.
 */
import { RIGHT } from '../kit/frame';
import { blue, white, yellow } from '../kit/palette';
import { field, path, rect, star } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const NR = drawn(() =>
  document([
    path(field(), blue),
    path(rect(0, 150.345, RIGHT, 185.655), yellow),
    path(star({ centre: [119.172, 260.69], points: 12, radius: 39.724, notch: 19.86 }), white),
  ]),
);
