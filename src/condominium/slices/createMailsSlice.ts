/*
 * Loads the mails into the store; a failed load returns false and leaves the previous list in
 * place.
 */
import { whileSameSession } from '@/shell/session/userDataReset';

import { CondominiumFeaturesService } from '../CondominiumFeaturesService';
import type { CondominiumSliceCreator, MailsData, MailsSlice } from './types';

export type { MailsData, MailsSlice };

export const initialMailsState = (): MailsData => ({ mails: [] });

export const createMailsSlice: CondominiumSliceCreator<MailsSlice> = (set) => ({
  ...initialMailsState(),

  getMails: async () => {
    const sameSession = whileSameSession();
    const result = await CondominiumFeaturesService.getMails();
    // A late answer after a logout is dropped and returns true, so the caller sees no failure to
    // report.
    if (!sameSession()) return true;
    if (!result.success || !result.mails) return false;
    set({ mails: result.mails });
    return true;
  },
});
