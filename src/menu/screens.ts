/*
 * Gives the navigator the menu's screens: an empty root table and one tab, both type-checked by
 * `satisfies`.
 */
import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { MenuRouteParams } from './routes';
import { Menu } from './screens/Menu';

export const menuScreens = {} satisfies ScreenTable<MenuRouteParams>;

/** The tab "Menu". */
export const menuTabScreens = { Menu } satisfies TabScreenTable;
