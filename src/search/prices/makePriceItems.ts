import { getLocale, translate } from '@/i18n';
import { divideMoney, subtractMoney, type Money } from '@/ui/money';

import type { PriceDetail, PriceFee } from '../records';

/** One row of a price; the name is already translated and unique within its list. */
export type PriceItem = { name: string; amount: Money };

// Case-sensitive on purpose: the backend's fee names are free text and only these spellings are
// known to mean each kind.
const CONDO_NAMES = ['condo', 'CONDOMINIO', 'Condomínio', 'condomínio', 'condominio'];
const IPTU_NAMES = ['iptu', 'IPTU'];
const CLEANING_NAMES = [
  'cleaningTax',
  'cleaningtax',
  'LIMPEZA',
  'limpeza',
  'Taxa de Limpeza',
  'taxa de limpeza',
  'Cleaning Fee',
  'cleaning fee',
];

function feeNameText(fee: PriceFee): string | undefined {
  const { name } = fee;
  if (typeof name === 'string') return name;
  if (name && typeof name === 'object') {
    const text = name[getLocale()];
    return typeof text === 'string' ? text : undefined;
  }
  return undefined;
}

function findFee(price: PriceDetail | null | undefined, names: string[]): PriceFee | undefined {
  if (!price || !Array.isArray(price.fees)) return undefined;
  return price.fees.find((fee) => {
    const text = fee ? feeNameText(fee) : undefined;
    return text !== undefined && names.some((name) => text.includes(name));
  });
}

export function getCondoValue(price?: PriceDetail | null): PriceFee | undefined {
  return findFee(price, CONDO_NAMES);
}

export function getIptuValue(price?: PriceDetail | null): PriceFee | undefined {
  return findFee(price, IPTU_NAMES);
}

export function getCleaningValue(price?: PriceDetail | null): PriceItem | undefined {
  const fee = findFee(price, CLEANING_NAMES);
  return fee ? { name: translate('ApartmentDetail.Cleaning'), amount: fee.amount } : undefined;
}

// A stay is never shorter than one night, so a missing, zero or negative count divides by 1.
function nightsDivisor(nights: number | null | undefined): number {
  return typeof nights === 'number' && Number.isFinite(nights)
    ? Math.max(Math.trunc(nights), 1)
    : 1;
}

// Nothing when the total does not exceed the cleaning fee (a busy stay's total of zero): a
// nightly price below or at zero is no price.
function perNight(price: PriceDetail, nights: number): Money | undefined {
  const cleaning = getCleaningValue(price);
  const base = cleaning ? subtractMoney(price.grossAmount, cleaning.amount) : price.grossAmount;
  if (base.amount <= 0) return undefined;
  return divideMoney(base, nights);
}

/** The gross amount less the cleaning fee, per night; nothing without a price above zero. */
export function getDailyPrice(
  price?: PriceDetail | null,
  nights?: number | null,
): Money | undefined {
  if (!price) return undefined;
  return perNight(price, nightsDivisor(nights));
}

function subscriptionItems(price: PriceDetail): PriceItem[] {
  const items: PriceItem[] = [];
  let remainder = price.grossAmount;
  const take = (name: string, amount: Money) => {
    items.push({ name, amount });
    remainder = subtractMoney(remainder, amount);
  };

  if (price.netAmount) take(translate('ApartmentDetail.Rent'), price.netAmount);
  const condo = getCondoValue(price);
  if (condo) take(translate('ApartmentDetail.Condo'), condo.amount);
  const iptu = getIptuValue(price);
  if (iptu) take('IPTU', iptu.amount);
  const cleaning = getCleaningValue(price);
  if (cleaning) take(cleaning.name, cleaning.amount);
  // What is left, unmatched fees included, is the service package.
  if (remainder.amount > 0)
    items.push({ name: translate('ApartmentDetail.PackDomora'), amount: remainder });
  return items;
}

function shortStayItems(price: PriceDetail, nights: number | null | undefined): PriceItem[] {
  const n = nightsDivisor(nights);
  const items: PriceItem[] = [];
  const nightly = perNight(price, n);
  if (nightly) items.push({ name: `${n} ${translate('ApartmentDetail.Nights')}`, amount: nightly });
  const cleaning = getCleaningValue(price);
  if (cleaning) items.push(cleaning);
  return items;
}

/** The rows of a price: the subscription breakdown, or the nights and cleaning of a short stay. */
export function makePriceItems(
  price: PriceDetail,
  isSubscription = true,
  nights?: number | null,
): PriceItem[] {
  return isSubscription ? subscriptionItems(price) : shortStayItems(price, nights);
}
