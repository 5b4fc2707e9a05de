import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { getDateLocale, translate } from '@/i18n';
import { toLocalDay } from '@/search/stayDates';

import type { PaymentPreviewItem, StayDate } from '../../records';

/** A stay day as "dd MMM yy" ("10 mai 25"); a day that cannot be read shows as written. */
export function stayDay(day: StayDate | undefined): string {
  const text = day?.date ?? '';
  const date = toLocalDay(text);
  return isValid(date) ? format(date, 'dd MMM yy', { locale: getDateLocale() }) : text;
}

/** "1 pessoa", "2 pessoas". */
export function peopleText(guests: { adults?: number; children?: number } | undefined): string {
  const count = (guests?.adults ?? 0) + (guests?.children ?? 0);
  return `${count} ${translate(count > 1 ? 'Checkout.People' : 'Checkout.Person')}`;
}

/**
 * A planned charge: "2º mês - 10/06/2025", or "cobrado agora" for a charge of today; a date that
 * cannot be read shows as written.
 */
export function chargeText(item: PaymentPreviewItem, now: Date): string {
  const date = typeof item.date === 'string' ? parseISO(item.date) : new Date(NaN);
  const day = isValid(date) ? format(date, 'dd/MM/yyyy') : String(item.date ?? '');
  const when = day === format(now, 'dd/MM/yyyy') ? translate('Checkout.ChargeNow') : day;
  return `${item.charge}º ${translate('Checkout.Month')} - ${when}`;
}
