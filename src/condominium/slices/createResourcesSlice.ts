import { translate } from '@/i18n';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { oneAtATime, recordsOf } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { whileSameSession } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { CondominiumService } from '../CondominiumService';
import type { CondominiumProfile } from '../records';
import {
  makeResourceBookingRequest,
  type ResourceBookingChoice,
} from '../resources/makeResourceBookingRequest';
import type {
  CondominiumSliceCreator,
  ResourceBookingsQuery,
  ResourcesData,
  ResourcesSlice,
} from './types';

export type { ResourceBookingsQuery, ResourcesData, ResourcesSlice };

// The error dialog waits for the loader's fade-out.
const DIALOG_DELAY_MS = 1000;

export const initialResourcesState = (): ResourcesData => ({
  resources: [],
  resourceBookings: [],
  userResourceBookings: [],
});

/** The resident's portal user id as text, when the profile has one. */
function requesterOf(profile: CondominiumProfile): string | undefined {
  const id: unknown = profile.id_user;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

function showBookingError(): void {
  useDialogState.getState().showDialog({
    title: translate('Dialog.Error'),
    message: translate('ResourceBooking.Error'),
  });
}

export const createResourcesSlice: CondominiumSliceCreator<ResourcesSlice> = (set, get) => {
  // Only the newest bookings query may fill the list: the wizard asks again for every day chosen,
  // and an older day's answer arriving last would show its bookings under the newer day.
  let bookingsQuery = 0;

  return {
    ...initialResourcesState(),

    getResources: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumService.getResources();
      if (!sameSession()) return true;
      if (!result.success || !result.resources) return false;
      set({ resources: recordsOf(result.resources) });
      return true;
    },

    getResourceBookings: async ({ resource, date, visualizationType }) => {
      const sameSession = whileSameSession();
      const query = ++bookingsQuery;
      // The days and slots of a former query never count while this one runs.
      set({ resourceBookings: [] });
      const loader = useLoaderState.getState();
      loader.show();
      const result = await CondominiumService.getResourceBookings(
        resource.id_resource,
        date,
        visualizationType,
      );
      // A newer query holds the loader and the list; this answer is nobody's any more.
      if (query !== bookingsQuery) return true;
      loader.hide();
      if (!sameSession()) return true;
      if (!result.success || !result.bookings) return false;
      set({ resourceBookings: recordsOf(result.bookings) });
      return true;
    },

    // A second press while the booking and its payment are on their way sends nothing.
    createResourceBooking: oneAtATime(async (choice: ResourceBookingChoice) => {
      const { profile } = get();
      const reservation = useUserState.getState().currentReservation;
      if (!profile) return;
      const requester = requesterOf(profile);
      // A booking nobody requested would be refused: nothing is sent.
      if (requester === undefined) {
        showBookingError();
        return;
      }
      const body = makeResourceBookingRequest(choice, requester);
      const sameSession = whileSameSession();
      const loader = useLoaderState.getState();
      loader.show();
      const result = await CondominiumService.createResourceBooking(body);
      loader.hide();
      if (!sameSession()) return;
      if (!result.success) {
        setTimeout(() => {
          if (sameSession()) showBookingError();
        }, DIALOG_DELAY_MS);
        return;
      }
      // Not awaited: the prompt opens over the next screen when the stay has no review yet.
      if (reservation) void useRatingModalState.getState().show(reservation);
      const { payment, booking } = result;
      if (choice.payment?.method === 'pix' && payment && booking) {
        NavigationService.reset({
          index: 0,
          routes: [{ name: 'ResourceBookingPaymentPix', params: { payment, booking } }],
        });
        return;
      }
      NavigationService.reset({ index: 0, routes: [{ name: 'ResourceBookingConfirmation' }] });
    }),

    getUserResourceBookings: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumService.getUserResourceBookings();
      if (!sameSession()) return true;
      // A 404 is the portal's answer for a user it holds no resident for: no bookings, no failure.
      if (result.status === 404) {
        set({ userResourceBookings: [] });
        return true;
      }
      const bookings = result.success && result.bookings ? recordsOf(result.bookings) : undefined;
      set({ userResourceBookings: bookings ?? [] });
      return bookings !== undefined;
    },
  };
};
