import type { Reservation } from '@/booking/records';

import type { CleaningSolicitation, CleaningType } from './records';

// The records of these screens are typed where they are built; until then a route parameter is
// only known to be present.
type ScreenRecord = object;

export type LaundryMachineType = 'washer' | 'dryer';

/** The root routes of KivoDeck's services, with the parameters their screens read. */
export type KivoDeckRouteParams = {
  KivoDeck: undefined;
  CleaningService: undefined;
  CleaningServiceCustomization: { cleaning: CleaningType };
  /** `date` is the chosen day as "yyyy-MM-dd"; `time` the hour as "9:00". */
  CleaningServiceConfirmation: { reservation: Reservation; date: string; time: string };
  ServicePaymentPix: { cleaning: CleaningSolicitation };
  ServiceUnavailable: { title: string };
  MySchedules: undefined;
  Maintenance: undefined;
  LaundryMachines: undefined;
  LaundryMachineReservation: { type: LaundryMachineType };
  LaundryMachineReservationConfirmation: { type: LaundryMachineType };
  SuperWifi: undefined;
  SuperWifiHireWifi: undefined;
  SuperWifiHireConfirmation: undefined;
  CarRent: undefined;
  CarRentPayment: { car: ScreenRecord };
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
