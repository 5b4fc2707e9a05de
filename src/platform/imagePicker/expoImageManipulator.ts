import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ResizedPicture, ResizeSize } from './index';
import { pictureExtension } from './pictureExtension';

/** The phone's resizer: the picture redrawn at the size and written as a JPEG file in the cache. */
export async function resize(uri: string, { width, height }: ResizeSize): Promise<ResizedPicture> {
  const context = ImageManipulator.manipulate(uri).resize({ width, height });
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG });
      // The written file's own extension tells the format ("….jpg").
      return {
        uri: saved.uri,
        base64: saved.base64 ?? '',
        extension: pictureExtension({ uri: saved.uri }),
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
