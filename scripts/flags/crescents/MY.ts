/*
 * Paints fourteen red and white stripes, a blue canton over them, and a yellow crescent and sun on
 * the canton. The crescent's horn ends are solved for numerically first, since their round caps
 * must reach a given x; the path is then traced through the four points found.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { blue, red, white, yellow } from '../kit/palette';
import { band, path, pen, rect, star } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt, solve } from '../kit/vector';

export const MY = drawn(() => {
  const edges = [
    24.23, 48.2, 72.16, 96.12, 120.08, 144.04, 168, 191.96, 215.92, 239.88, 263.84, 287.8, 311.76,
  ];
  const ys = [TOP, ...edges, BOTTOM];
  const rows = ys.slice(0, -1).map((y, k) => {
    const colour = k % 2 === 0 ? red : white;
    // The ninth stripe also shows in the notch of the canton's lower hoist corner.
    if (k === 8) {
      // Reaches up to 176.828 over the white eighth stripe, which comes earlier in the list.
      return path(
        pen()
          .M(0, 176.828)
          .H(8.83)
          .V(y)
          .H(RIGHT)
          .V(ys[k + 1])
          .H(0)
          .Z(),
        colour,
      );
    }
    return path(band(0, y, RIGHT, ys[k + 1]), colour);
  });
  const canton = rect(0, TOP, 317.794, 191.96, { tl: true, tr: true, br: true, bl: true });

  // The crescent: inside one circle and outside another, its horns ending in round tips.
  const c1: Pt = [129.93, 96.05];
  const r1 = 69.09;
  const c2: Pt = [144.32, 96.02];
  const r2 = 60.47;
  const on = (c: Pt, r: number, x: number, side: 1 | -1): Pt => [
    x,
    c[1] + side * Math.sqrt(r * r - (x - c[0]) ** 2),
  ];
  // A cap is a half circle on the vertical gap between the circles, so it reaches half that gap
  // beyond x. The root is about 168.17, where the half gap is 0.97.
  const reachAt = (x: number) => x + (on(c2, r2, x, -1)[1] - on(c1, r1, x, -1)[1]) / 2;
  const xt = solve((x) => reachAt(x) - 169.143, 160, 175);
  const [pUp, pLow, qUp, qLow] = [
    on(c1, r1, xt, -1),
    on(c1, r1, xt, 1),
    on(c2, r2, xt, -1),
    on(c2, r2, xt, 1),
  ];
  const crescent = pen()
    .M(...pUp)
    .A(r1, 1, 0, ...pLow)
    .A((pLow[1] - qLow[1]) / 2, 0, 0, ...qLow)
    .A(r2, 1, 1, ...qUp)
    .A((qUp[1] - pUp[1]) / 2, 0, 0, ...pUp)
    .Z();
  const sun = star({
    centre: [199.03, 96.03],
    points: 14,
    radius: 53.8,
    notch: 23.03,
    blunt: 50.6,
  });
  return document([...rows, path(canton, blue), path(crescent, yellow), path(sun, yellow)]);
});
