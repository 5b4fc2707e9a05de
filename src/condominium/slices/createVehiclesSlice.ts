import type { VehicleBrand, VehicleColor, VehicleType } from '../records';
import type { CondominiumSliceCreator } from './types';

export type VehiclesData = {
  vehiclesConfig: {
    vehicleBrands: VehicleBrand[];
    vehicleColors: VehicleColor[];
    vehicleTypes: VehicleType[];
  };
};

export type VehiclesSlice = VehiclesData;

export const initialVehiclesState = (): VehiclesData => ({
  vehiclesConfig: { vehicleBrands: [], vehicleColors: [], vehicleTypes: [] },
});

export const createVehiclesSlice: CondominiumSliceCreator<VehiclesSlice> = () =>
  initialVehiclesState();
