import { create } from 'zustand';

import { registerSignInWork } from '@/shell/session/signInWork';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';

import type { ExtractMonth, Money, RewardsConversion } from './records';
import { RewardsService } from './RewardsService';

type RewardsData = {
  totalPoints: number;
  totalCash: Money;
  balance: ExtractMonth[];
  conversionOutput: RewardsConversion;
  conversionOutputShop: RewardsConversion;
  conversionInput: RewardsConversion;
};

type RewardsState = RewardsData & { getBalance: () => Promise<void> };

const initialRewards: RewardsData = {
  totalPoints: 0,
  totalCash: { amount: 0, currency: 'BRL', precision: 2 },
  balance: [],
  conversionOutput: { rate: 100, type: 'OUTPUT', outputType: 'RESERVATION' },
  conversionOutputShop: { rate: 100, type: 'OUTPUT', outputType: 'SHOP' },
  conversionInput: { rate: 1, type: 'INPUT' },
};

function rateOr(
  result: { success: boolean; conversion?: RewardsConversion },
  fallback: RewardsConversion,
) {
  return result.success && result.conversion ? result.conversion : fallback;
}

export const useRewardsState = create<RewardsState>()((set) => ({
  ...initialRewards,

  getBalance: async () => {
    const sameSession = whileSameSession();
    // One after the other; a failed request does not stop the next.
    const extract = await RewardsService.getExtract();
    const output = await RewardsService.getConversionOutput();
    const outputShop = await RewardsService.getConversionOutput('SHOP');
    const input = await RewardsService.getConversionInput();
    if (!sameSession()) return;
    if (!extract.success || !Array.isArray(extract.balance)) return;
    const points = extract.totalPoints;
    if (typeof points !== 'number' || points === 0) return;
    const shop = rateOr(outputShop, initialRewards.conversionOutputShop);
    set({
      totalPoints: points,
      // Exact first, then cut to whole centavos: 1234 points at rate 50 are R$ 24,68.
      totalCash: { amount: Math.trunc((points * 100) / shop.rate), currency: 'BRL', precision: 2 },
      conversionOutput: rateOr(output, initialRewards.conversionOutput),
      conversionOutputShop: shop,
      conversionInput: rateOr(input, initialRewards.conversionInput),
      balance: extract.balance,
    });
  },
}));

registerUserDataReset(() => useRewardsState.setState({ ...initialRewards }));
registerSignInWork(() => void useRewardsState.getState().getBalance());
