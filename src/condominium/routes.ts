import type {
  ClassifiedAd,
  CommonAreaBooking,
  CommonAreaResource,
  Mail,
  Pet,
  ServicePayment,
  Vehicle,
  Visitor,
} from './records';

// The records of these screens are typed where they are built; until then a route parameter is
// only known to be present.
type ScreenRecord = object;

/** The root routes of the condominium's services, with the parameters their screens read. */
export type CondominiumRouteParams = {
  VisitorsAndResidents: undefined;
  AddNewResident: undefined;
  AddNewVisitorInfo: undefined;
  AddNewVisitorInfoDetail: { visitor: ScreenRecord };
  VisitorDetail: { visitor: Visitor };
  MyVehicles: undefined;
  MyVehicleDetail: { vehicle: Vehicle };
  AddNewVehicle: undefined;
  MyPets: undefined;
  MyPetDetail: { pet: Pet };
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
