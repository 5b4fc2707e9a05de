/*
 * Paints a yellow star and an upturned crescent on green; the crescent lies between two circles
 * whose lowest points are at y 247.45 and 219.517.
 */
import { field, lune, path, star } from '../kit/geometry';
import { green, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, group } from '../kit/svg';

export const MR = drawn(() =>
  document([
    path(field(), green),
    group(yellow, [
      path(
        lune([256, 151.27], 96.18, [256, 126.459], 93.058, {
          at: [256, 135.887],
          towards: [0, -1],
        }),
      ),
      path(star([256.001, 129.331], 5, 35.63, 13.857, 0, 1.255)),
    ]),
  ]),
);
