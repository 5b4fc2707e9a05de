/*
 * Drives the new-ad form as a user would: typing, choosing a condition, publishing and adding
 * photos. Requests go to a mock adapter, which records them, and the image picker is a fake whose
 * answers are set by the tests. Timers are faked, so the photo selector moves on only when a test
 * advances the clock. Small readers at the top of each part turn the screen into plain values to
 * compare.
 */
import MockAdapter from 'axios-mock-adapter';

import { imagePickerFake } from '@/platform/imagePicker/fake';
import { DomoraAPI } from '@/shell/api';
import { act, fireEvent, screen, within } from '@test/render';
import { renderStack } from '@test/renderStack';

import { AddNewAd } from './AddNewAd';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * No replies are registered; the adapter is here for its history, which would reveal any request
 * made.
 */
const api = new MockAdapter(DomoraAPI);
const FIELDS = ['ad-title', 'ad-value', 'ad-description', 'ad-phone', 'ad-condition'];

// A folded error line is hidden from accessibility, and so from the default queries.
const shownErrors = () =>
  FIELDS.filter(
    (id) =>
      within(screen.getByTestId(`${id}-error`, { includeHiddenElements: true })).queryByText(
        'Campo obrigatório',
      ) !== null,
  );
/**
 * Reads the input's value after formatting, which can differ from the text just typed.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const publish = () => fireEvent.press(screen.getByText('Publicar anúncio'));

async function openForm() {
  const app = await renderStack({ AddNewAd });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  imagePickerFake.reset();
});
// Pending timers run inside act while they are still fake. Going back to real timers first would
// drop them and the state changes they carry.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AddNewAd', () => {
  // The list must hold the title and nothing else, which proves that the other four fields may
  // stay empty.
  it('publishing an empty form marks the title alone, and one letter clears it', async () => {
    await openForm();
    publish();
    expect(shownErrors()).toEqual(['ad-title']);

    fireEvent.changeText(screen.getByTestId('ad-title'), 'B');
    expect(shownErrors()).toEqual([]);
  });

  it('publishing with a title sends nothing, stays and keeps every value', async () => {
    const app = await openForm();
    fireEvent.changeText(screen.getByTestId('ad-title'), ' ');
    fireEvent.changeText(screen.getByTestId('ad-value'), 'R$ 5000');
    fireEvent.changeText(screen.getByTestId('ad-description'), 'Pouco uso');
    fireEvent.press(screen.getByTestId('ad-condition-new'));
    publish();
    // Moves two seconds on, so that a request or a navigation put off by a timer would show up in
    // the checks below.
    await act(async () => jest.advanceTimersByTime(2000));

    // A title of blanks is a title.
    expect(shownErrors()).toEqual([]);
    expect(api.history.get.length + api.history.post.length + api.history.put.length).toBe(0);
    expect(app.stack()).toEqual(['AddNewAd']);
    // The typed 'R$ 5000' is kept as 50,00, since its digits count as centavos.
    expect([valueOf('ad-title'), valueOf('ad-value'), valueOf('ad-description')]).toEqual([
      ' ',
      'R$ 50,00',
      'Pouco uso',
    ]);
    expect(screen.getByTestId('ad-condition-new').props.accessibilityState.checked).toBe(true);
  });

  it('the value reads the digits as centavos after "R$ ", and never falls back to "R$ " alone', async () => {
    await openForm();
    expect(valueOf('ad-value')).toBe('R$ ');
    const typed: string[] = [];
    for (const digit of ['1', '2', '3']) {
      // Appends to the value shown, as a keyboard does: 'R$ 0,01' and 2 make 'R$ 0,012', whose
      // digits read as 12 centavos, so 'R$ 0,12'.
      fireEvent.changeText(screen.getByTestId('ad-value'), `${valueOf('ad-value')}${digit}`);
      typed.push(valueOf('ad-value'));
    }
    expect(typed).toEqual(['R$ 0,01', 'R$ 0,12', 'R$ 1,23']);

    // The bare prefix is the untouched state alone: once edited, a field without digits reads as
    // zero.
    fireEvent.changeText(screen.getByTestId('ad-value'), 'R$ ');
    expect(valueOf('ad-value')).toBe('R$ 0,00');
    fireEvent.changeText(screen.getByTestId('ad-value'), '');
    expect(valueOf('ad-value')).toBe('R$ 0,00');
  });

  it('the contact keeps eleven digits of twelve, as (99) 9 9999-9999', async () => {
    await openForm();
    // The twelfth digit, the final 0, is the one dropped.
    fireEvent.changeText(screen.getByTestId('ad-phone'), '119876543210');
    expect(valueOf('ad-phone')).toBe('(11) 9 8765-4321');
  });
});

describe('PhotosSelect', () => {
  // Gives undefined when the counter is not on screen, which is the case at six photos.
  const count = () =>
    screen.queryByTestId('photos-select-count')?.props.children as string | undefined;
  // The pattern ends after one digit, so the tiles match but their image, veil and delete parts do
  // not.
  const labels = () =>
    screen
      .queryAllByTestId(/^photo-item-\d$/)
      .map((tile) => within(tile).getByText(/\/6$/).props.children);
  // Takes what follows the comma of the data URI, which is the base64 text given to pick, so a
  // photo can be told apart by its name.
  const pictures = () =>
    screen
      .queryAllByTestId(/^photo-item-\d-image$/)
      .map((image) => (image.props.source as { uri: string }).uri.split(',')[1]);

  // The resized answer has to be in place before the picker is opened. The clock is advanced once
  // to bring up the selector and once more after the choice, so that the next pick starts from a
  // settled screen.
  async function pick(base64: string) {
    imagePickerFake.resizeAnswer({ base64 });
    fireEvent.press(screen.getByTestId('photos-select-add'));
    act(() => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('image-selector-modal-gallery')));
    act(() => jest.advanceTimersByTime(500));
  }

  it('takes up to six photos, and removing one renumbers the rest and brings the button back', async () => {
    await openForm();
    expect(count()).toBe('0 de 6 adicionadas');

    // One at a time: each pick needs the add button back and the selector closed.
    for (const n of [1, 2, 3, 4, 5, 6]) await pick(`P${n}`);
    expect(count()).toBeUndefined();
    expect(labels()).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6', '6/6']);

    // The veil, lifted by a tap beside its button, then laid again and used.
    fireEvent.press(screen.getByTestId('photo-item-2'));
    // Pressing the veil itself takes it away without deleting; the photo goes only through the
    // button on it.
    fireEvent.press(screen.getByTestId('photo-item-2-veil'));
    expect(screen.queryByTestId('photo-item-2-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-item-2'));
    fireEvent.press(screen.getByTestId('photo-item-2-delete'));

    expect(count()).toBe('5 de 6 adicionadas');
    expect(labels()).toEqual(['1/6', '2/6', '3/6', '4/6', '5/6']);
    // The labels would read the same whichever photo had gone; the pictures prove that it was the
    // second.
    expect(pictures()).toEqual(['P1', 'P3', 'P4', 'P5', 'P6']);
    // The veil went with the removed photo.
    expect(screen.queryByTestId(/-veil$/)).toBeNull();
  });

  it.each`
    case                      | answer
    ${'a refused permission'} | ${{ kind: 'refused' }}
    ${'a cancelled picker'}   | ${{ kind: 'cancelled' }}
  `('$case adds no photo', async ({ answer }) => {
    await openForm();
    // pick still sets a resized image, so a flow that carried on after this answer would add a
    // photo and fail the test.
    imagePickerFake.script(answer);
    await pick('P1');
    expect(count()).toBe('0 de 6 adicionadas');
    expect(labels()).toEqual([]);
  });
});
