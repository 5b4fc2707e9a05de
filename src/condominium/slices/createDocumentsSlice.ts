/*
 * Loads the condominium documents into the store; a failed load returns false and keeps the
 * previous list.
 */
import { whileSameSession } from '@/shell/session/userDataReset';

import { CondominiumService } from '../CondominiumService';
import type { CondominiumSliceCreator, DocumentsData, DocumentsSlice } from './types';

export type { DocumentsData, DocumentsSlice };

export const initialDocumentsState = (): DocumentsData => ({ documents: [] });

export const createDocumentsSlice: CondominiumSliceCreator<DocumentsSlice> = (set) => ({
  ...initialDocumentsState(),

  getDocuments: async () => {
    const sameSession = whileSameSession();
    const result = await CondominiumService.getDocuments();
    // Comes before the check for failure, so an answer that arrives after a logout writes nothing
    // and is not reported as one.
    if (!sameSession()) return true;
    if (!result.success || !result.documents) return false;
    set({ documents: result.documents });
    return true;
  },
});
