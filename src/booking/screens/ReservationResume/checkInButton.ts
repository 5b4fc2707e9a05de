import type { Reservation } from '../../records';

// Stands in for the reservations feature's check-in button until it lands in this tree.
export function ReservationCheckInButton(_props: { reservation: Reservation }) {
  return null;
}
