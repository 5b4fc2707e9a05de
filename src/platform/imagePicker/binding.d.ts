/*
 * Types the picker import; the native and web bindings supply the object.
 */
import type { ImagePicker } from './index';

export declare const imagePicker: ImagePicker;
