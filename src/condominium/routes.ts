/*
 * Maps each route name to the parameters its screen receives, giving navigation and useRoute one
 * table to be typed against. Detail routes carry the whole record, not an id. These are types
 * alone: nothing here checks at run time that a parameter was really passed.
 */
import type {
  ClassifiedAd,
  CommonAreaBooking,
  CommonAreaResource,
  Mail,
  Pet,
  ServicePayment,
  Vehicle,
  Visitor,
  VisitorPerson,
} from './records';

/** The root routes of the condominium's services, with the parameters their screens read. */
export type CondominiumRouteParams = {
  VisitorsAndResidents: undefined;
  AddNewResident: undefined;
  AddNewVisitorInfo: undefined;
  AddNewVisitorInfoDetail: { visitor: VisitorPerson };
  VisitorDetail: { visitor: Visitor };
  MyVehicles: undefined;
  MyVehicleDetail: { vehicle: Vehicle };
  AddNewVehicle: undefined;
  MyPets: undefined;
  MyPetDetail: { pet: Pet };
  /**
   * Both the object and editingPet may be absent, so the reader has to allow for either.
   */
  AddNewPet: { editingPet?: Pet } | undefined;
  CondominiumDocuments: undefined;
  CondominiumBills: undefined;
  Sales: undefined;
  AddNewAd: undefined;
  AdDetail: { ad: ClassifiedAd };
  Resources: undefined;
  ResourceBooking: { resource: CommonAreaResource };
  ResourceBookingConfirmation: undefined;
  ResourceBookingPaymentPix: { payment: ServicePayment; booking: CommonAreaBooking };
  Mails: undefined;
  MailDetail: { mail: Mail };
  Concierge: undefined;
  OpenTheDoor: undefined;
};
