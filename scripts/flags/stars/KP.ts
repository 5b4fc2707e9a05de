/*
 * Layers two white strips and a red band between them on a blue field, then a white disc and,
 * last, the red star that lies on it.
 */
import { MID_Y, RIGHT } from '../kit/frame';
import { field, path, rect, star } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';

export const KP = drawn(() =>
  document([
    path(field(), blue),
    path([rect(0, 44.414, RIGHT, 62.069), rect(0, 273.931, RIGHT, 291.586)], white),
    path(rect(0, 62.069, RIGHT, 273.931), red),
    circleEl([141.241, MID_Y], 70.621, white),
    path(star([141.241, 168.27], 5, 70.204, 27.302, 0, 1.982), red),
  ]),
);
