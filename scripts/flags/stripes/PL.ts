/*
 * White lies over red, with the single cut at y = 168 parting the two.
 */
import { stripes } from '../kit/geometry';
import { red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const PL = drawn(() => document([...stripes([white, red], [168])]));
