// Pictures from the camera or the gallery, each behind its own permission. Only images are
// offered; the user may crop, and the picture comes back with its bytes in Base64. A picture can
// then be redrawn at a given size.

export type PickerOptions = {
  /** The crop frame's width and height, as [4, 3]. */
  aspect: [number, number];
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
};

export type PickedPicture = {
  /** The local address of the picture file (a `blob:` or `data:` address in the browser). */
  uri: string;
  /** The file extension, lower-case, without the point ("jpeg", "png"). */
  extension: string;
  /** The picture's bytes; missing when the picker could not give them. */
  base64?: string;
};

/** A picked picture, or nothing when the user closed the picker. */
export type PickerResult = PickedPicture | undefined;

export type ResizeSize = { width: number; height: number };

export type ResizedPicture = {
  /** The address of the redrawn picture (a `data:` address in the browser). */
  uri: string;
  /** Its bytes in Base64; empty when the resizer gave none. */
  base64: string;
  /** The format it was written in, lower-case, without the point ("jpg", "jpeg"). */
  extension: string;
};

export type ImagePicker = {
  /** Asks for the camera (the system may prompt); true only when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the photo library (the system may prompt); true only when granted. */
  requestMediaLibraryPermission(): Promise<boolean>;
  takePicture(options: PickerOptions): Promise<PickerResult>;
  choosePicture(options: PickerOptions): Promise<PickerResult>;
  /** Redraws the picture at `uri` at exactly this size, whatever its shape. */
  resize(uri: string, size: ResizeSize): Promise<ResizedPicture>;
};

export { imagePicker } from '@/platform/imagePicker/binding';
export { pictureExtension } from './pictureExtension';
