/*
 * Stacks two white bands and a dark red one between them on a green field, which stays visible at
 * top and bottom, and centres a yellow star on the red.
 */
import { RIGHT } from '../kit/frame';
import { darkRed, green, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, concat, field, fitted, path, star } from '../kit/shapes';
import { document } from '../kit/svg';

export const SR = drawn(() => {
  const s = fitted({ c: [256, 172.874], R: 65.855, r: 25.61 }, 'top', 112.029);
  return document([
    path(field(), green),
    path(concat(band(0, 62.069, RIGHT, 97.379), band(0, 238.62, RIGHT, 273.931)), white),
    path(band(0, 97.379, RIGHT, 238.62), darkRed),
    path(star(s), yellow),
  ]);
});
