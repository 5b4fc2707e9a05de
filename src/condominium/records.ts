import type { ImageSourcePropType } from 'react-native';

import type { ServicePayment } from '@/payments/records';
import type { CondominiumFeature, CondominiumFeatures } from '@/shell/features/records';
import type { Phone } from '@/shell/user/records';
import type { PixCharge } from '@/ui/pix';

export type { CondominiumFeature, CondominiumFeatures };
// One payment record for every service answer: a common-area booking and a cleaning request.
export type { PixCharge, ServicePayment };

// Field names are the condominium portal's (snake_case) or the operator's (camelCase); only the
// fields listed are read anywhere in the app.

export type CondominiumUnit = { portal: string; name: string };

/** The resident's profile in the condominium portal. */
export type CondominiumProfile = {
  /** Its decimal text is the requester of a common-area booking. */
  id_user?: number;
  /** Only the first unit is used. */
  units?: CondominiumUnit[];
  pets?: Pet[];
  vehicles?: Vehicle[];
};

/** The condominium's own record in the operator's condominium product. */
export type CondominiumInfo = { phones?: Phone[] };

/** A parcel held at the concierge. */
export type Mail = {
  _id: string;
  sender: string;
  note?: string;
  /** ISO date-time. */
  createdAt: string;
  /** "PENDING" while it waits to be collected; any other value once delivered. */
  status: string;
};

export type CondominiumDocument = {
  name: string;
  /** ISO date-time. */
  created: string;
  file: { url: string; original_name: string };
};

export type CodeLabel = { code: string; label: string };

export type PetType = { id_pet_type: number; type: string };
export type PetGender = CodeLabel;
export type PetSize = CodeLabel;

/** A pet of the profile; the portal may leave out any record or text but the id. */
export type Pet = {
  id_pet: number | string;
  name?: string;
  /** The stored picture's web address. */
  photo?: string | null;
  owner?: string;
  type?: PetType | null;
  gender?: PetGender | null;
  size?: PetSize | null;
  characteristics?: string;
};

export type VehicleBrand = { id_vehicle_brand: number; brand: string };
/** The codes "Automobile" and "Motorcycle" ask for a brand and a plate. */
export type VehicleType = CodeLabel;
export type VehicleColor = CodeLabel;

/** A vehicle of the profile; the portal may leave out any record or text but the id. */
export type Vehicle = {
  id_vehicle: number | string;
  owner?: string;
  type?: CodeLabel | null;
  brand?: { brand: string } | null;
  model?: string;
  color?: { label: string } | null;
  license_plate?: string | null;
  armored?: boolean;
  additional_information?: string | null;
};

/** Another resident of the unit. */
export type Resident = { name: string; user: { email: string } };

export type VisitorDocuments = { cpf: string; rg: string; cnh: string };
export type VisitantType = 'Visitant' | 'ServiceProvider';
export type VisitDuration = 'Unique' | 'Temporary' | 'Permanent';

/** An access authorisation of the condominium portal. */
export type Visitor = {
  id_visit_prevision: number | string;
  /** The person's full name. */
  visitor: string;
  visitant_type: VisitantType;
  /** One filled, the others empty texts. */
  documents: VisitorDocuments;
  notify_arrival?: boolean;
  has_access_key?: boolean;
  duration: VisitDuration;
  /** "yyyy-MM-dd". */
  prevision_start?: string;
  prevision_end?: string;
  /** Times whose first five characters are "HH:mm". */
  prevision_hour?: string;
  hour_prevision_range?: string;
  hour_prevision_range_finish?: string;
  /** Weekday codes, "1" Sunday to "7" Saturday. */
  recurrence?: string[];
  recurrence_label?: string;
  observation?: string;
};

/** What a new resident form sends. */
export type ResidentBody = {
  firstName: string;
  lastName: string;
  email: string;
  acceptConditions: boolean;
  acceptTerms: boolean;
  phone: Phone;
};

/** What the two visitor steps send. */
export type VisitorBody = {
  visitor: string;
  visitant_type: VisitantType;
  documents: VisitorDocuments;
  notify_arrival: true;
  has_access_key: false;
  duration: VisitDuration;
  prevision_start: string;
  observation?: string;
  prevision_hour?: string;
  prevision_end?: string;
  hour_prevision_range?: string;
  hour_prevision_range_finish?: string;
  recurrence?: string[];
};

/** Who the visitor is: what the first visitor step hands to the second. */
export type VisitorPerson = Pick<
  VisitorBody,
  'visitor' | 'visitant_type' | 'documents' | 'notify_arrival' | 'has_access_key'
>;

/** What the vehicle form sends. */
export type VehicleBody = {
  type: string;
  color: string;
  model: string;
  additional_information?: string;
  armored: boolean;
  id_vehicle_brand?: number;
  license_plate?: string;
};

/** What the pet form sends; `file` is the `uuid` of a picture uploaded just before. */
export type PetBody = {
  name: string;
  type: PetType;
  size: string;
  characteristics: string;
  gender: string;
  file?: string;
};

/** `content` is a data URL: "data:image/<ext>;base64,<data>". */
export type PhotoUpload = { name: string; content: string };
export type UploadedPicture = { uuid: string };

/** A slot of a common area booked by time, both "HH:mm". */
export type ResourceSlot = { start: string; end: string };

/** A bookable common area of the condominium portal. */
export type CommonAreaResource = {
  id_resource: number;
  name: string;
  capacity?: string | number;
  /** Whole reais at the start of the text; empty or zero for a free area. */
  booking_price?: string;
  /** "all_day", "scheduled_times" or another kind. */
  reservation_type: string;
  /** The slots of a "scheduled_times" area, in the order shown. */
  duration_schedule?: ResourceSlot[];
  startAvailableTime?: string;
  endAvailableTime?: string;
};

/** A booking of a common area. */
export type CommonAreaBooking = {
  id_booking: number;
  /** ISO 8601 date-time. */
  start_date: string;
  resource: { name: string };
  formated_date: string;
  formated_hour: string;
  /** "1" once the condominium has confirmed it. */
  authorized: string;
};

/** The body of a new common-area booking, fields in this order. */
export type CommonAreaBookingRequest = {
  start_date: string;
  end_date: string;
  id_resource: number;
  requester: string;
  description: string;
  full_day: '1' | '0';
  paymentMethodType?: string;
  paymentMethodId?: string;
};

export type ResourceBookingsView = 'day' | 'month';

/** A classified ad of the condominium's board; no call of the app supplies one yet. */
export type ClassifiedAd = {
  id_message: number | string;
  /** The ad's title. */
  subject: string;
  /** ISO 8601 date-time of the ad's last change. */
  changed: string;
  owner: { name: string; photo?: string | null };
};

/** No backend operation serves condominium bills; nothing writes this record yet. */
export type CondominiumBill = Record<string, unknown>;

export type CondominiumServiceId =
  | 'concierge'
  | 'resident'
  | 'package'
  | 'booking'
  | 'pet'
  | 'vehicle'
  | 'minutes'
  | 'boleto'
  | 'shop'
  | 'new'
  | 'selling'
  | 'accountability'
  | 'maintenance'
  | 'cleaning';

/** The routes the service catalogue opens. */
export type CondominiumServiceDestination =
  | 'Concierge'
  | 'VisitorsAndResidents'
  | 'Mails'
  | 'Resources'
  | 'MyPets'
  | 'MyVehicles'
  | 'CondominiumDocuments'
  | 'CondominiumBills'
  | 'ServiceUnavailable'
  | 'Maintenance'
  | 'CleaningService';

/** An entry of the condominium service catalogue. */
export type CondominiumServiceItem = {
  id: CondominiumServiceId;
  destinationScreen: CondominiumServiceDestination;
  /** Already a catalogue text. */
  name: string;
  icon: ImageSourcePropType;
  /** Only the first eight entries have one. */
  menuIcon?: ImageSourcePropType;
  color: string;
  backgroundColor: string;
  onPress?: () => void;
};

export type CondominiumServices = {
  /** The unit's services, under "No meu apê". */
  conciergeServices: CondominiumServiceItem[];
  /** The whole condominium's, under "No meu condomínio". */
  condominiumServices: CondominiumServiceItem[];
};
