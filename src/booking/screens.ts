import type { ComponentType } from 'react';

import { AddNewCreditCard } from './payments/screens/AddNewCreditCard';
import type { BookingRouteParams } from './routes';

// Local until the navigation's own screen-table type exists; it takes the same shape.
type ScreenTable<P> = { [K in keyof P]?: ComponentType };

export const bookingScreens = {
  AddNewCreditCard,
} satisfies ScreenTable<BookingRouteParams>;
