import type { ExtractEvent } from '../../records';
import { dayHeading, eventTime, groupEventsByDay } from './statementRows';

const event = (dateFormatted: string, type = 'SHOP'): ExtractEvent => ({
  type,
  date: '2024-03-05T13:15:00.000Z',
  dateFormatted,
  value: 1,
});

describe('groupEventsByDay', () => {
  it('the 5th, the 7th and the 5th again make two days, the 5th first with both of its events', () => {
    const first = event('05/03/2024', 'NEW_POINTS');
    const seventh = event('07/03/2024');
    const again = event('05/03/2024', 'SHOP');
    expect(groupEventsByDay([first, seventh, again])).toEqual([
      { day: '05/03/2024', events: [first, again] },
      { day: '07/03/2024', events: [seventh] },
    ]);
  });

  it('a month without events has no days', () => {
    expect(groupEventsByDay([])).toEqual([]);
  });
});

// The zone is pinned to America/Sao_Paulo (UTC-3 all year since 2019).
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
