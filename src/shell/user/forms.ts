import { format } from 'date-fns/format';

import type { PickedImage } from './records';

// React Native's FormData takes a file as {uri, type, name}; the DOM typing knows only Blob.
function filePart(image: PickedImage): Blob {
  const part = { type: `image/${image.extension}`, uri: image.uri, name: `img.${image.extension}` };
  return part as unknown as Blob;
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
  if (image) form.append('files', filePart(image));
  return form;
}

export function photoForm(image: PickedImage): FormData {
  const form = new FormData();
  form.append('photo', filePart(image));
  return form;
}
