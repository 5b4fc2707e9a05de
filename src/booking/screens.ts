import type { ScreenTable } from '@/shell/navigation/screenTable';

import { AddNewCreditCard } from './payments/screens/AddNewCreditCard';
import type { BookingRouteParams } from './routes';

export const bookingScreens = {
  AddNewCreditCard,
} satisfies ScreenTable<BookingRouteParams>;
