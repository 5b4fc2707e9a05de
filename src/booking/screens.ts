import type { ScreenTable } from '@/shell/navigation/screenTable';

import type { BookingRouteParams } from './routes';

export const bookingScreens = {} satisfies ScreenTable<BookingRouteParams>;
