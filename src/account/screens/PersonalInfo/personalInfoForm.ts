import type { ShownImage } from '@/booking/components/ImageSelector/ImageSelector';
import { translate } from '@/i18n';
import { makePhone } from '@/shell/user/makePhone';
import type { PickedImage, User, UserDocument } from '@/shell/user/records';
import type { UpdateUserAndDocumentArgs } from '@/shell/user/useUserState';
import { DDIList, type DdiEntry } from '@/ui/phone/DDIList';
import type { SelectOption } from '@/ui/select/SelectInput';

/** The form's fields; every text exactly as typed (no trimming anywhere). */
export type PersonalInfoForm = {
  firstName: string;
  lastName: string;
  email: string;
  /** "dd/MM/yyyy", as typed through its mask. */
  birthDate: string;
  documentKind?: SelectOption;
  documentNumber: string;
  ddi?: DdiEntry;
  /** "(", the area code, ") ", then the number. */
  phone: string;
  /** The picture shown: the stored document's (no file address) or one just picked. */
  picture?: ShownImage;
  /** A picture was picked since the screen opened. */
  pictureChanged: boolean;
};

export const BIRTH_DATE_PATTERN = '99/99/9999';

/** The kinds this screen offers, "rne" included; only the passport's text is translated. */
export const documentOptions = (): SelectOption[] => [
  { text: 'CPF', value: 'cpf' },
  { text: 'CNPJ', value: 'cnpj' },
  { text: translate('Auth.Passport'), value: 'passport' },
  { text: 'RNE', value: 'rne' },
];

const BRAZIL = DDIList.find((row) => row.number === '55');

function isRealDay(year: number, month: number, day: number): boolean {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

const SHOWN_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const BACKEND_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "dd/MM/yyyy" of a day that exists: no 31/02, 29/02 only in a leap year. */
export function isValidBirthDate(text: string): boolean {
  const match = SHOWN_DAY.exec(text);
  return !!match && isRealDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

/**
 * The stored birth date's day, from its first 10 characters, as "dd/MM/yyyy": read as a calendar
 * day, never as an instant, so no time zone moves it. Empty when it is missing or unreadable.
 */
export function shownBirthDate(birthDate: string | undefined): string {
  const match = BACKEND_DAY.exec(String(birthDate ?? '').slice(0, 10));
  if (!match || !isRealDay(Number(match[1]), Number(match[2]), Number(match[3]))) return '';
  return `${match[3]}/${match[2]}/${match[1]}`;
}

/** The first document's first file with a picture, as the screen shows it. */
export function storedPicture(documents: readonly UserDocument[]): ShownImage | undefined {
  const file = documents[0]?.files?.find((f) => !!f?.blob);
  return file ? { base64: file.blob, extension: file.extension } : undefined;
}

const firstPhone = (user: User | undefined) =>
  Array.isArray(user?.phones) ? user.phones[0] : undefined;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form as the screen opens, from the user store's user and the first document. */
export function prefillForm(
  user: User | undefined,
  documents: readonly UserDocument[],
): PersonalInfoForm {
  const form: PersonalInfoForm = {
    firstName: '',
    lastName: '',
    email: '',
    birthDate: '',
    documentNumber: '',
    phone: '',
    picture: storedPicture(documents),
    pictureChanged: false,
  };
  if (user) {
    form.firstName = text(user.firstName);
    form.lastName = text(user.lastName);
    form.email = text(user.email);
    if (user.birthDate) form.birthDate = shownBirthDate(user.birthDate);
    const phone = firstPhone(user);
    if (phone) {
      form.phone = `(${phone.ddd}) ${phone.number}`;
      form.ddi = DDIList.find((row) => row.number === String(phone.ddi));
    } else {
      form.ddi = BRAZIL;
    }
  }
  const held = documents[0];
  if (held) {
    form.documentNumber = text(held.number);
    form.documentKind = documentOptions().find((option) => option.value === held.kind);
  }
  return form;
}

/** Whether the form holds anything the stored records do not: every comparison exact. */
export function hasChanges(
  form: PersonalInfoForm,
  user: User | undefined,
  documents: readonly UserDocument[],
): boolean {
  const phone = firstPhone(user);
  const held = documents[0];
  return (
    form.firstName !== user?.firstName ||
    form.lastName !== user?.lastName ||
    !user?.birthDate ||
    !isValidBirthDate(form.birthDate) ||
    form.birthDate !== shownBirthDate(user.birthDate) ||
    !phone ||
    form.ddi?.number !== String(phone.ddi) ||
    form.phone.length <= 6 ||
    form.phone.slice(1, 3) !== String(phone.ddd) ||
    form.phone.slice(5) !== String(phone.number) ||
    !held ||
    form.documentKind?.value !== held.kind ||
    form.documentNumber !== text(held.number) ||
    form.pictureChanged
  );
}

// The document request is the only one that carries the picture.
const sendsDocument = (form: PersonalInfoForm) => !!form.documentKind && form.documentNumber !== '';

/**
 * "Salvar alterações" is enabled when something changed and what would go out is complete. A
 * picked picture travels only with a document kind and number, so without them the save waits:
 * otherwise the success message would show while the picture was dropped.
 */
export function canSave(
  form: PersonalInfoForm,
  user: User | undefined,
  documents: readonly UserDocument[],
): boolean {
  return (
    hasChanges(form, user, documents) &&
    form.firstName.length >= 3 &&
    form.lastName.length >= 3 &&
    isValidBirthDate(form.birthDate) &&
    (form.phone === '' || form.phone.length >= 13) &&
    (!(form.pictureChanged && form.picture) || sendsDocument(form))
  );
}

/** A picture as the upload takes it; a stored one has no file address, only its bytes. */
function uploadOf(picture: ShownImage): PickedImage {
  return {
    extension: picture.extension,
    base64: picture.base64,
    uri: picture.uri ?? `data:image/${picture.extension};base64,${picture.base64 ?? ''}`,
  };
}

/** What `saveChanges` hands the user store. */
export function saveArgs(form: PersonalInfoForm, onSuccess: () => void): UpdateUserAndDocumentArgs {
  const [day, month, year] = form.birthDate.split('/');
  const user: UpdateUserAndDocumentArgs['user'] = {
    firstName: form.firstName,
    lastName: form.lastName,
    birthDate: `${year}-${month}-${day}`,
  };
  // Without a dialling code or a phone the stored phones stay as they are.
  if (form.ddi && form.phone !== '') user.phones = [makePhone(form.ddi, form.phone)];
  return {
    user,
    document:
      form.documentKind && sendsDocument(form)
        ? { kind: form.documentKind.value, number: form.documentNumber }
        : undefined,
    image: form.pictureChanged && form.picture ? uploadOf(form.picture) : undefined,
    onSuccess,
  };
}
