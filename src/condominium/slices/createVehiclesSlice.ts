/*
 * Loads the brand, color and type lists for vehicles, and sends vehicle additions and deletions.
 * Both changes run through one helper, which acts on the answer only while the session that sent
 * it lasts. The three lists share one state object that a load merges into. Vehicles themselves
 * are not stored here, so a successful change asks for the profile again instead.
 */
import { NavigationService } from '@/shell/navigation/NavigationService';
import { whileSameSession } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { CondominiumService } from '../CondominiumService';
import { showChangeFailure } from './changeFailure';
import type { CondominiumSliceCreator, VehiclesData, VehiclesSlice } from './types';

export type { VehiclesData, VehiclesSlice };

export const initialVehiclesState = (): VehiclesData => ({
  vehiclesConfig: { vehicleBrands: [], vehicleColors: [], vehicleTypes: [] },
});

export const createVehiclesSlice: CondominiumSliceCreator<VehiclesSlice> = (set, get) => {
  /** One change under the loader; a success reloads the profile and goes back one screen. */
  async function change(
    send: () => Promise<{ success: boolean }>,
    failure: 'AddNewVehicle.AddVehicleError' | 'MyVehicleDetail.DeleteError',
    shown: () => boolean = () => true,
  ): Promise<void> {
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    const result = await send();
    // Hidden before the session check, so that a session ending mid-request does not leave the
    // loader up.
    loader.hide();
    if (!sameSession()) return;
    if (!result.success) {
      showChangeFailure(failure, sameSession);
      return;
    }
    void get().getProfile();
    // Asked only after the answer: if the caller's screen is no longer shown by then, going back
    // would close a different one.
    if (shown()) NavigationService.goBack();
  }

  return {
    ...initialVehiclesState(),

    getVehicleConfig: async () => {
      const sameSession = whileSameSession();
      // One after the other, and none once the session has ended.
      const brands = await CondominiumService.getVehicleBrands();
      if (!sameSession()) return true;
      const colors = await CondominiumService.getVehicleColors();
      if (!sameSession()) return true;
      const types = await CondominiumService.getVehicleTypes();
      if (!sameSession()) return true;
      const vehicleBrands = brands.success ? brands.vehicleBrands : undefined;
      const vehicleColors = colors.success ? colors.vehicleColors : undefined;
      const vehicleTypes = types.success ? types.vehicleTypes : undefined;
      // Read after the three requests, so a list that failed keeps its current value. If only the
      // colors fail, brands and types are replaced, the old colors stay and the result is false.
      const before = get().vehiclesConfig;
      set({
        vehiclesConfig: {
          vehicleBrands: vehicleBrands ?? before.vehicleBrands,
          vehicleColors: vehicleColors ?? before.vehicleColors,
          vehicleTypes: vehicleTypes ?? before.vehicleTypes,
        },
      });
      return (
        vehicleBrands !== undefined && vehicleColors !== undefined && vehicleTypes !== undefined
      );
    },

    createVehicle: (body) =>
      change(() => CondominiumService.createVehicle(body), 'AddNewVehicle.AddVehicleError'),

    deleteVehicle: (vehicle, options) =>
      change(
        () => CondominiumService.deleteVehicle(vehicle),
        'MyVehicleDetail.DeleteError',
        options?.shown,
      ),
  };
};
