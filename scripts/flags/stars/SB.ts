/*
 * Paints a blue field, a green lower right half, a yellow diagonal stripe over their joint and
 * five white stars at upper left. The stars share one size, worked out from the box they must
 * fill.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { blue, green, white, yellow } from '../kit/palette';
import { field, path, pen, star5InBox } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

/** The side and height of a star of the usual proportions that fills a box of this size. */
function starInBox(width: number, height: number) {
  const c18 = Math.cos((18 * Math.PI) / 180);
  const s54 = Math.sin((54 * Math.PI) / 180);
  // half = c18·up + (1 − c18)·ρ and height = (1 + s54)·up + (1 − s54)·ρ.
  const half = width / 2;
  // Solves the two equations above for `up` by Cramer's rule, ρ dropping out. A box of 45.11 by
  // 43.055 gives `up` of about 23.64 and `down` of about 19.42.
  const det = c18 * (1 - s54) - (1 - c18) * (1 + s54);
  const up = (half * (1 - s54) - (1 - c18) * height) / det;
  return { up, half, down: height - up };
}

export const SB = drawn(() => {
  const greenPart = pen()
    .M(3.256, 333.59)
    .L(508.744, 2.41)
    .A(CORNER, 0, 1, RIGHT, TOP + CORNER)
    .V(BOTTOM - CORNER)
    .A(CORNER, 0, 1, RIGHT - CORNER, BOTTOM)
    .H(CORNER)
    .A(CORNER, 0, 1, 3.256, 333.59)
    .Z();
  // Needs to be painted after the green, whose diagonal edge it hides.
  const stripe = pen()
    .M(0, 319.891)
    .L(487.833, TOP)
    .H(RIGHT - CORNER)
    .A(CORNER, 0, 1, RIGHT, TOP + CORNER)
    .V(16.109)
    .L(24.167, BOTTOM)
    .H(CORNER)
    .A(CORNER, 0, 1, 0, BOTTOM - CORNER)
    .Z();
  const { up, half, down } = starInBox(45.11, 43.055);
  const stars = pen().add(
    ...(
      [
        [45.844, 50.398],
        [159.625, 50.398],
        [102.735, 101.096],
        [45.844, 151.794],
        [159.625, 151.794],
      ] as Pt[]
    ).map((c) => star5InBox(c, up, half, down)),
  );
  return document([
    path(field(), blue),
    path(greenPart, green),
    path(stripe, yellow),
    path(stars, white),
  ]);
});
