import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { band, path, poly, shape, type Sub } from '../kit/geometry';
import { green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { type Pt } from '../kit/vector';

function cedar(): Sub {
  const tips: [number, number][] = [
    [97.14, 26.45],
    [114.93, 37.96],
    [132.02, 46.97],
    [152.91, 64.42],
    [175.88, 80.95],
    [203.38, 106.99],
  ];
  // The right side from the top down: each tier's upper edge out to its blunt tip, its underside
  // back to the notch where the next tier starts; then the trunk, which flares to its foot.
  const right: [Pt, number][] = [];
  tips.forEach(([y, reach], k) => {
    const prevY = k === 0 ? 79.724 : tips[k - 1][0];
    if (k > 0) right.push([[256 + tips[k - 1][1] * 0.42, prevY + 3.4], 0]);
    right.push([[256 + reach * 0.55, y - (y - prevY) * 0.5], 0]);
    right.push([[256 + reach, y], 2.2]);
  });
  right.push([[274.863, 227.38], 0]);
  // The flare: the trunk's side and a line at 45 degrees to the foot, joined by a curve.
  right.push([[274.863, 265.105 - (293.725 - 274.863)], 20.958]);
  right.push([[293.725, 265.105], 0]);
  const left = [...right].reverse().map(([[x, y], r]): [Pt, number] => [[512 - x, y], r]);
  const all: [Pt, number][] = [[[256, 79.724], 0], ...right, ...left];
  return poly(
    all.map(([p]) => p),
    all.map(([, r]) => r),
  );
}

export const LB = drawn(() =>
  document([
    path([band(0, TOP, RIGHT, 70.897), band(0, 265.103, RIGHT, BOTTOM)], red),
    path(band(0, 70.897, RIGHT, 265.103), white),
    path(shape([cedar()]), green),
  ]),
);
