/*
 * A red disc of radius 97.103 lies on a white field; the field comes first because later elements
 * cover earlier ones.
 */
import { MID_Y } from '../kit/frame';
import { field, path } from '../kit/geometry';
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';

export const JP = drawn(() =>
  document([path(field(), white), circleEl([256, MID_Y], 97.103, red)]),
);
