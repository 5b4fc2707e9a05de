import { create } from 'zustand';

import { translate } from '@/i18n';
import { provideWalletBalance } from '@/payments/walletBalance';
import { isRecord, numberOf } from '@/shell/api';
import { registerSignInWork } from '@/shell/session/signInWork';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import type {
  ExtractEvent,
  ExtractMonth,
  Money,
  RewardsConversion,
  RewardsCoupon,
} from './records';
import { RewardsService } from './RewardsService';

type RewardsData = {
  totalPoints: number;
  totalCash: Money;
  /**
   * A statement load has set `totalPoints` and `totalCash` since sign-in: until then their zeros
   * are no balance, and screens leave the balance out rather than show R$ 0,00.
   */
  cashLoaded: boolean;
  balance: ExtractMonth[];
  conversionOutput: RewardsConversion;
  conversionOutputShop: RewardsConversion;
  conversionInput: RewardsConversion;
  coupons: RewardsCoupon[];
  generatedCouponCode?: string;
};

/** How a load ended, for the screens that tell a failed refresh; a late answer is no failure. */
export type RewardsLoad = { success: true } | { success: false; message?: string };

type RewardsState = RewardsData & {
  /** Resolves with how the statement load ended; a late answer is no failure. */
  getBalance: () => Promise<RewardsLoad>;
  getCoupons: () => Promise<RewardsLoad>;
  exchangePoints: (amount: number, onDone: () => void) => Promise<void>;
  convertPointsToCash: (points: number) => Money;
};

const DIALOG_DELAY_MS = 1000;
// What a load of a session that has ended resolves with: a late answer is no failure.
const LATE: RewardsLoad = { success: true };

const initialRewards: RewardsData = {
  totalPoints: 0,
  totalCash: { amount: 0, currency: 'BRL', precision: 2 },
  cashLoaded: false,
  balance: [],
  conversionOutput: { rate: 100, type: 'OUTPUT', outputType: 'RESERVATION' },
  conversionOutputShop: { rate: 100, type: 'OUTPUT', outputType: 'SHOP' },
  conversionInput: { rate: 1, type: 'INPUT' },
  coupons: [],
  generatedCouponCode: undefined,
};

// `|| 0` turns the -0 of a cut negative amount into 0, which prints without a minus sign.
const brl = (amount: number): Money => ({ amount: amount || 0, currency: 'BRL', precision: 2 });

/**
 * The answered rate, or the field's initial one when the call failed or its rate cannot divide:
 * 0, negative, missing or not a number would put NaN or Infinity into every amount. A rate sent as
 * digit text ("50") is the number it writes.
 */
function rateOr(
  result: { success: boolean; conversion?: RewardsConversion },
  fallback: RewardsConversion,
): RewardsConversion {
  const rate = numberOf((result.conversion as { rate?: unknown } | null | undefined)?.rate);
  return result.success && rate !== undefined && rate > 0
    ? { ...(result.conversion as RewardsConversion), rate }
    : fallback;
}

// One bad month or event must not take the statement down: it is left out, the rest shows.
function readStatement(months: unknown[]): ExtractMonth[] {
  return months.filter(isRecord).map((month, index) => ({
    ...(month as ExtractMonth),
    id:
      typeof month.id === 'string' || typeof month.id === 'number' ? String(month.id) : `${index}`,
    month: typeof month.month === 'string' ? month.month : '',
    events: Array.isArray(month.events) ? (month.events.filter(isRecord) as ExtractEvent[]) : [],
  }));
}

const isCoupon = (value: unknown): value is RewardsCoupon =>
  isRecord(value) &&
  (typeof value.id === 'string' || typeof value.id === 'number') &&
  typeof value.code === 'string';

function showErrorLater(message: string | undefined): void {
  setTimeout(() => {
    useDialogState.getState().showDialog({
      title: translate('Dialog.Error'),
      message: message ?? translate('ReservationResume.CheckoutFeedbackDescription.default'),
    });
  }, DIALOG_DELAY_MS);
}

export const useRewardsState = create<RewardsState>()((set, get) => ({
  ...initialRewards,

  getBalance: async () => {
    const sameSession = whileSameSession();
    // One after the other; a failed request does not stop the next, an ended session does.
    const extract = await RewardsService.getExtract();
    if (!sameSession()) return LATE;
    const output = await RewardsService.getConversionOutput();
    if (!sameSession()) return LATE;
    const outputShop = await RewardsService.getConversionOutput('SHOP');
    if (!sameSession()) return LATE;
    const input = await RewardsService.getConversionInput();
    if (!sameSession()) return LATE;
    if (!extract.success) return { success: false, message: extract.message };
    // Points sent as digit text ("5000") are read as the number they write.
    const points = numberOf(extract.totalPoints);
    // Zero included: after the whole wallet is spent it must show R$ 0,00, not the old cash.
    if (!Array.isArray(extract.balance) || points === undefined) return { success: false };
    const shop = rateOr(outputShop, initialRewards.conversionOutputShop);
    set({
      totalPoints: points,
      // Exact first, then cut to whole centavos: 1234 points at rate 50 are R$ 24,68.
      totalCash: brl(Math.trunc((points * 100) / shop.rate)),
      conversionOutput: rateOr(output, initialRewards.conversionOutput),
      conversionOutputShop: shop,
      conversionInput: rateOr(input, initialRewards.conversionInput),
      cashLoaded: true,
      balance: readStatement(extract.balance),
    });
    return { success: true };
  },

  getCoupons: async () => {
    const sameSession = whileSameSession();
    const result = await RewardsService.getCoupons();
    if (!sameSession()) return { success: true };
    if (result.success && Array.isArray(result.coupons)) {
      set({ coupons: result.coupons.filter(isCoupon) });
      return { success: true };
    }
    return { success: false, message: result.success ? undefined : result.message };
  },

  exchangePoints: async (amount, onDone) => {
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    const result = await RewardsService.exchangePoints(amount);
    loader.hide();
    // The exchange of a user who has signed out since is no longer this screen's to report.
    if (!sameSession()) return;
    if (result.success && typeof result.couponCode === 'string' && result.couponCode !== '') {
      set({ generatedCouponCode: result.couponCode });
      onDone();
      return;
    }
    showErrorLater(result.success ? undefined : result.message);
  },

  convertPointsToCash: (points) => {
    // Whole reais first: at rate 100, 1234 points are R$ 12,00.
    const reais = Number.isFinite(points)
      ? Math.trunc(points / get().conversionOutputShop.rate)
      : 0;
    return brl(reais * 100);
  },
}));

registerUserDataReset(() => useRewardsState.setState({ ...initialRewards }));
registerSignInWork(() => void useRewardsState.getState().getBalance());
provideWalletBalance({
  useTotalCash: () => useRewardsState((s) => s.totalCash),
  refresh: () => useRewardsState.getState().getBalance(),
});
