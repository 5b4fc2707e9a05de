import { DomoraAPI, loadResult, serviceResult } from '@/shell/api';

import type { ExtractMonth, RewardsConversion, RewardsCoupon } from './records';

type Extract = { totalPoints?: number; balance?: ExtractMonth[] };

/** The backend's own error text, for the failure dialogs. */
export type RewardsFailure = { message: string };

function failureMessage(body: unknown): Partial<RewardsFailure> {
  const error = (body as { error?: { message?: unknown } } | null)?.error;
  return typeof error?.message === 'string' && error.message !== ''
    ? { message: error.message }
    : {};
}

export const RewardsService = {
  // Loads whose 2xx body is not of the shape read (an HTML page, none) fail.
  getExtract: () =>
    loadResult<Extract, Extract, RewardsFailure>(
      'record',
      () => DomoraAPI.get('/rewards/transactions/extract/me'),
      (body) => ({ totalPoints: body.totalPoints, balance: body.balance }),
      failureMessage,
    ),
  getConversionOutput: (outputType?: 'SHOP') =>
    serviceResult<RewardsConversion, { conversion: RewardsConversion }>(
      () =>
        DomoraAPI.get(
          `/rewards/conversions?type=OUTPUT${outputType ? `&outputType=${outputType}` : ''}`,
        ),
      (body) => ({ conversion: body }),
    ),
  getConversionInput: () =>
    serviceResult<RewardsConversion, { conversion: RewardsConversion }>(
      () => DomoraAPI.get('/rewards/conversions?type=INPUT'),
      (body) => ({ conversion: body }),
    ),
  getCoupons: () =>
    loadResult<RewardsCoupon[], { coupons: RewardsCoupon[] }, RewardsFailure>(
      'list',
      () => DomoraAPI.get('/rewards/coupons/me'),
      (body) => ({ coupons: body }),
      failureMessage,
    ),
  exchangePoints: (amount: number) =>
    serviceResult<{ couponCode?: string }, { couponCode: string }, RewardsFailure>(
      () => DomoraAPI.post('/rewards/transactions/exchange-points', { amount }),
      (body) => ({ couponCode: body.couponCode }),
      failureMessage,
    ),
};
