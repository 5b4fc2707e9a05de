import { create } from 'zustand';

import type { PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { numberOf, oneAtATime, recordsOf } from '@/shell/api';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { dayText } from './cleaning/cleaningDates';
import { makeCleaningSolicitation } from './cleaning/makeCleaningSolicitation';
import { CleaningSolicitationsService } from './CleaningSolicitationsService';
import type {
  BusyDate,
  CleaningSolicitation,
  CleaningSolicitationsPage,
  CleaningType,
} from './records';

// The error dialog waits for the loader's overlay to be gone.
const DIALOG_DELAY_MS = 1000;

type ServicesData = {
  /** The cleaning types of the current reservation, from the last successful fetch. */
  cleanings: CleaningType[];
  /** The building's booked slots, from the last successful fetch. */
  cleaningBusyDates?: BusyDate[];
  /** The user's requests, every page fetched so far. */
  cleaningSolicitations?: CleaningSolicitation[];
  /** The last page received: its `nextPage` drives the next load. */
  lastCleaningSolicitationResponse?: CleaningSolicitationsPage;
};

/** How a load ended, for the screens that tell a failure; a load that sent nothing succeeded. */
export type CleaningLoad = { success: true } | { success: false; message?: string };

type ServicesActions = {
  getCleaningServices: () => Promise<CleaningLoad>;
  /** Both days "yyyy-MM-dd". */
  getCleaningBusyDates: (start: string, end: string) => Promise<void>;
  /**
   * Sends a request for `day` (its time of day does not count) at `hour` (a whole hour as
   * decimal text) and leads to the outcome screen, or shows the error dialog.
   */
  createCleaningSolicitations: (
    cleaningId: string,
    day: Date,
    hour: string,
    payment: PaymentMethodSelection,
    note: string,
  ) => Promise<void>;
  /** The first page, or with `loadMore` the next one. */
  getCleaningSolicitations: (loadMore?: boolean) => Promise<CleaningLoad>;
};

export type ServicesState = ServicesData & ServicesActions;

const initialServices: ServicesData = {
  cleanings: [],
  cleaningBusyDates: undefined,
  cleaningSolicitations: undefined,
  lastCleaningSolicitationResponse: undefined,
};

const currentReservation = () => useUserState.getState().currentReservation;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// A type without an id cannot be keyed or booked; the others show.
const isCleaningType = (value: unknown): value is CleaningType =>
  isObject(value) && typeof value._id === 'string' && value._id !== '';

function showScheduleErrorLater(sameSession: () => boolean): void {
  setTimeout(() => {
    if (!sameSession()) return;
    useDialogState.getState().showDialog({
      title: translate('Dialog.Error'),
      message: translate('CleaningServiceCustomization.ScheduleError'),
    });
  }, DIALOG_DELAY_MS);
}

/** The cleaning requests of the current stay: types, busy slots, the user's requests and the submit. */
export const useServicesState = create<ServicesState>()((set, get) => ({
  ...initialServices,

  getCleaningServices: async () => {
    const reservation = currentReservation();
    if (!reservation) return { success: true };
    const sameSession = whileSameSession();
    const result = await CleaningSolicitationsService.getCleaningServices(reservation._id);
    // An answer for a session that has ended is nobody's failure.
    if (!sameSession()) return { success: true };
    if (!result.success) return { success: false, message: result.message };
    const items = result.response?.items;
    if (Array.isArray(items)) set({ cleanings: items.filter(isCleaningType) });
    return { success: true };
  },

  getCleaningBusyDates: async (start, end) => {
    const reservation = currentReservation();
    if (!reservation) return;
    const sameSession = whileSameSession();
    const result = await CleaningSolicitationsService.getCleaningServiceBusyDates(
      reservation.property?.building?._id ?? '',
      start,
      end,
    );
    if (!sameSession() || !result.success || !Array.isArray(result.busyDates)) return;
    set({ cleaningBusyDates: recordsOf(result.busyDates) });
  },

  // A second press while the request and its payment are on their way sends nothing.
  createCleaningSolicitations: oneAtATime(async (cleaningId, day, hour, payment, note) => {
    const reservation = currentReservation();
    if (!reservation) return;
    const body = makeCleaningSolicitation(reservation, cleaningId, day, hour, payment, note);
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    const result = await CleaningSolicitationsService.createCleaningServiceSolicitation(body);
    loader.hide();
    if (!sameSession()) return;
    const created = result.success && isObject(result.cleaning) ? result.cleaning : undefined;
    if (!created) {
      showScheduleErrorLater(sameSession);
      return;
    }
    void useRatingModalState.getState().show(reservation);
    AnalyticsService.logEvent('condo_new_cleaning');
    if (payment.method === 'pix') {
      NavigationService.reset({
        index: 0,
        routes: [{ name: 'ServicePaymentPix', params: { cleaning: created } }],
      });
      return;
    }
    NavigationService.reset({
      index: 0,
      routes: [
        {
          name: 'CleaningServiceConfirmation',
          params: { reservation, date: dayText(day), time: `${parseInt(hour, 10)}:00` },
        },
      ],
    });
  }),

  getCleaningSolicitations: async (loadMore = false) => {
    const last = get().lastCleaningSolicitationResponse;
    const page = loadMore && last ? numberOf(last.nextPage) : 1;
    // The last page had no next one.
    if (!page) return { success: true };
    const sameSession = whileSameSession();
    const result = await CleaningSolicitationsService.getCleaningServiceSolicitations(page);
    if (!sameSession()) return { success: true };
    if (!result.success) return { success: false, message: result.message };
    const body = result.response;
    if (!isObject(body)) return { success: false };
    const items = recordsOf(body.items);
    // The page answered decides: a first page replaces what was loaded, any other appends. A page
    // that cannot be read is the one asked for.
    const answered = numberOf(body.page) ?? page;
    set({
      cleaningSolicitations:
        answered === 1 ? items : [...(get().cleaningSolicitations ?? []), ...items],
      lastCleaningSolicitationResponse: body,
    });
    return { success: true };
  },
}));

registerUserDataReset(() => useServicesState.setState({ ...initialServices }));
