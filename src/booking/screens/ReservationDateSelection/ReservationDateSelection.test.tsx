/*
 * Tests the date selection screen on a real booking stack, with the clock held at a known day and
 * the reservation store seeded with other dates. Days are pressed on the calendar, then either the
 * button or the back arrow ends the visit, and the tests compare what reached the store.
 */
import { useSearchState } from '@/search/useSearchState';
import { fireEvent, screen } from '@test/render';

import { currentRoute, renderBookingStack } from '../../testing/bookingStack';
import { useReservationState } from '../../useReservationState';
import { ReservationDateSelection } from './ReservationDateSelection';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const initial = useReservationState.getState();
/**
 * The calendar's test ids carry the month and then the day: 2025-03-12 becomes
 * calendar.item_2025-03.day_2025-03-12.
 */
const day = (date: string) => screen.getByTestId(`calendar.item_${date.slice(0, 7)}.day_${date}`);
const define = () => screen.getByTestId('reservation-date-selection-define-primary');

beforeEach(() => {
  // Months count from zero, so this is 10 March 2025 and the pressed 12 and 15 March lie ahead.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) });
  useSearchState.setState({ apartment: undefined });
  // Replaces the whole state, which also brings back the setters a test has swapped for recorders;
  // the dates are seeded after it, or they would be wiped.
  useReservationState.setState(initial, true);
  useReservationState.setState({ checkIn: '2025-04-01', checkOut: '2025-04-05' });
});
afterEach(() => jest.useRealTimers());

describe('ReservationDateSelection', () => {
  it('starts unset, needs both dates, then writes check-in and check-out and goes back', () => {
    const written: string[] = [];
    useReservationState.setState({
      setCheckIn: (date) => written.push(`in ${date}`),
      setCheckOut: (date) => written.push(`out ${date}`),
    });
    renderBookingStack({ ReservationDateSelection }, 'ReservationDateSelection');
    expect(screen.getByText('Personalize sua moradia')).toBeTruthy();
    // The stay's current dates are not shown.
    expect(screen.getAllByText('Selecione')).toHaveLength(2);

    fireEvent.press(day('2025-03-12'));
    expect(define().props.accessibilityState.disabled).toBe(true);
    // One date is not enough: the press must write nothing.
    fireEvent.press(define());
    expect(written).toEqual([]);

    fireEvent.press(day('2025-03-15'));
    fireEvent.press(define());
    expect(written).toEqual(['in 2025-03-12', 'out 2025-03-15']);
    expect(currentRoute()?.name).toBe('Start');
  });

  it('the back arrow writes nothing', () => {
    renderBookingStack({ ReservationDateSelection }, 'ReservationDateSelection');
    fireEvent.press(day('2025-03-12'));
    fireEvent.press(day('2025-03-15'));
    fireEvent.press(screen.getByTestId('reservation-date-selection-top-back'));

    expect(currentRoute()?.name).toBe('Start');
    expect(useReservationState.getState()).toMatchObject({
      checkIn: '2025-04-01',
      checkOut: '2025-04-05',
    });
  });
});
