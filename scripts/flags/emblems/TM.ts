/*
 * Draws a green field with a patterned red stripe near the hoist, and a white crescent with five
 * stars beside it. The stripe carries five medallions made by one octagon function, with gold
 * notches along both edges. The inner pattern of each medallion is then laid over it in separate
 * paths. Much of that pattern is written in frame coordinates, so moving a medallion means moving
 * its details as well.
 */
import { BOTTOM, TOP } from '../kit/frame';
import { green, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { concat, crescent, field, path, poly, rect, type Shape, star } from '../kit/shapes';
import { document } from '../kit/svg';
import { lerp, type Pt } from '../kit/vector';

/** Where the segment p-q crosses the line y = v. */
const atY = (p: Pt, q: Pt, v: number): Pt => lerp(p, q, (v - p[1]) / (q[1] - p[1]));

export const TM = drawn(() => {
  const gold = '#FFB400';
  const x0 = 79.448;
  const x1 = 150.069;
  // The corners run clockwise from the upper hoist end of the top edge. Keep this order, because
  // quarters picks corners by position.
  const octagon = (t: number): Pt[] => [
    [97.103, t],
    [132.414, t],
    [x1, t + 14.712],
    [x1, t + 29.425],
    [132.414, t + 44.138],
    [97.103, t + 44.138],
    [x0, t + 29.425],
    [x0, t + 14.712],
  ];
  // The tops are 61.793 apart and a medallion is 44.138 high, which leaves gaps of 17.655. The
  // first and last are white, the middle three green.
  const tops = [9.104, 70.897, 132.69, 194.483, 256.276];
  const medallions = tops.map((t, i) => path(poly(octagon(t)), i === 0 || i === 4 ? white : green));
  const notches: Shape[] = [];
  // Each pair of notches points at the middle of a gap: 44.414 + 17.655 = 62.069, halfway between
  // 53.242 and 70.897.
  for (const y of [44.414, 106.207, 168, 229.793]) {
    notches.push(
      poly([
        [70.621, y],
        [88.276, y + 17.655],
        [70.621, y + 35.31],
      ]),
    );
    notches.push(
      poly([
        [158.896, y],
        [158.896, y + 35.31],
        [141.241, y + 17.655],
      ]),
    );
  }
  notches.push(
    poly([
      [70.621, TOP],
      [88.276, TOP],
      [70.621, 17.931],
    ]),
  );
  notches.push(
    poly([
      [158.896, TOP],
      [158.896, 17.931],
      [141.241, TOP],
    ]),
  );
  // The upper hoist and lower fly quarters of a medallion about its middle (mx, my).
  const quarters = (t: number): Shape => {
    // Takes corners 0, 3, 4 and 7: the upper hoist corner pair and the lower fly pair. Each pair
    // closes one gold quarter with the middle point, leaving the other two quarters in the
    // medallion's own colour.
    const [a, , , dd, e, , , h] = octagon(t);
    const mx = 114.758;
    const my = t + 22.069;
    return concat(
      poly([[mx, t], [mx, my], [x0, my], h, a]),
      poly([[mx, my], [x1, my], dd, e, [mx, t + 44.138]]),
    );
  };
  const rhombus: Pt[] = [
    [97.103, 31.225],
    [114.758, 17.931],
    [132.414, 31.225],
    [114.758, 44.414],
  ];
  const centre: Pt = [114.758, 31.173];
  // atY finds where the rhombus's upper sides cross the centre's height, about x = 97.17 and x =
  // 132.35. It divides by the difference in y, so it must not be given a level segment.
  const rhombusQuarters = concat(
    poly([rhombus[1], centre, atY(rhombus[0], rhombus[1], centre[1])]),
    poly([centre, atY(rhombus[1], rhombus[2], centre[1]), rhombus[2], rhombus[3]]),
  );
  // Second medallion: three bars, the outer two cut along its slanting sides.
  const t2 = 70.897;
  // Follows the octagon's cut corners, which drop 14.712 over 17.655. At x = 88.276 the distance
  // is 8.827 and the drop about 7.36, giving y = 78.25 at the top and 107.68 at the bottom. Use it
  // just for x values beyond the flat edges, 97.103 and 132.414.
  const slant = (x: number, top: boolean): number => {
    const dx = x < 114.758 ? 97.103 - x : x - 132.414;
    const drop = (14.712 * dx) / 17.655;
    return top ? t2 + drop : t2 + 44.138 - drop;
  };
  const bars = concat(
    poly([
      [88.276, slant(88.276, true)],
      [97.103, t2],
      [97.103, t2 + 44.138],
      [88.276, slant(88.276, false)],
    ]),
    rect(110.345, t2, 119.173, t2 + 44.138),
    poly([
      [132.414, t2],
      [141.241, slant(141.241, true)],
      [141.241, slant(141.241, false)],
      [132.414, t2 + 44.138],
    ]),
  );
  // Centred at about (114.758, 278.345), the middle of the last medallion, whose top is 256.276.
  const hexagon: Pt[] = [
    [97.103, 273.931],
    [114.758, 265.103],
    [132.414, 273.931],
    [132.414, 282.758],
    [114.758, 291.586],
    [97.103, 282.758],
  ];
  const moonStars = (
    [
      [228.172, 49.478],
      [253.877, 62.728],
      [227.278, 75.823],
      [201.309, 89.868],
      [227.543, 103.118],
    ] as Pt[]
  ).map((p) => star({ c: p, R: 12.59, r: 4.896, turn: 181.91, stop: 0.208 }));
  // The order builds up layers: stripe, medallions, notches, then the pattern pieces. The red
  // hexagon, for example, must follow the gold quarters it partly covers.
  return document([
    path(field(), green),
    path(rect(70.621, TOP, 158.897, BOTTOM), red),
    medallions.join(''),
    path(concat(...notches), gold),
    path(quarters(9.104), gold),
    path(poly(rhombus), red),
    path(rhombusQuarters, green),
    path(bars, gold),
    path(rect(97.103, 88.552, 132.413, 97.38), red),
    path(rect(97.103, 141.517, 132.413, 168), red),
    path(
      concat(rect(88.276, 150.345, 97.104, 159.173), rect(132.414, 150.345, 141.242, 159.173)),
      gold,
    ),
    path(rect(110.345, 150.345, 119.173, 159.173), white),
    path(
      concat(rect(110.345, 203.31, 119.173, 212.138), rect(110.345, 220.965, 119.173, 229.793)),
      red,
    ),
    path(
      concat(rect(97.103, 212.138, 105.931, 220.966), rect(123.586, 212.138, 132.414, 220.966)),
      gold,
    ),
    path(rect(110.345, 212.138, 119.173, 220.966), green),
    path(quarters(256.276), gold),
    path(poly(hexagon), red),
    path(
      crescent([257.1, 95.6], 52.5, [243.3, 87.55], 52, [
        { axis: 'y', v: 48.242, near: [279.6, 48.3] },
        { axis: 'x', v: 226.919, near: [226.9, 138.1] },
      ]),
      white,
    ),
    path(concat(...moonStars), white),
  ]);
});
