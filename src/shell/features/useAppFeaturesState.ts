import { create } from 'zustand';

import {
  RemoteConfigService,
  type PaymentMethodId,
} from '@/shell/remoteConfig/RemoteConfigService';
import { useAuthState } from '@/shell/session/useAuthState';
import { CONDOMINIUM_TABS, DEFAULT_TABS, WALLET_TABS, type TabId } from '@/shell/tabs/tabs';
import { useUserState } from '@/shell/user/useUserState';

import { sessionFeatures } from './CondominiumFeaturesService';
import type { CondominiumFeatures } from './records';

export type HomeVersion = 'v2' | 'futuristic';

export type AppFeatures = {
  tabs: TabId[];
  homeVersion: HomeVersion;
  condominiumFeatures: CondominiumFeatures;
  wallet: boolean;
  paymentMethods: {
    reservationShortStay: PaymentMethodId[];
    reservationSubscription: PaymentMethodId[];
    cleaning: PaymentMethodId[];
    resourceBooking: PaymentMethodId[];
    shop: PaymentMethodId[];
  };
};

type AppFeaturesState = {
  features: AppFeatures;
  /** Set once a run has ended (its failure included): until then the tabs are only the defaults. */
  answered: boolean;
  updateFeatures: () => Promise<void>;
};

/** A fresh copy of the fixed defaults, so no run can change them. */
export function defaultFeatures(): AppFeatures {
  return {
    tabs: [...DEFAULT_TABS],
    homeVersion: 'v2',
    condominiumFeatures: { unit: [], condominium: [] },
    wallet: false,
    paymentMethods: {
      reservationShortStay: ['credit_card'],
      reservationSubscription: ['credit_card'],
      cleaning: ['credit_card'],
      resourceBooking: ['credit_card'],
      shop: ['credit_card'],
    },
  };
}

// Runs overlap when the session and the user change close together; only the newest may set
// the features, so a slow answer for a signed-out session cannot undo a sign-in.
let latestRun = 0;

export const useAppFeaturesState = create<AppFeaturesState>()((set) => ({
  features: defaultFeatures(),
  answered: false,

  updateFeatures: async () => {
    const run = ++latestRun;
    let features: AppFeatures | undefined;
    try {
      features = await buildFeatures();
    } finally {
      // Only the newest run answers; one that failed leaves the features as they were (the
      // defaults at a cold start).
      if (run === latestRun) set(features ? { features, answered: true } : { answered: true });
    }
  },
}));

/** The features for the session, the user and the reservation as they are at the call. */
async function buildFeatures(): Promise<AppFeatures> {
  const { authenticated } = useAuthState.getState();
  const { user, currentReservation } = useUserState.getState();
  const features = defaultFeatures();

  if (authenticated) {
    const result = await sessionFeatures();
    if (result.success && result.features) features.condominiumFeatures = result.features;

    const buildingId = currentReservation?.property?.building?._id;
    features.wallet =
      buildingId !== undefined && RemoteConfigService.getWalletBuildingIds().includes(buildingId);

    const { unit, condominium } = features.condominiumFeatures;
    if (unit.length > 0 || condominium.length > 0) {
      features.tabs = [...(features.wallet ? WALLET_TABS : CONDOMINIUM_TABS)];
    }

    features.paymentMethods = {
      cleaning: RemoteConfigService.getPaymentMethodsService(),
      reservationShortStay: RemoteConfigService.getPaymentMethodsShortStay(),
      reservationSubscription: RemoteConfigService.getPaymentMethodsSubscription(),
      resourceBooking: RemoteConfigService.getPaymentMethodsResourceBooking(),
      shop: RemoteConfigService.getPaymentMethodsShop(),
    };

    const email = user?.email;
    if (email && RemoteConfigService.getFuturisticHomeEmails().includes(email)) {
      features.homeVersion = 'futuristic';
    }
  }

  return features;
}

/**
 * Resolves once the first features answer has come (or failed): a link that names a tab is
 * judged against the tab set only then, not against the defaults of a cold start.
 */
export function featuresAnswered(): Promise<void> {
  return new Promise((resolve) => {
    if (useAppFeaturesState.getState().answered) return resolve();
    const stop = useAppFeaturesState.subscribe((state) => {
      if (!state.answered) return;
      stop();
      resolve();
    });
  });
}
