/*
 * Paints a white canton on red and a red cross inside it. The cross is a single twelve-corner
 * polygon with arms 44.138 wide and a span of 132.414, three times that, centred at x 101.517.
 */
import { TOP } from '../kit/frame';
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { field, path, poly, rect } from '../kit/shapes';
import { document } from '../kit/svg';

export const TO = drawn(() =>
  document([
    path(field(), red),
    path(rect(0, TOP, 203.035, 168, true), white),
    path(
      poly([
        [79.448, 17.931],
        [123.586, 17.931],
        [123.586, 62.069],
        [167.724, 62.069],
        [167.724, 106.207],
        [123.586, 106.207],
        [123.586, 150.345],
        [79.448, 150.345],
        [79.448, 106.207],
        [35.31, 106.207],
        [35.31, 62.069],
        [79.448, 62.069],
      ]),
      red,
    ),
  ]),
);
