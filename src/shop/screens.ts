import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { ShopRouteParams } from './routes';

export const shopScreens = {} satisfies ScreenTable<ShopRouteParams>;

/** The tab "Shop". */
export const shopTabScreens = {} satisfies TabScreenTable;
