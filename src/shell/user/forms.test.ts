/*
 * Checks the picture part of both forms with Platform.OS set to web, where a picture goes in as a
 * Blob made from its Base64 text.
 */
import { Platform } from 'react-native';

import { documentForm, photoForm } from './forms';

// "hello" in Base64, as a picker hands a picture's bytes.
const image = { extension: 'jpeg', uri: 'blob:http://127.0.0.1/3f2a', base64: 'aGVsbG8=' };

describe('picture parts in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The cells hold functions because the table is evaluated while tests are collected, before
  // beforeEach has set the platform.
  it.each`
    form                                                       | field
    ${() => documentForm({ kind: 'cpf', number: '1' }, image)} | ${'files'}
    ${() => photoForm(image)}                                  | ${'photo'}
  `('"$field" is a file of the picture’s bytes named after its type', async ({ form, field }) => {
    const part = (form as () => FormData)().get(field) as File;

    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('img.jpeg');
    expect(part.type).toBe('image/jpeg');
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe('hello');
  });

  // atob throws on "%%%"; bytesOf catches that and gives zero bytes, so the name stays and the
  // size is 0.
  it('sends unreadable Base64 as an empty file rather than throwing', () => {
    const part = photoForm({ ...image, base64: '%%%' }).get('photo') as File;
    expect(part.size).toBe(0);
    expect(part.name).toBe('img.jpeg');
  });
});
