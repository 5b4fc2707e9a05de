/*
 * Keeps who is signed in and runs the flows that change it, with the tokens held apart in
 * `TokenStorage`. Sign-in and sign-up turn an answer into a token pair and a user, and
 * `startSession` then sets the bearer, fills the state and starts the loads. `logout` takes all of
 * that back; a failed biometric prompt, a deleted account and the backend's refusal lead to it
 * too. At start the state and the bearer are read back separately. Loading the module also
 * installs the unauthorized handler and the device owner.
 */
import { formatISO } from 'date-fns/formatISO';
import * as z from 'zod/mini';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { translate, type TranslationKey } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { AnalyticsService } from '@/shell/AnalyticsService';
import {
  resetDefaultHeaders,
  setAuthorization,
  setUnauthorizedHandler,
  TokenStorage,
} from '@/shell/api';
import { rootNavigation } from '@/shell/navigation/rootNavigation';
import type { User } from '@/shell/user/records';
import { provideDeviceOwner } from '@/shell/user/useDeviceState';
import { useUserState } from '@/shell/user/useUserState';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { AuthService, type AuthAnswer, type SignUpBody } from './AuthService';
import { persistedState, whenHydrated } from './persistedState';
import { leaveEndedSession } from './sessionEnded';
import { startSignInWork } from './signInWork';
import { useAuthBiometricModalState } from './useAuthBiometricModalState';
import { useAuthModalState } from './useAuthModalState';
import { resetUserData } from './userDataReset';

/**
 * The same values stand in `authDataSchema`; a new origin has to be added in both places, or a
 * stored state that carries it no longer fits the schema.
 */
export type AuthModalOrigin = 'reservation' | 'ota';

/**
 * The stored part of the state. A new field also needs a place in `authDataSchema` and
 * `partialize` to be kept between runs.
 */
type AuthData = {
  authenticated: boolean;
  firstOpen: boolean;
  biometricLogin: boolean;
  /**
   * Why the auth modal was opened; `closeModal` clears it, `logout` does not.
   */
  from?: AuthModalOrigin;
  user?: User;
  lastEmail?: string;
  /**
   * ISO time of the last sign-in, passed prompt or check inside the window. `checkAuth` measures
   * the biometric window from it.
   */
  lastLocalAuthentication?: string;
};

type AuthActions = {
  openModal: (from?: AuthModalOrigin) => void;
  closeModal: () => void;
  checkAuth: () => Promise<void>;
  signIn: (credentials: { email: string; password: string }) => Promise<void>;
  signUp: (body: SignUpBody) => Promise<void>;
  resetPassword: (email: string) => Promise<void>;
  logout: () => void;
  deleteUser: () => Promise<void>;
  setBiometricLogin: (value: boolean) => void;
};

export type AuthState = AuthData & AuthActions;

const initialAuth: AuthData = {
  authenticated: false,
  firstOpen: true,
  biometricLogin: false,
  from: undefined,
  user: undefined,
  lastEmail: undefined,
  lastLocalAuthentication: undefined,
};

/**
 * 3 h, or 10,800,000 ms, counted anew from each renewal of `lastLocalAuthentication`.
 */
const BIOMETRIC_WINDOW_MS = 3 * 60 * 60 * 1000;
const DIALOG_DELAY_MS = 1000;
const BIOMETRIC_OFFER_DELAY_MS = 2000;

/**
 * The user is loose: only `_id` is demanded, and other keys pass through instead of being dropped.
 */
const authDataSchema = z.object({
  authenticated: z.boolean(),
  firstOpen: z.boolean(),
  biometricLogin: z.boolean(),
  from: z.optional(z.enum(['reservation', 'ota'])),
  user: z.optional(z.looseObject({ _id: z.string() })),
  lastEmail: z.optional(z.string()),
  lastLocalAuthentication: z.optional(z.string()),
});

/**
 * Local time with its offset and no milliseconds, so a time read back may lie up to 999 ms before
 * the moment it was taken.
 */
const now = () => formatISO(new Date());

function showDialog(title: TranslationKey, message: TranslationKey): void {
  useDialogState.getState().showDialog({ title: translate(title), message: translate(message) });
}

/**
 * The texts are translated when the timer fires, not when the call is made.
 */
function showDialogLater(title: TranslationKey, message: TranslationKey): void {
  setTimeout(() => showDialog(title, message), DIALOG_DELAY_MS);
}

// The answer counts only with a body that carries the token pair.
function sessionOf(answer: AuthAnswer | undefined) {
  if (!answer?.tokens) return undefined;
  // Taken out here because the user is persisted in plain app storage, where the tokens must not
  // land.
  const { tokens, ...user } = answer;
  return { tokens, user: user as User };
}

// What the sign-in answers when it refuses the credentials (a wrong password, an unknown or missing
// e-mail); any other failure is the server's, not the user's.
const CREDENTIALS_REFUSED = [400, 401, 404];

/**
 * A status without an entry, or a failure without a status, falls back to 'Dialog.RegisterError':
 * 409 names the known e-mail, 500 gets the general text.
 */
const SIGN_UP_ERRORS: Record<number, TranslationKey> = {
  424: 'Dialog.RegisterCodeError',
  409: 'Dialog.RegisterEmailAlreadyExists',
  422: 'Dialog.RegisterPasswordNotAlphanumeric',
};

export const useAuthState = create<AuthState>()(
  persist(
    (set, get) => {
      // Steps shared by sign-in and sign-up once the answer holds a token pair.
      const startSession = (session: NonNullable<ReturnType<typeof sessionOf>>, email: string) => {
        // Has to come first: the loads started below go out in this same call and need the bearer.
        setAuthorization(session.tokens.accessToken);
        // Not awaited, since the session already runs on the bearer set above.
        TokenStorage.setTokens(session.tokens).catch(() => {});
        // Merges, so `firstOpen`, `biometricLogin` and `from` keep their values.
        set({
          authenticated: true,
          user: session.user,
          lastEmail: email,
          lastLocalAuthentication: now(),
        });
        void useUserState.getState().getUserInfo();
        // The features' own loads: current reservations, condominium profile, rewards balance.
        startSignInWork();
      };

      return {
        ...initialAuth,

        openModal: (from) => {
          // Called without an origin, this also wipes the one left by an earlier opening.
          set({ firstOpen: false, from });
          useAuthModalState.getState().setVisible(true);
        },

        closeModal: () => {
          set({ from: undefined });
          useAuthModalState.getState().setVisible(false);
        },

        checkAuth: async () => {
          // Until the stored state is read back, `authenticated` is still its initial false, and
          // the check would end here without a prompt or a load.
          await whenHydrated(useAuthState);
          const { authenticated, biometricLogin, lastLocalAuthentication } = get();
          if (!authenticated) return;
          // No prompt without the biometric login or without a time to measure from; the user is
          // just loaded again.
          if (!biometricLogin || !lastLocalAuthentication) {
            void useUserState.getState().getUserInfo();
            return;
          }
          const last = new Date(lastLocalAuthentication).getTime();
          // An unreadable time counts as outside the window: the prompt decides.
          if (Number.isFinite(last) && Date.now() <= last + BIOMETRIC_WINDOW_MS) {
            // The window slides: a check 179 minutes after the last one starts a new 3 h without a
            // prompt.
            set({ lastLocalAuthentication: now() });
            return;
          }
          const passed = await biometrics.authenticate(translate('Auth.BiometricAccess'));
          if (passed) {
            set({ lastLocalAuthentication: now() });
            void useUserState.getState().getUserInfo();
          } else {
            // A failed prompt ends the whole session, stored tokens included, so the way back in
            // is a new sign-in.
            get().logout();
          }
        },

        signIn: async ({ email, password }) => {
          const loader = useLoaderState.getState();
          loader.show();
          const result = await AuthService.signIn({ email, password });
          // A success without a token pair yields no session and takes the failure path below.
          const session = result.success ? sessionOf(result.user) : undefined;
          if (!session) {
            loader.hide();
            // Without an answer the status becomes 0, which is not in the list, so the user is not
            // blamed for a lost connection.
            const refused = !result.success && CREDENTIALS_REFUSED.includes(result.status ?? 0);
            showDialogLater('Dialog.Error', refused ? 'Auth.LoginError' : 'Dialog.GeneralError');
            return;
          }
          startSession(session, email);
          AnalyticsService.logEvent('sign_in');
          AnalyticsService.setUserId(session.user._id);
          loader.hide();
          // Reached only with a session: after a refusal the modal stays open for another try.
          get().closeModal();
        },

        signUp: async (body) => {
          const loader = useLoaderState.getState();
          loader.show();
          const result = await AuthService.signUp(body);
          const session = result.success ? sessionOf(result.user) : undefined;
          if (!session) {
            loader.hide();
            const status = result.success ? undefined : result.status;
            showDialogLater(
              'Dialog.Error',
              (status && SIGN_UP_ERRORS[status]) || 'Dialog.RegisterError',
            );
            return;
          }
          startSession(session, body.email);
          AnalyticsService.logEvent('sign_up_ORIGIN');
          AnalyticsService.logEvent('sign_in_ORIGIN');
          AnalyticsService.setUserId(session.user._id);
          loader.hide();
          get().closeModal();
          // Counted from the closing of the modal, so the offer does not come up while that one is
          // still leaving.
          setTimeout(
            () => useAuthBiometricModalState.getState().setVisible(true),
            BIOMETRIC_OFFER_DELAY_MS,
          );
        },

        resetPassword: async (email) => {
          const loader = useLoaderState.getState();
          loader.show();
          const result = await AuthService.resetPassword(email);
          loader.hide();
          // Both outcomes wait for the loader to go. On success the step back comes before the
          // dialog, which then shows over the previous screen.
          setTimeout(() => {
            if (result.success) {
              rootNavigation.goBack();
              showDialog('Dialog.Success', 'Dialog.ResetPasswordSuccess');
            } else {
              showDialog('Dialog.Error', 'Dialog.ResetPasswordError');
            }
          }, DIALOG_DELAY_MS);
        },

        // Also runs when nobody is signed in, as the unauthorized handler calls it regardless.
        // `firstOpen`, `from` and `lastEmail` are not named in `set` and so survive.
        logout: () => {
          set({
            authenticated: false,
            biometricLogin: false,
            user: undefined,
            lastLocalAuthentication: undefined,
          });
          useUserState.getState().resetData();
          // Moves the session generation on before it runs the registered resets, so guards taken
          // by earlier loads answer false from here.
          resetUserData();
          // No bearer of the signed-out user may go out with the next request.
          resetDefaultHeaders();
          TokenStorage.deleteTokens().catch(() => {});
        },

        deleteUser: async () => {
          const loader = useLoaderState.getState();
          loader.show();
          const result = await AuthService.deleteUser();
          loader.hide();
          if (!result.success) {
            showFailureDialog(result.message, { afterLoader: true });
            return;
          }
          // Only after the backend confirmed: this drops the bearer, and a failed deletion has to
          // leave the session usable.
          get().logout();
          showDialogLater('Dialog.Success', 'Menu.DeleteAccountSuccess');
        },

        setBiometricLogin: (value) => set({ biometricLogin: value }),
      };
    },
    {
      ...persistedState<AuthState, AuthData>({
        name: 'auth-storage',
        version: 1,
        schema: authDataSchema,
        initial: initialAuth,
        // An explicit list, so neither the actions nor a field missing here is written.
        partialize: (s) => ({
          authenticated: s.authenticated,
          firstOpen: s.firstOpen,
          biometricLogin: s.biometricLogin,
          from: s.from,
          user: s.user,
          lastEmail: s.lastEmail,
          lastLocalAuthentication: s.lastLocalAuthentication,
        }),
      }),
      // Runs as reading back begins: the bearer comes from secure storage, never from here.
      onRehydrateStorage: () => {
        // Runs beside the reading of the state, and either may finish first. Without a stored pair
        // the headers stay as they are.
        TokenStorage.getTokens()
          .then((tokens) => {
            if (tokens) setAuthorization(tokens.accessToken);
          })
          .catch(() => {});
      },
    },
  ),
);

// The backend ended the session (a refused refresh, a token it no longer knows): unlike a logout
// the user asked for, this one is told. A call made while signed out ends no session.
setUnauthorizedHandler(() => {
  // Read before `logout`, which sets `authenticated` to false; read afterwards, the user would
  // never be told.
  const { authenticated, logout, openModal } = useAuthState.getState();
  logout();
  if (authenticated) leaveEndedSession(() => openModal());
});
// Evaluated at each call, so it follows sign-in and logout. The id comes from `useUserState`, so
// there is no owner until that store holds a user.
provideDeviceOwner(() => {
  const { user } = useUserState.getState();
  return useAuthState.getState().authenticated && user ? user._id : undefined;
});
