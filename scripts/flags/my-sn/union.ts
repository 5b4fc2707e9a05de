import { red, white } from './colours';
import { type Pt, add, mul, path, shape, sub, unit } from './pen';

// The flag of the United Kingdom in the upper hoist quarter (x 0-256, y 0.276-168), written from
// its published coordinates; its corners follow curves of the frame's radius.
const crosses = path()
  .M(24.161, 0.276)
  .L(105.931, 53.849)
  .V(0.276)
  .H(150.069)
  .V(53.849)
  .L(231.839, 0.276)
  .H(247.172)
  .A(8.828, 0, 1, 256, 9.104)
  .V(16.106)
  .L(185.844, 62.069)
  .H(256)
  .V(106.207)
  .H(185.845)
  .L(256, 152.17)
  .V(159.172)
  .A(8.828, 0, 1, 247.172, 168)
  .H(231.838)
  .L(150.069, 114.427)
  .V(168)
  .H(105.931)
  .V(114.427)
  .L(24.161, 168)
  .H(8.828)
  .A(8.828, 0, 1, 0, 159.172)
  .V(152.171)
  .L(70.155, 106.207)
  .H(0)
  .V(62.069)
  .H(70.155)
  .L(0, 16.106)
  .V(9.104)
  .A(8.828, 0, 1, 8.828, 0.276)
  .Z();

const redCross = path()
  .M(114.758, 0.276)
  .H(141.241)
  .V(70.897)
  .H(256)
  .V(97.379)
  .H(141.241)
  .V(168)
  .H(114.758)
  .V(97.379)
  .H(0)
  .V(70.897)
  .H(114.758)
  .Z();

// Each strip of the saltire lies between two of the published lines and runs from the quarter's
// corner curve, where the line on its outer side meets that curve.
const corner = {
  upperHoist: [8.828, 9.104],
  upperFly: [247.172, 9.104],
  lowerHoist: [8.828, 159.172],
  lowerFly: [247.172, 159.172],
} as const satisfies Record<string, Pt>;

/** Where the line from a through b meets the corner curve about c, beyond b. */
function onCurve(a: Pt, b: Pt, c: Pt): Pt {
  const d = unit(sub(b, a));
  const f = sub(a, c);
  const half = d[0] * f[0] + d[1] * f[1];
  const s = -half + Math.sqrt(half * half - (f[0] * f[0] + f[1] * f[1] - 8.828 * 8.828));
  return add(a, mul(d, s));
}

const upperHoist = onCurve([97.103, 62.069], [4.207, 1.768], corner.upperHoist);
const upperFly = onCurve([166.283, 62.069], [254.657, 4.703], corner.upperFly);
const lowerHoist = onCurve([89.474, 106.207], [1.269, 163.463], corner.lowerHoist);
const lowerFlyIn = onCurve([173.193, 106.207], [255.859, 159.867], corner.lowerFly);
const lowerFlyOut = onCurve([156.98, 106.207], [250.853, 167.142], corner.lowerFly);

const saltire = path()
  .M(...upperHoist)
  .L(97.103, 62.069)
  .H(80.889)
  .L(0, 9.562)
  .V(9.104)
  .A(8.828, 0, 1, ...upperHoist)
  .Z()
  .M(247.172, 0.276)
  .A(8.828, 0, 1, ...upperFly)
  .L(166.283, 62.069)
  .H(150.069)
  .L(245.263, 0.276)
  .Z()
  .M(...lowerHoist)
  .L(89.474, 106.207)
  .H(105.688)
  .L(10.493, 168)
  .H(8.828)
  .A(8.828, 0, 1, ...lowerHoist)
  .Z()
  .M(156.98, 106.207)
  .H(173.193)
  .L(...lowerFlyIn)
  .A(8.828, 0, 1, ...lowerFlyOut)
  .Z();

export const unionCanton = [shape(crosses, white), shape(redCross, red), shape(saltire, red)].join(
  '',
);
