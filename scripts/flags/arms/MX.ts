// Mexico: the coat of arms on the white band.

import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import {
  band,
  loop,
  path,
  Path,
  poly,
  rect,
  shape,
  sharp,
  stroke,
  type Sub,
} from '../kit/geometry';
import { green, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document, group } from '../kit/svg';
import { type Pt } from '../kit/vector';

/**
 * Traces a curved band, 7.614 thick, hanging under the centre c. The y axis points down, so going
 * from left (about 134 degrees) to right (about 46) with direction -1 passes through the bottom.
 * The path follows the inner edge, rounds one end, returns along the outer edge and rounds the
 * other. Two circles could cap each end, so away keeps the one bulging farther from (256, 191)
 * than the end itself.
 */
function mxPerch(): Sub {
  const c: Pt = [256, 135.93];
  const R = Math.hypot(217.938 - 256, 175.9 - 135.93);
  const w = 3.807;
  const endAngle = Math.atan2(175.9 - 135.93, 217.938 - 256);
  const at = (r: number, a: number): Pt => [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
  const left = endAngle;
  const right = Math.PI - endAngle;
  const end = (a: number): Pt => at(R, a);
  const away = (a: number) => (x: Pt) =>
    Math.hypot(x[0] - 256, x[1] - 191) > Math.hypot(end(a)[0] - 256, end(a)[1] - 191);
  return new Path()
    .M(at(R - w, left))
    .arc(c, at(R - w, right), -1)
    .arcKeep(end(right), at(R + w, right), away(right))
    .arc(c, at(R + w, left), 1)
    .arcKeep(end(left), at(R - w, left), away(left))
    .close().subs[0];
}

/**
 * The upper edge sags to y 202.41. The lower corners get their height from the circle of radius
 * 49.256 about (256, 160.898): 27.336 sideways gives about 40.97 down, so they lie on the arc that
 * joins them. Its lowest point, 210.154, is level with the foot of the post in MX.
 */
const mxWater = new Path()
  .M([232.879, 195.564])
  .arcThrough([256, 202.41], [279.12, 195.564])
  .L([283.336, 160.898 + Math.sqrt(49.256 ** 2 - 27.336 ** 2)])
  .arc([256, 160.898], [228.664, 160.898 + Math.sqrt(49.256 ** 2 - 27.336 ** 2)], 1, 49.256)
  .close().subs[0];

/**
 * The second list gives one width for each of the eleven points, tapering toward the tail, so a
 * point added or removed needs its width too.
 */
const mxSnake = stroke(
  [
    [236.4, 123.4],
    [241.4, 131],
    [237.6, 141.6],
    [227.8, 149.4],
    [224.6, 158.4],
    [232.6, 166.2],
    [240.6, 172.6],
    [233.2, 178.6],
    [220.6, 178],
    [211.8, 172.6],
    [207.36, 165.4],
  ],
  [5.4, 5, 4.8, 4.6, 4.4, 4.2, 4, 3.6, 3, 2.2, 0.6],
);

/**
 * After the tip at the top, the sharp points are the notches between feathers, and the plain
 * points between them are the rounded feather ends.
 */
const mxWing = loop([
  [257.6, 171],
  [261.4, 150],
  [270.8, 131.4],
  [285, 119.6],
  sharp([302.42, 114.743]),
  [299.6, 125],
  sharp([295.2, 128.4]),
  [298.4, 135],
  sharp([292.6, 140.6]),
  [295, 148],
  sharp([288, 152.6]),
  [289, 160],
  sharp([281, 163]),
  [276, 171],
  sharp([271, 175.897]),
]);

/**
 * Follows the notches of mxWing about two units further in, so a change to the wing's feathers has
 * to be repeated here.
 */
const mxWingLight = loop([
  [275.6, 150.6],
  [280, 136],
  [289.4, 124.8],
  sharp([300.2, 119.4]),
  [297.4, 125.4],
  sharp([293.2, 127.8]),
  [295.8, 133.6],
  sharp([290.6, 138.6]),
  [292.2, 146],
  sharp([286, 150.2]),
  [280.6, 155.6],
]);

const mxBody = loop([
  [246.6, 122.608],
  [253, 124.6],
  [256, 132],
  [265, 145],
  [271.227, 160],
  [269.4, 175.4],
  [262, 183.511],
  [252.4, 181.6],
  [247.4, 171.6],
  [243.6, 155],
  [242.6, 140],
  [240.775, 130],
  [242.8, 124.6],
]);

/**
 * Later entries cover earlier ones: the body hides the root of the wing, and the light part of the
 * wing comes last. The six beads sit midway between the half ring's radii, 57.096 and 64.708.
 * Their centres are written in flag coordinates, so the group's origin (194, 178) is subtracted
 * from them.
 */
export const MX = drawn(() =>
  document([
    path(band(0, TOP, 170.67, BOTTOM), green),
    path(band(170.67, TOP, 341.33, BOTTOM), white),
    path(band(341.33, TOP, RIGHT, BOTTOM), red),
    path(
      loop([
        sharp([256, 178.6]),
        [263.6, 175.896],
        sharp([271.225, 180.4]),
        [266.4, 186.4],
        sharp([262, 191.122]),
        [258, 186],
      ]),
      '#FFD250',
    ),
    path(
      shape([rect(252.193, 187.315, 259.807, 210.154, [3.807, 3.807, 3.807, 3.807]), mxPerch()]),
      '#00C3A0',
    ),
    path(mxWater, '#00AADC'),
    path(
      poly([
        [254.4, 158.767],
        [262.027, 163.4],
        [245.4, 176.055],
        [240.14, 173.6],
      ]),
      '#732D37',
    ),
    path(mxSnake, '#AAD264'),
    path(mxWing, '#874150'),
    path(
      poly([
        [258, 162.6],
        [294.063, 174.6],
        [289.4, 183.509],
        [256, 178],
      ]),
      '#732D37',
    ),
    path(mxBody, '#783C46'),
    path(
      loop([
        sharp([246.79, 124.2]),
        [245.6, 130.6],
        sharp([233.162, 137.833]),
        [237.6, 129],
        sharp([241.4, 122.607]),
      ]),
      '#FFD250',
    ),
    path(
      new Path()
        .M([191.292, 160.671])
        .arc([256, 160.671], [320.708, 160.671], -1, 64.708)
        .L([313.096, 160.671])
        .arc([256, 160.671], [198.904, 160.671], 1, 57.096)
        .close().subs,
      '#AAD264',
    ),
    group(
      yellow,
      (
        [
          [199.316, 183.261],
          [210.737, 201.501],
          [229.286, 215.294],
          [283.255, 215.294],
          [301.804, 201.501],
          [313.225, 183.261],
        ] as Pt[]
      ).map(([x, y]) => circleEl([x - 194, y - 178], 5.166)),
      [194, 178],
    ),
    path(rect(244.703, 198.734, 267.298, 213.96, [7.613, 7.613, 7.613, 7.613]), '#FFB478'),
    path(mxWingLight, '#9B4B5A'),
  ]),
);
