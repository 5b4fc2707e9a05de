/*
 * Builds an eagle, a shield, a sprig, three arrows and two letters as shapes and paints them on a
 * white field in the order of the closing list, later ones on top. Some parts are written in final
 * coordinates, while others start in a rough or unit-square form that fit places in a target box.
 * The arrows and the sprig end at the eagle's talons, so moving a talon means moving them too. The
 * shield's lower curves are kept as named point lists because the red pales take their feet from
 * the same curves.
 */
import { blue, green, midBlue, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  bar,
  concat,
  field,
  fit,
  leafC,
  mirrorX,
  outline,
  path,
  poly,
  type Seg,
  type Shape,
  within,
} from '../kit/shapes';
import { document } from '../kit/svg';
import { lerp, type Pt, sub, unit } from '../kit/vector';

/** The y of a cubic from p0 to p3 at a given x, on a stretch where x runs one way. */
function cubicY(p0: Pt, c1: Pt, c2: Pt, p3: Pt, x: number): number {
  const at = (t: number, k: 0 | 1) => {
    const u = 1 - t;
    return u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p3[k];
  };
  let lo = 0;
  let hi = 1;
  const rising = at(1, 0) > at(0, 0);
  // Bisection on t: sixty halvings take the bracket down to the limit of double precision. An x
  // outside the curve settles at the nearer end.
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    // Reads as (x at mid < x) equals rising, so the same test serves a curve running towards
    // smaller x, such as lowFly from 317.792 to 255.999.
    if (at(mid, 0) < x === rising) lo = mid;
    else hi = mid;
  }
  return at((lo + hi) / 2, 1);
}

export const VI = drawn(() => {
  // Arrows: gathered in the fly talon at G and fanned up towards the fly.
  const G: Pt = [352, 241];
  const heads: Pt[] = [
    [413.476, 180.033],
    [394.671, 154.107],
    [362.672, 155.498],
  ];
  // Carries the line from the head past G by d. For the first head the unit step is about [-0.710,
  // 0.704], so 46.3 puts the tail near [319.1, 273.6].
  const tailOf = (h: Pt, d: number): Pt => {
    const u = unit(sub(G, h));
    return [G[0] + u[0] * d, G[1] + u[1] * d];
  };
  const tails = [tailOf(heads[0], 46.3), tailOf(heads[1], 50.5), tailOf(heads[2], 50.5)];
  const arrowHead = (tip: Pt, from: Pt): Shape => {
    const u = unit(sub(from, tip));
    const back: Pt = [tip[0] + u[0] * 13, tip[1] + u[1] * 13];
    return poly([
      tip,
      [back[0] - u[1] * 5, back[1] + u[0] * 5],
      [back[0] + u[1] * 5, back[1] - u[0] * 5],
    ]);
  };
  const fletching = (tail: Pt, head: Pt): Shape => {
    const u = unit(sub(head, tail));
    const n: Pt = [-u[1], u[0]];
    const at = (d: number, side: number): Pt => [
      tail[0] + u[0] * d + n[0] * side,
      tail[1] + u[1] * d + n[1] * side,
    ];
    // Two slanted vanes, one on each side of the shaft, 12 long and swept 4 towards the head; both
    // lists run the same way round.
    return concat(
      poly([at(0, 0), at(4, 4.2), at(16, 4.2), at(12, 0)]),
      poly([at(0, 0), at(12, 0), at(16, -4.2), at(4, -4.2)]),
    );
  };
  const shafts = heads.map((h, i) => bar(tails[i], h, 2.6));
  const arrows = concat(
    ...shafts,
    ...heads.map((h, i) => arrowHead(h, tails[i])),
    ...heads.map((h, i) => fletching(tails[i], h)),
  );
  // The feathered ends again, from 3 past G to the tails. The eagle and shield are painted after
  // arrows, so this copy goes on last to keep the ends in view.
  const lowerEnds = concat(
    ...heads.map((h, i) => {
      const u = unit(sub(tails[i], G));
      return bar([G[0] + u[0] * 3, G[1] + u[1] * 3], tails[i], 2.6);
    }),
    ...heads.map((h, i) => fletching(tails[i], h)),
  );
  // The olive sprig, rising from the hoist talon towards the hoist.
  const stemFoot: Pt = [170.97, 256.08];
  const stemTop: Pt = [96, 137.5];
  const stemAt = (t: number): Pt => lerp(stemFoot, stemTop, t);
  const stemDir = unit(sub(stemTop, stemFoot));
  // side turns the leaf 38 degrees off the stem: 1 leaves it almost upright, -1 swings it towards
  // the hoist. The third leafC argument follows the length, 27 * 0.36 = 9.72.
  const leafAt = (t: number, side: number, length: number): Shape => {
    const base = stemAt(t);
    const a = (side * 38 * Math.PI) / 180;
    const dir: Pt = [
      stemDir[0] * Math.cos(a) - stemDir[1] * Math.sin(a),
      stemDir[0] * Math.sin(a) + stemDir[1] * Math.cos(a),
    ];
    return leafC(base, [base[0] + dir[0] * length, base[1] + dir[1] * length], length * 0.36);
  };
  const [sprig] = fit(
    [
      concat(
        poly([
          [167.448, 258.32],
          [174.493, 253.838],
          [98, 136.2],
          [94.5, 138.6],
        ]),
        ...[0.3, 0.44, 0.58, 0.72, 0.86].flatMap((t) => [
          leafAt(t, 1, 27),
          leafAt(t - 0.06, -1, 27),
        ]),
        leafC(stemAt(0.97), [90.5, 131.151], 9),
      ),
    ],
    within(86.448, 174.499, 131.151, 258.322),
  );
  // The eagle.
  const wing = outline([
    [0.98, 0.42, 1],
    [0.8, 0.2],
    [0.5, 0.06],
    [0, 0, 1],
    [0.26, 0.26, 1],
    [0.1, 0.3, 1],
    [0.37, 0.45, 1],
    [0.22, 0.52, 1],
    [0.5, 0.64, 1],
    [0.36, 0.73, 1],
    [0.62, 0.8, 1],
    [0.52, 0.89, 1],
    [0.76, 0.9, 1],
    [0.7, 1, 1],
    [1, 1, 1],
  ]);
  // The eagle's outlines span 0 to 1 both ways, and within takes the x range first, then the y
  // range. Mirroring about 0.5 keeps the wing inside that unit square before it is placed.
  const [hoistWing] = fit([wing], within(42.124, 203.034, 41.455, 168));
  const [flyWing] = fit([mirrorX(wing, 0.5)], within(308.965, 469.856, 41.47, 168));
  const [head] = fit(
    [
      outline([
        [0, 0.4, 1],
        [0.06, 0.24],
        [0.24, 0.1],
        [0.56, 0],
        [0.86, 0.1],
        [1, 0.42],
        [0.93, 0.72],
        [0.9, 1, 1],
        [0.26, 1, 1],
        [0.3, 0.74],
        [0.27, 0.56],
        [0.16, 0.47, 1],
        [0.07, 0.46],
      ]),
    ],
    within(220.688, 291.31, 44.414, 106.208),
  );
  const leg = outline([
    [1, 0, 1],
    [1, 0.45],
    [0.72, 0.62],
    [0.34, 0.78],
    [0.3, 1, 1],
    [0.2, 0.85],
    [0.12, 0.96, 1],
    [0.08, 0.8],
    [0, 0.82, 1],
    [0.1, 0.68],
    [0.3, 0.62],
    [0.6, 0.38],
    [0.72, 0, 1],
  ]);
  const [hoistLeg] = fit([leg], within(144.296, 229.517, 168, 247.447));
  const [flyLeg] = fit([mirrorX(leg, 0.5)], within(282.482, 367.703, 168, 247.447));
  const [tail] = fit(
    [
      outline([
        [0.25, 0, 1],
        [0.75, 0, 1],
        [1, 0.8, 1],
        [0.86, 0.86, 1],
        [0.78, 1, 1],
        [0.62, 0.92, 1],
        [0.5, 1, 1],
        [0.38, 0.92, 1],
        [0.22, 1, 1],
        [0.14, 0.86, 1],
        [0, 0.8, 1],
      ]),
    ],
    within(206.437, 305.56, 203.31, 285.516),
  );
  // The shield.
  const [x0, x1, top, mid] = [194.206, 317.792, 97.379, 255.999];
  // A cubic whose two inner control points share a depth dips to three quarters of it at its
  // middle, so dividing by 0.75 makes the edge sink the full 3.92, to 101.299.
  const sag = top + 3.92 / 0.75;
  const topEdge: Seg[] = [
    { k: 'C', c1: [x0 + 18, sag], c2: [mid - 18, sag], p: [mid, top] },
    { k: 'C', c1: [mid + 18, sag], c2: [x1 - 18, sag], p: [x1, top] },
  ];
  const lowFly: [Pt, Pt, Pt, Pt] = [
    [x1, 132.69],
    [x1, 178],
    [292, 207],
    [mid, 220.965],
  ];
  const lowHoist: [Pt, Pt, Pt, Pt] = [
    [mid, 220.965],
    [220, 207],
    [x0, 178],
    [x0, 132.69],
  ];
  const shield: Shape = [
    { k: 'M', p: [x0, top] },
    ...topEdge,
    { k: 'L', p: [x1, 132.69] },
    { k: 'C', c1: lowFly[1], c2: lowFly[2], p: lowFly[3] },
    { k: 'C', c1: lowHoist[1], c2: lowHoist[2], p: lowHoist[3] },
    { k: 'Z' },
  ];
  const chief: Shape = [
    { k: 'M', p: [x0, top] },
    ...topEdge,
    { k: 'L', p: [x1, 132.69] },
    { k: 'L', p: [x0, 132.69] },
    { k: 'Z' },
  ];
  // Each half of the foot has its own cubic, split at mid. No pale straddles that x: the third
  // ends at 251.184 and the fourth starts at 260.815.
  const edgeY = (x: number) =>
    x >= mid ? cubicY(...lowFly, x) : cubicY(lowHoist[3], lowHoist[2], lowHoist[1], lowHoist[0], x);
  // The pitch of 19.26 is twice the width of 9.63, so red and white alternate evenly. Each foot is
  // a straight chord between two points of the curve.
  const pales = [203.034, 222.294, 241.554, 260.815, 280.075, 299.335].map((a) => {
    const b = a + 9.63;
    return poly([
      [a, 132.69],
      [b, 132.69],
      [b, edgeY(b)],
      [a, edgeY(a)],
    ]);
  });
  const letterV = poly([
    [16.394, 132.69],
    [43, 132.69],
    [43, 137.2],
    [36.5, 137.2],
    [52, 188],
    [67, 137.2],
    [61, 137.2],
    [61, 132.69],
    [84.493, 132.69],
    [84.493, 137.2],
    [79, 137.2],
    [55.5, 212.138],
    [48.5, 212.138],
    [22, 137.2],
    [16.394, 137.2],
  ]);
  const letterI = outline([
    [450.206, 132.69, 1],
    [472.906, 132.69, 1],
    [472.906, 135.2],
    [466.2, 140.5, 1],
    [466.2, 204.3, 1],
    [472.906, 209.6],
    [472.906, 212.138, 1],
    [450.206, 212.138, 1],
    [450.206, 209.6],
    [456.9, 204.3, 1],
    [456.9, 140.5, 1],
    [450.206, 135.2],
  ]);
  // Both go through one call with one box because lowerEnds must land on the matching parts of
  // arrows.
  const [arrowsFit, lowerEndsFit] = fit(
    [arrows, lowerEnds],
    within(317.792, 413.476, 154.107, 291.586),
  );
  const [letterIFit] = fit([letterI], within(450.206, 472.906, 132.69, 212.138));
  // The white shield lies under the chief and pales and supplies the white between the pales. The
  // small green quadrilateral repeats the foot of the stem above the eagle.
  return document([
    path(field(), white),
    path(arrowsFit, midBlue),
    path(sprig, green),
    path(concat(hoistWing, flyWing, head, hoistLeg, flyLeg, tail), yellow),
    path(shield, white),
    path(chief, blue),
    path(concat(...pales), red),
    path(
      poly([
        [163.184, 236.98],
        [156.916, 240.837],
        [167.448, 258.32],
        [174.493, 253.838],
      ]),
      green,
    ),
    path(concat(lowerEndsFit, letterV, letterIFit), midBlue),
  ]);
});
