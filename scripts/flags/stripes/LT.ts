/*
 * Stacks yellow, green and red stripes, divided at the shared `THIRDS` edges.
 */
import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { green, red, yellow } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const LT = drawn(() => document(stripes([yellow, green, red], THIRDS)));
