import { create } from 'zustand';

export interface LoaderState {
  visible: boolean;
  show: () => void;
  hide: () => void;
}

/** One busy flag, not a count: the first `hide()` ends the overlay. */
export const useLoaderState = create<LoaderState>()((set) => ({
  visible: false,
  show: () => set({ visible: true }),
  hide: () => set({ visible: false }),
}));
