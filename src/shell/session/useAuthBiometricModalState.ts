/*
 * One visibility flag for the biometric offer, which `useAuthState` raises after a sign-up.
 */
import { create } from 'zustand';

type AuthBiometricModalState = { visible: boolean; setVisible: (visible: boolean) => void };

export const useAuthBiometricModalState = create<AuthBiometricModalState>()((set) => ({
  visible: false,
  setVisible: (visible) => set({ visible }),
}));
