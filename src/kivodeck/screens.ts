import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import { CarRent } from './carRent/screens/CarRent';
import { CarRentPayment } from './carRent/screens/CarRentPayment';
import type { KivoDeckRouteParams } from './routes';
import { KivoDeck } from './screens/KivoDeck';
import { Maintenance } from './screens/Maintenance';
import { ServiceUnavailable } from './screens/ServiceUnavailable';

export const kivoDeckScreens = {
  KivoDeck,
  Maintenance,
  ServiceUnavailable,
  // Car rent and car wash: demonstrations on built-in data.
  CarRent,
  CarRentPayment,
} satisfies ScreenTable<KivoDeckRouteParams>;

/** The tab "KivoDeck" (the same screen also opens as a root route). */
export const kivoDeckTabScreens = { KivoDeck } satisfies TabScreenTable;
