import { translate } from '@/i18n';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { answerLost, oneAtATime } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { whileSameSession } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { CondominiumService } from '../CondominiumService';
import type { CommonAreaBooking, CondominiumProfile } from '../records';
import { bookingDay, dayText, takenStarts } from '../resources/bookingDates';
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

/** One of the resident's bookings is the one chosen: the same area, day and slot. */
function isChosenBooking(booking: CommonAreaBooking, choice: ResourceBookingChoice): boolean {
  if (booking?.resource?.name !== choice.resource.name) return false;
  const day = bookingDay(booking);
  if (!day || dayText(day) !== dayText(choice.date)) return false;
  return !choice.duration || takenStarts([booking]).has(choice.duration.start);
}

type ReadBack = 'taken' | 'notTaken' | 'failed';

/** Whether the resident's bookings hold the one chosen. */
async function readBackBooking(choice: ResourceBookingChoice): Promise<ReadBack> {
  const result = await CondominiumService.getUserResourceBookings();
  // The portal's answer for a user it holds no resident for: no bookings.
  if (result.status === 404) return 'notTaken';
  if (!result.success || !result.bookings) return 'failed';
  return result.bookings.some((b) => isChosenBooking(b, choice)) ? 'taken' : 'notTaken';
}

/** A booking whose answer was lost, with the session that sent it. */
type UnsettledBooking = { choice: ResourceBookingChoice; sameSession: () => boolean };

export const createResourcesSlice: CondominiumSliceCreator<ResourcesSlice> = (set, get) => {
  // Only the newest bookings query may fill the list: the wizard asks again for every day chosen,
  // and an older day's answer arriving last would show its bookings under the newer day.
  let bookingsQuery = 0;
  // The booking whose answer was lost and whose read-back could not tell whether it was taken.
  let unsettled: UnsettledBooking | undefined;

  const showLater = (sameSession: () => boolean, show: () => void) =>
    setTimeout(() => {
      if (sameSession()) show();
    }, DIALOG_DELAY_MS);

  const settle = (sent: UnsettledBooking, readBack: ReadBack) => {
    const { choice, sameSession } = sent;
    unsettled = readBack === 'failed' ? sent : undefined;
    if (readBack === 'notTaken') {
      showLater(sameSession, () =>
        useDialogState.getState().showDialog({
          title: translate('PaymentCheck.Title'),
          message: translate('PaymentCheck.NotTaken'),
        }),
      );
      return;
    }
    if (readBack === 'failed') {
      showLater(sameSession, () =>
        useDialogState.getState().showDialog({
          title: translate('PaymentCheck.Title'),
          message: translate('PaymentCheck.Message'),
          buttons: [
            { text: translate('PaymentCheck.Check'), onPress: () => void checkBooking(sent) },
            { text: translate('Dialog.Close') },
          ],
        }),
      );
      return;
    }
    const reservation = useUserState.getState().currentReservation;
    if (reservation) void useRatingModalState.getState().show(reservation);
    if (choice.payment?.method !== 'pix') {
      NavigationService.reset({ index: 0, routes: [{ name: 'ResourceBookingConfirmation' }] });
      return;
    }
    // The Pix code was lost with the answer: the booking is followed in the schedules.
    NavigationService.reset({ index: 0, routes: [{ name: 'Tab' }] });
    showLater(sameSession, () =>
      useDialogState.getState().showDialog({
        title: translate('PaymentCheck.PendingTitle'),
        message: translate('PaymentCheck.PendingSchedule'),
      }),
    );
  };

  // Reads back a booking that may have gone through, in the session that sent it; sends nothing.
  const checkBooking = oneAtATime(async (sent: UnsettledBooking) => {
    if (!sent.sameSession() || unsettled !== sent) return;
    const loader = useLoaderState.getState();
    loader.show();
    const readBack = await readBackBooking(sent.choice);
    loader.hide();
    if (sent.sameSession() && unsettled === sent) settle(sent, readBack);
  });

  return {
    ...initialResourcesState(),

    getResources: async () => {
      const sameSession = whileSameSession();
      const result = await CondominiumService.getResources();
      if (!sameSession()) return true;
      if (!result.success || !result.resources) return false;
      set({ resources: result.resources });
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
      set({ resourceBookings: result.bookings });
      return true;
    },

    // A second press while the booking and its payment are on their way sends nothing.
    createResourceBooking: oneAtATime(async (choice: ResourceBookingChoice) => {
      // A booking that may have gone through is checked, never sent again blind.
      if (unsettled?.sameSession()) {
        await checkBooking(unsettled);
        return;
      }
      unsettled = undefined;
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
      // The portal may have taken the booking all the same: the resident's bookings say whether.
      const lost = answerLost(result);
      const readBack = lost && sameSession() ? await readBackBooking(choice) : undefined;
      loader.hide();
      if (!sameSession()) return;
      if (lost && readBack) {
        settle({ choice, sameSession }, readBack);
        return;
      }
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
      const bookings = result.success ? result.bookings : undefined;
      set({ userResourceBookings: bookings ?? [] });
      return bookings !== undefined;
    },
  };
};
