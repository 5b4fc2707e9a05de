/*
 * Types the extensionless `binding` import for the native and web implementations.
 */
import type { Badge } from './index';

export declare const badge: Badge;
