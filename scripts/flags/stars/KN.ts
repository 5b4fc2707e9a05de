/*
 * Paints a green field crossed by a diagonal black band between two yellow strips, with two white
 * stars on the black and a red lower corner.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { field, path, Path, poly, star } from '../kit/geometry';
import { black, green, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

/**
 * Neighbouring shapes share their edges: black reuses the line from [0, 272.406] to [415.355,
 * TOP], and red starts on the lower strip's outer edge. Move such an edge in both places.
 */
export const KN = drawn(() =>
  document([
    path(field(), green),
    path(
      [
        poly([
          [0, 246.021],
          [375.086, TOP],
          [415.355, TOP],
          [0, 272.406],
        ]),
        poly([
          [96.644, BOTTOM],
          [RIGHT, 63.594],
          [RIGHT, 89.979],
          [136.913, BOTTOM],
        ]),
      ],
      yellow,
    ),
    path(
      new Path()
        .M([0, 272.406])
        .L([415.355, TOP])
        .frame([RIGHT, 63.594], 1)
        .L([96.645, BOTTOM])
        .frame([0, 272.406], 1)
        .close().subs,
      black,
    ),
    path(
      [
        star([173.128, 220.041], 5, 45.207, 17.58, -32.713, 3.135),
        star([340.117, 110.431], 5, 45.207, 17.58, -32.713, 3.135),
      ],
      white,
    ),
    path(
      new Path().M([136.913, BOTTOM]).L([RIGHT, 89.979]).frame([136.913, BOTTOM], 1).close().subs,
      red,
    ),
  ]),
);
