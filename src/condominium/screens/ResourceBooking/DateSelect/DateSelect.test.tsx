/*
 * Checks the day strip through its props and test ids, with the clock held at one moment so that
 * each date and index can be worked out by hand. The list's scrollToOffset is replaced by a spy,
 * so a test reads which day was asked for, while scrolling by hand is imitated with scroll events.
 * Day 0 is 20 November 2024, which puts 1 December at index 11.
 */
import { FlatList } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { DateSelect, type DateSelectProps } from './DateSelect';
import { CELL_GAP, CELL_WIDTH } from './DateSelect.styles';

// The factory calls require itself because jest lifts jest.mock above the imports, where an
// imported name would not be ready.
jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

const ITEM = CELL_WIDTH + CELL_GAP;
// Wednesday 20 November 2024, 15:30 in São Paulo.
const NOW = new Date(2024, 10, 20, 15, 30);

let scrollToOffset: jest.SpyInstance;

// The clock must be set before a render, since the component reads the current date for its first
// batch and its first month.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  scrollToOffset.mockRestore();
  jest.useRealTimers();
});

/**
 * The given props are spread last and so win over the defaults; an `onSelect` passed here would
 * leave the returned mock uncalled.
 */
function render(props: Partial<DateSelectProps> = {}) {
  const onSelect = jest.fn();
  renderWithProviders(
    <DateSelect label="Para quando deseja reservar?" onSelect={onSelect} capacity={1} {...props} />,
    { navigation: false },
  );
  return onSelect;
}

const strip = () => screen.getByTestId('date-select-strip');
/** The days loaded so far, as "yyyy-MM-dd". */
const loaded = (): string[] =>
  (strip().props.data as Date[]).map(
    (d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
  );
const month = () => screen.getByTestId('date-select-month');
const previous = () => screen.getByTestId('date-select-previous');
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(`date-select-${id}`)));
/**
 * Turns the last requested offset back into a day index: 704 / 64 = 11. Before any scroll it gives
 * NaN, which equals no index.
 */
const scrolledTo = () => scrollToOffset.mock.calls.at(-1)?.[0].offset / ITEM;
/**
 * The default width shows six whole cells: at index 5 the view runs from 320 to 703, which is days
 * 5 to 10.
 */
const scroll = (index: number, width = 6 * ITEM) =>
  act(() =>
    fireEvent.scroll(strip(), {
      nativeEvent: {
        contentOffset: { x: index * ITEM, y: 0 },
        layoutMeasurement: { width, height: 66 },
        contentSize: { width: loaded().length * ITEM, height: 66 },
      },
    }),
  );

// Indexes 0 to 10 are 20 to 30 November, so index 39 is 29 December. The end of the strip is
// reported by calling the prop, as nothing is really laid out here.
it('40 days from today at the current time, then 40 more at the end of the strip', () => {
  render();
  expect(loaded()).toHaveLength(40);
  expect(loaded()[0]).toBe('2024-11-20');
  expect(loaded()[39]).toBe('2024-12-29');
  expect((strip().props.data as Date[])[1].getHours()).toBe(15);
  expect(strip().props.onEndReachedThreshold).toBe(0.2);
  act(() => strip().props.onEndReached());
  expect(loaded()).toHaveLength(80);
  expect(loaded()[40]).toBe('2024-12-30');
});

it('an advance moves the first day on', () => {
  render({ minAdvanceDays: 2 });
  expect(loaded()[0]).toBe('2024-11-22');
});

it.each`
  capacity | full
  ${1}     | ${['2024-11-21', '2024-11-23']}
  ${2}     | ${['2024-11-23']}
`(
  'with capacity $capacity the days holding as many bookings are disabled',
  ({ capacity, full }) => {
    // The two bookings on the 23rd differ in hour but count for the same day, so that day is full
    // at capacity 1 and at 2, while the 21st is full only at 1. The invalid date must neither
    // throw nor fill a day.
    const onSelect = render({
      capacity,
      busyDates: [
        new Date(2024, 10, 21, 0, 0),
        new Date(2024, 10, 23, 8, 0),
        new Date(2024, 10, 23, 19, 0),
        new Date(NaN),
      ],
    });
    // The day is compared along with its flag so that a failure names the day.
    for (const day of ['2024-11-21', '2024-11-22', '2024-11-23']) {
      const cell = screen.getByTestId(`date-select-day-${day}`);
      expect([day, cell.props.accessibilityState.disabled]).toEqual([day, full.includes(day)]);
    }
    expect(screen.getByTestId(`date-select-day-${full[0]}`)).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByTestId(`date-select-day-${full[0]}`));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-select-day-2024-11-22'));
    expect(onSelect).toHaveBeenCalledWith(expect.any(Date));
    expect(onSelect.mock.calls[0][0].getDate()).toBe(22);
  },
);

// The selected date is at 09:00 and the strip's at 15:30, so the match has to be by day and not by
// time. 22 November 2024 is a Friday, "sex" in Portuguese.
it('the chosen day shows in pink with its weekday and number', () => {
  render({ selected: new Date(2024, 10, 22, 9, 0) });
  const cell = screen.getByTestId('date-select-day-2024-11-22');
  expect(cell).toHaveStyle({ backgroundColor: '#FA2F93' });
  expect(within(cell).getByText('sex')).toHaveStyle({ color: '#FFFFFF' });
  expect(within(cell).getByText('22')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByTestId('date-select-day-2024-11-21')).toHaveStyle({
    backgroundColor: '#FFFFFF',
  });
});

it('no month before the first; next shows the following month and scrolls to its first day', () => {
  render();
  expect(month()).toHaveTextContent('novembro, 2024');
  expect(previous()).toBeDisabled();
  press('next');
  expect(month()).toHaveTextContent('dezembro, 2024');
  expect(scrolledTo()).toBe(loaded().indexOf('2024-12-01'));
  expect(loaded()).toHaveLength(80);
  expect(previous()).toBeEnabled();
  press('previous');
  expect(month()).toHaveTextContent('novembro, 2024');
  expect(scrolledTo()).toBe(0);
  expect(previous()).toBeDisabled();
});

// 1 January 2025 is index 42, beyond the first 40 days, so it is found only because the first
// press on next has already added a batch.
it('across a year end, and on a strip longer than a year a month finds its own year', () => {
  render();
  press('next');
  press('next');
  expect(month()).toHaveTextContent('janeiro, 2025');
  expect(scrolledTo()).toBe(loaded().indexOf('2025-01-01'));
  // Eleven presses lead from January to December 2025, past a second November on the strip.
  for (let i = 0; i < 11; i += 1) press('next');
  expect(month()).toHaveTextContent('dezembro, 2025');
  expect(loaded().length).toBeGreaterThan(366);
  expect(scrolledTo()).toBe(loaded().indexOf('2025-12-01'));

  press('previous');
  expect(month()).toHaveTextContent('novembro, 2025');
  // Not November 2024 at the start of the strip, and the way back stays open.
  expect(scrolledTo()).toBe(loaded().indexOf('2025-11-01'));
  // 1 November 2025 is index 346; a search by month number alone would stop at index 0.
  expect(scrolledTo()).toBeGreaterThan(300);
  expect(previous()).toBeEnabled();
});

it('the header follows the first day in view; reaching the last loaded month loads more', () => {
  render();
  // 25 to 30 November in view.
  scroll(5);
  expect(month()).toHaveTextContent('novembro, 2024');
  expect(loaded()).toHaveLength(40);
  // 1 to 6 December: the last loaded day, 29 December, is in that month too.
  scroll(11);
  expect(month()).toHaveTextContent('dezembro, 2024');
  expect(loaded()).toHaveLength(80);
  scroll(3);
  expect(month()).toHaveTextContent('novembro, 2024');
  expect(previous()).toBeDisabled();
});
