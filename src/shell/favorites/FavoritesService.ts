import { DomoraAPI, encodeValue, serviceResult, type PagedResponse } from '@/shell/api';

import type { UserFavorite } from './records';

export const FavoritesService = {
  getFavorites: () =>
    serviceResult<PagedResponse<UserFavorite>, { response: PagedResponse<UserFavorite> }>(
      () => DomoraAPI.get('user/favorites'),
      (body) => ({ response: body }),
    ),
  saveFavorite: (aliasId: string) =>
    serviceResult(() => DomoraAPI.post(`user/favorites/${encodeValue(aliasId)}`)),
  deleteFavorite: (id: string) =>
    serviceResult(() => DomoraAPI.delete(`/user/favorites/${encodeValue(id)}`)),
};
