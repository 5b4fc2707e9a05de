/*
 * Checks the list of dialling codes and the phone entry built on it: masking, opening and closing
 * the sheet, picking a row, and the disabled and error looks. The tests run on fake timers, so the
 * sheet opens and closes when a test advances the clock. Tests that need a picked code or typed
 * text to come back render through Owned, which plays the parent. Rows far down the list need
 * openSheet first and then scrollTo before they can be pressed.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { useState } from 'react';

import { colors } from '../theme';
import { DDIList, PhoneInput, type DdiEntry } from '.';

jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));
// A flag becomes the text "flag:" plus its initials, so it can be found by text. The require sits
// inside the factory because Jest hoists jest.mock above the imports and rejects most outside
// variables there.
jest.mock('@/flags/CountryFlags', () => {
  const { Text } = require('react-native');
  return { CountryFlags: ({ name }: { name?: string }) => <Text>{`flag:${name}`}</Text> };
});

/**
 * Taken by position; the first test below pins row 24 to Brazil, so a reordered list fails there
 * by name.
 */
const BRAZIL = DDIList[24];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed, so the state updates
  // they cause don't leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * PhoneInput keeps neither the code nor the number, so this parent stores both and passes them
 * back. The optional mock sees an entry before it is stored.
 */
function Owned({ initial, onChangeDdi }: { initial?: DdiEntry; onChangeDdi?: jest.Mock }) {
  const [ddi, setDdi] = useState(initial);
  const [number, setNumber] = useState('');
  return (
    <PhoneInput
      testID="phone"
      ddi={ddi}
      onChangeDdi={(entry) => {
        onChangeDdi?.(entry);
        setDdi(entry);
      }}
      number={number}
      onChangeNumber={setNumber}
    />
  );
}

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

function openSheet() {
  fireEvent.press(screen.getByTestId('phone-ddi'));
  // One second of fake time for the sheet to open, in act so the updates are applied before the
  // next query.
  act(() => jest.advanceTimersByTime(1000));
}

/** Brings a row into the virtualised list's window. */
function scrollTo(index: number) {
  const list = screen.getByTestId('phone-list');
  // No real layout happens under Jest, so the list is told its height of 500 by hand; it works out
  // from that which rows to mount.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } });
  // 214 rows of 47 make 10058; the 47 must match ROW_HEIGHT in PhoneInput.
  fireEvent(list, 'contentSizeChange', 300, DDIList.length * 47);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: index * 47 },
      contentSize: { height: DDIList.length * 47, width: 300 },
      layoutMeasurement: { height: 500, width: 300 },
    },
  });
  // The list draws its new window of rows in a timer, so the clock has to move before they exist.
  act(() => jest.advanceTimersByTime(100));
}

describe('DDIList', () => {
  it('holds the 214 rows with Brazil at 24 and the first row of a code winning ties', () => {
    expect(DDIList).toHaveLength(214);
    expect(BRAZIL).toEqual({ initials: 'BR', value: 'Brazil', number: '55' });
    // find returns the earliest match, so the order of the list decides which country a shared
    // code gives: "1" gives Canada.
    const first = (code: string) => DDIList.find((row) => row.number === code)?.value;
    expect([first('55'), first('1'), first('7'), first('1809'), first('269')]).toEqual([
      'Brazil',
      'Canada',
      'Kazakhstan',
      'Dominica',
      'Comoros',
    ]);
    expect(DDIList[209].value).toBe('Wallis &amp; Futuna');
    expect(DDIList[210].value).toBe('Yemen (North');
    // The digits come without a plus sign, because PhoneInput puts it in front itself.
    expect(
      DDIList.every((row) => /^[A-Z]{2}$/.test(row.initials) && /^\d{1,5}$/.test(row.number)),
    ).toBe(true);
  });
});

describe('PhoneInput', () => {
  it('shows the grey "DDI" without a code and the flag and "+55" with Brazil', async () => {
    const { rerender } = render(
      <PhoneInput testID="phone" onChangeDdi={jest.fn()} number="" onChangeNumber={jest.fn()} />,
    );
    expect(screen.getByText('DDI')).toHaveStyle({ color: colors.gray, fontSize: 16 });
    expect(screen.queryByText(/^flag:/)).toBeNull();

    rerender(
      <PhoneInput
        testID="phone"
        ddi={BRAZIL}
        onChangeDdi={jest.fn()}
        number=""
        onChangeNumber={jest.fn()}
      />,
    );
    // The pictures load with the first flag drawn.
    expect(await screen.findByText('flag:BR')).toBeTruthy();
    expect(screen.getByText('+55')).toBeTruthy();
    expect(screen.queryByText('DDI')).toBeNull();
  });

  it('masks the number: an area code in parentheses and at most 15 digits after it', () => {
    render(<Owned initial={BRAZIL} />);
    const field = screen.getByTestId('phone');
    fireEvent.changeText(field, '11987654321');
    expect(screen.getByTestId('phone').props.value).toBe('(11) 987654321');
    fireEvent.changeText(field, '11' + '123456789012345');
    expect(screen.getByTestId('phone').props.value).toBe('(11) 123456789012345');
    // Sixteen digits follow the area code here and the last one, 6, is cut. The input is already
    // masked, so this also shows that the parentheses and space aren't counted as digits.
    fireEvent.changeText(field, '(11) 1234567890123456');
    expect(screen.getByTestId('phone').props.value).toBe('(11) 123456789012345');
    // Literals with no digit after them are dropped, so deleting back past the space can go on
    // into the area code.
    fireEvent.changeText(field, '(11) ');
    expect(screen.getByTestId('phone').props.value).toBe('(11');
  });

  it('opens and closes the sheet with two presses on the button', () => {
    render(<Owned />);
    openSheet();
    expect(screen.getByTestId('phone-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phone-ddi'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('phone-list')).toBeNull();
  });

  it('passes the picked row, telling the two Turkmenistan rows apart, and closes', () => {
    const onChangeDdi = jest.fn();
    render(<Owned onChangeDdi={onChangeDdi} />);
    openSheet();
    // Row 188 goes to the top; 500 / 47 shows between 10 and 11 rows, which brings both 192 and
    // 193 into view.
    scrollTo(188);
    fireEvent.press(screen.getByTestId('phone-row-193'));
    expect(onChangeDdi).toHaveBeenLastCalledWith(DDIList[193]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('phone-list')).toBeNull();
    // The new code reaches the button only because Owned passes the picked entry back as ddi.
    expect(screen.getByText('+993')).toBeTruthy();

    openSheet();
    scrollTo(188);
    fireEvent.press(screen.getByTestId('phone-row-192'));
    // Written out instead of DDIList[192], to show that this row carries code 7 where row 193
    // carries 993, under the same country name.
    expect(onChangeDdi).toHaveBeenLastCalledWith({
      initials: 'TM',
      value: 'Turkmenistan',
      number: '7',
    });
  });

  it('keeps the choice when the sheet is closed from above', () => {
    const onChangeDdi = jest.fn();
    render(<Owned initial={BRAZIL} onChangeDdi={onChangeDdi} />);
    openSheet();
    fireEvent.press(screen.getByTestId('phone-sheet-above'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('phone-list')).toBeNull();
    // Closing from above only hides the sheet; the callback belongs to picking a row.
    expect(onChangeDdi).not.toHaveBeenCalled();
    expect(screen.getByText('+55')).toBeTruthy();
  });

  it('disabled: faded and read-only, but the code can still be picked', () => {
    const onChangeDdi = jest.fn();
    render(
      <PhoneInput
        testID="phone"
        disabled
        onChangeDdi={onChangeDdi}
        number="(11) 9"
        onChangeNumber={jest.fn()}
      />,
    );
    expect(screen.getByTestId('phone').props.editable).toBe(false);
    expect(screen.getByTestId('phone-box')).toHaveStyle({
      opacity: 0.6,
      backgroundColor: colors.lightGray,
    });
    openSheet();
    // Row 0 is in the list's first batch, so no scrolling is needed.
    fireEvent.press(screen.getByTestId('phone-row-0'));
    expect(onChangeDdi).toHaveBeenCalledWith(DDIList[0]);
  });

  it('shows the error under a red border', () => {
    render(
      <PhoneInput
        testID="phone"
        errorLabel="Telefone inválido"
        onChangeDdi={jest.fn()}
        number=""
        onChangeNumber={jest.fn()}
      />,
    );
    expect(screen.getByTestId('phone-box')).toHaveStyle({ borderColor: colors.redError });
    expect(screen.getByText('Telefone inválido')).toBeTruthy();
  });
});
