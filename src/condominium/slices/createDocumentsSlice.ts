import { whileSameSession } from '@/shell/session/userDataReset';

import { CondominiumService } from '../CondominiumService';
import type { CondominiumDocument } from '../records';
import { recordsOf } from './recordsOf';
import type { CondominiumSliceCreator, FetchAction } from './types';

export type DocumentsData = {
  /** The condominium's downloadable documents, in the backend's order. */
  documents: CondominiumDocument[];
};

export type DocumentsSlice = DocumentsData & {
  /** The answer replaces the list, an empty one included; a failure keeps it. */
  getDocuments: FetchAction;
};

export const initialDocumentsState = (): DocumentsData => ({ documents: [] });

export const createDocumentsSlice: CondominiumSliceCreator<DocumentsSlice> = (set) => ({
  ...initialDocumentsState(),

  getDocuments: async () => {
    const sameSession = whileSameSession();
    const result = await CondominiumService.getDocuments();
    if (!sameSession()) return true;
    if (!result.success || !result.documents) return false;
    set({ documents: recordsOf(result.documents) });
    return true;
  },
});
