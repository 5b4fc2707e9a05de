import { DomoraAPI, loadResult, recordsOf } from '@/shell/api';
import { CondominiumFeaturesService as FeatureSwitches } from '@/shell/features/CondominiumFeaturesService';

import type { CondominiumInfo, Mail } from './records';

/** The operator's own condominium product, under "dcondo/". */
export const CondominiumFeaturesService = {
  /** One page of at most 20 parcels; later pages are never asked for. */
  getMails: () =>
    loadResult(
      'page',
      () => DomoraAPI.get('dcondo/packages?limit=20&page=1'),
      (body) => ({
        mails: recordsOf<Mail>(body.items),
      }),
    ),
  ...FeatureSwitches,
  getCondominiums: () =>
    loadResult(
      'page',
      () => DomoraAPI.get('dcondo/condominiums'),
      (body) => ({
        condominiums: recordsOf<CondominiumInfo>(body.items),
      }),
    ),
};
