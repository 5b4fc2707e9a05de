import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';

export const condominiumScreens = {} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = {} satisfies TabScreenTable;
