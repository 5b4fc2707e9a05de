/*
 * Paints a blue-edged double pennant on a white field, with a white moon and sun on its red. The
 * layers go from back to front, and the blue stays visible only where the smaller red shape leaves
 * it.
 */
import { BOTTOM, CORNER, TOP } from '../kit/frame';
import { blue, red, white } from '../kit/palette';
import { field, path, pen, poly, star } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { circleThrough, fromFly, type Pt } from '../kit/vector';

export const NP = drawn(() => {
  const border = pen()
    .M(3.256, 2.41)
    .L(229.518, 168)
    .H(79.144)
    .L(229.518, BOTTOM)
    .H(CORNER)
    .A(CORNER, 0, 1, 0, BOTTOM - CORNER)
    .V(TOP + CORNER)
    .A(CORNER, 0, 1, 3.256, 2.41)
    .Z();
  const pennant = poly([
    [11.476, 22.876],
    [194.364, 156.524],
    [53.442, 156.524],
    [203.816, 324.248],
    [11.476, 324.248],
  ]);
  // The moon: a crescent between two circles, with a half sun of seven rays in its hollow.
  const hornL: Pt = [17.986, 108.636];
  const hornR: Pt = [105.594, 108.636];
  const outer = circleThrough(hornL, [61.79, 145.565], hornR);
  const cornerL: Pt = [37.889, 124.063];
  const cornerR: Pt = [85.694, 124.061];
  // The inner circle is fixed by one horn and both corners of the hollow; only its radius is used
  // below, so the arcs' end points must stay on it.
  const inner = circleThrough(hornL, cornerL, cornerR);
  const sunCentre: Pt = [61.79, 121.74];
  const moon = pen()
    .M(...hornL)
    .A(outer.r, 0, 0, ...hornR)
    .A(inner.r, 0, 1, ...cornerR);
  // From the right corner over the top to the left: tips at 18, 42 and so on to 162 degrees, with
  // valleys 12 degrees either side, from 6 to 174.
  moon.L(...fromFly(sunCentre, 18.5, 6));
  for (let k = 0; k < 7; k++) {
    moon.L(...fromFly(sunCentre, 24.36, 18 + 24 * k));
    moon.L(...fromFly(sunCentre, 18.5, 30 + 24 * k));
  }
  moon
    .L(...cornerL)
    .A(inner.r, 0, 1, ...hornL)
    .Z();
  const sun = star({
    centre: [66.575, 252.227],
    points: 12,
    radius: 47.2,
    notch: 30.28,
    blunt: 44.31,
  });
  return document([
    path(field(), white),
    path(border, blue),
    path(pennant, red),
    path(moon, white),
    path(sun, white),
  ]);
});
