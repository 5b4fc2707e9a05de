import type { StateCreator } from 'zustand';

import type {
  CommonAreaBooking,
  CommonAreaResource,
  CondominiumBill,
  CondominiumDocument,
  CondominiumInfo,
  CondominiumProfile,
  CondominiumServices,
  Mail,
  Pet,
  PetBody,
  PetGender,
  PetSize,
  PetType,
  Resident,
  ResidentBody,
  ResourceBookingsView,
  Vehicle,
  VehicleBody,
  VehicleBrand,
  VehicleColor,
  VehicleType,
  Visitor,
  VisitorBody,
} from '../records';
import type { ResourceBookingChoice } from '../resources/makeResourceBookingRequest';

// Each slice's fields and actions, here so that no slice and this file import each other.

// bills
export type BillsData = {
  /** Stays empty: condominium bills have no backend operation yet. */
  bills: CondominiumBill[];
};
export type BillsSlice = BillsData & {
  /** Fetches nothing and writes nothing; resolves true, as nothing failed. */
  getBills: FetchAction;
};

// documents
export type DocumentsData = {
  /** The condominium's downloadable documents, in the backend's order. */
  documents: CondominiumDocument[];
};
export type DocumentsSlice = DocumentsData & {
  /** The answer replaces the list, an empty one included; a failure keeps it. */
  getDocuments: FetchAction;
};

// door
export type DoorData = {
  /** Closed at start and after a reset; an attempt that unlocked opens it. */
  door: { open: boolean };
};
export type DoorSlice = DoorData & {
  /** One unlock attempt: a fresh token, then the unlock, under the global loader. */
  openDoor: () => Promise<void>;
  resetDoorState: () => void;
};

// mails
export type MailsData = {
  /** The backend's first page of parcels, in its order. */
  mails: Mail[];
};
export type MailsSlice = MailsData & {
  /** The first page of at most 20 parcels replaces the list; a failure keeps it. */
  getMails: FetchAction;
};

// pets
export type PetsData = {
  petsConfig: { petTypes: PetType[]; petSizes: PetSize[]; petGenders: PetGender[] };
};
/** What the pet form hands over; `file` is added here once the picture is uploaded. */
export type PetInput = Omit<PetBody, 'file'>;
export type PetsSlice = PetsData & {
  /** The form's three choice lists, one call after the other; a failed list keeps what it had. */
  getPetsConfig: FetchAction;
  /** `image` is the data URL of a newly picked picture, uploaded before the pet is sent. */
  createPet: (args: { pet: PetInput; image?: string }) => Promise<void>;
  editPet: (args: { id: Pet['id_pet']; pet: PetInput; image?: string }) => Promise<void>;
};

// profile
/**
 * How the last profile load ended: with a profile that holds a unit; with none, as the portal
 * holds no resident with a unit for the user (a 404, or a profile without units); or failed (an
 * error or unreadable answer, or none at all). Idle before the session's first load.
 */
export type ProfileLoad = 'idle' | 'loaded' | 'none' | 'failed';
export type ProfileData = {
  /** The last profile answer that held at least one unit; absent until then. */
  profile?: CondominiumProfile;
  profileLoad: ProfileLoad;
  condominium?: CondominiumInfo;
  /** The first unit's portal and name, shown under every condominium screen's title. */
  condominiumName: string;
  unitName: string;
  condominiumServices: CondominiumServices;
};
export type ProfileSlice = ProfileData & {
  /** Loads the profile, then starts the features and condominium loads without waiting. */
  getProfile: FetchAction;
  getFeatures: FetchAction;
  getCondominium: FetchAction;
};

// resources
export type ResourceBookingsQuery = {
  /** Only its `id_resource` is read. */
  resource: Pick<CommonAreaResource, 'id_resource'>;
  /** "yyyy-MM-dd". */
  date: string;
  visualizationType: ResourceBookingsView;
};
export type ResourcesData = {
  resources: CommonAreaResource[];
  /** One area's bookings for the day or month asked last. */
  resourceBookings: CommonAreaBooking[];
  /** The signed-in resident's own bookings. */
  userResourceBookings: CommonAreaBooking[];
};
export type ResourcesSlice = ResourcesData & {
  getResources: FetchAction;
  /** Empties the bookings at once and fills them under the global loader. */
  getResourceBookings: FetchAction<[query: ResourceBookingsQuery]>;
  /**
   * Sends the booking under the loader and leads to the confirmation or the Pix payment; a refusal
   * shows the error dialog and leaves the wizard as it was. A lost answer is settled by reading
   * the resident's bookings back; while that could not tell, a press reads back and sends
   * nothing. Without a profile it does nothing.
   */
  createResourceBooking: (choice: ResourceBookingChoice) => Promise<void>;
  /** A failure empties the list. */
  getUserResourceBookings: FetchAction;
};

// vehicles
export type VehiclesData = {
  vehiclesConfig: {
    vehicleBrands: VehicleBrand[];
    vehicleColors: VehicleColor[];
    vehicleTypes: VehicleType[];
  };
};
export type VehiclesSlice = VehiclesData & {
  /** The form's three choice lists, one call after the other; a failed list keeps what it had. */
  getVehicleConfig: FetchAction;
  createVehicle: (body: VehicleBody) => Promise<void>;
  /**
   * The confirmation's delay lives in the detail screen, not here. A success goes back from the
   * detail only while `shown` says it is still open: one that closed first has gone back itself.
   */
  deleteVehicle: (
    vehicle: Pick<Vehicle, 'id_vehicle'>,
    options?: { shown?: () => boolean },
  ) => Promise<void>;
};

// visitors and residents
export type VisitorsAndResidentsData = {
  /** The unit's other residents, in the portal's order. */
  residents: Resident[];
  /** The unit's access authorisations, in the portal's order. */
  visitors: Visitor[];
};
/**
 * A deletion is started by a screen after its confirmation's delay; its success goes back from
 * that screen only while `shown` says it is still the one on top.
 */
export type DeletionOptions = { shown?: () => boolean };
export type VisitorsAndResidentsSlice = VisitorsAndResidentsData & {
  getResidents: FetchAction;
  getVisitors: FetchAction;
  createResident: (body: ResidentBody) => Promise<void>;
  /** Identified by `user.email`. */
  deleteResident: (resident: Resident, options?: DeletionOptions) => Promise<void>;
  createVisitor: (body: VisitorBody) => Promise<void>;
  /** Identified by `id_visit_prevision`. */
  deleteVisitor: (visitor: Visitor, options?: DeletionOptions) => Promise<void>;
};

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
