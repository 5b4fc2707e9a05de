/*
 * Checks the switch's sliding knob, its colour and its callback. Fake timers drive the animation,
 * so each case moves the clock before reading where the knob came to rest.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { colors } from '../theme';
import { Switch } from './Switch';

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first check runs before any time passes and so sees the starting margin; 1000 ms is longer
  // than the animation's default duration.
  it('starts with the knob off and moves it to the value it is first shown with', () => {
    renderWithProviders(<Switch testID="s" value onChange={jest.fn()} />, { navigation: false });
    expect(screen.getByTestId('s-knob')).toHaveStyle({ marginLeft: 4 });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('s-knob')).toHaveStyle({ marginLeft: 24 });
  });

  // The owner here ignores the call and keeps value false, so the knob must stay at 4. The empty
  // argument list checks that the press event is not handed on.
  it('keeps its own fill over the caller background and changes nothing when ignored', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <Switch testID="s" value={false} onChange={onChange} style={{ backgroundColor: 'red' }} />,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('s'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledWith();
    expect(screen.getByTestId('s')).toHaveStyle({ backgroundColor: colors.gray });
    expect(screen.getByTestId('s-knob')).toHaveStyle({ marginLeft: 4 });
  });
});
