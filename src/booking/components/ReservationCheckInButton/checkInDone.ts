import type { Reservation } from '@/booking/records';

// The check-in button stands on the booking result and on a reservation's detail; marking the
// check-in done belongs to my reservations, which hands its action here when its module loads.
type MarkCheckInDone = (reservation: Pick<Reservation, '_id'>) => Promise<void>;

let mark: MarkCheckInDone = async () => {};

export function provideCheckInDone(action: MarkCheckInDone): void {
  mark = action;
}

export function markCheckInDone(reservation: Pick<Reservation, '_id'>): Promise<void> {
  return mark(reservation);
}
