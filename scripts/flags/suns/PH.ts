/*
 * A white hoist triangle, a blue upper part and a red lower part meet at (256, 168), with a yellow
 * sun and three stars on the white. The three areas repeat the same corner points, so a change to
 * one must be made in the others.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { blue, red, white, yellow } from '../kit/palette';
import { path, pen, star5 } from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';
import { fromFly, type Pt } from '../kit/vector';

export const PH = drawn(() => {
  // The slanted sides start on the rounded corners' curves, not at the square corners; both points
  // lie 165.59 from y = 168.
  const triangle = pen()
    .M(3.256, 2.41)
    .L(256, 168)
    .L(3.256, 333.59)
    .A(CORNER, 0, 1, 0, BOTTOM - CORNER)
    .V(TOP + CORNER)
    .A(CORNER, 0, 1, 3.256, 2.41)
    .Z();
  // Z closes along the triangle's upper side, so that slanted edge is shared without being written
  // again.
  const upper = pen()
    .M(3.256, 2.41)
    .A(CORNER, 0, 1, CORNER, TOP)
    .H(RIGHT - CORNER)
    .A(CORNER, 0, 1, RIGHT, TOP + CORNER)
    .V(168)
    .H(256)
    .Z();
  const lower = pen()
    .M(256, 168)
    .H(RIGHT)
    .V(BOTTOM - CORNER)
    .A(CORNER, 0, 1, RIGHT - CORNER, BOTTOM)
    .H(CORNER)
    .A(CORNER, 0, 1, 3.256, 333.59)
    .Z();
  const centre: Pt = [92.69, 168];
  // Eight kites start at the centre, 45 degrees apart. Their shoulders reach 14.04 to either side,
  // leaving gaps of 16.92 degrees, and the disc of the same yellow covers the inner ends.
  const rays = pen();
  for (let k = 0; k < 8; k++) {
    const turn = -45 * k;
    rays
      .M(...centre)
      .L(...fromFly(centre, 44.36, turn + 14.04))
      .L(...fromFly(centre, 57.38, turn))
      .L(...fromFly(centre, 44.36, turn - 14.04))
      .Z();
  }
  const stars = pen().add(
    star5([32.672, 58.838], 18.6, 8.51, 44.1),
    star5([32.208, 278.045], 18.6, 8.51, 26.8),
    star5([199.066, 168.796], 18.6, 8.51, 1.3),
  );
  return document([
    path(triangle, white),
    path(upper, blue),
    path(lower, red),
    circleEl(centre, 28.69, yellow),
    path(rays, yellow),
    path(stars, yellow),
  ]);
});
