/*
 * Builds the one store that the condominium screens share and ties it to the session. Each slice
 * creator gets the same set, get and store arguments, so a slice's actions can reach the fields of
 * the others. The two registrations run when this module is first imported, so logout and sign-in
 * affect the store from then on.
 */
import { create } from 'zustand';

import { registerSignInWork } from '@/shell/session/signInWork';
import { registerUserDataReset } from '@/shell/session/userDataReset';

import { createBillsSlice, initialBillsState } from './slices/createBillsSlice';
import { createDocumentsSlice, initialDocumentsState } from './slices/createDocumentsSlice';
import { createDoorSlice, initialDoorState } from './slices/createDoorSlice';
import { createMailsSlice, initialMailsState } from './slices/createMailsSlice';
import { createPetsSlice, initialPetsState } from './slices/createPetsSlice';
import { createProfileSlice, initialProfileState } from './slices/createProfileSlice';
import { createResourcesSlice, initialResourcesState } from './slices/createResourcesSlice';
import { createVehiclesSlice, initialVehiclesState } from './slices/createVehiclesSlice';
import {
  createVisitorsAndResidentsSlice,
  initialVisitorsAndResidentsState,
} from './slices/createVisitorsAndResidentsSlice';
import type { CondominiumData, CondominiumState } from './slices/types';

export type { CondominiumData, CondominiumState, FetchAction } from './slices/types';

/** The condominium resident services' one store, merged from its nine slices in this order. */
export const useCondominiumState = create<CondominiumState>()((...store) => ({
  ...createProfileSlice(...store),
  ...createMailsSlice(...store),
  ...createDocumentsSlice(...store),
  ...createPetsSlice(...store),
  ...createResourcesSlice(...store),
  ...createVehiclesSlice(...store),
  ...createVisitorsAndResidentsSlice(...store),
  ...createBillsSlice(...store),
  ...createDoorSlice(...store),
}));

/** Every slice's fields at their initial values. */
export function initialCondominiumState(): CondominiumData {
  // Holds data and no actions, and setState merges it, which is why a reset leaves the actions in
  // place. A slice missing here would carry one resident's data into the next session.
  return {
    ...initialProfileState(),
    ...initialMailsState(),
    ...initialDocumentsState(),
    ...initialPetsState(),
    ...initialResourcesState(),
    ...initialVehiclesState(),
    ...initialVisitorsAndResidentsState(),
    ...initialBillsState(),
    ...initialDoorState(),
  };
}

// Logout puts every slice back, the door included; sign-in loads the resident's profile.
registerUserDataReset(() => useCondominiumState.setState(initialCondominiumState()));
// The promise is dropped, so sign-in work gets nothing to wait for. The action is looked up when
// sign-in happens, not at registration.
registerSignInWork(() => void useCondominiumState.getState().getProfile());
