import type { ComponentType } from 'react';

import type { ReservationsRouteParams } from './routes';
import { AddNewGuest } from './screens/AddNewGuest';
import { MyReservationDetail } from './screens/MyReservationDetail';
import { MyReservations } from './screens/MyReservations';

// Until the shared screen-table type exists: a table of some of the feature's routes.
type ScreenTable<P> = { [K in keyof P]?: ComponentType };

export const reservationsScreens = {
  MyReservations,
  MyReservationDetail,
  AddNewGuest,
} satisfies ScreenTable<ReservationsRouteParams>;
