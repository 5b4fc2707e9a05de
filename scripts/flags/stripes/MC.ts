/*
 * Draws a red band above a white one; both use `MID_Y`, so they meet exactly.
 */
import { BOTTOM, MID_Y, RIGHT, TOP } from '../kit/frame';
import { band, path } from '../kit/geometry';
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const MC = drawn(() =>
  document([path(band(0, TOP, RIGHT, MID_Y), red), path(band(0, MID_Y, RIGHT, BOTTOM), white)]),
);
