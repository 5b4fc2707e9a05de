import type { Money } from '@/ui/money';

// The chooser shows the wallet, but the wallet belongs to the rewards store of a feature above
// this folder: that store hands its reader here when its module loads.
export interface WalletBalanceReader {
  /** A hook: the balance the wallet may spend. */
  useTotalCash: () => Money;
  /** Asks for the balance again. */
  refresh: () => Promise<unknown>;
}

const NO_WALLET: WalletBalanceReader = {
  useTotalCash: () => ({ amount: 0, currency: 'BRL', precision: 2 }),
  refresh: async () => {},
};

let reader = NO_WALLET;

export function provideWalletBalance(next: WalletBalanceReader): void {
  reader = next;
}

/** The wallet's balance, as the rewards store holds it. */
export function useWalletCash(): Money {
  return reader.useTotalCash();
}

export function refreshWalletBalance(): Promise<unknown> {
  return reader.refresh();
}
