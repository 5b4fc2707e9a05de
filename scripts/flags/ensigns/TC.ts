/*
 * Draws a blue field with the union canton and a shield on the fly. The shield's figures are
 * outlined in small unit coordinates and then fitted into their boxes on the flag, so a figure is
 * moved or resized by its box and reshaped by its points. The resulting pieces of SVG text are
 * joined in paint order, which decides what covers what.
 */
import { blue, green, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  concat,
  field,
  fit,
  outline,
  path,
  rect,
  reverse,
  type Shape,
  stroke,
  within,
} from '../kit/shapes';
import { document } from '../kit/svg';
import { unionCanton } from '../kit/union';

/** The shield on the fly: the cactus, the lobster and the shell. */
function shield(): string {
  const outer: Shape = [
    { k: 'M', p: [344.072, 117.977] },
    { k: 'L', p: [432.754, 117.977] },
    { k: 'A', r: 1.928, large: false, sweep: true, p: [434.682, 119.905] },
    { k: 'L', p: [434.682, 152.678] },
    { k: 'C', c1: [434.682, 192.5], c2: [414.5, 219.5], p: [388.413, 229.792] },
    { k: 'C', c1: [362.3, 219.5], c2: [342.144, 192.5], p: [342.144, 152.678] },
    { k: 'L', p: [342.144, 119.905] },
    { k: 'A', r: 1.928, large: false, sweep: true, p: [344.072, 117.977] },
    { k: 'Z' },
  ];
  // Lies about 4.82 inside the outer outline at the top and sides and 5.025 at the point. It runs
  // in the same direction as the outer one, which is why it is reversed before it serves as a
  // hole.
  const inner: Shape = [
    { k: 'M', p: [346.964, 122.797] },
    { k: 'L', p: [429.863, 122.797] },
    { k: 'L', p: [429.863, 152.678] },
    { k: 'C', c1: [429.863, 189.5], c2: [411.5, 214.8], p: [388.415, 224.767] },
    { k: 'C', c1: [365.3, 214.8], c2: [346.964, 189.5], p: [346.964, 152.678] },
    { k: 'Z' },
  ];
  // The cactus: a bell-shaped body under a domed cap with a collar.
  const [body] = fit(
    [
      outline([
        [0.3, 0, 1],
        [0.7, 0, 1],
        [0.76, 0.4],
        [0.92, 0.75],
        [1, 0.92],
        [0.85, 1],
        [0.5, 1],
        [0.15, 1],
        [0, 0.92],
        [0.08, 0.75],
        [0.24, 0.4],
      ]),
    ],
    within(373.937, 403.374, 179.04, 210.273),
  );
  // The cap's box ends at y 180.684 and the body's starts at 179.04, so the two overlap by 1.644
  // and the collar covers the top of the body.
  const [cap] = fit(
    [
      concat(
        outline([
          [0.05, 0.7, 1],
          [0.1, 0.25],
          [0.5, 0],
          [0.9, 0.25],
          [0.95, 0.7, 1],
        ]),
        rect(0, 0.66, 1, 1),
      ),
    ],
    within(382.081, 395.232, 164.247, 180.684),
  );
  // The lobster, head up: tail, body, claws, legs and antennae.
  const lobsterParts: Shape[] = [
    outline([
      [0.5, 0.3],
      [0.6, 0.45],
      [0.58, 0.75],
      [0.66, 0.95],
      [0.5, 1],
      [0.34, 0.95],
      [0.42, 0.75],
      [0.4, 0.45],
    ]),
    stroke(
      [
        [0.46, 0.32],
        [0.3, 0.22],
        [0.22, 0.12],
      ],
      0.05,
    ),
    stroke(
      [
        [0.54, 0.32],
        [0.7, 0.22],
        [0.78, 0.12],
      ],
      0.05,
    ),
    outline([
      [0.22, 0.13],
      [0.12, 0.02],
      [0.2, 0.08],
      [0.26, 0.0],
      [0.27, 0.1],
    ]),
    outline([
      [0.78, 0.13],
      [0.73, 0.1],
      [0.74, 0.0],
      [0.8, 0.08],
      [0.88, 0.02],
    ]),
    stroke(
      [
        [0.47, 0.32],
        [0.3, 0.1],
        [0.05, 0],
      ],
      0.025,
    ),
    stroke(
      [
        [0.53, 0.32],
        [0.7, 0.1],
        [0.95, 0],
      ],
      0.025,
    ),
    ...[0.5, 0.6, 0.7].flatMap((y) => [
      stroke(
        [
          [0.42, y],
          [0.22, y + 0.02],
          [0.1, y + 0.1],
        ],
        0.03,
      ),
      stroke(
        [
          [0.58, y],
          [0.78, y + 0.02],
          [0.9, y + 0.1],
        ],
        0.03,
      ),
    ]),
  ];
  // The parts are fitted together as one list, which keeps their places relative to each other.
  // Fitted one by one, each would be stretched to fill the whole box.
  const lobster = fit(lobsterParts, within(389.476, 427.243, 129.544, 172.285));
  // The conch: a knobbed body, its flared lip and the narrow opening.
  const [shell] = fit(
    [
      outline([
        [0.85, 0, 1],
        [1, 0.3, 1],
        [1, 1, 1],
        [0.5, 0.98],
        [0.2, 0.85],
        [0.05, 0.68],
        [0.12, 0.6],
        [0, 0.48],
        [0.15, 0.4],
        [0.1, 0.28],
        [0.4, 0.12],
      ]),
    ],
    within(354.873, 374.534, 131.368, 166.53),
  );
  // The lip's box starts at x 369.359, left of the shell's right edge at 374.534, so the lip must
  // be painted after the shell to cover that edge.
  const [lip] = fit(
    [
      outline([
        [0.05, 0.05, 1],
        [0.6, 0.3],
        [1, 0.7],
        [0.7, 0.95],
        [0, 1, 1],
      ]),
    ],
    within(369.359, 383.401, 131.452, 166.529),
  );
  // Starts at x 374.534, where the shell's box ends, and lies on top of the lip.
  const [opening] = fit(
    [
      outline([
        [0.3, 0, 1],
        [0.8, 0.45],
        [1, 1, 1],
        [0, 1, 1],
        [0.1, 0.5],
      ]),
    ],
    within(374.534, 378.226, 135.144, 166.529),
  );
  // The yellow fills the whole outer outline first. The white frame is the same outline joined
  // with the inner one reversed: under SVG's default nonzero rule the opposite direction makes a
  // hole, and the yellow shows through it. Without the reversal the white would cover the whole
  // shield.
  return (
    path(outer, yellow) +
    path(concat(outer, reverse(inner)), white) +
    path(body, green) +
    path(cap, red) +
    path(concat(...lobster), '#D35A10') +
    path(shell, '#FFA033') +
    path(lip, '#FF9480') +
    path(opening, '#FFA0E4')
  );
}

export const TC = drawn(() => document([path(field(), blue), unionCanton, shield()]));
