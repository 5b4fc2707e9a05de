/*
 * Paints red stripes on a white field, a blue canton over their hoist ends and staggered white
 * stars on the canton.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  band,
  BROAD,
  concat,
  field,
  path,
  rect,
  rounded,
  type StarForm,
  stars,
} from '../kit/shapes';
import { document } from '../kit/svg';

export const US = drawn(() => {
  const stripes = [0.276, 51.884, 103.492, 155.097, 206.709, 258.317, 309.92];
  const heights = 25.804;
  const redStripes = stripes.map((y) => {
    // Ordinary stripes are 25.804 high, rounded to three decimals: 51.884 ends at 77.688. The one
    // at 155.097 and the last have ends of their own.
    const y1 =
      y === 155.097 ? 180.902 : y === 309.92 ? BOTTOM : Math.round((y + heights) * 1000) / 1000;
    if (y === 155.097) {
      return rounded(
        [
          [0, y],
          [RIGHT, y],
          [RIGHT, y1],
          [0, y1],
        ],
        (p) => (p[0] === 0 && p[1] === y1 ? CORNER : 0),
      );
    }
    return band(0, y, RIGHT, y1);
  });
  const forms: StarForm[] = [];
  for (let k = 0; k <= 8; k++) {
    // Odd columns start 15.029 lower and hold one star fewer, which staggers the rows. They are
    // built by column, hence the sort afterwards.
    const even = k % 2 === 0;
    for (let j = 0; j < (even ? 5 : 4); j++) {
      const x = 24 + 23.793 * k;
      const y = (even ? 30.174 : 45.203) + 30.654 * j;
      forms.push({ c: [x, y], R: 12.004, r: 4.667, stop: BROAD });
    }
  }
  // Row by row, top to bottom, for a reader of the document.
  forms.sort((a, b) => a.c[1] - b.c[1] || a.c[0] - b.c[0]);
  return document([
    path(field(), white),
    path(concat(...redStripes), red),
    path(rect(0, TOP, 238.346, 180.901, true), blue),
    stars(forms, white),
  ]);
});
