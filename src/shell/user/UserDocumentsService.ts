import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  loadResult,
  serviceResult,
  type FailureMessage,
} from '@/shell/api';

import type { UserDocument } from './records';

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const UserDocumentsService = {
  getDocuments: () =>
    loadResult<UserDocument[], { documents: UserDocument[] }, FailureMessage>(
      'list',
      () => DomoraAPI.get('user/documents'),
      (body) => ({ documents: body }),
      failureMessage,
    ),
  getDocument: (id: string) =>
    loadResult<UserDocument, { document: UserDocument }>(
      'record',
      () => DomoraAPI.get(`/user/documents/${encodeValue(id)}`),
      (body) => ({ document: body }),
    ),
  create: (form: FormData) =>
    serviceResult(() => DomoraAPI.post('user/documents', form, multipart)),
  update: (id: string, form: FormData) =>
    serviceResult(() => DomoraAPI.patch(`user/documents/${encodeValue(id)}`, form, multipart)),
};
