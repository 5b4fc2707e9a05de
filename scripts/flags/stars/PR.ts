/*
 * Draws five red and white stripes, then a blue hoist triangle and a white star upon it.
 */
import { stripes } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { hoistTriangle, path, star5InBox } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

/** The apex where a hoist triangle's sides would meet, from a point on one side. */
function apexThrough(top: Pt, side: Pt): Pt {
  // Units of x per unit of y, so `side` must differ in height from `top`. Here 244.341 / 160.085 =
  // 1.5263, and 3.256 + 1.5263 × 165.59 gives an apex at about x = 256.
  const slope = (side[0] - top[0]) / (side[1] - top[1]);
  return [top[0] + slope * (168 - top[1]), 168];
}

export const PR = drawn(() => {
  const top: Pt = [3.256, 2.41];
  return document([
    ...stripes([red, white, red, white, red], [67.366, 134.455, 201.545, 268.634]),
    path(hoistTriangle(top, apexThrough(top, [247.597, 162.495]), 250.572), blue),
    path(star5InBox([86.461, 172.453], 48.11, 45.943, 39.685), white),
  ]);
});
