import { create } from 'zustand';

import { translate } from '@/i18n';
import { useRatingModalState } from '@/rating/useRatingModalState';
import { PropertiesService } from '@/search/PropertiesService';
import type { Property, PropertyPrice } from '@/search/records';
import { nightsBetween, toLocalDay } from '@/search/stayDates';
import { useSearchState } from '@/search/useSearchState';
import { isRecord, oneAtATime, rowsWith } from '@/shell/api';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useUserState } from '@/shell/user/useUserState';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';
import type { Money } from '@/ui/money';

import { inputRefused } from './inputRefused';
import { lostAnswerFeedback, makeCheckoutFeedback, paidFeedback } from './makeCheckoutFeedback';
import { answerLost, stayPaymentFound } from './paymentReadBack';
import { paymentWireName } from './paymentWireName';
import { RecaptchaService } from './RecaptchaService';
import type {
  CheckoutFeedback,
  CheckoutRequest,
  PaymentPreviewItem,
  Reservation,
  ReservationCoupon,
  ReservationRequest,
  Transaction,
} from './records';
import { ReservationsService } from './ReservationsService';

// Error dialogs wait for the loader's fade-out.
const DIALOG_DELAY_MS = 1000;

type ReservationData = {
  guests: number;
  isSubscription: boolean;
  checkIn?: string;
  checkOut?: string;
  price?: PropertyPrice;
  /** The code the backend accepted last. */
  coupon?: string;
  discount?: ReservationCoupon;
  /** The text under the coupon field. */
  couponError?: string;
  /** The reservation created for this stay, held for payment. */
  reservation?: Reservation;
  /** The answer of the last successful checkout. */
  transaction?: Transaction;
  /** The planned charges of the held reservation. */
  paymentPreview?: PaymentPreviewItem[];
};

type ReservationActions = {
  setCheckIn: (date: string) => void;
  setCheckOut: (date: string) => void;
  setIsSubscription: (isSubscription: boolean) => void;
  setGuests: (guests: number) => void;
  setCounponError: (text: string) => void;
  /**
   * Prices the stay; true once priced, false when the backend did not price it, nothing when
   * nothing was asked or the answer came for dates no longer held.
   */
  getPrices: () => Promise<boolean | undefined>;
  getCoupon: (coupon: string) => Promise<void>;
  createReservation: () => Promise<void>;
  removeCurrentReservation: () => void;
  getPaymentPreview: (method: string) => Promise<void>;
  /**
   * A call while one is on its way sends nothing and resolves with it; one for a reservation
   * whose checkout could not be confirmed reads it back instead of paying again.
   */
  checkout: (method: string, cardId: string | undefined, installments: number) => Promise<void>;
  /** Reads back a checkout that could not be confirmed, and sends nothing. */
  checkPayment: () => Promise<void>;
};

export type ReservationState = ReservationData & ReservationActions;

const initialReservation: ReservationData = {
  guests: 1,
  isSubscription: false,
  checkIn: undefined,
  checkOut: undefined,
  price: undefined,
  coupon: undefined,
  discount: undefined,
  couponError: undefined,
  reservation: undefined,
  transaction: undefined,
  paymentPreview: undefined,
};

// The newest request of each kind; an older answer is dropped when it arrives.
let priceSeq = 0;
let couponSeq = 0;
let previewSeq = 0;
// The stay the held price was given for: a price of other dates never stands for these.
let pricedStay: string | undefined;
// Reservations whose checkout succeeded: they are never reused for a new booking.
const paidReservations = new Set<string>();
// The reservation whose checkout answer was lost and could not be read back either: it is read
// back, never paid again, until a read-back finds what became of it.
let unconfirmedId: string | undefined;

type CheckoutPress = { method: string; cardId: string | undefined; installments: number };

/** Both days readable and the check-out at least one night after the check-in. */
function isStay(checkIn: string | undefined, checkOut: string | undefined): boolean {
  return !!checkIn && !!checkOut && nightsBetween(checkIn, checkOut) >= 1;
}

type Stay = { apartment: Property; checkIn: string; checkOut: string };

const stayKey = ({ apartment, checkIn, checkOut }: Stay) =>
  `${apartment.aliasId}\u0000${checkIn}\u0000${checkOut}`;

const reais = (money: Money | undefined) =>
  money ? money.amount / 10 ** (money.precision ?? 2) : 0;

function purchaseParams(reservation: Reservation) {
  const { checkIn, checkOut, guests, property } = reservation;
  const total = reservation.cost?.total;
  const nights =
    checkIn?.date && checkOut?.date ? nightsBetween(checkIn.date, checkOut.date) : Number.NaN;
  const destination = property?.address?.neighborhood?.name;
  return {
    isSubscription: reservation.isSubscription,
    coupon: !!reservation.coupon,
    start_date: checkIn?.date,
    end_date: checkOut?.date,
    number_of_nights: Number.isFinite(nights) ? nights : undefined,
    number_of_passengers: (guests?.adults ?? 0) + (guests?.children ?? 0),
    transaction_id: reservation.aliasId,
    apartment_name: property?.aliasName,
    apartment_id: property?.aliasId,
    ...(destination ? { destination } : {}),
    value: reais(total),
    currency: total?.currency ?? 'BRL',
  };
}

export const useReservationState = create<ReservationState>()((set, get) => {
  /** The apartment and dates being booked, when they make a stay of at least one night. */
  const heldStay = (): Stay | undefined => {
    const apartment = useSearchState.getState().apartment;
    const { checkIn, checkOut } = get();
    if (!apartment || !checkIn || !checkOut || !isStay(checkIn, checkOut)) return undefined;
    return { apartment, checkIn, checkOut };
  };

  /** Still the stay an answer was asked for. */
  const stillHeld = (stay: Stay) => {
    const now = heldStay();
    return !!now && stayKey(now) === stayKey(stay);
  };

  /** The held reservation as the backend has it now, or nothing when it cannot be read. */
  const readBackStay = async (reservation: Reservation) => {
    const readBack = await ReservationsService.getReservation(reservation._id);
    const found = readBack.success ? readBack.reservation : undefined;
    return found?._id === reservation._id ? found : undefined;
  };

  /** The checkout is done: paid, or issued and waiting for its payment. */
  const settlePaid = (reservation: Reservation, checkoutFeedback: CheckoutFeedback) => {
    paidReservations.add(reservation._id);
    void useRatingModalState.getState().show(reservation);
    AnalyticsService.logEvent('service_purchase', purchaseParams(reservation));
    // Nothing to go back to: the booking is done.
    NavigationService.reset({
      index: 0,
      routes: [{ name: 'ReservationResume', params: { checkoutFeedback } }],
    });
  };

  // One payment or read-back at a time: a second press while one is on its way sends nothing.
  const payOrCheck = oneAtATime(async (press: CheckoutPress | undefined) => {
    const { reservation } = get();
    if (!reservation) return;
    // A checkout that could not be confirmed is read back, not sent again.
    const checking = unconfirmedId === reservation._id;
    if (!press && !checking) return;
    const sameSession = whileSameSession();
    const user = useUserState.getState().user;
    useLoaderState.getState().show();
    let result: Awaited<ReturnType<typeof ReservationsService.checkout>> | undefined;
    let found: Reservation | undefined;
    try {
      if (press && !checking) {
        const { method, cardId, installments } = press;
        const recaptchaToken = await RecaptchaService.getToken();
        // Never sent for a session that ended while the token was awaited.
        if (!sameSession()) return;
        const body: CheckoutRequest = {
          reservationId: reservation._id,
          paymentMethod: paymentWireName(method),
          installments,
          recaptchaToken,
          recaptchaDevice: 'android',
          ...(method === 'credit_card' && cardId ? { customer: { card: { id: cardId } } } : {}),
        };
        result = await ReservationsService.checkout(body);
      }
      // The backend may have taken a payment whose answer was lost: the stay says whether it did.
      if ((!result || answerLost(result)) && sameSession()) found = await readBackStay(reservation);
    } finally {
      useLoaderState.getState().hide();
    }
    if (!sameSession()) return;

    if (!result || answerLost(result)) {
      const outcome = found ? stayPaymentFound(found) : 'unconfirmed';
      unconfirmedId = outcome === 'unconfirmed' ? reservation._id : undefined;
      if (!found || outcome === 'notTaken' || outcome === 'unconfirmed') {
        // Above the checkout, so that "Tentar novamente" goes back to it once nothing was found.
        const checkoutFeedback = lostAnswerFeedback(
          outcome === 'notTaken' ? 'notTaken' : 'unconfirmed',
        );
        NavigationService.navigate({ name: 'ReservationResume', params: { checkoutFeedback } });
        return;
      }
      // Without the answer's payment details, which were lost with it.
      const taken: Reservation = {
        ...reservation,
        status: found.status,
        paymentMethod: found.paymentMethod,
      };
      if (get().reservation?._id === reservation._id) set({ reservation: taken });
      set({ transaction: undefined });
      settlePaid(
        reservation,
        outcome === 'paid' ? paidFeedback(user?.firstName) : lostAnswerFeedback('pending'),
      );
      return;
    }

    const checkoutFeedback = makeCheckoutFeedback(result, user?.firstName);
    const transaction = result.success ? result.transaction : undefined;
    if (checkoutFeedback.success && transaction) {
      set({ transaction });
      settlePaid(reservation, checkoutFeedback);
      return;
    }
    // Above the checkout, so that "Tentar novamente" goes back to it.
    NavigationService.navigate({ name: 'ReservationResume', params: { checkoutFeedback } });
  });

  const showErrorLater = (message: string, sameSession: () => boolean) => {
    setTimeout(() => {
      if (!sameSession()) return;
      useDialogState.getState().showDialog({ title: translate('Dialog.Error'), message });
    }, DIALOG_DELAY_MS);
  };

  return {
    ...initialReservation,

    setCheckIn: (date) => set({ checkIn: date }),
    setCheckOut: (date) => set({ checkOut: date }),
    setIsSubscription: (isSubscription) => set({ isSubscription }),
    setGuests: (guests) => set({ guests }),
    setCounponError: (text) => set({ couponError: text }),

    getPrices: async () => {
      const seq = ++priceSeq;
      const { checkIn, checkOut, guests, isSubscription } = get();
      if (!useSearchState.getState().apartment || !checkIn || !checkOut) return undefined;
      const stay = heldStay();
      if (!stay) {
        // Not a night between the dates: nothing to price, and no price of other dates stays.
        pricedStay = undefined;
        set({ price: undefined });
        return undefined;
      }
      const key = stayKey(stay);
      if (pricedStay !== key) {
        // New dates: the summary waits for their own price.
        pricedStay = undefined;
        if (get().price) set({ price: undefined });
      }
      const sameSession = whileSameSession();
      const result = await PropertiesService.getApartmentPrices(
        stay.apartment.aliasId,
        toLocalDay(stay.checkIn),
        toLocalDay(stay.checkOut),
        guests,
        isSubscription,
      );
      if (!sameSession() || seq !== priceSeq || !stillHeld(stay)) return undefined;
      // A body that is no price record (an HTML page, a text) fails as an error answer does.
      if (!result.success || !isRecord(result.prices)) return false;
      pricedStay = key;
      set({ price: result.prices });
      return true;
    },

    getCoupon: async (coupon) => {
      const seq = ++couponSeq;
      const loader = useLoaderState.getState();
      loader.show();
      const stay = heldStay();
      if (!stay) {
        loader.hide();
        return;
      }
      const sameSession = whileSameSession();
      const result = await ReservationsService.checkCoupon(
        coupon,
        stay.apartment.aliasId,
        get().guests,
        stay.checkIn,
        stay.checkOut,
      );
      useLoaderState.getState().hide();
      if (!sameSession() || seq !== couponSeq || !stillHeld(stay)) return;
      if (result.success && result.discount) {
        set({ coupon, discount: result.discount });
      } else {
        set({
          coupon: undefined,
          discount: undefined,
          // "Invalid" only when the backend refused the code.
          couponError: translate(
            inputRefused(result) ? 'ReservationCustomization.CouponError' : 'Dialog.GeneralError',
          ),
        });
      }
    },

    createReservation: async () => {
      const stay = heldStay();
      if (!stay) return;
      const { guests, isSubscription, coupon, reservation } = get();
      const { apartment, checkIn, checkOut } = stay;
      if (
        reservation &&
        !paidReservations.has(reservation._id) &&
        reservation.property?.aliasId === apartment.aliasId &&
        reservation.checkIn?.date === checkIn &&
        reservation.checkOut?.date === checkOut
      ) {
        NavigationService.navigate({ name: 'Checkout' });
        return;
      }

      const body: ReservationRequest = {
        isSubscription,
        propertyId: apartment.aliasId,
        channel: 'APP',
        guests: { adults: guests, children: 0 },
        checkIn: { date: checkIn, time: '15:00' },
        checkOut: { date: checkOut, time: '12:00' },
        internalNote: '',
        ...(coupon ? { coupon } : {}),
      };
      const sameSession = whileSameSession();
      useLoaderState.getState().show();
      const result = await ReservationsService.createReservation(body);
      useLoaderState.getState().hide();
      if (!sameSession()) return;

      const created = result.success ? result.reservation : undefined;
      if (!created?._id) {
        showErrorLater(
          translate(
            result.status === 409
              ? 'ReservationCustomization.ConflictError'
              : 'ReservationCustomization.DefaultError',
          ),
          sameSession,
        );
        return;
      }
      // A preview still on its way was asked for the previous reservation.
      previewSeq += 1;
      set({ reservation: created, transaction: undefined, paymentPreview: undefined });
      NavigationService.navigate({ name: 'Checkout' });
      const total = created.cost?.total;
      AnalyticsService.logEvent('add_to_cart', {
        id: apartment.aliasId,
        name: apartment.aliasName,
        value: reais(total),
        currency: total?.currency ?? 'BRL',
      });
    },

    removeCurrentReservation: () => {
      previewSeq += 1;
      set({ reservation: undefined, paymentPreview: undefined });
    },

    getPaymentPreview: async (method) => {
      const { reservation } = get();
      if (!reservation) return;
      const seq = ++previewSeq;
      const amount = reservation.coupon?.finalValue ?? reservation.cost?.total;
      const startDate = reservation.checkIn?.date;
      const endDate = reservation.checkOut?.date;
      if (!amount || !startDate || !endDate) return;
      const sameSession = whileSameSession();
      const result = await ReservationsService.getPaymentPreview(
        paymentWireName(method),
        startDate,
        endDate,
        amount,
      );
      if (!sameSession() || seq !== previewSeq || get().reservation?._id !== reservation._id) {
        return;
      }
      if (result.success) {
        // A planned charge is drawn by its number and amount; a row without them is left out.
        set({
          paymentPreview: rowsWith<PaymentPreviewItem>(result.paymentPreview, {
            charge: 'number',
            amount: 'record',
          }),
        });
        return;
      }
      // Only a subscription's checkout shows its planned charges, and so waits for them.
      if (reservation.isSubscription) showFailureDialog(result.message);
    },

    checkout: (method, cardId, installments) => payOrCheck({ method, cardId, installments }),

    checkPayment: () => payOrCheck(undefined),
  };
});

registerUserDataReset(() => {
  priceSeq += 1;
  couponSeq += 1;
  previewSeq += 1;
  pricedStay = undefined;
  paidReservations.clear();
  unconfirmedId = undefined;
  useReservationState.setState({ ...initialReservation });
});
