/*
 * Types the `binding` import, whichever platform's file gets bundled.
 */
import type { Updates } from './index';

export declare const updates: Updates;
