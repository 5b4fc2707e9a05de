/*
 * Drives the price field through its slider's onValuesChange prop instead of real drags, then
 * compares the stored range, the two labels and the handle positions. The range lives in a shared
 * store that outlives a test, so it is reset before each one. The label arithmetic is checked
 * apart, as a pure function over a chosen track length.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, renderWithProviders, screen } from '@test/render';

import { useFutureDomorasState } from '../../useFutureDomorasState';
import { PriceField, SLIDER_LENGTH, labelOffsets } from './PriceField';

const range = () => useFutureDomorasState.getState().formFields.value;
const render = () => renderWithProviders(<PriceField />, { navigation: false });
const move = (values: number[]) =>
  act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange(values));

beforeEach(() => useFutureDomorasState.getState().resetForm());

describe('PriceField', () => {
  // Each end is floored to its hundred, not rounded: 7999 gives 7900 and 99 gives 0. Both ends may
  // land on the same amount, as 3200 and 3299 do.
  it.each`
    moved           | stored
    ${[150, 7999]}  | ${[100, 7900]}
    ${[0, 8000]}    | ${[0, 8000]}
    ${[3200, 3299]} | ${[3200, 3200]}
    ${[99, 101]}    | ${[0, 100]}
  `('handles moved to $moved store $stored', ({ moved, stored }) => {
    render();
    move(moved);
    expect(range()).toEqual(stored);
    expect(screen.getByTestId('price-min')).toHaveTextContent(`R$ ${stored[0]}`);
    expect(screen.getByTestId('price-max')).toHaveTextContent(`R$ ${stored[1]}`);
    // The handles follow the stored, cut-down values.
    expect(screen.UNSAFE_getByType(MultiSlider).props.values).toEqual(stored);
  });

  it('writes the amounts as plain whole numbers and draws the slider over 0 to 8000', () => {
    render();
    move([1000, 7500]);
    expect(screen.getByText('R$ 1000')).toBeTruthy();
    expect(screen.UNSAFE_getByType(MultiSlider).props).toMatchObject({
      min: 0,
      max: 8000,
      sliderLength: SLIDER_LENGTH,
    });
  });

  it('draws nothing without a range', () => {
    // A field set to undefined is removed from the store, so the component finds no pair and
    // returns null.
    useFutureDomorasState.getState().setFormFields({ value: undefined });
    render();
    expect(screen.queryByTestId('price-field')).toBeNull();
  });
});

describe('labelOffsets', () => {
  const LENGTH = 320; // 25 reais per point

  it('stands each label under its handle while they are far apart', () => {
    expect(labelOffsets([1000, 6000], LENGTH)).toEqual({ first: 40 - 20, second: 200 - 65 });
  });

  it.each([[[4000, 4100]], [[4000, 4000]], [[0, 100]]] as [[number, number]][])(
    'closes the labels up side by side around the handles at %p',
    (values) => {
      // For 4000 and 4100 the handles stand 4 points apart, so the gap is 4 - 65 = -61. Half of it
      // moves the first label from 140 to 109.5, and the second follows with no margin.
      const { first, second } = labelOffsets(values, LENGTH);
      const handles = (values[0] + values[1]) / 2 / 25;
      expect(second).toBe(0);
      // The pair of 65-wide labels is centred where the handles' middle stands (less 20).
      expect(first + 65).toBeCloseTo(handles - 20 + 32.5);
    },
  );
});
