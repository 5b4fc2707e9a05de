/*
 * Draws one large yellow star on a red field, its stop fitted so that the top lies at 65.
 */
import { red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { field, fitted, path, star } from '../kit/shapes';
import { document } from '../kit/svg';

export const VN = drawn(() => {
  const s = fitted({ c: [256, 176.924], R: 121.307, r: 47.175 }, 'top', 65);
  return document([path(field(), red), path(star(s), yellow)]);
});
