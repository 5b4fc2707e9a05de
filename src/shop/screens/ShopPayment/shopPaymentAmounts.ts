import {
  usableCash,
  walletCoversTotal,
  type PaymentMethodSelection,
  type TindraCard,
} from '@/payments';
import { divideMoney, multiplyMoney, subtractMoney, type Money } from '@/ui/money';

export type ShopPaymentInputs = {
  totalPrice: Money;
  totalCash: Money;
  /** The share of the price wallet cash may pay, in percent. */
  cap: number;
  /** The share of the amount due returned as wallet cash, in percent. */
  cashbackRate: number;
  useWallet: boolean;
};

/** What the screen shows: the wallet cash used, the amount due and the cashback it earns. */
export function shopPaymentAmounts({
  totalPrice,
  totalCash,
  cap,
  cashbackRate,
  useWallet,
}: ShopPaymentInputs) {
  const usable = usableCash(totalCash, totalPrice, cap);
  const due = useWallet ? subtractMoney(totalPrice, usable) : totalPrice;
  const cashback = divideMoney(multiplyMoney(due, cashbackRate), 100);
  return { usable, due, cashback };
}

/** A choice is made, or the wallet pays everything so none is needed. */
export function canConfirm(
  choice: PaymentMethodSelection | undefined,
  { totalPrice, totalCash, cap, useWallet }: ShopPaymentInputs,
): boolean {
  return !!choice || walletCoversTotal(useWallet, totalCash, totalPrice, cap);
}

/**
 * The saved choice, while the chooser still offers it: its method is in the shop's list and,
 * for a card, the card is among the in-house cards loaded now (taken from that list, so the order
 * carries the card as it stands).
 */
export function offeredFavorite(
  favorite: PaymentMethodSelection | undefined,
  shopMethods: readonly string[],
  inHouseCards: readonly TindraCard[],
): PaymentMethodSelection | undefined {
  if (!favorite || !shopMethods.includes(favorite.method)) return undefined;
  if (favorite.method !== 'credit_card') return { method: favorite.method };
  const id = (favorite.card as Partial<TindraCard> | undefined)?.id;
  const card = id ? inHouseCards.find((c) => c.id === id) : undefined;
  return card ? { method: 'credit_card', card } : undefined;
}
