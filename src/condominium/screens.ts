import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';
import { MyBuilding } from './screens/MyBuilding';
import { OpenTheDoor } from './screens/OpenTheDoor';

export const condominiumScreens = {
  OpenTheDoor,
} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = { Condominium: MyBuilding } satisfies TabScreenTable;
