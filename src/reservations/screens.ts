import type { ScreenTable } from '@/shell/navigation/screenTable';

import { LinkReservation } from './linking/screens/LinkReservation';
import { LinkReservationConfirmation } from './linking/screens/LinkReservationConfirmation';
import { LinkReservationNotFound } from './linking/screens/LinkReservationNotFound';
import { LinkReservationValidatePhone } from './linking/screens/LinkReservationValidatePhone';
import type { ReservationsRouteParams } from './routes';
import { AddNewGuest } from './screens/AddNewGuest';
import { MyReservationDetail } from './screens/MyReservationDetail';
import { MyReservations } from './screens/MyReservations';

export const reservationsScreens = {
  MyReservations,
  MyReservationDetail,
  AddNewGuest,
  // Linking a stay booked on a partner site.
  LinkReservation,
  LinkReservationValidatePhone,
  LinkReservationConfirmation,
  LinkReservationNotFound,
} satisfies ScreenTable<ReservationsRouteParams>;
