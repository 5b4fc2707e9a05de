/*
 * Draws a green and red flag with a yellow disc over the seam and a shield on it. One helper makes
 * the red shield, the white one inside it and the five small blue ones, painted in that order.
 */
import { BOTTOM, CORNER, TOP } from '../kit/frame';
import { blue, green, red, white, yellow } from '../kit/palette';
import { band, field, path, pen } from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';
import { type Pt } from '../kit/vector';

export const PT = drawn(() => {
  // The foot is a half circle as wide as the shield, so the shape ends half its width below sides.
  // Without r the top corners are square.
  const shield = (x0: number, x1: number, top: number, sides: number, r = 0) => {
    const p = pen();
    if (r)
      p.M(x0, top + r)
        .A(r, 0, 1, x0 + r, top)
        .H(x1 - r)
        .A(r, 0, 1, x1, top + r);
    else p.M(x0, top).H(x1);
    return p
      .V(sides)
      .A((x1 - x0) / 2, 0, 1, x0, sides)
      .Z();
  };
  const discs: Pt[] = [
    [150.069, 132.69],
    [185.379, 132.69],
    [220.69, 132.69],
    [150.069, 168],
    [220.69, 168],
    [159.404, 200.552],
    [211.884, 200.552],
  ];
  const small = pen();
  const tops: [number, number][] = [
    [179.745, 147.74],
    [164.39, 165.762],
    [179.745, 165.762],
    [195.102, 165.762],
    [179.745, 183.969],
  ];
  for (const [x, y] of tops) small.add(shield(x, x + 11.404, y, y + 7.602));
  return document([
    path(field(), red),
    path(band(0, TOP, 185.38, BOTTOM), green),
    circleEl([185.446, 168], 79.38, yellow),
    path(shield(141.31, 229.586, 123.862, 176.828, CORNER), red),
    path(shield(158.966, 211.932, 141.517, 176.827), white),
    ...discs.map((c) => circleEl(c, 4.414, yellow)),
    path(small, blue),
  ]);
});
