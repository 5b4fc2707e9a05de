import { makePhone } from '@/shell/user/makePhone';
import { DDIList, type DdiEntry } from '@/ui/phone';

import type { ResidentBody } from '../../records';
import { validateEmail } from '../../validators';

export type ResidentForm = {
  firstName: string;
  lastName: string;
  email: string;
  ddi: DdiEntry;
  /** As the phone field masks it: "(11) 98765". */
  phoneNumber: string;
  acceptTerms: boolean;
};

export type ResidentField = 'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'acceptTerms';
export type ResidentError = 'required' | 'invalidEmail' | 'requiredAccept';
export type ResidentErrors = Partial<Record<ResidentField, ResidentError>>;

/** Two area-code digits and at least five more, once masked. */
const SHORTEST_PHONE = 10;

// Brazil, the dialling code every phone form starts with.
const BRAZIL = DDIList.find((entry) => entry.number === '55') ?? DDIList[0];

export const emptyResidentForm = (): ResidentForm => ({
  firstName: '',
  lastName: '',
  email: '',
  ddi: BRAZIL,
  phoneNumber: '',
  acceptTerms: false,
});

/** Every failing field at once. */
export function checkResident(form: ResidentForm): ResidentErrors {
  const errors: ResidentErrors = {};
  if (form.firstName === '') errors.firstName = 'required';
  if (form.lastName === '') errors.lastName = 'required';
  if (form.email === '') errors.email = 'required';
  else if (!validateEmail(form.email)) errors.email = 'invalidEmail';
  if (form.phoneNumber.length < SHORTEST_PHONE) errors.phoneNumber = 'required';
  if (!form.acceptTerms) errors.acceptTerms = 'requiredAccept';
  return errors;
}

/** The names and e-mail as typed; the phone cut from its mask, so leading zeros are lost. */
export function residentBody(form: ResidentForm): ResidentBody {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    acceptConditions: form.acceptTerms,
    acceptTerms: form.acceptTerms,
    phone: makePhone(form.ddi, form.phoneNumber),
  };
}
