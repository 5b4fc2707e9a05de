import { create } from 'zustand';

import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';

import type { UserDocument } from './records';
import { UserDocumentsService } from './UserDocumentsService';

/** How a documents load ended; a late answer after a logout is no failure. */
export type DocumentsLoad = { success: true } | { success: false; message?: string };

type DocumentsState = {
  documents: UserDocument[];
  /** The list has been loaded in this session: an empty one means the user holds none. */
  loaded: boolean;
  getDocuments: () => Promise<DocumentsLoad>;
};

const DONE: DocumentsLoad = { success: true };

export const useDocumentsState = create<DocumentsState>()((set) => ({
  documents: [],
  loaded: false,
  getDocuments: async () => {
    const sameSession = whileSameSession();
    const list = await UserDocumentsService.getDocuments();
    if (!sameSession()) return DONE;
    const documents = list.success ? list.documents : undefined;
    if (!documents) return { success: false, message: list.success ? undefined : list.message };
    set({ documents, loaded: true });
    const id = documents[0]?._id;
    if (!id) return DONE;
    // Only the first document is kept, fetched whole with its files.
    const one = await UserDocumentsService.getDocument(id);
    if (sameSession() && one.success && one.document) set({ documents: [one.document] });
    return DONE;
  },
}));

registerUserDataReset(() => useDocumentsState.setState({ documents: [], loaded: false }));
