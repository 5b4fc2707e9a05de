import { DomoraAPI, serviceResult, type ServiceResult } from '@/shell/api';

export type DeviceRegistration = {
  firebaseId: string;
  operatingSystem: 'android';
  userId?: string;
};

export const DeviceService = {
  /** Any failure resolves {success: false, status: 400}, whatever the answer was. */
  registerDevice: async (body: DeviceRegistration): Promise<ServiceResult> => {
    const result = await serviceResult(() => DomoraAPI.post('/user/devices', body));
    return result.success ? result : { success: false, status: 400 };
  },
};
