import { translate } from '@/i18n';
import { toLocalDay } from '@/search/stayDates';
import type { UpdateUserAndDocumentArgs } from '@/shell/user/useUserState';
import { makePhone } from '@/shell/user/makePhone';
import type { PickedImage, User, UserDocument } from '@/shell/user/records';
import { DDIList, type DdiEntry } from '@/ui/phone/DDIList';
import type { SelectOption } from '@/ui/select/SelectInput';

/** What the gate asks for; every field starts unset but the Brazilian dialling code. */
export type PersonalDataForm = {
  /** "dd/MM/yyyy", as typed through its mask. */
  birthdate: string;
  gender?: SelectOption;
  document?: SelectOption;
  documentNumber: string;
  ddi?: DdiEntry;
  /** "(", the area code, ") ", then the number. */
  phoneNumber: string;
  image?: PickedImage;
};

export const BIRTHDATE_PATTERN = '99/99/9999';

export const genderOptions = (): SelectOption[] => [
  { text: translate('UserDocumentInfo.Male'), value: 'male' },
  { text: translate('UserDocumentInfo.Female'), value: 'female' },
  { text: translate('UserDocumentInfo.Others'), value: 'others' },
];

// The gate's own list: a stored "rne" document is not offered here.
export const documentOptions = (): SelectOption[] => [
  { text: 'CPF', value: 'cpf' },
  { text: 'CNPJ', value: 'cnpj' },
  { text: translate('AddNewCreditCard.Passport'), value: 'passport' },
];

const BRAZIL = DDIList.find((row) => row.number === '55');

const pad = (n: number) => String(n).padStart(2, '0');

/** A backend date-time's day as "dd/MM/yyyy"; empty when it is not a readable day. */
function shownBirthdate(birthDate: string | undefined): string {
  if (!birthDate) return '';
  const day = toLocalDay(birthDate.slice(0, 10));
  if (Number.isNaN(day.getTime())) return '';
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The form as the gate opens it, filled from the user and the first document when held. */
export function initialForm(user: User | undefined, documents: UserDocument[]): PersonalDataForm {
  const form: PersonalDataForm = {
    birthdate: '',
    documentNumber: '',
    ddi: BRAZIL,
    phoneNumber: '',
  };
  if (!user) return form;
  form.birthdate = shownBirthdate(user.birthDate);
  form.gender = genderOptions().find((option) => option.value === user.gender);
  const held = documents[0];
  if (held) {
    form.document = documentOptions().find((option) => option.value === held.kind);
    form.documentNumber =
      held.number === undefined || held.number === null ? '' : String(held.number);
  }
  const phone = Array.isArray(user.phones) ? user.phones[0] : undefined;
  if (phone) {
    form.ddi = DDIList.find((row) => row.number === String(phone.ddi));
    form.phoneNumber = `(${phone.ddd}) ${phone.number}`;
  }
  return form;
}

const DAY_PATTERN = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "dd/MM/yyyy" of a day that exists (no 31 February, 29 February only in a leap year). */
export function isRealBirthdate(text: string): boolean {
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export function canSave(form: PersonalDataForm): boolean {
  return (
    isRealBirthdate(form.birthdate) &&
    !!form.gender &&
    !!form.document &&
    form.documentNumber !== '' &&
    !!form.ddi &&
    form.phoneNumber !== ''
  );
}

/** The update of a complete form: the birth date as "yyyy-MM-dd" and the phone as numbers. */
export function updateOf(
  form: PersonalDataForm,
  onSuccess: () => void,
): UpdateUserAndDocumentArgs | undefined {
  const { gender, document, ddi } = form;
  if (!canSave(form) || !gender || !document || !ddi) return undefined;
  const [day, month, year] = form.birthdate.split('/');
  return {
    user: {
      birthDate: `${year}-${month}-${day}`,
      gender: gender.value,
      phones: [makePhone(ddi, form.phoneNumber)],
    },
    document: { kind: document.value, number: form.documentNumber },
    image: form.image,
    onSuccess,
  };
}
