import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';
import { AddNewPet } from './screens/AddNewPet';
import { AddNewVehicle } from './screens/AddNewVehicle';
import { MyBuilding } from './screens/MyBuilding';
import { MyPetDetail } from './screens/MyPetDetail';
import { MyPets } from './screens/MyPets';
import { MyVehicleDetail } from './screens/MyVehicleDetail';
import { MyVehicles } from './screens/MyVehicles';
import { OpenTheDoor } from './screens/OpenTheDoor';
// Parcels, documents and the bills placeholder.
import { CondominiumBills } from './screens/CondominiumBills';
import { MailDetail } from './screens/MailDetail';
import { Mails } from './screens/Mails';
import { Minutes } from './screens/Minutes';

export const condominiumScreens = {
  MyPets,
  MyPetDetail,
  AddNewPet,
  MyVehicles,
  MyVehicleDetail,
  AddNewVehicle,
  OpenTheDoor,
  // Parcels, documents and the bills placeholder.
  CondominiumDocuments: Minutes,
  Mails,
  MailDetail,
  CondominiumBills,
} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = { Condominium: MyBuilding } satisfies TabScreenTable;
