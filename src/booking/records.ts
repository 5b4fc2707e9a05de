// Booking records. The reservation itself is kept by the user store, so its record lives there.
export type { Reservation, StayDate } from '@/shell/user/records';
