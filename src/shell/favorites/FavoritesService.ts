import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  serviceResult,
  type FailureMessage,
  type PagedResponse,
} from '@/shell/api';

import type { UserFavorite } from './records';

export const FavoritesService = {
  getFavorites: () =>
    serviceResult<
      PagedResponse<UserFavorite>,
      { response: PagedResponse<UserFavorite> },
      FailureMessage
    >(
      () => DomoraAPI.get('user/favorites'),
      (body) => ({ response: body }),
      failureMessage,
    ),
  saveFavorite: (aliasId: string) =>
    serviceResult<unknown, object, FailureMessage>(
      () => DomoraAPI.post(`user/favorites/${encodeValue(aliasId)}`),
      undefined,
      failureMessage,
    ),
  deleteFavorite: (id: string) =>
    serviceResult<unknown, object, FailureMessage>(
      () => DomoraAPI.delete(`/user/favorites/${encodeValue(id)}`),
      undefined,
      failureMessage,
    ),
};
