import type { ComponentType } from 'react';

import { LinkReservation } from './linking/screens/LinkReservation';
import { LinkReservationConfirmation } from './linking/screens/LinkReservationConfirmation';
import { LinkReservationNotFound } from './linking/screens/LinkReservationNotFound';
import { LinkReservationValidatePhone } from './linking/screens/LinkReservationValidatePhone';
import type { ReservationsRouteParams } from './routes';

// Stands in for the shared screen-table type until the navigation's own module provides it.
type ScreenTable<P> = { [K in keyof P]?: ComponentType<object> };

/** The screens of the reservations feature's routes. */
export const reservationsScreens = {
  // Linking a stay booked on a partner site.
  LinkReservation,
  LinkReservationValidatePhone,
  LinkReservationConfirmation,
  LinkReservationNotFound,
} satisfies ScreenTable<ReservationsRouteParams>;
