import type { CondominiumBill } from '../records';
import type { CondominiumSliceCreator, FetchAction } from './types';

export type BillsData = {
  /** Stays empty: condominium bills have no backend operation yet. */
  bills: CondominiumBill[];
};

export type BillsSlice = BillsData & {
  /** Fetches nothing and writes nothing; resolves true, as nothing failed. */
  getBills: FetchAction;
};

export const initialBillsState = (): BillsData => ({ bills: [] });

export const createBillsSlice: CondominiumSliceCreator<BillsSlice> = () => ({
  ...initialBillsState(),
  getBills: async () => true,
});
