/*
 * Checks that the box is controlled: a press only reports the opposite flag, and the look changes
 * when the owner passes a new value.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { colors } from '../theme';
import { CheckBox } from './CheckBox';

// The mock makes the icon findable by its name, which the queries for 'check' below depend on.
jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));

describe('CheckBox', () => {
  it('proposes the opposite flag and shows only what the owner passes', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(
      <CheckBox testID="box" checked={false} onChange={onChange} />,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // Still unchecked after the press, as no new checked value has been passed yet.
    expect(screen.getByTestId('box')).toHaveStyle({
      borderColor: colors.gray,
      backgroundColor: colors.white,
    });
    expect(screen.queryByText('check')).toBeNull();

    rerender(<CheckBox testID="box" checked onChange={onChange} />);
    expect(screen.getByTestId('box')).toHaveStyle({
      borderColor: colors.pink,
      backgroundColor: colors.pink,
    });
    expect(screen.getByText('check')).toHaveStyle({ color: colors.white, fontSize: 16 });
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
