/*
 * Checks the wizard's bottom bar: when the total appears, when Next can be pressed, where Back
 * leads and how wide the progress grows. Navigation is replaced by one shared mock, and fake
 * timers let the width animation run to its end.
 */
import { Dimensions } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { BottomProgressAndButton } from './BottomProgressAndButton';

/**
 * The name must begin with mock: Jest lifts jest.mock above this line and lets its factory refer
 * only to outside variables named so.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when the component renders, by which time it has been assigned.
  useNavigation: () => mockNavigation,
}));

const WIDTH = Dimensions.get('window').width;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; the object is shared by all cases, and counts would otherwise
  // add up.
  mockNavigation.goBack.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Overrides are spread last and so replace the defaults. The returned spy is the one to check as
 * long as a case does not pass its own onConfirm.
 */
const render = (props: Partial<React.ComponentProps<typeof BottomProgressAndButton>> = {}) => {
  const onConfirm = jest.fn();
  renderWithProviders(
    <BottomProgressAndButton progress={0.25} onConfirm={onConfirm} {...props} />,
    {
      navigation: false,
    },
  );
  return onConfirm;
};

// An empty string must hide the row just like a missing value, or a bare currency symbol would
// show.
it.each`
  value        | total
  ${'90,00'}   | ${'R$ 90,00'}
  ${''}        | ${null}
  ${undefined} | ${null}
`('value $value: Total row $total', ({ value, total }) => {
  render({ value });
  if (total) {
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
  } else {
    expect(screen.queryByTestId('bottom-progress-total')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
  }
});

// Next needs exactly 1, so both a near miss such as 0.999 and an overshoot such as 1.01 keep it
// disabled.
it.each([0, 0.25, 0.75, 0.999, 1.01])('Next is disabled at progress %p', (progress) => {
  const onConfirm = render({ progress });
  expect(screen.getByTestId('bottom-progress-next')).toBeDisabled();
  fireEvent.press(screen.getByTestId('bottom-progress-next'));
  expect(onConfirm).not.toHaveBeenCalled();
});

it('Next at exactly 1 confirms; Back goes back one screen at any progress', () => {
  const onConfirm = render({ progress: 1 });
  fireEvent.press(screen.getByTestId('bottom-progress-next'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('bottom-progress-back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// Rerendering keeps the same bar mounted, so the second half checks that a change of progress
// moves it on from a quarter to three quarters of the width.
it('the bar grows to the progress times the window width', () => {
  const onConfirm = jest.fn();
  renderWithProviders(<BottomProgressAndButton progress={0.25} onConfirm={onConfirm} />, {
    navigation: false,
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('bottom-progress-progress-bar')).toHaveStyle({ width: WIDTH / 4 });
  screen.rerender(<BottomProgressAndButton progress={0.75} onConfirm={onConfirm} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('bottom-progress-progress-bar')).toHaveStyle({ width: WIDTH * 0.75 });
});
