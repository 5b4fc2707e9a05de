import type { PetGender, PetSize, PetType } from '../records';
import type { CondominiumSliceCreator } from './types';

export type PetsData = {
  petsConfig: { petTypes: PetType[]; petSizes: PetSize[]; petGenders: PetGender[] };
};

export type PetsSlice = PetsData;

export const initialPetsState = (): PetsData => ({
  petsConfig: { petTypes: [], petSizes: [], petGenders: [] },
});

export const createPetsSlice: CondominiumSliceCreator<PetsSlice> = () => initialPetsState();
