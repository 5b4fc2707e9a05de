/*
 * Turns the system pickers into the app's ImagePicker, except for `resize`. Picks go through
 * `launchOptions` on the way in and `resultOf` on the way out, while permission requests are
 * reduced to a boolean and are not made by the picks themselves.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickerOptions, PickerResult } from './index';
import { pictureExtension } from './pictureExtension';

// The phone's pickers: the system's permission prompts, camera and gallery with cropping.
const launchOptions = ({ aspect, quality }: PickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect,
  quality,
  base64: true,
});

function resultOf(result: ExpoImagePicker.ImagePickerResult): PickerResult {
  // A cancelled pick and an empty or null `assets` both end as undefined, so callers have one case
  // to handle.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    extension: pictureExtension(asset),
    ...(asset.base64 ? { base64: asset.base64 } : {}),
  };
}

export const imagePicker: Omit<ImagePicker, 'resize'> = {
  requestCameraPermission: async () =>
    (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  requestMediaLibraryPermission: async () =>
    (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  takePicture: async (options) =>
    resultOf(await ExpoImagePicker.launchCameraAsync(launchOptions(options))),
  choosePicture: async (options) =>
    resultOf(await ExpoImagePicker.launchImageLibraryAsync(launchOptions(options))),
};
