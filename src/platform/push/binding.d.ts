/*
 * Gives importers one typed push value, whichever platform binding is bundled.
 */
import type { Push } from './index';

export declare const push: Push;
