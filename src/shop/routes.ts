import type { Money } from '@/ui/money';

import type { CartOrigin } from './records';

export type { CartOrigin } from './records';

/** The root routes of the wallet, rewards and building shop, with the parameters they read. */
export type ShopRouteParams = {
  Wallet: undefined;
  WalletExtract: undefined;
  RewardsExtract: undefined;
  MyCoupons: undefined;
  InvitationRules: undefined;
  ProductScan: { fromHome?: boolean } | undefined;
  ShoppingCart: { from: CartOrigin };
  ShopPayment: { from: CartOrigin };
  ShopSuccess: { cashback?: Money } | undefined;
};
