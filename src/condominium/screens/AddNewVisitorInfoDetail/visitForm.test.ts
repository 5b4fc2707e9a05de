/*
 * Checks the rules of the visit form without rendering a screen. The first group runs
 * validateVisit against a fixed moment, mostly from a table whose rows state the fields and the
 * errors expected. The second group checks what visitorRecord sends for each duration and which
 * form values it leaves out.
 */
import type { VisitorPerson } from '../../records';
import {
  emptyVisitForm,
  toggleWeekday,
  validateVisit,
  visitorRecord,
  type VisitForm,
  type WeekdayCode,
} from './visitForm';

/**
 * The value doubles as the text, since nothing is displayed here.
 */
const option = (value: string) => ({ value, text: value });
const UNIQUE = option('Unique');
const TEMPORARY = option('Temporary');
const PERMANENT = option('Permanent');

/**
 * The given fields are spread last and win over the empty form, so a row needs to name only what
 * matters to it.
 */
const form = (fields: Partial<VisitForm>): VisitForm => ({ ...emptyVisitForm(), ...fields });

/**
 * Stands for what the first step hands over; its fields are expected unchanged in the records
 * below.
 */
const PERSON: VisitorPerson = {
  visitor: "Ana D'Souza",
  visitant_type: 'ServiceProvider',
  documents: { cpf: '529.982.247-25', rg: '', cnh: '' },
  notify_arrival: true,
  has_access_key: false,
};

// 23:30 on 5 March 2025 in São Paulo: already the 6th in UTC.
const NOW = new Date('2025-03-06T02:30:00Z');

// The late hour separates the local day from the UTC one: judged by UTC, today would be the 6th
// and 05/03/2025 would be refused as past.
describe('the second step’s checks, on 5 March 2025 at 23:30 in São Paulo', () => {
  // A period that passes as it is; the rows spread it and change only what they are about.
  const temporary = {
    frequency: TEMPORARY,
    checkInDate: '05/03/2025',
    checkOutDate: '06/03/2025',
    checkInTime: '08:00',
    selectedWeekdays: ['2'] as WeekdayCode[],
  };
  // Only the fields that the duration shows are checked: a single visit passes with 'x' as its
  // end, and a permanent one with 99:99 as its hour. With no duration the day is still required
  // but the hour is not. A visit today at 10:00 passes although it is already 23:30, because the
  // day is compared and not the hour. An unreadable start brings one error, with none added for
  // the end.
  it.each`
    case                                          | fields                                                                          | errors
    ${'nothing chosen: the duration and the day'} | ${{}}                                                                           | ${{ frequency: 'required', checkInDate: 'required' }}
    ${'once, today at 10:00'}                     | ${{ frequency: UNIQUE, checkInDate: '05/03/2025', checkInTime: '10:00' }}       | ${{}}
    ${'once, yesterday'}                          | ${{ frequency: UNIQUE, checkInDate: '04/03/2025', checkInTime: '10:00' }}       | ${{ checkInDate: 'invalidCheckInDate' }}
    ${'once, 31/02/2025'}                         | ${{ frequency: UNIQUE, checkInDate: '31/02/2025', checkInTime: '10:00' }}       | ${{ checkInDate: 'invalidDate' }}
    ${'once, a day typed in part: 05/03'}         | ${{ frequency: UNIQUE, checkInDate: '05/03', checkInTime: '10:00' }}            | ${{ checkInDate: 'invalidDate' }}
    ${'once at 24:00'}                            | ${{ frequency: UNIQUE, checkInDate: '05/03/2025', checkInTime: '24:00' }}       | ${{ checkInTime: 'invalidTime' }}
    ${'once at 10:6'}                             | ${{ frequency: UNIQUE, checkInDate: '05/03/2025', checkInTime: '10:6' }}        | ${{ checkInTime: 'invalidTime' }}
    ${'once without an hour'}                     | ${{ frequency: UNIQUE, checkInDate: '05/03/2025' }}                             | ${{ checkInTime: 'required' }}
    ${'temporary, today to tomorrow on Monday'}   | ${temporary}                                                                    | ${{}}
    ${'temporary, ending on its first day'}       | ${{ ...temporary, checkOutDate: '05/03/2025' }}                                 | ${{ checkOutDate: 'invalidCheckOutDate' }}
    ${'temporary, ending before it starts'}       | ${{ ...temporary, checkInDate: '10/03/2025', checkOutDate: '09/03/2025' }}      | ${{ checkOutDate: 'invalidCheckOutDate' }}
    ${'temporary without an end'}                 | ${{ ...temporary, checkOutDate: '' }}                                           | ${{ checkOutDate: 'required' }}
    ${'temporary, an end of 30/02/2025'}          | ${{ ...temporary, checkOutDate: '30/02/2025' }}                                 | ${{ checkOutDate: 'invalidDate' }}
    ${'temporary, an unreadable start'}           | ${{ ...temporary, checkInDate: '32/03/2025' }}                                  | ${{ checkInDate: 'invalidDate' }}
    ${'temporary without a weekday'}              | ${{ ...temporary, selectedWeekdays: [] }}                                       | ${{ selectedWeekdays: 'requiredWeekday' }}
    ${'temporary, the until hour never checked'}  | ${{ ...temporary, checkOutTime: '9' }}                                          | ${{}}
    ${'permanent: the hidden hour not checked'}   | ${{ frequency: PERMANENT, checkInDate: '05/03/2025', checkInTime: '99:99' }}    | ${{}}
    ${'once: a hidden end and no weekday'}        | ${{ ...temporary, frequency: UNIQUE, checkOutDate: 'x', selectedWeekdays: [] }} | ${{}}
  `('$case', ({ fields, errors }) => {
    // No standing errors are passed in, so the result holds this attempt's failures alone and is
    // valid exactly when the row expects none.
    expect(validateVisit(form(fields), {}, NOW)).toEqual({
      errors,
      valid: Object.keys(errors).length === 0,
    });
  });

  it('keeps a standing message that its field has not cleared, and is then still valid', () => {
    const fields = form({ frequency: UNIQUE, checkInDate: '05/03/2025', checkInTime: '10:00' });
    // The day passes now, yet its old message comes back in the errors; valid counts new failures
    // only, which lets the screen show the message and still send.
    expect(validateVisit(fields, { checkInDate: 'invalidDate' }, NOW)).toEqual({
      errors: { checkInDate: 'invalidDate' },
      valid: true,
    });
  });
});

describe('the authorisation sent', () => {
  // The person's part, the same in each record; the expectations add what the duration and the
  // note decide.
  const common = {
    visitor: "Ana D'Souza",
    visitant_type: 'ServiceProvider',
    documents: { cpf: '529.982.247-25', rg: '', cnh: '' },
    notify_arrival: true,
    has_access_key: false,
  };

  it('for a period: both days rewritten, the hour twice, an empty until hour and the days as picked', () => {
    let days: WeekdayCode[] = [];
    // The list goes ['6'], ['6', '2'], ['2'], ['2', '1']: the second 6 takes the first one off,
    // and the rest keep the order of picking without being sorted.
    for (const code of ['6', '2', '6', '1'] as const) days = toggleWeekday(days, code);
    const record = visitorRecord(PERSON, {
      ...form({
        checkInDate: '05/03/2025',
        checkOutDate: '30/03/2025',
        checkInTime: '08:00',
        selectedWeekdays: days,
      }),
      frequency: TEMPORARY,
    });
    expect(record).toEqual({
      ...common,
      duration: 'Temporary',
      prevision_start: '2025-03-05',
      prevision_end: '2025-03-30',
      prevision_hour: '08:00',
      hour_prevision_range: '08:00',
      hour_prevision_range_finish: '',
      recurrence: ['2', '1'],
    });
    // Needs its own check because toEqual treats a key set to undefined as absent. A note that was
    // not touched must leave no key at all.
    expect(Object.keys(record)).not.toContain('observation');
  });

  // The form holds values that the duration does not use, and they must not be sent: the permanent
  // visit drops its hour and end, the single one its weekday. A note that was typed and emptied
  // again still goes out as '', unlike one never touched.
  it.each`
    case                                             | fields                                                                                     | added
    ${'permanent with a note: no hour, end or days'} | ${{ frequency: PERMANENT, checkInTime: '10:00', checkOutDate: '30/03/2025', note: 'Mãe' }} | ${{ duration: 'Permanent', prevision_start: '2025-03-05', observation: 'Mãe' }}
    ${'once, with a note emptied again'}             | ${{ frequency: UNIQUE, checkInTime: '10:00', selectedWeekdays: ['2'], note: '' }}          | ${{ duration: 'Unique', prevision_start: '2025-03-05', observation: '', prevision_hour: '10:00' }}
  `('$case', ({ fields, added }) => {
    // The frequency is passed apart from the rest because form() returns it as optional, while
    // visitorRecord is given a form in which it is set.
    const { frequency, ...rest } = fields;
    expect(
      visitorRecord(PERSON, { ...form({ checkInDate: '05/03/2025', ...rest }), frequency }),
    ).toEqual({ ...common, ...added });
  });
});
