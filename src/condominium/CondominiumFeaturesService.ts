import { DomoraAPI, serviceResult, type PagedResponse } from '@/shell/api';

import type { CondominiumFeatures, CondominiumInfo } from './records';

export const CondominiumFeaturesService = {
  getFeatures: () =>
    serviceResult<CondominiumFeatures, { features: CondominiumFeatures }>(
      () => DomoraAPI.get('dcondo/features'),
      (body) => ({ features: body }),
    ),
  getCondominiums: () =>
    serviceResult<PagedResponse<CondominiumInfo>, { condominiums: CondominiumInfo[] }>(
      () => DomoraAPI.get('dcondo/condominiums'),
      (body) => (Array.isArray(body.items) ? { condominiums: body.items } : {}),
    ),
};
