/*
 * Draws a white and light blue flag with a full coat of arms: wreath, shield with three towers on
 * a hill, cartouche, crown and ribbon. Most pieces are sketched as rough points, turned into
 * outlines and, where needed, fitted into an exact box. The hoist half is usually the one
 * described, and the fly half is its reflection about one shared axis. The pieces are returned in
 * painting order, and many rely on a later one to hide their ends.
 */
import { stripes } from '../kit/geometry';
import { lightBlue, white, yellow } from '../kit/palette';
import {
  curve,
  draw,
  fit,
  leaf,
  mirror,
  oval,
  part,
  type Part,
  path,
  pen,
  rounded,
  stroke,
} from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document, ellipseEl } from '../kit/svg';
import { type Pt } from '../kit/vector';

function sanMarinoArms(): string[] {
  // The mirror axis of the arms. Boxes for pieces that hold both halves must be centred on it: the
  // cartouche's, from 211.116 to 302.636, has its middle at 256.876.
  const a = 256.876;
  const brown = '#B46446';
  const leafGreen = '#41AA5A';
  const gold = '#FFC75A';
  const flip = (pts: Pt[]) => mirror(pts, a);

  // The wreath: the hoist-side branch, then the fly-side one.
  const stem: Pt[] = fit(
    [
      part(
        stroke(
          curve([
            [a, 239.2],
            [236, 234],
            [216, 222],
            [202, 204],
            [195.5, 183],
            [194.5, 158.6],
          ]),
          (t) => 1.9 - 0.6 * t,
        ),
        brown,
      ),
    ],
    192.695,
    157.931,
    256.935,
    239.98,
  )[0].pts;
  // All eleven leaves are fitted as one set, so they keep their places relative to each other. The
  // stem has its own box, so moving it does not carry the leaves along.
  const leaves: Pt[][] = fit(
    [
      part(leaf([194.5, 160], [190.5, 138.6], 7), leafGreen),
      ...[
        [197, 176, -1],
        [203.5, 196, -1],
        [214, 214, -1],
        [228, 228, -1],
        [242, 235, -1],
      ].flatMap(([x, y]) => [
        part(leaf([x, y], [x - 16, y - 11], 6.5), leafGreen),
        part(leaf([x, y], [x + 4, y - 17], 6.5), leafGreen),
      ]),
    ],
    179.175,
    138.636,
    227.04,
    239.284,
  ).map((p) => p.pts);
  const berries: Pt[] = [
    [195.917, 159.172],
    [200.519, 173.429],
    [188.392, 187.332],
    [205.76, 207.868],
    [212.966, 228.513],
    [225.523, 230.036],
  ];
  // Written out, not reflected: the values match the mirrored berries to within a hundredth. A
  // berry moved on one side has to be moved here too, while the stem and leaves follow by
  // themselves.
  const flyBerries: Pt[] = [
    [317.837, 159.172],
    [313.236, 173.429],
    [325.363, 187.332],
    [307.994, 207.868],
    [300.789, 228.513],
    [288.221, 230.036],
  ];
  const branch = (s: Pt[], l: Pt[][], b: Pt[]) => [
    ...draw([part(s, brown)]),
    ...draw(l.map((p) => part(p, leafGreen))),
    ...b.map((c) => circleEl(c, 2.731, yellow)),
  ];

  // The shield, its towers with their plumes, and the hill.
  const field2 = pen()
    .M(223.267, 154.244)
    .A(6, 0, 1, 229.267, 148.244)
    .H(283.902)
    .A(6, 0, 1, 289.902, 154.244)
    .V(186)
    .C(289.902, 199, 274, 209, 256.585, 211.149)
    .C(239, 209, 223.267, 199, 223.267, 186)
    .Z();
  // The width is cut into five equal parts, and the second and fourth drop by 3.6 to form the
  // battlements. For the middle tower the parts are 2.796 wide and the gaps reach down to y
  // 175.859.
  const tower = (x0: number, x1: number, y0: number, y1: number): Pt[] => {
    const w = (x1 - x0) / 5;
    const m = y0 + 3.6;
    return [
      [x0, y0],
      [x0 + w, y0],
      [x0 + w, m],
      [x0 + 2 * w, m],
      [x0 + 2 * w, y0],
      [x0 + 3 * w, y0],
      [x0 + 3 * w, m],
      [x0 + 4 * w, m],
      [x0 + 4 * w, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ];
  };
  // Sketched in a unit square and stretched to the box. The arguments come as both x values and
  // then both y values, while fit wants them corner by corner.
  const plume = (x0: number, x1: number, y0: number, y1: number): Pt[] =>
    fit(
      [
        part(
          curve(
            [
              [0.5, 1],
              [0.05, 0.55],
              [0.25, 0.15],
              [1, 0],
              [0.6, 0.35],
              [0.75, 0.7],
            ],
            true,
            5,
          ),
          white,
        ),
      ],
      x0,
      y0,
      x1,
      y1,
    )[0].pts;
  // The middle tower stands 6.517 higher than its neighbours. The feet of all three reach below
  // the top of the hill, which is painted afterwards and hides them.
  const towers = [
    tower(249.886, 263.866, 172.259, 207.212),
    plume(253.167, 262.183, 156.167, 170.732),
    tower(231.917, 245.899, 178.776, 213.729),
    plume(235.198, 244.214, 162.684, 177.249),
    tower(267.853, 281.834, 178.776, 213.729),
    plume(271.134, 280.15, 162.684, 177.249),
  ];
  const hill: Pt[] = [
    ...curve(
      [
        [228.198, 215.5],
        [235, 208.5],
        [243, 210.2],
        [249, 206],
        [a, 203.717],
        [264.7, 206],
        [270.7, 210.2],
        [278.7, 208.5],
        [285.554, 215.5],
      ],
      false,
      4,
    ),
    [a, 238.669],
  ];

  // The crown's arches and cross, and the pearl on the cross's foot.
  const arches: Part[] = [
    part(
      stroke(
        curve([
          [225.3, 121.5],
          [231, 104],
          [245, 96.5],
          [a, 96],
        ]),
        2,
      ),
      yellow,
    ),
    part(
      stroke(
        flip(
          curve([
            [225.3, 121.5],
            [231, 104],
            [245, 96.5],
            [a, 96],
          ]),
        ),
        2,
      ),
      yellow,
    ),
    part(
      stroke(
        curve([
          [241.5, 121.5],
          [244, 105],
          [251, 97.5],
          [a, 96.5],
        ]),
        1.7,
      ),
      yellow,
    ),
    part(
      stroke(
        flip(
          curve([
            [241.5, 121.5],
            [244, 105],
            [251, 97.5],
            [a, 96.5],
          ]),
        ),
        1.7,
      ),
      yellow,
    ),
    part(
      stroke(
        [
          [a, 96],
          [a, 121.5],
        ],
        1.6,
      ),
      yellow,
    ),
  ];
  // The foot ends at the centre of the pearl, which is painted over it.
  const crossPts: Pt[] = [
    [255.3, 70.897],
    [258.4, 70.897],
    [258.4, 74.4],
    [262.192, 74.4],
    [262.192, 77.5],
    [258.4, 77.5],
    [258.4, 84.879],
    [255.3, 84.879],
    [255.3, 77.5],
    [251.485, 77.5],
    [251.485, 74.4],
    [255.3, 74.4],
  ];

  // The cartouche: two halves of a heart, each a band with a rim, and a bow between the scrolls.
  const halfLine = curve([
    [238, 142.5],
    [224, 141],
    [216.5, 146.5],
    [215.5, 162],
    [219, 186],
    [228, 208],
    [241.5, 227],
    [a, 239],
  ]);
  const band2 = stroke(halfLine, 4.3);
  const rimLine = stroke(
    halfLine.map(([x, y], k) => {
      // Runs from 0 at the scroll to 1 at the bottom. The rim starts 3.2 outside the band and
      // closes in on it; near the end the small downward shift is dropped too, so both halves meet
      // exactly on the axis.
      const t = k / (halfLine.length - 1);
      return [x - 3.2 * (1 - t), y + (t > 0.9 ? 0 : 0.3)] as Pt;
    }),
    1.3,
  );
  const scroll = oval([218.5, 143.5], 6.2, 5.6, 0, 20);
  const scrollEye = oval([218.7, 143.6], 2.6, 2.3, 0, 12);
  // Both halves go through one fit, which keeps them the same size and joined at the bottom. The
  // gold parts come before the yellow ones so that the eyes and rims stay visible.
  const cartouche: Part[] = fit(
    [
      part(scroll, gold),
      part(band2, gold),
      part(flip(scroll), gold),
      part(flip(band2), gold),
      part(scrollEye, yellow),
      part(rimLine, yellow),
      part(flip(scrollEye), yellow),
      part(flip(rimLine), yellow),
    ],
    211.116,
    137.305,
    302.636,
    242.164,
  );
  // One triangle with its tip on the axis. Its reflection completes the bow, and a pearl covers
  // the point where they touch.
  const bowHalf: Pt[] = [
    [a, 147.796],
    [236.6, 140.802],
    [235.904, 154.783],
  ];

  // The rest of the crown.
  const points: Pt[] = [[225.255, 125.072]];
  // An odd count puts one tip on the axis. The tips sink toward the sides by 0.16 per unit of
  // distance: the middle one is at 105.85, the outermost at about 110.35.
  const n = 9;
  for (let k = 0; k < n; k++) {
    const x0 = 225.255 + ((288.498 - 225.255) * k) / n;
    const x1 = 225.255 + ((288.498 - 225.255) * (k + 1)) / n;
    const mid = (x0 + x1) / 2;
    const tip = 105.85 + Math.abs(mid - a) * 0.16;
    points.push([mid, tip], [x1, 119.5]);
  }
  // The loop ends on a valley at 119.5. Replacing it with a lower corner, level with the first
  // point, gives the crown a straight base.
  points[points.length - 1] = [288.498, 125.072];
  const crownBand = rounded(
    [
      [232.595, 116.978],
      [281.156, 116.978],
      [281.156, 133.166],
      [232.595, 133.166],
    ],
    [2.5, 2.5, 2.5, 2.5],
  );
  // Covers the place where the arches meet at the top.
  const knob = oval([a, 92.289], 8.083, 4.604, 0, 20);

  // The stem ends below the cartouche, and the blank ribbon over them.
  const stemEnds = [
    stroke(
      [
        [a - 0.3, 244.349],
        [249.9, 260.952],
      ],
      1.4,
    ),
    stroke(
      [
        [a + 0.3, 244.349],
        [263.9, 260.952],
      ],
      1.4,
    ),
  ];
  // The upper edge runs from hoist to fly and the lower one back, so together they form one closed
  // outline.
  const middleRibbon: Pt[] = [
    ...curve(
      [
        [225.418, 243.8],
        [a, 235.185],
        [288.333, 243.8],
      ],
      false,
      8,
    ),
    ...curve(
      [
        [288.333, 252.191],
        [a, 243.6],
        [225.418, 252.191],
      ],
      false,
      8,
    ),
  ];
  // The point at x 209.5 lies between two at 202.022 and cuts the notch in the ribbon's tail. The
  // straight end at 242.749 overlaps the middle piece, so this must be painted after it.
  const endPiece: Pt[] = [
    [242.749, 244.6],
    [242.749, 253.2],
    [214, 259.68],
    [202.022, 259.68],
    [209.5, 253.4],
    [202.022, 247.2],
    [213, 243.624],
  ];

  // The wreath comes first so that the cartouche covers the inner ends of its stems. The crown's
  // points and band follow the arches and hide their feet, and the ribbon goes over the stem ends
  // last.
  return [
    ...branch(stem, leaves, berries),
    ...branch(
      flip(stem),
      leaves.map((l) => flip(l)),
      flyBerries,
    ),
    path(field2, '#8CD7FF'),
    ...draw(towers.map((t) => part(t, white))),
    ...draw([part(hill, '#6EC86E')]),
    ...draw([...arches, part(crossPts, yellow)]),
    circleEl([256.872, 84.877], 3.496, '#FFF0E1'),
    ...draw([...cartouche, part(bowHalf, gold), part(flip(bowHalf), gold)]),
    circleEl([256.872, 147.796], 3.496, yellow),
    ...draw([part(points, gold)]),
    path(crownBand, yellow),
    ellipseEl([256.872, 130.317], 20.977, 6.99, gold),
    ...draw([part(knob, gold)]),
    ...draw(stemEnds.map((s) => part(s, brown))),
    ...draw([part(middleRibbon, white), part(endPiece, white), part(flip(endPiece), white)]),
  ];
}

export const SM = drawn(() =>
  document([...stripes([white, lightBlue], [168]), ...sanMarinoArms()]),
);
