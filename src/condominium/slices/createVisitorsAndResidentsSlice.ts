import type { Resident, Visitor } from '../records';
import type { CondominiumSliceCreator } from './types';

export type VisitorsAndResidentsData = {
  residents: Resident[];
  /** The unit's access authorisations. */
  visitors: Visitor[];
};

export type VisitorsAndResidentsSlice = VisitorsAndResidentsData;

export const initialVisitorsAndResidentsState = (): VisitorsAndResidentsData => ({
  residents: [],
  visitors: [],
});

export const createVisitorsAndResidentsSlice: CondominiumSliceCreator<
  VisitorsAndResidentsSlice
> = () => initialVisitorsAndResidentsState();
