/*
 * Types the biometric binding for importers; it adds no runtime code.
 */
import type { Biometrics } from './index';

export declare const biometrics: Biometrics;
