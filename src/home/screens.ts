import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { HomeRouteParams } from './routes';

export const homeScreens = {} satisfies ScreenTable<HomeRouteParams>;

/** The tab "Home". */
export const homeTabScreens = {} satisfies TabScreenTable;
