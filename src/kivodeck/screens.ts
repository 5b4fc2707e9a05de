import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { KivoDeckRouteParams } from './routes';
import { KivoDeck } from './screens/KivoDeck';
import { Maintenance } from './screens/Maintenance';
import { ServiceUnavailable } from './screens/ServiceUnavailable';

export const kivoDeckScreens = {
  KivoDeck,
  Maintenance,
  ServiceUnavailable,
} satisfies ScreenTable<KivoDeckRouteParams>;

/** The tab "KivoDeck" (the same screen also opens as a root route). */
export const kivoDeckTabScreens = { KivoDeck } satisfies TabScreenTable;
