/** The root routes that the reservations feature's screens serve, with their parameters. */
export type ReservationsRouteParams = {
  // Linking a stay booked on a partner site.
  LinkReservation: undefined;
  LinkReservationValidatePhone: undefined;
  LinkReservationConfirmation: undefined;
  LinkReservationNotFound: undefined;
};
