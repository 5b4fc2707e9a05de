import { create } from 'zustand';

import { rowsWith } from '@/shell/api';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';

import type { UserDocument } from './records';
import { UserDocumentsService } from './UserDocumentsService';

type DocumentsState = {
  documents: UserDocument[];
  getDocuments: () => Promise<void>;
};

export const useDocumentsState = create<DocumentsState>()((set) => ({
  documents: [],
  getDocuments: async () => {
    const sameSession = whileSameSession();
    const list = await UserDocumentsService.getDocuments();
    if (!sameSession() || !list.success || !Array.isArray(list.documents)) return;
    const documents = rowsWith<UserDocument>(list.documents, { _id: 'id' });
    set({ documents });
    const id = documents[0]?._id;
    if (!id) return;
    // Only the first document is kept, fetched whole with its files.
    const one = await UserDocumentsService.getDocument(id);
    if (sameSession() && one.success && one.document) set({ documents: [one.document] });
  },
}));

registerUserDataReset(() => useDocumentsState.setState({ documents: [] }));
