import type { ComponentType } from 'react';

import type { ShopRouteParams } from './routes';
import { InvitationRules } from './screens/InvitationRules';
import { MyCoupons } from './screens/MyCoupons';
import { RewardsExtract } from './screens/RewardsExtract';
import { Wallet } from './screens/Wallet';
import { WalletExtract } from './screens/WalletExtract';

// Local until the navigation's own screen-table type exists; it takes the same shape.
type ScreenTable<P> = { [K in keyof P]?: ComponentType };

export const shopScreens = {
  Wallet,
  WalletExtract,
  RewardsExtract,
  MyCoupons,
  InvitationRules,
} satisfies ScreenTable<ShopRouteParams>;
