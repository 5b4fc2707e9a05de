/*
 * Types the clipboard binding for importers; it adds no runtime code.
 */
import type { Clipboard } from './index';

export declare const clipboard: Clipboard;
