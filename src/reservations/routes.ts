import type { Reservation } from '@/booking/records';

/** The routes of the reservations' screens built so far, with the parameters each reads. */
export type ReservationsRouteParams = {
  MyReservations: undefined;
  MyReservationDetail: { reservation: Reservation };
  AddNewGuest: undefined;
};
