/*
 * Runs the sheet on fake timers, so that its delayed slide and unmount can be checked to the
 * millisecond. Most tests draw it through one helper and then change `visible` by drawing it
 * again, as an owner would; the last one drives the loader and dialog stores instead.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { useDialogState } from '../dialog/useDialogState';
import { useLoaderState } from '../loader/useLoaderState';
import { BottomModal } from './BottomModal';

jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));

const H = Dimensions.get('window').height;

beforeEach(() => jest.useFakeTimers());
// What is still pending runs inside `act` while the fake clock is in place; after the switch to
// real timers it could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function sheet(props: Partial<React.ComponentProps<typeof BottomModal>> = {}) {
  return (
    <BottomModal testID="sheet" visible onClose={jest.fn()} {...props}>
      <Text>Conteúdo</Text>
    </BottomModal>
  );
}

/**
 * The panel's style is made of several parts, so it is flattened before `top` is read.
 */
const panelTop = () =>
  StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).top as number;

describe('BottomModal', () => {
  it('runs onClose from the area above and the close button, not from inside the sheet', () => {
    const onClose = jest.fn();
    renderWithProviders(sheet({ onClose, title: 'Filtros' }), { navigation: false });
    // A fired press climbs to the nearest parent with a handler. The sheet is a sibling of the
    // area above, not its child, so this one finds none.
    fireEvent.press(screen.getByText('Conteúdo'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-above'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    // Only the owner closes it.
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it('has no header or close button without a title', () => {
    renderWithProviders(sheet(), { navigation: false });
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    // The icon mock draws a glyph as its name, so "x" stands for the close icon.
    expect(screen.queryByText('x')).toBeNull();
  });

  it('slides in 200 ms after it is wanted and unmounts 300 ms after it is not', () => {
    const { rerender } = renderWithProviders(sheet({ visible: false }), { navigation: false });
    expect(screen.queryByText('Conteúdo')).toBeNull();

    rerender(sheet({ visible: true }));
    // No time has passed on the fake clock yet: the panel is mounted, but still one window height
    // down.
    expect(panelTop()).toBe(H);
    act(() => jest.advanceTimersByTime(1000));
    expect(panelTop()).toBe(0);

    rerender(sheet({ visible: false }));
    // 299 ms and then 1 more pin the unmount to 300 ms exactly.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('ends in the state of the last change when changes overlap', () => {
    const { rerender } = renderWithProviders(sheet({ visible: true }), { navigation: false });
    act(() => jest.advanceTimersByTime(1000));
    rerender(sheet({ visible: false }));
    // 100 ms is inside the 300 ms wait, so the sheet is still mounted when it is wanted again. An
    // unmount left over from the hide would take it away during the next second.
    act(() => jest.advanceTimersByTime(100));
    rerender(sheet({ visible: true }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(panelTop()).toBe(0);

    rerender(sheet({ visible: false }));
    act(() => jest.advanceTimersByTime(1000));
    rerender(sheet({ visible: true }));
    // The reverse case: the hide comes before the 200 ms of the opening are over, and nothing left
    // of that opening may bring the sheet back.
    act(() => jest.advanceTimersByTime(100));
    rerender(sheet({ visible: false }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  it('shows the global loader and dialog inside its own window while open', () => {
    renderWithProviders(sheet(), { navigation: false });
    act(() => useLoaderState.getState().show());
    act(() => useDialogState.getState().showDialog({ title: 'Erro!', message: 'Falhou' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('Falhou')).toBeTruthy();
    // Both stores outlive this test, so what it opened is closed again here.
    act(() => useLoaderState.getState().hide());
    act(() => useDialogState.getState().hideDialog());
  });
});
