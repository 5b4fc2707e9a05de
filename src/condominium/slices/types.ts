import type { StateCreator } from 'zustand';

import type { BillsData, BillsSlice } from './createBillsSlice';
import type { DocumentsData, DocumentsSlice } from './createDocumentsSlice';
import type { DoorData, DoorSlice } from './createDoorSlice';
import type { MailsData, MailsSlice } from './createMailsSlice';
import type { PetsData, PetsSlice } from './createPetsSlice';
import type { ProfileData, ProfileSlice } from './createProfileSlice';
import type { ResourcesData, ResourcesSlice } from './createResourcesSlice';
import type { VehiclesData, VehiclesSlice } from './createVehiclesSlice';
import type {
  VisitorsAndResidentsData,
  VisitorsAndResidentsSlice,
} from './createVisitorsAndResidentsSlice';

/** The whole condominium store: the nine slices' fields and actions, no name used twice. */
export type CondominiumState = ProfileSlice &
  MailsSlice &
  DocumentsSlice &
  PetsSlice &
  ResourcesSlice &
  VehiclesSlice &
  VisitorsAndResidentsSlice &
  BillsSlice &
  DoorSlice;

/** The store's fields alone: what logout puts back. */
export type CondominiumData = ProfileData &
  MailsData &
  DocumentsData &
  PetsData &
  ResourcesData &
  VehiclesData &
  VisitorsAndResidentsData &
  BillsData &
  DoorData;

/**
 * Builds one slice: it gets the whole store's set and get, so an action can write any field and
 * call any other slice's action.
 */
export type CondominiumSliceCreator<Slice> = StateCreator<CondominiumState, [], [], Slice>;

/**
 * A load that only fetches: no loader, no dialog, the fields stay as they were on a failure. It
 * resolves to false when the call failed or its answer lacked what it reads, so that a screen
 * waiting for its own load can say so; a late answer for a session that has ended writes nothing
 * and reports no failure.
 */
export type FetchAction<Args extends unknown[] = []> = (...args: Args) => Promise<boolean>;
