/*
 * Checks the dialog's store on its own, then the component that draws it. The cases drive the
 * store as a caller would, through showDialog and hideDialog, and move a fake clock to follow the
 * slide and the unmount. The store is shared by all cases, so it is put back to its first state
 * before each one. The last case mounts a sheet next to the dialog to see which copy draws.
 */
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { StyleSheet } from 'react-native';

import { BottomModal } from '../modal/BottomModal';
import { colors } from '../theme';
import { DialogModal } from './DialogModal';
import { useDialogState } from './useDialogState';

/**
 * Taken before any test changes the store; it holds the actions as well as the data.
 */
const initial = useDialogState.getState();

beforeEach(() => {
  jest.useFakeTimers();
  // true replaces the whole state instead of merging, so no field set by an earlier test survives.
  useDialogState.setState(initial, true);
});

// The timers left over run while the component can still handle their updates, hence act, and only
// then does the real clock return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Calls the store from outside React; act makes the renders and effects that follow finish before
 * the test goes on.
 */
function open(options: Parameters<typeof initial.showDialog>[0]) {
  act(() => useDialogState.getState().showDialog(options));
}

/**
 * The animated top is read from the rendered style as a plain number. getByTestId throws when the
 * panel is not mounted, so call this only while the dialog is on screen.
 */
function panelTop(): number {
  return StyleSheet.flatten(screen.getByTestId('dialog-panel').props.style).top as number;
}

describe('useDialogState', () => {
  // The second call names no buttons or type, and both must go back to undefined rather than stay
  // from the first. hideDialog leaves the texts because the panel still shows them while it slides
  // out.
  it('replaces the whole content on every showDialog and keeps it on hideDialog', () => {
    const { showDialog, hideDialog } = useDialogState.getState();
    showDialog({ title: 'A', message: 'a', buttons: [{ text: 'x' }], type: 'error' });
    showDialog({ title: 'B', message: 'b' });
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'B',
      message: 'b',
      buttons: undefined,
      type: undefined,
    });
    hideDialog();
    expect(useDialogState.getState()).toMatchObject({ show: false, title: 'B', message: 'b' });
  });
});

describe('DialogModal', () => {
  // An empty list is tried as well as none because [] is truthy: without the length check the
  // dialog would have no button to close it.
  it.each([[undefined], [[]]])('with buttons %p shows one "OK" that only closes', (buttons) => {
    renderWithProviders(<DialogModal />, { navigation: false });
    open({ title: 'Título', message: 'Mensagem', buttons });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(useDialogState.getState().show).toBe(false);
  });

  it('closes on every button and runs its action after, so a new dialog from it stays', () => {
    const keep = jest.fn();
    const next = jest.fn(() =>
      useDialogState.getState().showDialog({ title: 'Segundo', message: 'outro' }),
    );
    renderWithProviders(<DialogModal />, { navigation: false });
    open({
      title: 'Primeiro',
      message: 'm',
      buttons: [
        { text: 'Fechar' },
        { text: 'Manter', onPress: keep },
        { text: 'Abrir', onPress: next },
      ],
    });
    // Each button is searched for its own label, which proves both the order and that one button
    // belongs to each entry.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children),
    ).toEqual(['Fechar', 'Manter', 'Abrir']);

    fireEvent.press(screen.getByText('Manter'));
    expect(keep).toHaveBeenCalledTimes(1);
    expect(useDialogState.getState().show).toBe(false);

    // This action opens a second dialog during the press. Hiding after the action would set show
    // to false for the new dialog too; the 1000 ms also pass the 300 ms unmount delay, so a timer
    // that was not cancelled would show up here.
    open({ title: 'Primeiro', message: 'm', buttons: [{ text: 'Abrir', onPress: next }] });
    fireEvent.press(screen.getByText('Abrir'));
    act(() => jest.advanceTimersByTime(1000));
    expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Segundo' });
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it.each([
    ['error', colors.redError, colors.white],
    ['success', colors.greenSuccess, colors.white],
    [undefined, colors.white, colors.darkGray],
  ] as const)('type %p has a %s band and a %s title', (type, band, title) => {
    renderWithProviders(<DialogModal />, { navigation: false });
    open({ title: 'Título', message: 'm', type });
    expect(screen.getByTestId('dialog-title-band')).toHaveStyle({ backgroundColor: band });
    expect(screen.getByText('Título')).toHaveStyle({ color: title, fontFamily: 'Montserrat-Bold' });
  });

  it('slides in 200 ms after showing and keeps its texts until 300 ms after hiding', () => {
    renderWithProviders(<DialogModal />, { navigation: false });
    expect(screen.queryByTestId('dialog-panel')).toBeNull();

    open({ title: 'Título', message: 'Mensagem' });
    // The waiting place under the screen: the window height plus 10.
    const below = panelTop();
    expect(below).toBeGreaterThan(0);
    // One millisecond short of the 200 ms delay, so the slide has not begun and top is unchanged.
    act(() => jest.advanceTimersByTime(199));
    expect(panelTop()).toBe(below);
    // Covers the last millisecond of the delay and the whole slide, which takes 500 ms by default
    // in Animated.timing.
    act(() => jest.advanceTimersByTime(1000));
    expect(panelTop()).toBe(0);

    act(() => useDialogState.getState().hideDialog());
    // 299 of the 300 ms keep the text mounted, and the single millisecond after it removes the
    // text.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Mensagem')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Mensagem')).toBeNull();
  });

  it('ends in the state of the last call when calls overlap the timers', () => {
    renderWithProviders(<DialogModal />, { navigation: false });
    open({ title: 'Título', message: 'Primeira' });
    act(() => jest.advanceTimersByTime(1000));

    // Shown again while sliding out: the pending unmount must not close it.
    act(() => useDialogState.getState().hideDialog());
    // 100 ms into the 300 ms unmount delay, so that timer is still pending when the dialog is
    // shown again.
    act(() => jest.advanceTimersByTime(100));
    open({ title: 'Título', message: 'Segunda' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(panelTop()).toBe(0);

    // Hidden before the slide-in starts: the pending slide-in must not bring it back.
    act(() => useDialogState.getState().hideDialog());
    act(() => jest.advanceTimersByTime(1000));
    open({ title: 'Título', message: 'Terceira' });
    // Half of the 200 ms slide-in delay, so the hide arrives before the slide has started.
    act(() => jest.advanceTimersByTime(100));
    act(() => useDialogState.getState().hideDialog());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Terceira')).toBeNull();
  });

  // The cover has no press handler, so a tap beside the card leaves show as it was.
  it('ignores a tap on the cover', () => {
    renderWithProviders(<DialogModal />, { navigation: false });
    open({ title: 'Título', message: 'm' });
    fireEvent.press(screen.getByTestId('dialog-cover'));
    expect(useDialogState.getState().show).toBe(true);
  });

  it('is drawn once over an open sheet, which has a copy of its own, and by the root once it closes', () => {
    // The root copy is always mounted; the sheet brings its own copy, which joins the list of
    // hosts later and so becomes the top one.
    const withSheet = (visible: boolean) => (
      <>
        <DialogModal />
        <BottomModal visible={visible} onClose={() => {}} testID="sheet" />
      </>
    );
    const view = renderWithProviders(withSheet(true), { navigation: false });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('sheet')).toBeTruthy();

    open({ title: 'Título', message: 'Sobre a folha' });
    act(() => jest.advanceTimersByTime(1000));
    // Both copies are mounted and read the same store, but the root one returns null while it is
    // not on top, so there is one panel and one OK.
    expect(screen.getAllByTestId('dialog-panel')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(useDialogState.getState().show).toBe(false);
    act(() => jest.advanceTimersByTime(1000));

    // Closing the sheet unmounts its copy, which takes itself off the list of hosts; the root copy
    // is last again and draws the next dialog.
    view.rerender(withSheet(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('sheet')).toBeNull();
    open({ title: 'Título', message: 'Sem a folha' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByTestId('dialog-panel')).toHaveLength(1);
    expect(screen.getByText('Sem a folha')).toBeTruthy();
  });
});
