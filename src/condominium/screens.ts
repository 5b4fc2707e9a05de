import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';
import { CommonAreaReservationConfirmation } from './screens/CommonAreaReservationConfirmation';
import { MyBuilding } from './screens/MyBuilding';
import { OpenTheDoor } from './screens/OpenTheDoor';
import { ResourceBooking } from './screens/ResourceBooking';
import { ResourceBookingPaymentPix } from './screens/ResourceBookingPaymentPix';
import { Resources } from './screens/Resources';

export const condominiumScreens = {
  OpenTheDoor,
  Resources,
  ResourceBooking,
  ResourceBookingConfirmation: CommonAreaReservationConfirmation,
  ResourceBookingPaymentPix,
} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = { Condominium: MyBuilding } satisfies TabScreenTable;
