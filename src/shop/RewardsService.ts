import {
  DomoraAPI,
  failureMessage,
  isRecord,
  loadResult,
  numberOf,
  rowsWith,
  serviceResult,
  type FailureMessage,
} from '@/shell/api';

import type { ExtractEvent, ExtractMonth, RewardsConversion, RewardsCoupon } from './records';

/** The backend's own error text, for the failure dialogs. */
export type RewardsFailure = FailureMessage;

type Extract = { totalPoints?: number; balance?: ExtractMonth[] };

// One bad month or movement must not take the statement down: it is left out, the rest shows.
function monthsOf(value: unknown[]): ExtractMonth[] {
  return rowsWith<Record<string, unknown>>(value).map((month, index) => ({
    ...month,
    id:
      typeof month.id === 'string' || typeof month.id === 'number' ? String(month.id) : `${index}`,
    month: typeof month.month === 'string' ? month.month : '',
    events: rowsWith<ExtractEvent>(month.events),
  }));
}

// A rate sent as digit text ("50") is the number it writes; an unreadable one is left out.
const conversionOf = (body: Record<string, unknown>) => ({
  conversion: { ...body, rate: numberOf(body.rate) } as RewardsConversion,
});

export const RewardsService = {
  // A 2xx answer that is not of the shape read (an HTML page, none) is a failed load.
  getExtract: () =>
    loadResult<Record<string, unknown>, Extract, RewardsFailure>(
      'record',
      () => DomoraAPI.get('/rewards/transactions/extract/me'),
      (body) => ({
        totalPoints: numberOf(body.totalPoints),
        // Without a list there is no statement: the load counts as failed.
        balance: Array.isArray(body.balance) ? monthsOf(body.balance) : undefined,
      }),
      failureMessage,
    ),
  getConversionOutput: (outputType?: 'SHOP') =>
    loadResult<Record<string, unknown>, { conversion: RewardsConversion }, RewardsFailure>(
      'record',
      () =>
        DomoraAPI.get(
          `/rewards/conversions?type=OUTPUT${outputType ? `&outputType=${outputType}` : ''}`,
        ),
      conversionOf,
      failureMessage,
    ),
  getConversionInput: () =>
    loadResult<Record<string, unknown>, { conversion: RewardsConversion }, RewardsFailure>(
      'record',
      () => DomoraAPI.get('/rewards/conversions?type=INPUT'),
      conversionOf,
      failureMessage,
    ),
  // A coupon needs its key and the code the user copies; the others still show.
  getCoupons: () =>
    loadResult<unknown, { coupons: RewardsCoupon[] }, RewardsFailure>(
      'list',
      () => DomoraAPI.get('/rewards/coupons/me'),
      (body) => ({ coupons: rowsWith<RewardsCoupon>(body, { id: 'id', code: 'text' }) }),
      failureMessage,
    ),
  exchangePoints: (amount: number) =>
    serviceResult<unknown, { couponCode: string }, RewardsFailure>(
      () => DomoraAPI.post('/rewards/transactions/exchange-points', { amount }),
      (body) =>
        isRecord(body) && typeof body.couponCode === 'string'
          ? { couponCode: body.couponCode }
          : {},
      failureMessage,
    ),
};
