import type { ScreenTable } from '@/shell/navigation/screenTable';

import { LinkReservation } from './linking/screens/LinkReservation';
import { LinkReservationConfirmation } from './linking/screens/LinkReservationConfirmation';
import { LinkReservationNotFound } from './linking/screens/LinkReservationNotFound';
import { LinkReservationValidatePhone } from './linking/screens/LinkReservationValidatePhone';
import type { ReservationsRouteParams } from './routes';

export const reservationsScreens = {
  // Linking a stay booked on a partner site.
  LinkReservation,
  LinkReservationValidatePhone,
  LinkReservationConfirmation,
  LinkReservationNotFound,
} satisfies ScreenTable<ReservationsRouteParams>;
