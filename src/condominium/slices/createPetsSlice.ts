import { NavigationService } from '@/shell/navigation/NavigationService';
import { whileSameSession } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { CondominiumService } from '../CondominiumService';
import type { PetBody } from '../records';
import { showChangeFailure } from './changeFailure';
import type { CondominiumSliceCreator, PetInput, PetsData, PetsSlice } from './types';

export type { PetsData, PetInput, PetsSlice };

export const initialPetsState = (): PetsData => ({
  petsConfig: { petTypes: [], petSizes: [], petGenders: [] },
});

/** The uploaded picture's id, or nothing when the upload failed or answered without one. */
async function upload(name: string, content: string): Promise<string | undefined> {
  const result = await CondominiumService.uploadPhoto({ name, content });
  const uuid: unknown = result.success ? result.image?.uuid : undefined;
  if (typeof uuid === 'number') return String(uuid);
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

type Send = {
  pet: PetInput;
  image?: string;
  /** The upload's label, which tells the portal a new pet's picture from an edited one's. */
  label: 'photo' | 'pet_photo';
  send: (pet: PetBody) => Promise<{ success: boolean }>;
  /** Where the app goes after a success. */
  leave: () => void;
};

export const createPetsSlice: CondominiumSliceCreator<PetsSlice> = (set, get) => {
  async function sendPet({ pet, image, label, send, leave }: Send): Promise<void> {
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    let body: PetBody = pet;
    if (image) {
      const file = await upload(label, image);
      // Without its picture the pet is not sent at all.
      if (!file || !sameSession()) {
        loader.hide();
        showChangeFailure('AddNewPet.AddPetError', sameSession);
        return;
      }
      body = { ...pet, file };
    }
    const result = await send(body);
    loader.hide();
    if (!sameSession()) return;
    if (!result.success) {
      showChangeFailure('AddNewPet.AddPetError', sameSession);
      return;
    }
    void get().getProfile();
    leave();
  }

  return {
    ...initialPetsState(),

    getPetsConfig: async () => {
      const sameSession = whileSameSession();
      // One after the other, and none once the session has ended.
      const types = await CondominiumService.getPetTypes();
      if (!sameSession()) return true;
      const sizes = await CondominiumService.getPetSizes();
      if (!sameSession()) return true;
      const genders = await CondominiumService.getPetGenders();
      if (!sameSession()) return true;
      const petTypes = types.success ? types.petTypes : undefined;
      const petSizes = sizes.success ? sizes.petSizes : undefined;
      const petGenders = genders.success ? genders.petGenders : undefined;
      const before = get().petsConfig;
      set({
        petsConfig: {
          petTypes: petTypes ?? before.petTypes,
          petSizes: petSizes ?? before.petSizes,
          petGenders: petGenders ?? before.petGenders,
        },
      });
      return petTypes !== undefined && petSizes !== undefined && petGenders !== undefined;
    },

    createPet: ({ pet, image }) =>
      sendPet({
        pet,
        image,
        label: 'photo',
        send: (body) => CondominiumService.createPet(body),
        leave: () => NavigationService.goBack(),
      }),

    // Back past the pet's detail, which still shows the pet as it was.
    editPet: ({ id, pet, image }) =>
      sendPet({
        pet,
        image,
        label: 'pet_photo',
        send: (body) => CondominiumService.editPet(id, body),
        leave: () => NavigationService.pop(2),
      }),
  };
};
