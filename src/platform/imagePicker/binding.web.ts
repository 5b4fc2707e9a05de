import type { ImagePicker, PickerResult } from './index';
import { pictureExtension } from './pictureExtension';

// The browser's file chooser, offering images only; "camera" asks the device to take the picture
// (phones honour `capture`, desktops show the chooser). The browser grants no permission of its
// own here and offers no cropping: the picture comes as chosen.

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function pictureOf(file: File | undefined): Promise<PickerResult> {
  // The chooser's "all files" option lets anything through.
  if (!file || !file.type.startsWith('image/')) return undefined;
  const dataUrl = await readAsDataUrl(file);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const uri = URL.createObjectURL(file);
  return {
    uri,
    extension: pictureExtension({ uri, fileName: file.name, mimeType: file.type }),
    ...(base64 ? { base64 } : {}),
  };
}

function choose(capture: boolean): Promise<PickerResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (result: PickerResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      pictureOf(input.files?.[0]).then(finish, () => finish(undefined));
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: async () => true,
  requestMediaLibraryPermission: async () => true,
  takePicture: () => choose(true),
  choosePicture: () => choose(false),
};
