/*
 * Drives the splash on fake timers and reads its animated styles by test id: at rest before the
 * start signal and while the dots take turns. It also checks that the end callback comes once, on
 * time, and not after removal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('without the start signal the logo stays, no dots show and the end never comes', () => {
  const onEnd = jest.fn();
  render(<SplashScreen canStartAnimation={false} onAnimationEnd={onEnd} />);
  const top = styleOf('splash-logo').top;
  act(() => jest.advanceTimersByTime(10000));
  expect(styleOf('splash-logo').top).toBe(top);
  expect(styleOf('splash-dots').opacity).toBe(0);
  expect(onEnd).not.toHaveBeenCalled();
});

test('once started it ends after 3000 ms, with one dot large and pink at a time', () => {
  const onEnd = jest.fn();
  const { rerender } = render(<SplashScreen canStartAnimation={false} onAnimationEnd={onEnd} />);
  rerender(<SplashScreen canStartAnimation onAnimationEnd={onEnd} />);

  // Dots take turns every 500 ms and a size change lasts Animated's default 500 ms: dot 2 starts
  // at 500, so at 1000 it is full size while dot 1 has shrunk back.
  act(() => jest.advanceTimersByTime(1000));
  const dot2 = styleOf('splash-dot-2');
  expect(dot2.width).toBeCloseTo(16, 2);
  expect(dot2.backgroundColor).toBe('rgba(250, 47, 147, 1)'); // the brand pink
  expect(styleOf('splash-dot-1').width).toBeCloseTo(10, 2);

  // 1000 + 1999 stops one millisecond short of the 3000 ms end, and the next millisecond crosses
  // it.
  act(() => jest.advanceTimersByTime(1999));
  expect(onEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(styleOf('splash-dots').opacity).toBe(1);
});

test('its timers stop when it is removed', () => {
  const onEnd = jest.fn();
  const { unmount } = render(<SplashScreen canStartAnimation onAnimationEnd={onEnd} />);
  unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(onEnd).not.toHaveBeenCalled();
});
