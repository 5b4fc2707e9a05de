import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';
import { AddNewPet } from './screens/AddNewPet';
import { AddNewVehicle } from './screens/AddNewVehicle';
import { CommonAreaReservationConfirmation } from './screens/CommonAreaReservationConfirmation';
import { MyBuilding } from './screens/MyBuilding';
import { MyPetDetail } from './screens/MyPetDetail';
import { MyPets } from './screens/MyPets';
import { MyVehicleDetail } from './screens/MyVehicleDetail';
import { MyVehicles } from './screens/MyVehicles';
import { OpenTheDoor } from './screens/OpenTheDoor';
import { ResourceBooking } from './screens/ResourceBooking';
import { ResourceBookingPaymentPix } from './screens/ResourceBookingPaymentPix';
import { Resources } from './screens/Resources';

export const condominiumScreens = {
  MyPets,
  MyPetDetail,
  AddNewPet,
  MyVehicles,
  MyVehicleDetail,
  AddNewVehicle,
  OpenTheDoor,
  Resources,
  ResourceBooking,
  ResourceBookingConfirmation: CommonAreaReservationConfirmation,
  ResourceBookingPaymentPix,
} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = { Condominium: MyBuilding } satisfies TabScreenTable;
