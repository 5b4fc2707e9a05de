import { create } from 'zustand';

import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { failureOf, LOADED, type LoadOutcome } from '../loadOutcome';
import { makeWaitingListRequest } from './makeWaitingListRequest';
import { PRICE_MAX, PRICE_MIN } from './options';
import type { City, FutureDomorasFormFields } from './records';
import { WaitingListService } from './WaitingListService';

const DIALOG_DELAY_MS = 1000;

export interface FutureDomorasState {
  formFields: FutureDomorasFormFields;
  states?: string[];
  cities?: City[];
  setFormFields: (fields: Partial<FutureDomorasFormFields>) => void;
  resetForm: () => void;
  /** Loads the states; a failure keeps the list it had. */
  getStates: () => Promise<LoadOutcome>;
  /** Loads a state's cities; a failure leaves none, never another state's. */
  getCities: (uf: string) => Promise<LoadOutcome>;
  sendForm: () => Promise<void>;
}

const initialFormFields = (): FutureDomorasFormFields => ({
  activities: [],
  value: [PRICE_MIN, PRICE_MAX],
});

function showSendError(): void {
  useDialogState.getState().showDialog({
    title: translate('Dialog.Error'),
    message: translate('FutureDomoras.Error'),
  });
}

// Only the newest cities request may fill the list: a late answer for a state the user has
// already left would offer cities of the wrong state.
let citiesRequest = 0;

export const useFutureDomorasState = create<FutureDomorasState>()((set, get) => ({
  formFields: initialFormFields(),
  states: undefined,
  cities: undefined,

  setFormFields: (fields) => {
    const formFields: FutureDomorasFormFields = { ...get().formFields, ...fields };
    for (const key of Object.keys(fields) as (keyof FutureDomorasFormFields)[]) {
      if (fields[key] === undefined) delete formFields[key];
    }
    set({ formFields });
  },

  resetForm: () => set({ formFields: initialFormFields() }),

  getStates: async () => {
    const result = await WaitingListService.getStates();
    if (!result.success || !result.ufs) return failureOf(result);
    set({ states: result.ufs });
    return LOADED;
  },

  getCities: async (uf) => {
    const request = ++citiesRequest;
    const result = await WaitingListService.getCities(uf);
    if (request !== citiesRequest) return LOADED;
    if (!result.success || !result.cities) {
      set({ cities: undefined });
      return failureOf(result);
    }
    set({ cities: result.cities });
    return LOADED;
  },

  sendForm: async () => {
    const snapshot = get().formFields;
    const request = makeWaitingListRequest(snapshot);
    if (!request) {
      // Nothing to send: the user gets the same answer as a refused request.
      showSendError();
      return;
    }
    const loader = useLoaderState.getState();
    loader.show();
    const result = await WaitingListService.sendForm(request);
    loader.hide();
    if (result.success) {
      NavigationService.reset({
        index: 0,
        routes: [
          {
            name: 'FutureDomorasSuccess',
            params: { city: request.city, state: request.uf },
          },
        ],
      });
      return;
    }
    setTimeout(showSendError, DIALOG_DELAY_MS);
  },
}));
