/*
 * A yellow disc of radius 105.931 lies on a plain field, which has to be painted first.
 */
import { yellow } from '../kit/palette';
import { field, path } from '../kit/pen';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';

export const PW = drawn(() =>
  document([path(field(), '#3CC8FF'), circleEl([255.999, 168], 105.931, yellow)]),
);
