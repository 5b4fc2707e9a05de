/*
 * Wraps the three favourites requests so that callers get a result object with `success` and, on
 * failure, a message.
 */
import {
  DomoraAPI,
  encodeValue,
  failureMessage,
  loadResult,
  recordsOf,
  serviceResult,
  type FailureMessage,
} from '@/shell/api';

import type { UserFavorite } from './records';

export const FavoritesService = {
  // Every heart reads the list: a row that is no favourite at all is left out.
  getFavorites: () =>
    loadResult(
      'page',
      () => DomoraAPI.get('user/favorites'),
      (body) => ({ favorites: recordsOf<UserFavorite>(body.items) }),
      failureMessage,
    ),
  // Adding goes by the apartment's alias id, while `deleteFavorite` needs the entry's own `_id`;
  // the two are not interchangeable. Encoding keeps an id with a space or slash within one path
  // segment.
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
