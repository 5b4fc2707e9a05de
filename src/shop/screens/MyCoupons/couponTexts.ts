import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { translate } from '@/i18n';

import type { RewardsCoupon } from '../../records';

/** "R$50 de desconto", "R$12.5 de desconto": the amount as the backend sends it. */
export function couponTitle(coupon: Pick<RewardsCoupon, 'amount'>): string {
  return `R$${String(coupon.amount ?? '')} ${translate('MyCoupons.Discount')}`;
}

/** "Válido até 30/06/2030" in the device's zone; nothing without a readable expiry. */
export function couponValidity(coupon: Pick<RewardsCoupon, 'expirationDate'>): string | undefined {
  const { expirationDate } = coupon;
  if (typeof expirationDate !== 'string') return undefined;
  const date = parseISO(expirationDate);
  return isValid(date)
    ? `${translate('MyCoupons.ValidUntil')} ${format(date, 'dd/MM/yyyy')}`
    : undefined;
}
