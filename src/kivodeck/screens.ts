import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { KivoDeckRouteParams } from './routes';
import { CleaningService } from './screens/CleaningService';
import { CleaningServiceConfirmation } from './screens/CleaningServiceConfirmation';
import { CleaningServiceCustomization } from './screens/CleaningServiceCustomization';
import { KivoDeck } from './screens/KivoDeck';
import { Maintenance } from './screens/Maintenance';
import { ServicePaymentPix } from './screens/ServicePaymentPix';
import { ServiceUnavailable } from './screens/ServiceUnavailable';

export const kivoDeckScreens = {
  KivoDeck,
  Maintenance,
  ServiceUnavailable,
  CleaningService,
  CleaningServiceCustomization,
  CleaningServiceConfirmation,
  ServicePaymentPix,
} satisfies ScreenTable<KivoDeckRouteParams>;

/** The tab "KivoDeck" (the same screen also opens as a root route). */
export const kivoDeckTabScreens = { KivoDeck } satisfies TabScreenTable;
