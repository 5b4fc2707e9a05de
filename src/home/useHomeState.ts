import { create } from 'zustand';

import { PropertiesService } from '@/search/PropertiesService';
import type { Property } from '@/search/records';
import { rowsWith } from '@/shell/api';
import { whileSameSession } from '@/shell/session/userDataReset';

import { HomeService } from './HomeService';
import type { HomeContent, LoadState, OfferList } from './records';
import { showHomeLoadFailure } from './showHomeLoadFailure';

type HomeData = {
  /** The last home content the CMS returned. */
  content?: HomeContent;
  contentLoad: LoadState;
  /** The offer lists shown as tabs, in the backend's order. */
  apartmentLists: OfferList[];
  offersLoad: LoadState;
  /** The selected list's apartments; absent while they load and after a failed load. */
  currentApartmentList?: Property[];
  apartmentsLoad: LoadState;
};

/**
 * How a load ended; a failure may carry the answer's own error text. A failure whose session
 * ended meanwhile is `quiet`: nobody is left to tell it to.
 */
export type HomeLoad = { success: true } | { success: false; message?: string; quiet?: boolean };

type HomeActions = {
  getContent: () => Promise<HomeLoad>;
  getApartmentOffers: () => Promise<HomeLoad>;
  getApartmentList: (list?: OfferList) => Promise<void>;
};

export type HomeState = HomeData & HomeActions;

export const initialHomeState: HomeData = {
  content: undefined,
  contentLoad: 'idle',
  apartmentLists: [],
  offersLoad: 'idle',
  currentApartmentList: undefined,
  apartmentsLoad: 'idle',
};

// Only the newest request for the apartments row may fill it: after quick tab changes an earlier
// tab's answer can come last.
let latestApartmentsRequest = 0;
let latestApartmentsList: OfferList | undefined;

/** Whether the row holds, or is loading, the apartments of this very answer's list. */
export function hasApartmentsOf(list: OfferList | undefined): boolean {
  const { apartmentsLoad } = useHomeState.getState();
  return (
    list !== undefined &&
    list === latestApartmentsList &&
    (apartmentsLoad === 'loading' || apartmentsLoad === 'loaded')
  );
}

const aliasIdsOf = (list: OfferList): string[] =>
  rowsWith<{ domoraId: string }>(list.list, { domoraId: 'text' }).map((entry) => entry.domoraId);

const failureOf = (
  result: { success: boolean; message?: string },
  sameSession: () => boolean,
): HomeLoad => ({
  success: false,
  message: result.success ? undefined : result.message,
  ...(sameSession() ? {} : { quiet: true }),
});

// Kept in memory only: empty at every start. What it holds is what a visitor sees too (the CMS
// content, the offer lists and their apartments), so a logout keeps it, and an answer to a request
// sent before a logout is kept as well: asking again would only bring the same.
export const useHomeState = create<HomeState>()((set) => ({
  ...initialHomeState,

  getContent: async () => {
    const sameSession = whileSameSession();
    set({ contentLoad: 'loading' });
    const result = await HomeService.getHomeData();
    if (result.success && result.data) {
      set({ content: result.data, contentLoad: 'loaded' });
      return { success: true };
    }
    set({ contentLoad: 'failed' });
    return failureOf(result, sameSession);
  },

  getApartmentOffers: async () => {
    const sameSession = whileSameSession();
    set({ offersLoad: 'loading' });
    const result = await HomeService.getApartmentsOffers();
    if (result.success && result.lists) {
      // A list without the carousel flag gets no tab.
      set({
        apartmentLists: result.lists.filter((list) => list.carrousel === true),
        offersLoad: 'loaded',
      });
      return { success: true };
    }
    set({ offersLoad: 'failed' });
    return failureOf(result, sameSession);
  },

  getApartmentList: async (list) => {
    const request = ++latestApartmentsRequest;
    latestApartmentsList = list;
    set({ currentApartmentList: undefined, apartmentsLoad: list ? 'loading' : 'idle' });
    if (!list) return;
    const sameSession = whileSameSession();
    const result = await PropertiesService.getApartmentsByIdList(aliasIdsOf(list));
    if (request !== latestApartmentsRequest) return;
    const items = result.success ? result.response?.items : undefined;
    if (Array.isArray(items)) {
      // A card is keyed and opened by its id and titled by its name.
      set({
        currentApartmentList: rowsWith<Property>(items, { _id: 'id', aliasName: 'text' }),
        apartmentsLoad: 'loaded',
      });
      return;
    }
    set({ apartmentsLoad: 'failed' });
    if (sameSession()) showHomeLoadFailure(undefined);
  },
}));
