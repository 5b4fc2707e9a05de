import { recordsOf, rowsWith } from '@/shell/api';
import { whileSameSession } from '@/shell/session/userDataReset';

import { CondominiumFeaturesService } from '../CondominiumFeaturesService';
import { CondominiumService } from '../CondominiumService';
import type {
  CondominiumFeature,
  CondominiumProfile,
  CondominiumServiceItem,
  CondominiumUnit,
  Pet,
  Vehicle,
} from '../records';
import { buildServiceCatalogue } from '../serviceCatalogue';
import type { CondominiumSliceCreator, ProfileData, ProfileSlice } from './types';

export type { ProfileData, ProfileSlice };

export const initialProfileState = (): ProfileData => ({
  profile: undefined,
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
  features: unknown,
): CondominiumServiceItem[] {
  if (!Array.isArray(features)) return [];
  return features.flatMap((feature: Partial<CondominiumFeature> | null) => {
    const entry = catalogue.find((item) => item.id === feature?.name);
    if (!entry) return [];
    return [
      {
        ...entry,
        destinationScreen:
          feature?.active === true ? entry.destinationScreen : 'ServiceUnavailable',
      },
    ];
  });
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile with its pet and vehicle lists read row by row: a row without an id is left out. */
function readProfile(body: CondominiumProfile): CondominiumProfile {
  const profile = { ...body };
  if (body.pets !== undefined) profile.pets = rowsWith<Pet>(body.pets, { id_pet: 'id' });
  if (body.vehicles !== undefined) {
    profile.vehicles = rowsWith<Vehicle>(body.vehicles, { id_vehicle: 'id' });
  }
  return profile;
}

export const createProfileSlice: CondominiumSliceCreator<ProfileSlice> = (set, get) => {
  const catalogue = buildServiceCatalogue();

  return {
    ...initialProfileState(),

    getProfile: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumService.getWinkerProfile();
      if (!sameSession()) return true;
      const profile = result.success && result.profile ? readProfile(result.profile) : undefined;
      const [unit] = recordsOf<CondominiumUnit>(profile?.units);
      if (profile && unit) {
        set({ profile, condominiumName: text(unit.portal), unitName: text(unit.name) });
      }
      // Also after a failed profile: the features and the contact have their own calls.
      void get().getFeatures();
      void get().getCondominium();
      return profile !== undefined;
    },

    getFeatures: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumFeaturesService.getFeatures();
      if (!sameSession()) return true;
      const features = result.success ? result.features : undefined;
      if (typeof features !== 'object' || features === null) return false;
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
      const [first] = recordsOf(result.condominiums);
      if (first) set({ condominium: first });
      return true;
    },
  };
};
