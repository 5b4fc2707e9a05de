/*
 * Draws white, blue and red stripes with a shield near the hoist. A single cubic describes the
 * hoist side of the shield, and the fly side is its mirror image about the axis. The white
 * mountain and waves take their widths from that same curve, so they follow the shield if it
 * changes. The red rim is painted last and covers their ends.
 */
import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { blue, red, white, yellow } from '../kit/palette';
import { draw, part, path, pen, star } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { cubicAt, type Pt, solve } from '../kit/vector';

function sloveniaShield(): string[] {
  const axis = 127.852;
  // The shield's hoist side, from the end of its top arc to its point; the fly side mirrors it.
  const side = (top: Pt, point: Pt, inset = 0): [Pt, Pt, Pt, Pt] => [
    top,
    [top[0], 115],
    [96 + inset, 152 - inset * 0.6],
    point,
  ];
  const outline = (top: Pt, point: Pt, inset = 0) => {
    const [p0, p1, p2, p3] = side(top, point, inset);
    const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
    return { p0, p1, p2, p3, q0: m(p0), q1: m(p1), q2: m(p2) };
  };
  const o = outline([83.69, 69.37], [axis, 172.415]);
  const shield = pen()
    .M(...o.p0)
    .A(107.317, 0, 1, ...o.q0)
    .C(...o.q1, ...o.q2, ...o.p3)
    .C(...o.p2, ...o.p1, ...o.p0)
    .Z();
  // Where the hoist side lies at a height, to keep the white shapes under the edging.
  const sideAt = (t: number) => cubicAt([o.p0, o.p1, o.p2, o.p3], t);
  // Finds the curve parameter at which the side reaches height y, then reads x there. The height
  // must lie between the top of the side, 69.37, and the point, 172.415.
  const xAt = (y: number) => sideAt(solve((t) => sideAt(t)[1] - y, 0, 1))[0];
  const within = (y: number) => xAt(y) + 2.5;
  // The phase depends on x and not on the step, with one full wave every 32 units, so waves that
  // start at different places still line up. When from is greater than to, the points run
  // backwards.
  const wave = (y0: number, amp: number, from: number, to: number, steps = 16): Pt[] =>
    Array.from({ length: steps + 1 }, (_, k) => {
      const x = from + ((to - from) * k) / steps;
      return [x, y0 + amp * Math.sin(((x - 100) / 48) * 3 * Math.PI)] as Pt;
    });
  const mountain: Pt[] = [
    [99.965, 130.871],
    [113.127, 108.934],
    [118.034, 118.748],
    [127.848, 99.121],
    [137.662, 118.748],
    [142.569, 108.934],
    [155.739, 130.884],
    [2 * axis - within(137), 137],
    ...wave(137.146, 1.47, 2 * axis - within(137), within(137)),
    [within(137), 137],
  ];
  const stripeEnd = (y: number) => Math.max(103.831, within(y));
  const stripeTop = wave(141.02, 1.6, stripeEnd(142), 2 * axis - stripeEnd(142));
  // Runs from fly to hoist, so that appended to stripeTop it closes the band without crossing it.
  const stripeBottom = wave(144.31, 1.6, 2 * axis - stripeEnd(143), stripeEnd(143));
  const lowTop = wave(148.34, 1.6, within(148), 2 * axis - within(148));
  const low: Pt[] = [
    ...lowTop,
    [2 * axis - within(153), 153],
    [127.847, 161.953],
    [within(153), 153],
  ];
  const star6 = (c: Pt) => star({ centre: c, points: 6, radius: 4.98, notch: 2.87, blunt: 4.784 });
  const edging = outline([83.707, 69.365], [127.853, 172.416]);
  const inner = outline([88.765, 67.242], [127.852, 167.748], 4.6);
  // A single open band: down the hoist side and up the fly side of the outer line, across, then
  // back along the inner line. The top of the shield gets no rim.
  const rim = pen()
    .M(...edging.p0)
    .C(...edging.p1, ...edging.p2, ...edging.p3)
    .C(...edging.q2, ...edging.q1, ...edging.q0)
    .L(166.934, 67.238)
    .C(...inner.q1, ...inner.q2, ...inner.p3)
    .C(...inner.p2, ...inner.p1, ...inner.p0)
    .Z();
  return [
    path(shield, blue),
    ...draw([
      part(mountain, white),
      part([...stripeTop, ...stripeBottom], white),
      part(low, white),
    ]),
    path(
      pen().add(star6([113.746, 73.343]), star6([142.062, 73.343]), star6([127.853, 86.863])),
      yellow,
    ),
    path(rim, '#FF1722'),
  ];
}

export const SI = drawn(() =>
  document([...stripes([white, blue, red], THIRDS), ...sloveniaShield()]),
);
