/*
 * Checks the card-number field through typed text: the mask's grouping, the validity reported with
 * each change and the brand picture. A small stateful parent feeds each reported value back,
 * because the field is controlled and would otherwise keep showing its first value.
 */
import { useState } from 'react';

import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { CreditCardNumberInput } from './CreditCardNumberInput';

const VISA_PICTURE = require('../../../../assets/visa163x.png');

/**
 * `initial` seeds the value without any typing, which is what the last test needs.
 */
function Harness({ onChange, initial = '' }: { onChange: jest.Mock; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <CreditCardNumberInput
      testID="number"
      value={value}
      onChange={(text, valid) => {
        setValue(text);
        onChange(text, valid);
      }}
    />
  );
}

// The field's error panel animates: its frames run on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending frames must run while the fake clock is still in place, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('number'), text);
/**
 * A query, not a get: it gives null when there is no picture, which the tests assert.
 */
const brand = () => screen.queryByTestId('number-brand');

describe('CreditCardNumberInput', () => {
  it('groups the digits, shows the brand once the number is complete and reports its validity', () => {
    const onChange = jest.fn();
    renderWithProviders(<Harness onChange={onChange} />, { navigation: false });

    type('411111111111111');
    // Fifteen digits, yet not valid: the number starts as a Visa, and a known brand must be
    // complete. The sixteenth digit below turns the flag to true.
    expect(onChange).toHaveBeenLastCalledWith('4111 1111 1111 111', false);
    expect(brand()).toBeNull();

    type('4111111111111111');
    expect(onChange).toHaveBeenLastCalledWith('4111 1111 1111 1111', true);
    expect(screen.getByTestId('number')).toHaveDisplayValue('4111 1111 1111 1111');
    expect(brand()).toHaveProp('source', VISA_PICTURE);

    // More than 16 digits never get in.
    type('41111111111111119');
    expect(onChange).toHaveBeenLastCalledWith('4111 1111 1111 1111', true);
  });

  it('reports a cleared field as empty and not valid, and drops the picture', () => {
    const onChange = jest.fn();
    renderWithProviders(<Harness onChange={onChange} />, { navigation: false });
    type('4111 1111 1111 1111');
    type('');
    // The picture must go as well, or an empty field would still show the former number's brand.
    expect(onChange).toHaveBeenLastCalledWith('', false);
    expect(brand()).toBeNull();
  });

  it('a number given from outside shows no picture until it is typed', () => {
    renderWithProviders(<Harness onChange={jest.fn()} initial="4111 1111 1111 1111" />, {
      navigation: false,
    });
    expect(brand()).toBeNull();
  });
});
