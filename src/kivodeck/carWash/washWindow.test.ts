/*
 * Checks the 40-day booking window, the month arrows that move over it, and the list of hours.
 * Expected days are compared as local text down to the minute, which also proves that the clock
 * time of opening is carried along.
 */
import { format } from 'date-fns/format';

import {
  WASH_HOURS,
  buildWashWindow,
  canShowNextMonth,
  canShowPreviousMonth,
  shiftMonth,
} from './washWindow';

const day = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('the window of days', () => {
  // The first row counts 1 day in January, 28 in February and 11 in March, which makes 40. In the
  // leap year February takes 29, so the window ends on 10 March.
  it.each`
    opened                | first                 | last                  | starts
    ${'2023-01-30 10:00'} | ${'2023-01-31 10:00'} | ${'2023-03-11 10:00'} | ${['2023-01-31', '2023-02-01', '2023-03-01']}
    ${'2023-05-10 08:15'} | ${'2023-05-11 08:15'} | ${'2023-06-19 08:15'} | ${['2023-05-11', '2023-06-01']}
    ${'2023-04-30 22:00'} | ${'2023-05-01 22:00'} | ${'2023-06-09 22:00'} | ${['2023-05-01', '2023-06-01']}
    ${'2024-01-30 10:00'} | ${'2024-01-31 10:00'} | ${'2024-03-10 10:00'} | ${['2024-01-31', '2024-02-01', '2024-03-01']}
  `('opened $opened: $first to $last', ({ opened, first, last, starts }) => {
    // With the T and no offset the text is read as local time, matching the local formatting in
    // day.
    const { days, monthStarts } = buildWashWindow(new Date(opened.replace(' ', 'T')));
    expect(days).toHaveLength(40);
    expect(day(days[0])).toBe(first);
    expect(day(days[39])).toBe(last);
    expect(monthStarts.map((d) => format(d, 'yyyy-MM-dd'))).toEqual(starts);
  });

  it('steps through its months, the arrows stopping at its first and last', () => {
    const washWindow = buildWashWindow(new Date('2023-01-30T10:00'));
    let visible = washWindow.days[0];
    expect([
      canShowPreviousMonth(visible, washWindow),
      canShowNextMonth(visible, washWindow),
    ]).toEqual([false, true]);

    // One month after 31 January is clamped to 28 February, yet the index points at 1 February,
    // since only year and month are compared.
    const february = shiftMonth(visible, 1, washWindow);
    expect(format(february.month, 'yyyy-MM')).toBe('2023-02');
    expect(day(washWindow.days[february.index])).toBe('2023-02-01 10:00');
    visible = february.month;
    expect([
      canShowPreviousMonth(visible, washWindow),
      canShowNextMonth(visible, washWindow),
    ]).toEqual([true, true]);

    const march = shiftMonth(visible, 1, washWindow);
    expect(day(washWindow.days[march.index])).toBe('2023-03-01 10:00');
    expect(canShowNextMonth(march.month, washWindow)).toBe(false);
    // The visible month is 28 March by now, past the window's last day; two months back gives 28
    // January, before its first. Both still find their month.
    expect(day(washWindow.days[shiftMonth(march.month, -2, washWindow).index])).toBe(
      '2023-01-31 10:00',
    );
  });
});

it('offers 14 slots, 9:00 to 22:00', () => {
  expect(WASH_HOURS).toEqual([
    '9:00',
    '10:00',
    '11:00',
    '12:00',
    '13:00',
    '14:00',
    '15:00',
    '16:00',
    '17:00',
    '18:00',
    '19:00',
    '20:00',
    '21:00',
    '22:00',
  ]);
});
