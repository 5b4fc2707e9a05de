/*
 * Types the identity verification binding for importers; it adds no runtime code.
 */
import type { IdentityVerification } from './index';

export declare const identityVerification: IdentityVerification;
