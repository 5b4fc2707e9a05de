// Kenya

import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import {
  band,
  type Knot,
  loop,
  mirrorX,
  path,
  Path,
  rect,
  shape,
  sharp,
  type Sub,
} from '../kit/geometry';
import { black, darkRed, green, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, ellipseEl } from '../kit/svg';
import { type Pt } from '../kit/vector';

/** An upright pointed oval: half-width at height y, with slender ends. */
const oval = (cx: number, top: number, bottom: number, half: number) => (y: number) => {
  // t runs from -1 at the top to 1 at the bottom. The clamp keeps rounding from producing a
  // negative base, which a fractional power would turn into NaN. At y 168 the shield's oval gives
  // 256 + 44.138 = 300.138.
  const t = (2 * (y - top)) / (bottom - top) - 1;
  return cx + half * Math.pow(Math.max(0, 1 - t * t), 0.62);
};

/**
 * Samples f at steps + 1 heights, both ends included.
 */
function sideOf(f: (y: number) => number, y0: number, y1: number, steps: number): Pt[] {
  return Array.from({ length: steps + 1 }, (_, k) => {
    const y = y0 + ((y1 - y0) * k) / steps;
    return [f(y), y];
  });
}

function ovalSub(cx: number, top: number, bottom: number, half: number): Sub {
  const f = oval(cx, top, bottom, half);
  const right = sideOf(f, top, bottom, 16);
  // Down the right side and back up the left. The two end points lie on the axis and are taken
  // once, so 17 samples become 32 knots.
  const knots: Knot[] = [
    sharp(right[0]),
    ...right.slice(1, -1),
    sharp(right[right.length - 1]),
    ...right
      .slice(1, -1)
      .reverse()
      .map(([x, y]): Pt => [2 * cx - x, y]),
  ];
  return loop(knots, 1);
}

function spear(tip: Pt, butt: Pt): Sub[] {
  const l = Math.hypot(butt[0] - tip[0], butt[1] - tip[1]);
  const dir: Pt = [(butt[0] - tip[0]) / l, (butt[1] - tip[1]) / l];
  const n: Pt = [-dir[1], dir[0]];
  // s runs along the spear from the tip, w across it.
  const at = (s: number, w: number): Pt => [
    tip[0] + dir[0] * s + n[0] * w,
    tip[1] + dir[1] * s + n[1] * w,
  ];
  const blade = loop([
    sharp(tip),
    at(18, 6.2),
    at(42, 9.6),
    at(64, 6),
    sharp(at(82, 0)),
    at(64, -6),
    at(42, -9.6),
    at(18, -6.2),
  ]);
  const w = 6.108 / 2;
  // The shaft starts at 60, inside the blade, which tapers to a point at 82, so the joint is
  // covered. The butt gets a round end.
  const shaft = new Path().M(at(60, w)).L(at(l, w)).arc(butt, at(l, -w), -1).L(at(60, -w)).close()
    .subs[0];
  return shape([blade, shaft]);
}

function keLens(y0: number, y1: number): Sub[] {
  // Half-width 8 at the middle, pointed at both ends; a gap of 2.648 down the middle.
  const half = (y: number) => 8 * Math.pow(Math.sin((Math.PI * (y - y0)) / (y1 - y0)), 0.75);
  const gap = 1.324;
  let a = y0;
  // Moves the end inwards, by about 2.3 for the lenses drawn here, until the lens is wider than
  // the gap. Nearer the point, the outer curve would cross the straight inner edge.
  while (half(a) < gap + 0.05) a += 0.05;
  let b = y1;
  while (half(b) < gap + 0.05) b -= 0.05;
  const pts: Pt[] = sideOf((y) => 256 + half(y), a, b, 12);
  const right = loop([sharp([256 + gap, a]), ...pts.slice(1, -1), sharp([256 + gap, b])], 1);
  return [right, mirrorX(right, 256)];
}

function keBlack(): Sub[] {
  const f = oval(256, 79.724, 256.276, 44.138);
  const y0 = 125.409;
  const y1 = 210.591;
  // 512 - f(y) is the hoist side of the red oval, so the black follows the shield's edge.
  const outer = sideOf((y) => 512 - f(y), y0, y1, 10);
  // The inner curve runs from x 218.518 at the ends to 229.518 in the middle. Its end samples all
  // but coincide with the outer ones, so they are dropped.
  const inner: Pt[] = sideOf(
    (y) => 229.518 - 11 * (1 - Math.pow(Math.sin((Math.PI * (y - y0)) / (y1 - y0)), 0.8)),
    y0,
    y1,
    10,
  )
    .slice(1, -1)
    .reverse();
  const left = loop([sharp(outer[0]), ...outer.slice(1, -1), sharp(outer[10]), ...inner]);
  return [left, mirrorX(left, 256)];
}

/**
 * Later paths cover earlier ones: the spears pass behind the shield, and the white ellipse sits
 * between the upper and lower lenses.
 */
export const KE = drawn(() =>
  document([
    path(band(0, 223.9, RIGHT, BOTTOM), green),
    path(band(0, TOP, RIGHT, 112.09), black),
    path(band(0, 112.09, RIGHT, 223.9), darkRed),
    path([rect(0, 106.207, RIGHT, 123.862), rect(0, 212.138, RIGHT, 229.793)], white),
    path(
      [
        ...spear([317.793, 45.008], [211.992, 262.05]),
        ...spear([194.207, 45.008], [300.008, 262.05]),
      ],
      white,
    ),
    path(ovalSub(256, 79.724, 256.276, 44.138), darkRed),
    path(keBlack(), black),
    ellipseEl([256, MID_Y], 8.828, 13.241, white),
    path([...keLens(79.724, 154.758), ...keLens(181.241, 256.275)], white),
  ]),
);
