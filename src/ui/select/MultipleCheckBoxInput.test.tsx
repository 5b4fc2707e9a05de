/*
 * Checks the option group: which option is marked, what a tap hands over, the two layouts and the
 * error line. The render helper returns the onChange mock and takes props that override its
 * defaults, while item finds an option by its value.
 */
import { fireEvent, renderWithProviders, screen, within } from '@test/render';

import { colors } from '../theme';
import { MultipleCheckBoxInput } from './MultipleCheckBoxInput';
import type { SelectOption } from './SelectInput';

/**
 * The middle option is disabled, so one list covers a first, a last and a disabled item.
 */
const OPTIONS: SelectOption[] = [
  { text: '8:00', value: '8' },
  { text: '9:00', value: '9', disabled: true },
  { text: '14:00', value: '14' },
];

const render = (props: Partial<React.ComponentProps<typeof MultipleCheckBoxInput>> = {}) => {
  const onChange = jest.fn();
  renderWithProviders(
    <MultipleCheckBoxInput testID="group" options={OPTIONS} onChange={onChange} {...props} />,
    { navigation: false },
  );
  return onChange;
};

const item = (value: string) => screen.getByTestId(`group-${value}`);

it('marks the option whose value is the chosen one, by value, and no other', () => {
  // A copy of the option: the group compares values, not objects.
  render({ value: { text: 'outro texto', value: '14' } });
  expect(item('14')).toHaveStyle({ borderColor: colors.pink });
  // The icon is found by its name as text: "dot-circle" for the chosen option, "circle" for the
  // others.
  expect(within(item('14')).getByText('dot-circle')).toHaveStyle({ color: colors.pink });
  expect(item('14')).toBeChecked();
  for (const other of ['8', '9']) {
    expect(item(other)).toHaveStyle({ borderColor: colors.lightGray });
    expect(within(item(other)).getByText('circle')).toHaveStyle({ color: colors.gray });
    expect(item(other)).not.toBeChecked();
  }
});

it('hands over the whole option on every tap, the chosen one included; a disabled one takes none', () => {
  const onChange = render({ value: OPTIONS[0] });
  fireEvent.press(item('8'));
  fireEvent.press(item('14'));
  fireEvent.press(item('9'));
  // The full list of calls is compared, so three presses giving two calls proves that the disabled
  // option stayed silent. The first call also shows that tapping the chosen option reports it
  // again and doesn't clear it.
  expect(onChange.mock.calls).toEqual([[OPTIONS[0]], [OPTIONS[2]]]);
  expect(item('9')).toBeDisabled();
  expect(item('9')).toHaveStyle({ opacity: 0.5 });
  expect(item('8')).toHaveStyle({ opacity: 1 });
});

it.each`
  horizontal | first                                             | last
  ${false}   | ${{ marginBottom: 8 }}                            | ${{ marginBottom: 0 }}
  ${true}    | ${{ flexGrow: 1, marginLeft: 4, marginRight: 4 }} | ${{ flexGrow: 1, marginBottom: 0 }}
`(
  'horizontal $horizontal: items 52 high, in a row sharing the width or a column 8 apart',
  ({ horizontal, first, last }) => {
    render({ horizontal });
    // Radius and flex reach the view split into long forms, hence borderTopLeftRadius and
    // flexGrow; one corner stands for all four.
    expect(item('8')).toHaveStyle({ height: 52, borderTopLeftRadius: 8, borderWidth: 1, ...first });
    // The last item has no bottom margin in either layout, so the group adds no space below
    // itself.
    expect(item('14')).toHaveStyle(last);
  },
);

it('shows the error line only while there is an error text', () => {
  render();
  expect(screen.queryByText('Escolha um horário')).toBeNull();
  // Rerendering the same group with just the error added shows that the line follows the prop and
  // isn't fixed at mounting.
  screen.rerender(
    <MultipleCheckBoxInput
      testID="group"
      options={OPTIONS}
      onChange={jest.fn()}
      errorLabel="Escolha um horário"
    />,
  );
  expect(screen.getByText('Escolha um horário')).toHaveStyle({
    fontSize: 12,
    color: colors.redError,
  });
});
