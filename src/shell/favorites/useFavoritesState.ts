import { create } from 'zustand';

import { AnalyticsService } from '@/shell/AnalyticsService';
import { registerUserDataReset, whileSameSession } from '@/shell/session/userDataReset';
import { useLoaderState } from '@/ui/loader/useLoaderState';

import { FavoritesService } from './FavoritesService';
import type { FavoriteProperty, UserFavorite } from './records';

type FavoritesState = {
  favorites: UserFavorite[];
  getFavorites: () => Promise<void>;
  saveFavorite: (apartment: FavoriteProperty) => Promise<void>;
  deleteFavorite: (favorite: UserFavorite) => Promise<void>;
};

// The monthly gross price in whole currency units; an apartment without one reports 0 BRL.
function wishlistValue(apartment: FavoriteProperty): { value: number; currency: string } {
  const money = apartment.price?.monthly?.grossAmount;
  if (!money) return { value: 0, currency: 'BRL' };
  return { value: money.amount / 10 ** money.precision, currency: money.currency };
}

export const useFavoritesState = create<FavoritesState>()((set, get) => ({
  favorites: [],

  getFavorites: async () => {
    const sameSession = whileSameSession();
    const result = await FavoritesService.getFavorites();
    if (sameSession() && result.success && Array.isArray(result.response?.items)) {
      set({ favorites: result.response.items });
    }
  },

  saveFavorite: async (apartment) => {
    const loader = useLoaderState.getState();
    loader.show();
    const result = await FavoritesService.saveFavorite(apartment.aliasId);
    if (result.success) {
      void get().getFavorites();
      AnalyticsService.logEvent('add_to_wishlist', {
        id: apartment.aliasId,
        name: apartment.aliasName,
        ...wishlistValue(apartment),
      });
    }
    loader.hide();
  },

  deleteFavorite: async (favorite) => {
    const loader = useLoaderState.getState();
    loader.show();
    const result = await FavoritesService.deleteFavorite(favorite._id);
    if (result.success) void get().getFavorites();
    loader.hide();
  },
}));

registerUserDataReset(() => useFavoritesState.setState({ favorites: [] }));
