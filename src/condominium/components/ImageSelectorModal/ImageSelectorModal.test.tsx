/*
 * Drives the image sheet through a scripted picker, checking what is asked of the picker and
 * resizer and in what order the owner's callbacks run. Each case scripts its answers first, then
 * calls `press`, which renders the sheet and waits for the pick to end.
 */
import { imagePickerFake, picked } from '@/platform/imagePicker/fake';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { ImageSelectorModal } from './ImageSelectorModal';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * Both callbacks write to this one list, since separate mocks would not show plainly that the
 * selection comes before the close.
 */
const calls: string[] = [];
const onClose = jest.fn(() => calls.push('close'));
const onSelectImage = jest.fn((url: string) => calls.push(`select ${url}`));

async function press(source: 'camera' | 'gallery') {
  renderWithProviders(
    <ImageSelectorModal visible onClose={onClose} onSelectImage={onSelectImage} />,
    { navigation: false },
  );
  // Lets the sheet's timers run for a second of fake time before a button is looked up.
  act(() => jest.advanceTimersByTime(1000));
  // The async `act` lets the promise chain of permission, pick and resize settle before the
  // assertions.
  await act(async () => fireEvent.press(screen.getByTestId(`image-selector-modal-${source}`)));
}

beforeEach(() => {
  jest.useFakeTimers();
  imagePickerFake.reset();
  // Empties the same array the mocks push into; `mockClear` forgets their calls but keeps those
  // implementations.
  calls.length = 0;
  onClose.mockClear();
  onSelectImage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ImageSelectorModal', () => {
  it('crops square at quality 0.5, resizes to 200 × 200 and hands a data URL over before closing', async () => {
    imagePickerFake.script(
      picked({ uri: 'file:///cache/ImagePicker/wide.png', base64: 'V0lERQ==' }),
    );
    // The answer differs from the picked file in both format and data, so handing over the
    // original would fail the test.
    imagePickerFake.resizeAnswer({
      uri: 'file:///cache/ImageManipulator/r.jpg',
      base64: 'UjIwMA==',
    });

    await press('camera');

    expect(imagePickerFake.permissionRequests()).toEqual(['camera']);
    expect(imagePickerFake.calls()).toEqual([
      { source: 'camera', options: { aspect: [1, 1], quality: 0.5 } },
    ]);
    expect(imagePickerFake.resizes()).toEqual([
      { uri: 'file:///cache/ImagePicker/wide.png', size: { width: 200, height: 200 } },
    ]);
    // The media type is the resized file's, not the picked one's.
    expect(calls).toEqual(['select data:image/jpg;base64,UjIwMA==', 'close']);
  });

  it('names the format the browser resizer wrote, where the address has no extension', async () => {
    imagePickerFake.resizeAnswer({
      uri: 'data:image/jpeg;base64,QQ==',
      base64: 'QQ==',
      extension: 'jpeg',
    });
    await press('gallery');
    expect(imagePickerFake.permissionRequests()).toEqual(['library']);
    expect(onSelectImage).toHaveBeenCalledWith('data:image/jpeg;base64,QQ==');
  });

  it.each`
    case                          | answer
    ${'a refused permission'}     | ${{ kind: 'refused' }}
    ${'a cancelled picker'}       | ${{ kind: 'cancelled' }}
    ${'a picture without Base64'} | ${picked({ base64: undefined })}
  `('$case ends in onClose alone, with nothing resized', async ({ answer }) => {
    imagePickerFake.script(answer);
    await press('gallery');
    expect(calls).toEqual(['close']);
    expect(imagePickerFake.resizes()).toEqual([]);
    // A refusal stops before the picker opens, hence 0 calls; the other two cases are known only
    // after it has answered once.
    expect(imagePickerFake.calls()).toHaveLength(answer.kind === 'refused' ? 0 : 1);
  });
});
