/*
 * Holds the date rules of the day calendar to worked cases: what a press does to the range, how
 * the range and the busy days are marked, how far ahead a day may lie and how many nights a stay
 * needs. The functions take their dates as arguments and return plain values, so nothing is
 * rendered and no clock is faked. Days travel as "yyyy-MM-dd" text, whose alphabetical order is
 * also date order; the comparisons in pressDay rely on that.
 */
import { colors } from '@/ui/theme';

import { buildMarks, lastSelectableDay, minimumNights, pressDay } from './calendarDays';

describe('pressDay', () => {
  // Shared by the rows; each row puts its own minimum over the 3 given here.
  const rules = {
    today: '2025-03-05',
    lastDay: '2026-03-31',
    busyDates: ['2025-03-20'],
    minDays: 3,
  };

  // From 10 March, the 12th is 2 nights against 3 and is refused, while the 13th is 3 and ends the
  // range. A range to the 25th passes over the busy 20th because pressDay checks the pressed day
  // alone against busyDates. The last row has a start, yet is ignored: the span is checked before
  // the range.
  it.each`
    case                                         | day             | start           | end             | minDays | outcome
    ${'no start: sets the start'}                | ${'2025-03-10'} | ${undefined}    | ${undefined}    | ${3}    | ${{ kind: 'start', start: '2025-03-10', clearEnd: false }}
    ${'both set: restarts and clears the end'}   | ${'2025-03-30'} | ${'2025-03-10'} | ${'2025-03-14'} | ${3}    | ${{ kind: 'start', start: '2025-03-30', clearEnd: true }}
    ${'an earlier day moves the start'}          | ${'2025-03-08'} | ${'2025-03-10'} | ${undefined}    | ${3}    | ${{ kind: 'start', start: '2025-03-08', clearEnd: false }}
    ${'two nights against a minimum of three'}   | ${'2025-03-12'} | ${'2025-03-10'} | ${undefined}    | ${3}    | ${{ kind: 'tooShort', minDays: 3 }}
    ${'three nights is enough'}                  | ${'2025-03-13'} | ${'2025-03-10'} | ${undefined}    | ${3}    | ${{ kind: 'end', end: '2025-03-13' }}
    ${'the start again, minimum one'}            | ${'2025-03-10'} | ${'2025-03-10'} | ${undefined}    | ${1}    | ${{ kind: 'tooShort', minDays: 1 }}
    ${'one night, minimum one'}                  | ${'2025-03-11'} | ${'2025-03-10'} | ${undefined}    | ${1}    | ${{ kind: 'end', end: '2025-03-11' }}
    ${'a range across a busy night is accepted'} | ${'2025-03-25'} | ${'2025-03-10'} | ${undefined}    | ${3}    | ${{ kind: 'end', end: '2025-03-25' }}
    ${'a busy day'}                              | ${'2025-03-20'} | ${undefined}    | ${undefined}    | ${3}    | ${{ kind: 'ignored' }}
    ${'a day before today'}                      | ${'2025-03-04'} | ${undefined}    | ${undefined}    | ${3}    | ${{ kind: 'ignored' }}
    ${'a day after the last one'}                | ${'2026-04-01'} | ${'2026-03-20'} | ${undefined}    | ${3}    | ${{ kind: 'ignored' }}
  `('$case', ({ day, start, end, minDays, outcome }) => {
    // minDays comes after the spread, otherwise the shared 3 would win over the row's value.
    expect(pressDay(day, { start, end }, { ...rules, minDays })).toEqual(outcome);
  });
});

describe('buildMarks', () => {
  const busy = { disabled: true, disableTouchEvent: true };
  const start = { selected: true, startingDay: true, color: colors.pink, textColor: colors.white };
  const end = { selected: true, endingDay: true, color: colors.pink, textColor: colors.white };
  const band = { selected: true, color: colors.lightPink, textColor: colors.darkGray };

  // One night is not more than 1, so the step that fills the days between is skipped.
  it('marks a one-night range by its two ends only', () => {
    expect(buildMarks(undefined, '2025-03-10', '2025-03-11')).toEqual({
      '2025-03-10': start,
      '2025-03-11': end,
    });
  });

  // The loop runs from 31 March up to, but not including, 2 April. 1 April is first marked busy
  // and then replaced whole by the band, so no disabled flag is left on it; 10 April lies outside
  // and stays busy.
  it('bands the days between the ends, across a month, over a busy day', () => {
    expect(buildMarks(['2025-04-01', '2025-04-10'], '2025-03-30', '2025-04-02')).toEqual({
      '2025-03-30': start,
      '2025-03-31': band,
      '2025-04-01': band,
      '2025-04-02': end,
      '2025-04-10': busy,
    });
  });

  it('marks a lone start and the busy days', () => {
    expect(buildMarks(['2025-03-12'], '2025-03-10', undefined)).toEqual({
      '2025-03-10': start,
      '2025-03-12': busy,
    });
  });
});

describe('lastSelectableDay', () => {
  // Date counts months from 0, so 2 is March. 10 March 2025 plus twelve months is 10 March 2026,
  // whose month ends on the 31st.
  it.each`
    case                                    | today                             | configured      | last
    ${'unset: end of the twelfth month'}    | ${new Date(2025, 2, 10)}          | ${undefined}    | ${'2026-03-31'}
    ${'unset, from the 31st of January'}    | ${new Date(2025, 0, 31)}          | ${undefined}    | ${'2026-01-31'}
    ${'unset, late in the evening'}         | ${new Date(2025, 11, 31, 23, 50)} | ${undefined}    | ${'2026-12-31'}
    ${'the build setting after today'}      | ${new Date(2025, 2, 10)}          | ${'2025-09-30'} | ${'2025-09-30'}
    ${'a setting of today is not after it'} | ${new Date(2025, 2, 10)}          | ${'2025-03-10'} | ${'2026-03-31'}
    ${'a setting in the past'}              | ${new Date(2026, 5, 1)}           | ${'2026-03-31'} | ${'2027-06-30'}
  `('$case', ({ today, configured, last }) => {
    // An undefined setting makes the default parameter step in, so the unset rows also need
    // settings.calendarLastDay to be empty or not after their today.
    expect(lastSelectableDay(today, configured)).toBe(last);
  });
});

describe('minimumNights', () => {
  // The minimum is read from the SHORT_STAY entry alone, so the 30 of a subscription leaves 1; a
  // zero is raised to 1.
  it.each`
    case                            | apartment                                                     | min
    ${'no apartment'}               | ${undefined}                                                  | ${1}
    ${'no short-stay entry'}        | ${{ stayTypes: [{ type: 'SUBSCRIPTION', minStayDays: 30 }] }} | ${1}
    ${'short stay of three nights'} | ${{ stayTypes: [{ type: 'SHORT_STAY', minStayDays: 3 }] }}    | ${3}
    ${'a minimum of zero'}          | ${{ stayTypes: [{ type: 'SHORT_STAY', minStayDays: 0 }] }}    | ${1}
    ${'an entry without a minimum'} | ${{ stayTypes: [{ type: 'SHORT_STAY' }] }}                    | ${1}
    ${'no stay types at all'}       | ${{}}                                                         | ${1}
  `('$case → $min', ({ apartment, min }) => {
    expect(minimumNights(apartment)).toBe(min);
  });
});
