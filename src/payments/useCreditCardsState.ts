import { create } from 'zustand';

import { translate } from '@/i18n';
import { AnalyticsService } from '@/shell/AnalyticsService';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { CreditCardsService } from './CreditCardsService';
import type {
  PaymentCard,
  PaymentCardRequest,
  TindraCard,
  TindraPaymentMethod,
  TindraPaymentMethodRequest,
} from './records';

// Error dialogs wait for the loader's fade-out.
const DIALOG_DELAY_MS = 1000;

type CreditCardsData = {
  /** Cards of the card endpoint: the default gateway's. */
  creditCards: PaymentCard[];
  /** Cards of the in-house payment service: the "stripe" gateway's. */
  tindraCreditCards: TindraCard[];
};

/** How a reload of the card endpoint's list ended; a late answer after a logout is no failure. */
export type CreditCardsLoad = { success: true } | { success: false; message?: string };

type CreditCardsActions = {
  /** Reloads both lists; shows nothing, and tells whether both came back. */
  getCreditCards: () => Promise<CreditCardsLoad>;
  saveCreditCard: (
    body: PaymentCardRequest,
    onSaved?: (card: PaymentCard) => void,
  ) => Promise<void>;
  /** `onSaved` receives the in-house entry as the service answered it. */
  savePaymentMethod: (
    body: TindraPaymentMethodRequest,
    onSaved?: (paymentMethod: TindraPaymentMethod) => void,
  ) => Promise<void>;
  /** Deletes a card of the card endpoint; shows nothing whatever the outcome. */
  deleteCreditCard: (id: string) => Promise<void>;
};

export type CreditCardsState = CreditCardsData & CreditCardsActions;

const initialCards: CreditCardsData = { creditCards: [], tindraCreditCards: [] };

/** An in-house entry of type "card" in the shape every card list reads. */
export function toTindraCard(entry: TindraPaymentMethod): TindraCard {
  return {
    id: entry.id,
    _id: entry.idStripePm ?? '',
    brand: entry.cardBrand ?? '',
    holderName: entry.billing_detailsName ?? '',
    lastDigits: entry.cardLast4 ?? '',
    billing: {},
    document: {},
  };
}

/** Missing, 0 or 1: saved on the old gateway, to be registered again. */
export function isLegacyCard(card: Pick<PaymentCard, 'cardVersion'>): boolean {
  return card.cardVersion === undefined || card.cardVersion === 0 || card.cardVersion === 1;
}

export const useCreditCardsState = create<CreditCardsState>()((set, get) => {
  /** The loader and dialog pattern of both saves; `payload` is present on a real success. */
  async function save<T>(
    request: () => Promise<{ success: boolean } & { payload?: T }>,
    onSaved: ((saved: T) => void) | undefined,
  ): Promise<void> {
    const sameSession = whileSameSession();
    useLoaderState.getState().show();
    const { success, payload } = await request();
    useLoaderState.getState().hide();
    if (!sameSession()) return;
    if (success && payload !== undefined) {
      void get().getCreditCards();
      AnalyticsService.logEvent('add_card');
      // Closes the form first: a callback that navigates acts on the screen below it.
      NavigationService.goBack();
      onSaved?.(payload);
      return;
    }
    setTimeout(() => {
      if (!sameSession()) return;
      useDialogState.getState().showDialog({
        title: translate('Dialog.Error'),
        message: translate('AddNewCreditCard.SaveError'),
      });
    }, DIALOG_DELAY_MS);
  }

  return {
    ...initialCards,

    getCreditCards: async () => {
      const sameSession = whileSameSession();
      const tindra = await CreditCardsService.getTindraPaymentMethods();
      if (!sameSession()) return { success: true };
      // A failed load keeps the cards shown before: an empty list would read as "no cards".
      const entries = tindra.success ? tindra.paymentMethods : undefined;
      const tindraLoaded = entries !== undefined;
      if (entries) {
        set({ tindraCreditCards: entries.filter((e) => e.type === 'card').map(toTindraCard) });
      }

      const cards = await CreditCardsService.getCreditCards();
      if (!sameSession()) return { success: true };
      const creditCards = cards.success ? cards.creditCards : undefined;
      const cardsLoaded = creditCards !== undefined;
      if (creditCards) set({ creditCards });
      // Either list failing is told: a sheet missing one gateway's cards must not look complete.
      if (cardsLoaded && tindraLoaded) return { success: true };
      const message =
        (!cards.success ? cards.message : undefined) ??
        (!tindra.success ? tindra.message : undefined);
      return { success: false, message };
    },

    saveCreditCard: (body, onSaved) =>
      save(async () => {
        const result = await CreditCardsService.saveCreditCard(body);
        return { success: result.success, payload: result.success ? result.creditCard : undefined };
      }, onSaved),

    savePaymentMethod: (body, onSaved) =>
      save(async () => {
        const result = await CreditCardsService.saveTindraPaymentMethod(body);
        return {
          success: result.success,
          payload: result.success ? result.paymentMethod : undefined,
        };
      }, onSaved),

    deleteCreditCard: async (id) => {
      const sameSession = whileSameSession();
      useLoaderState.getState().show();
      const result = await CreditCardsService.deleteCreditCard(id);
      if (result.success && sameSession()) void get().getCreditCards();
      useLoaderState.getState().hide();
    },
  };
});

registerUserDataReset(() => useCreditCardsState.setState({ ...initialCards }));
