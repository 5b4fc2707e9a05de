/*
 * Draws one white star on a light blue field, its stop fitted so that the top lies at 103.617.
 */
import { lightBlue, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { field, fitted, path, star } from '../kit/shapes';
import { document } from '../kit/svg';

export const SO = drawn(() => {
  const s = fitted({ c: [256, 173.724], R: 75.878, r: 29.508 }, 'top', 103.617);
  return document([path(field(), lightBlue), path(star(s), white)]);
});
