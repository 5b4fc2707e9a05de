/*
 * Defines what the add-card form holds, its masks and limits, and the pure functions that judge
 * the typed values and turn them into request bodies. Values keep their mask's punctuation in the
 * form, and the builders strip it where a body wants digits. The builders do not validate, so
 * `isComplete` has to pass first, called with the same gateway that decides which builder is used.
 */
import { translate } from '@/i18n';
import type { SelectOption } from '@/ui/select/SelectInput';

import type { PaymentCardRequest, TindraPaymentMethodRequest } from '../../records';
import { isStripe } from '../../records';

/** The card as typed; lives in the screen's memory only. */
export type CardForm = {
  /** As masked: "9999 9999 9999 9999". */
  number: string;
  /** As the number field last reported it. */
  numberValid: boolean;
  holder: string;
  /** As masked: "99/99". */
  expiration: string;
  cvv: string;
  /**
   * Undefined until a kind is chosen, and throughout on "stripe", where the form does not ask for
   * one.
   */
  document?: SelectOption;
  documentNumber: string;
};

export type BillingAddressForm = {
  /** As masked: "99999-999". */
  zipCode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  country: string;
};

/**
 * `numberValid` starts as false, so an untouched form cannot be complete. The object is shared by
 * every opening of the form, so edits must copy it and never change it in place.
 */
export const EMPTY_CARD: CardForm = {
  number: '',
  numberValid: false,
  holder: '',
  expiration: '',
  cvv: '',
  document: undefined,
  documentNumber: '',
};

export const EMPTY_ADDRESS: BillingAddressForm = {
  zipCode: '',
  street: '',
  number: '',
  complement: '',
  neighborhood: '',
  city: '',
  state: '',
  country: '',
};

/**
 * The screen starts a lookup at this mask's length, and `isComplete` tests for the same nine
 * characters as a literal, so the two have to change together.
 */
export const ZIP_CODE_MASK = '99999-999';
/**
 * Five characters with the slash, the literal length that `isComplete` expects.
 */
export const EXPIRATION_MASK = '99/99';
/**
 * The upper limit for typing; `isComplete` accepts three or four characters.
 */
export const CVV_MAX_LENGTH = 4;
export const OTHER_DOCUMENT_MAX_LENGTH = 16;

/**
 * A function, so that the passport label is translated when the list is asked for and not when the
 * module loads.
 */
export const documentOptions = (): SelectOption[] => [
  { text: 'CPF', value: 'cpf' },
  { text: 'CNPJ', value: 'cnpj' },
  { text: translate('AddNewCreditCard.Passport'), value: 'passport' },
];

/** The document number's mask for a kind; a passport takes free digits. */
export function documentMask(kind: string | undefined): string | undefined {
  if (kind === 'cpf') return '999.999.999-99';
  if (kind === 'cnpj') return '99.999.999/9999-99';
  // A missing or unknown kind ends here as well and is treated like a passport.
  return undefined;
}

/** Every required field has passed its test; nothing is checked beyond these. */
export function isComplete(card: CardForm, address: BillingAddressForm, gateway?: string): boolean {
  // "stripe" passes without looking at the document; otherwise both a kind and a non-empty number
  // are needed, and the number's length is not tested.
  const documentDone = isStripe(gateway) || (!!card.document && card.documentNumber !== '');
  return (
    card.numberValid &&
    card.holder !== '' &&
    card.expiration.length === 5 &&
    card.cvv.length >= 3 &&
    documentDone &&
    address.zipCode.length === 9 &&
    [
      address.street,
      address.number,
      address.neighborhood,
      address.city,
      address.state,
      address.country,
    ].every((field) => field !== '')
  );
}

/**
 * Removes every space: "3782 8224 6310 005" becomes "378282246310005".
 */
const digitsOfNumber = (number: string) => number.replace(/\s/g, '');
/**
 * A string pattern replaces the first match only, which is enough because the mask has a single
 * hyphen.
 */
const zipDigits = (zipCode: string) => zipCode.replace('-', '');

/** The card endpoint's body. */
export function makePaymentCardRequest(
  card: CardForm,
  address: BillingAddressForm,
): PaymentCardRequest {
  // The expiry "12/29" is sent as "1229". The fallback to an empty kind serves the type; after
  // `isComplete` has passed for this endpoint, a kind is present.
  return {
    name: card.holder,
    number: digitsOfNumber(card.number),
    expirationDate: card.expiration.replace('/', ''),
    cvv: card.cvv,
    document: { kind: card.document?.value ?? '', number: card.documentNumber },
    billing: {
      zipCode: zipDigits(address.zipCode),
      street: address.street,
      number: address.number,
      complement: address.complement,
      neighborhood: address.neighborhood,
      city: address.city,
      state: address.state,
      country: address.country.toLowerCase(),
    },
  };
}

/** The in-house payment service's body: a four-digit year, no document, no neighbourhood. */
export function makeTindraPaymentMethodRequest(
  card: CardForm,
  address: BillingAddressForm,
): TindraPaymentMethodRequest {
  // Replacing the slash with "/20" turns "12/29" into "12/2029", so every two-digit year is placed
  // in the 2000s.
  return {
    type: 'card',
    card: {
      number: digitsOfNumber(card.number),
      cvc: card.cvv,
      expire: card.expiration.replace('/', '/20'),
      name: card.holder,
    },
    address: {
      city: address.city,
      state: address.state,
      country: address.country.toLowerCase(),
      postalCode: zipDigits(address.zipCode),
      street: address.street,
      number: address.number,
      complement: address.complement,
    },
  };
}
