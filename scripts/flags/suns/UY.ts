/*
 * Blue stripes cross a white field, and a sun of sixteen two-toned rays sits in the upper hoist
 * corner. The two upper stripes start at x = 185.379 to leave room for it.
 */
import { RIGHT } from '../kit/frame';
import { midBlue, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, concat, field, path, poly, rect } from '../kit/shapes';
import { circleEl, document } from '../kit/svg';
import { fromUp, type Pt } from '../kit/vector';

export const UY = drawn(() => {
  const centre: Pt = [92.69, 92.966];
  // A ray is a yellow triangle whose base, 25.011 wide, lies 6.254 from the centre; the paler
  // triangle then covers its anticlockwise half.
  const ray = (b: number) => {
    const mid = fromUp(centre, 6.254, b);
    const tip = fromUp(centre, 75.035, b);
    const acw = fromUp(mid, 25.011 / 2, b - 90);
    const cw = fromUp(mid, 25.011 / 2, b + 90);
    return path(poly([tip, cw, acw]), yellow) + path(poly([tip, mid, acw]), '#FFCD5A');
  };
  // Neighbouring rays overlap to about 36 from the centre, beyond the disc of 25.012, so this
  // order shows: the eight multiples of 45 degrees lie over the eight between them.
  const order = [
    337.5, 157.5, 67.5, 247.5, 22.5, 202.5, 112.5, 292.5, 0, 180, 90, 270, 45, 225, 135, 315,
  ];
  return document([
    path(field(), white),
    path(
      concat(
        rect(185.379, 37.55, RIGHT, 74.822),
        rect(185.379, 112.088, RIGHT, 149.36),
        band(0, 186.637, RIGHT, 223.909),
        band(0, 261.175, RIGHT, 298.447),
      ),
      midBlue,
    ),
    order.map(ray).join(''),
    circleEl(centre, 25.012, yellow),
  ]);
});
