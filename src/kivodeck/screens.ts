/*
 * Maps route names to the screen components of the KivoDeck area, in one table for root routes and
 * another for the tab bar. The cleaning, schedule, car, laundry, coffee and wifi screens share the
 * root table, while the tab table holds the entry screen alone. The object keys are the names that
 * calls such as CleaningCard's `navigate('CleaningServiceCustomization', ...)` refer to.
 */
import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import { CarRent } from './carRent/screens/CarRent';
import { CarRentPayment } from './carRent/screens/CarRentPayment';
import { CarWash } from './carWash/screens/CarWash';
import { CarWashAddress } from './carWash/screens/CarWashAddress';
import { CarWashCar } from './carWash/screens/CarWashCar';
import { CarWashConfirmation } from './carWash/screens/CarWashConfirmation';
import { CarWashDate } from './carWash/screens/CarWashDate';
import { CarWashPayment } from './carWash/screens/CarWashPayment';
import { CarWashType } from './carWash/screens/CarWashType';
import { CoffeeShop } from './coffee/screens/CoffeeShop';
import { CoffeeShopConfirmation } from './coffee/screens/CoffeeShopConfirmation';
import { LaundryMachineReservation } from './laundry/screens/LaundryMachineReservation';
import { LaundryMachineReservationConfirmation } from './laundry/screens/LaundryMachineReservationConfirmation';
import { LaundryMachines } from './laundry/screens/LaundryMachines';
import type { KivoDeckRouteParams } from './routes';
import { CleaningService } from './screens/CleaningService';
import { CleaningServiceConfirmation } from './screens/CleaningServiceConfirmation';
import { CleaningServiceCustomization } from './screens/CleaningServiceCustomization';
import { KivoDeck } from './screens/KivoDeck';
import { Maintenance } from './screens/Maintenance';
import { MySchedules } from './screens/MySchedules';
import { ServicePaymentPix } from './screens/ServicePaymentPix';
import { ServiceUnavailable } from './screens/ServiceUnavailable';
import { SuperWifi } from './superWifi/screens/SuperWifi';
import { SuperWifiHireConfirmation } from './superWifi/screens/SuperWifiHireConfirmation';
import { SuperWifiHireWifi } from './superWifi/screens/SuperWifiHireWifi';

/**
 * Shorthand entries make the imported name the route name, so renaming an import here also renames
 * its route and breaks navigation that uses the old string. `satisfies` checks the table against
 * KivoDeckRouteParams without widening it: the exported value keeps its exact keys and each
 * component's own type, which a plain type annotation would replace with the general table type.
 */
export const kivoDeckScreens = {
  KivoDeck,
  Maintenance,
  ServiceUnavailable,
  CleaningService,
  CleaningServiceCustomization,
  CleaningServiceConfirmation,
  ServicePaymentPix,
  // The user's cleaning requests and common-area bookings.
  MySchedules,
  // Car rent and car wash: demonstrations on built-in data.
  CarRent,
  CarRentPayment,
  CarWash,
  CarWashType,
  CarWashDate,
  CarWashAddress,
  CarWashCar,
  CarWashPayment,
  CarWashConfirmation,
  // Laundry, coffee and super wifi: demonstrations on built-in data.
  LaundryMachines,
  LaundryMachineReservation,
  LaundryMachineReservationConfirmation,
  CoffeeShop,
  CoffeeShopConfirmation,
  SuperWifi,
  SuperWifiHireWifi,
  SuperWifiHireConfirmation,
} satisfies ScreenTable<KivoDeckRouteParams>;

/** The tab "KivoDeck" (the same screen also opens as a root route). */
export const kivoDeckTabScreens = { KivoDeck } satisfies TabScreenTable;
