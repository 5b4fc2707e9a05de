export type {
  Reservation,
  ReservationCost,
  ReservationCoupon,
  ReservationProperty,
  StayDate,
} from '@/shell/records/stay';
import type { StayDate } from '@/shell/records/stay';
export type { PickedImage } from '@/shell/user/records';
import type { Money } from '@/ui/money';

// The reservation backend's records, as it sends them. Types only.
//
// Beyond the ids, a field may be missing from a record the app did not just create (the current
// reservation kept since the last sign-in, a stay imported from a partner), so readers test the
// fields they read.

/** A reservation status, held as sent and compared upper-cased. */
export type ReservationStatus =
  | 'RESERVED'
  | 'BOOKED'
  | 'BOOKED_MANUALLY'
  | 'CONTRACT'
  | 'BLOCKED'
  | 'MAINTENANCE'
  | 'CANCELED'
  | 'WAITING_PAYMENT';

/** A bill status, held and compared exactly as these lower-case texts. */
export type BillStatus =
  'paid' | 'waiting_payment' | 'unpaid' | 'refused' | 'refunded' | 'canceled' | 'finished';

/** How the reservation backend names the methods: the bank slip is "boleto_bancario". */
export type PaymentWireName = 'credit_card' | 'pix' | 'boleto_bancario' | 'ame';

/** What `createReservation` sends. */
export type ReservationRequest = {
  isSubscription: boolean;
  propertyId: string;
  channel: 'APP';
  guests: { adults: number; children: number };
  checkIn: StayDate;
  checkOut: StayDate;
  internalNote: string;
  coupon?: string;
};

/** One planned charge of a reservation. */
export type PaymentPreviewItem = {
  /** 1 for the first month; unique within one answer. */
  charge: number;
  /** ISO instant of the charge. */
  date: string;
  amount: Money;
};

export type PaymentPreviewRequest = {
  /** The method's wire name. */
  paymentMethod: string;
  startDate: string;
  endDate: string;
  amount: Money;
};

export type BankSlip = {
  /** ISO instant of the due date. */
  expirationDate: string;
  /** The slip's typeable line, shown and copied unchanged. */
  barcode: string;
};

/** The answer of a checkout or of a subscription-bill payment. */
export type Transaction = {
  paymentMethod: PaymentWireName;
  amount: Money;
  cashbackAmount?: Money;
  boletoBancario?: BankSlip;
  pix?: { qrCode: string; expirationDate: string };
  ame?: { deepLink: string };
  customer?: { card: { brand: string; lastDigits: string } };
};

/** The saved card a card payment is charged to. */
export type PaymentCustomer = { card: { id: string } };

export type CheckoutRequest = {
  reservationId: string;
  /** The method's wire name. */
  paymentMethod: string;
  installments: number;
  recaptchaToken: string;
  recaptchaDevice: 'android';
  customer?: PaymentCustomer;
};

export type SubscriptionPaymentRequest = {
  reservationId: string;
  /** The method's wire name. */
  paymentMethod: string;
  customer?: PaymentCustomer;
};

/** One charge of a reservation, as the bills call lists it. */
export type ReservationBill = {
  charge: number;
  amount: Money;
  /** A `BillStatus` as sent. */
  status: string;
  /** The due date; its first ten characters are the day. */
  date: string;
};

/** A resident of a reservation; the list is read for `_id` only. */
export type Guest = {
  _id?: string;
  firstName: string;
  lastName: string;
  email: string;
  document: { kind: string; number: string };
};

/** The checkout's error codes that have texts of their own. */
export type CheckoutErrorCode = 'invalid_card' | 'card_not_found' | 'refused';

/**
 * How a checkout or a bill payment ended, passed as `checkoutFeedback` to the result screens
 * ("ReservationResume", "BillPaymentResponse"). Texts are already translated.
 */
export type CheckoutFeedback = {
  success: boolean;
  /** The banner's glyph: "check-circle", "calendar", "credit-card", or empty for none. */
  iconName: 'check-circle' | 'calendar' | 'credit-card' | '';
  message: string;
  description: string;
  /**
   * A payment whose answer was lost, as its read-back left it: taken with a Pix code, slip or
   * wallet payment still to pay ("pending"), not readable ("unconfirmed"), or not found ("notTaken").
   */
  lostAnswer?: 'pending' | 'unconfirmed' | 'notTaken';
};
