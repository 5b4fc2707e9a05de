/*
 * Gives the condominium store an empty bills list; getBills sends no request and resolves to true.
 */
import type { BillsData, BillsSlice, CondominiumSliceCreator } from './types';

export type { BillsData, BillsSlice };

export const initialBillsState = (): BillsData => ({ bills: [] });

export const createBillsSlice: CondominiumSliceCreator<BillsSlice> = () => ({
  ...initialBillsState(),
  getBills: async () => true,
});
