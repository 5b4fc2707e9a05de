/*
 * Feeds corrupted answers to the value readers and to `loadResult`, and pins what each keeps,
 * drops or turns into a failure. The readers never throw: a bad row or text is left out while its
 * neighbours stay in order. `loadResult` is stricter, because a body of the wrong shape makes the
 * whole load fail even when the status says 2xx. The tables pair each input with the exact
 * survivors, so a looser or a tighter check both break a case.
 */
import type { AxiosResponse } from 'axios';

import { numberOf, recordsOf, rowsWith, textsOf } from './backendValues';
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
    // `count` is not among the checked fields, so its value never costs a row its place. The `id`
    // kind takes finite numbers as well as text, which is why 9 survives although `Row` types the
    // id as a string.
    const rows = rowsWith<Row>(answer, { id: 'id', name: 'text' });
    expect(rows.map((row) => row.id)).toEqual(ids);
  });
});

describe('the rows of a list', () => {
  it.each`
    kind        | kept              | leftOut
    ${'text'}   | ${['a', ' b ']}   | ${['', '  ', 3, null, undefined]}
    ${'number'} | ${[0, -2.5, 1e9]} | ${[NaN, Infinity, -Infinity, '5', null]}
    ${'id'}     | ${['x', 7, 0]}    | ${['', ' ', NaN, Infinity, null, {}]}
    ${'record'} | ${[{}, { a: 1 }]} | ${[[], null, 'x', 1]}
    ${'list'}   | ${[[], [1]]}      | ${[{}, null, 'x']}
  `('a $kind field keeps $kept and leaves out $leftOut', ({ kind, kept, leftOut }) => {
    // Each sample becomes the single field of its own row, with the good ones first, so the result
    // must equal `kept` in the same order. Values come back untouched: ' b ' keeps its space,
    // since trimming only decides whether a text is blank.
    const rows = [...kept, ...leftOut].map((value: unknown) => ({ value }));
    expect(rowsWith<{ value: unknown }>(rows, { value: kind }).map((r) => r.value)).toEqual(kept);
  });

  it.each`
    case                      | answer                                     | records
    ${'rows of every kind'}   | ${[null, 1, 'x', [1], { a: 1 }, { b: 2 }]} | ${[{ a: 1 }, { b: 2 }]}
    ${'an HTML page'}         | ${'<!doctype html>'}                       | ${[]}
    ${'a record, not a list'} | ${{ items: [{ a: 1 }] }}                   | ${[]}
    ${'no answer'}            | ${undefined}                               | ${[]}
  `('$case: the records are $records, with or without fields to check', ({ answer, records }) => {
    expect(recordsOf(answer)).toEqual(records);
    // With no fields given, `every` runs over an empty list and is true for each record, so both
    // readers must agree.
    expect(rowsWith(answer)).toEqual(records);
  });

  it('texts leave out what is no text or is empty', () => {
    // Unlike the `text` kind of `rowsWith`, `textsOf` compares with '' without trimming.
    expect(textsOf(['SP', '', 3, null, 'RJ'])).toEqual(['SP', 'RJ']);
    expect(textsOf('SP')).toEqual([]);
  });
});

describe('numberOf', () => {
  // Text must be digits from end to end once trimmed, with an optional minus and decimal part: '
  // -3 ' gives -3, while '5 mil' and '1e3' give nothing rather than 5 or 1000.
  it.each([
    [5000, 5000],
    ['5000', 5000],
    ['12.5', 12.5],
    ['5 mil', undefined],
    [' -3 ', -3],
    ['', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });
});

describe('loadResult', () => {
  // Builds the request function that `loadResult` calls, answering with the given body and, unless
  // told otherwise, status 200.
  const answer =
    <T = unknown>(data: unknown, status = 200) =>
    async () =>
      ({ data, status }) as AxiosResponse<T>;

  it.each([
    ['an HTML page', 'record', '<!doctype html><p>oops</p>'],
    ['an empty body', 'record', ''],
    ['a list where a record is due', 'record', [{ id: 1 }]],
    ['a record where a list is due', 'list', { items: [] }],
    ['no body where a list is due', 'list', null],
    ['a page whose items are no list', 'page', { items: null, page: 1 }],
    ['a page without items', 'page', { page: 1 }],
    ['a list where a page is due', 'page', [{ id: 1 }]],
  ] as const)('a 2xx with %s is a failed load', async (_, expected, data) => {
    const result = await loadResult(expected, answer(data));
    // The status stays 200 beside `success: false`, so a caller must go by `success` and not by
    // the status.
    expect(result).toEqual({ success: false, status: 200 });
  });

  it('an answer that its payload cannot read is a failed load', async () => {
    // A payload function that returns undefined reports that it could not read the body, even
    // though the body is a valid record.
    const result = await loadResult('record', answer({ vehicle: {} }), () => undefined);
    expect(result).toEqual({ success: false, status: 200 });
  });

  it('a page reads its rows from the checked body', async () => {
    const result = await loadResult(
      'page',
      answer({ items: [null, { id: 1 }], page: 1 }),
      (body) => ({
        rows: recordsOf(body.items),
      }),
    );
    // The payload's fields are spread beside `success` and `status`, and the null item is gone.
    expect(result).toEqual({ success: true, status: 200, rows: [{ id: 1 }] });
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
