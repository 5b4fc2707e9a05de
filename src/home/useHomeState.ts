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

/** How a load ended; a failure may carry the answer's own error text. */
export type HomeLoad = { success: true } | { success: false; message?: string };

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

const SKIPPED: HomeLoad = { success: true };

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
  (Array.isArray(list.list) ? list.list : []).flatMap((entry) =>
    typeof entry?.domoraId === 'string' ? [entry.domoraId] : [],
  );

// Kept in memory only: empty at every start, and a logout keeps what shows. An answer to a
// request sent before a logout is dropped all the same (its load goes back to where it was).
export const useHomeState = create<HomeState>()((set, get) => ({
  ...initialHomeState,

  getContent: async () => {
    const sameSession = whileSameSession();
    const before = get().contentLoad;
    set({ contentLoad: 'loading' });
    const result = await HomeService.getHomeData();
    if (!sameSession()) {
      set({ contentLoad: before });
      return SKIPPED;
    }
    if (result.success && result.data) {
      set({ content: result.data, contentLoad: 'loaded' });
      return { success: true };
    }
    set({ contentLoad: 'failed' });
    return { success: false, message: result.success ? undefined : result.message };
  },

  getApartmentOffers: async () => {
    const sameSession = whileSameSession();
    const before = get().offersLoad;
    set({ offersLoad: 'loading' });
    const result = await HomeService.getApartmentsOffers();
    if (!sameSession()) {
      set({ offersLoad: before });
      return SKIPPED;
    }
    const items = result.success ? result.response?.items : undefined;
    if (Array.isArray(items)) {
      set({
        // A tab is keyed by its id and labelled by its name; a list without them is left out.
        apartmentLists: rowsWith<OfferList>(items, { _id: 'id', name: 'text' }).filter(
          (list) => list.carrousel === true,
        ),
        offersLoad: 'loaded',
      });
      return { success: true };
    }
    set({ offersLoad: 'failed' });
    return { success: false, message: result.success ? undefined : result.message };
  },

  getApartmentList: async (list) => {
    const request = ++latestApartmentsRequest;
    latestApartmentsList = list;
    set({ currentApartmentList: undefined, apartmentsLoad: list ? 'loading' : 'idle' });
    if (!list) return;
    const sameSession = whileSameSession();
    const result = await PropertiesService.getApartmentsByIdList(aliasIdsOf(list));
    if (request !== latestApartmentsRequest) return;
    if (!sameSession()) {
      set({ apartmentsLoad: 'idle' });
      return;
    }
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
    showHomeLoadFailure(undefined);
  },
}));
