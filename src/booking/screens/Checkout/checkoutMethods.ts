import { differenceInDays } from 'date-fns/differenceInDays';

import type { PaymentMethodId } from '@/payments';
import { toLocalDay } from '@/search/stayDates';
import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';

import type { Reservation } from '../../records';

/** A bank slip needs this many whole days before the check-in day to clear. */
const BANK_SLIP_MIN_DAYS = 6;

/**
 * The methods the checkout offers for a reservation, in the configured order: the subscription
 * list or the short-stay one, without the bank slip when fewer than six whole days (24-hour
 * periods) lie between `now` and 00:00 of the check-in day.
 */
export function checkoutMethods(reservation: Reservation, now: Date): PaymentMethodId[] {
  const methods = reservation.isSubscription
    ? RemoteConfigService.getPaymentMethodsSubscription()
    : RemoteConfigService.getPaymentMethodsShortStay();
  const checkIn = toLocalDay(reservation.checkIn?.date ?? '');
  const days = differenceInDays(checkIn, now);
  // A check-in day that cannot be read leaves no room to tell: no bank slip either.
  const slipInTime = Number.isFinite(days) && days >= BANK_SLIP_MIN_DAYS;
  return methods.filter((method) => method !== 'bank_slip' || slipInTime);
}
