import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { ShopRouteParams } from './routes';
import { InvitationRules } from './screens/InvitationRules';
import { MyCoupons } from './screens/MyCoupons';
import { RewardsExtract } from './screens/RewardsExtract';
import { Wallet } from './screens/Wallet';
import { WalletExtract } from './screens/WalletExtract';

export const shopScreens = {
  Wallet,
  WalletExtract,
  RewardsExtract,
  MyCoupons,
  InvitationRules,
} satisfies ScreenTable<ShopRouteParams>;

/** The tab "Shop". */
export const shopTabScreens = {} satisfies TabScreenTable;
