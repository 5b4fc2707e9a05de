import type { Biometrics } from './index';

// Browsers offer no local biometric check to the app.
export const biometrics: Biometrics = {
  isAvailable: async () => false,
  authenticate: async () => false,
};
