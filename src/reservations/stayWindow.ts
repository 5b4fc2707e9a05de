import type { Reservation, StayDate } from '@/booking/records';
import { toLocalDay } from '@/search/stayDates';

// The house times, for a record that leaves its time out.
const CHECK_IN_TIME = '15:00';
const CHECK_OUT_TIME = '12:00';
const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;

/** A stay day and its time as an instant of the device's own time zone; invalid when unreadable. */
export function stayInstant(stay: StayDate | undefined, fallbackTime: string): Date {
  const day = toLocalDay(stay?.date ?? '');
  const time = TIME_TEXT.exec(stay?.time ?? fallbackTime);
  const hours = Number(time?.[1]);
  const minutes = Number(time?.[2]);
  if (!time || hours > 23 || minutes > 59) return new Date(NaN);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

/** Strictly after the check-in instant and strictly before the check-out instant. */
export function isStayUnderWay(
  reservation: Pick<Reservation, 'checkIn' | 'checkOut'>,
  now: Date,
): boolean {
  const start = stayInstant(reservation.checkIn, CHECK_IN_TIME).getTime();
  const end = stayInstant(reservation.checkOut, CHECK_OUT_TIME).getTime();
  // An unreadable instant is NaN, and every comparison with it is false.
  return now.getTime() > start && end > now.getTime();
}

/** The property's smart lock, when it has one. */
export function lockIdOf(reservation: Pick<Reservation, 'property'>): string | number | undefined {
  const lockId = reservation.property?.lockId;
  return lockId === undefined || lockId === null || lockId === '' ? undefined : lockId;
}
