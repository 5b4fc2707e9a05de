/*
 * Gives importers one typed recaptcha value, whichever platform binding is bundled.
 */
import type { Recaptcha } from './index';

export declare const recaptcha: Recaptcha;
