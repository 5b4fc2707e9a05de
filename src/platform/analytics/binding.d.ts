/*
 * Types the extensionless `binding` import, whose implementations live in the `.native` and `.web`
 * files.
 */
import type { Analytics } from './index';

export declare const analytics: Analytics;
