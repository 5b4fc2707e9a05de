/*
 * Checks the lines of text shown for a visitor: dates and hours, type with duration, and the
 * document. Each case overrides a few fields of a visitor made by the test builder and compares
 * the finished text. Parts that are missing or unreadable drop out together with their separator
 * instead of leaving a gap.
 */
import { buildVisitor } from '@test/builders';

import type { Visitor } from './records';
import { typeAndDurationLine, visitDatesLine, visitDay, visitorDocument } from './visitorTexts';

/**
 * The keys set to undefined are needed: they override the builder's own period and daily window,
 * leaving a first day and one hour.
 */
const UNIQUE: Partial<Visitor> = {
  duration: 'Unique',
  prevision_end: undefined,
  prevision_hour: '10:00',
  hour_prevision_range: undefined,
  hour_prevision_range_finish: undefined,
};

describe('a visitor row’s dates and times', () => {
  // The hour falls back to the window's start when prevision_hour is absent, and its seconds are
  // cut, so 07:30:00 shows as 07:30. A finish needs a start before it. The 31st of February is
  // dropped and does not roll over into March. The full timestamp at 03:00 UTC is midnight in São
  // Paulo, so it stays on the 5th.
  it.each`
    case                                         | fields                                                                                                                         | line
    ${'a period with its daily window'}          | ${{}}                                                                                                                          | ${'05/03/25 - 30/03/25 - 08:00-18:00'}
    ${'a single visit at 10:00'}                 | ${UNIQUE}                                                                                                                      | ${'05/03/25 - 10:00'}
    ${'a permanent one: its first day alone'}    | ${{ duration: 'Permanent', prevision_end: '', prevision_hour: '', hour_prevision_range: '', hour_prevision_range_finish: '' }} | ${'05/03/25'}
    ${'the window’s start without an hour'}      | ${{ prevision_hour: undefined, hour_prevision_range: '07:30:00' }}                                                             | ${'05/03/25 - 30/03/25 - 07:30-18:00'}
    ${'a finish without a start is not shown'}   | ${{ prevision_hour: undefined, hour_prevision_range: '' }}                                                                     | ${'05/03/25 - 30/03/25'}
    ${'a day with its time of day'}              | ${{ prevision_start: '2025-03-05T03:00:00.000Z' }}                                                                             | ${'05/03/25 - 30/03/25 - 08:00-18:00'}
    ${'an absent first day leaves the rest'}     | ${{ prevision_start: undefined }}                                                                                              | ${'30/03/25 - 08:00-18:00'}
    ${'an unreadable first day leaves the rest'} | ${{ prevision_start: 'xx' }}                                                                                                   | ${'30/03/25 - 08:00-18:00'}
    ${'a 31st of February is no day'}            | ${{ ...UNIQUE, prevision_start: '2025-02-31' }}                                                                                | ${'10:00'}
  `('$case', ({ fields, line }) => {
    expect(visitDatesLine(buildVisitor(fields))).toBe(line);
  });

  it('reads a portal day as that calendar day in São Paulo, not as a UTC instant', () => {
    expect(visitDay('2025-03-05')).toBe('05/03/25');
    // Shows the trap that visitDay avoids: a bare date is parsed as midnight UTC, which is 21:00
    // on the 4th in São Paulo. This line needs the tests to run in a time zone behind UTC.
    expect(new Date('2025-03-05').getDate()).toBe(4);
  });
});

describe('a visitor’s type, duration and document', () => {
  // Values without a translation, such as Resident and Weekly, are shown as they came.
  it.each`
    fields                                               | line
    ${{}}                                                | ${'Prestador de serviço - Temporário'}
    ${{ visitant_type: 'Visitant', duration: 'Unique' }} | ${'Visita - Única vez'}
    ${{ visitant_type: 'Resident', duration: 'Weekly' }} | ${'Resident - Weekly'}
  `('$line', ({ fields, line }) => {
    expect(typeAndDurationLine(buildVisitor(fields))).toBe(line);
  });

  // The first number that is not blank wins, in the order CPF, RG, CNH. With none, or with no
  // documents at all, both fields are empty texts and not undefined, so a caller can show them
  // directly.
  it.each`
    documents                                           | document
    ${{ cpf: '390.533.447-05', rg: '12.345', cnh: '' }} | ${{ kind: 'CPF', number: '390.533.447-05' }}
    ${{ cpf: '', rg: '12.345', cnh: '9876' }}           | ${{ kind: 'RG', number: '12.345' }}
    ${{ cpf: '', rg: '', cnh: '9876' }}                 | ${{ kind: 'CNH', number: '9876' }}
    ${{ cpf: '', rg: '', cnh: '' }}                     | ${{ kind: '', number: '' }}
    ${undefined}                                        | ${{ kind: '', number: '' }}
  `('$document.kind from $documents', ({ documents, document }) => {
    expect(visitorDocument(buildVisitor({ documents }))).toEqual(document);
  });
});
