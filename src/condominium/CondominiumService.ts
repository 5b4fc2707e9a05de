/*
 * Talks to the outside condominium portal for the resident's profile, residents, visitors,
 * vehicles, pets, documents and common-area bookings. Reads go through `loadResult`, which is told
 * the shape expected of the body and given a reader that names the payload; writes go through
 * `serviceResult`, which has a payload reader only where the answer is used. Values placed in a
 * path or query pass through `encodeValue` first. The object holds no state, so its methods share
 * nothing but the helpers above it.
 */
import {
  DomoraAPI,
  encodeValue,
  isRecord,
  loadResult,
  PAYMENT_REQUEST,
  recordsOf,
  rowsWith,
  serviceResult,
  type RowFields,
} from '@/shell/api';

import type {
  CommonAreaBooking,
  CommonAreaBookingRequest,
  CommonAreaResource,
  CondominiumDocument,
  CondominiumProfile,
  CondominiumUnit,
  Pet,
  PetBody,
  PetGender,
  PetSize,
  PetType,
  PhotoUpload,
  Resident,
  ResidentBody,
  ResourceBookingsView,
  ServicePayment,
  UploadedPicture,
  Vehicle,
  VehicleBody,
  VehicleBrand,
  VehicleColor,
  VehicleType,
  Visitor,
  VisitorBody,
} from './records';

// A write's answer whose body lacks the field a payload is read from gives no payload: callers
// treat that as a failure.
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/**
 * Tests presence, not truthiness: `payload('user', 0)` gives `{ user: 0 }`, while null or
 * undefined gives `{}`. Spreading several of these results therefore adds no key for an absent
 * value. The cast is needed because TypeScript widens a computed key to a plain string index.
 */
function payload<K extends string, T>(name: K, value: T | null | undefined): Partial<Record<K, T>> {
  return present(value) ? ({ [name]: value } as Record<K, T>) : {};
}

/**
 * Maps a row's field to the kind of value it must hold, as in `{ id_vehicle_brand: 'id', brand:
 * 'text' }`.
 */
type Fields<T> = RowFields<T>;

/**
 * The configuration answers nest their list one level down: {vehicle: {brands: [...]}}. A choice
 * without the fields the form keys and labels it by is left out; an answer without the list
 * cannot be read.
 */
function config<K extends string, T extends object>(
  path: string,
  name: K,
  group: string,
  list: string,
  fields: Fields<T>,
) {
  // The type arguments are written out because the reader may also return undefined, which stands
  // for an answer that cannot be read.
  return loadResult<unknown, Record<K, T[]>, object, 'record'>(
    'record',
    () => DomoraAPI.get(path),
    (body) => {
      // With group "vehicle" and list "brands", `{vehicle: {brands: [a, b]}}` yields `[a, b]`. The
      // `isRecord` check keeps a missing or null group from throwing on the second lookup.
      const inner = body[group];
      const rows = isRecord(inner) ? inner[list] : undefined;
      // An empty array is still a readable answer and gives an empty list of choices; only a value
      // that is no array gives undefined.
      return Array.isArray(rows)
        ? ({ [name]: rowsWith<T>(rows, fields) } as Record<K, T[]>)
        : undefined;
    },
  );
}

// Some portals send numeric codes; the forms keep them as they come.
const CODE_LABEL = { code: 'id', label: 'text' } as const;

/** The profile with its lists read row by row: a pet or vehicle without an id is left out. */
function readProfile(body: Record<string, unknown>): CondominiumProfile {
  // A shallow copy, so the assignments below leave the answer's body untouched. Fields other than
  // the three lists are carried over just as they came.
  const profile: CondominiumProfile = { ...body };
  // A list the portal did not send stays absent instead of turning into an empty one, so callers
  // can tell the two apart. Units have no required field here, unlike pets and vehicles.
  if (body.units !== undefined) profile.units = recordsOf<CondominiumUnit>(body.units);
  if (body.pets !== undefined) profile.pets = rowsWith<Pet>(body.pets, { id_pet: 'id' });
  if (body.vehicles !== undefined) {
    profile.vehicles = rowsWith<Vehicle>(body.vehicles, { id_vehicle: 'id' });
  }
  return profile;
}

/** The resident's data in the outside condominium portal, through the backend. */
export const CondominiumService = {
  getWinkerProfile: () =>
    loadResult(
      'record',
      () => DomoraAPI.get('condominium/resident/profile'),
      (body) => ({
        profile: readProfile(body),
      }),
    ),

  // Brands are keyed by `id_vehicle_brand` and labelled by `brand`, so they bring their own field
  // map; types and colours share `CODE_LABEL`.
  getVehicleBrands: () =>
    config<'vehicleBrands', VehicleBrand>(
      'condominium/config/vehicle-brands',
      'vehicleBrands',
      'vehicle',
      'brands',
      { id_vehicle_brand: 'id', brand: 'text' },
    ),
  getVehicleTypes: () =>
    config<'vehicleTypes', VehicleType>(
      'condominium/config/vehicle-types',
      'vehicleTypes',
      'vehicle',
      'types',
      CODE_LABEL,
    ),
  getVehicleColors: () =>
    config<'vehicleColors', VehicleColor>(
      'condominium/config/vehicle-colors',
      'vehicleColors',
      'vehicle',
      'colors',
      CODE_LABEL,
    ),
  // Like brands, pet types have an id and a label of their own instead of the code and label pair.
  getPetTypes: () =>
    config<'petTypes', PetType>('condominium/config/pet-types', 'petTypes', 'pet', 'types', {
      id_pet_type: 'id',
      type: 'text',
    }),
  getPetGenders: () =>
    config<'petGenders', PetGender>(
      'condominium/config/pet-genders',
      'petGenders',
      'pet',
      'genders',
      CODE_LABEL,
    ),
  getPetSizes: () =>
    config<'petSizes', PetSize>(
      'condominium/config/pet-sizes',
      'petSizes',
      'pet',
      'sizes',
      CODE_LABEL,
    ),

  // No flow of the app calls the six operations of the condominium linking and the classified
  // ads; they are kept so that their flows can be built on them.
  getCondominiums: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('condominium'),
      (body) => ({
        condominiums: recordsOf(body),
      }),
    ),
  // The query answers with a list, of which the first record is taken; an empty list leaves
  // `resident` undefined. The e-mail is encoded because a bare "+" in a query is commonly read as
  // a space.
  getResident: (portalId: string | number, email: string) =>
    loadResult(
      'list',
      () =>
        DomoraAPI.get(
          `condominium/morador?id_portal=${encodeValue(portalId)}&email=${encodeValue(email)}`,
        ),
      (body) => ({ resident: recordsOf(body)[0] }),
    ),
  requestCode: (email: string) => serviceResult(() => DomoraAPI.post('verify/email', { email })),
  verifyCode: (code: string) => serviceResult(() => DomoraAPI.get(`verify/${encodeValue(code)}`)),
  // The whole answer becomes `user`, with no check of its shape; a null or missing body gives no
  // `user` at all.
  connect: (body: object) =>
    serviceResult<unknown, { user: unknown }>(
      () => DomoraAPI.post('condominium/connect', body),
      (answer) => payload('user', answer),
    ),

  getResidents: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('condominium/resident'),
      (body) => ({
        residents: recordsOf<Resident>(body),
      }),
    ),
  createResident: (body: ResidentBody) =>
    serviceResult(() => DomoraAPI.post('condominium/resident', body)),
  // The whole e-mail is one segment: a "/" or "+" in it must not change the path.
  deleteResident: (email: string) =>
    serviceResult(() => DomoraAPI.delete(`condominium/resident/${encodeValue(email)}`)),

  getVisitors: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('condominium/visitor'),
      (body) => ({
        visitors: recordsOf<Visitor>(body),
      }),
    ),
  createVisitor: (body: VisitorBody) =>
    serviceResult(() => DomoraAPI.post('condominium/visitor', body)),
  deleteVisitor: (id: Visitor['id_visit_prevision']) =>
    serviceResult(() => DomoraAPI.delete(`condominium/visitor/${encodeValue(id)}`)),

  createVehicle: (body: VehicleBody) =>
    serviceResult(() => DomoraAPI.post('condominium/vehicle', body)),
  // Takes any object that carries `id_vehicle`, so a full vehicle record can be passed as it is.
  deleteVehicle: (vehicle: Pick<Vehicle, 'id_vehicle'>) =>
    serviceResult(() => DomoraAPI.delete(`condominium/vehicle/${encodeValue(vehicle.id_vehicle)}`)),

  createPet: (pet: PetBody) => serviceResult(() => DomoraAPI.post('condominium/pet', pet)),
  // The id travels in the path and the body has the same type as for `createPet`.
  editPet: (id: number | string, pet: PetBody) =>
    serviceResult(() => DomoraAPI.put(`condominium/pet/${encodeValue(id)}`, pet)),
  // `typeof null` is also "object", so a null body gets past this test, but `payload` then drops
  // it. A text body becomes undefined and likewise gives no `image`.
  uploadPhoto: ({ name, content }: PhotoUpload) =>
    serviceResult<unknown, { image: UploadedPicture }>(
      () => DomoraAPI.post('condominium/upload', { name, content }),
      (body) => payload('image', typeof body === 'object' ? (body as UploadedPicture) : undefined),
    ),

  getDocuments: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('condominium/documents/downloads'),
      (body) => ({
        documents: recordsOf<CondominiumDocument>(body),
      }),
    ),
  getAds: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('condominium/classifieds'),
      (body) => ({
        ads: recordsOf(body),
      }),
    ),

  getResources: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('condominium/booking/resources'),
      (body) => ({
        resources: recordsOf<CommonAreaResource>(body),
      }),
    ),
  // The resource goes in the path, the date and view in the query: resource 7 on 2024-05-10 asks
  // for `resourcebookings/7?date=2024-05-10` followed by the view. The date is encoded but not
  // reformatted, so the caller must supply it in the form the backend expects.
  getResourceBookings: (
    resourceId: CommonAreaResource['id_resource'],
    date: string,
    view: ResourceBookingsView,
  ) =>
    loadResult(
      'list',
      () =>
        DomoraAPI.get(
          `condominium/booking/resourcebookings/${encodeValue(resourceId)}` +
            `?date=${encodeValue(date)}&visualization_type=${encodeValue(view)}`,
        ),
      (body) => ({ bookings: recordsOf<CommonAreaBooking>(body) }),
    ),
  createResourceBooking: (body: CommonAreaBookingRequest) =>
    serviceResult<unknown, { booking: CommonAreaBooking; payment: ServicePayment }>(
      () => DomoraAPI.post('condominium/booking', body, PAYMENT_REQUEST),
      (answer) => {
        // A null answer is replaced by an empty object, so reading the two fields cannot throw.
        const fields = (answer ?? {}) as { booking?: CommonAreaBooking; payment?: ServicePayment };
        // Each field is judged on its own: a booking with a null payment gives `{ booking }`
        // alone, so callers must not take one as proof of the other.
        return { ...payload('booking', fields.booking), ...payload('payment', fields.payment) };
      },
    ),
  // The payload has the same name as that of `getResourceBookings`, but this path takes no
  // resource, date or view.
  getUserResourceBookings: () =>
    loadResult(
      'list',
      () => DomoraAPI.get('condominium/booking/user'),
      (body) => ({
        bookings: recordsOf<CommonAreaBooking>(body),
      }),
    ),
};
