/*
 * Keeps the favourites of all users in one array, refilled from the fixtures on reset, and filters
 * it by the token's user id on each call. Adding takes an apartment's alias id, while removing
 * takes the favourite's own id, which the list and the add call both answer.
 */
import { randomBytes } from 'node:crypto';

import { seedProperties } from '../fixtures/properties';
import { seedFavorites } from '../fixtures/users';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, onePage, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

import { backendRecord } from './properties';

// The favourite carries the apartment as the properties area sends it, without the sandbox's own
// pricing fields; an alias id the seed does not know keeps only its id.
function favoriteProperty(aliasId: string): Record<string, unknown> {
  const found = seedProperties.find((p) => p.aliasId === aliasId);
  if (!found) return { aliasId };
  // Cloned first, so nothing done to the record can reach the shared seed.
  return backendRecord(structuredClone(found));
}

/** The signed-in user's favourite apartments, one page. */
export default function favorites(app: Sandbox): void {
  let items: { _id: string; userId: string; externalCode: string }[] = [];
  app.onReset(() => {
    items = structuredClone(seedFavorites);
  });

  app.get('/v3/user/favorites', (req, res) => {
    const userId = userIdFromRequest(req);
    const mine = items
      .filter((f) => f.userId === userId)
      .map(({ _id, externalCode }) => ({
        _id,
        externalCode,
        property: favoriteProperty(externalCode),
      }));
    sendJson(res, 200, onePage(mine));
  });

  app.post('/v3/user/favorites/:aliasId', (req, res) => {
    const userId = userIdFromRequest(req);
    const externalCode = req.params.aliasId;
    // Unique per user and apartment: two users may keep the same apartment, but a second add by
    // one user gets a 409.
    const existing = items.find((f) => f.userId === userId && f.externalCode === externalCode);
    if (existing) throw new HttpError(409, errorBody('Este imóvel já está nos favoritos.'));
    const favorite = { _id: `fav-${randomBytes(6).toString('hex')}`, userId, externalCode };
    items.push(favorite);
    sendJson(res, 201, { _id: favorite._id, externalCode });
  });

  app.delete('/v3/user/favorites/:id', (req, res) => {
    const userId = userIdFromRequest(req);
    const before = items.length;
    // Both id and owner must match. An unchanged length means nothing was removed, so another
    // user's favourite gives the same 404 as an unknown id.
    items = items.filter((f) => !(f._id === req.params.id && f.userId === userId));
    if (items.length === before) throw new HttpError(404, errorBody('Favorito não encontrado.'));
    sendJson(res, 200, { ok: true });
  });
}
