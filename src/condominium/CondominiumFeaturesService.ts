import { DomoraAPI, serviceResult, type PagedResponse } from '@/shell/api';
import { CondominiumFeaturesService as FeatureSwitches } from '@/shell/features/CondominiumFeaturesService';

import type { CondominiumInfo, Mail } from './records';

const itemsOf = <T>(body: PagedResponse<T> | null | undefined): T[] | undefined =>
  Array.isArray(body?.items) ? body.items : undefined;

/** The operator's own condominium product, under "dcondo/". */
export const CondominiumFeaturesService = {
  /** One page of at most 20 parcels; later pages are never asked for. */
  getMails: () =>
    serviceResult<PagedResponse<Mail>, { mails: Mail[] }>(
      () => DomoraAPI.get('dcondo/packages?limit=20&page=1'),
      (body) => {
        const mails = itemsOf(body);
        return mails ? { mails } : {};
      },
    ),
  ...FeatureSwitches,
  getCondominiums: () =>
    serviceResult<PagedResponse<CondominiumInfo>, { condominiums: CondominiumInfo[] }>(
      () => DomoraAPI.get('dcondo/condominiums'),
      (body) => {
        const condominiums = itemsOf(body);
        return condominiums ? { condominiums } : {};
      },
    ),
};
