/*
 * Draws six horizontal bands and a white disc carrying a crested bird. The bird is made of
 * separately fitted pieces: two crests, a body with legs, two wings, a tail and a wattle. Because
 * each piece has its own target box, the boxes rather than the local coordinates hold the bird
 * together. The pieces are stacked in the returned list, from the bands up to the wattle.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { black, red, white, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import {
  band,
  concat,
  fit,
  leafC,
  outline,
  path,
  type Range4,
  stroke,
  within,
} from '../kit/shapes';
import { circleEl, document } from '../kit/svg';

export const UG = drawn(() => {
  // Each band starts at the exact value where the one before it ends, so change both numbers of a
  // join together.
  const bands: [string, number, number][] = [
    [black, TOP, 56.188],
    [yellow, 56.188, 112.088],
    [red, 112.088, 168],
    [black, 168, 223.912],
    [yellow, 223.912, 279.815],
    [red, 279.815, BOTTOM],
  ];
  // Five leaves fan out from one root, their tips moving right by 0.19 and down by 0.05 each. The
  // last tip breaks the pattern and sits at 0.35 instead of 0.22.
  const crestRed = fit(
    [0, 1, 2, 3, 4].map((i) =>
      leafC([0.15, 1], [0.25 + 0.19 * i, i === 4 ? 0.35 : 0.02 + 0.05 * i], 0.16),
    ),
    within(245.854, 265.323, 123.623, 135.753),
  );
  const crestGold = fit(
    [0, 1, 2, 3].map((i) => leafC([0.1, 1], [0.3 + 0.22 * i, 0.02 + 0.08 * i], 0.09)),
    within(253.133, 262.717, 123.627, 133.662),
  );
  // Body, legs and toes go through one fit so that their joints stay connected. The strokes share
  // end points, such as (268.3, 211) and (254, 208); moving one of these means changing it in each
  // stroke that uses it.
  const body = fit(
    [
      outline([
        [237.694, 140.5, 1],
        [244, 135.8],
        [249, 129.692],
        [254.5, 131.5],
        [256.5, 137.5],
        [255.5, 145.5],
        [257, 152.5],
        [263, 158.5],
        [272, 165],
        [277.377, 178],
        [274, 190],
        [266, 195.5],
        [258, 192],
        [253, 180],
        [250.5, 166],
        [250, 154],
        [249, 146.5],
        [246.5, 142.8],
        [242, 141.8],
      ]),
      stroke(
        [
          [267.5, 192],
          [268, 202],
          [268.3, 211],
        ],
        2.6,
      ),
      stroke(
        [
          [268.3, 211],
          [263.5, 212.3],
          [259.5, 212.6],
        ],
        2.2,
      ),
      stroke(
        [
          [268.3, 211],
          [272.5, 212.3],
          [276.5, 212.6],
        ],
        2.2,
      ),
      stroke(
        [
          [261, 191],
          [255, 196.5],
          [250.5, 199.5],
        ],
        2.6,
      ),
      stroke(
        [
          [250.5, 199.5],
          [252.2, 204],
          [254, 208],
        ],
        2.2,
      ),
      stroke(
        [
          [254, 208],
          [250, 209],
          [246.5, 208.5],
        ],
        2,
      ),
      stroke(
        [
          [254, 208],
          [257.5, 210],
          [259, 211.2],
        ],
        2,
      ),
    ],
    within(237.694, 277.377, 129.692, 213.726),
  );
  // The wing is described in a unit square and used twice. Both boxes end at nearly the same lower
  // right corner, so the smaller pale wing lies on the grey one and leaves a grey margin at the
  // upper left.
  const wing = (b: Range4) =>
    fit(
      [
        outline([
          [0, 0.2],
          [0.18, 0],
          [0.5, 0.12],
          [0.8, 0.45],
          [1, 1, 1],
          [0.62, 0.8],
          [0.3, 0.62],
          [0.04, 0.45],
        ]),
      ],
      within(...b),
    )[0];
  // This box ends at the same corner as the wings, about (289.469, 200.459), and the tail is
  // painted over them.
  const tail = fit(
    [
      leafC([0.05, 0.1], [1, 1], 0.22),
      leafC([0.3, 0], [1, 0.95], 0.2),
      leafC([0, 0.35], [0.95, 1], 0.2),
    ],
    within(264.723, 289.469, 164.331, 200.459),
  );
  const wattle = fit(
    [
      outline([
        [0.5, 0, 1],
        [1, 0.6],
        [0.5, 1],
        [0, 0.6],
      ]),
    ],
    within(245.531, 249.873, 141.813, 146.364),
  );
  // The disc spans y from 115.034 to 220.966 and so stays within the two middle bands. The eye
  // must follow the black body, or it would vanish under it.
  return document([
    bands.map(([fill, y0, y1]) => path(band(0, y0, RIGHT, y1), fill)).join(''),
    circleEl([256, 168], 52.966, white),
    path(concat(...crestRed), red),
    path(concat(...crestGold), yellow),
    path(concat(...body), black),
    path(wing([252.034, 289.468, 157.211, 200.456]), '#696E7D'),
    path(wing([259.254, 289.469, 160.189, 200.458]), '#FFFCFF'),
    path(concat(...tail), red),
    circleEl([250.593, 136.817], 1.311, white),
    path(wattle[0], red),
  ]);
});
