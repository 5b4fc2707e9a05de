/*
 * Drives the photo field as a user would, with a scripted fake in place of the device's picker.
 * `Owner` plays the form that holds the picture, and `attempt` goes through one pick from the
 * button to the closed sheet. A test scripts the picker's answers first, then renders, picks, and
 * checks the requests made, the picture handed over and what is on screen.
 */
import { useState } from 'react';

import { imagePickerFake, picked } from '@/platform/imagePicker/fake';
import type { PickedImage } from '@/shell/user/records';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { ImageSelector, type ShownImage } from './ImageSelector';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const onSelect = jest.fn();

/**
 * The selector keeps no picture itself, so the preview appears only if an owner feeds the selected
 * one back through `image`.
 */
function Owner({ start, optional }: { start?: ShownImage; optional?: boolean }) {
  const [image, setImage] = useState<ShownImage | undefined>(start);
  return (
    <ImageSelector
      image={image}
      optional={optional}
      onSelectImage={(next: PickedImage) => {
        onSelect(next);
        setImage(next);
      }}
      onRemoveImage={() => setImage(undefined)}
    />
  );
}

/**
 * Runs a second of fake time inside `act`, so that timed work of the sheet is done before the next
 * check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Needs an empty field: the button that opens the sheet is not drawn while a picture is shown.
 */
async function attempt(source: 'camera' | 'gallery') {
  fireEvent.press(screen.getByTestId('image-selector-button'));
  settle();
  expect(screen.getByTestId('image-selector-sheet')).toBeTruthy();
  // The async `act` also waits for the promises behind the press: permission, picker, then closing
  // the sheet.
  await act(async () => fireEvent.press(screen.getByTestId(`image-selector-${source}`)));
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  imagePickerFake.reset();
  onSelect.mockReset();
});
// Hands real timers back, so the fake clock does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('ImageSelector', () => {
  it('takes a picture after the camera permission, cropped 4:3 at quality 0.5, and shows it', async () => {
    imagePickerFake.script(picked({ uri: 'file:///cache/a.jpeg', base64: 'QUJD' }));
    renderWithProviders(<Owner />, { navigation: false });
    expect(screen.getByText('Selecionar imagem')).toBeTruthy();
    expect(screen.getByText('* opcional')).toBeTruthy();

    await attempt('camera');

    expect(imagePickerFake.permissionRequests()).toEqual(['camera']);
    expect(imagePickerFake.calls()).toEqual([
      { source: 'camera', options: { aspect: [4, 3], quality: 0.5 } },
    ]);
    expect(onSelect).toHaveBeenCalledWith({
      extension: 'jpeg',
      base64: 'QUJD',
      uri: 'file:///cache/a.jpeg',
    });
    expect(screen.queryByTestId('image-selector-sheet')).toBeNull();
    // The preview is drawn from the bytes, not from the file address that was picked.
    expect(screen.getByTestId('image-selector-preview').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    expect(screen.getByText('img.png')).toBeTruthy();
  });

  it.each`
    case                          | answer
    ${'a refused permission'}     | ${{ kind: 'refused' }}
    ${'a cancelled picker'}       | ${{ kind: 'cancelled' }}
    ${'a picture without Base64'} | ${picked({ base64: undefined })}
  `('$case closes the sheet and leaves the field empty', async ({ answer }) => {
    imagePickerFake.script(answer);
    renderWithProviders(<Owner />, { navigation: false });

    await attempt('gallery');

    // The gallery asks for the library permission, not for the camera's.
    expect(imagePickerFake.permissionRequests()).toEqual(['library']);
    // A refusal ends the attempt before the picker opens, so there are 0 calls; the other two
    // cases reach the picker once.
    expect(imagePickerFake.calls()).toHaveLength(answer.kind === 'refused' ? 0 : 1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-selector-sheet')).toBeNull();
    expect(screen.getByText('Selecionar imagem')).toBeTruthy();
  });

  it('a second pick after removing replaces the picture; the label stays "img.png"', async () => {
    // The answers are used in order: the first for the gallery, the second for the camera.
    imagePickerFake.script(
      picked({ extension: 'jpeg', base64: 'AAAA' }),
      picked({ extension: 'png', base64: 'BBBB' }),
    );
    renderWithProviders(<Owner />, { navigation: false });
    await attempt('gallery');
    fireEvent.press(screen.getByTestId('image-selector-remove'));
    await attempt('camera');

    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ base64: 'BBBB' }));
    expect(screen.getByTestId('image-selector-preview').props.source.uri).toBe(
      'data:image/png;base64,BBBB',
    );
    expect(screen.getByText('img.png')).toBeTruthy();
  });

  it('shows a stored picture without a file address, without the optional note', () => {
    renderWithProviders(<Owner optional={false} start={{ extension: 'png', base64: 'iVBO' }} />, {
      navigation: false,
    });
    expect(screen.getByTestId('image-selector-preview').props.source.uri).toBe(
      'data:image/png;base64,iVBO',
    );
    expect(screen.queryByText('* opcional')).toBeNull();
  });

  it('a tap above the sheet closes it without asking anything', () => {
    renderWithProviders(<Owner />, { navigation: false });
    fireEvent.press(screen.getByTestId('image-selector-button'));
    settle();
    // Permission is asked for only after a source is chosen, so closing the sheet here leaves the
    // list of requests empty.
    fireEvent.press(screen.getByTestId('image-selector-sheet-above'));
    settle();
    expect(screen.queryByTestId('image-selector-sheet')).toBeNull();
    expect(imagePickerFake.permissionRequests()).toEqual([]);
  });
});
