/*
 * Ties the account's route names to the components that show them. The satisfies clause checks the
 * table against AccountRouteParams without widening its type, so the exact component types remain
 * available.
 */
import type { ScreenTable } from '@/shell/navigation/screenTable';

import type { AccountRouteParams } from './routes';
import { ChangePassword } from './screens/ChangePassword';
import { Notifications } from './screens/Notifications';
import { PaymentMethods } from './screens/PaymentMethods';
import { PersonalInfo } from './screens/PersonalInfo';
import { ProfilePhoto } from './screens/ProfilePhoto';

export const accountScreens = {
  PersonalInfo,
  ProfilePhoto,
  ChangePassword,
  PaymentMethods,
  Notifications,
} satisfies ScreenTable<AccountRouteParams>;
