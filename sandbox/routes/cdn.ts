/*
 * Draws the seeded pictures once, keeps them in the shared picture store, and serves them either
 * as stored or cropped to a requested size as WebP. Both routes wait for the drawing to finish
 * before they look in the store. Resized copies are cached by size and path until the store
 * reports a change.
 */
import sharp from 'sharp';

import { seedHomePictures } from '../fixtures/cms';
import { seedCoffeePictures } from '../fixtures/kivodeckHub';
import { seedIcons, seedPictures } from '../fixtures/pictures';
import { seedAvatarPictures } from '../fixtures/users';
import { renderAmenityIcon } from '../lib/amenityIcon';
import type { Sandbox } from '../lib/app';
import { errorBody, sendBytes, sendJson } from '../lib/http';
import {
  clearPictures,
  getPicture,
  onPicturesChanged,
  putPicture,
  type Picture,
} from '../lib/pictures';
import { renderRoom } from '../lib/roomPicture';

const MAX_SIDE = 4096;

/** The image CDN: "/cdn/<W>x<H>/filters:format(webp)/<path>" and the original at "/cdn/<path>". */
export default function cdn(app: Sandbox): void {
  // Stays null until the drawing ends. A reset before that only empties the store, and the
  // callback below fills it once the list is ready.
  let seeded: [string, Picture][] | null = null;
  const restore = () => {
    // Clearing first removes pictures added since the last restore, which putting the seeds back
    // would not do by itself.
    clearPictures();
    for (const [path, picture] of seeded ?? []) putPicture(path, picture);
  };
  // Drawn once per process; a reset only puts the same buffers back.
  const ready = Promise.all([
    ...seedPictures.map(async ({ path, scene }): Promise<[string, Picture]> => [
      path,
      { data: await renderRoom(scene), contentType: 'image/jpeg' },
    ]),
    ...[...seedCoffeePictures, ...seedAvatarPictures, ...seedHomePictures].map(
      async ({ path, svg }): Promise<[string, Picture]> => [
        path,
        { data: await sharp(Buffer.from(svg)).png().toBuffer(), contentType: 'image/png' },
      ],
    ),
    ...seedIcons.map(async ({ path, glyph }): Promise<[string, Picture]> => [
      path,
      { data: await renderAmenityIcon(glyph), contentType: 'image/png' },
    ]),
  ]).then((list) => {
    seeded = list;
    restore();
  });
  app.onReset(restore);

  // Holds promises, not finished buffers, so simultaneous requests for one size and path share a
  // single conversion.
  const resized = new Map<string, Promise<Buffer>>();
  // The cache key says nothing about a picture's content, so any change has to empty the whole map
  // or old copies would still be served.
  onPicturesChanged(() => resized.clear());

  app.get('/cdn/:size/filters:format(webp)/*path', async (req, res) => {
    await ready;
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(req.params.size);
    const width = Number(size?.[1]);
    const height = Number(size?.[2]);
    // The pattern lets through 0 and up to 9999, so the range is tested here: 0x100 and 5000x100
    // both get a 400. For text that doesn't match, width and height are NaN and only the !size
    // test catches it.
    if (!size || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
      sendJson(res, 400, errorBody('O tamanho deve ser <largura>x<altura>, de 1 a 4096 pixels.'));
      return;
    }
    const picture = getPicture(req.params.path);
    if (!picture) {
      sendJson(res, 404, errorBody('Imagem não encontrada.'));
      return;
    }
    const key = `${width}x${height}/${req.params.path}`;
    let copy = resized.get(key);
    if (!copy) {
      copy = sharp(picture.data).resize(width, height, { fit: 'cover' }).webp().toBuffer();
      resized.set(key, copy);
      // Forgets a failed conversion so that the next request tries again; the current one still
      // fails at the await below.
      copy.catch(() => resized.delete(key));
    }
    sendBytes(res, 200, await copy, 'image/webp', { 'Cache-Control': 'public, max-age=86400' });
  });

  app.get('/cdn/*path', async (req, res) => {
    await ready;
    const picture = getPicture(req.params.path);
    if (!picture) {
      sendJson(res, 404, errorBody('Imagem não encontrada.'));
      return;
    }
    sendBytes(res, 200, picture.data, picture.contentType);
  });
}
