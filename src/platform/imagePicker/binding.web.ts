import type { ImagePicker, PickerResult, ResizedPicture, ResizeSize } from './index';
import { pictureExtension } from './pictureExtension';

// The browser's file chooser, offering images only; "camera" asks the device to take the picture
// (phones honour `capture`, desktops show the chooser). The browser grants no permission of its
// own here and offers no cropping: the picture comes as chosen, and a resize stretches it.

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

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = uri;
  });
}

const DATA_URL = /^data:image\/([a-z0-9.+-]{1,20});base64,(.*)$/i;

async function resize(uri: string, { width, height }: ResizeSize): Promise<ResizedPicture> {
  const image = await loadImage(uri);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  // JPEG has no transparency: a transparent background would turn black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  // A browser that cannot write JPEG writes PNG: the address itself tells which.
  const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
  const match = DATA_URL.exec(dataUrl);
  return {
    uri: dataUrl,
    base64: match?.[2] ?? '',
    extension: match?.[1].toLowerCase() ?? 'png',
  };
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: async () => true,
  requestMediaLibraryPermission: async () => true,
  takePicture: () => choose(true),
  choosePicture: () => choose(false),
  resize,
};
