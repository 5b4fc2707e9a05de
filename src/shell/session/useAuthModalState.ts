/*
 * One visibility flag for the auth sheet, switched by `openModal` and `closeModal`.
 */
import { create } from 'zustand';

type AuthModalState = { visible: boolean; setVisible: (visible: boolean) => void };

export const useAuthModalState = create<AuthModalState>()((set) => ({
  visible: false,
  setVisible: (visible) => set({ visible }),
}));
