import { DomoraAPI, serviceResult } from '@/shell/api';

import type { CondominiumProfile } from './records';

export const CondominiumService = {
  getWinkerProfile: () =>
    serviceResult<CondominiumProfile, { profile: CondominiumProfile }>(
      () => DomoraAPI.get('condominium/resident/profile'),
      (body) => ({ profile: body }),
    ),
};
