/*
 * Paints a yellow field, a blue backing for the union canton, and the canton itself. A blue disc
 * then covers the canton's middle, and five stars gathered into one yellow path go on top, the
 * largest on the disc.
 */
import { TOP } from '../kit/frame';
import { blue, yellow } from '../kit/palette';
import { field, path, pen, rect, star5 } from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';
import { unionCanton } from '../kit/union';
import { type Pt } from '../kit/vector';

export const NU = drawn(() => {
  const stars = pen().add(
    star5([128, 84.484], 23.1, 10.57),
    ...(
      [
        [128.114, 31.624],
        [55.542, 85.205],
        [201.126, 85.205],
        [128.114, 140.046],
      ] as Pt[]
    ).map((c) => star5(c, 12.42, 5.68)),
  );
  return document([
    path(field(), yellow),
    path(rect(0, TOP, 256, 168, { tl: true, tr: true, br: true, bl: true }), blue),
    unionCanton,
    circleEl([128, 84.138], 26.483, blue),
    path(stars, yellow),
  ]);
});
