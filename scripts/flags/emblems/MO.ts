// Macau

import {
  field,
  type Knot,
  loop,
  mirrorX,
  path,
  Path,
  shape,
  sharp,
  star,
  stroke,
  type Sub,
  symmetric,
} from '../kit/geometry';
import { white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document, group } from '../kit/svg';
import { type Pt } from '../kit/vector';

/**
 * Centre of the circle that bounds the stripes and sets where the bridge ends; with MO_R it puts
 * the lowest point at y 274.927.
 */
const MO_C: Pt = [256, 172.957];

const MO_R = 101.97;

/**
 * Half the circle's width at height y. It holds only within MO_R of the centre's height, as the
 * root is NaN beyond that. At y 240.508 it gives about 76.39, so that stripe's top edge runs from
 * x 179.61 to 332.39.
 */
const moAcross = (y: number) => Math.sqrt(MO_R * MO_R - (y - MO_C[1]) ** 2);

/**
 * The ends follow the circle. With y1 the outline goes down the right arc, back along the lower
 * edge and up the left arc; without it, one arc round the bottom closes the last piece.
 */
function moStripe(y0: number, y1?: number): Sub {
  const p = new Path().M([256 - moAcross(y0), y0]).L([256 + moAcross(y0), y0]);
  if (y1 === undefined) p.arc(MO_C, [256 - moAcross(y0), y0], 1);
  else {
    p.arc(MO_C, [256 + moAcross(y1), y1], 1).L([256 - moAcross(y1), y1]);
    p.arc(MO_C, [256 - moAcross(y0), y0], 1);
  }
  return p.close().subs[0];
}

/**
 * Only the right half; the caller adds its mirror image. Both halves have their inner ends on x
 * 256, so those points must stay there for the halves to meet.
 */
function moBridge(): Sub {
  const half: Knot[] = [
    sharp([256, 210.809]),
    [262, 216.8],
    [276, 224.6],
    sharp([298.58, 229.155]),
    sharp([256 + moAcross(229.155), 229.155]),
    sharp([256 + moAcross(235.542), 235.542]),
    sharp([298.58, 235.542]),
    [276, 231.2],
    [262, 224.8],
    sharp([256, 219.613]),
  ];
  const right = loop(half);
  return right;
}

function moLotus(): Sub[] {
  const middle = symmetric(
    [sharp([256, 105.129]), [263.5, 124], [268.4, 150], [266.5, 176], sharp([256, 199])],
    256,
  );
  const slender = loop([
    sharp([243.6, 196.5]),
    [237.8, 176],
    [233.4, 150],
    sharp([224.6, 126.5]),
    [239.4, 143],
    [247.2, 170],
    sharp([249.4, 194]),
  ]);
  const broad = loop([
    sharp([256, 204.55]),
    [236, 196],
    [206, 183],
    [182, 170.5],
    sharp([161.957, 157]),
    [186, 163.4],
    [214, 176],
    [238, 187.8],
    sharp([252.6, 193.4]),
  ]);
  // One width for each point of the line, swelling from 0.4 to 2.8 and thinning again; a point
  // added here needs its width.
  const above = stroke(
    [
      [176, 153.2],
      [200, 161],
      [222, 172.8],
      [240.5, 186],
    ],
    [0.4, 2.4, 2.8, 1.2],
  );
  const below = stroke(
    [
      [170, 180],
      [190, 206],
      [208.237, 220.4],
      [228, 215.6],
      [247.4, 205],
    ],
    [0.4, 2.4, 2.8, 2.6, 1.4],
  );
  const side = [slender, broad, above, below];
  return shape([middle, ...side, ...side.map((s) => mirrorX(s, 256))]);
}

function moStars(): Sub[] {
  // The small star keeps the large one's proportions at about 0.69 of its size, so the radii and
  // the rounding should be scaled together.
  const small = (c: Pt, d: number) => star(c, 5, 14.65, 5.697, d, 0.813);
  return [
    star([256.003, 79.762], 5, 21.24, 8.26, 0, 1.18),
    small([206.506, 94.626], -33.84),
    small([307.347, 94.626], 33.84),
    small([177.898, 128.936], -64.75),
    small([335.955, 128.936], 64.75),
  ];
}

export const MO = drawn(() =>
  document([
    path(field(), '#5AA587'),
    group(white, [
      path(moLotus()),
      path([
        moStripe(240.508, 244.766),
        moStripe(249.763, 255.085),
        moStripe(259.609, 265.996),
        moStripe(269.015),
      ]),
      path([moBridge(), mirrorX(moBridge(), 256)]),
    ]),
    path(moStars(), yellow),
  ]),
);
