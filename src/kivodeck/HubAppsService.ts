import { DomoraAPI, serviceResult } from '@/shell/api';

import type { HubApp } from './records';

export const HubAppsService = {
  /** The hub's service categories. */
  getApps: () =>
    serviceResult<HubApp[], { apps: HubApp[] }>(
      () => DomoraAPI.get('velmo/categories'),
      (body) => ({ apps: body }),
    ),
};
