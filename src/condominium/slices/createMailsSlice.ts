import type { Mail } from '../records';
import type { CondominiumSliceCreator } from './types';

export type MailsData = {
  /** The backend's first page of parcels, in its order. */
  mails: Mail[];
};

export type MailsSlice = MailsData;

export const initialMailsState = (): MailsData => ({ mails: [] });

export const createMailsSlice: CondominiumSliceCreator<MailsSlice> = () => initialMailsState();
