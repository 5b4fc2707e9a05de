import { create } from 'zustand';

import type { CondominiumFeature } from '@/shell/features/records';
import { registerSignInWork } from '@/shell/session/signInWork';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';

import { CondominiumFeaturesService } from './CondominiumFeaturesService';
import type { CondominiumInfo, CondominiumProfile, CondominiumServiceItem } from './records';
import { CondominiumService } from './CondominiumService';

// The route each service id opens; the ones the app does not offer lead to "ServiceUnavailable".
const SERVICE_DESTINATIONS: Record<string, string> = {
  concierge: 'Concierge',
  resident: 'VisitorsAndResidents',
  package: 'Mails',
  booking: 'Resources',
  pet: 'MyPets',
  vehicle: 'MyVehicles',
  minutes: 'CondominiumDocuments',
  boleto: 'CondominiumBills',
  shop: 'ServiceUnavailable',
  new: 'ServiceUnavailable',
  selling: 'ServiceUnavailable',
  accountability: 'ServiceUnavailable',
  maintenance: 'Maintenance',
  cleaning: 'CleaningService',
};

function serviceItems(features: CondominiumFeature[] | undefined): CondominiumServiceItem[] {
  return (features ?? []).flatMap((feature) => {
    const destination = Object.prototype.hasOwnProperty.call(SERVICE_DESTINATIONS, feature.name)
      ? SERVICE_DESTINATIONS[feature.name]
      : undefined;
    if (!destination) return [];
    return [
      {
        id: feature.name,
        destinationScreen: feature.active ? destination : 'ServiceUnavailable',
      },
    ];
  });
}

type CondominiumData = {
  profile?: CondominiumProfile;
  condominium?: CondominiumInfo;
  condominiumName: string;
  unitName: string;
  condominiumServices: {
    conciergeServices: CondominiumServiceItem[];
    condominiumServices: CondominiumServiceItem[];
  };
};

type CondominiumState = CondominiumData & {
  getProfile: () => Promise<void>;
  getFeatures: () => Promise<void>;
  getCondominium: () => Promise<void>;
};

const initialCondominium: CondominiumData = {
  profile: undefined,
  condominium: undefined,
  condominiumName: '',
  unitName: '',
  condominiumServices: { conciergeServices: [], condominiumServices: [] },
};

export const useCondominiumState = create<CondominiumState>()((set, get) => ({
  ...initialCondominium,

  getProfile: async () => {
    const sameSession = whileSameSession();
    const result = await CondominiumService.getWinkerProfile();
    if (!sameSession()) return;
    const profile = result.success ? result.profile : undefined;
    const unit = profile?.units?.[0];
    if (profile && unit) {
      set({ profile, condominiumName: unit.portal, unitName: unit.name });
    }
    void get().getFeatures();
    void get().getCondominium();
  },

  getFeatures: async () => {
    const sameSession = whileSameSession();
    const result = await CondominiumFeaturesService.getFeatures();
    if (!sameSession() || !result.success || !result.features) return;
    set({
      condominiumServices: {
        conciergeServices: serviceItems(result.features.unit),
        condominiumServices: serviceItems(result.features.condominium),
      },
    });
  },

  getCondominium: async () => {
    const sameSession = whileSameSession();
    const result = await CondominiumFeaturesService.getCondominiums();
    const first = sameSession() && result.success ? result.condominiums?.[0] : undefined;
    if (first) set({ condominium: first });
  },
}));

registerUserDataReset(() => useCondominiumState.setState({ ...initialCondominium }));
registerSignInWork(() => void useCondominiumState.getState().getProfile());
