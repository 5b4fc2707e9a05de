/*
 * Paints a red cross over a wider white one on blue, leaving a white border about 17.66 wide.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { band, field, path, type Sub } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

/**
 * Takes both x values first, whereas band takes one corner and then the other.
 */
const crossOf = (x0: number, x1: number, y0: number, y1: number): Sub[] => [
  band(x0, TOP, x1, BOTTOM),
  band(0, y0, RIGHT, y1),
];

export const IS = drawn(() =>
  document([
    path(field(), blue),
    path(crossOf(141.241, 229.517, 123.862, 212.138), white),
    path(crossOf(158.897, 211.862, 141.517, 194.483), red),
  ]),
);
