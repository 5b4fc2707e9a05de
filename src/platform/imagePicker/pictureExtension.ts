// What the picker tells of a file: its address, and in the browser the file's name and type.
type PictureFile = { uri: string; fileName?: string | null; mimeType?: string | null };

const EXTENSION = /^[a-z0-9]{1,10}$/;

function suffix(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const name = text.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1).toLowerCase();
  return EXTENSION.test(extension) ? extension : undefined;
}

function subtype(mimeType: string | null | undefined): string | undefined {
  const match = /^image\/([a-z0-9]{1,10})$/i.exec(mimeType ?? '');
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * The picture's extension: the one of its file address (the phone's picker writes "….jpeg"),
 * else its image type (the browser gives `blob:` addresses without one), else its file name;
 * "jpeg" when none tells.
 */
export function pictureExtension({ uri, fileName, mimeType }: PictureFile): string {
  return suffix(uri) ?? subtype(mimeType) ?? suffix(fileName) ?? 'jpeg';
}
