import { DomoraAPI, loadResult, rowsWith } from '@/shell/api';

import type { HubApp } from './records';

export const HubAppsService = {
  /** The hub's service categories; a 2xx answer that is not a list is a failed load. */
  getApps: () =>
    loadResult<unknown, { apps: HubApp[] }>(
      'list',
      () => DomoraAPI.get('velmo/categories'),
      (body) => ({ apps: rowsWith<HubApp>(body) }),
    ),
};
