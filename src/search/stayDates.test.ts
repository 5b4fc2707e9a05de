/*
 * Checks the hand-written day reader against date-fns on real, impossible and malformed days, then
 * the night count built on it.
 */
import { parse } from 'date-fns/parse';

import { nightsBetween, toLocalDay } from './stayDates';

describe('toLocalDay', () => {
  // The general parser is the reference: same day, or invalid where it is invalid.
  it.each([
    '2026-12-26',
    '2024-02-29',
    '2026-02-29',
    '2026-02-30',
    '2026-13-01',
    '2026-00-10',
    '2026-04-31',
    '0099-01-01',
    '2026-1-05',
    '2026-01-5',
    '26-01-05',
    '2026/01/05',
    'garbage',
    '',
  ])('reads %p as the date parser does', (text) => {
    const expected = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date());
    // Two invalid dates both hold NaN, which has to be tested for separately before comparing
    // times.
    const got = toLocalDay(text);
    if (Number.isNaN(expected.getTime())) expect(Number.isNaN(got.getTime())).toBe(true);
    else expect(got.getTime()).toBe(expected.getTime());
  });

  it('reads the day of a longer backend text as local midnight', () => {
    const day = toLocalDay('2026-03-08T23:30:00-03:00');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2026, 2, 8, 0,
    ]);
  });

  it('counts nights across a daylight-saving change as calendar days', () => {
    // Where clocks moved forward on 4 November 2018, as in São Paulo, these midnights are 47 hours
    // apart; whole 24-hour blocks would give 1 night.
    expect(nightsBetween('2018-11-03', '2018-11-05')).toBe(2);
    expect(nightsBetween('2026-12-26', '2026-12-26')).toBe(0);
  });
});
