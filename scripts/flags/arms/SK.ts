/*
 * Draws white, blue and red stripes with a red shield that holds a white double cross on a blue
 * mount, inside a white border. The three shield outlines take their lower sides from one curve
 * family, whose shape is solved first so that the red side meets the foot of the mount. The mount
 * then reuses the end of that same side as its own lower edge, so the two match exactly.
 */
import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { path, pen, poly } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { circleThrough, cubicAt, type Pt, solve } from '../kit/vector';

/** The part of a cubic from parameter t to its end, as its four points. */
function cubicFrom(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): [Pt, Pt, Pt, Pt] {
  // Splitting by repeated interpolation: the points at t between neighbours, then between those,
  // and so on. The last one lies on the curve and starts the remaining piece.
  const l = (a: Pt, b: Pt): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  const a = l(p0, p1);
  const b = l(p1, p2);
  const c = l(p2, p3);
  const d = l(a, b);
  const e = l(b, c);
  return [l(d, e), e, c, p3];
}

function slovakiaShield(): string[] {
  const axis = 132.414;
  // The lower sides of the three nested outlines share one build, scaled to each.
  const build =
    (a: number) =>
    (x: number, y: number, point: number): [Pt, Pt, Pt, Pt] => {
      const w = axis - x;
      const h = point - y;
      return [
        [x, y],
        [x, y + a * h],
        [axis - 0.42 * w, point - 0.2 * h],
        [axis, point],
      ];
    };
  // The red shield's side passes through the foot of the mount.
  const fitsFoot = (a: number) => {
    const edge = build(a)(66.207, 159.172, 252.534);
    const at = (t: number) => cubicAt(edge, t);
    // The inner solve finds where the side reaches x 88.405; the result is how far below y 215.273
    // it is there. The outer solve picks the a that makes this zero.
    return at(solve((t) => at(t)[0] - 88.405, 0, 1))[1] - 215.273;
  };
  const a = solve(fitsFoot, 0.05, 0.95);
  const side = build(a);
  // Normally runs clockwise from the top left. With reverse it goes down the hoist side first, so
  // that added to another outline it cuts a hole.
  const outline = (x: number, top: number, sides: number, point: number, reverse = false) => {
    const [p0, p1, p2, p3] = side(x, sides, point);
    const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
    const d = pen();
    if (!reverse) {
      d.M(x, top)
        .H(2 * axis - x)
        .V(sides)
        .C(...m(p1), ...m(p2), ...p3)
        .C(...p2, ...p1, ...p0);
    } else {
      d.M(x, top)
        .V(sides)
        .C(...p1, ...p2, ...p3)
        .C(...m(p2), ...m(p1), ...m(p0))
        .V(top);
    }
    return d.Z();
  };
  // These numbers must equal those in fitsFoot and in the red outline, or the mount leaves the
  // shield's edge.
  const redSide = side(66.207, 159.172, 252.534);
  const at = (t: number) => cubicAt(redSide, t);
  const footT = solve((t) => at(t)[0] - 88.405, 0, 1);
  const [f0, f1, f2, f3] = cubicFrom(...redSide, footT);
  const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
  // Hills: arcs over the side tops and the middle top, meeting in two valleys.
  const valley: Pt = [120.6, 199.8];
  const side1 = circleThrough(f0, [110.345, 194.482], valley);
  // The middle hill rises 18.559 over half a chord of 11.814. Being taller than half its width, it
  // is more than a half circle and needs the large arc flag, which the path below works out from
  // those two lengths.
  const middle = circleThrough(valley, [axis, 181.241], m(valley));
  const mount = pen()
    .M(...f0)
    .A(side1.r, 0, 1, ...valley)
    .A(middle.r, axis - valley[0] < valley[1] - 181.241 ? 1 : 0, 1, ...m(valley))
    .A(side1.r, 0, 1, ...m(f0))
    .C(...m(f1), ...m(f2), ...f3)
    .C(...f2, ...f1, ...f0)
    .Z();
  const doubleCross = poly([
    [122.738, 97.379],
    [axis, 100.198],
    [142.09, 97.379],
    [139.35, 118.187],
    [139.35, 122.381],
    [143.511, 122.381],
    [160.157, 119.641],
    [157.903, 129.318],
    [160.157, 138.995],
    [143.511, 136.254],
    [139.35, 136.254],
    [139.35, 148.672],
    [146.285, 148.672],
    [167.094, 145.931],
    [164.276, 155.608],
    [167.094, 165.284],
    [146.285, 162.543],
    [139.35, 162.543],
    [139.35, 194.483],
    [125.478, 194.483],
    [125.478, 162.543],
    [118.542, 162.543],
    [97.734, 165.284],
    [100.552, 155.608],
    [97.734, 145.931],
    [118.542, 148.672],
    [125.478, 148.672],
    [125.478, 136.254],
    [121.315, 136.254],
    [104.67, 138.995],
    [106.924, 129.318],
    [104.67, 119.641],
    [121.315, 122.381],
    [125.478, 122.381],
    [125.478, 118.187],
  ]);
  // Reaches 4.414 to either side of the red shield's edge, so it covers the seam.
  const border = outline(61.793, 79.724, 159.173, 257.616).add(
    outline(70.621, 88.552, 159.173, 247.449, true),
  );
  // The mount comes after the cross and hides its foot.
  return [
    path(outline(66.207, 84.138, 159.172, 252.534), red),
    path(doubleCross, white),
    path(mount, blue),
    path(border, white),
  ];
}

export const SK = drawn(() =>
  document([...stripes([white, blue, red], THIRDS), ...slovakiaShield()]),
);
