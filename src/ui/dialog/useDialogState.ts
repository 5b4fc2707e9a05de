import { create } from 'zustand';

export interface DialogButton {
  text: string;
  onPress?: () => void;
}

export type DialogType = 'success' | 'error';

export interface DialogOptions {
  title: string;
  message: string;
  buttons?: DialogButton[];
  type?: DialogType;
}

export interface DialogState {
  show: boolean;
  title?: string;
  message?: string;
  buttons?: DialogButton[];
  type?: DialogType;
  showDialog: (options: DialogOptions) => void;
  hideDialog: () => void;
}

export const useDialogState = create<DialogState>()((set) => ({
  show: false,
  title: undefined,
  message: undefined,
  buttons: undefined,
  type: undefined,
  // Every content field is replaced, so nothing of an earlier dialog survives.
  showDialog: ({ title, message, buttons, type }) =>
    set({ show: true, title, message, buttons, type }),
  // The content stays so the card keeps its texts while it slides away.
  hideDialog: () => set({ show: false }),
}));
