/*
 * Types the files binding for importers; it adds no runtime code.
 */
import type { Files } from './index';

export declare const files: Files;
