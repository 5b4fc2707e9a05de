import { DomoraAPI, serviceResult } from '@/shell/api';

import type { ExtractMonth, RewardsConversion } from './records';

type Extract = { totalPoints?: number; balance?: ExtractMonth[] };

export const RewardsService = {
  getExtract: () =>
    serviceResult<Extract, Extract>(
      () => DomoraAPI.get('/rewards/transactions/extract/me'),
      (body) => ({ totalPoints: body.totalPoints, balance: body.balance }),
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
};
