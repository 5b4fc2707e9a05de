/*
 * A disc in the top stripe's colour sits in the white one; its radius of 44.138 stays within the
 * 55.9 available above and below y = 168.
 */
import { stripes } from '../kit/geometry';
import { green, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { circleEl, document } from '../kit/svg';

export const NE = drawn(() =>
  document([
    ...stripes(['#FF9B55', white, green], [112.09, 223.9]),
    circleEl([256, 168], 44.138, '#FF9B55'),
  ]),
);
