import type { CondominiumDocument } from '../records';
import type { CondominiumSliceCreator } from './types';

export type DocumentsData = {
  /** The condominium's downloadable documents, in the backend's order. */
  documents: CondominiumDocument[];
};

export type DocumentsSlice = DocumentsData;

export const initialDocumentsState = (): DocumentsData => ({ documents: [] });

export const createDocumentsSlice: CondominiumSliceCreator<DocumentsSlice> = () =>
  initialDocumentsState();
