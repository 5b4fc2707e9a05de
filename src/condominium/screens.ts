import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';
import { AddNewPet } from './screens/AddNewPet';
import { AddNewResident } from './screens/AddNewResident';
import { AddNewVehicle } from './screens/AddNewVehicle';
import { AddNewVisitorInfo } from './screens/AddNewVisitorInfo';
import { AddNewVisitorInfoDetail } from './screens/AddNewVisitorInfoDetail';
import { MyBuilding } from './screens/MyBuilding';
import { MyPetDetail } from './screens/MyPetDetail';
import { MyPets } from './screens/MyPets';
import { MyVehicleDetail } from './screens/MyVehicleDetail';
import { MyVehicles } from './screens/MyVehicles';
import { OpenTheDoor } from './screens/OpenTheDoor';
import { VisitorDetail } from './screens/VisitorDetail';
import { VisitorsAndResidents } from './screens/VisitorsAndResidents';

export const condominiumScreens = {
  MyPets,
  MyPetDetail,
  AddNewPet,
  MyVehicles,
  MyVehicleDetail,
  AddNewVehicle,
  OpenTheDoor,
  VisitorsAndResidents,
  AddNewVisitorInfo,
  AddNewVisitorInfoDetail,
  VisitorDetail,
  AddNewResident,
} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = { Condominium: MyBuilding } satisfies TabScreenTable;
