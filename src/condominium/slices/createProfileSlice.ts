/*
 * Keeps the resident's profile, the service lists and the condominium in the store. getProfile
 * starts the other two loads itself and does not wait for them, so they can finish in either
 * order. Each load writes its own part and drops its answer once the session has ended. A failed
 * load keeps the earlier data; for the profile, profileLoad also records how it ended.
 */
import { whileSameSession } from '@/shell/session/userDataReset';

import { CondominiumFeaturesService } from '../CondominiumFeaturesService';
import { CondominiumService } from '../CondominiumService';
import type { CondominiumFeature, CondominiumServiceItem } from '../records';
import { buildServiceCatalogue } from '../serviceCatalogue';
import type { CondominiumSliceCreator, ProfileData, ProfileLoad, ProfileSlice } from './types';

export type { ProfileData, ProfileLoad, ProfileSlice };

export const initialProfileState = (): ProfileData => ({
  profile: undefined,
  profileLoad: 'idle',
  condominium: undefined,
  condominiumName: '',
  unitName: '',
  condominiumServices: { conciergeServices: [], condominiumServices: [] },
});

/**
 * The catalogue entries of a features list, in its order: a name the catalogue lacks is dropped,
 * an inactive one leads to "ServiceUnavailable", and a name listed twice gives two entries.
 */
function servicesOf(
  catalogue: readonly CondominiumServiceItem[],
  features: readonly CondominiumFeature[],
): CondominiumServiceItem[] {
  return features.flatMap((feature) => {
    const entry = catalogue.find((item) => item.id === feature.name);
    if (!entry) return [];
    // A copy, so switching one feature to "ServiceUnavailable" leaves the catalogue entry
    // unchanged for later loads.
    return [
      {
        ...entry,
        destinationScreen: feature.active === true ? entry.destinationScreen : 'ServiceUnavailable',
      },
    ];
  });
}

/**
 * The names come from the portal unchecked, so anything but a string becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The portal's answer for a user it holds no resident for.
const NO_RESIDENT = 404;

export const createProfileSlice: CondominiumSliceCreator<ProfileSlice> = (set, get) => {
  const catalogue = buildServiceCatalogue();

  return {
    ...initialProfileState(),

    getProfile: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumService.getWinkerProfile();
      if (!sameSession()) return true;
      const profile = result.success ? result.profile : undefined;
      // Names are taken from the first unit; further units are not looked at.
      const unit = profile?.units?.[0];
      if (profile && unit) {
        set({
          profile,
          profileLoad: 'loaded',
          condominiumName: text(unit.portal),
          unitName: text(unit.name),
        });
      } else {
        // A profile without units and a 404 both mean "none", any other failure "failed". The
        // profile and names already stored stay.
        set({ profileLoad: profile || result.status === NO_RESIDENT ? 'none' : 'failed' });
      }
      // Also after a failed profile: the features and the contact have their own calls.
      void get().getFeatures();
      void get().getCondominium();
      // Also true for a profile without units, although profileLoad is then "none"; a 404 gives
      // false.
      return profile !== undefined;
    },

    getFeatures: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumFeaturesService.getFeatures();
      if (!sameSession()) return true;
      const features = result.success ? result.features : undefined;
      if (!features) return false;
      set({
        condominiumServices: {
          conciergeServices: servicesOf(catalogue, features.unit),
          condominiumServices: servicesOf(catalogue, features.condominium),
        },
      });
      return true;
    },

    getCondominium: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumFeaturesService.getCondominiums();
      if (!sameSession()) return true;
      if (!result.success || !result.condominiums) return false;
      const [first] = result.condominiums;
      // An empty list is a successful load, but it does not clear the condominium already stored.
      if (first) set({ condominium: first });
      return true;
    },
  };
};
