import type { ScreenTable } from '@/shell/navigation/screenTable';

import type { ReservationsRouteParams } from './routes';

export const reservationsScreens = {} satisfies ScreenTable<ReservationsRouteParams>;
