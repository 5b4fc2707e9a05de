/*
 * Blue fills the field, and yellow and green bands cover its lower half. The sun stays on the
 * blue, reaching down only to about y = 150.3, above the yellow band at 168.
 */
import { BOTTOM, RIGHT } from '../kit/frame';
import { green, midBlue, yellow } from '../kit/palette';
import { band, circle, field, path, star } from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const RW = drawn(() => {
  const c: Pt = [428.138, 84.138];
  // Sixteen points with notches at 30.662 leave room for the hole of 22.069; the disc of 16.552
  // inside it leaves a blue ring.
  const rays = star({ centre: c, points: 16, radius: 66.207, notch: 30.662, turn: 0 });
  return document([
    path(field(), midBlue),
    path(band(0, 168, RIGHT, 251.862), yellow),
    path(band(0, 251.862, RIGHT, BOTTOM), green),
    path(rays.add(circle(c, 22.069, true)), yellow),
    circleEl(c, 16.552, yellow),
  ]);
});
