/*
 * Checks the countdown in its three parts: formatting the time left, reading a deadline from
 * either form, and the hook that joins them to a one-second clock. The hook tests advance a fake
 * clock and count the remaining timers, to show that the interval ends at 00:00 and on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  deadlineFromEpochSeconds,
  deadlineFromIso,
  formatPixCountdown,
  usePixCountdown,
} from '@/ui/pix';

const NOW = new Date('2024-05-10T12:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// Part seconds are cut, not rounded: 59,500 ms past 59 minutes reads 59:59 and 999 ms already
// reads 00:00. Hours don't roll over into days, so 26 hours stay 26:00:00.
test.each([
  [59 * 60_000 + 59_500, '59:59'],
  [60 * 60_000, '1:00:00'],
  [3_600_000 + 2 * 60_000 + 3_000, '1:02:03'],
  [3_600_000 + 5 * 60_000 + 10_000, '1:05:10'],
  [26 * 3_600_000, '26:00:00'],
  [999, '00:00'],
  [0, '00:00'],
  [-5_000, '00:00'],
  [NaN, '00:00'],
])('%d ms left reads %s', (left, text) => {
  expect(formatPixCountdown(left)).toBe(text);
});

// "17e8" is refused although Number would read it as 1,700,000,000, because text has to be digits
// throughout.
test.each([
  ['an ISO instant', deadlineFromIso('2024-05-10T12:15:00.000Z'), NOW + 15 * 60_000],
  ['no ISO text', deadlineFromIso(undefined), undefined],
  ['an unreadable ISO text', deadlineFromIso('amanhã'), undefined],
  ['epoch seconds as digit text', deadlineFromEpochSeconds(String(NOW / 1000 + 90)), NOW + 90_000],
  ['epoch seconds as a number', deadlineFromEpochSeconds(NOW / 1000), NOW],
  ['seconds with other characters', deadlineFromEpochSeconds('17e8'), undefined],
  ['no seconds', deadlineFromEpochSeconds(null), undefined],
])('%s', (_case, deadline, expected) => {
  expect(deadline).toBe(expected);
});

test('empty until the first tick, then the time left every second', () => {
  const { result } = renderHook(() => usePixCountdown(NOW + 3_600_000 + 5 * 60_000 + 11_000));
  expect(result.current).toBe('');
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toBe('1:05:10');
  // With the first tick, 5:12 has passed; 1:05:11 less 5:12 leaves 59:59, where the hours
  // disappear.
  act(() => jest.advanceTimersByTime(5 * 60_000 + 11_000));
  expect(result.current).toBe('59:59');
});

test('an expired deadline reads 00:00 and the clock stops', () => {
  // At the first tick 500 ms are left, which reads 00:00, so the clock stops half a second before
  // the deadline itself.
  const { result } = renderHook(() => usePixCountdown(NOW + 1_500));
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toBe('00:00');
  expect(jest.getTimerCount()).toBe(0);
});

// Both start empty like any deadline; it is the first tick that writes 00:00 and clears the
// interval.
test.each([undefined, NaN])('a missing or unreadable deadline (%s) reads 00:00', (deadline) => {
  const { result } = renderHook(() => usePixCountdown(deadline));
  expect(result.current).toBe('');
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toBe('00:00');
  expect(jest.getTimerCount()).toBe(0);
});

test('the clock is removed on unmount', () => {
  const { unmount } = renderHook(() => usePixCountdown(NOW + 60_000));
  // Unmounted before any tick, so the effect's cleanup has to clear the timer.
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
