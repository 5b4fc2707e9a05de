/*
 * Opens the door for a signed-in resident: it fetches a token, sends the unlock with it and marks
 * the door open in the store. The loader covers both requests, and a failure brings a dialog after
 * it. The session is checked again after each wait, so an attempt from an ended session neither
 * changes the store nor shows a dialog.
 */
import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { whileSameSession } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { isSignedInResident } from '../isCondominiumConnected';
import { SmartLockService } from '../SmartLockService';
import type { CondominiumSliceCreator, DoorData, DoorSlice } from './types';

export type { DoorData, DoorSlice };

// The error dialog waits for the loader's fade-out.
const DIALOG_DELAY_MS = 1000;

export const initialDoorState = (): DoorData => ({ door: { open: false } });

async function unlock(sameSession: () => boolean): Promise<boolean> {
  const token = await SmartLockService.getToken();
  // The door of a user who has signed out meanwhile stays shut.
  if (!token.success || !token.accessToken || !sameSession()) return false;
  return (await SmartLockService.openDoor(token.accessToken)).success;
}

export const createDoorSlice: CondominiumSliceCreator<DoorSlice> = (set) => ({
  ...initialDoorState(),

  openDoor: async () => {
    // Only a signed-in resident of a connected condominium may send the unlock.
    if (!isSignedInResident()) return;
    // Taken before the first request, so a logout during either request is noticed.
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    const opened = await unlock(sameSession);
    if (opened && sameSession()) {
      set({ door: { open: true } });
      AnalyticsService.logEvent('condo_open_door_success');
    }
    // Not tied to the session: the loader this call showed must also go after a logout.
    loader.hide();
    if (opened) return;
    setTimeout(() => {
      if (!sameSession()) return;
      useDialogState.getState().showDialog({
        title: translate('Dialog.Error'),
        message: translate('OpenTheDoor.Error'),
      });
    }, DIALOG_DELAY_MS);
  },

  resetDoorState: () => set({ door: { open: false } }),
});
