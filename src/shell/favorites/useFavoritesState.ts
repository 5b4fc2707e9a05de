/*
 * Keeps the signed-in user's favourites for the screens and changes them only through the server.
 * An add or a remove sends its request under the loader and then starts `getFavorites`, which
 * replaces the whole list; nothing is edited locally. Each action takes a session check before its
 * first await, so an answer that arrives after a reset of the user's data does not write the old
 * user's list. Callers get an outcome and not an exception for a failed result.
 */
import { create } from 'zustand';

import { AnalyticsService } from '@/shell/AnalyticsService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { FavoritesService } from './FavoritesService';
import type { FavoriteProperty, UserFavorite } from './records';

/** How a call ended, for the screens that tell a failure; a stale answer is no failure. */
export type FavoritesOutcome = { success: true } | { success: false; message?: string };

type FavoritesState = {
  favorites: UserFavorite[];
  getFavorites: () => Promise<FavoritesOutcome>;
  saveFavorite: (apartment: FavoriteProperty) => Promise<FavoritesOutcome>;
  deleteFavorite: (favorite: UserFavorite) => Promise<FavoritesOutcome>;
};

const DONE: FavoritesOutcome = { success: true };

/**
 * Also used when the call succeeded but brought no list; the outcome is then a failure without a
 * message.
 */
const failed = (result: { success: boolean; message?: string }): FavoritesOutcome => ({
  success: false,
  message: result.success ? undefined : result.message,
});

// The monthly gross price in whole currency units; an apartment without one reports 0 BRL.
function wishlistValue(apartment: FavoriteProperty): { value: number; currency: string } {
  const money = apartment.price?.monthly?.grossAmount;
  if (!money) return { value: 0, currency: 'BRL' };
  // `amount` counts the smallest units: 350050 with precision 2 gives 350050 / 100 = 3500.5.
  return { value: money.amount / 10 ** money.precision, currency: money.currency };
}

export const useFavoritesState = create<FavoritesState>()((set, get) => ({
  favorites: [],

  getFavorites: async () => {
    const sameSession = whileSameSession();
    const result = await FavoritesService.getFavorites();
    // Must come before the write and the failure test: an answer for an earlier session is dropped
    // and reported as done, so no screen shows an error for it.
    if (!sameSession()) return DONE;
    if (!result.success || !result.favorites) return failed(result);
    set({ favorites: result.favorites });
    return DONE;
  },

  saveFavorite: async (apartment) => {
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    const result = await FavoritesService.saveFavorite(apartment.aliasId);
    if (result.success) {
      // The list is reloaded only for the user who saved.
      if (sameSession()) void get().getFavorites();
      AnalyticsService.logEvent('add_to_wishlist', {
        id: apartment.aliasId,
        name: apartment.aliasName,
        ...wishlistValue(apartment),
      });
    }
    // The reload was started but not awaited, so the loader goes away when the save itself ends
    // and a failed reload does not change this outcome.
    loader.hide();
    return result.success ? DONE : failed(result);
  },

  deleteFavorite: async (favorite) => {
    const sameSession = whileSameSession();
    const loader = useLoaderState.getState();
    loader.show();
    const result = await FavoritesService.deleteFavorite(favorite._id);
    if (result.success && sameSession()) void get().getFavorites();
    loader.hide();
    return result.success ? DONE : failed(result);
  },
}));

// Runs once when the module loads, so a reset of the user's data also empties this list.
registerUserDataReset(() => useFavoritesState.setState({ favorites: [] }));
