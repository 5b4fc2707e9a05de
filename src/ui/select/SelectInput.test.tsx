/*
 * Checks the select field in two parts: the pure placement rule with plain numbers, then the
 * rendered component through presses. Rendered cases that open the list first replace the native
 * measurement with a fixed frame, because the list's position comes from that measurement. Timers
 * are faked around each case and the spies undone after it.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Dimensions, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { SelectInput, listPlacement, type SelectOption } from './SelectInput';

jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));

/**
 * The second option is disabled on purpose: the picking case below shows that this field still
 * offers it.
 */
const OPTIONS: SelectOption[] = [
  { text: 'Um', value: '1' },
  { text: 'Dois', value: '2', disabled: true },
];
/**
 * Taken from the same window the component reads at load, so the expected positions hold whatever
 * size the test environment reports.
 */
const H = Dimensions.get('window').height;

type Measure = (x: number, y: number, width: number, height: number) => void;

/**
 * Makes measureInWindow answer at once with a field at x 20, 300 wide and 52 high, so the list is
 * already placed when the press returns. Call it before the press.
 */
function placeFieldAt(y: number) {
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: Measure) => void },
      'measureInWindow',
    )
    .mockImplementation((callback: Measure) => callback(20, y, 300, 52));
}

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, inside act because they may
// update state. Restoring the mocks also removes the measurement spy, so no frame leaks into the
// next case.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

// The first two rows sit on both sides of the limit: 250 from the window's bottom still opens
// below, 249 opens above. There the distance is 249 less the status bar's 24, so bottom is 225.
describe('listPlacement', () => {
  it.each([
    [H - 250, { top: H - 250 + 52, left: 20, width: 300 }],
    [H - 249, { bottom: 249 - 24, left: 20, width: 300 }],
    [0, { top: 52, left: 20, width: 300 }],
  ])('a field at y %p places the list at %o', (y, placement) => {
    expect(listPlacement({ x: 20, y, width: 300, height: 52 }, H, 24)).toEqual(placement);
  });
});

describe('SelectInput', () => {
  it('shows the placeholder in gray, or the chosen option', () => {
    const { rerender } = render(
      <SelectInput testID="s" placeholder="Escolha" options={OPTIONS} onChange={jest.fn()} />,
    );
    expect(screen.getByText('Escolha')).toHaveStyle({ color: colors.gray });
    rerender(
      <SelectInput
        testID="s"
        placeholder="Escolha"
        value={OPTIONS[0]}
        options={OPTIONS}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Um')).toHaveStyle({ color: colors.darkGray });
    expect(screen.queryByText('Escolha')).toBeNull();
  });

  // The field at y 100 with height 52 puts the list's top at 152. Opacity 1 proves that the
  // measurement has answered.
  it('opens below, offers every option, and picks one closing the list', () => {
    placeFieldAt(100);
    const onChange = jest.fn();
    render(<SelectInput testID="s" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s'));
    const list = screen.getByTestId('s-list');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({
      top: 152,
      left: 20,
      width: 300,
      opacity: 1,
    });

    fireEvent.press(screen.getByText('Dois'));
    expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
    expect(screen.queryByTestId('s-list')).toBeNull();
  });

  // With the field's top 100 above the window's bottom, the list is anchored by its bottom edge,
  // less the status bar where the platform reports one.
  it('opens above a field low on the screen', () => {
    placeFieldAt(H - 100);
    render(<SelectInput testID="s" options={OPTIONS} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(StyleSheet.flatten(screen.getByTestId('s-list').props.style)).toMatchObject({
      bottom: 100 - (StatusBar.currentHeight ?? 0),
    });
  });

  // An empty list still mounts, which leaves the backdrop as the way out, and closing that way
  // reports no choice.
  it('closes without a change on a tap outside the options, empty list included', () => {
    placeFieldAt(100);
    const onChange = jest.fn();
    render(<SelectInput testID="s" options={[]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(screen.getByTestId('s-list')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('s-backdrop')));
    expect(screen.queryByTestId('s-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // No measurement is set up, since the press must not reach the opening code.
  it('does not open when disabled', () => {
    render(<SelectInput testID="s" disabled options={OPTIONS} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(screen.queryByTestId('s-list')).toBeNull();
    expect(screen.getByTestId('s')).toHaveStyle({ opacity: 0.6 });
  });
});
