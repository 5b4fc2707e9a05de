/*
 * Gives importers one typed secureStorage value, whichever platform binding is bundled.
 */
import type { SecureStorage } from './index';

export declare const secureStorage: SecureStorage;
