// The records of these screens are typed where they are built; until then a route parameter is
// only known to be present.
type ScreenRecord = object;

/** The root routes of the condominium's services, with the parameters their screens read. */
export type CondominiumRouteParams = {
  VisitorsAndResidents: undefined;
  AddNewResident: undefined;
  AddNewVisitorInfo: undefined;
  AddNewVisitorInfoDetail: { visitor: ScreenRecord };
  VisitorDetail: { visitor: ScreenRecord };
  MyVehicles: undefined;
  MyVehicleDetail: { vehicle: ScreenRecord };
  AddNewVehicle: undefined;
  MyPets: undefined;
  MyPetDetail: { pet: ScreenRecord };
  AddNewPet: { editingPet?: ScreenRecord } | undefined;
  CondominiumDocuments: undefined;
  CondominiumBills: undefined;
  Sales: undefined;
  AddNewAd: undefined;
  AdDetail: { ad: ScreenRecord };
  Resources: undefined;
  ResourceBooking: { resource: ScreenRecord };
  ResourceBookingConfirmation: undefined;
  ResourceBookingPaymentPix: { payment: ScreenRecord; booking: ScreenRecord };
  Mails: undefined;
  MailDetail: { mail: ScreenRecord };
  Concierge: undefined;
  OpenTheDoor: undefined;
};
