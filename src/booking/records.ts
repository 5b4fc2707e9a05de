import type { Building, PriceDetail, PropertyAddress } from '@/search/records';
import type { Money } from '@/ui/money';

// The reservation backend's records, as it sends them. Types only.
//
// Beyond the ids, a field may be missing from a record the app did not just create (the current
// reservation kept since the last sign-in, a stay imported from a partner), so readers test the
// fields they read.

/** A day of the stay: "yyyy-MM-dd" and "HH:mm". */
export type StayDate = { date: string; time?: string };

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

/** The price of the whole stay; `total` is the amount before any coupon. */
export type ReservationCost = PriceDetail & { total: Money };

/** A coupon check's answer, and the coupon applied to a reservation. */
export type ReservationCoupon = {
  name: string;
  originalValue: Money;
  discountValue: Money;
  /** Replaces `cost.total` wherever a reservation with a coupon is paid. */
  finalValue: Money;
};

/** The apartment of a reservation, as far as the reservation screens read it. */
export type ReservationProperty = {
  _id?: string;
  aliasId?: string;
  aliasName?: string;
  mainPhoto?: string;
  address?: Partial<PropertyAddress>;
  lockId?: string | number;
  building?: Partial<Building>;
};

/** A stay booking. */
export type Reservation = {
  _id: string;
  /** The code shown to the user. */
  aliasId: string;
  /** ISO instant; the checkout's 15-minute hold counts from it. */
  createdAt?: string;
  /** A `ReservationStatus` as sent. */
  status?: string;
  isSubscription?: boolean;
  /** A `PaymentWireName`. */
  paymentMethod?: string;
  checkInDone?: boolean;
  guests?: { adults: number; children: number };
  checkIn?: StayDate;
  checkOut?: StayDate;
  cost?: ReservationCost;
  coupon?: ReservationCoupon | null;
  property?: ReservationProperty;
};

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
};
