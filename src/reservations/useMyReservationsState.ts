import { create } from 'zustand';

import { provideCheckInDone } from '@/booking/components/ReservationCheckInButton/checkInDone';
import {
  lostAnswerFeedback,
  makeCheckoutFeedback,
  paidFeedback,
} from '@/booking/makeCheckoutFeedback';
import { answerLost, billPaymentFound } from '@/booking/paymentReadBack';
import { paymentWireName } from '@/booking/paymentWireName';
import type {
  Guest,
  Reservation,
  ReservationBill,
  SubscriptionPaymentRequest,
} from '@/booking/records';
import { ReservationsService } from '@/booking/ReservationsService';
import { translate } from '@/i18n';
import { PropertiesService } from '@/search/PropertiesService';
import { oneAtATime, rowsWith } from '@/shell/api';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { isStayUnderWay, lockIdOf } from './stayWindow';

// Error dialogs wait for the loader's fade-out.
const DIALOG_DELAY_MS = 1000;

/** Why a load failed, for its screen to say so: the backend's own text when it sent one. */
export type LoadFailure = { message?: string };

type MyReservationsData = {
  /** Absent until the first successful load; an empty list means the user has none. */
  reservations?: Reservation[];
  /** The reservation whose detail was opened last, as the backend last sent it. */
  reservation?: Reservation;
  /** The door password of `reservation`, only while its stay is under way. */
  lockPassword?: string;
  /** The door password of `reservation` could not be had: its load or its lock's failed. */
  lockFailed: boolean;
  guests?: Guest[];
  bills?: ReservationBill[];
};

type MyReservationsActions = {
  /** Resolves the failure, if any, of a load whose answer was kept (never one after logout). */
  getReservations: () => Promise<LoadFailure | undefined>;
  /**
   * Loads the reservation and, while its stay is under way, its door password; `lock: false`
   * reloads the record alone, for callers without the detail screen that empties the password.
   */
  getReservation: (id: string, options?: { lock?: boolean }) => Promise<LoadFailure | undefined>;
  /** Forgets the door password; one still on its way is dropped when it arrives. */
  clearLockPassword: () => void;
  getGuests: (reservation: Pick<Reservation, '_id'>) => Promise<LoadFailure | undefined>;
  saveGuest: (guest: Guest) => Promise<void>;
  getBills: (reservation: Pick<Reservation, '_id'>) => Promise<LoadFailure | undefined>;
  /**
   * `paymentMethod` is the app's method id; `cardId` counts only with "credit_card". A call while
   * one is on its way sends nothing and resolves with it; one while a payment of the reservation
   * could not be confirmed reads the bills back instead of paying again.
   */
  patchSubscriptionBills: (
    bill: ReservationBill,
    paymentMethod: string,
    cardId?: string,
  ) => Promise<void>;
  /** Reads back a bill payment that could not be confirmed, and sends nothing. */
  checkBillPayment: () => Promise<void>;
  setCheckInDone: (reservation: Pick<Reservation, '_id'>) => Promise<void>;
};

export type MyReservationsState = MyReservationsData & MyReservationsActions;

const initialData: MyReservationsData = {
  reservations: undefined,
  reservation: undefined,
  lockPassword: undefined,
  lockFailed: false,
  guests: undefined,
  bills: undefined,
};

// The newest reservation load and the newest door-password turn: an older answer is dropped, so
// the held reservation, its guests, bills and password always belong together.
let reservationTurn = 0;
let lockTurn = 0;
// The reservation the store follows since the last `getReservation`.
let followedId: string | undefined;

// The reservation whose detail is open: from its load to the password's clearing as it closes.
let detailId: string | undefined;

const followsOther = (id: string) => followedId !== undefined && followedId !== id;

function failureOf(result: { success: boolean; message?: string }): LoadFailure {
  return result.success || !result.message ? {} : { message: result.message };
}

function passwordText(password: unknown): string | undefined {
  if (typeof password === 'number') return String(password);
  return typeof password === 'string' && password !== '' ? password : undefined;
}

type BillPress = { bill: ReservationBill; paymentMethod: string; cardId: string | undefined };

// A bill payment whose answer was lost and whose bills could not be read back either: until a
// read-back finds what became of it, a payment for its reservation reads back and sends nothing.
let unconfirmed: (BillPress & { reservationId: string; before?: ReservationBill[] }) | undefined;

/** The reservation's bills as the backend has them now, or nothing when they cannot be read. */
async function readBackBills(reservationId: string): Promise<ReservationBill[] | undefined> {
  const readBack = await ReservationsService.getBills(reservationId);
  return readBack.success ? rowsWith<ReservationBill>(readBack.bills) : undefined;
}

// One payment or read-back at a time: a second press while one is on its way sends nothing.
const payOrCheckBill = oneAtATime(async (press: BillPress | undefined): Promise<void> => {
  const user = useUserState.getState().user;
  const { reservation, bills: billsBefore } = useMyReservationsState.getState();
  const checking =
    unconfirmed && (!press || unconfirmed.reservationId === reservation?._id)
      ? unconfirmed
      : undefined;
  const payment =
    checking ??
    (press && reservation
      ? { ...press, reservationId: reservation._id, before: billsBefore }
      : undefined);
  if (!payment) return;
  const { bill, paymentMethod, cardId } = payment;
  // The body names the reservation only: the bill travels on to the result screens.
  const body: SubscriptionPaymentRequest = {
    reservationId: payment.reservationId,
    paymentMethod: paymentWireName(paymentMethod),
    ...(paymentMethod === 'credit_card' && cardId ? { customer: { card: { id: cardId } } } : {}),
  };
  const sameSession = whileSameSession();
  useLoaderState.getState().show();
  let result: Awaited<ReturnType<typeof ReservationsService.patchSubscription>> | undefined;
  let after: ReservationBill[] | undefined;
  try {
    if (!checking) result = await ReservationsService.patchSubscription(body);
    // The backend may have taken a payment whose answer was lost: the bills say whether it did.
    if ((!result || answerLost(result)) && sameSession()) {
      after = await readBackBills(payment.reservationId);
      if (after && sameSession() && !followsOther(payment.reservationId)) {
        useMyReservationsState.setState({ bills: after });
      }
    }
  } finally {
    useLoaderState.getState().hide();
  }
  if (!sameSession()) return;

  if (!result || answerLost(result)) {
    unconfirmed = after ? undefined : payment;
    const found = after && billPaymentFound(paymentMethod, bill, payment.before, after);
    const checkoutFeedback =
      found === 'paid'
        ? paidFeedback(user?.firstName)
        : lostAnswerFeedback(found ?? 'unconfirmed', 'bill');
    NavigationService.navigate({ name: 'BillPaymentResponse', params: { checkoutFeedback, bill } });
    return;
  }
  if (result.success && result.transaction && paymentMethod !== 'credit_card') {
    // A slip, a Pix code or a wallet payment to show and pay.
    NavigationService.navigate({
      name: 'BillPayment',
      params: { transaction: result.transaction, bill },
    });
    return;
  }
  const checkoutFeedback = makeCheckoutFeedback(result, user?.firstName);
  NavigationService.navigate({ name: 'BillPaymentResponse', params: { checkoutFeedback, bill } });
});

export const useMyReservationsState = create<MyReservationsState>()((set, get) => ({
  ...initialData,

  getReservations: async () => {
    const sameSession = whileSameSession();
    const result = await ReservationsService.getReservations();
    if (!sameSession()) return undefined;
    if (result.success) {
      // A stay without its apartment's id cannot be shown or opened.
      const rows = rowsWith<Reservation>(result.reservations, { _id: 'id', property: 'record' });
      set({ reservations: rows.filter((r) => !!r.property?._id) });
      return undefined;
    }
    return failureOf(result);
  },

  getReservation: async (id, { lock: withLock = true } = {}) => {
    const turn = ++reservationTurn;
    const held = get().reservation;
    const other = !!held && held._id !== id;
    // A password of another reservation goes; one of this reservation stays with its detail.
    const lock = withLock || other ? ++lockTurn : lockTurn;
    if (withLock) detailId = id;
    followedId = id;
    set({
      ...(withLock || other ? { lockPassword: undefined, lockFailed: false } : {}),
      ...(other ? { reservation: undefined, guests: undefined, bills: undefined } : {}),
    });

    const sameSession = whileSameSession();
    const result = await ReservationsService.getReservation(id);
    if (!sameSession() || turn !== reservationTurn) return undefined;
    const record = result.success ? result.reservation : undefined;
    if (!record?._id) {
      if (withLock && lock === lockTurn) set({ lockFailed: true });
      return failureOf(result);
    }
    set({ reservation: record });
    if (!withLock) return undefined;

    const lockId = lockIdOf(record);
    // The door password only while the stay is under way, and only for a detail still open.
    if (lockId === undefined || !isStayUnderWay(record, new Date()) || lock !== lockTurn) {
      return undefined;
    }
    const answer = await PropertiesService.getLock(lockId);
    if (!sameSession() || lock !== lockTurn) return undefined;
    const password = answer.success ? passwordText(answer.password) : undefined;
    if (password) {
      set({ lockPassword: password });
      return undefined;
    }
    set({ lockFailed: true });
    return failureOf(answer);
  },

  clearLockPassword: () => {
    lockTurn += 1;
    detailId = undefined;
    set({ lockPassword: undefined, lockFailed: false });
  },

  getGuests: async ({ _id }) => {
    const sameSession = whileSameSession();
    const result = await ReservationsService.getGuests(_id);
    if (!sameSession() || followsOther(_id)) return undefined;
    if (result.success) {
      set({ guests: rowsWith<Guest>(result.guests) });
      return undefined;
    }
    return failureOf(result);
  },

  saveGuest: async (guest) => {
    const { reservation } = get();
    if (!reservation) return;
    const sameSession = whileSameSession();
    useLoaderState.getState().show();
    const result = await ReservationsService.saveGuest(reservation._id, guest);
    useLoaderState.getState().hide();
    if (!sameSession()) return;
    if (result.success) {
      void get().getGuests(reservation);
      NavigationService.goBack();
      return;
    }
    const message = translate(
      result.status === 422 ? 'AddNewGuest.ErrorIncorrectData' : 'AddNewGuest.ErrorDefault',
    );
    setTimeout(() => {
      if (!sameSession()) return;
      useDialogState.getState().showDialog({ title: translate('Dialog.Error'), message });
    }, DIALOG_DELAY_MS);
  },

  getBills: async ({ _id }) => {
    const sameSession = whileSameSession();
    const result = await ReservationsService.getBills(_id);
    if (!sameSession() || followsOther(_id)) return undefined;
    if (result.success) {
      // One bad row leaves the others standing.
      set({ bills: rowsWith<ReservationBill>(result.bills) });
      return undefined;
    }
    return failureOf(result);
  },

  patchSubscriptionBills: (bill, paymentMethod, cardId) =>
    payOrCheckBill({ bill, paymentMethod, cardId }),

  checkBillPayment: () => payOrCheckBill(undefined),

  setCheckInDone: async (reservation) => {
    const sameSession = whileSameSession();
    const result = await ReservationsService.setCheckInDone(reservation);
    if (!sameSession() || !result.success) return;
    // Brings the record back with `checkInDone` set, which hides the check-in button.
    // Only an open detail of this stay asks again for its door password, and empties it on closing.
    await get().getReservation(reservation._id, { lock: detailId === reservation._id });
  },
}));

provideCheckInDone((reservation) => useMyReservationsState.getState().setCheckInDone(reservation));

registerUserDataReset(() => {
  reservationTurn += 1;
  lockTurn += 1;
  followedId = undefined;
  detailId = undefined;
  unconfirmed = undefined;
  useMyReservationsState.setState({ ...initialData });
});
