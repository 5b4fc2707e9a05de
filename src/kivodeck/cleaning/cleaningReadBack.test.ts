/*
 * Pins down which row is taken for a sent cleaning request when the rows are read back. Each table
 * case gives the rows, the sent slot and the index of the row that must come back, with undefined
 * for no match. Day, written hour, type name and payment status must all fit, and unreadable rows
 * are passed over without an error.
 */
import { findSentCleaning } from './cleaningReadBack';

/**
 * The date is `unknown` so that a case can pass a missing or numeric one. The default status is
 * not among the refused ones, so a plain row can match; passing undefined as the name falls back
 * to the default name.
 */
const row = (date: unknown, name = 'Limpeza expressa', paymentStatus = 'requires_action') => ({
  _id: `${String(date)}-${name}-${paymentStatus}`,
  cleaning: { name, date },
  paymentStatus,
});
// Late in the evening: only the calendar day of the value counts.
const SENT = { name: 'Limpeza expressa', day: new Date(2024, 2, 15, 23, 30), hour: '9' };

describe('findSentCleaning', () => {
  // SENT asks for the slot "2024-03-15T09:00", compared with the first 16 characters of a row's
  // date. So "2024-03-15T12:00:00.000Z" is no match, although it is 09:00 at -03:00.
  it.each`
    case                                         | rows                                                                                                  | sent                            | found
    ${'the same day, hour and type'}             | ${[row('2024-03-15T09:00:00-03:00')]}                                                                 | ${SENT}                         | ${0}
    ${'another day at the same hour'}            | ${[row('2024-03-16T09:00:00-03:00')]}                                                                 | ${SENT}                         | ${undefined}
    ${'the hour as written, not converted'}      | ${[row('2024-03-15T12:00:00.000Z'), row('2024-03-15T09:00')]}                                         | ${SENT}                         | ${1}
    ${'an afternoon hour'}                       | ${[row('2024-03-15T09:00:00-03:00'), row('2024-03-15T14:00')]}                                        | ${{ ...SENT, hour: '14' }}      | ${1}
    ${'another type in the slot'}                | ${[row('2024-03-15T09:00', 'Limpeza completa')]}                                                      | ${SENT}                         | ${undefined}
    ${'a type not known here: the slot decides'} | ${[row('2024-03-15T09:00', 'Limpeza completa')]}                                                      | ${{ ...SENT, name: undefined }} | ${0}
    ${'a cancelled one beside the taken one'}    | ${[row('2024-03-15T09:00', undefined, 'cancelled'), row('2024-03-15T09:00', undefined, 'succeeded')]} | ${SENT}                         | ${1}
    ${'rows that cannot be read'}                | ${[null, 'x', { _id: 'a' }, row(undefined), row(20240315)]}                                           | ${SENT}                         | ${undefined}
  `('$case', ({ rows, sent, found }) => {
    // `toBe` asks for the very row object, not an equal copy. Index 0 is a valid answer, hence the
    // test against undefined and not for truthiness.
    expect(findSentCleaning(rows, sent)).toBe(found === undefined ? undefined : rows[found]);
  });

  it('anything but a list finds nothing', () => {
    expect(findSentCleaning({ items: [row('2024-03-15T09:00')] }, SENT)).toBeUndefined();
  });
});
