/*
 * Gathers the screen components of the reservations area into one table keyed by route name.
 * Opening a route needs both its entry here and its parameters in `ReservationsRouteParams`.
 */
import type { ScreenTable } from '@/shell/navigation/screenTable';

import { LinkReservation } from './linking/screens/LinkReservation';
import { LinkReservationConfirmation } from './linking/screens/LinkReservationConfirmation';
import { LinkReservationNotFound } from './linking/screens/LinkReservationNotFound';
import { LinkReservationValidatePhone } from './linking/screens/LinkReservationValidatePhone';
import type { ReservationsRouteParams } from './routes';
import { AddNewGuest } from './screens/AddNewGuest';
import { BillPayment } from './screens/BillPayment';
import { BillPaymentResponse } from './screens/BillPaymentResponse';
import { MyReservationBills } from './screens/MyReservationBills';
import { MyReservationDetail } from './screens/MyReservationDetail';
import { MyReservations } from './screens/MyReservations';
import { NewPaymentLink } from './screens/NewPaymentLink';

/**
 * The shorthand keys make each component's name its route name, so renaming a component also
 * renames the route that `navigate` calls ask for. `satisfies` checks the table against the
 * parameters without widening each component's own type.
 */
export const reservationsScreens = {
  MyReservations,
  MyReservationDetail,
  AddNewGuest,
  // A stay's bills and their payment.
  MyReservationBills,
  NewPaymentLink,
  BillPayment,
  BillPaymentResponse,
  // Linking a stay booked on a partner site.
  LinkReservation,
  LinkReservationValidatePhone,
  LinkReservationConfirmation,
  LinkReservationNotFound,
} satisfies ScreenTable<ReservationsRouteParams>;
