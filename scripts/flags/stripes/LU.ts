/*
 * Stacks red, white and light blue stripes, divided at the shared `THIRDS` edges.
 */
import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { lightBlue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const LU = drawn(() => document(stripes([red, white, lightBlue], THIRDS)));
