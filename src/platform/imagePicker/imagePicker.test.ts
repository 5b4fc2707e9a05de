/**
 * Checks the phone's picker and resizer against mocked Expo modules, and the extension rules with
 * plain values. The mock objects are shared by the tests, which queue one-time answers on them and
 * then compare what the adapters passed in and handed back. They must exist before the adapters
 * are loaded, so the order of the setup below matters.
 */
const mockExpoImagePicker = {
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
// Jest lifts this call above the constants, but the factory runs when the module is first loaded,
// by which time the object exists. Jest lets a lifted factory use outside variables whose names
// begin with `mock`.
jest.mock('expo-image-picker', () => mockExpoImagePicker);

// The manipulator's chain: manipulate → resize → renderAsync → saveAsync, each object released.
const mockSaved = { saveAsync: jest.fn(), release: jest.fn() };
const mockContext = {
  resize: jest.fn(),
  renderAsync: jest.fn(async () => mockSaved),
  release: jest.fn(),
};
// `resize` hands back the same context, so the adapter's chained call reaches `renderAsync` and
// `release` on the object that the tests inspect.
mockContext.resize.mockReturnValue(mockContext);
const mockManipulate = jest.fn((_uri: string) => mockContext);
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: (uri: string) => mockManipulate(uri) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

/**
 * These are `require` calls because imports would be lifted above the mock constants, and the
 * factories would then read them before they were initialised.
 */
const { imagePicker } = require('./expoImagePicker') as typeof import('./expoImagePicker');
const { resize } = require('./expoImageManipulator') as typeof import('./expoImageManipulator');
const { pictureExtension } = require('./pictureExtension') as typeof import('./pictureExtension');

const picked = (asset: object) => ({ canceled: false, assets: [asset] });

describe('expo-image-picker binding', () => {
  it.each([
    ['camera', 'requestCameraPermissionsAsync', 'requestCameraPermission'],
    ['library', 'requestMediaLibraryPermissionsAsync', 'requestMediaLibraryPermission'],
  ] as const)('the %s permission is granted only when the system says so', async (_, sdk, port) => {
    // The one-time answers are used in order: the first request sees `granted: true`, the second
    // `granted: false`.
    mockExpoImagePicker[sdk].mockResolvedValueOnce({ granted: true, status: 'granted' });
    mockExpoImagePicker[sdk].mockResolvedValueOnce({ granted: false, status: 'denied' });
    expect(await imagePicker[port]()).toBe(true);
    expect(await imagePicker[port]()).toBe(false);
  });

  it('asks both pickers for images only, cropped to the caller’s aspect, at its quality, in Base64', async () => {
    mockExpoImagePicker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    mockExpoImagePicker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: true,
      assets: null,
    });

    expect(await imagePicker.takePicture({ aspect: [4, 3], quality: 0.5 })).toBeUndefined();
    expect(await imagePicker.choosePicture({ aspect: [1, 1], quality: 0.8 })).toBeUndefined();

    expect(mockExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.5,
      base64: true,
    });
    // The fields left out here, `allowsEditing` and `base64`, are checked in full on the camera
    // call above; both calls build their options with the same function.
    expect(mockExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], aspect: [1, 1], quality: 0.8 }),
    );
  });

  it('hands over the first picture with its extension, and no bytes when the picker gave none', async () => {
    mockExpoImagePicker.launchImageLibraryAsync
      .mockResolvedValueOnce(
        picked({
          uri: 'file:///cache/ImagePicker/a1.jpeg',
          base64: 'QUJD',
          mimeType: 'image/jpeg',
        }),
      )
      .mockResolvedValueOnce(picked({ uri: 'file:///cache/ImagePicker/a2.png', base64: null }));

    // The cast keeps `aspect` a pair; without it TypeScript would infer `number[]`, which
    // `PickerOptions` does not accept.
    const options = { aspect: [4, 3] as [number, number], quality: 0.5 };
    expect(await imagePicker.choosePicture(options)).toEqual({
      uri: 'file:///cache/ImagePicker/a1.jpeg',
      extension: 'jpeg',
      base64: 'QUJD',
    });
    // The asset's `base64: null` must lead to an absent field: `toEqual` overlooks an undefined
    // property but would fail on null.
    expect(await imagePicker.choosePicture(options)).toEqual({
      uri: 'file:///cache/ImagePicker/a2.png',
      extension: 'png',
    });
  });
});

describe('expo-image-manipulator resizer', () => {
  // Clearing wipes the recorded calls yet keeps the implementations, so the context's chain still
  // works. Resetting the mocks instead would break it, as `resize` would then return undefined.
  beforeEach(() => jest.clearAllMocks());

  it('redraws at the size, writes a JPEG with Base64, and names the written file’s extension', async () => {
    mockSaved.saveAsync.mockResolvedValueOnce({
      uri: 'file:///cache/ImageManipulator/5c1e.jpg',
      width: 200,
      height: 200,
      base64: 'QUJD',
    });

    expect(await resize('file:///cache/ImagePicker/a1.png', { width: 200, height: 200 })).toEqual({
      uri: 'file:///cache/ImageManipulator/5c1e.jpg',
      base64: 'QUJD',
      extension: 'jpg',
    });
    expect(mockManipulate).toHaveBeenCalledWith('file:///cache/ImagePicker/a1.png');
    expect(mockContext.resize).toHaveBeenCalledWith({ width: 200, height: 200 });
    expect(mockSaved.saveAsync).toHaveBeenCalledWith({ base64: true, format: 'jpeg' });
    expect(mockSaved.release).toHaveBeenCalled();
    expect(mockContext.release).toHaveBeenCalled();
  });

  it('answers empty Base64 when none came, and releases the picture when saving fails', async () => {
    mockSaved.saveAsync.mockResolvedValueOnce({ uri: 'file:///cache/x.jpg', width: 1, height: 1 });
    expect(await resize('file:///a.jpg', { width: 1, height: 1 })).toMatchObject({ base64: '' });

    mockSaved.saveAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(resize('file:///a.jpg', { width: 1, height: 1 })).rejects.toThrow('disk full');
    // Two releases come from the two calls in this test, one saved and one failed, so the failing
    // path must have released as well. The count relies on the clearing before the test.
    expect(mockSaved.release).toHaveBeenCalledTimes(2);
    expect(mockContext.release).toHaveBeenCalledTimes(2);
  });
});

describe('pictureExtension', () => {
  // The address wins over the type: `x.PNG` gives "png" despite `image/jpeg`. The blob ending in
  // `6a1f-9c2` has no point, so its type gives "jpeg" before the name's "jpg" is tried. In the
  // last row `c` has no point, `text/html` is no image type and `<script>` fails the pattern,
  // which leaves the default "jpeg".
  it.each`
    uri                                      | fileName           | mimeType        | extension
    ${'file:///cache/ImagePicker/x.jpeg'}    | ${undefined}       | ${undefined}    | ${'jpeg'}
    ${'file:///cache/ImagePicker/x.PNG'}     | ${undefined}       | ${'image/jpeg'} | ${'png'}
    ${'blob:http://127.0.0.1:8180/6a1f-9c2'} | ${'documento.jpg'} | ${'image/jpeg'} | ${'jpeg'}
    ${'blob:http://127.0.0.1:8180/6a1f-9c2'} | ${'foto.webp'}     | ${''}           | ${'webp'}
    ${'data:image/png;base64,iVBORw0KGgo='}  | ${null}            | ${'image/png'}  | ${'png'}
    ${'blob:http://localhost/1'}             | ${'sem extensão'}  | ${undefined}    | ${'jpeg'}
    ${'file:///a.b/c'}                       | ${'x.<script>'}    | ${'text/html'}  | ${'jpeg'}
  `('$uri, $fileName, $mimeType: $extension', ({ uri, fileName, mimeType, extension }) => {
    expect(pictureExtension({ uri, fileName, mimeType })).toBe(extension);
  });
});
