import * as z from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { translate } from '@/i18n';
import { rowsWith, type ServiceResult } from '@/shell/api';
import { useFavoritesState } from '@/shell/favorites/useFavoritesState';
import { rootNavigation } from '@/shell/navigation/rootNavigation';
import { AuthService } from '@/shell/session/AuthService';
import { persistedState } from '@/shell/session/persistedState';
import { sharedWork } from '@/shell/session/sharedWork';
import { whileSameSession } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { documentForm, photoForm } from './forms';
import type { PickedImage, Reservation, User } from './records';
import { useDeviceState } from './useDeviceState';
import { useDocumentsState } from './useDocumentsState';
import { UserDocumentsService } from './UserDocumentsService';

type UserData = {
  user?: User;
  currentReservation?: Reservation;
  currentReservations: Reservation[];
};

export type UpdateUserAndDocumentArgs = {
  user: Partial<User>;
  document?: { kind: string; number: string | number };
  image?: PickedImage;
  onSuccess?: () => void;
};

/** The request for the user's current reservations, which booking supplies. */
export type CurrentReservationsFetch = () => Promise<
  ServiceResult<{ reservations: Reservation[] }>
>;

/** Why the user did not load: the backend's own text when it sent one. */
export type UserLoadFailure = { message?: string };

type UserActions = {
  /** Resolves the failure, if any, of a load whose answer counts (never one after logout). */
  getUserInfo: () => Promise<UserLoadFailure | undefined>;
  getCurrentReservations: (fetch: CurrentReservationsFetch) => Promise<void>;
  updateUserAndDocument: (args: UpdateUserAndDocumentArgs) => Promise<void>;
  updateUserPhoto: (image: PickedImage) => Promise<void>;
  resetData: () => void;
};

export type UserState = UserData & UserActions;

const initialUser: UserData = {
  user: undefined,
  currentReservation: undefined,
  currentReservations: [],
};

const record = z.looseObject({ _id: z.string() });
const userDataSchema = z.object({
  user: z.optional(record),
  currentReservation: z.optional(record),
  currentReservations: z.array(record),
});

export const useUserState = create<UserState>()(
  persist(
    (set) => {
      // Only the newest load writes: an answer sent before a photo upload holds the old photo.
      let userLoads = 0;
      const loadUser = async (): Promise<UserLoadFailure | undefined> => {
        const sameSession = whileSameSession();
        const load = ++userLoads;
        const result = await AuthService.getUser();
        if (!sameSession() || load !== userLoads) return undefined;
        if (!result.success || !result.user) {
          return !result.success && result.message ? { message: result.message } : {};
        }
        set({ user: result.user });
        void useDeviceState.getState().registerDevice();
        void useDocumentsState.getState().getDocuments();
        void useFavoritesState.getState().getFavorites();
        return undefined;
      };

      return {
        ...initialUser,

        // The session check and Home both ask for the user at a start: one load serves both.
        getUserInfo: sharedWork(loadUser),

        getCurrentReservations: async (fetch) => {
          const sameSession = whileSameSession();
          const result = await fetch();
          // An empty answer keeps the reservation of the last sign-in.
          if (!sameSession() || !result.success || !Array.isArray(result.reservations)) return;
          // Only rows with an id are reservations: a null or a text never becomes the current one.
          const reservations = rowsWith<Reservation>(result.reservations, { _id: 'text' });
          if (reservations.length === 0) return;
          set({ currentReservation: reservations[0], currentReservations: reservations });
        },

        updateUserAndDocument: async ({ user, document, image, onSuccess }) => {
          const sameSession = whileSameSession();
          const loader = useLoaderState.getState();
          const showError = () =>
            useDialogState.getState().showDialog({
              title: translate('Dialog.Error'),
              message: translate('Auth.UpdateUserError'),
            });
          loader.show();
          // A document is created only when the user is known to hold none: after a failed
          // documents load they are asked again, and a save that cannot tell sends nothing.
          if (document && !useDocumentsState.getState().loaded) {
            await useDocumentsState.getState().getDocuments();
            if (!sameSession()) return loader.hide();
            if (!useDocumentsState.getState().loaded) {
              loader.hide();
              showError();
              return;
            }
          }
          const held = useDocumentsState.getState().documents;
          const updated = await AuthService.updateUser(user);
          // A failed user update sends no document: the save waits for one answer, not two.
          let documentSaved = updated.success;
          // The document belongs to the user who sent the form: nothing goes out after a logout.
          if (document && updated.success && sameSession()) {
            const form = documentForm(document, image);
            const id = held[0]?._id;
            const saved = id
              ? await UserDocumentsService.update(id, form)
              : await UserDocumentsService.create(form);
            documentSaved = saved.success;
          }
          loader.hide();
          if (!sameSession()) return;
          if (updated.success && updated.user && documentSaved) {
            set({ user: updated.user });
            void useDocumentsState.getState().getDocuments();
            onSuccess?.();
            return;
          }
          // A document stored before the failure is read back, so a retry updates it.
          if (document && documentSaved) void useDocumentsState.getState().getDocuments();
          showError();
        },

        updateUserPhoto: async (image) => {
          const sameSession = whileSameSession();
          const loader = useLoaderState.getState();
          loader.show();
          const result = await AuthService.updateUserPhoto(photoForm(image));
          loader.hide();
          if (result.success) {
            // Read back on its own: a load started before the upload holds the old photo.
            if (sameSession()) void loadUser();
            rootNavigation.goBack();
            return;
          }
          setTimeout(() => {
            useDialogState.getState().showDialog({
              title: translate('Dialog.Error'),
              message: translate('ProfilePhoto.UpdateError'),
            });
          }, 1000);
        },

        resetData: () => set({ ...initialUser }),
      };
    },
    persistedState<UserState, UserData>({
      name: 'user-storage',
      version: 1,
      schema: userDataSchema,
      initial: initialUser,
      partialize: (s) => ({
        user: s.user,
        currentReservation: s.currentReservation,
        currentReservations: s.currentReservations,
      }),
    }),
  ),
);
