/*
 * Paints green, white and green upright bands with a green tree over the white one.
 */
import { pales } from '../kit/geometry';
import { green, white } from '../kit/palette';
import { path, pen } from '../kit/pen';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const NF = drawn(() => {
  // Crown and trunk are separate outlines in one path, each even about x 256: 281.161 pairs with
  // 230.839.
  const tree = pen()
    .M(256, 35.586)
    .L(281.161, 77.52)
    .A(50, 0, 1, 287.563, 94.79)
    .L(314.96, 254.6)
    .A(5, 0, 1, 310.034, 260.44)
    .H(201.965)
    .A(5, 0, 1, 197.04, 254.6)
    .L(224.437, 94.79)
    .A(50, 0, 1, 230.839, 77.52)
    .Z()
    .M(246.006, 255)
    .H(265.993)
    .V(300.414)
    .H(246.006)
    .Z();
  return document([...pales([green, white, green], [170.667, 341.333]), path(tree, green)]);
});
