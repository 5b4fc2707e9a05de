import { create } from 'zustand';

import type { Reservation } from '@/booking/records';
import { ReservationsService } from '@/booking/ReservationsService';
import type { PaymentMethodSelection } from '@/payments';
import { translate } from '@/i18n';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { answerLost, isRecord, oneAtATime } from '@/shell/api';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState, type DialogOptions } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { dayText } from './cleaning/cleaningDates';
import { findSentCleaning, hasPixCode, type SentCleaning } from './cleaning/cleaningReadBack';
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
// How far the read-back of a lost request pages through the user's requests before it gives up.
const READ_BACK_PAGES = 10;

/** A request that was sent and paid, as its result screen and its read-back need it. */
export type PaidCleaning = SentCleaning & { reservation: Reservation; method: string };

type ServicesData = {
  /** The cleaning types of the current reservation, from the last successful fetch. */
  cleanings: CleaningType[];
  /** The building's booked slots, from the last successful fetch. */
  cleaningBusyDates?: BusyDate[];
  /** The last fetch of the busy slots failed: until one succeeds no hour is known to be free. */
  cleaningBusyDatesFailed: boolean;
  /**
   * A request whose answer was lost and whose read-back failed: it may have been paid, so no
   * request is sent until a check reads it back.
   */
  unconfirmedCleaning?: PaidCleaning;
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
  getCleaningBusyDates: (start: string, end: string) => Promise<CleaningLoad>;
  /**
   * Sends a request for `day` (its time of day does not count) at `hour` (a whole hour as
   * decimal text) and leads to the outcome screen, or shows the error dialog. A lost answer is
   * read back from the user's requests first.
   */
  createCleaningSolicitations: (
    cleaningId: string,
    day: Date,
    hour: string,
    payment: PaymentMethodSelection,
    note: string,
  ) => Promise<void>;
  /** Reads the unconfirmed request back and leads to its result; it sends no request. */
  checkCleaningPayment: () => Promise<void>;
  /** The first page, or with `loadMore` the next one. */
  getCleaningSolicitations: (loadMore?: boolean) => Promise<CleaningLoad>;
};

export type ServicesState = ServicesData & ServicesActions;

const initialServices: ServicesData = {
  cleanings: [],
  cleaningBusyDates: undefined,
  cleaningBusyDatesFailed: false,
  unconfirmedCleaning: undefined,
  cleaningSolicitations: undefined,
  lastCleaningSolicitationResponse: undefined,
};

// Only the newest busy-slot fetch is applied: the strip of another stay may have asked since.
let busySeq = 0;

const currentReservation = () => useUserState.getState().currentReservation;

/** Loads the user's current stays into the user store, and tells how the load ended. */
async function loadCurrentReservations(): Promise<CleaningLoad> {
  let outcome: CleaningLoad = { success: false };
  await useUserState.getState().getCurrentReservations(async () => {
    const result = await ReservationsService.getCurrentReservations();
    outcome = result.success ? { success: true } : { success: false, message: result.message };
    return result;
  });
  return outcome;
}

function showDialogLater(sameSession: () => boolean, dialog: DialogOptions): void {
  setTimeout(() => {
    if (sameSession()) useDialogState.getState().showDialog(dialog);
  }, DIALOG_DELAY_MS);
}

const scheduleError = (): DialogOptions => ({
  title: translate('Dialog.Error'),
  message: translate('CleaningServiceCustomization.ScheduleError'),
});

// Checking reads back and sends nothing; closing leaves the wizard, whose Next leads here again.
const paymentCheck = (): DialogOptions => ({
  title: translate('PaymentCheck.Title'),
  message: translate('PaymentCheck.Message'),
  buttons: [
    {
      text: translate('PaymentCheck.Check'),
      onPress: () => void useServicesState.getState().checkCleaningPayment(),
    },
    { text: translate('Dialog.Close') },
  ],
});

type ReadBack =
  { state: 'taken'; cleaning: CleaningSolicitation } | { state: 'notTaken' } | { state: 'unknown' };

/** Looks for the sent request among the user's requests, page by page. */
async function readBack(sent: PaidCleaning, sameSession: () => boolean): Promise<ReadBack> {
  let page = 1;
  for (let read = 0; read < READ_BACK_PAGES; read += 1) {
    if (!sameSession()) return { state: 'unknown' };
    const result = await CleaningSolicitationsService.getCleaningServiceSolicitations(page);
    if (!result.success || !result.page) return { state: 'unknown' };
    const found = findSentCleaning(result.page.items, sent);
    if (found) return { state: 'taken', cleaning: found };
    const next = result.page.nextPage;
    if (next && next > page) page = next;
    // A last page ends the search; a page that says more follow but not which cannot.
    else return result.page.hasNextPage ? { state: 'unknown' } : { state: 'notTaken' };
  }
  // Too many pages to be sure it is not there.
  return { state: 'unknown' };
}

/**
 * Leads a paid request to its result: the Pix screen with its code, or the confirmation. A
 * request read back without a code that can be shown says its payment is pending instead.
 */
function leadToResult(paid: PaidCleaning, cleaning: CleaningSolicitation, readBackOnly: boolean) {
  const { reservation, method, day, hour } = paid;
  void useRatingModalState.getState().show(reservation);
  AnalyticsService.logEvent('condo_new_cleaning');
  if (method === 'pix' && readBackOnly && !hasPixCode(cleaning)) {
    const sameSession = whileSameSession();
    NavigationService.reset({ index: 0, routes: [{ name: 'Tab' }] });
    showDialogLater(sameSession, {
      title: translate('PaymentCheck.PendingTitle'),
      message: translate('PaymentCheck.PendingSchedule'),
    });
    return;
  }
  if (method === 'pix') {
    NavigationService.reset({
      index: 0,
      routes: [{ name: 'ServicePaymentPix', params: { cleaning } }],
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
}

/** What a read-back found: the result, the wizard offered again, or the payment check. */
function settleReadBack(paid: PaidCleaning, found: ReadBack, sameSession: () => boolean) {
  useServicesState.setState({
    unconfirmedCleaning: found.state === 'unknown' ? paid : undefined,
  });
  if (found.state === 'taken') leadToResult(paid, found.cleaning, true);
  else if (found.state === 'notTaken') {
    showDialogLater(sameSession, {
      title: translate('PaymentCheck.Title'),
      message: translate('PaymentCheck.NotTaken'),
    });
  } else showDialogLater(sameSession, paymentCheck());
}

/** The cleaning requests of the current stay: types, busy slots, the user's requests and the submit. */
export const useServicesState = create<ServicesState>()((set, get) => ({
  ...initialServices,

  getCleaningServices: async () => {
    const sameSession = whileSameSession();
    let reservation = currentReservation();
    if (!reservation) {
      // The sign-in's load of the stays may have failed: without a stay the types are asked for
      // only once the stays have answered that there is none.
      const stays = await loadCurrentReservations();
      // An answer for a session that has ended is nobody's failure.
      if (!sameSession()) return { success: true };
      if (!stays.success) return stays;
      reservation = currentReservation();
      if (!reservation) return { success: true };
    }
    const result = await CleaningSolicitationsService.getCleaningServices(reservation._id);
    if (!sameSession()) return { success: true };
    if (!result.success) return { success: false, message: result.message };
    set({ cleanings: result.cleanings ?? [] });
    return { success: true };
  },

  getCleaningBusyDates: async (start, end) => {
    const reservation = currentReservation();
    if (!reservation) return { success: true };
    const sameSession = whileSameSession();
    busySeq += 1;
    const seq = busySeq;
    const result = await CleaningSolicitationsService.getCleaningServiceBusyDates(
      reservation.property?.building?._id ?? '',
      start,
      end,
    );
    // An answer for an ended session or an older strip is nobody's failure.
    if (!sameSession() || seq !== busySeq) return { success: true };
    if (!result.success) {
      set({ cleaningBusyDatesFailed: true });
      return { success: false, message: result.message };
    }
    set({ cleaningBusyDates: result.busyDates ?? [], cleaningBusyDatesFailed: false });
    return { success: true };
  },

  // A second press while the request and its payment are on their way sends nothing.
  createCleaningSolicitations: oneAtATime(async (cleaningId, day, hour, payment, note) => {
    const reservation = currentReservation();
    if (!reservation) return;
    // An earlier request may have been paid: it is checked before any other is sent.
    if (get().unconfirmedCleaning) {
      useDialogState.getState().showDialog(paymentCheck());
      return;
    }
    const body = makeCleaningSolicitation(reservation, cleaningId, day, hour, payment, note);
    const paid: PaidCleaning = {
      reservation,
      method: payment.method,
      name: get().cleanings.find((type) => type._id === cleaningId)?.name,
      day,
      hour,
    };
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    let created: CleaningSolicitation | undefined;
    let found: ReadBack | undefined;
    try {
      const result = await CleaningSolicitationsService.createCleaningServiceSolicitation(body);
      created = result.success && isRecord(result.cleaning) ? result.cleaning : undefined;
      // No answer, or a 2xx one that cannot be read: the backend may have taken the request and
      // its payment, which the user's requests tell. Only the session that sent it reads them.
      if (!created && (answerLost(result) || result.success) && sameSession()) {
        found = await readBack(paid, sameSession);
      }
    } finally {
      loader.hide();
    }
    if (!sameSession()) return;
    if (created) leadToResult(paid, created, false);
    else if (found) settleReadBack(paid, found, sameSession);
    else showDialogLater(sameSession, scheduleError());
  }),

  checkCleaningPayment: oneAtATime(async () => {
    const paid = get().unconfirmedCleaning;
    if (!paid) return;
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    let found: ReadBack;
    try {
      found = await readBack(paid, sameSession);
    } finally {
      loader.hide();
    }
    if (!sameSession() || get().unconfirmedCleaning !== paid) return;
    settleReadBack(paid, found, sameSession);
  }),

  getCleaningSolicitations: async (loadMore = false) => {
    const last = get().lastCleaningSolicitationResponse;
    const page = loadMore && last ? last.nextPage : 1;
    // The last page had no next one.
    if (!page) return { success: true };
    const sameSession = whileSameSession();
    const result = await CleaningSolicitationsService.getCleaningServiceSolicitations(page);
    if (!sameSession()) return { success: true };
    if (!result.success) return { success: false, message: result.message };
    const body = result.page;
    if (!body) return { success: false };
    // The page answered decides: a first page replaces what was loaded, any other appends. A page
    // that cannot be read is the one asked for.
    const answered = body.page ?? page;
    set({
      cleaningSolicitations:
        answered === 1 ? body.items : [...(get().cleaningSolicitations ?? []), ...body.items],
      lastCleaningSolicitationResponse: body,
    });
    return { success: true };
  },
}));

registerUserDataReset(() => {
  busySeq += 1;
  useServicesState.setState({ ...initialServices });
});
