/*
 * Types the links import; the native and web bindings supply the object.
 */
import type { Links } from './index';

export declare const links: Links;
