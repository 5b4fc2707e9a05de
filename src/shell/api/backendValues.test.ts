import type { AxiosResponse } from 'axios';

import { numberOf, rowsWith } from './backendValues';
import { loadResult } from './ServiceResult';

type Row = { id: string; name: string; count: number };

describe('rowsWith', () => {
  it.each([
    ['a null row', [null, { id: 'a', name: 'A', count: 1 }], ['a']],
    ['a row that is a list', [[1], { id: 'b', name: 'B', count: 2 }], ['b']],
    [
      'a field of the wrong type',
      [
        { id: 'c', name: 7, count: 1 },
        { id: 'd', name: 'D', count: 0 },
      ],
      ['d'],
    ],
    [
      'an empty key',
      [
        { id: '', name: 'E', count: 1 },
        { id: 9, name: 'F', count: 1 },
      ],
      [9],
    ],
    ['no list at all', '<html></html>', []],
  ])('%s: the other rows show', (_, answer, ids) => {
    const rows = rowsWith<Row>(answer, { id: 'id', name: 'text' });
    expect(rows.map((row) => row.id)).toEqual(ids);
  });
});

describe('numberOf', () => {
  it.each([
    [5000, 5000],
    ['5000', 5000],
    ['12.5', 12.5],
    ['5 mil', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('loadResult', () => {
  const answer =
    (data: unknown, status = 200) =>
    async () =>
      ({ data, status }) as AxiosResponse<never>;

  it.each([
    ['an HTML page', 'record', '<!doctype html><p>oops</p>'],
    ['an empty body', 'record', ''],
    ['a list where a record is due', 'record', [{ id: 1 }]],
    ['a record where a list is due', 'list', { items: [] }],
  ] as const)('a 2xx with %s is a failed load', async (_, expected, data) => {
    const result = await loadResult(expected, answer(data));
    expect(result).toEqual({ success: false, status: 200 });
  });

  it('a record answer passes through its payload', async () => {
    const result = await loadResult<{ page: number }, { page: number }>(
      'record',
      answer({ page: 2 }),
      (body) => ({ page: body.page }),
    );
    expect(result).toEqual({ success: true, status: 200, page: 2 });
  });
});
