import type { Reservation } from '@/booking/records';

// The records of these screens are typed where they are built; until then a route parameter is
// only known to be present.
type ScreenRecord = object;

/** The root routes of the user's reservations, with the parameters their screens read. */
export type ReservationsRouteParams = {
  MyReservations: undefined;
  MyReservationDetail: { reservation: Reservation };
  MyReservationBills: { reservation: Reservation };
  NewPaymentLink: { bill: ScreenRecord };
  BillPayment: { bill: ScreenRecord; creditCard?: ScreenRecord; transaction?: ScreenRecord };
  BillPaymentResponse: { bill: ScreenRecord; checkoutFeedback: ScreenRecord };
  AddNewGuest: undefined;
  LinkReservation: undefined;
  LinkReservationValidatePhone: undefined;
  LinkReservationConfirmation: undefined;
  LinkReservationNotFound: undefined;
};
