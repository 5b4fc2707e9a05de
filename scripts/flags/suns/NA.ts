/*
 * A blue and a green triangle fill opposite corners, and two diagonal bands cross between them.
 * White goes on before the narrower red, so it remains as a strip along both sides. The rays and
 * disc come last, on the blue.
 */
import { BOTTOM, CORNER, RIGHT, TOP } from '../kit/frame';
import { blue, green, red, white, yellow } from '../kit/palette';
import { path, pen, poly } from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';
import { fromFly, type Pt } from '../kit/vector';

export const NA = drawn(() => {
  const blueTriangle = pen()
    .M(0, 256.276)
    .V(TOP + CORNER)
    .A(CORNER, 0, 1, CORNER, TOP)
    .H(388.414)
    .Z();
  // This is the blue triangle turned half round: 256.276 and 79.724 add up to 336, 388.414 and
  // 123.586 to 512.
  const greenTriangle = pen()
    .M(RIGHT, 79.724)
    .V(BOTTOM - CORNER)
    .A(CORNER, 0, 1, RIGHT - CORNER, BOTTOM)
    .H(123.586)
    .Z();
  // Here a and b are where the upper edge meets the left side and the top; c and d are where the
  // lower edge meets the right side and the bottom. The outline includes the two frame corners
  // between them.
  const diagonal = (a: number, b: number, c: number, d: number) =>
    pen()
      .M(0, a)
      .L(b, TOP)
      .H(RIGHT - CORNER)
      .A(CORNER, 0, 1, RIGHT, TOP + CORNER)
      .V(c)
      .L(d, BOTTOM)
      .H(CORNER)
      .A(CORNER, 0, 1, 0, BOTTOM - CORNER)
      .Z();
  const centre: Pt = [90.207, 89.379];
  // Twelve triangles stand 30 degrees apart with base corners 15 to either side, so neighbours
  // touch. The bases stay about 30.4 from the centre, outside the disc of 25.709.
  const rays = pen();
  for (let k = 0; k < 12; k++) {
    const turn = 90 - 30 * k;
    rays.add(
      poly([
        fromFly(centre, 50.76, turn),
        fromFly(centre, 31.48, turn - 15),
        fromFly(centre, 31.48, turn + 15),
      ]),
    );
  }
  return document([
    path(blueTriangle, blue),
    path(greenTriangle, green),
    path(diagonal(251.298, 383.139, 84.702, 128.861), white),
    path(diagonal(282.953, 431.454, 53.047, 80.546), red),
    path(rays, yellow),
    circleEl(centre, 25.709, yellow),
  ]);
});
