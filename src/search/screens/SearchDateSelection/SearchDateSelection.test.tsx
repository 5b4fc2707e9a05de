/*
 * Checks the date screen through its calendar, its sliding bar and the shared store. Time is faked
 * and fixed at 10 March 2025, so the calendar offers the same days on each run and the slide can
 * be finished by moving the clock. The store is reset and given a place before each test, while
 * the dates are left to the cases.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@test/render';

import { renderInStack } from '../../testing/searchStack';
import { useSearchState } from '../../useSearchState';
import { SearchDateSelection } from './SearchDateSelection';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const initial = useSearchState.getState();
/**
 * Rebuilds the calendar's test id from the date: 2025-03-12 gives
 * calendar.item_2025-03.day_2025-03-12.
 */
const day = (date: string) => screen.getByTestId(`calendar.item_${date.slice(0, 7)}.day_${date}`);
/**
 * Moves the clock 1000 ms, well past the 300 ms slide, so the offset read is the resting one.
 */
const barBottom = () => {
  act(() => jest.advanceTimersByTime(1000));
  return StyleSheet.flatten(screen.getByTestId('search-date-bottom-bar').props.style).bottom;
};

beforeEach(() => {
  // Months count from zero, so 2 is March.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
  useSearchState.setState(initial, true);
  useSearchState.setState({
    selectedSearchTerm: {
      address: 'Bela Vista - São Paulo',
      placeId: 'bv',
      coordinates: [-23.56, -46.65],
    },
  });
});
// Gives the real clock back, so the faked one does not leak into later code.
afterEach(() => jest.useRealTimers());

describe('SearchDateSelection', () => {
  it('slides the bar in once both dates are set and keeps it while a new range is picked', () => {
    renderInStack({ SearchDateSelection });
    expect(screen.getByText('Bela Vista - São Paulo')).toBeTruthy();
    expect(barBottom()).toBe(-150);

    fireEvent.press(day('2025-03-12'));
    expect(barBottom()).toBe(-150);
    fireEvent.press(day('2025-03-14'));
    expect(barBottom()).toBe(0);

    // A third press starts a new range and clears the check-out, yet the bar must stay.
    fireEvent.press(day('2025-03-20'));
    expect(barBottom()).toBe(0);
    // With only a check-in again the search button does nothing.
    fireEvent.press(screen.getByTestId('search-date-search'));
    // The store had no dates at the start, so undefined shows that the press wrote nothing.
    expect(useSearchState.getState().checkIn).toBeUndefined();
    expect(screen.queryByTestId('placeholder-SearchResults')).toBeNull();
  });

  it('hands the dates to the store only through the search button', async () => {
    // Old dates in the store make an early write visible: it would overwrite them before the
    // button is pressed.
    useSearchState.setState({ checkIn: '2025-01-01', checkOut: '2025-01-05' });
    renderInStack({ SearchDateSelection });

    fireEvent.press(day('2025-03-12'));
    // Ends the range in the next month, so a stay across a month border is covered too.
    fireEvent.press(day('2025-04-11'));
    expect(useSearchState.getState()).toMatchObject({
      checkIn: '2025-01-01',
      checkOut: '2025-01-05',
    });

    fireEvent.press(screen.getByTestId('search-date-search'));
    await act(async () => {});

    expect(useSearchState.getState()).toMatchObject({
      checkIn: '2025-03-12',
      checkOut: '2025-04-11',
    });
    expect(screen.getByTestId('placeholder-SearchResults')).toBeTruthy();
  });
});
