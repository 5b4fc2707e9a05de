/*
 * Red, white and black stripes are laid from the top down; each inner edge, 112.09 and 223.9, is
 * written twice and must stay equal.
 */
import { BOTTOM, RIGHT, TOP } from '../kit/frame';
import { black, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { band, path } from '../kit/shapes';
import { document } from '../kit/svg';

export const YE = drawn(() =>
  document([
    path(band(0, TOP, RIGHT, 112.09), red),
    path(band(0, 112.09, RIGHT, 223.9), white),
    path(band(0, 223.9, RIGHT, BOTTOM), black),
  ]),
);
