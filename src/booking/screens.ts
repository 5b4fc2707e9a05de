/*
 * Maps each booking route name to the component that draws it, taking the card form from payments.
 * `satisfies` checks the table against BookingRouteParams while the object keeps its own, narrower
 * type.
 */
import type { ScreenTable } from '@/shell/navigation/screenTable';

import { AddNewCreditCard } from '@/payments';
import type { BookingRouteParams } from './routes';
import { Checkout } from './screens/Checkout';
import { ReservationCustomization } from './screens/ReservationCustomization';
import { ReservationDateSelection } from './screens/ReservationDateSelection';
import { ReservationResume } from './screens/ReservationResume';
import { UserDocumentInfo } from './screens/UserDocumentInfo';

export const bookingScreens = {
  ReservationCustomization,
  ReservationDateSelection,
  UserDocumentInfo,
  Checkout,
  ReservationResume,
  AddNewCreditCard,
} satisfies ScreenTable<BookingRouteParams>;
