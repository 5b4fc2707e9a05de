/** The root routes whose screens the shop serves: wallet, statements, coupons and referral. */
export type ShopRouteParams = {
  Wallet: undefined;
  WalletExtract: undefined;
  RewardsExtract: undefined;
  MyCoupons: undefined;
  InvitationRules: undefined;
};
