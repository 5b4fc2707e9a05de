/*
 * Makes five stripes from two yellow bands on green, then paints the red canton over them and a
 * white star on it. The canton ends at 201.545, where the second yellow band starts.
 */
import { RIGHT, TOP } from '../kit/frame';
import { green, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, concat, field, fitted, path, rect, star } from '../kit/shapes';
import { document } from '../kit/svg';

export const TG = drawn(() => {
  const s = fitted({ c: [101.519, 106.452], R: 65.359, r: 25.418 }, 'top', 46.064);
  return document([
    path(field(), green),
    path(concat(band(0, 67.366, RIGHT, 134.455), band(0, 201.545, RIGHT, 268.634)), yellow),
    path(rect(0, TOP, 203.035, 201.545, true), red),
    path(star(s), white),
  ]);
});
