import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { KivoDeckRouteParams } from './routes';

export const kivoDeckScreens = {} satisfies ScreenTable<KivoDeckRouteParams>;

/** The tab "KivoDeck" (the same screen also opens as a root route). */
export const kivoDeckTabScreens = {} satisfies TabScreenTable;
