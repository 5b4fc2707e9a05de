import { seedLimitedOffers, seedOfferLists, type OfferList } from '../fixtures/homeLists';
import type { Sandbox } from '../lib/app';
import { HttpError, errorBody, onePage, sendJson, type SandboxRequest } from '../lib/http';

/** What Home's content and list routes received: method, path and the query as sent. */
export interface HomeRequest {
  method: string;
  path: string;
  rawQuery: string;
}

let requestLog: HomeRequest[] = [];

export function recordHomeRequest(req: SandboxRequest): void {
  const url = req.raw.url ?? '';
  const at = url.indexOf('?');
  requestLog.push({
    method: req.method,
    path: req.path,
    rawQuery: at === -1 ? '' : url.slice(at + 1),
  });
}

/** Home's offer lists and limited offers (the API key is checked for every "/v3" path). */
export default function homeLists(app: Sandbox): void {
  let lists: OfferList[] = [];
  app.onReset(() => {
    lists = structuredClone(seedOfferLists);
    requestLog = [];
  });

  app.get('/__sandbox/home-requests', (_req, res) => sendJson(res, 200, requestLog));
  app.delete('/__sandbox/home-requests', (_req, res) => {
    requestLog = [];
    sendJson(res, 200, { ok: true });
  });

  // Every list up to the limit, the carousel ones and the others alike: the app keeps the first.
  app.get('/v3/lists', (req, res) => {
    recordHomeRequest(req);
    const limit = req.query.limit === undefined ? lists.length : Number(req.query.limit);
    if (!Number.isInteger(limit) || limit < 1)
      throw new HttpError(400, errorBody('limit inválido.'));
    sendJson(res, 200, onePage(lists.slice(0, limit)));
  });

  app.get('/v3/limited-offer', (req, res) => {
    recordHomeRequest(req);
    sendJson(res, 200, seedLimitedOffers);
  });
}
