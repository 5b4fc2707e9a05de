import type { ComponentType } from 'react';

import type { BookingRouteParams } from './routes';
import { ReservationCustomization } from './screens/ReservationCustomization';
import { ReservationDateSelection } from './screens/ReservationDateSelection';
import { UserDocumentInfo } from './screens/UserDocumentInfo';

// Until navigation has its shared screen-table type: a screen per route of this feature.
type ScreenTable<P> = { readonly [K in keyof P]?: ComponentType };

export const bookingScreens = {
  ReservationCustomization,
  ReservationDateSelection,
  UserDocumentInfo,
} satisfies ScreenTable<BookingRouteParams>;
