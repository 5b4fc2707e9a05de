/*
 * Checks the one-line and the multi-line field through what reaches the rendered tree: border
 * colours, accessibility state, shaped values and reported text. Most tests hand the field a fixed
 * value, while a small stateful owner closes the loop where typed text has to come back as the
 * next value. Each test runs on fake timers, which are flushed before the real ones return.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useState } from 'react';

import { colors } from '../theme';
import { Input } from './Input';
import { InputMultipleLine } from './InputMultipleLine';

// Jest hoists this call above the imports, so the factory requires its mock inside itself. The
// tests below find an icon by its name as text.
jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so the state updates
  // they cause don't spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Keeps the text in state and renders it back. Its value and onChangeText come after the spread
 * props, so a test can't replace them, though it can replace the testID.
 */
function Owned(props: Omit<React.ComponentProps<typeof Input>, 'value' | 'onChangeText'>) {
  const [value, setValue] = useState('');
  return <Input testID="field" {...props} value={value} onChangeText={setValue} />;
}

describe('Input', () => {
  it('turns red and unfolds the error only for a non-empty error text', () => {
    const { rerender } = render(
      <Input testID="field" value="" onChangeText={jest.fn()} errorLabel="" />,
    );
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderColor: colors.lightGray });
    // The panel is folded here, so the query has to include hidden elements to find it.
    expect(
      screen.getByTestId('field-error', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({ expanded: false });

    rerender(
      <Input
        testID="field"
        value=""
        onChangeText={jest.fn()}
        errorLabel="Campo obrigatório"
        inputStyle={{ borderColor: 'blue' }}
      />,
    );
    // The blue border passed by the caller must lose: the error border comes later in the style
    // array.
    expect(screen.getByTestId('field-box')).toHaveStyle({ borderColor: colors.redError });
    expect(screen.getByText('Campo obrigatório')).toHaveStyle({
      color: colors.redError,
      fontSize: 12,
    });
    expect(
      screen.getByTestId('field-error', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({ expanded: true });

    // Here the label is undefined instead of empty; both count as no error, and the text is
    // removed as well as folded away.
    rerender(<Input testID="field" value="" onChangeText={jest.fn()} />);
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(
      screen.getByTestId('field-error', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({ expanded: false });
  });

  it('starts a password hidden and turns it over with the eye', () => {
    render(<Input testID="field" value="segredo" onChangeText={jest.fn()} secureTextEntry />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('eye')).toBeTruthy();

    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye-off')).toBeTruthy();
  });

  it('has no eye without secureTextEntry', () => {
    render(<Input testID="field" value="a" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('field-eye')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('shapes typed text with its pattern and ignores maxLength there', () => {
    render(<Owned mask="999.999.999-99" maxLength={16} keyboardType="number-pad" />);
    fireEvent.changeText(screen.getByTestId('field'), '12345678909123456');
    // The pattern has 11 digit places, so of the 17 typed digits only 12345678909 is kept. The
    // limit of 14 is the pattern's own length with its separators, not the 16 passed in.
    expect(screen.getByTestId('field').props.value).toBe('123.456.789-09');
    expect(screen.getByTestId('field').props.maxLength).toBe(14);
  });

  it('shows an owner value masked', () => {
    render(<Input testID="field" mask="99999-999" value="01310100" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('field').props.value).toBe('01310-100');
  });

  it('passes maxLength to the plain field', () => {
    render(<Input testID="field" value="" onChangeText={jest.fn()} maxLength={5} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(5);
  });

  it('a disabled field is faded and not editable', () => {
    render(<Input testID="field" value="fixo" onChangeText={jest.fn()} disabled label="Nome" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field-box')).toHaveStyle({
      backgroundColor: colors.lightGray,
      opacity: 0.6,
    });
    expect(screen.getByText('Nome')).toHaveStyle({ fontSize: 12, color: colors.gray });
  });
});

describe('InputMultipleLine', () => {
  it('reports every change and shows its error under a red border', () => {
    const onChangeText = jest.fn();
    render(
      <InputMultipleLine
        testID="notes"
        value=""
        onChangeText={onChangeText}
        errorLabel="Obrigatório"
        inputStyle={{ borderColor: 'blue' }}
      />,
    );
    // The line break must reach the owner unchanged.
    fireEvent.changeText(screen.getByTestId('notes'), 'linha 1\nlinha 2');
    expect(onChangeText).toHaveBeenCalledWith('linha 1\nlinha 2');
    expect(screen.getByTestId('notes')).toHaveStyle({ borderColor: colors.redError, height: 130 });
    expect(screen.getByText('Obrigatório')).toBeTruthy();
  });
});
