/*
 * Paints a yellow saltire on green with black triangles at the hoist and fly.
 */
import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import { field, path, Path, poly } from '../kit/geometry';
import { black, green, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

/**
 * The saltire is one closed path whose frame steps follow the edge of the flag. Its side notches
 * use the same corners as the black triangles, such as [207.671, MID_Y], so the two must change
 * together.
 */
export const JM = drawn(() =>
  document([
    path(field(), green),
    path(
      new Path()
        .M([48.329, TOP])
        .L([256, 136.337], [463.671, TOP])
        .frame([RIGHT, 31.939], 1)
        .L([304.329, MID_Y], [RIGHT, 304.061])
        .frame([463.671, BOTTOM], 1)
        .L([256, 199.663], [48.329, BOTTOM])
        .frame([0, 304.061], 1)
        .L([207.671, MID_Y], [0, 31.939])
        .frame([48.329, TOP], 1)
        .close().subs,
      yellow,
    ),
    path(
      [
        poly([
          [0, 31.939],
          [207.671, MID_Y],
          [0, 304.061],
        ]),
        poly([
          [RIGHT, 31.939],
          [304.329, MID_Y],
          [RIGHT, 304.061],
        ]),
      ],
      black,
    ),
  ]),
);
