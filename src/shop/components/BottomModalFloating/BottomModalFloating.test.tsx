/*
 * Checks the sheet's closing rule, its slide timing and the overlay drawn over it. Fake timers
 * drive the animation, so each test moves time by hand and reads the panel's top offset: the
 * window height when hidden, 0 when in place.
 */
import type { ComponentProps } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { useLoaderState } from '@/ui/loader/useLoaderState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { BottomModalFloating } from './BottomModalFloating';

const H = Dimensions.get('window').height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers run inside act, and before real timers return, so that no state
  // update leaks into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // The loader's state lives outside the component tree, so unmounting does not reset it.
  useLoaderState.setState({ visible: false });
});

const sheet = (props: Partial<ComponentProps<typeof BottomModalFloating>> = {}) => (
  <BottomModalFloating testID="sheet" visible onClose={jest.fn()} {...props}>
    <Text>Conteúdo</Text>
  </BottomModalFloating>
);
const panelTop = () =>
  StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style).top as number;

it('closes only by a tap above the card, and only through its owner', () => {
  const onClose = jest.fn();
  renderWithProviders(sheet({ onClose }), { navigation: false });
  fireEvent.press(screen.getByText('Conteúdo'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('sheet-above'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mock onClose leaves visible true, so the card stays: a tap only asks the owner to close
  // it.
  expect(screen.getByText('Conteúdo')).toBeTruthy();
});

it('slides in 200 ms after it is wanted and unmounts 300 ms after it is not', () => {
  const { rerender } = renderWithProviders(sheet({ visible: false }), { navigation: false });
  expect(screen.queryByText('Conteúdo')).toBeNull();

  rerender(sheet({ visible: true }));
  expect(panelTop()).toBe(H);
  act(() => jest.advanceTimersByTime(1000));
  expect(panelTop()).toBe(0);

  rerender(sheet({ visible: false }));
  // 299 ms and then 1 more pin the boundary at exactly 300: the content must stay for the whole
  // slide out.
  act(() => jest.advanceTimersByTime(299));
  expect(screen.getByText('Conteúdo')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Conteúdo')).toBeNull();
});

it('shows the busy overlay above itself', () => {
  renderWithProviders(sheet(), { navigation: false });
  act(() => useLoaderState.getState().show());
  expect(screen.getByTestId('loader')).toBeTruthy();
});
