/*
 * Ties the shop's route names to the components that draw them, with the tab kept in a table of
 * its own because it is checked against a different type.
 */
import type { ScreenTable, TabScreenTable } from '@/shell/navigation/screenTable';

import type { ShopRouteParams } from './routes';
import { InvitationRules } from './screens/InvitationRules';
import { MyCoupons } from './screens/MyCoupons';
import { ProductScan } from './screens/ProductScan';
import { RewardsExtract } from './screens/RewardsExtract';
import { Shop } from './screens/Shop';
import { ShoppingCart } from './screens/ShoppingCart';
import { ShopPayment } from './screens/ShopPayment';
import { ShopSuccess } from './screens/ShopSuccess';
import { Wallet } from './screens/Wallet';
import { WalletExtract } from './screens/WalletExtract';

/**
 * Using satisfies checks the table against the route parameters while keeping the exact type of
 * each component.
 */
export const shopScreens = {
  Wallet,
  WalletExtract,
  RewardsExtract,
  MyCoupons,
  InvitationRules,
  ProductScan,
  ShoppingCart,
  ShopPayment,
  ShopSuccess,
} satisfies ScreenTable<ShopRouteParams>;

/** The tab "Shop". */
export const shopTabScreens = { Shop } satisfies TabScreenTable;
