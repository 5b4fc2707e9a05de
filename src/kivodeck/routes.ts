import type { Reservation } from '@/booking/records';

import type { CleaningSolicitation, CleaningType, LaundryMachineType, RentalCar } from './records';

export type { LaundryMachineType } from './records';

/** The root routes of KivoDeck's services, with the parameters their screens read. */
export type KivoDeckRouteParams = {
  KivoDeck: undefined;
  CleaningService: undefined;
  CleaningServiceCustomization: { cleaning: CleaningType };
  /** `date` is the chosen day as "yyyy-MM-dd"; `time` the hour as "9:00". */
  CleaningServiceConfirmation: { reservation: Reservation; date: string; time: string };
  ServicePaymentPix: { cleaning: CleaningSolicitation };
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
