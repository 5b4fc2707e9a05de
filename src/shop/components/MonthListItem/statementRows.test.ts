/*
 * Checks how movements are dated, grouped by day and flattened into the rows of the statement
 * list. Expected days and times hold only in the pinned zone, three hours behind UTC, and the
 * headings only with Portuguese month names. The event helper sets the instant and the backend's
 * formatted day separately, so a test can make the two disagree.
 */
import type { ExtractEvent } from '../../records';
import { dayHeading, eventDay, eventTime, groupEventsByDay, statementRows } from './statementRows';

// The zone is pinned to America/Sao_Paulo (UTC-3 all year since 2019).
const event = (date: unknown, dateFormatted: string, type = 'SHOP'): ExtractEvent => ({
  type,
  date: date as string,
  dateFormatted,
  value: 1,
});

describe('groupEventsByDay', () => {
  it('the 5th, the 7th and the 5th again make two days, the 5th first with both of its events', () => {
    const first = event('2024-03-05T13:15:00.000Z', '05/03/2024', 'NEW_POINTS');
    const seventh = event('2024-03-07T13:15:00.000Z', '07/03/2024');
    const again = event('2024-03-05T20:00:00.000Z', '05/03/2024', 'SHOP');
    expect(groupEventsByDay([first, seventh, again])).toEqual([
      { day: '05/03/2024', events: [first, again] },
      { day: '07/03/2024', events: [seventh] },
    ]);
  });

  it("an evening movement belongs to its own day, not to the backend's next UTC day", () => {
    // 02:33 UTC less three hours is 23:33 on the 30th, so the instant must win over the formatted
    // 31/12/2024. It then shares a day with the morning movement and stays first, because the
    // order within a day is the order received.
    const evening = event('2024-12-31T02:33:00.000Z', '31/12/2024');
    const morning = event('2024-12-30T12:00:00.000Z', '30/12/2024');
    expect(groupEventsByDay([evening, morning])).toEqual([
      { day: '30/12/2024', events: [evening, morning] },
    ]);
  });
});

// A date without a time is parsed as local midnight, so 2024-03-05 does not slip back to the 4th.
// Unreadable dates use dateFormatted, and when that is missing too the day is an empty string.
it.each`
  date                           | dateFormatted   | day
  ${'2024-12-31T02:33:00.000Z'}  | ${'31/12/2024'} | ${'30/12/2024'}
  ${'2024-12-30T23:33:00-03:00'} | ${'31/12/2024'} | ${'30/12/2024'}
  ${'2024-03-05'}                | ${'05/03/2024'} | ${'05/03/2024'}
  ${'ontem'}                     | ${'05/03/2024'} | ${'05/03/2024'}
  ${undefined}                   | ${'05/03/2024'} | ${'05/03/2024'}
  ${42}                          | ${undefined}    | ${''}
`('a movement dated $date ($dateFormatted) is on $day', ({ date, dateFormatted, day }) => {
  expect(eventDay({ date, dateFormatted })).toBe(day);
});

// 2024-03-05 fails the digit pattern, while 32/13/2024 passes it and is turned down only once
// parsed; both come back unchanged.
it.each`
  input           | heading
  ${'05/03/2024'} | ${'05 MARÇO'}
  ${'31/12/2023'} | ${'31 DEZEMBRO'}
  ${'2024-03-05'} | ${'2024-03-05'}
  ${'32/13/2024'} | ${'32/13/2024'}
  ${''}           | ${''}
`('the day $input is headed "$heading"', ({ input, heading }) => {
  expect(dayHeading(input)).toBe(heading);
});

// 02:30 UTC on the 6th is 23:30 on the 5th: only the time is returned, so the change of day does
// not show here. The number 42 is refused for not being a string.
it.each`
  date                          | time
  ${'2024-03-05T13:15:00.000Z'} | ${'10:15'}
  ${'2024-03-06T02:30:00Z'}     | ${'23:30'}
  ${'ontem'}                    | ${undefined}
  ${undefined}                  | ${undefined}
  ${42}                         | ${undefined}
`('the time of $date is $time in the device zone', ({ date, time }) => {
  expect(eventTime(date)).toBe(time);
});

it('lays the months out as rows: a heading, each day and its movements; the last row closes the card', () => {
  const a = event('2024-05-02T13:00:00.000Z', '02/05/2024');
  const b = event('2024-05-03T13:00:00.000Z', '03/05/2024');
  // Given last but dated the same day as the first, so it must move up beside it, at 15:00,
  // leaving the movement of the 3rd to close the card.
  const c = event('2024-05-02T18:00:00.000Z', '02/05/2024');
  // The middle month has no movements, so its heading must close its own card. The third repeats
  // the first one's id and even its day, so only the month's position tells their keys apart: 0:m5
  // and 2:m5.
  const rows = statementRows([
    { id: 'm5', month: 'Maio 2024', events: [a, b, c] },
    { id: 'm4', month: 'Abril 2024', events: [] },
    { id: 'm5', month: 'Maio de novo', events: [a] },
  ]);
  // Each row is reduced to its text, with " ]" marking the one that closes a card, so the order
  // and the card ends are compared together.
  expect(
    rows.map((row) =>
      row.kind === 'month'
        ? `${row.title}${row.closes ? ' ]' : ''}`
        : row.kind === 'day'
          ? row.heading
          : `${row.time}${row.closes ? ' ]' : ''}`,
    ),
  ).toEqual([
    'Maio 2024',
    '02 MAIO',
    '10:00',
    '15:00',
    '03 MAIO',
    '10:00 ]',
    'Abril 2024 ]',
    'Maio de novo',
    '02 MAIO',
    '10:00 ]',
  ]);
  // Two months with the same id still key their rows apart.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});
