/*
 * Lays a white stripe, 61.793 high and centred on 168, over a dark red field.
 */
import { RIGHT } from '../kit/frame';
import { field, path, rect } from '../kit/geometry';
import { darkRed, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const LV = drawn(() =>
  document([path(field(), darkRed), path(rect(0, 137.103, RIGHT, 198.896), white)]),
);
