import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  loadResult,
  PAYMENT_REQUEST,
  serviceResult,
  type ServiceResult,
} from '@/shell/api';
import type { Money } from '@/ui/money';

import type {
  CheckoutRequest,
  Guest,
  PaymentPreviewItem,
  Reservation,
  ReservationBill,
  ReservationCoupon,
  ReservationRequest,
  SubscriptionPaymentRequest,
  Transaction,
} from './records';

/** A payment's failure carries the body's `error` code ("refused", "invalid_card", ...). */
function paymentError(body: unknown): { error?: string } {
  const error = (body as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? { error } : {};
}

/** A partner stay's phone as the backend masks it ("+55 11 9****-4321"): phone characters only. */
function maskedPhoneOf(body: unknown): { reservationPhone?: string } {
  return typeof body === 'string' && /^[\d\s+().*-]*\d[\d\s+().*-]*$/.test(body)
    ? { reservationPhone: body }
    : {};
}

/** The reservation area of the backend. Every value in a path or a query is encoded. */
export const ReservationsService = {
  /** A failure carries the backend's error text as `message`, when it sent one. */
  getReservations: () =>
    loadResult<Reservation[], { reservations: Reservation[] }, { message: string }>(
      'list',
      () => DomoraAPI.get('/reservations'),
      (body) => ({ reservations: body }),
      failureMessage,
    ),

  /** A failure carries the backend's error text as `message`, when it sent one. */
  getReservation: (id: string) =>
    loadResult<Reservation, { reservation: Reservation }, { message: string }>(
      'record',
      () => DomoraAPI.get(`/reservations/${encodeValue(id)}`),
      (body) => ({ reservation: body }),
      failureMessage,
    ),

  setCheckInDone: (reservation: Pick<Reservation, '_id'>) =>
    serviceResult(() =>
      DomoraAPI.patch(`/reservations/${encodeValue(reservation._id)}/checkInDone`),
    ),

  /** A failure carries the backend's error text as `message`, when it sent one. */
  getGuests: (id: string) =>
    loadResult<Guest[], { guests: Guest[] }, { message: string }>(
      'list',
      () => DomoraAPI.get(`/reservations/${encodeValue(id)}/guests`),
      (body) => ({ guests: body }),
      failureMessage,
    ),

  /** 422 means the backend refused the guest's data. */
  saveGuest: (id: string, guest: Guest) =>
    serviceResult(() => DomoraAPI.post(`/reservations/${encodeValue(id)}/guests`, guest)),

  /** A failure carries the backend's error text as `message`, when it sent one. */
  getBills: (id: string) =>
    loadResult<ReservationBill[], { bills: ReservationBill[] }, { message: string }>(
      'list',
      () => DomoraAPI.get(`/reservations/${encodeValue(id)}/bills`),
      (body) => ({ bills: body }),
      failureMessage,
    ),

  checkCoupon: (
    name: string,
    propertyId: string,
    guests: number,
    checkInDate: string,
    checkOutDate: string,
  ) =>
    loadResult<ReservationCoupon, { discount: ReservationCoupon }>(
      'record',
      () =>
        DomoraAPI.get(
          `/reservations/coupons?name=${encodeValue(name)}&propertyId=${encodeValue(propertyId)}` +
            `&guests=${encodeValue(guests)}&checkInDate=${encodeValue(checkInDate)}` +
            `&checkOutDate=${encodeValue(checkOutDate)}`,
        ),
      (body) => ({ discount: body }),
    ),

  createReservation: (body: ReservationRequest) =>
    serviceResult<Reservation, { reservation: Reservation }>(
      () => DomoraAPI.post('/reservations', body),
      (answer) => ({ reservation: answer }),
    ),

  /**
   * `paymentMethod` is a wire name; `amount` the coupon's final value or the stay's total. A
   * failure carries the backend's error text as `message`, when it sent one.
   */
  getPaymentPreview: (paymentMethod: string, startDate: string, endDate: string, amount: Money) =>
    loadResult<PaymentPreviewItem[], { paymentPreview: PaymentPreviewItem[] }, { message: string }>(
      'list',
      () =>
        DomoraAPI.post('/checkout/payment/preview', { paymentMethod, startDate, endDate, amount }),
      (body) => ({ paymentPreview: body }),
      failureMessage,
    ),

  checkout: (body: CheckoutRequest) =>
    serviceResult<Transaction, { transaction: Transaction }, { error: string }>(
      () => DomoraAPI.post('/checkout-v3', body, PAYMENT_REQUEST),
      (answer) => ({ transaction: answer }),
      paymentError,
    ),

  patchSubscription: (body: SubscriptionPaymentRequest) =>
    serviceResult<Transaction, { transaction: Transaction }, { error: string }>(
      () =>
        DomoraAPI.patch(
          `/subscriptions/${encodeValue(body.reservationId)}/bills`,
          body,
          PAYMENT_REQUEST,
        ),
      (answer) => ({ transaction: answer }),
      paymentError,
    ),

  /**
   * The answer's body is the partner stay's phone, four digits masked as "****"; a body that is
   * no phone (an HTML page, a record) is a failed load.
   */
  getStaysReservation: async (
    code: string,
  ): Promise<ServiceResult<{ reservationPhone: string }>> => {
    const result = await serviceResult<unknown, { reservationPhone: string }>(
      () => DomoraAPI.get(`/reservations/stays/retrieve/${encodeValue(code)}`),
      maskedPhoneOf,
    );
    return result.success && !result.reservationPhone
      ? { success: false, status: result.status }
      : result;
  },

  compareReservationPhoneNumber: (phone: string, partnerCode: string) =>
    serviceResult<{ hashKey?: string }, { hashKey: string }>(
      () => DomoraAPI.post('/reservations/compare/phone', { phone, partnerCode }),
      (body) => ({ hashKey: body?.hashKey }),
    ),

  linkStaysReservation: (code: string, hashKey: string) =>
    serviceResult(() =>
      DomoraAPI.post(`/reservations/stays/import/${encodeValue(code)}`, { hashKey }),
    ),

  /** A failure carries the backend's error text as `message`, when it sent one. */
  getCurrentReservations: () =>
    loadResult<Reservation[], { reservations: Reservation[] }, { message: string }>(
      'list',
      () => DomoraAPI.get('/reservations/current'),
      (body) => ({ reservations: body }),
      failureMessage,
    ),
};
