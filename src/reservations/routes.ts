/*
 * Names each route and the parameters its screen reads. `undefined` means the route takes none:
 * the guest form, for instance, works on the reservation held in the store.
 */
import type {
  CheckoutFeedback,
  Reservation,
  ReservationBill,
  Transaction,
} from '@/booking/records';
import type { SavedCard } from '@/payments/records';

/** The root routes of the user's reservations, with the parameters their screens read. */
export type ReservationsRouteParams = {
  MyReservations: undefined;
  MyReservationDetail: { reservation: Reservation };
  MyReservationBills: { reservation: Reservation };
  NewPaymentLink: { bill: ReservationBill };
  /**
   * With neither optional the bill stands alone; given both, the card wins over the transaction.
   */
  BillPayment: { bill: ReservationBill; creditCard?: SavedCard; transaction?: Transaction };
  BillPaymentResponse: { bill: ReservationBill; checkoutFeedback: CheckoutFeedback };
  AddNewGuest: undefined;
  LinkReservation: undefined;
  LinkReservationValidatePhone: undefined;
  LinkReservationConfirmation: undefined;
  LinkReservationNotFound: undefined;
};
