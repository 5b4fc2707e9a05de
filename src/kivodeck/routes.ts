import type { Reservation } from '@/booking/records';

import type { LaundryMachineType, RentalCar } from './records';

// The records of these screens are typed where they are built; until then a route parameter is
// only known to be present.
type ScreenRecord = object;

export type { LaundryMachineType } from './records';

/** The root routes of KivoDeck's services, with the parameters their screens read. */
export type KivoDeckRouteParams = {
  KivoDeck: undefined;
  CleaningService: undefined;
  CleaningServiceCustomization: { cleaning: ScreenRecord };
  CleaningServiceConfirmation: { reservation: Reservation; date: string; time: string };
  ServicePaymentPix: { cleaning: ScreenRecord };
  // Reached without a title from places that pass no parameters; the header is then empty.
  ServiceUnavailable: { title?: string } | undefined;
  MySchedules: undefined;
  Maintenance: undefined;
  LaundryMachines: undefined;
  LaundryMachineReservation: { type: LaundryMachineType };
  LaundryMachineReservationConfirmation: { type: LaundryMachineType };
  SuperWifi: undefined;
  SuperWifiHireWifi: undefined;
  SuperWifiHireConfirmation: undefined;
  CarRent: undefined;
  CarRentPayment: { car: RentalCar };
  CarWash: undefined;
  CarWashType: undefined;
  CarWashDate: undefined;
  CarWashAddress: undefined;
  CarWashCar: undefined;
  CarWashPayment: undefined;
  CarWashConfirmation: undefined;
  CoffeeShop: undefined;
  CoffeeShopConfirmation: undefined;
};
