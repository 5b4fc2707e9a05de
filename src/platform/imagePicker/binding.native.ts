import type { ImagePicker } from './index';
import { imagePicker as picker } from './expoImagePicker';
import { resize } from './expoImageManipulator';

/**
 * `picker` lacks `resize`, so the spread needs it to be complete.
 */
export const imagePicker: ImagePicker = { ...picker, resize };
