/*
 * Types the `binding` import, whichever platform's file gets bundled.
 */
import type { Sharing } from './index';

export declare const sharing: Sharing;
