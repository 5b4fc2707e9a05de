/*
 * A red field gets a blue canton, then white rays and a white disc about one centre. The order
 * matters, since each layer lies on the one before.
 */
import { TOP } from '../kit/frame';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { field, fitted, path, rect, star } from '../kit/shapes';
import { circleEl, document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const TW = drawn(() => {
  const centre: Pt = [128, 84.138];
  // The star given to fitted has its notches at half the outer radius, 31.597 of 63.194.
  const rays = fitted({ c: centre, R: 63.194, r: 31.597, points: 12 }, 'top', 25.738);
  return document([
    path(field(), red),
    path(rect(0, TOP, 256, 168, true), blue),
    path(star(rays), white),
    circleEl(centre, 25.159, white),
  ]);
});
