import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import type { PickedImage } from './records';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  let text: string;
  try {
    text = atob(base64);
  } catch {
    // Unreadable data goes as an empty file, which the backend refuses.
    text = '';
  }
  const bytes = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** A picture as the file part "img.<extension>" of type "image/<extension>". */
function appendPicture(form: FormData, field: string, image: PickedImage): void {
  const type = `image/${image.extension}`;
  const name = `img.${image.extension}`;
  if (Platform.OS === 'web') {
    // A browser writes any other object as the text "[object Object]": send the bytes as a file.
    form.append(field, new Blob([bytesOf(image.base64 ?? '')], { type }), name);
    return;
  }
  // React Native's FormData takes a file as {uri, type, name}; the DOM typing knows only Blob.
  form.append(field, { type, uri: image.uri, name } as unknown as Blob);
}

/** The identity document form: "files" only when a new picture is given. */
export function documentForm(
  document: { kind: string; number: string | number },
  image?: PickedImage,
): FormData {
  const form = new FormData();
  form.append('issuer', 'SSP');
  form.append('date', format(new Date(), 'yyyy-MM-dd'));
  form.append('kind', document.kind);
  form.append('number', String(document.number));
  if (image) appendPicture(form, 'files', image);
  return form;
}

export function photoForm(image: PickedImage): FormData {
  const form = new FormData();
  appendPicture(form, 'photo', image);
  return form;
}
