import { DomoraAPI, serviceResult } from '@/shell/api';

import type { CondominiumFeatures } from './records';

/**
 * The condominium product's feature switches, which decide the bottom tabs. The condominium
 * feature's own service object carries this call beside its other "dcondo/" calls.
 */
export const CondominiumFeaturesService = {
  getFeatures: () =>
    serviceResult<CondominiumFeatures, { features: CondominiumFeatures }>(
      () => DomoraAPI.get('dcondo/features'),
      (body) => ({ features: body }),
    ),
};
