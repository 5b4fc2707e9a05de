/*
 * Green, white and blue stripes run from the top down, parted at the shared THIRDS cuts.
 */
import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { blue, green, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const SL = drawn(() => document([...stripes([green, white, blue], THIRDS)]));
