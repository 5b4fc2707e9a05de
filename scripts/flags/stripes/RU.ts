/*
 * White, blue and red stripes run from the top down, parted at the shared THIRDS cuts.
 */
import { THIRDS } from '../kit/frame';
import { stripes } from '../kit/geometry';
import { blue, red, white } from '../kit/palette';
import { drawn } from '../kit/picture';
import { document } from '../kit/svg';

export const RU = drawn(() => document([...stripes([white, blue, red], THIRDS)]));
