import type { Money } from '@/ui/money';
import type { PixCharge } from '@/ui/pix';

/** A saved card of the card endpoint ("/user/payment-cards"), as the backend returns it. */
export type PaymentCard = {
  _id: string;
  brand: string;
  holderName: string;
  lastDigits: string;
  /** Missing, 0 or 1: a legacy card, to be registered again. */
  cardVersion?: number;
};

/** An entry of the in-house payment service ("/tindra"); only entries of type "card" are cards. */
export type TindraPaymentMethod = {
  id: string;
  type: string;
  idStripePm?: string;
  cardBrand?: string;
  billing_detailsName?: string;
  cardLast4?: string;
};

/** An in-house card in the shape every card list reads, keeping the entry's own `id`. */
export type TindraCard = {
  id: string;
  _id: string;
  brand: string;
  holderName: string;
  lastDigits: string;
  billing: Record<string, never>;
  document: Record<string, never>;
};

/** Either kind of saved card: both answer to `_id`, `brand`, `holderName` and `lastDigits`. */
export type SavedCard = PaymentCard | TindraCard;

export type CardDocumentKind = 'cpf' | 'cnpj' | 'passport';

/** Body of POST "/user/payment-cards". */
export type PaymentCardRequest = {
  name: string;
  /** Digits only. */
  number: string;
  /** Month then year, four digits ("1229"). */
  expirationDate: string;
  cvv: string;
  /** The number as typed, with its mask's punctuation. */
  document: { kind: CardDocumentKind | string; number: string };
  billing: {
    zipCode: string;
    street: string;
    number: string;
    complement: string;
    neighborhood: string;
    city: string;
    state: string;
    country: string;
  };
};

/** Body of POST "/tindra": no document and no neighbourhood. */
export type TindraPaymentMethodRequest = {
  type: 'card';
  card: {
    number: string;
    cvc: string;
    /** Month, slash, four-digit year ("12/2029"). */
    expire: string;
    name: string;
  };
  address: {
    city: string;
    state: string;
    country: string;
    postalCode: string;
    street: string;
    number: string;
    complement: string;
  };
};

/** The payment methods as the app holds them. */
export type PaymentMethodId =
  | 'credit_card'
  | 'pix'
  | 'bank_slip'
  | 'ame'
  | 'platform_pay'
  /** Wallet cash: never a row; offering it allows the wallet switch. */
  | 'wallet'
  /** The sheet's add-card row: never chosen. */
  | 'new_credit_card';

/** What the chooser hands its screen; `card` is present for "credit_card". */
export type PaymentMethodSelection = {
  method: Exclude<PaymentMethodId, 'wallet' | 'new_credit_card'>;
  card?: SavedCard;
};

/**
 * "stripe" lists the in-house cards and tests Google Pay support; every other value behaves as
 * the default, "pagarme".
 */
export type PaymentGateway = 'stripe' | 'pagarme';

export const isStripe = (gateway: string | undefined): boolean => gateway === 'stripe';

/** The payment part of a service's answer; `pix` is there for a Pix payment. */
export type ServicePayment = {
  amount: Money;
  pix?: PixCharge;
};
