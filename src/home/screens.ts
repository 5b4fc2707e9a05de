/*
 * Lists the home's screens for navigation: an empty table of root routes and one tab.
 */
import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { HomeRouteParams } from './routes';
import { Home } from './screens/Home';

export const homeScreens = {} satisfies ScreenTable<HomeRouteParams>;

/** The tab "Home". */
export const homeTabScreens = { Home } satisfies TabScreenTable;
