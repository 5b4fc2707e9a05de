/*
 * Reads and writes the user's identity documents over the shared API client, each call resolving a
 * result object. Ids are encoded into the path, so "d/1" is asked for as "d%2F1" and stays one
 * segment. Both writes send a form under the multipart header.
 */
import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  loadResult,
  rowsWith,
  serviceResult,
} from '@/shell/api';

import type { UserDocument } from './records';

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const UserDocumentsService = {
  // A document is kept by its id; one without it is left out.
  getDocuments: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('user/documents'),
      (body) => ({ documents: rowsWith<UserDocument>(body, { _id: 'id' }) }),
      failureMessage,
    ),
  getDocument: (id: string) =>
    loadResult(
      'record',
      () => DomoraAPI.get(`/user/documents/${encodeValue(id)}`),
      (body) => ({ document: body as UserDocument }),
    ),
  create: (form: FormData) =>
    serviceResult(() => DomoraAPI.post('user/documents', form, multipart)),
  update: (id: string, form: FormData) =>
    serviceResult(() => DomoraAPI.patch(`user/documents/${encodeValue(id)}`, form, multipart)),
};
