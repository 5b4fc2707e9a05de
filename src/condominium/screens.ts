import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';
import { AdDetail } from './screens/AdDetail';
import { AddNewAd } from './screens/AddNewAd';
import { AddNewPet } from './screens/AddNewPet';
import { AddNewVehicle } from './screens/AddNewVehicle';
import { MyBuilding } from './screens/MyBuilding';
import { MyPetDetail } from './screens/MyPetDetail';
import { MyPets } from './screens/MyPets';
import { MyVehicleDetail } from './screens/MyVehicleDetail';
import { MyVehicles } from './screens/MyVehicles';
import { OpenTheDoor } from './screens/OpenTheDoor';
import { Sales } from './screens/Sales';

export const condominiumScreens = {
  MyPets,
  MyPetDetail,
  AddNewPet,
  MyVehicles,
  MyVehicleDetail,
  AddNewVehicle,
  OpenTheDoor,
  Sales,
  AddNewAd,
  AdDetail,
} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = { Condominium: MyBuilding } satisfies TabScreenTable;
