import { create } from 'zustand';

import { inputRefused } from '@/booking/inputRefused';
import { ReservationsService } from '@/booking/ReservationsService';
import { translate, type TranslationKey } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useAuthState } from '@/shell/session/useAuthState';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { PhoneVerificationService } from './PhoneVerificationService';

// Dialogs and the sign-in request wait for the loader's overlay to be gone.
const AFTER_LOADER_MS = 1000;

type OTAData = {
  /** The partner stay's phone as the backend masks it: four digits written "****". */
  reservationPhone?: string;
  /** The partner's reservation code, exactly as typed. */
  reservationPartnerCode?: string;
  /** The proof of the phone check for `reservationPartnerCode`; it authorises the import. */
  hashKey?: string;
};

type OTAActions = {
  getStaysReservation: (reservationPartnerCode: string) => Promise<void>;
  validatePhoneNumber: (phone: string) => Promise<void>;
  linkReservation: () => Promise<void>;
  requestSmsCode: (phone: string) => Promise<void>;
  validateSmsCode: (code: string) => Promise<void>;
};

export type OTAState = OTAData & OTAActions;

const initialOTA: OTAData = {
  reservationPhone: undefined,
  reservationPartnerCode: undefined,
  hashKey: undefined,
};

const loader = () => useLoaderState.getState();

/** Runs `step` once the loader has faded, unless the session ended meanwhile. */
function afterLoader(sameSession: () => boolean, step: () => void): void {
  setTimeout(() => {
    if (sameSession()) step();
  }, AFTER_LOADER_MS);
}

function showDialogLater(
  sameSession: () => boolean,
  title: TranslationKey,
  message: TranslationKey,
): void {
  afterLoader(sameSession, () =>
    useDialogState.getState().showDialog({ title: translate(title), message: translate(message) }),
  );
}

function requestSignIn(sameSession: () => boolean): void {
  afterLoader(sameSession, () => useAuthState.getState().openModal('ota'));
}

/** Links a reservation booked on a partner site to the signed-in account. */
export const useOTAState = create<OTAState>()((set, get) => ({
  ...initialOTA,

  getStaysReservation: async (reservationPartnerCode) => {
    const sameSession = whileSameSession();
    loader().show();
    const result = await ReservationsService.getStaysReservation(reservationPartnerCode);
    loader().hide();
    if (!sameSession()) return;
    const phone = result.success ? result.reservationPhone : undefined;
    if (!phone) {
      // "Check the code" only when the backend refused it.
      const message = inputRefused(result)
        ? 'LinkReservation.ErrorGetReservation'
        : 'Dialog.GeneralError';
      showDialogLater(sameSession, 'Dialog.Error', message);
      return;
    }
    // A key proves the phone of the code it was issued for: a new lookup drops it.
    set({ reservationPhone: phone, reservationPartnerCode, hashKey: undefined });
    NavigationService.navigate({ name: 'LinkReservationValidatePhone' });
  },

  validatePhoneNumber: async (phone) => {
    const signedIn = useAuthState.getState().authenticated;
    const { reservationPartnerCode } = get();
    if (!reservationPartnerCode) return;
    const sameSession = whileSameSession();
    loader().show();
    const result = await ReservationsService.compareReservationPhoneNumber(
      phone,
      reservationPartnerCode,
    );
    const hashKey = result.success ? result.hashKey : undefined;
    if (!sameSession()) {
      loader().hide();
      return;
    }
    if (typeof hashKey !== 'string' || hashKey === '') {
      loader().hide();
      showDialogLater(
        sameSession,
        'Dialog.Error',
        'LinkReservationValidatePhone.ErrorLinkReservation',
      );
      return;
    }
    set({ hashKey });
    if (signedIn) {
      // The loader stays up: the import hides it.
      await get().linkReservation();
      return;
    }
    loader().hide();
    requestSignIn(sameSession);
  },

  linkReservation: async () => {
    const { reservationPartnerCode, hashKey } = get();
    if (!reservationPartnerCode || !hashKey) return;
    const sameSession = whileSameSession();
    loader().show();
    const result = await ReservationsService.linkStaysReservation(reservationPartnerCode, hashKey);
    loader().hide();
    // Imported for an account that has since logged out: nothing of it is shown to the next one.
    if (!sameSession()) return;
    if (!result.success) {
      showDialogLater(sameSession, 'Dialog.Error', 'LinkReservation.ErrorLinkReservation');
      return;
    }
    NavigationService.reset({ index: 0, routes: [{ name: 'LinkReservationConfirmation' }] });
  },

  requestSmsCode: async (phone) => {
    const sameSession = whileSameSession();
    loader().show();
    const result = await PhoneVerificationService.requestSmsCode(phone);
    loader().hide();
    if (result.success) {
      showDialogLater(sameSession, 'Dialog.Success', 'LinkReservation.SuccessRequestSmsCode');
    } else {
      showDialogLater(sameSession, 'Dialog.Error', 'LinkReservation.ErrorRequestSmsCode');
    }
  },

  validateSmsCode: async (code) => {
    const signedIn = useAuthState.getState().authenticated;
    const sameSession = whileSameSession();
    loader().show();
    const result = await PhoneVerificationService.verifySmsCode(code);
    loader().hide();
    if (!sameSession()) return;
    if (!result.success) {
      const message = inputRefused(result)
        ? 'LinkReservationValidatePhone.ErrorVerifyCode'
        : 'Dialog.GeneralError';
      showDialogLater(sameSession, 'Dialog.Error', message);
      return;
    }
    if (!signedIn) requestSignIn(sameSession);
  },
}));

registerUserDataReset(() => useOTAState.setState({ ...initialOTA }));
