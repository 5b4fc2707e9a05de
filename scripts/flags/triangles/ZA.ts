/*
 * Black, red and blue areas are laid first, then a green Y, and finally its yellow and white
 * borders. Because the borders come last, they hide the edges of the areas beneath and decide
 * where each colour visibly ends.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { black, blue, green, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { path, poly, rounded } from '../kit/shapes';
import { document } from '../kit/svg';

export const ZA = drawn(() => {
  // Despite the name, this is the whole Y: both arms and the level bar, which runs from y = 132.69
  // to 203.31, 70.62 high.
  const upperGreen = rounded([
    [0, 45.313],
    [0, TOP],
    [56.889, TOP],
    [224.148, 132.69],
    [RIGHT, 132.69],
    [RIGHT, 203.31],
    [224.147, 203.31],
    [56.884, BOTTOM],
    [0, BOTTOM],
    [0, 290.69],
    [154.974, 168],
  ]);
  // The first three areas deliberately run under the borders. Black reaches x = 141.241, but the
  // yellow chevron spans 126.53 to 154.974 at that height, so black shows only to 126.53. At the
  // right side red ends at 123.862 under white that starts at 115.034, and blue starts at 212.138
  // under white that ends at 220.966.
  return document([
    path(
      poly([
        [0, 62.069],
        [141.241, 168],
        [0, 273.931],
      ]),
      black,
    ),
    path(
      rounded([
        [70.621, TOP],
        [RIGHT, TOP],
        [RIGHT, 123.862],
        [229.518, 123.862],
      ]),
      red,
    ),
    path(
      rounded([
        [229.518, 212.138],
        [RIGHT, 212.138],
        [RIGHT, BOTTOM],
        [70.621, BOTTOM],
      ]),
      blue,
    ),
    path(upperGreen, green),
    path(
      poly([
        [56.889, TOP],
        [85.333, TOP],
        [230.291, 115.034],
        [RIGHT, 115.034],
        [RIGHT, 132.69],
        [224.148, 132.69],
      ]),
      white,
    ),
    path(
      poly([
        [0, 45.313],
        [154.974, 168],
        [0, 290.69],
        [0, 268.173],
        [126.53, 168],
        [0, 67.831],
      ]),
      yellow,
    ),
    path(
      poly([
        [224.147, 203.31],
        [RIGHT, 203.31],
        [RIGHT, 220.966],
        [230.289, 220.966],
        [85.329, BOTTOM],
        [56.884, BOTTOM],
      ]),
      white,
    ),
  ]);
});
