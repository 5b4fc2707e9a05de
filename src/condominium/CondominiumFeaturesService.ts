import { DomoraAPI, serviceResult, type PagedResponse } from '@/shell/api';
import { CondominiumFeaturesService as FeatureSwitches } from '@/shell/features/CondominiumFeaturesService';

import type { CondominiumInfo } from './records';

/** The operator's own condominium product, under "dcondo/". */
export const CondominiumFeaturesService = {
  ...FeatureSwitches,
  getCondominiums: () =>
    serviceResult<PagedResponse<CondominiumInfo>, { condominiums: CondominiumInfo[] }>(
      () => DomoraAPI.get('dcondo/condominiums'),
      (body) => (Array.isArray(body.items) ? { condominiums: body.items } : {}),
    ),
};
