import { create } from 'zustand';

import { push } from '@/platform/push';

import { DeviceService, type DeviceRegistration } from './DeviceService';

type DeviceState = { registerDevice: () => Promise<void> };

// The signed-in user's id, or nothing: the session store, which knows both, hands the reader over
// when it loads, so this store imports neither of them.
let deviceOwner: () => string | undefined = () => undefined;

export function provideDeviceOwner(read: () => string | undefined): void {
  deviceOwner = read;
}

export const useDeviceState = create<DeviceState>()(() => ({
  registerDevice: async () => {
    const userId = deviceOwner();
    try {
      if (!(await push.requestPermission())) return;
      const firebaseId = await push.getToken();
      const body: DeviceRegistration = { firebaseId, operatingSystem: 'android' };
      if (userId) body.userId = userId;
      void DeviceService.registerDevice(body);
    } catch {
      // No push service on this device: nothing to register.
    }
  },
}));
