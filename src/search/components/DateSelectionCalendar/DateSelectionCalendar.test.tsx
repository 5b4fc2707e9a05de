/*
 * Drives the stay picker through real presses, with the dates held in a small parent as the
 * component requires. The results are read from the date boxes and from the dialog store, as no
 * dialog is looked for on screen. The clock stands at 10 March 2025, on which the tested days and
 * months depend.
 */
import { useState } from 'react';

import { useSearchState } from '@/search/useSearchState';
import type { Property } from '@/search/records';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { DateSelectionCalendar } from './DateSelectionCalendar';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

/**
 * For 2025-03-12 the id is calendar.item_2025-03.day_2025-03-12. getByTestId throws if that day is
 * not drawn, so the lookup is itself a check.
 */
const day = (date: string) => screen.getByTestId(`calendar.item_${date.slice(0, 7)}.day_${date}`);

function Holder() {
  const [checkIn, setCheckIn] = useState<string>();
  const [checkOut, setCheckOut] = useState<string>();
  return (
    <DateSelectionCalendar
      checkInDate={checkIn}
      checkOutDate={checkOut}
      setCheckInDate={setCheckIn}
      setCheckOutDate={setCheckOut}
    />
  );
}

beforeEach(() => {
  // Must come before the render, since the first month shown and the first selectable day are
  // worked out from the current time.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
  // These stores live outside the component tree, so values from one test would otherwise reach
  // the next.
  useDialogState.setState({ show: false, title: undefined, message: undefined });
  useSearchState.setState({ apartment: undefined });
});
afterEach(() => jest.useRealTimers());

describe('DateSelectionCalendar', () => {
  it('picks a range, refuses a stay of no nights and restarts the range on a third press', () => {
    renderWithProviders(<Holder />);
    expect(screen.getAllByText('Selecione')).toHaveLength(2);

    fireEvent.press(day('2025-03-12'));
    expect(screen.getByText('12/03/2025')).toBeTruthy();

    // The same day again makes 0 nights, below the minimum of 1 that applies when no apartment is
    // held.
    fireEvent.press(day('2025-03-12'));
    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Você precisa selecionar pelo menos 1 noites',
    });

    fireEvent.press(day('2025-03-13'));
    expect(screen.getByText('13/03/2025')).toBeTruthy();

    fireEvent.press(day('2025-03-20'));
    expect(screen.getByText('20/03/2025')).toBeTruthy();
    // getByText fails on two matches, so exactly one box is empty: the check-out was cleared and
    // the 20th is the new start.
    expect(screen.getByText('Selecione')).toBeTruthy();
  });

  it('applies the held apartment’s minimum and does not respond on its busy days', () => {
    useSearchState.setState({
      apartment: {
        aliasId: 'AP1',
        stayTypes: [{ type: 'SHORT_STAY', minStayDays: 3 }],
        busyDates: ['2025-03-15'],
      } as Property,
    });
    renderWithProviders(<Holder />);

    fireEvent.press(day('2025-03-15'));
    expect(screen.getAllByText('Selecione')).toHaveLength(2);
    fireEvent.press(day('2025-03-10'));
    // 10 to 12 March is 2 nights against 3. The refusal leaves the start in place, so the next
    // press on the 13th completes the range.
    fireEvent.press(day('2025-03-12'));
    expect(useDialogState.getState().message).toBe('Você precisa selecionar pelo menos 3 noites');
    fireEvent.press(day('2025-03-13'));
    expect(screen.getByText('13/03/2025')).toBeTruthy();
  });

  it('opens the day view on the month chosen in the month view, keeping the dates', () => {
    renderWithProviders(<Holder />);
    fireEvent.press(day('2025-03-11'));
    fireEvent.press(screen.getByTestId('calendar-type-months'));
    expect(screen.getByText('2029')).toBeTruthy();
    // One June for each of the five years from 2025 to 2029.
    expect(screen.getAllByText('Junho')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('month-2025-06-02'));
    act(() => jest.runOnlyPendingTimers());

    expect(screen.queryByTestId('months-list')).toBeNull();
    expect(day('2025-06-18')).toBeTruthy();
    expect(screen.getByText('11/03/2025')).toBeTruthy();
  });
});
