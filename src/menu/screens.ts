import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { MenuRouteParams } from './routes';

export const menuScreens = {} satisfies ScreenTable<MenuRouteParams>;

/** The tab "Menu". */
export const menuTabScreens = {} satisfies TabScreenTable;
