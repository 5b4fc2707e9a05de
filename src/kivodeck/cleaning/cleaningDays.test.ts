/*
 * Pins the rules for choosing a cleaning slot: which days a stay offers, which hours of a day are
 * open or busy, and whether an hour already held survives a change of options. Dates are built and
 * compared by their local parts throughout, so an expected day is a calendar day and not an
 * instant. The cases share one fixed today and one set of rules, and override only what they test.
 */
import type { BusyDate, CleaningType } from '../records';
import { generateAvailableDays } from './generateAvailableDays';
import { keepHeldHour, mountOptions } from './mountOptions';

/**
 * Builds local midnight from the parts. Passing the text straight to Date would read it as UTC
 * midnight, which is still the evening before in São Paulo.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * Uses the local getters because toISOString would print the UTC day, which can differ from the
 * local one.
 */
const texts = (days: Date[]) =>
  days.map(
    (d) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
  );

// Wednesday 10 May 2023, in the afternoon, São Paulo time.
const TODAY = new Date(2023, 4, 10, 16, 45);
/**
 * Two days of advance from Wednesday 10 May make Friday 12 May the earliest day.
 */
const RULES = { minDaysAdvance: 2, onlyWeekDays: [1, 2, 3, 4, 5], onlyTimes: [8, 9, 14] };

describe('generateAvailableDays', () => {
  // The first day is the later of 12 May and the check-in; the last is the earlier of the
  // check-out and the fortieth day. From 12 May that is 20 days in May and 20 in June, so a long
  // stay ends on 20 June.
  it.each`
    case                                | checkIn         | checkOut        | first           | last            | count
    ${'a stay around the window'}       | ${'2023-05-01'} | ${'2023-05-31'} | ${'2023-05-12'} | ${'2023-05-31'} | ${20}
    ${'a later check-in'}               | ${'2023-05-20'} | ${'2023-05-31'} | ${'2023-05-20'} | ${'2023-05-31'} | ${12}
    ${'a check-out on the first day'}   | ${'2023-05-01'} | ${'2023-05-12'} | ${'2023-05-12'} | ${'2023-05-12'} | ${1}
    ${'a stay ending after the window'} | ${'2023-05-01'} | ${'2023-12-31'} | ${'2023-05-12'} | ${'2023-06-20'} | ${40}
  `('$case: $first to $last ($count days)', ({ checkIn, checkOut, first, last, count }) => {
    const { days } = generateAvailableDays(TODAY, RULES, checkIn, checkOut);
    expect(days).toHaveLength(count);
    expect(texts([days[0], days[days.length - 1]])).toEqual([first, last]);
    // Local midnights, one calendar day apart, the greyed weekends counted.
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });

  // 11 May is one day before the earliest possible day. A missing or unreadable check-out gives
  // the same empty result and not an open-ended strip.
  it.each`
    case                              | checkOut
    ${'a check-out before the first'} | ${'2023-05-11'}
    ${'no check-out'}                 | ${undefined}
    ${'an unreadable check-out'}      | ${'31/05/2023'}
  `('$case offers no day', ({ checkOut }) => {
    expect(generateAvailableDays(TODAY, RULES, '2023-05-01', checkOut)).toEqual({
      days: [],
      monthStarts: [],
    });
  });

  // Today is offered although it is already 16:45. Saturday 13 and Sunday 14 May are in the list
  // too, although onlyWeekDays names just 1 to 5.
  it('no advance and a past check-in start today, whatever the hour', () => {
    const { days } = generateAvailableDays(
      TODAY,
      { ...RULES, minDaysAdvance: 0 },
      '2023-04-01',
      '2023-05-15',
    );
    expect(texts(days)).toEqual([
      '2023-05-10',
      '2023-05-11',
      '2023-05-12',
      '2023-05-13',
      '2023-05-14',
      '2023-05-15',
    ]);
  });

  // Midnight UTC on 20 May is 21:00 on 19 May in São Paulo; reading these texts as instants would
  // move both ends of the strip a day back.
  it('reads the stay days as local days, not as UTC instants', () => {
    const { days } = generateAvailableDays(
      TODAY,
      RULES,
      '2023-05-20T00:00:00.000Z',
      '2023-05-21T00:00:00.000Z',
    );
    expect(texts(days)).toEqual(['2023-05-20', '2023-05-21']);
  });

  // The first start is 31 January, the strip's first day and not the first of its month. The strip
  // has 1 + 28 + 10 = 39 days, so the check-out ends it just before the 40-day limit would.
  it('records the month starts of a strip across three months', () => {
    const { days, monthStarts } = generateAvailableDays(
      new Date(2023, 0, 29, 10),
      RULES,
      '2023-01-31',
      '2023-03-10',
    );
    expect(texts([days[0], days[days.length - 1]])).toEqual(['2023-01-31', '2023-03-10']);
    expect(texts(monthStarts)).toEqual(['2023-01-31', '2023-02-01', '2023-03-01']);
  });
});

describe('mountOptions', () => {
  // The cast lets the fixture carry only an id and rules.
  const CLEANING = { _id: 't', rules: RULES } as unknown as CleaningType;
  const MARCH_15 = day('2024-03-15');
  // Flattens each option to one text, with "busy" added when it is disabled, so a table row shows
  // a whole day's hours at once.
  const offered = (selected: Date | undefined, busy: BusyDate[] | undefined) =>
    mountOptions(CLEANING, selected, busy).map((o) => (o.disabled ? `${o.text} busy` : o.text));

  it('offers the type\'s hours in its order, "9:00" valued "9"', () => {
    // toEqual ignores properties that are undefined, so an open hour may lack disabled or hold
    // undefined, but false would fail here.
    expect(mountOptions(CLEANING, undefined, undefined)).toEqual([
      { value: '8', text: '8:00' },
      { value: '9', text: '9:00' },
      { value: '14', text: '14:00' },
    ]);
  });

  // An hour is closed only when an entry falls on the chosen day, at that hour, with a count above
  // zero. Of two entries for 14:00 the first has count 0, so the hour stays open despite the 2
  // after it. Entries that are no date are passed over without hiding the valid one beside them.
  it.each`
    case                                      | selected             | busy                                                                                                        | shown
    ${'a busy slot with count 1'}             | ${MARCH_15}          | ${[{ date: '2024-03-15T09:00:00-03:00', count: 1 }]}                                                        | ${['8:00', '9:00 busy', '14:00']}
    ${'the same slot with count 0'}           | ${MARCH_15}          | ${[{ date: '2024-03-15T09:00:00-03:00', count: 0 }]}                                                        | ${['8:00', '9:00', '14:00']}
    ${'a slot at 10:00'}                      | ${MARCH_15}          | ${[{ date: '2024-03-15T10:00:00-03:00', count: 3 }]}                                                        | ${['8:00', '9:00', '14:00']}
    ${'the slot on another day'}              | ${day('2024-03-16')} | ${[{ date: '2024-03-15T09:00:00-03:00', count: 1 }]}                                                        | ${['8:00', '9:00', '14:00']}
    ${'the first matching entry decides'}     | ${MARCH_15}          | ${[{ date: '2024-03-15T14:00:00-03:00', count: 0 }, { date: '2024-03-15T14:00:00-03:00', count: 2 }]}       | ${['8:00', '9:00', '14:00']}
    ${'an unreadable date beside a good one'} | ${MARCH_15}          | ${[{ date: 'ontem', count: 1 }, { date: null, count: 1 }, { date: '2024-03-15T08:00:00-03:00', count: 2 }]} | ${['8:00 busy', '9:00', '14:00']}
    ${'no day chosen'}                        | ${undefined}         | ${[{ date: '2024-03-15T09:00:00-03:00', count: 1 }]}                                                        | ${['8:00', '9:00', '14:00']}
    ${'no busy list yet'}                     | ${MARCH_15}          | ${undefined}                                                                                                | ${['8:00', '9:00', '14:00']}
  `('$case', ({ selected, busy, shown }) => {
    expect(offered(selected, busy)).toEqual(shown);
  });

  // The fourth argument reports the failure and overrides everything else: the older list names
  // only 9:00 on 15 March, yet all three hours are disabled, even with no day chosen.
  it('after a failed busy list no hour is offered, whatever the day or an older list says', () => {
    const older = [{ date: '2024-03-15T09:00:00-03:00', count: 1 }];
    for (const selected of [undefined, MARCH_15, day('2024-03-16')]) {
      expect(mountOptions(CLEANING, selected, older, true).map((o) => o.disabled)).toEqual([
        true,
        true,
        true,
      ]);
    }
  });

  // 24 is past the last hour of a day, '10' is a text and 7.5 is no whole hour, so only 9 is left.
  // A type with no rules at all gives an empty list and does not throw.
  it('a type without readable hours offers none', () => {
    const odd = { _id: 't', rules: { onlyTimes: [9, 24, '10', 7.5] } } as unknown as CleaningType;
    expect(mountOptions(odd, undefined, undefined).map((o) => o.text)).toEqual(['9:00']);
    expect(mountOptions({ _id: 't' } as unknown as CleaningType, undefined, undefined)).toEqual([]);
  });
});

// The held 9:00 carries no disabled flag of its own, so dropping it has to come from the options
// given.
describe('keepHeldHour', () => {
  const options = [
    { value: '8', text: '8:00' },
    { value: '9', text: '9:00', disabled: true },
  ];
  it.each`
    held                            | kept
    ${{ value: '8', text: '8:00' }} | ${true}
    ${{ value: '9', text: '9:00' }} | ${false}
    ${undefined}                    | ${false}
  `('$held kept: $kept', ({ held, kept }) => {
    // toBe compares identity: a kept hour is the very object that was held, not its equal from the
    // options.
    expect(keepHeldHour(held, options)).toBe(kept ? held : undefined);
  });
});
