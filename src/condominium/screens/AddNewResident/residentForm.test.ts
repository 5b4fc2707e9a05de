/*
 * Checks the two pure functions behind the resident form, without rendering anything: which fields
 * checkResident reports, and what residentBody makes of a filled form. Each table row starts from
 * a form that passes and changes just the fields it names, so a reported error comes from that
 * change.
 */
import { DDIList } from '@/ui/phone';

import { checkResident, emptyResidentForm, residentBody, type ResidentForm } from './residentForm';

/**
 * The "!" is for the compiler alone; were the entry absent, the Portugal row would run with an
 * undefined dialling code.
 */
const PORTUGAL = DDIList.find((entry) => entry.initials === 'PT')!;

/**
 * The overrides are spread last so that they win. The base phone has exactly ten characters, the
 * lower limit.
 */
const filled = (fields: Partial<ResidentForm> = {}): ResidentForm => ({
  ...emptyResidentForm(),
  firstName: 'Maria',
  lastName: 'Casa',
  email: 'maria+casa@x.com',
  phoneNumber: '(11) 98765',
  acceptTerms: true,
  ...fields,
});

describe('the resident checks', () => {
  it('mark the four fields and the terms of an empty form at once', () => {
    expect(emptyResidentForm().ddi).toMatchObject({ initials: 'BR', number: '55' });
    expect(checkResident(emptyResidentForm())).toEqual({
      firstName: 'required',
      lastName: 'required',
      email: 'required',
      phoneNumber: 'required',
      acceptTerms: 'requiredAccept',
    });
  });

  // A phone that is too short gets the same 'required' as an empty one; there is no error code of
  // its own for it.
  it.each`
    case                                    | fields                          | errors
    ${'two area digits and five more pass'} | ${{}}                           | ${{}}
    ${'four digits after the area refused'} | ${{ phoneNumber: '(11) 9876' }} | ${{ phoneNumber: 'required' }}
    ${'"maria@x" has no domain'}            | ${{ email: 'maria@x' }}         | ${{ email: 'invalidEmail' }}
    ${'a blank after the e-mail'}           | ${{ email: 'maria@x.com ' }}    | ${{ email: 'invalidEmail' }}
    ${'the box not ticked'}                 | ${{ acceptTerms: false }}       | ${{ acceptTerms: 'requiredAccept' }}
  `('$case', ({ fields, errors }) => {
    expect(checkResident(filled(fields))).toEqual(errors);
  });
});

describe('the resident sent', () => {
  // The mask is stripped and the first two digits become the area code: "(11) 0098765" gives 11
  // and "0098765", which as a number is 98765.
  it.each`
    case                                      | fields                                              | phone
    ${'Brazil: 11 and 98765'}                 | ${{}}                                               | ${{ ddi: 55, ddd: 11, number: 98765 }}
    ${'Portugal: 351, the same area digits'}  | ${{ ddi: PORTUGAL, phoneNumber: '(21) 912345678' }} | ${{ ddi: 351, ddd: 21, number: 912345678 }}
    ${'a number that begins with 0 loses it'} | ${{ phoneNumber: '(11) 0098765' }}                  | ${{ ddi: 55, ddd: 11, number: 98765 }}
  `('$case', ({ fields, phone }) => {
    expect(residentBody(filled(fields))).toEqual({
      firstName: 'Maria',
      lastName: 'Casa',
      email: 'maria+casa@x.com',
      acceptConditions: true,
      acceptTerms: true,
      phone,
    });
  });

  // Blanks around a name are sent too, as nothing trims them.
  it('keeps the names and the e-mail as typed', () => {
    const body = residentBody(filled({ firstName: ' Maria ', lastName: 'Casa ' }));
    expect([body.firstName, body.lastName]).toEqual([' Maria ', 'Casa ']);
  });
});
