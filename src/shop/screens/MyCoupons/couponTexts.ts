import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { translate } from '@/i18n';
import { numberOf } from '@/shell/api';
import { formatMoneyWithNumber } from '@/ui/money';

import type { RewardsCoupon } from '../../records';

/**
 * "R$ 12,50 de desconto"; an amount that cannot be read shows as the backend wrote it, and none
 * at all leaves the title out.
 */
export function couponTitle(coupon: Pick<RewardsCoupon, 'amount'>): string | undefined {
  const raw: unknown = coupon.amount;
  const reais = numberOf(raw);
  const amount =
    reais !== undefined
      ? formatMoneyWithNumber(reais)
      : typeof raw === 'string' && raw.trim() !== ''
        ? raw.trim()
        : undefined;
  return amount === undefined ? undefined : `${amount} ${translate('MyCoupons.Discount')}`;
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
