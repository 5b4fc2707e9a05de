/*
 * Quarters a white field with red at upper right and blue at lower left. Each remaining white
 * quarter gets a star, centred across its half at x = 128 or 384.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { midBlue, red, white } from '../kit/palette';
import { field, path, rect, star5 } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const PA = drawn(() =>
  document([
    path(field(), white),
    path(rect(256, TOP, RIGHT, 168, { tl: true, tr: true, br: true }), red),
    path(rect(0, 168, 256, BOTTOM, { tl: true, br: true, bl: true }), midBlue),
    path(star5([128, 87.984], 43.95, 20.1), midBlue),
    path(star5([384, 255.708], 43.95, 20.1), red),
  ]),
);
