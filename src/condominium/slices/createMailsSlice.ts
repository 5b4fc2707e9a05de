import { whileSameSession } from '@/shell/session/userDataReset';

import { CondominiumFeaturesService } from '../CondominiumFeaturesService';
import type { Mail } from '../records';
import { recordsOf } from './recordsOf';
import type { CondominiumSliceCreator, FetchAction } from './types';

export type MailsData = {
  /** The backend's first page of parcels, in its order. */
  mails: Mail[];
};

export type MailsSlice = MailsData & {
  /** The first page of at most 20 parcels replaces the list; a failure keeps it. */
  getMails: FetchAction;
};

export const initialMailsState = (): MailsData => ({ mails: [] });

export const createMailsSlice: CondominiumSliceCreator<MailsSlice> = (set) => ({
  ...initialMailsState(),

  getMails: async () => {
    const sameSession = whileSameSession();
    const result = await CondominiumFeaturesService.getMails();
    if (!sameSession()) return true;
    if (!result.success || !result.mails) return false;
    set({ mails: recordsOf(result.mails) });
    return true;
  },
});
