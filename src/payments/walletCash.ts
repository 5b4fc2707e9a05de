import { RemoteConfigService } from '@/shell/remoteConfig/RemoteConfigService';
import { compareMoney, multiplyMoney, type Money } from '@/ui/money';

/**
 * The wallet cash a purchase may use: the balance, capped at the configured share of the total.
 * Without a total (a flow that has not priced its choice yet) the whole balance.
 */
export function usableCash(
  totalCash: Money,
  totalPrice: Money | undefined,
  maxDiscount = RemoteConfigService.getShopMaxWalletDiscount(),
): Money {
  if (!totalPrice) return totalCash;
  const cap = multiplyMoney(totalPrice, maxDiscount / 100);
  return compareMoney(cap, totalCash) >= 0 ? totalCash : cap;
}

/**
 * The wallet pays everything, so no method is needed: the switch is on, the balance reaches the
 * total and the wallet may pay all of it. Never without a total.
 */
export function walletCoversTotal(
  useRewards: boolean | undefined,
  totalCash: Money,
  totalPrice: Money | undefined,
  maxDiscount = RemoteConfigService.getShopMaxWalletDiscount(),
): boolean {
  return (
    !!useRewards && !!totalPrice && maxDiscount === 100 && compareMoney(totalCash, totalPrice) >= 0
  );
}
