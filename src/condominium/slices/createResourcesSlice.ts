import type { CommonAreaBooking, CommonAreaResource } from '../records';
import type { CondominiumSliceCreator } from './types';

export type ResourcesData = {
  resources: CommonAreaResource[];
  /** One area's bookings for the day or month asked last. */
  resourceBookings: CommonAreaBooking[];
  /** The signed-in resident's own bookings. */
  userResourceBookings: CommonAreaBooking[];
};

export type ResourcesSlice = ResourcesData;

export const initialResourcesState = (): ResourcesData => ({
  resources: [],
  resourceBookings: [],
  userResourceBookings: [],
});

export const createResourcesSlice: CondominiumSliceCreator<ResourcesSlice> = () =>
  initialResourcesState();
