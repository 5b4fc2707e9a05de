/** The CDN's picture store: seed pictures plus whatever areas add (uploaded avatars, say). */
export interface Picture {
  data: Buffer;
  contentType: string;
}

const pictures = new Map<string, Picture>();
const listeners: (() => void)[] = [];

export function putPicture(path: string, picture: Picture): void {
  pictures.set(path.replace(/^\/+/, ''), picture);
  for (const l of listeners) l();
}

export function getPicture(path: string): Picture | undefined {
  return pictures.get(path.replace(/^\/+/, ''));
}

export function picturePaths(): string[] {
  return [...pictures.keys()];
}

export function clearPictures(): void {
  pictures.clear();
  for (const l of listeners) l();
}

/** Called whenever the store changes, so caches of resized copies can be dropped. */
export function onPicturesChanged(listener: () => void): void {
  listeners.push(listener);
}
