import { create } from 'zustand';

import { push } from '@/platform/push';
import { useAuthState } from '@/shell/session/useAuthState';

import { DeviceService, type DeviceRegistration } from './DeviceService';
import { useUserState } from './useUserState';

type DeviceState = { registerDevice: () => Promise<void> };

export const useDeviceState = create<DeviceState>()(() => ({
  registerDevice: async () => {
    const { authenticated } = useAuthState.getState();
    const { user } = useUserState.getState();
    try {
      if (!(await push.requestPermission())) return;
      const firebaseId = await push.getToken();
      const body: DeviceRegistration = { firebaseId, operatingSystem: 'android' };
      if (authenticated && user) body.userId = user._id;
      void DeviceService.registerDevice(body);
    } catch {
      // No push service on this device: nothing to register.
    }
  },
}));
