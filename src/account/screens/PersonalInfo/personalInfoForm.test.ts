import type { UserDocument } from '@/shell/user/records';
import { DDIList } from '@/ui/phone/DDIList';
import { buildUser } from '@test/builders';

import {
  canSave,
  hasChanges,
  isValidBirthDate,
  prefillForm,
  saveArgs,
  shownBirthDate,
  type PersonalInfoForm,
} from './personalInfoForm';

const PNG = 'iVBORw0KGgo=';
const user = buildUser({ birthDate: '1990-04-12T00:00:00.000Z' });
const document: UserDocument = {
  _id: 'doc-1',
  kind: 'cpf',
  number: '39053344705',
  files: [{ blob: PNG, extension: 'png' }],
};
const documents = [document];
const picked = { extension: 'jpeg', base64: '/9j/4AAQ', uri: 'file:///photo.jpeg' };

const opened = (changes: Partial<PersonalInfoForm> = {}) => ({
  ...prefillForm(user, documents),
  ...changes,
});

describe('prefill', () => {
  it('fills the fields from the user and the first document, the picture from its first file', () => {
    expect(prefillForm(user, documents)).toEqual({
      firstName: 'Ana',
      lastName: 'Souza',
      email: 'ana@domora.test',
      birthDate: '12/04/1990',
      documentKind: { text: 'CPF', value: 'cpf' },
      documentNumber: '39053344705',
      ddi: DDIList.find((row) => row.initials === 'BR'),
      phone: '(11) 987654321',
      picture: { base64: PNG, extension: 'png' },
      pictureChanged: false,
    });
  });

  it('takes Brazil without a phone, no kind for an unknown one, and the day as written', () => {
    const form = prefillForm(
      buildUser({ phones: [], birthDate: '1985-01-31T23:30:00.000-03:00' }),
      [{ kind: 'ssn', number: 123 }],
    );
    expect(form).toMatchObject({
      birthDate: '31/01/1985',
      ddi: { number: '55' },
      phone: '',
      documentNumber: '123',
      documentKind: undefined,
      picture: undefined,
    });
  });

  it.each([
    ['1990-02-31T00:00:00.000Z', ''],
    ['not a date', ''],
    [undefined, ''],
    ['2000-02-29', '29/02/2000'],
  ])('shows the stored birth date %j as %j', (stored, shown) => {
    expect(shownBirthDate(stored)).toBe(shown);
  });
});

describe('the save rule', () => {
  it('is off for an untouched form and on once the birth date changes to another real day', () => {
    expect(hasChanges(opened(), user, documents)).toBe(false);
    expect(canSave(opened(), user, documents)).toBe(false);
    expect(canSave(opened({ birthDate: '13/04/1990' }), user, documents)).toBe(true);
  });

  it.each`
    case                                | changes                                             | enabled
    ${'31/02/1990'}                     | ${{ birthDate: '31/02/1990' }}                      | ${false}
    ${'a cleared birth date'}           | ${{ birthDate: '' }}                                | ${false}
    ${'a half-typed birth date'}        | ${{ birthDate: '13/04/19' }}                        | ${false}
    ${'a first name of 2'}              | ${{ firstName: 'Al' }}                              | ${false}
    ${'a last name of 2'}               | ${{ lastName: 'Li' }}                               | ${false}
    ${'a first name of 3'}              | ${{ firstName: 'Alé' }}                             | ${true}
    ${'a first name in capitals'}       | ${{ firstName: 'ANA' }}                             | ${true}
    ${'a trailing blank in the name'}   | ${{ firstName: 'Ana ' }}                            | ${true}
    ${'a phone of 12'}                  | ${{ phone: '(11) 9876543' }}                        | ${false}
    ${'a phone of 13'}                  | ${{ phone: '(11) 98765432' }}                       | ${true}
    ${'an empty phone'}                 | ${{ phone: '' }}                                    | ${true}
    ${'another area code'}              | ${{ phone: '(21) 987654321' }}                      | ${true}
    ${'another dialling code'}          | ${{ ddi: DDIList.find((r) => r.number === '351') }} | ${true}
    ${'another document number'}        | ${{ documentNumber: '11144477735' }}                | ${true}
    ${'another kind'}                   | ${{ documentKind: { text: 'RNE', value: 'rne' } }}  | ${true}
    ${'a picture picked, then removed'} | ${{ picture: undefined, pictureChanged: true }}     | ${true}
  `('$case: enabled $enabled', ({ changes, enabled }) => {
    expect(canSave(opened(changes), user, documents)).toBe(enabled);
  });

  it('a user without birth date, phone or document may save once both names and a date are there', () => {
    const bare = buildUser({ birthDate: undefined, phones: [] });
    const form = prefillForm(bare, []);
    expect(canSave(form, bare, [])).toBe(false);
    expect(canSave({ ...form, birthDate: '01/01/2000' }, bare, [])).toBe(true);
    expect(canSave({ ...form, birthDate: '01/01/2000', firstName: 'An' }, bare, [])).toBe(false);
  });

  it('a picked picture waits for a kind and a number, so it is never dropped', () => {
    const withPick = { picture: picked, pictureChanged: true };
    expect(canSave(opened(withPick), user, documents)).toBe(true);
    expect(canSave(opened({ ...withPick, documentNumber: '' }), user, documents)).toBe(false);
    expect(canSave(opened({ ...withPick, documentKind: undefined }), user, documents)).toBe(false);
    const bare = buildUser({ birthDate: undefined, phones: [] });
    const fresh = { ...prefillForm(bare, []), birthDate: '01/01/2000', ...withPick };
    expect(canSave(fresh, bare, [])).toBe(false);
    expect(
      canSave(
        { ...fresh, documentKind: { text: 'CPF', value: 'cpf' }, documentNumber: '1' },
        bare,
        [],
      ),
    ).toBe(true);
  });

  it.each([
    ['12/04/1990', true],
    ['29/02/2023', false],
    ['29/02/2024', true],
    ['1/4/1990', false],
    ['12-04-1990', false],
  ])('%s is a valid birth date: %s', (text, valid) => {
    expect(isValidBirthDate(text)).toBe(valid);
  });
});

describe('what a save sends', () => {
  const onSuccess = () => {};

  it('the names, the day as yyyy-MM-dd, the phone as three numbers and the document', () => {
    const args = saveArgs(opened({ birthDate: '05/06/1991', phone: '(21) 99887766' }), onSuccess);
    expect(args).toEqual({
      user: {
        firstName: 'Ana',
        lastName: 'Souza',
        birthDate: '1991-06-05',
        phones: [{ ddi: 55, ddd: 21, number: 99887766 }],
      },
      document: { kind: 'cpf', number: '39053344705' },
      image: undefined,
      onSuccess,
    });
  });

  it('no phones for an empty phone or no dialling code; no document without a number', () => {
    expect(saveArgs(opened({ phone: '' }), onSuccess).user).not.toHaveProperty('phones');
    expect(saveArgs(opened({ ddi: undefined }), onSuccess).user).not.toHaveProperty('phones');
    expect(saveArgs(opened({ documentNumber: '' }), onSuccess).document).toBeUndefined();
  });

  it('the picture only once one was picked', () => {
    expect(saveArgs(opened(), onSuccess).image).toBeUndefined();
    expect(saveArgs(opened({ picture: picked, pictureChanged: true }), onSuccess).image).toEqual(
      picked,
    );
    expect(
      saveArgs(opened({ picture: undefined, pictureChanged: true }), onSuccess).image,
    ).toBeUndefined();
  });
});
