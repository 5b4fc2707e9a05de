/*
 * Types the location import; both platform bindings supply the same object.
 */
import type { Location } from './index';

export declare const location: Location;
