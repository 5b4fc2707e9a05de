/*
 * Paints a white and a green stripe, then a red hoist band joined to a red middle stripe, and last
 * an emblem of two crossed swords, a belt and a sheathed dagger. Most emblem pieces are a red
 * shape with a smaller white one on top, so the order within each list of parts matters.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { green, red, white } from '../kit/palette';
import {
  band,
  curve,
  draw,
  fit,
  mirror,
  oval,
  part,
  type Part,
  path,
  rect,
  stroke,
} from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';
import { fromFly, type Pt } from '../kit/vector';

function omanEmblem(): string[] {
  const rim = '#D23741';
  // The same line stroked twice, first wider by edge on each side in the rim colour, then in
  // white. Reversed, the rim would hide the white.
  const edged = (line: Pt[], half: (t: number) => number, edge = 1.4): Part[] => [
    part(
      stroke(line, (t) => half(t) + edge),
      rim,
    ),
    part(stroke(line, half), white),
  ];
  // Half-width along the sword from the hilt, where t is 0: a steady 2 for the grip, a step up to
  // about 3.17 at t = 0.16, then a taper to 0.4 at the tip.
  const blade = (t: number) => (t < 0.16 ? 2 : 3.3 * (1 - t) + 0.4);
  // Curved swords, their hilts at the top.
  const sword1 = curve([
    [110, 22.5],
    [98, 33],
    [80, 47],
    [62, 64],
    [46, 84],
    [34, 100],
    [22.5, 109.4],
  ]);
  const sword2 = mirror(sword1, 66.885);
  const guard = (c: Pt, turn: number): Part[] => {
    const a = fromFly(c, 6, turn);
    const b = fromFly(c, 6, turn + 180);
    return edged([a, b], () => 1.3, 1.2);
  };
  const belt: Part[] = [
    part(
      [
        [30, 59.935],
        [100, 59.935],
        [100, 67.598],
        [30, 67.598],
      ],
      rim,
    ),
    part(
      [
        [30, 61.3],
        [100, 61.3],
        [100, 66.2],
        [30, 66.2],
      ],
      white,
    ),
  ];
  const plate = (x0: number, x1: number): Part[] => [
    part(
      [
        [x0, 57.2],
        [x1, 57.2],
        [x1, 70.3],
        [x0, 70.3],
      ],
      rim,
    ),
    part(
      [
        [x0 + 1.4, 58.6],
        [x1 - 1.4, 58.6],
        [x1 - 1.4, 68.9],
        [x0 + 1.4, 68.9],
      ],
      white,
    ),
  ];
  // The middle is painted white and not cut out, so whatever lies beneath the link stays hidden.
  const link = (cx: number): Part[] => [
    part(oval([cx, 63.767], 2.239, 2.239, 0, 16), rim),
    part(oval([cx, 63.767], 1.1, 1.1, 0, 16), white),
  ];
  // Runs from the hilt down and round to the hoist side. Its half-width, set where it is drawn,
  // falls from 6.5 to 5.5 at t = 0.5 and then to 0; both formulas give 5.5 there, so the edge has
  // no step.
  const sheath = curve([
    [66.885, 44],
    [66.885, 62],
    [66, 78],
    [62.5, 90],
    [54.5, 97.5],
    [43.5, 97.2],
    [33.5, 89],
    [26.72, 76.28],
  ]);
  const hilt = stroke(
    [
      [66.885, 28.5],
      [66.885, 46],
    ],
    3.1,
  );
  // Each band is 6.6 wide against the hilt's 6.2, so it runs into the rim on both sides.
  const bands = [33.5, 38, 42.5].map((y) =>
    part(
      [
        [63.6, y - 0.6],
        [70.2, y - 0.6],
        [70.2, y + 0.6],
        [63.6, y + 0.6],
      ],
      rim,
    ),
  );
  return draw([
    // The swords reach the corners of the emblem's box.
    ...fit(
      [
        ...edged(sword1, blade),
        ...guard([99, 32.2], -45),
        ...edged(sword2, blade),
        ...guard([34, 32.2], 45),
      ],
      20.974,
      20.524,
      112.746,
      110.999,
    ),
    ...belt,
    ...plate(24.346, 41.683),
    ...plate(92.547, 109.883),
    ...link(49.663),
    ...link(84.567),
    part(oval([66.885, 25.836], 6.2, 3.475), rim),
    part(oval([66.885, 25.836], 4.8, 2.1), white),
    part(
      stroke(
        [
          [66.885, 28.5],
          [66.885, 46],
        ],
        4.5,
      ),
      rim,
    ),
    part(hilt, white),
    ...bands,
    ...edged(sheath, (t) => (t < 0.5 ? 6.5 - t * 2 : 5.5 * (1 - t) * 2)),
  ]);
}

export const OM = drawn(() => {
  // Painted after the white and green stripes, which run the full width and would otherwise cover
  // the hoist band.
  const redBands = rect(0, 112.09, RIGHT, 223.9).add(band(0, TOP, 132.414, BOTTOM));
  return document([
    path(band(0, TOP, RIGHT, 112.09), white),
    path(band(0, 223.9, RIGHT, BOTTOM), green),
    path(redBands, red),
    ...omanEmblem(),
  ]);
});
