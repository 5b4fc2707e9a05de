/*
 * Binds the condominium's route names to the components that draw them, in one table for the root
 * routes and one for the tab. satisfies checks the tables against the navigation types while each
 * constant keeps its own inferred type, so the exact component behind a key is not widened away.
 * The root table has an entry for every name in CondominiumRouteParams.
 */
import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { CondominiumRouteParams } from './routes';
import { AdDetail } from './screens/AdDetail';
import { AddNewAd } from './screens/AddNewAd';
import { AddNewPet } from './screens/AddNewPet';
import { AddNewResident } from './screens/AddNewResident';
import { AddNewVehicle } from './screens/AddNewVehicle';
import { CommonAreaReservationConfirmation } from './screens/CommonAreaReservationConfirmation';
import { AddNewVisitorInfo } from './screens/AddNewVisitorInfo';
import { AddNewVisitorInfoDetail } from './screens/AddNewVisitorInfoDetail';
import { MyBuilding } from './screens/MyBuilding';
import { MyPetDetail } from './screens/MyPetDetail';
import { MyPets } from './screens/MyPets';
import { MyVehicleDetail } from './screens/MyVehicleDetail';
import { MyVehicles } from './screens/MyVehicles';
import { OpenTheDoor } from './screens/OpenTheDoor';
import { ResourceBooking } from './screens/ResourceBooking';
import { ResourceBookingPaymentPix } from './screens/ResourceBookingPaymentPix';
import { Resources } from './screens/Resources';
import { VisitorDetail } from './screens/VisitorDetail';
import { VisitorsAndResidents } from './screens/VisitorsAndResidents';
import { Sales } from './screens/Sales';
import { CondominiumBills } from './screens/CondominiumBills';
import { Concierge } from './screens/Concierge';
import { MailDetail } from './screens/MailDetail';
import { Mails } from './screens/Mails';
import { Minutes } from './screens/Minutes';

/**
 * With the shorthand entries the import's name is also the route's name, so renaming such a
 * component here changes the route unless the old key is written out. ResourceBookingConfirmation
 * and CondominiumDocuments do that already, since their components are named differently.
 */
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
  VisitorsAndResidents,
  AddNewVisitorInfo,
  AddNewVisitorInfoDetail,
  VisitorDetail,
  AddNewResident,
  Sales,
  AddNewAd,
  AdDetail,
  // Parcels, documents, the bills placeholder and the concierge.
  CondominiumDocuments: Minutes,
  Mails,
  MailDetail,
  CondominiumBills,
  Concierge,
} satisfies ScreenTable<CondominiumRouteParams>;

/** The tab "Condominium". */
export const condominiumTabScreens = { Condominium: MyBuilding } satisfies TabScreenTable;
