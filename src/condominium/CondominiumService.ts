import {
  DomoraAPI,
  encodeValue,
  loadResult,
  PAYMENT_REQUEST,
  rowsWith,
  serviceResult,
  type FieldKind,
} from '@/shell/api';

import type {
  CommonAreaBooking,
  CommonAreaBookingRequest,
  CommonAreaResource,
  CondominiumDocument,
  CondominiumProfile,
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

// A 2xx answer whose body lacks the field a payload is read from gives no payload: callers treat
// that as a failure.
const present = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

function payload<K extends string, T>(name: K, value: T | null | undefined): Partial<Record<K, T>> {
  return present(value) ? ({ [name]: value } as Record<K, T>) : {};
}

type Fields<T> = Partial<Record<keyof T & string, FieldKind>>;

/**
 * The configuration answers nest their list one level down: {vehicle: {brands: [...]}}. A choice
 * without the fields the form keys and labels it by is left out.
 */
function nested<T extends object>(
  body: unknown,
  group: string,
  list: string,
  fields: Fields<T>,
): T[] | undefined {
  const inner = (body as Record<string, unknown> | null)?.[group];
  const value = (inner as Record<string, unknown> | null | undefined)?.[list];
  return Array.isArray(value) ? rowsWith<T>(value, fields) : undefined;
}

function config<K extends string, T extends object>(
  path: string,
  name: K,
  group: string,
  list: string,
  fields: Fields<T>,
) {
  return serviceResult<unknown, Record<K, T[]>>(
    () => DomoraAPI.get(path),
    (body) => payload(name, nested<T>(body, group, list, fields)),
  );
}

// Some portals send numeric codes; the forms keep them as they come.
const CODE_LABEL = { code: 'id', label: 'text' } as const;

const asList = <T>(body: unknown): T[] | undefined =>
  Array.isArray(body) ? (body as T[]) : undefined;

/** The resident's data in the outside condominium portal, through the backend. */
export const CondominiumService = {
  // A 2xx answer that is not a record (an HTML page, no body) is a failed load.
  getWinkerProfile: () =>
    loadResult<CondominiumProfile, { profile: CondominiumProfile }>(
      'record',
      () => DomoraAPI.get('condominium/resident/profile'),
      (body) => payload('profile', body),
    ),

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
    serviceResult<unknown, { condominiums: unknown }>(
      () => DomoraAPI.get('condominium'),
      (body) => payload('condominiums', body),
    ),
  getResident: (portalId: string | number, email: string) =>
    serviceResult<unknown, { resident: unknown }>(
      () =>
        DomoraAPI.get(
          `condominium/morador?id_portal=${encodeValue(portalId)}&email=${encodeValue(email)}`,
        ),
      (body) => payload('resident', asList(body)?.[0]),
    ),
  requestCode: (email: string) => serviceResult(() => DomoraAPI.post('verify/email', { email })),
  verifyCode: (code: string) => serviceResult(() => DomoraAPI.get(`verify/${encodeValue(code)}`)),
  connect: (body: object) =>
    serviceResult<unknown, { user: unknown }>(
      () => DomoraAPI.post('condominium/connect', body),
      (answer) => payload('user', answer),
    ),

  getResidents: () =>
    serviceResult<unknown, { residents: Resident[] }>(
      () => DomoraAPI.get('condominium/resident'),
      (body) => payload('residents', asList<Resident>(body)),
    ),
  createResident: (body: ResidentBody) =>
    serviceResult(() => DomoraAPI.post('condominium/resident', body)),
  // The whole e-mail is one segment: a "/" or "+" in it must not change the path.
  deleteResident: (email: string) =>
    serviceResult(() => DomoraAPI.delete(`condominium/resident/${encodeValue(email)}`)),

  getVisitors: () =>
    serviceResult<unknown, { visitors: Visitor[] }>(
      () => DomoraAPI.get('condominium/visitor'),
      (body) => payload('visitors', asList<Visitor>(body)),
    ),
  createVisitor: (body: VisitorBody) =>
    serviceResult(() => DomoraAPI.post('condominium/visitor', body)),
  deleteVisitor: (id: Visitor['id_visit_prevision']) =>
    serviceResult(() => DomoraAPI.delete(`condominium/visitor/${encodeValue(id)}`)),

  createVehicle: (body: VehicleBody) =>
    serviceResult(() => DomoraAPI.post('condominium/vehicle', body)),
  deleteVehicle: (vehicle: Pick<Vehicle, 'id_vehicle'>) =>
    serviceResult(() => DomoraAPI.delete(`condominium/vehicle/${encodeValue(vehicle.id_vehicle)}`)),

  createPet: (pet: PetBody) => serviceResult(() => DomoraAPI.post('condominium/pet', pet)),
  editPet: (id: number | string, pet: PetBody) =>
    serviceResult(() => DomoraAPI.put(`condominium/pet/${encodeValue(id)}`, pet)),
  uploadPhoto: ({ name, content }: PhotoUpload) =>
    serviceResult<unknown, { image: UploadedPicture }>(
      () => DomoraAPI.post('condominium/upload', { name, content }),
      (body) => payload('image', typeof body === 'object' ? (body as UploadedPicture) : undefined),
    ),

  getDocuments: () =>
    serviceResult<unknown, { documents: CondominiumDocument[] }>(
      () => DomoraAPI.get('condominium/documents/downloads'),
      (body) => payload('documents', asList<CondominiumDocument>(body)),
    ),
  getAds: () =>
    serviceResult<unknown, { ads: unknown }>(
      () => DomoraAPI.get('condominium/classifieds'),
      (body) => payload('ads', body),
    ),

  getResources: () =>
    serviceResult<unknown, { resources: CommonAreaResource[] }>(
      () => DomoraAPI.get('condominium/booking/resources'),
      (body) => payload('resources', asList<CommonAreaResource>(body)),
    ),
  getResourceBookings: (
    resourceId: CommonAreaResource['id_resource'],
    date: string,
    view: ResourceBookingsView,
  ) =>
    serviceResult<unknown, { bookings: CommonAreaBooking[] }>(
      () =>
        DomoraAPI.get(
          `condominium/booking/resourcebookings/${encodeValue(resourceId)}` +
            `?date=${encodeValue(date)}&visualization_type=${encodeValue(view)}`,
        ),
      (body) => payload('bookings', asList<CommonAreaBooking>(body)),
    ),
  createResourceBooking: (body: CommonAreaBookingRequest) =>
    serviceResult<unknown, { booking: CommonAreaBooking; payment: ServicePayment }>(
      () => DomoraAPI.post('condominium/booking', body, PAYMENT_REQUEST),
      (answer) => {
        const fields = (answer ?? {}) as { booking?: CommonAreaBooking; payment?: ServicePayment };
        return { ...payload('booking', fields.booking), ...payload('payment', fields.payment) };
      },
    ),
  getUserResourceBookings: () =>
    serviceResult<unknown, { bookings: CommonAreaBooking[] }>(
      () => DomoraAPI.get('condominium/booking/user'),
      (body) => payload('bookings', asList<CommonAreaBooking>(body)),
    ),
};
