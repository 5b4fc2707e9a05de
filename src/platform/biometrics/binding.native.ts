/*
 * Turns expo-local-authentication's answers into plain booleans, with a rejected SDK call ending
 * as false.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './index';

export const biometrics: Biometrics = {
  isAvailable: async () => {
    try {
      // Both must hold: hardware with nobody enrolled gives false, and a rejection of either call
      // lands in the catch.
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      return hardware && enrolled;
    } catch {
      return false;
    }
  },
  authenticate: async (promptMessage) => {
    try {
      const result = await LocalAuthentication.authenticateAsync({ promptMessage });
      return result.success;
    } catch {
      return false;
    }
  },
};
